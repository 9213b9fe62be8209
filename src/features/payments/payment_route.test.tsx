/**
 * The payment page as the route hands it its values: the payment of the path, and what it is
 * for from the query, as `paths.payment` wrote them.
 */
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { SEED_USERS } from '../../../devserver/seed';
import { SEED_PAYMENTS } from '../../../devserver/seed_payments';
import { paths } from '@/core/paths';
import { renderApp } from '@/test/render_with_container';

// With a factory given, jest never loads the real map module; the map simply renders nothing in
// these tests.
jest.mock('@/core/widgets/map/quelto_map', () => ({ QueltoMap: () => null }));

/**
 * The payment in every path below. It has to be one that did not complete, as "Pay again" belongs
 * to that view alone.
 */
const FAILED = SEED_PAYMENTS.charge;

// Each row is a name, a URL and the one POST path that "Pay again" must cause, null meaning no
// button. In the third row `A/1#x` must come back as `A%2F1%23x`: a raw slash or hash would have
// cut the order number short on the way.
describe('the payment route', () => {
  it.each<[string, string, string | null]>([
    ['a charge that is no number names nothing to pay', `/payments/${FAILED}?charge=x`, null],
    [
      'of order and charge, the order is paid',
      `/payments/${FAILED}?order=A1&charge=5`,
      '/orders/A1/pay',
    ],
    [
      'values built by paths arrive as they were',
      paths.payment(FAILED, { order: 'A/1#x', charge: 5, parcel: 'P+1 ?' }),
      '/orders/A%2F1%23x/pay',
    ],
    ['a parcel', paths.payment(FAILED, { parcel: 'P+1 ?' }), '/parcels/P%2B1%20%3F/pay'],
    ['a charge', paths.payment(FAILED, { charge: 5 }), '/charges/5/pay'],
  ])('%s', async (_case, url, payPath) => {
    const { dev } = await renderApp(url, { signedInAs: SEED_USERS.buyer.id });
    expect(await screen.findByText('Payment not completed')).toBeOnTheScreen();
    expect(dev.log.some((e) => e.path === `/payments/${FAILED}`)).toBe(true);
    if (payPath === null) {
      expect(screen.queryByText('Pay again')).toBeNull();
      return;
    }
    fireEvent.press(screen.getByText('Pay again'));
    fireEvent.press(await screen.findByText('Send'));
    await waitFor(() => expect(dev.log.some((e) => e.method === 'POST')).toBe(true));
    // The whole list is compared, so a second POST fails the test as well as a wrong path does.
    expect(dev.log.filter((e) => e.method === 'POST').map((e) => e.path)).toEqual([payPath]);
  });
});
