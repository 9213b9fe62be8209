/**
 * The phone's Google sign-in: an ID token for the server's client id, bound to a nonce that the
 * server handed out, from the account the person chooses.
 *
 * Implementations: `google_sign_in.ts` on the phone (Metro and Jest resolve that file), over the
 * app's own native module (modules/quelto-google-id: Android's Credential Manager, which takes a
 * nonce); `google_sign_in.web.ts` in the browser build, which is `FakeGoogleSignIn` of
 * `google_sign_in_fake.ts`, whose tokens only the development API accepts. Tests mock the module
 * with the fake.
 */

export interface GoogleSignInRequest {
  /** The server's OAuth client id: the audience of the ID token. */
  serverClientId: string;
  /** The nonce the server handed out for this one credential; the ID token carries it. */
  nonce: string;
}

/** The chosen account's ID token, or the person closed the chooser (or it was interrupted). */
export type GoogleSignInAnswer = { kind: 'signed_in'; idToken: string } | { kind: 'cancelled' };

export interface GoogleSignInAdapter {
  /**
   * Shows the account chooser and gives the chosen account's ID token. The account is not kept
   * signed in on the phone, so every call shows the chooser again. Rejects when the service is
   * missing or fails for another reason than the person cancelling.
   */
  signIn(request: GoogleSignInRequest): Promise<GoogleSignInAnswer>;
}
