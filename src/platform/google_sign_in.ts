/**
 * Google sign-in on the phone, over the app's own native module "QueltoGoogleId"
 * (modules/quelto-google-id): it asks Android's Credential Manager for a Google ID token with the
 * server client id and the nonce, always with the account chooser, and answers null when the
 * person cancelled. A build without the module (Jest, Expo Go) rejects every call.
 */
import { requireOptionalNativeModule } from 'expo';

import type { GoogleSignInAdapter } from './google_sign_in_types';

interface QueltoGoogleIdModule {
  /** The ID token; null when the person cancelled or the chooser was interrupted. */
  getIdToken(serverClientId: string, nonce: string): Promise<string | null>;
}

export function createNativeGoogleSignIn(
  native: QueltoGoogleIdModule | null = requireOptionalNativeModule<QueltoGoogleIdModule>(
    'QueltoGoogleId',
  ),
): GoogleSignInAdapter {
  return {
    async signIn({ serverClientId, nonce }) {
      if (!native) throw new Error('Google sign-in is not part of this build');
      const idToken = await native.getIdToken(serverClientId, nonce);
      return idToken ? { kind: 'signed_in', idToken } : { kind: 'cancelled' };
    },
  };
}

export const googleSignIn: GoogleSignInAdapter = createNativeGoogleSignIn();
