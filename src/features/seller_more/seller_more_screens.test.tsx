/*
 * Renders the More and Money tabs against a test app with a development server behind it, and
 * checks what different users see and where taps lead. Each test signs in a seeded user, replaces
 * a server reply where it needs another one, and only then renders, so the first request already
 * meets the replacement. Navigation is mocked, so a test reads the calls made to the router
 * instead of arriving on a page. Requests are counted through the server's log.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import { SEED_USERS } from '../../../devserver/seed';
import { createTestApp, renderWithContainer } from '@/test/render_with_container';

import { FinanceScreen, rateText } from './finance_screen';
import { SellerMoreScreen } from './seller_more_screen';

// Jest hoists this call above the imports, so the screens receive the mocked router when they
// load. The two `can…` functions need real answers, as navigation code may branch on them; the
// others merely record their calls.
jest.mock('expo-router', () => ({
  router: {
    push: jest.fn(),
    back: jest.fn(),
    replace: jest.fn(),
    canGoBack: jest.fn(() => true),
    canDismiss: jest.fn(() => false),
    dismissAll: jest.fn(),
  },
  useRoute: () => ({ key: 'test' }),
}));

// The mocks live as long as the module, so calls from one test would still be counted in the next
// and break the check that `replace` was not called. Clearing removes the recorded calls only.
beforeEach(() => {
  jest.mocked(router.push).mockClear();
  jest.mocked(router.replace).mockClear();
});

/**
 * `setUp` runs between creating the app and rendering, the moment to override a reply. The wait is
 * for the list, which does not depend on the dashboard, so a test that needs the shop card must
 * still wait for it.
 */
async function openMore(
  userId: number,
  setUp?: (app: Awaited<ReturnType<typeof createTestApp>>) => void,
) {
  const app = await createTestApp({ signedInAs: userId });
  setUp?.(app);
  const view = await renderWithContainer(<SellerMoreScreen />, { app });
  await screen.findByTestId('seller_more_list');
  return { ...view, app };
}

/**
 * The keys of the menu rows in the order they are drawn. The lookahead skips the four test ids
 * that are not rows, and only on an exact match: `seller_more_shop` is dropped while
 * `seller_more_shopping` stays and becomes `shopping`. A key with a digit or a capital would not
 * be found.
 */
const entries = () =>
  screen
    .getAllByTestId(/^seller_more_(?!(list|shop|view_shop|screen)$)[a-z_]+$/)
    .map((entry) => entry.props.testID.replace('seller_more_', ''));

describe('the More tab', () => {
  it('offers the owner every page and mode but leaving, and the shop’s card', async () => {
    await openMore(SEED_USERS.seller.id);
    expect(await screen.findByTestId('seller_more_shop')).toBeOnTheScreen();
    expect(entries()).toEqual([
      'receipts',
      'expiry',
      'add_product',
      'team',
      'verification',
      'shopping',
    ]);
    // Pages are opened with `push`, whereas the switch to shopping further down ends in `replace`,
    // so that the seller shell is not left underneath.
    fireEvent.press(screen.getByTestId('seller_more_view_shop'));
    expect(router.push).toHaveBeenCalledWith('/shops/inzozi-electronics');
    fireEvent.press(screen.getByText('Employees'));
    expect(router.push).toHaveBeenCalledWith('/seller/team');
    fireEvent.press(screen.getByText('Shopping'));
    expect(router.replace).toHaveBeenCalledWith('/');
  });

  // The dashboard is made to fail, which shows that the rows come from the user's permissions
  // alone and that the failure takes away nothing but the shop card.
  it('offers a cashier the receipts, shopping and leaving; the pages show before the dashboard', async () => {
    await openMore(SEED_USERS.cashier.id, (app) =>
      app.dev.override('GET', '/seller/dashboard', { status: 500 }),
    );
    expect(entries()).toEqual(['receipts', 'shopping', 'leave']);
    await waitFor(() => expect(screen.queryByTestId('seller_more_shop')).toBeNull());
  });

  // Each row gives the badges in the reply and the complete list of pills expected; any of the
  // three known pills not listed must be absent. With undefined the `badges` key is left out of
  // the body altogether, which is a different case from flags that are all false.
  it.each<[string, Record<string, boolean> | undefined, string[]]>([
    ['without badges', undefined, ['Verified seller']],
    ['with every badge false', { phone: false, identity: false, business: false }, []],
    ['with the phone badge', { phone: true }, ['Phone verified']],
  ])('shows a shop %s', async (_, badges, pills) => {
    await openMore(SEED_USERS.seller.id, (app) =>
      app.dev.override('GET', '/seller/dashboard', {
        status: 200,
        body: { shop: { shop_name: 'Duka', slug: 'duka', ...(badges ? { badges } : {}) } },
      }),
    );
    // The search is limited to the shop card, so a like text elsewhere on the page, such as the
    // verification row, cannot satisfy or break it.
    const card = within(await screen.findByTestId('seller_more_shop'));
    for (const pill of ['Verified seller', 'Phone verified', 'Identity verified']) {
      if (pills.includes(pill)) expect(card.getByText(pill)).toBeOnTheScreen();
      else expect(card.queryByText(pill)).toBeNull();
    }
  });

  it('lets a staff member leave once confirmed: the account opens without the work branch', async () => {
    // Starts with work branch 2 chosen, so that finding null at the end proves that leaving
    // cleared it.
    const app = await createTestApp({ signedInAs: SEED_USERS.cashier.id, workBranch: 2 });
    await renderWithContainer(<SellerMoreScreen />, { app });
    await act(async () => fireEvent.press(await screen.findByText('Leave this shop')));
    expect(
      await screen.findByText('Leave Inzozi Electronics? You will lose access to its screens.'),
    ).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId('confirm_dialog_confirm')));
    expect(await screen.findByText('You left Inzozi Electronics.')).toBeOnTheScreen();
    // Leaving has to change three things: the user in the session no longer uses the shop, the
    // work branch is emptied, and the account page replaces the current one.
    expect(app.container.session.getState().user!.usesShop).toBe(false);
    expect(app.container.workBranch.getState().branchId).toBeNull();
    expect(router.replace).toHaveBeenCalledWith('/account');
  });

  it('leaves nothing when the confirmation is declined', async () => {
    const { dev } = await openMore(SEED_USERS.cashier.id);
    await act(async () => fireEvent.press(screen.getByText('Leave this shop')));
    await act(async () => fireEvent.press(await screen.findByText('Cancel')));
    // Declining must stop before the server is asked, so the log is searched for the leave request
    // as well as checking that no navigation took place.
    expect(dev.log.filter((entry) => entry.path === '/me/work/leave')).toEqual([]);
    expect(router.replace).not.toHaveBeenCalled();
  });
});

describe('the Money tab', () => {
  // Without a body the development server's own figures are used; with one, that reply replaces
  // them. It returns once the figures are drawn, so tests can read them at once.
  async function openFinance(body?: unknown) {
    const app = await createTestApp({ signedInAs: SEED_USERS.seller.id });
    if (body !== undefined) app.dev.override('GET', '/seller/finance', { status: 200, body });
    const view = await renderWithContainer(<FinanceScreen />, { app });
    await screen.findByTestId('finance_figures');
    return { ...view, app };
  }

  it('shows the figures and the payouts of the server', async () => {
    await openFinance();
    const figures = within(screen.getByTestId('finance_figures'));
    expect(figures.getByText('RWF 181,050')).toBeOnTheScreen();
    expect(figures.getByText('5.0%')).toBeOnTheScreen();
    // Relies on the order of the rows: the pending payout comes first, the paid one second.
    const [pending, paid] = screen.getAllByTestId('finance_settlement').map((row) => within(row));
    expect(pending.getByText('Feb 16, 2025 – Feb 22, 2025')).toBeOnTheScreen();
    expect(pending.getByText('Sales: RWF 1,232,000 · Commission: RWF 61,600')).toBeOnTheScreen();
    expect(pending.getByText('Pending')).toBeOnTheScreen();
    expect(
      paid.getByText('Sales: RWF 904,500 · Commission: RWF 45,225\nPO-2025-0212'),
    ).toBeOnTheScreen();
    // Sales less commission: 5.0% of 904,500 is 45,225, which leaves 859,275.
    expect(paid.getByText('RWF 859,275')).toBeOnTheScreen();
  });

  it('says there are no payouts when the reply has none', async () => {
    // The rate arrives as text here and the list of payouts is absent, not empty; the screen has
    // to cope with both and keep the section's title.
    await openFinance({ unsettled: 0, in_progress: 100, commission_rate: '12.5' });
    expect(screen.getByText('12.5%')).toBeOnTheScreen();
    expect(screen.getByText('Payouts')).toBeOnTheScreen();
    expect(screen.getByText('No payouts yet.')).toBeOnTheScreen();
  });

  // The rate always has one decimal, so 10 becomes `10.0%`, and a missing rate reads as zero.
  it.each([
    [12.5, '12.5%'],
    [10, '10.0%'],
    [null, '0.0%'],
  ])('writes a rate of %p as %s', (rate, text) => {
    expect(rateText(rate)).toBe(text);
  });

  // The finance figures do not depend on the chosen branch, so switching to branch 2 must leave
  // the single request of the first load in the log.
  it('is not fetched again when the work branch changes', async () => {
    const { dev, container } = await openFinance();
    await act(() => container.workBranch.getState().set(2));
    expect(dev.log.filter((entry) => entry.path === '/seller/finance')).toHaveLength(1);
  });
});
