/**
 * The writes of signing in, as mutation-options factories (read with
 * `useMutation(signIn())` and run under the form's `submit` with `mutateAsync`):
 *
 * - `signIn`: POST /auth/token with the login and the password;
 * - `verifyTwoFactor`: POST /auth/two-factor, the second step with a code or a recovery code;
 * - `requestPasswordReset`: POST /auth/forgot-password, the e-mail with a reset link;
 * - `signInWithGoogle`: POST /auth/social/google with a fresh Google credential;
 * - `register`: POST /auth/register, a new account signed in at once.
 *
 * Each builds its own body from what the person typed: texts trimmed, passwords sent exactly as
 * typed. A reply that gives a bearer token (`token` and `user`) or asks for the second step
 * (`two_factor` true and `challenge`) is handed on unchanged; the session reads it.
 */
import { mutationOptions } from '@tanstack/react-query';

import { apiOf } from '@/core/api/query_api';
import type { JsonObject } from '@/core/models/json_x';
import { socialCredentialJson, type SocialCredential } from '@/core/social_sign_in';

/** The name of this phone among the user's signed-in devices. */
export const DEVICE_NAME = 'QUELTO Android app';

export const authKeys = {
  signIn: ['auth', 'sign-in'],
  twoFactor: ['auth', 'two-factor'],
  passwordReset: ['auth', 'password-reset'],
  google: ['auth', 'google'],
  register: ['auth', 'register'],
} as const;

export interface SignInInput {
  readonly login: string;
  readonly password: string;
}

/** The body of POST /auth/token: the login trimmed, the password as typed. */
export function signInBody({ login, password }: SignInInput): JsonObject {
  return { login: login.trim(), password, device_name: DEVICE_NAME };
}

export function signIn() {
  return mutationOptions({
    mutationKey: authKeys.signIn,
    mutationFn: (input: SignInInput, { client }): Promise<JsonObject> =>
      apiOf(client).post('/auth/token', signInBody(input)),
  });
}

export interface TwoFactorInput {
  /** The challenge of the first step, sent back unchanged. */
  readonly challenge: string;
  /** What the person typed. */
  readonly code: string;
  /** Whether it is a recovery code rather than a code of the authenticator app. */
  readonly recovery: boolean;
}

/** The body of POST /auth/two-factor: exactly one of `code` and `recovery_code`, trimmed. */
export function twoFactorBody({ challenge, code, recovery }: TwoFactorInput): JsonObject {
  return {
    challenge,
    [recovery ? 'recovery_code' : 'code']: code.trim(),
    device_name: DEVICE_NAME,
  };
}

export function verifyTwoFactor() {
  return mutationOptions({
    mutationKey: authKeys.twoFactor,
    mutationFn: (input: TwoFactorInput, { client }): Promise<JsonObject> =>
      apiOf(client).post('/auth/two-factor', twoFactorBody(input)),
  });
}

export function requestPasswordReset() {
  return mutationOptions({
    mutationKey: authKeys.passwordReset,
    mutationFn: (email: string, { client }): Promise<JsonObject> =>
      apiOf(client).post('/auth/forgot-password', { email: email.trim() }),
  });
}

export function signInWithGoogle() {
  return mutationOptions({
    mutationKey: authKeys.google,
    mutationFn: (credential: SocialCredential, { client }): Promise<JsonObject> =>
      apiOf(client).post('/auth/social/google', {
        ...socialCredentialJson(credential),
        device_name: DEVICE_NAME,
      }),
  });
}

export type AccountType = 'individual' | 'business';

export interface RegisterInput {
  readonly name: string;
  readonly email: string;
  readonly phone: string;
  readonly accountType: AccountType;
  /** Sent only for a business account. */
  readonly businessName: string;
  readonly password: string;
  readonly passwordConfirmation: string;
  readonly terms: boolean;
}

/**
 * The body of POST /auth/register: texts trimmed, passwords as typed, the business name only
 * for a business, `terms` also when false.
 */
export function registerBody(input: RegisterInput): JsonObject {
  return {
    name: input.name.trim(),
    email: input.email.trim(),
    phone: input.phone.trim(),
    account_type: input.accountType,
    ...(input.accountType === 'business' ? { business_name: input.businessName.trim() } : {}),
    password: input.password,
    password_confirmation: input.passwordConfirmation,
    terms: input.terms,
    device_name: DEVICE_NAME,
  };
}

export function register() {
  return mutationOptions({
    mutationKey: authKeys.register,
    mutationFn: (input: RegisterInput, { client }): Promise<JsonObject> =>
      apiOf(client).post('/auth/register', registerBody(input)),
  });
}
