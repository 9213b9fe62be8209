/*
 * Drives the registration form inside the whole routed app against the development server, and
 * checks the request body builder on its own. A test renders the app, fills the form, presses
 * submit and waits in real time for the server's answer, then looks at the screen, the session,
 * the route or the server's log. The cases cover where errors show, what the two account types
 * send, and where the flow ends for a lone page and for a pushed one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SEED_USERS } from '../../../devserver/seed';
import { paths } from '@/core/paths';
import { pushForResult } from '@/shell/navigation';
import { renderApp } from '@/test/render_with_container';

import { registerBody, type RegisterInput } from './auth_providers';

type View = Awaited<ReturnType<typeof renderApp>>;

// The router's test library fakes the timers; the server's password hashing takes real time.
const realTimers = jest.requireActual<typeof import('timers')>('timers');

/**
 * Answers are counted before the press, so a second submit to the same path waits for its own
 * answer and not for the earlier one.
 */
async function pressAndAwait(view: View, testID: string, path: string): Promise<void> {
  // A log entry with status 0 does not count as an answer.
  const answered = () => view.dev.log.filter((e) => e.path === path && e.status !== 0).length;
  const before = answered();
  fireEvent.press(screen.getByTestId(testID));
  // `waited` adds up the 5 ms sleeps, not clock time: the loop gives up at 10,005, after 2,001
  // sleeps.
  for (let waited = 0; answered() === before; waited += 5) {
    if (waited > 10_000) throw new Error(`no answer to ${path}`);
    // The sleep runs inside `act` so that state changes made meanwhile are applied. A faked timer
    // would not fire by itself here.
    await act(() => new Promise<void>((resolve) => realTimers.setTimeout(resolve, 5)));
  }
  // Lets the promise steps that follow the answer run before the caller asserts.
  await act(async () => undefined);
}

/**
 * The texts have spaces at their ends to show what is trimmed. The business name is filled in
 * although the type is individual, so the first test can show that it is dropped.
 */
const INPUT: RegisterInput = {
  name: '  Jeanne Mukeshimana ',
  email: ' jeanne@ikawa.example.rw ',
  phone: ' 078 123 4567 ',
  accountType: 'individual',
  businessName: ' Ikawa Coffee Ltd ',
  password: ' ikawa-2026 ',
  passwordConfirmation: ' ikawa-2026 ',
  terms: false,
};

describe('the registration body', () => {
  it('trims the texts, keeps the passwords, sends terms false and no business name for an individual', () => {
    expect(registerBody(INPUT)).toEqual({
      name: 'Jeanne Mukeshimana',
      email: 'jeanne@ikawa.example.rw',
      phone: '078 123 4567',
      account_type: 'individual',
      password: ' ikawa-2026 ',
      password_confirmation: ' ikawa-2026 ',
      terms: false,
      device_name: 'QUELTO Android app',
    });
  });

  it('sends the business name, trimmed, for a business', () => {
    expect(registerBody({ ...INPUT, accountType: 'business' })).toMatchObject({
      account_type: 'business',
      business_name: 'Ikawa Coffee Ltd',
    });
  });
});

/** Fills the form of a business account (terms not ticked). */
async function fillBusiness(): Promise<void> {
  // The business type comes first: the business name field is mounted for that type alone.
  fireEvent.press(await screen.findByTestId('register_type_business'));
  fireEvent.changeText(screen.getByTestId('register_name'), 'Jeanne Mukeshimana');
  fireEvent.changeText(screen.getByTestId('register_business_name'), 'Ikawa Coffee Ltd');
  fireEvent.changeText(screen.getByTestId('register_phone'), '078 123 4567');
  fireEvent.changeText(screen.getByTestId('register_email'), 'jeanne@ikawa.example.rw');
  fireEvent.changeText(screen.getByTestId('register_password'), 'ikawa-2026');
  fireEvent.changeText(screen.getByTestId('register_confirm'), 'ikawa-2026');
}

describe('RegisterScreen', () => {
  it('shows the refused terms under the box, then registers a business and goes on to from', async () => {
    // The `%2F` inside the query must survive the trip through `from`: it comes out as `y` equal
    // to `/`.
    const from = '/orders/A-12?x=1&y=%2F';
    const view = await renderApp(paths.register(from));
    await fillBusiness();
    await pressAndAwait(view, 'register_submit', '/auth/register');
    expect(await screen.findByTestId('register_terms_error')).toHaveTextContent(
      'Accept the Terms and the Privacy Policy to continue.',
    );
    // The error has a place on the form, so it must not show as a snack too.
    expect(screen.queryByTestId('snack')).toBeNull();
    expect(view.container.session.getState().user).toBeNull();

    // The form keeps its texts after the refusal, so ticking the box is the one change before the
    // second submit.
    fireEvent.press(screen.getByTestId('register_terms'));
    await pressAndAwait(view, 'register_submit', '/auth/register');
    expect(
      await screen.findByText('Welcome! We sent you an email to verify your address.'),
    ).toBeOnTheScreen();
    await waitFor(() => expect(view.getPathname()).toBe('/orders/A-12'));
    expect(view.getSearchParams()).toMatchObject({ x: '1', y: '/' });
    expect(view.container.session.getState().user).toMatchObject({
      name: 'Jeanne Mukeshimana',
      accountType: 'business',
    });
  });

  it('sends no business name after switching back to an individual, and keeps the text', async () => {
    const view = await renderApp('/register');
    await fillBusiness();
    fireEvent.press(screen.getByTestId('register_type_individual'));
    expect(screen.queryByTestId('register_business_name')).toBeNull();
    fireEvent.press(screen.getByTestId('register_terms'));
    // A phone number already in use makes the server refuse, which keeps the form open for the
    // last two checks.
    fireEvent.changeText(screen.getByTestId('register_phone'), SEED_USERS.buyer.phone);
    await pressAndAwait(view, 'register_submit', '/auth/register');
    const [body] = view.dev.log.filter((e) => e.path === '/auth/register').map((e) => e.body);
    expect(body).not.toHaveProperty('business_name');
    expect(body).toMatchObject({ account_type: 'individual', terms: true });
    expect(await screen.findByText('The phone has already been taken.')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('register_type_business'));
    expect(screen.getByTestId('register_business_name').props.value).toBe('Ikawa Coffee Ltd');
  });

  it('shows an error of a field it has not as a snack', async () => {
    const view = await renderApp('/register');
    // The answer names `password_confirmation`, a field the screen does not list among those it
    // shows errors for.
    view.dev.override('POST', '/auth/register', async (c) =>
      c.json(
        {
          message: 'The password confirmation does not match.',
          errors: { password_confirmation: ['The password confirmation does not match.'] },
        },
        422,
      ),
    );
    await fillBusiness();
    await pressAndAwait(view, 'register_submit', '/auth/register');
    expect(await screen.findByTestId('snack')).toHaveTextContent(
      'The password confirmation does not match.',
    );
  });

  it('pushed over another page, pops back to it with true and does not follow from', async () => {
    const view = await renderApp('/search?q=rice');
    // The promise is kept in a variable and awaited after the form is sent, since it settles when
    // the registration page closes.
    let result: Promise<boolean | undefined> | undefined;
    act(() => {
      result = pushForResult<boolean>(paths.register('/cart'));
    });
    await fillBusiness();
    fireEvent.press(screen.getByTestId('register_terms'));
    await pressAndAwait(view, 'register_submit', '/auth/register');
    await expect(result).resolves.toBe(true);
    // `/cart` was given as `from`, yet the search page below wins.
    await waitFor(() => expect(view.getPathnameWithParams()).toBe('/search?q=rice'));
  });
});
