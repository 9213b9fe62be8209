/*
 * Checks the profile form at two levels: profileBody alone, as a plain function, and the whole
 * screen against the dev server. The screen tests sign in a seeded user, edit fields by testID,
 * press save, and then compare the logged PATCH bodies with what the session and the page show.
 * The router is mocked, so leaving the page is seen as a call to router.back while the screen
 * stays mounted.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import { SEED_USERS } from '../../../devserver/seed';
import { createTestApp, renderWithContainer } from '@/test/render_with_container';

import { profileBody } from './account_providers';
import { ProfileScreen } from './profile_screen';

// canGoBack answers true, so that leaving the page ends in router.back, which the tests look for.
jest.mock('expo-router', () => ({
  router: { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => true) },
}));

const { buyer, seller } = SEED_USERS;

// Clears the recorded calls but keeps the implementations, so canGoBack still answers true in the
// next test.
beforeEach(() => jest.clearAllMocks());

/**
 * Returns once the name field is there, so a test can read or change the fields at once.
 */
async function open(userId: number = buyer.id) {
  const app = await createTestApp({ signedInAs: userId });
  const view = await renderWithContainer(<ProfileScreen />, { app });
  await screen.findByTestId('profile_name');
  return view;
}

const patches = (view: Awaited<ReturnType<typeof open>>) =>
  view.dev.log.filter((e) => e.method === 'PATCH' && e.path === '/me').map((e) => e.body);

async function save() {
  await act(async () => fireEvent.press(screen.getByTestId('profile_save')));
}

describe('the profile body', () => {
  // The same fields are sent with both account types: " Kept " becomes null for an individual and
  // "Kept" for a business. An empty e-mail stays an empty string, not null.
  it('trims the texts and sends no business name for an individual', () => {
    const fields = {
      name: ' Eric ',
      email: '',
      phone: ' 078 800 0001 ',
      businessName: ' Kept ',
    };
    expect(profileBody({ ...fields, accountType: 'individual' })).toEqual({
      name: 'Eric',
      email: '',
      phone: '078 800 0001',
      account_type: 'individual',
      business_name: null,
    });
    expect(profileBody({ ...fields, accountType: 'business' }).business_name).toBe('Kept');
  });
});

describe('the profile', () => {
  // The phone goes out with its spaces, just as displayed; the form does not turn it back into
  // another format.
  it('saves the whole profile unchanged, the phone as the field shows it', async () => {
    const view = await open();
    expect(screen.getByTestId('profile_phone').props.value).toBe('078 800 0001');
    await save();
    await waitFor(() => expect(router.back).toHaveBeenCalled());
    expect(patches(view)).toEqual([
      {
        name: buyer.name,
        email: buyer.email,
        phone: '078 800 0001',
        account_type: 'individual',
        business_name: null,
      },
    ]);
    expect(await screen.findByText('Profile saved.')).toBeOnTheScreen();
  });

  it('shows a field error under its field and keeps the page and the user', async () => {
    const view = await open();
    // The seller's address belongs to another account, which makes the server refuse it.
    fireEvent.changeText(screen.getByTestId('profile_email'), seller.email);
    await save();
    expect(await screen.findByText('The email has already been taken.')).toBeOnTheScreen();
    expect(screen.getByTestId('profile_email_error')).toHaveTextContent(
      'The email has already been taken.',
    );
    // The error has its place under the field, so no snack repeats it, and the session keeps the
    // old address.
    expect(screen.queryByTestId('snack')).toBeNull();
    expect(router.back).not.toHaveBeenCalled();
    expect(view.container.session.getState().user?.email).toBe(buyer.email);
  });

  it('clears the business name when going back to an individual account', async () => {
    const view = await open(seller.id);
    expect(screen.getByTestId('profile_business_name').props.value).toBe('Inzozi Electronics Ltd');
    fireEvent.press(screen.getByTestId('profile_type_individual'));
    // The field is only hidden here; the null in the request comes from profileBody.
    expect(screen.queryByTestId('profile_business_name')).toBeNull();
    await save();
    await waitFor(() => expect(patches(view)).toHaveLength(1));
    expect(patches(view)[0]).toMatchObject({ account_type: 'individual', business_name: null });
    // The session's user changes after the reply, later than the request appears in the log, so it
    // needs its own wait.
    await waitFor(() =>
      expect(view.container.session.getState().user?.accountType).toBe('individual'),
    );
  });

  it('opens as an individual when the account type is missing', async () => {
    const app = await createTestApp({ signedInAs: buyer.id });
    // The override leaves out the account type and the e-mail. It is set before rendering because
    // the form copies the user on its first render only.
    app.dev.override('GET', '/me', { status: 200, body: { data: { id: 1, name: 'Eric' } } });
    await renderWithContainer(<ProfileScreen />, { app });
    expect(
      (await screen.findByTestId('profile_type_individual')).props.accessibilityState,
    ).toMatchObject({ checked: true });
    expect(screen.getByTestId('profile_email').props.value).toBe('');
  });
});
