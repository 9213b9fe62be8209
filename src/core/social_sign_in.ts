/**
 * A fresh Google credential: an ID token for the server's client id and the nonce it is bound
 * to. Every call asks the server for a new nonce (POST /auth/social/nonce), so that no nonce
 * serves two credentials, then opens the phone's Google account chooser with it. Sign-in, the
 * owner confirmation before a sensitive change and linking Google to an account all use it:
 *
 *   const result = await requestGoogleCredential(api, config);
 *   if (result.kind === 'credential') await api.post('/auth/social/google', {
 *     ...socialCredentialJson(result), device_name: DEVICE_NAME });
 *   else if (result.kind === 'failed') showSnack(errorText(texts, result.error));
 *
 * It never throws: a failed nonce request is `failed` with its `ApiException` (show it with
 * `errorText`), any other failure (no client id in the configuration, the Google service) is
 * `failed` with that error, and a closed chooser is `cancelled`, which shows nothing.
 */
import { googleSignIn } from '@/platform/google_sign_in';

import type { ApiClient } from './api/api_client';
import { str } from './models/json_x';
import type { ServerConfig } from './models/config_models';

/** An ID token and the nonce it is bound to. */
export interface SocialCredential {
  readonly idToken: string;
  readonly nonce: string;
}

export type GoogleCredentialResult =
  | ({ readonly kind: 'credential' } & SocialCredential)
  | { readonly kind: 'cancelled' }
  | { readonly kind: 'failed'; readonly error: unknown };

/** The members a request sends for a credential, in this order. */
export function socialCredentialJson({ idToken, nonce }: SocialCredential) {
  return { id_token: idToken, nonce };
}

export async function requestGoogleCredential(
  api: ApiClient,
  config: ServerConfig,
): Promise<GoogleCredentialResult> {
  try {
    const serverClientId = config.googleServerClientId;
    if (serverClientId === null) throw new Error('The configuration names no Google client id');
    const nonce = str(await api.post('/auth/social/nonce', { provider: 'google' }), 'nonce');
    const answer = await googleSignIn.signIn({ serverClientId, nonce });
    if (answer.kind === 'cancelled') return { kind: 'cancelled' };
    return { kind: 'credential', idToken: answer.idToken, nonce };
  } catch (error) {
    return { kind: 'failed', error };
  }
}
