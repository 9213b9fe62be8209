/*
 * Runs the account deletion from the tick to the end of the session against the development
 * server. `open` renders the page for a seeded user, and `deleteWith` carries out the whole
 * confirmation and returns once the server has answered. The cases cover the tick, an empty
 * password, a refusal and a success. They judge the result by the page, by the session and stored
 * tokens, and by the request log, which also shows what was not sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import { SEED_USERS } from '../../../devserver/seed';
import { createTestApp, renderWithContainer } from '@/test/render_with_container';

import { DeleteAccountScreen } from './delete_account_screen';

jest.mock('expo-router', () => ({
  router: {
    push: jest.fn(),
    back: jest.fn(),
    replace: jest.fn(),
    canGoBack: jest.fn(() => true),
    canDismiss: jest.fn(() => false),
    dismissAll: jest.fn(),
  },
}));

/**
 * The two accounts stand for the two outcomes: deleting `buyer` is refused because of orders in
 * progress, while `staff` can be deleted.
 */
const { buyer, staff } = SEED_USERS;
/**
 * The actual module is fetched so that the polling below waits in real time, even where jest has
 * replaced the global timers.
 */
const realTimers = jest.requireActual<typeof import('timers')>('timers');

// Clearing forgets recorded calls but keeps the implementations, so `canGoBack` still answers true
// in each test.
beforeEach(() => jest.clearAllMocks());

async function open(userId: number, options: { pushToken?: string } = {}) {
  const app = await createTestApp({ signedInAs: userId, ...options });
  const view = await renderWithContainer(<DeleteAccountScreen />, { app });
  // The privacy button appears only when the configuration has loaded, so finding it means the
  // page is complete.
  await screen.findByTestId('delete_privacy');
  return view;
}

const deleteButton = () => screen.getByTestId('delete_confirm');
const disabled = () => deleteButton().props.accessibilityState?.disabled as boolean;

/** Ticks the box, presses "Delete my account" and confirms the password in the dialog. */
async function deleteWith(view: Awaited<ReturnType<typeof open>>, password: string) {
  // The box is a toggle; pressing it when it is already ticked would disable the button again.
  if (disabled()) fireEvent.press(screen.getByTestId('delete_understand'));
  fireEvent.press(deleteButton());
  fireEvent.changeText(await screen.findByTestId('secret_dialog_field'), password);
  // Counted before the confirmation, so that an earlier DELETE in the log is not taken for the
  // answer to this one.
  const before = view.dev.log.filter((e) => e.path === '/me' && e.method === 'DELETE').length;
  fireEvent.press(screen.getByTestId('secret_dialog_confirm'));
  // An empty password sends no request, and waiting for one would end in the 'no answer' error.
  if (password === '') return;
  // An entry with status 0 does not count as answered yet.
  const done = () =>
    view.dev.log.filter((e) => e.path === '/me' && e.method === 'DELETE' && e.status !== 0).length >
    before;
  // Polls in steps of 5 ms inside `act`, so React handles updates that arrive meanwhile. It gives
  // up once the steps add up to more than 10,000 ms.
  for (let waited = 0; !done(); waited += 5) {
    if (waited > 10_000) throw new Error('no answer');
    await act(() => new Promise<void>((resolve) => realTimers.setTimeout(resolve, 5)));
  }
  // One more empty `act` lets the work that follows the answer settle before the assertions.
  await act(async () => undefined);
}

describe('deleting the account', () => {
  it('is possible only while the box is ticked', async () => {
    await open(buyer.id);
    expect(disabled()).toBe(true);
    fireEvent.press(screen.getByTestId('delete_understand'));
    expect(disabled()).toBe(false);
    fireEvent.press(screen.getByTestId('delete_understand'));
    expect(disabled()).toBe(true);
  });

  it('sends nothing for an empty password', async () => {
    const view = await open(buyer.id);
    await deleteWith(view, '');
    await waitFor(() => expect(screen.queryByTestId('secret_dialog')).toBeNull());
    expect(view.dev.log.some((e) => e.method === 'DELETE')).toBe(false);
    expect(screen.queryByTestId('snack')).toBeNull();
  });

  it('shows the refusal while orders are in progress, and stays on the page', async () => {
    const view = await open(buyer.id);
    await deleteWith(view, buyer.password);
    expect(
      await screen.findByText(
        'You cannot delete your account while you or your shop have orders in progress.',
      ),
    ).toBeOnTheScreen();
    expect(view.container.session.getState().user).not.toBeNull();
    // After a refusal the box is still ticked, so the user can try again at once.
    expect(disabled()).toBe(false);
  });

  it('ends the session on the phone without further requests and goes home', async () => {
    // A push token is stored first, so that its removal can be seen below.
    const view = await open(staff.id, { pushToken: 'push-1' });
    await deleteWith(view, staff.password);
    await waitFor(() => expect(router.replace).toHaveBeenCalledWith('/'));
    expect(await screen.findByText('Your account has been deleted.')).toBeOnTheScreen();
    expect(view.container.session.getState().user).toBeNull();
    expect(view.store.pushToken).toBeUndefined();
    expect(await view.store.readToken()).toBeUndefined();
    const after = view.dev.log.map((e) => `${e.method} ${e.path}`);
    // The log is cut from the DELETE onwards and must hold nothing else, so any clean-up request
    // sent afterwards fails the test.
    expect(after.slice(after.indexOf('DELETE /me'))).toEqual(['DELETE /me']);
  });
});
