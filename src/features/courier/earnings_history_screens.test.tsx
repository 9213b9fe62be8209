/*
 * Renders the courier's earnings and history screens for the seeded courier against the dev
 * server, and checks their two text helpers without rendering. The amounts, dates and row counts
 * expected in the plain screen tests come from the seed data, so a change to the seed changes them
 * too. Tests that need other data first let the screen load, then replace the server's reply or
 * edit its state, and reset the queries so that the mounted screen loads again. The helper tables
 * pin down how missing, empty and unreadable members turn into text.
 */
import { screen, waitFor, within } from '@testing-library/react-native';

import { SEED_USERS } from '../../../devserver/seed';
import type { JsonObject } from '@/core/models/json_x';
import { renderWithContainer } from '@/test/render_with_container';

import { CourierHistoryScreen, historyMoment } from './courier_history_screen';
import { EarningsScreen, payoutLine } from './earnings_screen';

jest.mock('expo-router', () => ({
  router: { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => false) },
}));

const { courier } = SEED_USERS;

async function openEarnings(reply?: JsonObject) {
  const app = await renderWithContainer(<EarningsScreen />, {
    signedInAs: courier.id,
    dev: {},
  });
  // The override is set after the render, so the first load may already have used the seeded
  // reply. That load has to settle before the reset; resetQueries then drops the cached data and
  // refetches for the mounted screen, which now gets `reply`.
  if (reply) {
    app.dev.override('GET', '/courier/earnings', { status: 200, body: reply });
    await waitFor(() => expect(app.container.queryClient.isFetching()).toBe(0));
    await app.container.queryClient.resetQueries();
  }
  await screen.findByTestId('earnings_totals');
  return app;
}

describe('the earnings', () => {
  it('shows the totals, the cash held, the payouts and the recent earnings', async () => {
    await openEarnings();
    const totals = within(screen.getByTestId('earnings_totals'));
    expect(totals.getByText('RWF 1,200')).toBeOnTheScreen();
    expect(totals.getByText('RWF 1,600')).toBeOnTheScreen();
    expect(totals.getByText('RWF 3,300')).toBeOnTheScreen();
    expect(totals.getByText('Cash to hand in')).toBeOnTheScreen();
    const payouts = screen.getAllByTestId('payout_row');
    // A string given to toHaveTextContent has to match the row's whole text, and neighbouring Text
    // elements join without a space: amount, payout line and status label run together.
    expect(payouts[0]).toHaveTextContent('RWF 3,300Feb 25, 2025 · MP250225.1432.C19876Paid');
    // This payout has no date or reference to show, so its status follows the amount directly.
    expect(payouts[1]).toHaveTextContent('RWF 1,600Pending');
    expect(screen.getAllByTestId('earning_row')[0]).toHaveTextContent(
      'QL-250228-0977-1Feb 28, 2025RWF 1,200Estimated',
    );
  });

  it('reads a bare reply as zeros, without a cash row and without payouts', async () => {
    await openEarnings({ cash_held: 0, totals: {}, earnings: [] });
    // The three zeros are the estimated, approved and paid totals, read from an empty `totals`. A
    // fourth would mean that the cash row appeared for a zero amount.
    expect(screen.getAllByText('RWF 0')).toHaveLength(3);
    expect(screen.queryByText('Cash to hand in')).toBeNull();
    expect(screen.getByText('No payouts yet.')).toBeOnTheScreen();
    expect(screen.getByText('Recent earnings')).toBeOnTheScreen();
  });

  // The separator depends on the reference alone, so a reference without a date keeps its leading
  // " · ". An empty reference counts as none, and an unreadable date becomes empty text.
  it.each<[JsonObject, string]>([
    [{ paid_at: '2025-02-25T10:00:00Z', reference: 'MP1' }, 'Feb 25, 2025 · MP1'],
    [{ reference: 'MP1' }, ' · MP1'],
    [{ paid_at: '2025-02-25T10:00:00Z', reference: '' }, 'Feb 25, 2025'],
    [{ paid_at: 'soon' }, ''],
  ])('writes the payout %j as %p', (payout, line) => {
    expect(payoutLine(payout, 'en')).toBe(line);
  });

  it('reads amounts sent as text, cut to whole francs, and labels an unknown status', async () => {
    // 1500.7 shows as 1,500 because the fraction is cut, not rounded. The reply also leaves out
    // `earnings`, which reads as an empty list.
    await openEarnings({
      totals: { paid: '2500' },
      cash_held: 1,
      payouts: [{ amount: 1500.7, status: 'on_hold_for_review' }],
    });
    expect(screen.getByText('RWF 2,500')).toBeOnTheScreen();
    expect(screen.getByText('RWF 1')).toBeOnTheScreen();
    expect(screen.getByTestId('payout_row')).toHaveTextContent('RWF 1,500On hold for review');
  });
});

describe('the history', () => {
  it('lists the deliveries newest first, the open one by its assignment', async () => {
    await renderWithContainer(<CourierHistoryScreen />, { signedInAs: courier.id });
    const rows = await screen.findAllByTestId('history_row');
    expect(rows[0]).toHaveTextContent('QL-250228-0977-1Kimironko → Remera', { exact: false });
    expect(rows).toHaveLength(5);
    expect(screen.getByText('In transit')).toBeOnTheScreen();
  });

  it('says when there is none', async () => {
    const app = await renderWithContainer(<CourierHistoryScreen />, { signedInAs: courier.id });
    // Both sources of rows are emptied in place: the delivery records and the courier assignments
    // on the order parts. The reset then makes the screen fetch the now empty history.
    app.dev.state.courierDeliveries.length = 0;
    app.dev.state.orders.forEach((o) => o.parts.forEach((p) => (p.courier_id = null)));
    await app.container.queryClient.resetQueries();
    expect(await screen.findByText('No deliveries yet')).toBeOnTheScreen();
  });

  // The delivery moment wins over the assignment, and an empty one counts as missing. Times are
  // written two hours ahead of UTC: 06:30Z reads 08:30, and the fallback 05:30Z reads 07:30.
  it.each<[JsonObject, string]>([
    [
      { delivered_at: '2025-02-28T06:30:00Z', assigned_at: '2025-02-28T05:30:00Z' },
      'Feb 28, 2025 08:30',
    ],
    [{ delivered_at: '', assigned_at: '2025-02-28T05:30:00Z' }, 'Feb 28, 2025 07:30'],
    [{}, ''],
  ])('dates %j as %p', (item, text) => {
    expect(historyMoment(item, 'en')).toBe(text);
  });
});
