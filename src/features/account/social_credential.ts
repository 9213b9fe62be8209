/**
 * A fresh credential of a social sign-in (Google) for the account pages: the ID token and the
 * nonce it is bound to. `SocialCancelled` tells that the person closed the account chooser.
 */
import type { ApiClient } from '@/core/api/api_client';
import type { ServerConfig } from '@/core/models/config_models';
import { requestGoogleCredential } from '@/core/social_sign_in';

export interface SocialCredential {
  readonly idToken: string;
  readonly nonce: string;
}

/** The person cancelled the sign-in, or it was interrupted: nothing to tell them. */
export class SocialCancelled extends Error {
  constructor() {
    super('The sign-in was cancelled');
    this.name = 'SocialCancelled';
  }
}

/** No sign-in service of this phone gives a credential of the provider. */
export class SocialUnavailable extends Error {
  constructor() {
    super('No sign-in of this provider on this phone');
    this.name = 'SocialUnavailable';
  }
}

/** Asks the phone's sign-in service for a fresh credential of `provider`. */
export async function socialCredential(
  provider: string,
  api: ApiClient,
  config: ServerConfig,
): Promise<SocialCredential> {
  if (provider !== 'google') throw new SocialUnavailable();
  const result = await requestGoogleCredential(api, config);
  if (result.kind === 'cancelled') throw new SocialCancelled();
  if (result.kind === 'failed') throw result.error;
  return { idToken: result.idToken, nonce: result.nonce };
}
