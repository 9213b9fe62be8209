/*
 * Runs `confirmOwner` against real dialogs and messages, with only the social sign-in replaced.
 * The cases follow its branches in order: a password typed into the dialog, no usable way to prove
 * ownership, a Google credential, and a sign-in that fails. Each checks the returned proof and
 * what the user was told.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiException } from '@/core/api/api_exception';
import { ServerConfig } from '@/core/models/config_models';
import { AppLocalizationsEn } from '@/l10n/app_localizations';
import { AppUser } from '@/shell/app_user';
import { renderWidget } from '@/test/render_with_container';

import { confirmOwner, type OwnerCaller } from './owner_confirmation';
import { SocialCancelled, socialCredential } from './social_credential';

// Keeps the rest of the real module, because `confirmOwner` recognises a cancelled sign-in by
// `instanceof SocialCancelled` and needs the same class as the tests.
jest.mock('./social_credential', () => ({
  ...jest.requireActual('./social_credential'),
  socialCredential: jest.fn(),
}));

const credential = socialCredential as jest.Mock;
const SET_FIRST = 'Set a password first, then try again.';

// Clears recorded calls and queued results, so "not called" speaks of the current test alone.
beforeEach(() => credential.mockReset());

/**
 * The default applies to undefined only; an explicit null gets through and means that no
 * configuration has loaded. The empty `api` suffices because only the mocked sign-in receives it.
 */
function caller(config: ServerConfig | null = ServerConfig.fromJson({})): OwnerCaller {
  return {
    api: {} as OwnerCaller['api'],
    isShown: () => true,
    texts: () => AppLocalizationsEn,
    config: () => config,
  };
}

/** Starts `confirmOwner` with an overlay host on screen; the test answers its dialogs. */
function start(user: object, config?: ServerConfig | null) {
  renderWidget(<></>);
  let result: Promise<unknown> = Promise.resolve();
  // The promise is stored, not awaited: with a dialog open it settles only after the test has
  // answered.
  act(() => {
    result = confirmOwner(caller(config), AppUser.fromJson(user as never), 'Delete account');
  });
  return result;
}

describe('the proof of ownership', () => {
  // Google is linked as well, yet the password is asked for: it takes precedence whenever the user
  // has one.
  it.each([
    ['a typed password, blanks kept', ' pass word ', { current_password: ' pass word ' }],
    ['an empty password', '', undefined],
  ])('of a user with a password: %s', async (_, typed, proof) => {
    const result = start({ has_password: true, sign_in_methods: ['google'] });
    expect(await screen.findByText('Delete account')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('secret_dialog_field'), typed);
    await act(async () => fireEvent.press(screen.getByTestId('secret_dialog_confirm')));
    expect(await result).toEqual(proof);
    expect(screen.queryByTestId('snack')).toBeNull();
    expect(credential).not.toHaveBeenCalled();
  });

  // Apple is not among the usable providers, and Google can't be used without a configuration, so
  // both end in the same advice.
  it.each([
    ['only an Apple sign-in', { sign_in_methods: ['apple'] }, ServerConfig.fromJson({})],
    ['Google, before a configuration loaded', { sign_in_methods: ['google'] }, null],
  ])('asks a user without a password and %s to set one first', async (_, user, config) => {
    const result = start(user, config);
    expect(await result).toBeUndefined();
    expect(await screen.findByText(SET_FIRST)).toBeOnTheScreen();
    expect(credential).not.toHaveBeenCalled();
  });

  // Apple is filtered out, which leaves one provider and no chooser. The second call returning
  // 'id-2' shows that no credential is kept between calls.
  it('goes straight to a Google sign-in, each call a fresh one', async () => {
    credential
      .mockResolvedValueOnce({ idToken: 'id-1', nonce: 'n' })
      .mockResolvedValueOnce({ idToken: 'id-2', nonce: 'n' });
    const user = { sign_in_methods: ['apple', 'google'] };
    expect(await start(user)).toEqual({ provider: 'google', id_token: 'id-1', nonce: 'n' });
    expect(await start(user)).toEqual({ provider: 'google', id_token: 'id-2', nonce: 'n' });
    expect(screen.queryByTestId('choice_dialog')).toBeNull();
  });

  // A null message stands for silence: cancelling was the user's own choice, while the other
  // failures are explained.
  it.each([
    ['a cancelled chooser', new SocialCancelled(), null],
    [
      'a failed nonce request',
      ApiException.offline(),
      'You are offline. Check your internet connection and try again.',
    ],
    ['any other failure', new Error('boom'), 'That sign-in did not work. Please try again.'],
  ])('yields nothing after %s', async (_, error, message) => {
    credential.mockRejectedValueOnce(error);
    expect(await start({ sign_in_methods: ['google'] })).toBeUndefined();
    if (message === null) expect(screen.queryByTestId('snack')).toBeNull();
    else expect(await screen.findByText(message)).toBeOnTheScreen();
  });
});
