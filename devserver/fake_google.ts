// The Google ID tokens of the development API. No Google service is reached: the app's fake
// Google sign-in (src/platform/google_sign_in_fake.ts, used by the tests and the browser build)
// hands out an unsigned JWT ("alg": "none") with the claims a Google ID token carries, and the
// development API takes one only when its issuer is the fake one, its audience is the server
// client id of GET /config and its nonce is one that POST /auth/social/nonce handed out and that
// has not been used. A real server verifies Google's signature instead.

/** The issuer of the fake tokens; a token of any other issuer is refused. */
export const FAKE_GOOGLE_ISSUER = 'https://accounts.google.fake';

/** The server client id that GET /config names and that the tokens must be meant for. */
export const DEV_GOOGLE_CLIENT_ID = 'quelto-dev.apps.googleusercontent.com';

export interface GoogleClaims {
  iss: string;
  aud: string;
  sub: string;
  email: string;
  email_verified: boolean;
  name: string;
  nonce: string;
}

const encode = (value: unknown): string => Buffer.from(JSON.stringify(value)).toString('base64url');

/** A fake token with these claims (for the development API's own tests). */
export function fakeGoogleToken(
  account: { sub: string; email: string; name: string },
  nonce: string,
  overrides: Partial<GoogleClaims> = {},
): string {
  const claims: GoogleClaims = {
    iss: FAKE_GOOGLE_ISSUER,
    aud: DEV_GOOGLE_CLIENT_ID,
    email_verified: true,
    ...account,
    nonce,
    ...overrides,
  };
  return `${encode({ alg: 'none', typ: 'JWT' })}.${encode(claims)}.`;
}

const text = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' && value.length <= 512 ? value : null;

/**
 * The claims of a fake token meant for this server and bound to `nonce`; null for anything else
 * (not three parts, unreadable, another issuer, audience or nonce, a claim missing).
 */
export function readFakeGoogleToken(token: string, nonce: string): GoogleClaims | null {
  const parts = token.split('.');
  if (parts.length !== 3 || parts[2] !== '') return null;
  let header: unknown;
  let claims: Record<string, unknown>;
  try {
    header = JSON.parse(Buffer.from(parts[0], 'base64url').toString('utf8'));
    const parsed: unknown = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8'));
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return null;
    claims = parsed as Record<string, unknown>;
  } catch {
    return null;
  }
  if (typeof header !== 'object' || header === null || (header as { alg?: unknown }).alg !== 'none')
    return null;
  const sub = text(claims.sub);
  const email = text(claims.email);
  if (
    claims.iss !== FAKE_GOOGLE_ISSUER ||
    claims.aud !== DEV_GOOGLE_CLIENT_ID ||
    claims.nonce !== nonce ||
    sub === null ||
    email === null
  )
    return null;
  return {
    iss: FAKE_GOOGLE_ISSUER,
    aud: DEV_GOOGLE_CLIENT_ID,
    sub,
    email,
    email_verified: claims.email_verified === true,
    name: text(claims.name) ?? email.split('@')[0],
    nonce,
  };
}
