// Google sign-in: a nonce for each Google credential, then the Google ID token bound to it. The
// token is read as devserver/fake_google.ts says; a nonce works once and only for a while. A
// Google account that is linked signs its user in (with the second step when two-factor sign-in
// is on); one whose e-mail belongs to an account that has not linked it is refused with the code
// "link_required"; any other creates an account.
import { randomBytes } from 'node:crypto';

import { readFakeGoogleToken } from '../fake_google';
import { ApiError, invalid, jsonBody, removeWhere, Validator, type Area } from '../kit';
import { nextId, type UserRecord } from '../state';
import { presentUser } from './account';
import { findByEmail, hashToken, issueToken, startTwoFactor } from './auth';

/** How long a nonce may wait for its Google sign-in. */
const NONCE_MINUTES = 10;

const NONCE_SPENT = 'This Google sign-in has expired. Please try again.';
const TOKEN_REFUSED = 'This Google sign-in could not be verified. Please try again.';
export const LINK_REQUIRED =
  'An account with this email already exists. Sign in with your password, then link Google under Sign-in methods.';

export const socialArea: Area = (api, { state, now, options }) => {
  api.post('/auth/social/nonce', (c) => {
    const v = new Validator(jsonBody(c));
    const provider = v.oneOf('provider', ['google'] as const, { required: true });
    v.check();
    const at = now();
    removeWhere(state.socialNonces, (r) => Date.parse(r.expires_at) <= at.getTime());
    const nonce = randomBytes(32).toString('base64url');
    state.socialNonces.push({
      nonce_hash: hashToken(nonce),
      provider: provider!,
      expires_at: new Date(at.getTime() + NONCE_MINUTES * 60_000).toISOString(),
    });
    return c.json({ nonce });
  });

  api.post('/auth/social/google', (c) => {
    const v = new Validator(jsonBody(c));
    const idToken = v.string('id_token', { required: true, trim: false, max: 8192 });
    const nonce = v.string('nonce', { required: true, trim: false, max: 512 });
    const deviceName = v.string('device_name', { required: true });
    v.check();
    const at = now();
    // The nonce is spent by this request, whatever becomes of it.
    const hash = hashToken(nonce!);
    const record = state.socialNonces.find(
      (r) =>
        r.nonce_hash === hash && r.provider === 'google' && Date.parse(r.expires_at) > at.getTime(),
    );
    removeWhere(state.socialNonces, (r) => r.nonce_hash === hash);
    if (!record) throw invalid({ nonce: [NONCE_SPENT] });
    const claims = readFakeGoogleToken(idToken!, nonce!);
    if (!claims || !claims.email_verified) throw invalid({ id_token: [TOKEN_REFUSED] });

    let user = state.users.find((u) => u.google_subject === claims.sub);
    if (!user) {
      // An address that an account already uses is that account's to link, not Google's to take.
      if (findByEmail(state, claims.email))
        throw new ApiError(409, LINK_REQUIRED, undefined, 'link_required');
      const created: UserRecord = {
        id: nextId(state),
        name: claims.name,
        phone: null,
        email: claims.email,
        password_hash: null,
        avatar: null,
        account_type: 'individual',
        business_name: null,
        email_verified: true,
        two_factor: false,
        two_factor_secret: null,
        recovery_codes: [],
        locale: c.get('locale'),
        sign_in_methods: ['google'],
        google_subject: claims.sub,
        unread_notifications: 0,
        emails: {},
        courier: null,
        created_at: at.toISOString(),
      };
      state.users.push(created);
      user = created;
    }
    if (user.two_factor && user.two_factor_secret !== null) {
      return c.json({ two_factor: true, challenge: startTwoFactor(state, user, at) });
    }
    const token = issueToken(state, user.id, deviceName!, at);
    return c.json({ token, user: presentUser(state, user, options.mediaBase) });
  });
};
