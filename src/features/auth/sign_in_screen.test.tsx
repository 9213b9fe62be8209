/*
 * Tests signing in through the whole routed app against the development server: the password step,
 * the two-factor step and the password reset request. Helpers open a location, fill the form and
 * wait for the server's answer, and the tests then compare the route, the session's user, the
 * snack and the logged request bodies. The password helper waits in real time, while later steps
 * rely on `findBy` and `waitFor`. The two-factor tests share a start that stops at the second
 * step, still signed out.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SEED_USERS } from '../../../devserver/seed';
import { totp } from '../../../devserver/two_factor';
import { paths } from '@/core/paths';
import { openExternalUrl } from '@/platform/open_url';
import { pushForResult } from '@/shell/navigation';
import { renderApp, type TestApp } from '@/test/render_with_container';

import { signInBody, twoFactorBody } from './auth_providers';

// Records the addresses the app wants to open instead of leaving the app. The mock is asynchronous
// like a real opener, so callers can await it.
jest.mock('@/platform/open_url', () => ({ openExternalUrl: jest.fn(async () => undefined) }));

/**
 * `buyer` signs in with the password alone, while `guarded` is also asked for a second step.
 */
const { buyer, guarded } = SEED_USERS;
const WRONG = 'These credentials do not match our records.';

type View = Awaited<ReturnType<typeof renderApp>>;

/** The routed app at `location`, no one signed in. */
const open = (location: string): Promise<View> => renderApp(location);

// The router's test library fakes the timers; the server's password hashing takes real time.
const realTimers = jest.requireActual<typeof import('timers')>('timers');

/** Presses `testID` and waits, in real time, until the server has answered the request to `path`. */
async function pressAndAwait(view: View, testID: string, path: string): Promise<void> {
  // Matches by path and ignores entries of status 0, so a request that is merely logged does not
  // end the wait.
  const answered = () => view.dev.log.filter((e) => e.path === path && e.status !== 0).length;
  const before = answered();
  fireEvent.press(screen.getByTestId(testID));
  // Polls in steps of 5 ms and throws with the path once `waited` passes 10,000, which tells more
  // than a bare test timeout.
  for (let waited = 0; answered() === before; waited += 5) {
    if (waited > 10_000) throw new Error(`no answer to ${path}`);
    // A real timer gives the server time to hash the password, and `act` applies the screen's
    // updates during the wait.
    await act(() => new Promise<void>((resolve) => realTimers.setTimeout(resolve, 5)));
  }
  // The log can have the answer before the form has dealt with it; this empty `act` lets those
  // promise steps run.
  await act(async () => undefined);
}

/**
 * Reads the session afresh at each call; null means signed out.
 */
const userOf = (app: TestApp) => app.container.session.getState().user;

/** Types the login and the password, presses "Sign in" and waits for the server's answer. */
async function signInWith(view: View, login: string, password: string) {
  // Waits for the field, as the sign-in page may still be on its way after a redirect.
  fireEvent.changeText(await screen.findByTestId('sign_in_login'), login);
  fireEvent.changeText(screen.getByTestId('sign_in_password'), password);
  await pressAndAwait(view, 'sign_in_submit', '/auth/token');
}

/** The members of the bodies posted to `path`, secrets as "***" (as the server's log keeps them). */
const bodiesTo = (view: View, path: string): unknown[] =>
  view.dev.log.filter((e) => e.method === 'POST' && e.path === path).map((e) => e.body);

describe('the request bodies', () => {
  it('trims the login and keeps the password as typed', () => {
    // Only the ends of the login are trimmed: the spaces inside `0788 000 001` stay.
    expect(signInBody({ login: '  0788 000 001 ', password: ' pass word ' })).toEqual({
      login: '0788 000 001',
      password: ' pass word ',
      device_name: 'QUELTO Android app',
    });
  });

  it.each([
    [false, { challenge: 'ch', code: '12 34', device_name: 'QUELTO Android app' }],
    [true, { challenge: 'ch', recovery_code: '12 34', device_name: 'QUELTO Android app' }],
  ])('sends exactly one kind of code (recovery %p), trimmed at its ends', (recovery, body) => {
    // The same text goes in for both rows: ` 12 34 ` becomes `12 34`, under `code` or
    // `recovery_code` depending on the flag.
    expect(twoFactorBody({ challenge: 'ch', code: ' 12 34 ', recovery })).toEqual(body);
  });
});

describe('sign-in', () => {
  it('shows a wrong password under its field, then signs in and returns to the page asked for', async () => {
    // No one is signed in, so the order page gives way to sign-in, which must remember the path
    // together with its query.
    const view = await open('/orders/A-12?x=1');
    await waitFor(() => expect(view.getPathname()).toBe('/sign-in'));
    expect(await screen.findByText('Sign in to QUELTO')).toBeOnTheScreen();

    // The spaces around the phone number test two things: the field must keep them after the
    // refusal, and the second attempt must still succeed with them.
    await signInWith(view, ` ${buyer.phone} `, 'not-the-password');
    expect(await screen.findByText(WRONG)).toBeOnTheScreen();
    expect(screen.queryByTestId('snack')).toBeNull();
    expect(userOf(view)).toBeNull();
    // The fields keep their text.
    expect(screen.getByTestId('sign_in_login').props.value).toBe(` ${buyer.phone} `);

    // The login is not typed again, so this also shows that the kept text can be sent.
    fireEvent.changeText(screen.getByTestId('sign_in_password'), buyer.password);
    await pressAndAwait(view, 'sign_in_submit', '/auth/token');
    await waitFor(() => expect(view.getPathnameWithParams()).toBe('/orders/A-12?x=1'));
    expect(userOf(view)?.id).toBe(buyer.id);
    // Being signed in also means a token in the device store, not just a user in memory.
    expect(await view.store.readToken()).toEqual(expect.any(String));
  });

  // `//evil.example/steal` starts with a slash like an in-app path, but a browser reads it as
  // another host. It must be turned down just like the full web address.
  it.each([
    ['no from', paths.signIn()],
    ['a from that leaves the app', paths.signIn('//evil.example/steal')],
    ['a from that is a web address', paths.signIn('https://evil.example')],
  ])('a sign-in page standing alone with %s goes home', async (_, location) => {
    const view = await open(location);
    await signInWith(view, buyer.email, buyer.password);
    await waitFor(() => expect(view.getPathname()).toBe('/'));
    expect(userOf(view)?.id).toBe(buyer.id);
  });

  it('pushed over another page, pops back to it with true and does not follow from', async () => {
    const view = await open('/search?q=rice');
    // Set inside `act` and awaited later, because it settles when the sign-in page pops.
    let result: Promise<boolean | undefined> | undefined;
    act(() => {
      result = pushForResult<boolean>(paths.signIn('/cart'));
    });
    await signInWith(view, buyer.phone, buyer.password);
    await expect(result).resolves.toBe(true);
    // The search page comes back with its query, and `/cart` is not opened.
    await waitFor(() => expect(view.getPathnameWithParams()).toBe('/search?q=rice'));
  });

  it('opens the reset request, and the terms and privacy links of the configuration', async () => {
    const view = await open(paths.signIn());
    fireEvent.press(await screen.findByTestId('legal_terms'));
    fireEvent.press(screen.getByTestId('legal_privacy'));
    // The call numbers follow the order of the presses above: terms first, privacy second.
    expect(openExternalUrl).toHaveBeenNthCalledWith(1, 'https://quelto.rw/terms');
    expect(openExternalUrl).toHaveBeenNthCalledWith(2, 'https://quelto.rw/privacy');

    fireEvent.press(screen.getByTestId('sign_in_forgot'));
    await waitFor(() => expect(view.getPathname()).toBe('/forgot-password'));
  });
});

describe('two-factor sign-in', () => {
  /** Signs the guarded user in with the password, from a page that asked for `/orders/A-12`. */
  async function toSecondStep() {
    const view = await open(paths.signIn('/orders/A-12'));
    await signInWith(view, guarded.email, guarded.password);
    expect(await screen.findByText('Two-factor authentication')).toBeOnTheScreen();
    // The challenge travels in memory: the URL has only `from`.
    expect(view.getPathnameWithParams()).toBe('/two-factor?from=%2Forders%2FA-12');
    // The right password alone signs nobody in: for this reply the session is left to the
    // two-factor step.
    expect(userOf(view)).toBeNull();
    return view;
  }

  it('signs in with the code of the authenticator app, after a wrong one', async () => {
    const view = await toSecondStep();
    fireEvent.changeText(screen.getByTestId('two_factor_code'), '000000');
    fireEvent.press(screen.getByTestId('two_factor_submit'));
    expect(
      await screen.findByText('The provided two factor authentication code was invalid.'),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('snack')).toBeNull();

    // The code is worked out at this moment because it depends on the time, and the added spaces
    // show that it is trimmed.
    fireEvent.changeText(
      screen.getByTestId('two_factor_code'),
      ` ${totp(guarded.twoFactorSecret, new Date())} `,
    );
    fireEvent.press(screen.getByTestId('two_factor_submit'));
    await waitFor(() => expect(view.getPathname()).toBe('/orders/A-12'));
    expect(userOf(view)?.id).toBe(guarded.id);
    const body = { challenge: '***', code: '***', device_name: 'QUELTO Android app' };
    // One body for the wrong code and one for the right one. The values are masked, so this checks
    // the names: `code` is there and `recovery_code` is not.
    expect(bodiesTo(view, '/auth/two-factor')).toEqual([body, body]);
  });

  it('signs in with a recovery code', async () => {
    const view = await toSecondStep();
    fireEvent.press(screen.getByText('Use a recovery code'));
    expect(screen.getByText('Enter one of your emergency recovery codes.')).toBeOnTheScreen();
    // The same field takes both kinds of code; the switch pressed above decides the name it is
    // sent under.
    fireEvent.changeText(screen.getByTestId('two_factor_code'), guarded.recoveryCodes[0]);
    fireEvent.press(screen.getByTestId('two_factor_submit'));
    await waitFor(() => expect(view.getPathname()).toBe('/orders/A-12'));
    expect(userOf(view)?.id).toBe(guarded.id);
    expect(bodiesTo(view, '/auth/two-factor')).toEqual([
      { challenge: '***', recovery_code: '***', device_name: 'QUELTO Android app' },
    ]);
  });

  it('left by the back arrow, leaves the person signed out on the sign-in page', async () => {
    const view = await toSecondStep();
    // Going back settles the opener's promise with something other than true, so `handleSignIn`
    // stops without finishing the flow or showing a message.
    fireEvent.press(screen.getByTestId('top_bar_back'));
    await waitFor(() => expect(view.getPathname()).toBe('/sign-in'));
    expect(await screen.findByText('Sign in to QUELTO')).toBeOnTheScreen();
    expect(userOf(view)).toBeNull();
    expect(screen.queryByTestId('snack')).toBeNull();
  });
});

describe('password reset request', () => {
  it('shows an invalid address under its field, then the server message', async () => {
    const view = await open(paths.forgotPassword());
    // Without an `@` this is no e-mail address, so the server refuses it.
    fireEvent.changeText(await screen.findByTestId('forgot_password_email'), 'eric.mugisha');
    fireEvent.press(screen.getByTestId('forgot_password_submit'));
    expect(
      await screen.findByText('The email field must be a valid email address.'),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('snack')).toBeNull();

    fireEvent.changeText(screen.getByTestId('forgot_password_email'), `  ${buyer.email} `);
    fireEvent.press(screen.getByTestId('forgot_password_submit'));
    expect(await screen.findByTestId('forgot_password_message')).toHaveTextContent(
      'If an account uses this email, we have sent it a link to choose a new password.',
    );
    // After success the message is there and the button is gone, so the form cannot be sent again
    // from this state.
    expect(screen.queryByTestId('forgot_password_submit')).toBeNull();
    // The list holds exactly one reset: the refused address left none, and the spaces typed around
    // the second were trimmed.
    expect(view.dev.state.passwordResets).toEqual([
      expect.objectContaining({ user_id: buyer.id, email: buyer.email }),
    ]);
  });
});
