/**
 * A fresh credential of a social sign-in (Google) for the account pages: the ID token and the
 * nonce it is bound to. `SocialCancelled` tells that the person closed the account chooser.
 */
import type { ApiClient } from '@/core/api/api_client';
import type { ServerConfig } from '@/core/models/config_models';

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

/** The sign-in service of this build cannot give a credential. */
export class SocialUnavailable extends Error {
  constructor() {
    super('Social sign-in is not available in this build');
    this.name = 'SocialUnavailable';
  }
}

/** Asks the phone's sign-in service for a fresh credential of `provider`. */
export async function socialCredential(
  _provider: string,
  _api: ApiClient,
  _config: ServerConfig,
): Promise<SocialCredential> {
  throw new SocialUnavailable();
}
