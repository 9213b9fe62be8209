/*
 * Checks which locations replace what is shown and which are pushed, against a router that writes
 * each call into a list instead of navigating. Every case compares the whole list, so an extra
 * call or another order fails the test just as a wrong location does.
 */
import { isModeTab, openLocation, type LocationRouter } from './open_location';

/** A router that records what was asked of it. */
function recordingRouter(canDismiss = true) {
  const calls: string[] = [];
  const router: LocationRouter = {
    push: (href) => {
      calls.push(`push ${href}`);
      return 'pushed';
    },
    // Gives the list's new length, so the undefined expected for a mode tab shows that the result
    // of the replace is dropped.
    replace: (href) => calls.push(`replace ${href}`),
    canDismiss: () => canDismiss,
    dismissAll: () => calls.push('dismissAll'),
  };
  return { router, calls };
}

describe('openLocation', () => {
  it.each([
    '/seller',
    '/seller/orders',
    '/seller/offers',
    '/seller/finance',
    '/seller/more',
    '/courier',
    '/courier/earnings',
    '/courier/history',
    '/courier/account',
    '/seller?status=new',
    '/seller/orders?status=awaiting_acceptance#top',
  ])('goes to the mode tab %s, replacing what is shown', (location) => {
    const { router, calls } = recordingRouter();
    expect(isModeTab(location)).toBe(true);
    expect(openLocation(router, location)).toBeUndefined();
    expect(calls).toEqual(['dismissAll', `replace ${location}`]);
  });

  // Near misses count as ordinary locations: a trailing slash, another letter case, a page below a
  // tab, and a link that names a tab only inside its query.
  it.each([
    '/',
    '/food',
    '/discover',
    '/cart',
    '/account',
    '/seller/',
    '/seller/orders/42',
    '/seller/offers/new',
    '/seller/apply',
    '/Seller',
    '/courier/deliveries/5',
    '/courier/apply',
    '/orders/17',
    '/link?url=https%3A%2F%2Fquelto.rw%2Fseller',
    '/notifications',
  ])('pushes %s', (location) => {
    const { router, calls } = recordingRouter();
    expect(isModeTab(location)).toBe(false);
    expect(openLocation(router, location)).toBe('pushed');
    expect(calls).toEqual([`push ${location}`]);
  });

  it('goes to a mode tab without dismissing when nothing is stacked', () => {
    const { router, calls } = recordingRouter(false);
    openLocation(router, '/courier');
    expect(calls).toEqual(['replace /courier']);
  });
});
