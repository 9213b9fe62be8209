/**
 * The writes of signing in, as mutation-options factories (read with
 * `useMutation(signIn())` and run under the form's `submit` with `mutateAsync`):
 *
 * - `signIn`: POST /auth/token with the login and the password;
 * - `verifyTwoFactor`: POST /auth/two-factor, the second step with a code or a recovery code;
 * - `requestPasswordReset`: POST /auth/forgot-password, the e-mail with a reset link.
 *
 * Each builds its own body from what the person typed: texts trimmed, passwords sent exactly as
 * typed. A reply that gives a bearer token (`token` and `user`) or asks for the second step
 * (`two_factor` true and `challenge`) is handed on unchanged; the session reads it.
 */
import { mutationOptions } from '@tanstack/react-query';

import { apiOf } from '@/core/api/query_api';
import type { JsonObject } from '@/core/models/json_x';

/** The name of this phone among the user's signed-in devices. */
export const DEVICE_NAME = 'QUELTO Android app';

export const authKeys = {
  signIn: ['auth', 'sign-in'],
  twoFactor: ['auth', 'two-factor'],
  passwordReset: ['auth', 'password-reset'],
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
