/**
 * Google sign-in in the browser build (the browser tests and the local demo): the fake, whose
 * tokens only the development API accepts. The page reaches it as `window.__googleFake`, so that
 * a test can say which account the person chooses; with nothing said, the chooser is cancelled.
 */
import { FakeGoogleSignIn } from './google_sign_in_fake';

declare global {
  interface Window {
    __googleFake?: FakeGoogleSignIn;
  }
}

export const googleSignIn = new FakeGoogleSignIn();

if (typeof window !== 'undefined') window.__googleFake = googleSignIn;
