// Sign-in with a password (and, for an account that has it on, a second step with a one-time
// or recovery code), registration, the bearer tokens they give, and the password-reset e-mail.
import { createHash, randomBytes } from 'node:crypto';

import { invalid, jsonBody, removeWhere, requireUser, Validator, type Area } from '../kit';
import { hashPasswordSync, verifyPassword } from '../passwords';
import { nextId, type DevState, type TokenRecord, type UserRecord } from '../state';
import { hashRecoveryCode, verifyTotp } from '../two_factor';
import { presentUser } from './account';

const WRONG_CREDENTIALS = 'These credentials do not match our records.';
const CHALLENGE_EXPIRED = 'This sign-in has expired. Please sign in again.';
const WRONG_CODE = 'The provided two factor authentication code was invalid.';
const WRONG_RECOVERY_CODE = 'The provided two factor recovery code was invalid.';
const CODE_REQUIRED = 'Enter the code from your authenticator app or a recovery code.';
const RESET_SENT =
  'If an account uses this email, we have sent it a link to choose a new password.';

/** How long the second step of a sign-in may take. */
const CHALLENGE_MINUTES = 5;
/** Wrong codes that one challenge takes before it is dropped. */
const MAX_ATTEMPTS = 5;
export const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const RWANDA_PHONE = /^\+2507\d{8}$/;

export const hashToken = (token: string): string =>
  createHash('sha256').update(token).digest('hex');

/** Makes a new random, opaque bearer token for the user; only its hash is kept. */
export function issueToken(state: DevState, userId: number, name: string, now: Date): string {
  const id = nextId(state);
  const token = randomBytes(32).toString('base64url');
  state.tokens.push({
    id,
    user_id: userId,
    token_hash: hashToken(token),
    name,
    created_at: now.toISOString(),
    last_used_at: null,
  });
  return token;
}

/** The token record of an `Authorization` header's bearer token, when it is a live one. */
export function findToken(
  state: DevState,
  authorization: string | null | undefined,
): TokenRecord | null {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(authorization ?? '');
  if (!match) return null;
  const hash = hashToken(match[1]);
  return state.tokens.find((t) => t.token_hash === hash) ?? null;
}

/** A phone number in its +250 form, or the e-mail address in lower case. */
export function normaliseLogin(login: string): string {
  const trimmed = login.trim();
  if (trimmed.includes('@')) return trimmed.toLowerCase();
  const digits = trimmed.replace(/[\s\-().]/g, '');
  const rw = /^(?:\+?250|0)?(7\d{8})$/.exec(digits);
  return rw ? `+250${rw[1]}` : digits;
}

function findByLogin(state: DevState, login: string): UserRecord | undefined {
  const wanted = normaliseLogin(login);
  return state.users.find(
    (u) =>
      (u.phone !== null && normaliseLogin(u.phone) === wanted) ||
      (u.email !== null && u.email.toLowerCase() === wanted),
  );
}

/**
 * Starts the second step of a sign-in for a user with two-factor sign-in on and gives the
 * challenge to send back with the code; only the challenge's hash is kept.
 */
export function startTwoFactor(state: DevState, user: UserRecord, at: Date): string {
  const challenge = randomBytes(32).toString('base64url');
  removeWhere(state.challenges, (r) => Date.parse(r.expires_at) <= at.getTime());
  state.challenges.push({
    challenge_hash: hashToken(challenge),
    user_id: user.id,
    expires_at: new Date(at.getTime() + CHALLENGE_MINUTES * 60_000).toISOString(),
    attempts: 0,
  });
  return challenge;
}

/** The user with this e-mail address, whatever its case. */
export function findByEmail(state: DevState, email: string): UserRecord | undefined {
  const wanted = email.trim().toLowerCase();
  return state.users.find((u) => u.email !== null && u.email.toLowerCase() === wanted);
}

export const authArea: Area = (api, { state, now, options }) => {
  api.post('/auth/token', async (c) => {
    const v = new Validator(jsonBody(c));
    const login = v.string('login', { required: true });
    const password = v.string('password', { required: true, trim: false });
    const deviceName = v.string('device_name', { required: true });
    v.check();
    const user = login ? findByLogin(state, login) : undefined;
    // The same answer for an unknown login and a wrong password; a 422, never a 401.
    const ok =
      user?.password_hash && password ? await verifyPassword(password, user.password_hash) : false;
    if (!user || !ok) throw invalid({ login: [WRONG_CREDENTIALS] });
    if (user.two_factor && user.two_factor_secret !== null) {
      // The second step proves the password was right.
      return c.json({ two_factor: true, challenge: startTwoFactor(state, user, now()) });
    }
    const token = issueToken(state, user.id, deviceName ?? 'device', now());
    return c.json({ token, user: presentUser(state, user, options.mediaBase) });
  });

  // The second step: the challenge of the first and a one-time code or an unused recovery code.
  api.post('/auth/two-factor', (c) => {
    const v = new Validator(jsonBody(c));
    const challenge = v.string('challenge', { required: true, trim: false, max: 512 });
    const code = v.string('code', { max: 64 });
    const recoveryCode = v.string('recovery_code', { max: 64 });
    const deviceName = v.string('device_name', { required: true });
    if (code === undefined && recoveryCode === undefined) v.add('code', CODE_REQUIRED);
    v.check();
    const at = now();
    const hash = hashToken(challenge!);
    const record = state.challenges.find(
      (r) => r.challenge_hash === hash && Date.parse(r.expires_at) > at.getTime(),
    );
    const user = record && state.users.find((u) => u.id === record.user_id);
    if (!record || !user || !user.two_factor || user.two_factor_secret === null) {
      throw invalid({ challenge: [CHALLENGE_EXPIRED] });
    }
    // A wrong code counts against the challenge, so that codes cannot be tried one by one.
    const refuse = (message: string) => {
      record.attempts += 1;
      if (record.attempts >= MAX_ATTEMPTS) removeWhere(state.challenges, (r) => r === record);
      return invalid({ code: [message] });
    };
    if (code !== undefined) {
      if (!verifyTotp(user.two_factor_secret, code, at)) throw refuse(WRONG_CODE);
    } else {
      const index = user.recovery_codes.indexOf(hashRecoveryCode(recoveryCode!));
      if (index < 0) throw refuse(WRONG_RECOVERY_CODE);
      // A recovery code works once.
      user.recovery_codes.splice(index, 1);
    }
    removeWhere(state.challenges, (r) => r === record);
    const token = issueToken(state, user.id, deviceName ?? 'device', at);
    return c.json({ token, user: presentUser(state, user, options.mediaBase) });
  });

  // A new account, an individual's or a business's, signed in at once. The e-mail address is
  // not verified yet (the server would send the e-mail that verifies it).
  api.post('/auth/register', (c) => {
    const body = jsonBody(c);
    const v = new Validator(body);
    const name = v.string('name', { required: true });
    const email = v.string('email', { required: true });
    const phone = v.string('phone', { required: true, max: 32 });
    const accountType = v.oneOf('account_type', ['individual', 'business'] as const, {
      required: true,
    });
    const businessName =
      accountType === 'business' ? v.string('business_name', { required: true }) : undefined;
    const password = v.string('password', { required: true, trim: false });
    const deviceName = v.string('device_name', { required: true });
    if (email !== undefined) {
      if (!EMAIL.test(email)) v.add('email', 'The email field must be a valid email address.');
      else if (findByEmail(state, email)) v.add('email', 'The email has already been taken.');
    }
    const normalPhone = phone === undefined ? undefined : normaliseLogin(phone);
    if (normalPhone !== undefined) {
      if (!RWANDA_PHONE.test(normalPhone)) {
        v.add('phone', 'The phone field must be a valid Rwandan mobile number.');
      } else if (
        state.users.some((u) => u.phone !== null && normaliseLogin(u.phone) === normalPhone)
      ) {
        v.add('phone', 'The phone has already been taken.');
      }
    }
    if (password !== undefined) {
      if (password.length < 8 || !/\p{L}/u.test(password) || !/\d/.test(password)) {
        v.add('password', 'The password must be at least 8 characters, with letters and numbers.');
      } else if (body.password_confirmation !== password) {
        v.add('password', 'The password field confirmation does not match.');
      }
    }
    if (body.terms !== true) v.add('terms', 'Accept the Terms and the Privacy Policy to continue.');
    v.check();
    const at = now();
    const user: UserRecord = {
      id: nextId(state),
      name: name!,
      phone: normalPhone!,
      email: email!,
      password_hash: hashPasswordSync(password!),
      avatar: null,
      account_type: accountType!,
      business_name: businessName ?? null,
      email_verified: false,
      two_factor: false,
      two_factor_secret: null,
      recovery_codes: [],
      locale: c.get('locale'),
      sign_in_methods: [],
      google_subject: null,
      unread_notifications: 0,
      emails: {},
      courier: null,
      created_at: at.toISOString(),
    };
    state.users.push(user);
    const token = issueToken(state, user.id, deviceName!, at);
    return c.json({ token, user: presentUser(state, user, options.mediaBase) }, 201);
  });

  // Asks for the password-reset e-mail. The answer is the same whether or not an account uses
  // the address, so that it cannot be used to find out who has an account.
  api.post('/auth/forgot-password', (c) => {
    const v = new Validator(jsonBody(c));
    const email = v.string('email', { required: true });
    if (email !== undefined && !EMAIL.test(email)) {
      v.add('email', 'The email field must be a valid email address.');
    }
    v.check();
    const user = findByEmail(state, email!);
    if (user) {
      state.passwordResets.push({
        user_id: user.id,
        email: user.email!,
        created_at: now().toISOString(),
      });
    }
    return c.json({ message: RESET_SENT });
  });

  // Revokes the very token that the request carries.
  api.delete('/auth/token', (c) => {
    requireUser(c);
    const tokenId = c.get('tokenId');
    removeWhere(state.tokens, (t) => t.id === tokenId);
    return c.body(null, 204);
  });

  // Signs the user out of every device.
  api.delete('/auth/tokens', (c) => {
    const user = requireUser(c);
    removeWhere(state.tokens, (t) => t.user_id === user.id);
    removeWhere(state.devices, (d) => d.user_id === user.id);
    return c.body(null, 204);
  });
};
