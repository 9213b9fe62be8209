// Sign-in with a password and the bearer tokens it gives.
import { createHash, randomBytes } from 'node:crypto';

import { invalid, jsonBody, removeWhere, requireUser, Validator, type Area } from '../kit';
import { verifyPassword } from '../passwords';
import { nextId, type DevState, type TokenRecord, type UserRecord } from '../state';
import { presentUser } from './account';

const WRONG_CREDENTIALS = 'These credentials do not match our records.';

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
    const token = issueToken(state, user.id, deviceName ?? 'device', now());
    return c.json({ token, user: presentUser(state, user, options.mediaBase) });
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
