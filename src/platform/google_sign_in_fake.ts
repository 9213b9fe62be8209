/**
 * A Google sign-in for tests and the browser build: each call takes the next answer queued (a
 * cancel when none is) and is recorded in `requests`. A chosen account gives an unsigned JWT
 * ("alg": "none") with the claims of a Google ID token for the request's client id and nonce,
 * which the development API accepts (devserver/fake_google.ts); no real server would.
 *
 *   jest.mock('@/platform/google_sign_in', () => {
 *     const { FakeGoogleSignIn } = jest.requireActual('@/platform/google_sign_in_fake');
 *     return { googleSignIn: new FakeGoogleSignIn() };
 *   });
 */
import type {
  GoogleSignInAdapter,
  GoogleSignInAnswer,
  GoogleSignInRequest,
} from './google_sign_in_types';

/** The issuer of the fake tokens, as the development API expects it. */
export const FAKE_GOOGLE_ISSUER = 'https://accounts.google.fake';

/** A Google account that the person may choose. */
export interface FakeGoogleAccount {
  /** Google's id of the account. */
  sub: string;
  email: string;
  name: string;
}

/** What the person does: choose an account, cancel, or the service fails. */
export type FakeGoogleAnswer = FakeGoogleAccount | 'cancel' | Error;

const BASE64URL = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/** The UTF-8 bytes of a text in base64url without padding. */
function base64url(text: string): string {
  const bytes = Array.from(new TextEncoder().encode(text));
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const [a, b, c] = [bytes[i], bytes[i + 1], bytes[i + 2]];
    const n = (a << 16) | ((b ?? 0) << 8) | (c ?? 0);
    out += BASE64URL[(n >> 18) & 63] + BASE64URL[(n >> 12) & 63];
    if (b !== undefined) out += BASE64URL[(n >> 6) & 63];
    if (c !== undefined) out += BASE64URL[n & 63];
  }
  return out;
}

/** The fake ID token of `account` for the request's client id and nonce. */
export function fakeIdToken(account: FakeGoogleAccount, request: GoogleSignInRequest): string {
  const claims = {
    iss: FAKE_GOOGLE_ISSUER,
    aud: request.serverClientId,
    sub: account.sub,
    email: account.email,
    email_verified: true,
    name: account.name,
    nonce: request.nonce,
  };
  return `${base64url(JSON.stringify({ alg: 'none', typ: 'JWT' }))}.${base64url(JSON.stringify(claims))}.`;
}

export class FakeGoogleSignIn implements GoogleSignInAdapter {
  readonly requests: GoogleSignInRequest[] = [];
  private readonly answers: FakeGoogleAnswer[] = [];
  /** Held open by `holdNext`, released by `release`. */
  private held: (() => void) | null = null;
  private holding = false;

  /** Queues what the person does at the next chooser. */
  willAnswer(answer: FakeGoogleAnswer): this {
    this.answers.push(answer);
    return this;
  }

  /** Keeps the next chooser open until `release()`. */
  holdNext(): this {
    this.holding = true;
    return this;
  }

  release(): void {
    this.held?.();
    this.held = null;
  }

  /** Forgets the queued answers and the recorded requests. */
  reset(): void {
    this.requests.length = 0;
    this.answers.length = 0;
    this.holding = false;
    this.release();
  }

  async signIn(request: GoogleSignInRequest): Promise<GoogleSignInAnswer> {
    this.requests.push({ ...request });
    if (this.holding) {
      this.holding = false;
      await new Promise<void>((resolve) => {
        this.held = resolve;
      });
    }
    const answer = this.answers.shift() ?? 'cancel';
    if (answer === 'cancel') return { kind: 'cancelled' };
    if (answer instanceof Error) throw answer;
    return { kind: 'signed_in', idToken: fakeIdToken(answer, request) };
  }
}
