/*
 * Checks how a reply becomes the list of blocked people, and then the page that shows it. The
 * parsing cases call `blockedPeopleOf` directly with hand-made replies. The page cases go through
 * `open`, which signs in the seeded buyer and renders the page against the development server,
 * with an optional replacement for the list reply. What the page sent is then read from that
 * server's log, so the requests are checked as well as the texts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SEED_USERS } from '../../../devserver/seed';
import { createTestApp, renderWithContainer } from '@/test/render_with_container';

import { blockedPeopleOf } from './account_providers';
import { BlockedScreen } from './blocked_screen';

// babel-jest lifts this call above the imports, so the page already gets the fake router when its
// modules load.
jest.mock('expo-router', () => ({
  router: { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => true) },
}));

/**
 * The override has to be in place before rendering, because the page asks for the list as soon as
 * it mounts. Without `reply` the seeded people are served.
 */
async function open(reply?: { status: number; body?: unknown }) {
  const app = await createTestApp({ signedInAs: SEED_USERS.buyer.id });
  if (reply) app.dev.override('GET', '/blocks', reply);
  return renderWithContainer(<BlockedScreen />, { app });
}

describe('reading the blocked people', () => {
  it('reads the members of each person leniently, in the reply order', () => {
    // A numeric string becomes a number ('7' gives 7), and an empty object still yields an entry,
    // with id 0, an empty name and a null date.
    expect(
      blockedPeopleOf({
        data: [{ id: '7', name: 'Grace', blocked_at: '2026-12-01T10:00:00Z' }, {}],
      }),
    ).toEqual([
      { id: 7, name: 'Grace', blockedAt: '2026-12-01T10:00:00Z' },
      { id: 0, name: '', blockedAt: null },
    ]);
  });

  // The last case shows the limit of the leniency: one entry that is not an object makes the whole
  // reply fail, even beside a good one.
  it.each([[{}], [{ data: { id: 1 } }], [{ data: [{ id: 1 }, 'x'] }]])(
    'finds no list in %p: an error, not an empty list',
    (reply) => {
      expect(() => blockedPeopleOf(reply)).toThrow();
    },
  );
});

describe('the blocked people', () => {
  it('lists them with their dates and unblocks down to the empty state', async () => {
    const view = await open();
    expect(await screen.findByText('Thierry Munyaneza')).toBeOnTheScreen();
    expect(screen.getByText('Olivier Niyonzima')).toBeOnTheScreen();
    // Each row shows the day of its block.
    expect(screen.getAllByText(/^[A-Z][a-z]{2} \d{1,2}, \d{4}$/)).toHaveLength(2);

    // The loop waits for each row to go before pressing the next, which fixes the order of the
    // DELETE requests compared below.
    for (const id of [37, 31]) {
      await act(async () => fireEvent.press(screen.getByTestId(`blocked_unblock_${id}`)));
      await waitFor(() => expect(screen.queryByTestId(`blocked_unblock_${id}`)).toBeNull());
    }
    expect(await screen.findByText('No one is blocked')).toBeOnTheScreen();
    expect(screen.getByText('You can block someone from a conversation.')).toBeOnTheScreen();
    // Comparing the whole array also proves that each press sent exactly one DELETE.
    expect(view.dev.log.filter((e) => e.method === 'DELETE').map((e) => e.path)).toEqual([
      '/blocks/37',
      '/blocks/31',
    ]);
  });

  it('shows a person without name or readable date, who can still be unblocked', async () => {
    const view = await open({
      status: 200,
      body: { data: [{ id: 31, blocked_at: 'yesterday' }] },
    });
    // The id alone is enough to unblock; neither the missing name nor the unreadable 'yesterday'
    // may keep the row from appearing.
    await act(async () => fireEvent.press(await screen.findByTestId('blocked_unblock_31')));
    expect(await screen.findByText('Unblocked.')).toBeOnTheScreen();
    expect(view.dev.log.some((e) => e.method === 'DELETE' && e.path === '/blocks/31')).toBe(true);
  });

  it.each([
    ['a server failure', { status: 500 }],
    ['a reply without a list', { status: 200, body: { message: 'ok' } }],
  ])('shows the error state with a retry after %s', async (_, reply) => {
    const view = await open(reply);
    expect(await screen.findByTestId('error_state')).toBeOnTheScreen();
    // The reset lifts the failing reply, so the retry is answered with the seeded people again.
    view.dev.reset();
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    expect(await screen.findByText('Thierry Munyaneza')).toBeOnTheScreen();
  });
});
