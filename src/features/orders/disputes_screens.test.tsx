/*
 * Runs the help case screens against the development server's seeded data, signed in as the seeded
 * buyer. `render` builds the app, lets a test change the server's state, and only then mounts the
 * screen. The tests then press and type through test ids, and compare both what is shown and the
 * POST requests that `posts` reads from the server's log. The router is a mock, so navigation is
 * checked by the calls it received and no other screen opens.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import { SEED_USERS } from '../../../devserver/seed';
import { SEED_BUYER_ORDERS, SEED_DISPUTES } from '../../../devserver/seed_buyer_orders';
import type { DevApi } from '../../../devserver/dev_api';
import { createTestApp, renderWithContainer } from '@/test/render_with_container';

import { DisputeScreen } from './dispute_screen';
import { DisputesScreen } from './disputes_screen';
import { NewDisputeScreen } from './new_dispute_screen';

// Jest lifts this call above the imports, so the screens get the mocked router too. `canGoBack`
// answers true.
jest.mock('expo-router', () => ({
  router: { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => true) },
}));

// Clears the recorded calls but keeps the implementations, so `canGoBack` still answers true in
// each test.
beforeEach(() => jest.clearAllMocks());

/**
 * `prepare` runs before the mount, so the first request already meets the changed state.
 */
async function render(ui: React.ReactElement, prepare?: (dev: DevApi) => void) {
  const app = await createTestApp({ signedInAs: SEED_USERS.buyer.id });
  prepare?.(app.dev);
  const view = await renderWithContainer(ui, { app });
  return { ...view, dev: app.dev };
}
/**
 * Turns the log into pairs of path and body in the order sent, leaving out the GET requests that
 * the screens make on their own.
 */
const posts = (dev: { log: { method: string; path: string; body: unknown }[] }) =>
  dev.log.filter((e) => e.method === 'POST').map((e) => [e.path, e.body]);

describe('help cases', () => {
  // The first case's date is emptied before the mount; the line then has nothing in front of its
  // separator.
  it('lists the cases, a row without a date starting with " · "', async () => {
    await render(<DisputesScreen />, (dev) => {
      dev.state.disputes[0].created_at = '';
    });
    const rows = await screen.findAllByTestId('dispute_row');
    expect(rows).toHaveLength(2);
    expect(screen.getByText(' · The phone’s screen has a crack in the corner.')).toBeOnTheScreen();
    fireEvent.press(rows[0]);
    expect(router.push).toHaveBeenCalledWith(expect.stringMatching(/^\/disputes\/\d+$/));
  });

  it('opens a case: no type chosen sends null and shows the server’s error under the field', async () => {
    const { dev } = await render(<NewDisputeScreen part={SEED_BUYER_ORDERS.deliveredPart} />);
    expect(
      await screen.findByText(
        `Tell QUELTO support what went wrong with order ${SEED_BUYER_ORDERS.deliveredPart}.`,
      ),
    ).toBeOnTheScreen();
    // Typed with spaces at both ends; the body checked below has them removed.
    fireEvent.changeText(screen.getByTestId('new_dispute_description'), '  The box was open.  ');
    await act(async () => fireEvent.press(screen.getByTestId('new_dispute_send')));
    expect(await screen.findByText('The type field is required.')).toBeOnTheScreen();
    // The missing type is sent as null rather than stopped on the form, so the error shown is the
    // server's own.
    expect(posts(dev)).toEqual([
      [
        '/disputes',
        {
          seller_order: SEED_BUYER_ORDERS.deliveredPart,
          type: null,
          description: 'The box was open.',
        },
      ],
    ]);
    expect(screen.getByTestId('new_dispute_description').props.maxLength).toBe(3000);

    // Opens the choice; the option is then found by its label, while the request carries the code
    // `wrong_item`.
    await act(async () => fireEvent.press(screen.getByTestId('new_dispute_type')));
    await act(async () => fireEvent.press(await screen.findByText('Wrong item')));
    await act(async () => fireEvent.press(screen.getByTestId('new_dispute_send')));
    // `replace` and not `push`: the form must leave the history once the case exists.
    await waitFor(() =>
      expect(router.replace).toHaveBeenCalledWith(expect.stringMatching(/^\/disputes\/\d+$/)),
    );
    // The first index picks the second request, the second index its body, as the refused attempt
    // is still in the log.
    expect(posts(dev)[1][1]).toMatchObject({ type: 'wrong_item' });
  });

  it('writes to support on an open case; blanks send nothing and a failure keeps the text', async () => {
    const { dev } = await render(<DisputeScreen id={SEED_DISPUTES.open} />);
    expect(
      await screen.findByText('Thank you. We asked the shop to look at it.'),
    ).toBeOnTheScreen();
    const field = screen.getByTestId('composer_field');
    // Spaces alone are enough to enable neither a request nor an error; the log stays empty.
    fireEvent.changeText(field, '   ');
    await act(async () => fireEvent.press(screen.getByTestId('composer_send')));
    expect(posts(dev)).toEqual([]);

    // Makes the next send fail, to show that the field keeps the untrimmed text.
    dev.override('POST', '/disputes/:id/messages', { status: 500 });
    fireEvent.changeText(field, ' Here are the photos. ');
    await act(async () => fireEvent.press(screen.getByTestId('composer_send')));
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeOnTheScreen();
    expect(screen.getByTestId('composer_field').props.value).toBe(' Here are the photos. ');

    // Takes the override away. The text is not typed again, so the next press proves that the kept
    // draft can be sent.
    dev.reset();
    await act(async () => fireEvent.press(screen.getByTestId('composer_send')));
    expect(await screen.findByText('Here are the photos.')).toBeOnTheScreen();
    expect(screen.getByTestId('composer_field').props.value).toBe('');
    // Holds just the send made after the reset; the failed attempt is not in it.
    expect(posts(dev)).toEqual([
      [`/disputes/${SEED_DISPUTES.open}/messages`, { body: 'Here are the photos.' }],
    ]);
  });

  it('a resolved case shows its decision and messages, and has no composer', async () => {
    await render(<DisputeScreen id={SEED_DISPUTES.resolved} />);
    expect(
      await screen.findByText('Resolution: We returned the delivery fee to your wallet.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Resolved')).toBeOnTheScreen();
    expect(screen.getAllByTestId('message_bubble')).toHaveLength(1);
    // `queryBy` returns null where `getBy` would throw, which absence checks need.
    expect(screen.queryByTestId('composer_field')).toBeNull();
  });
});
