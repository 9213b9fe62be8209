/*
 * Checks the offers page at two levels: `offersOf` alone, turning loose replies into a page or
 * throwing, and then the whole screen rendered over a test app whose GET /offers reply a test may
 * replace. The router and the clipboard are fakes; the one clipboard instance serves every test
 * here and is emptied before each.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SEED_USERS } from '../../../devserver/seed';
import type { FakeClipboard } from '@/platform/clipboard_fake';
import { clipboard } from '@/platform/clipboard';
import { createTestApp, renderWithContainer } from '@/test/render_with_container';

import { OffersScreen } from './offers_screen';
import { offersOf } from './pages_providers';

jest.mock('expo-router', () => ({
  router: { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => true) },
}));
// Jest moves this call above the imports, so the factory may not use imported names and loads the
// fake's class itself.
jest.mock('@/platform/clipboard', () => {
  const { FakeClipboard } = jest.requireActual('@/platform/clipboard_fake');
  return { clipboard: new FakeClipboard() };
});

/**
 * The same instance the screen writes to; the cast only reveals the fake's own members, such as
 * `copied`.
 */
const copies = clipboard as unknown as FakeClipboard;
beforeEach(() => copies.reset());

/**
 * Replaces the reply before rendering, since the screen fetches on mount, and returns once the
 * wallet shows. It therefore suits only bodies that `offersOf` can read; without a body the test
 * app's own reply is used.
 */
async function open(body?: unknown, userId: number = SEED_USERS.buyer.id) {
  const app = await createTestApp({ signedInAs: userId });
  if (body !== undefined) app.dev.override('GET', '/offers', { status: 200, body });
  const view = await renderWithContainer(<OffersScreen />, { app });
  await screen.findByTestId('offers_wallet');
  return view;
}

describe('reading the offers page', () => {
  // The element 'x' is no object, yet it stays in the list as an empty promotion instead of being
  // dropped. Empty codes become null, which the screen takes as "no code".
  it('reads a missing wallet as nothing, and the members of a promotion as texts', () => {
    expect(
      offersOf({
        data: { referral_code: '', offers: [{ label: 7, code: '', conditions: ['a', 2] }, 'x'] },
      }),
    ).toEqual({
      available: 0,
      onHold: 0,
      referralCode: null,
      offers: [
        {
          label: '7',
          code: null,
          name: null,
          description: null,
          conditions: ['a', '2'],
          endsAt: null,
        },
        { label: '', code: null, name: null, description: null, conditions: [], endsAt: null },
      ],
    });
  });

  // Leniency ends at `data`: a missing one, an array or a text makes the whole reply fail.
  it.each([[{}], [{ data: [] }], [{ data: 'x' }]])('finds no page in %p: unreadable', (reply) => {
    expect(() => offersOf(reply)).toThrow();
  });
});

describe('the offers page', () => {
  it("shows the buyer's wallet, code and running promotions, and copies codes", async () => {
    await open();
    expect(screen.getByText('RWF 5,000')).toBeOnTheScreen();
    expect(screen.getByText('ERIC-7K2Q')).toBeOnTheScreen();
    expect(screen.getAllByTestId('offers_promotion')).toHaveLength(3);
    // `getByText` fails on more than one match, so exactly one of the three promotions applies by
    // itself.
    expect(screen.getByText('Automatic')).toBeOnTheScreen();
    expect(screen.getByText('· Orders from RWF 10,000')).toBeOnTheScreen();
    // 21:59:59 UTC on 31 December is still the 31st in Kigali.
    expect(screen.getByText('Ends Dec 31, 2026')).toBeOnTheScreen();

    // One code is pressed twice with another between, to show that a repeated copy reaches the
    // clipboard again. The async `act` lets each copy finish before the next press.
    for (const id of ['offers_code_KARIBU10', 'offers_copy_invitation', 'offers_code_KARIBU10']) {
      await act(async () => fireEvent.press(screen.getByTestId(id)));
    }
    expect(copies.copied).toEqual(['KARIBU10', 'ERIC-7K2Q', 'KARIBU10']);
    expect(screen.getByTestId('snack')).toHaveTextContent('Copied');
  });

  // Each row holds a name, the reply, the texts that must show and the test IDs that must not. The
  // end 'soon' is a text but no date, so its line remains with the date left blank.
  it.each<[string, unknown, string[], string[]]>([
    [
      'no wallet, no code, no offers',
      { data: {} },
      ['RWF 0', 'No offers right now. Check back soon.'],
      ['offers_invitation'],
    ],
    [
      'nothing on hold and an unreadable end',
      {
        data: {
          wallet: { available: 500, on_hold: 0 },
          offers: [{ label: 'Sale', code: 'X1', ends_at: 'soon' }],
        },
      },
      ['RWF 500', 'Ends '],
      ['offers_invitation', 'offers_empty'],
    ],
    [
      'money on hold',
      { data: { wallet: { available: 12500, on_hold: 3000 }, offers: [] } },
      ['RWF 12,500', 'RWF 3,000 on hold until your orders are delivered'],
      ['offers_invitation'],
    ],
  ])('with %s', async (_, body, shown, absent) => {
    await open(body);
    for (const text of shown) expect(screen.getByText(text)).toBeOnTheScreen();
    for (const id of absent) expect(screen.queryByTestId(id)).toBeNull();
    // Only the last row expects money on hold; for the others this proves that the line is left
    // out altogether, not shown with a zero.
    if (!shown.some((text) => text.includes('on hold'))) {
      expect(screen.queryByText(/on hold/)).toBeNull();
    }
  });

  it('shows the error state, whose retry loads the page', async () => {
    const app = await createTestApp({ signedInAs: SEED_USERS.buyer.id });
    // The override answers 500 until `off()` is called. That has to come before the press, or the
    // retry would meet the same failure.
    const off = app.dev.override('GET', '/offers', { status: 500 });
    await renderWithContainer(<OffersScreen />, { app });
    expect(await screen.findByTestId('error_state')).toBeOnTheScreen();
    off();
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    await waitFor(() => expect(screen.getByTestId('offers_wallet')).toBeOnTheScreen());
  });
});
