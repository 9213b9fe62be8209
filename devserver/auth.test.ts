// The second step of a two-factor sign-in and the password-reset request, against the seed.
import { createDevApi } from './dev_api';
import { SEED_USERS } from './seed';
import { call } from './test_support';
import { base32Bytes, totp, verifyTotp } from './two_factor';

const DEVICE = 'QUELTO Android app';
const guarded = SEED_USERS.guarded;
/**
 * A fixed moment makes the one-time codes repeatable, since they depend on the time.
 */
const MOMENT = new Date('2026-12-21T10:00:00Z');

/** A development API whose clock stands at `clock.at` (a test may move it). */
function apiAt() {
  // The API reads clock.at on each call, so a test moves time by assigning to it; a copied date
  // would stay at MOMENT.
  const clock = { at: MOMENT };
  return { api: createDevApi({ now: () => clock.at }), clock };
}

/**
 * Signs in with the password and returns the challenge that secondStep needs. Its own expectations
 * run in each test that uses it.
 */
async function firstStep(api: ReturnType<typeof createDevApi>): Promise<string> {
  const reply = await call(api, 'POST', '/auth/token', {
    body: { login: guarded.email, password: guarded.password, device_name: DEVICE },
  });
  expect(reply.status).toBe(200);
  // The exact list of keys, so a token slipping into this reply would fail the test.
  expect(Object.keys(reply.json).sort()).toEqual(['challenge', 'two_factor']);
  expect(reply.json.two_factor).toBe(true);
  return reply.json.challenge as string;
}

/**
 * The body is spread last, so a test can replace the device name as well as add fields.
 */
const secondStep = (api: ReturnType<typeof createDevApi>, body: Record<string, unknown>) =>
  call(api, 'POST', '/auth/two-factor', { body: { device_name: DEVICE, ...body } });

describe('one-time codes', () => {
  test('match the RFC 6238 reference values', () => {
    // The reference secret "12345678901234567890", 6 digits of the 8 that the RFC lists.
    const secret = 'GEZDGNBVGY3TQOJQGEZDGNBVGY3TQOJQ';
    expect(base32Bytes(secret).toString()).toBe('12345678901234567890');
    // 59 seconds lies in the second 30-second step, number 1, since 59 / 30 rounds down to 1.
    expect(totp(secret, new Date(59_000))).toBe('287082');
    expect(totp(secret, new Date(1_111_111_109_000))).toBe('081804');
    expect(totp(secret, new Date(2_000_000_000_000))).toBe('279037');
  });

  test.each([
    ['the step before', -1, true],
    ['the step after', 1, true],
    ['two steps before', -2, false],
  ])('a code of %s is taken: %p', (_, offset, ok) => {
    // The offset counts time steps: the code is made for a neighbouring step and then checked at
    // MOMENT. One step either way is taken, and two steps back is refused.
    const code = totp(guarded.twoFactorSecret, MOMENT, offset);
    expect(verifyTotp(guarded.twoFactorSecret, code, MOMENT)).toBe(ok);
  });
});

describe('two-factor sign-in', () => {
  test('the password gives a challenge and no token; the code then gives the token', async () => {
    const { api } = apiAt();
    const challenge = await firstStep(api);
    expect(api.state.tokens).toHaveLength(0);
    // Searches the whole state as text, so the raw challenge may not be kept under any field.
    expect(JSON.stringify(api.state)).not.toContain(challenge);

    const reply = await secondStep(api, {
      challenge,
      code: totp(guarded.twoFactorSecret, MOMENT),
    });
    expect(reply.status).toBe(200);
    expect(reply.json.user).toMatchObject({ id: guarded.id, two_factor: true });
    const me = await call(api, 'GET', '/me', { token: reply.json.token });
    expect(me.json.data.id).toBe(guarded.id);
    // The challenge is spent.
    const again = await secondStep(api, { challenge, code: totp(guarded.twoFactorSecret, MOMENT) });
    // The code is still right for this moment, so the error under challenge shows that the
    // challenge itself was used up.
    expect(again.status).toBe(422);
    expect(Object.keys(again.json.errors)).toEqual(['challenge']);
  });

  test('a recovery code works once, whatever its case and dash', async () => {
    const { api } = apiAt();
    // Sent in lower case and without its dash, then below in its original form: the second try
    // must fail as the same code, so use is tracked apart from how it is typed.
    const first = await secondStep(api, {
      challenge: await firstStep(api),
      recovery_code: guarded.recoveryCodes[1].toLowerCase().replace('-', ''),
    });
    expect(first.status).toBe(200);
    // Needs a new challenge, because the first was spent by the successful sign-in; otherwise the
    // error would be under challenge and not under code.
    const second = await secondStep(api, {
      challenge: await firstStep(api),
      recovery_code: guarded.recoveryCodes[1],
    });
    expect(second.status).toBe(422);
    expect(second.json.errors).toEqual({
      code: ['The provided two factor recovery code was invalid.'],
    });
    // No recovery code may stand in the users' records in readable form, whether it has been used
    // or not.
    const all = JSON.stringify(api.state.users);
    for (const code of guarded.recoveryCodes) expect(all).not.toContain(code);
  });

  test.each([
    ['a wrong code', { code: '000000' }, 'code'],
    ['no code at all', {}, 'code'],
    ['an unknown challenge', { challenge: 'made-up', code: '123456' }, 'challenge'],
  ])('%s is a 422 with the error under %s, never a 401', async (_, body, field) => {
    const { api } = apiAt();
    // The row's body comes after the real challenge, so the third row replaces it with an unknown
    // one while the first two keep it.
    const reply = await secondStep(api, { challenge: await firstStep(api), ...body });
    expect(reply.status).toBe(422);
    expect(Object.keys(reply.json.errors)).toEqual([field]);
    expect(api.state.tokens).toHaveLength(0);
  });

  test('a challenge expires after five minutes', async () => {
    const { api, clock } = apiAt();
    const challenge = await firstStep(api);
    // Exactly five minutes later, so the limit itself already counts as expired. The code is made
    // for the moved clock, which leaves the challenge as the only thing that can be refused.
    clock.at = new Date(MOMENT.getTime() + 5 * 60_000);
    const reply = await secondStep(api, {
      challenge,
      code: totp(guarded.twoFactorSecret, clock.at),
    });
    expect(reply.status).toBe(422);
    expect(reply.json.errors).toEqual({
      challenge: ['This sign-in has expired. Please sign in again.'],
    });
  });

  test('a challenge is dropped after five wrong codes, so codes cannot be tried one by one', async () => {
    const { api } = apiAt();
    const challenge = await firstStep(api);
    // All five wrong tries must be answered under code, which shows that the challenge is still
    // alive through the fifth.
    for (let i = 0; i < 5; i += 1) {
      expect((await secondStep(api, { challenge, code: '000000' })).json.errors).toHaveProperty(
        'code',
      );
    }
    // The sixth try carries the right code and still fails, now under challenge.
    const right = await secondStep(api, { challenge, code: totp(guarded.twoFactorSecret, MOMENT) });
    expect(right.status).toBe(422);
    expect(Object.keys(right.json.errors)).toEqual(['challenge']);
  });

  test('a wrong password of a two-factor account gives no challenge', async () => {
    const { api } = apiAt();
    // Signs in with the phone number, where firstStep uses the e-mail address. The error stands
    // under login and does not say that the account has a second step.
    const reply = await call(api, 'POST', '/auth/token', {
      body: { login: guarded.phone, password: 'nope-1', device_name: DEVICE },
    });
    expect(reply.status).toBe(422);
    expect(reply.json.errors).toEqual({ login: ['These credentials do not match our records.'] });
    expect(api.state.challenges).toHaveLength(0);
  });
});

describe('POST /auth/forgot-password', () => {
  const SENT = 'If an account uses this email, we have sent it a link to choose a new password.';

  // The first row adds spaces and capitals to a real address, so it also covers the clean-up of
  // the input. The replies are identical, and only the number of stored resets, 1 or 0, tells the
  // cases apart.
  test.each([
    ['an address of an account', `  ${SEED_USERS.buyer.email.toUpperCase()} `, 1],
    ['an address of no account', 'nobody@example.rw', 0],
  ])('%s gets the same answer', async (_, email, resets) => {
    const { api } = apiAt();
    const reply = await call(api, 'POST', '/auth/forgot-password', { body: { email } });
    expect(reply.status).toBe(200);
    expect(reply.json).toEqual({ message: SENT });
    expect(api.state.passwordResets).toHaveLength(resets);
  });

  // A missing or malformed address is refused before any account matters, so this 422 tells
  // nothing about who is registered.
  test.each([
    ['', 'The email field is required.'],
    ['eric.mugisha', 'The email field must be a valid email address.'],
  ])('%p is a 422 under email', async (email, message) => {
    const { api } = apiAt();
    const reply = await call(api, 'POST', '/auth/forgot-password', { body: { email } });
    expect(reply.status).toBe(422);
    expect(reply.json.errors).toEqual({ email: [message] });
  });
});
