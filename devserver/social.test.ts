// Google sign-in and registration of the development API, against the seed.
import { createDevApi } from './dev_api';
import { fakeGoogleToken } from './fake_google';
import { SEED_GOOGLE_ACCOUNTS, SEED_USERS } from './seed';
import { call } from './test_support';

const DEVICE = 'QUELTO Android app';
/**
 * Fixed start time, so a test of expiry doesn't depend on when it runs.
 */
const MOMENT = new Date('2026-12-21T10:00:00Z');

/**
 * The API asks `now` for the time, and that callback reads `clock.at` afresh, so a test moves the
 * API's time by assigning a new date to `clock.at`. Returning the date itself would leave the
 * caller with nothing to change.
 */
function apiAt() {
  const clock = { at: MOMENT };
  return { api: createDevApi({ now: () => clock.at }), clock };
}
type Api = ReturnType<typeof createDevApi>;

/**
 * The status is checked here so that a failed nonce request shows up as such, not as a puzzling
 * sign-in error later in the test.
 */
async function nonceOf(api: Api): Promise<string> {
  const reply = await call(api, 'POST', '/auth/social/nonce', { body: { provider: 'google' } });
  expect(reply.status).toBe(200);
  return reply.json.nonce as string;
}

/**
 * The nonce travels twice, inside `idToken` and beside it in the body. Taking both as separate
 * arguments lets a test make them disagree.
 */
const google = (api: Api, idToken: string, nonce: string, headers: Record<string, string> = {}) =>
  call(api, 'POST', '/auth/social/google', {
    body: { id_token: idToken, nonce, device_name: DEVICE },
    headers,
  });

describe('Google sign-in', () => {
  test('a linked account signs in; its nonce then works no more', async () => {
    const { api } = apiAt();
    const nonce = await nonceOf(api);
    // Searching the whole serialized list catches the plain nonce in whichever field it might end
    // up.
    expect(JSON.stringify(api.state.socialNonces)).not.toContain(nonce);
    const token = fakeGoogleToken(SEED_GOOGLE_ACCOUNTS.aline, nonce);
    const reply = await google(api, token, nonce);
    expect(reply.status).toBe(200);
    expect(reply.json.user).toMatchObject({ id: 5, name: 'Aline Mukamana' });
    const me = await call(api, 'GET', '/me', { token: reply.json.token });
    expect(me.json.data.id).toBe(5);

    // Token and nonce are the same pair that just succeeded, so the refusal can only come from the
    // nonce having been used up.
    const again = await google(api, token, nonce);
    expect(again.status).toBe(422);
    expect(Object.keys(again.json.errors)).toEqual(['nonce']);
  });

  // `nonceFor` gives the nonce sent in the body, `tokenNonce` the one put in the token. In the
  // first row both are "made-up-nonce", so a matching pair isn't enough: the server must have
  // issued it. In the second the body's nonce is genuine but the token says "another-nonce".
  test.each([
    ['a nonce the server never gave', async () => 'made-up-nonce', (n: string) => n],
    // The token was made for another nonce than the one sent with it.
    ['a token bound to another nonce', nonceOf, () => 'another-nonce'],
  ])('%s signs nobody in', async (_, nonceFor, tokenNonce) => {
    const { api } = apiAt();
    const nonce = await nonceFor(api);
    const reply = await google(
      api,
      fakeGoogleToken(SEED_GOOGLE_ACCOUNTS.aline, tokenNonce(nonce)),
      nonce,
    );
    expect(reply.status).toBe(422);
    // An absolute zero, which relies on the seed holding no tokens; seeding one would fail this
    // line.
    expect(api.state.tokens).toHaveLength(0);
  });

  // Each row spoils one claim of an otherwise good token with a fresh nonce, so the refusal can be
  // put down to that claim.
  test.each([
    ['another audience', { aud: 'someone-else.apps.googleusercontent.com' }],
    ['another issuer', { iss: 'https://accounts.example.com' }],
    ['an unverified e-mail', { email_verified: false }],
  ])('a token with %s is refused under id_token', async (_, overrides) => {
    const { api } = apiAt();
    const nonce = await nonceOf(api);
    const reply = await google(
      api,
      fakeGoogleToken(SEED_GOOGLE_ACCOUNTS.aline, nonce, overrides),
      nonce,
    );
    expect(reply.status).toBe(422);
    expect(reply.json.errors).toEqual({
      id_token: ['This Google sign-in could not be verified. Please try again.'],
    });
  });

  test('a nonce lasts ten minutes', async () => {
    const { api, clock } = apiAt();
    const nonce = await nonceOf(api);
    // Exactly 600,000 ms on, at 10:10:00Z: the limit itself already counts as expired. The nonce
    // has to be fetched before the clock moves.
    clock.at = new Date(MOMENT.getTime() + 10 * 60_000);
    const reply = await google(api, fakeGoogleToken(SEED_GOOGLE_ACCOUNTS.aline, nonce), nonce);
    expect(reply.json.errors).toHaveProperty('nonce');
  });

  test('an account with two-factor sign-in on gets the second step', async () => {
    const { api } = apiAt();
    const nonce = await nonceOf(api);
    const reply = await google(api, fakeGoogleToken(SEED_GOOGLE_ACCOUNTS.guarded, nonce), nonce);
    expect(reply.status).toBe(200);
    // The exact key list shows that the reply carries neither `token` nor `user` before the second
    // step.
    expect(Object.keys(reply.json).sort()).toEqual(['challenge', 'two_factor']);
    expect(api.state.challenges).toHaveLength(1);
    expect(api.state.tokens).toHaveLength(0);
  });

  test('the e-mail of an account that has not linked Google asks for linking, in the reply language', async () => {
    const { api } = apiAt();
    const nonce = await nonceOf(api);
    const reply = await google(api, fakeGoogleToken(SEED_GOOGLE_ACCOUNTS.buyer, nonce), nonce, {
      'Accept-Language': 'fr',
    });
    expect(reply.status).toBe(409);
    expect(reply.json.code).toBe('link_required');
    expect(reply.json.message).toMatch(/^Un compte utilise déjà cette adresse e-mail/);
    // The refusal must not link the account on the way. If the user weren't found, `?.` would give
    // undefined, which `toBeNull` rejects.
    expect(api.state.users.find((u) => u.id === SEED_USERS.buyer.id)?.google_subject).toBeNull();
  });

  test('a Google account that no account knows creates one, signed in', async () => {
    const { api } = apiAt();
    const before = api.state.users.length;
    const nonce = await nonceOf(api);
    const reply = await google(api, fakeGoogleToken(SEED_GOOGLE_ACCOUNTS.newcomer, nonce), nonce, {
      'Accept-Language': 'sw',
    });
    expect(reply.status).toBe(200);
    // `locale` follows the Accept-Language header sent above.
    expect(reply.json.user).toMatchObject({
      name: 'Grace Ingabire',
      email: 'grace.ingabire@example.rw',
      has_password: false,
      sign_in_methods: ['google'],
      locale: 'sw',
    });
    expect(api.state.users).toHaveLength(before + 1);
  });

  test('only Google has nonces', async () => {
    const { api } = apiAt();
    const reply = await call(api, 'POST', '/auth/social/nonce', { body: { provider: 'apple' } });
    expect(reply.status).toBe(422);
    expect(api.state.socialNonces).toHaveLength(0);
  });
});

describe('POST /auth/register', () => {
  // Valid as it stands, and it must stay so: the refusal cases below change a field or two and
  // expect just one error.
  const form = {
    name: 'Jeanne Mukeshimana',
    email: 'jeanne@ikawa.example.rw',
    phone: '078 123 4567',
    account_type: 'business',
    business_name: 'Ikawa Coffee Ltd',
    password: 'ikawa-2026',
    password_confirmation: 'ikawa-2026',
    terms: true,
    device_name: DEVICE,
  };

  test('a business account is created and signed in at once', async () => {
    const { api } = apiAt();
    const reply = await call(api, 'POST', '/auth/register', { body: form });
    expect(reply.status).toBe(201);
    // The phone is stored in international form: "078 123 4567" loses its spaces and its leading 0
    // becomes +250.
    expect(reply.json.user).toMatchObject({
      name: 'Jeanne Mukeshimana',
      phone: '+250781234567',
      account_type: 'business',
      business_name: 'Ikawa Coffee Ltd',
      email_verified: false,
      has_password: true,
    });
    const me = await call(api, 'GET', '/me', { token: reply.json.token });
    expect(me.json.data.email).toBe('jeanne@ikawa.example.rw');
    // The new password signs in too; it is kept only as a hash.
    expect(JSON.stringify(api.state.users)).not.toContain('ikawa-2026');
    const signIn = await call(api, 'POST', '/auth/token', {
      body: { login: form.email, password: form.password, device_name: DEVICE },
    });
    expect(signIn.status).toBe(200);
  });

  test('an individual keeps no business name', async () => {
    const { api } = apiAt();
    // The form still sends "Ikawa Coffee Ltd", so the null below shows that the server drops it
    // for an individual.
    const reply = await call(api, 'POST', '/auth/register', {
      body: { ...form, account_type: 'individual' },
    });
    expect(reply.json.user).toMatchObject({ account_type: 'individual', business_name: null });
  });

  // The upper-cased e-mail checks that case doesn't hide a duplicate. The password row changes the
  // confirmation too, so only the missing digits are at fault. A differing confirmation is
  // reported under `password`, not under its own field.
  test.each([
    ['the terms not ticked', { terms: false }, 'terms'],
    ['a business without its name', { business_name: '' }, 'business_name'],
    ['an e-mail in use', { email: SEED_USERS.buyer.email.toUpperCase() }, 'email'],
    ['a phone in use', { phone: '0788000001' }, 'phone'],
    ['a phone that is no Rwandan mobile', { phone: '12345' }, 'phone'],
    [
      'a password without numbers',
      { password: 'password', password_confirmation: 'password' },
      'password',
    ],
    ['a confirmation that differs', { password_confirmation: 'ikawa-2027' }, 'password'],
  ])('%s is a 422 under its field, and no account', async (_, change, field) => {
    const { api } = apiAt();
    const before = api.state.users.length;
    // `change` is spread last so that its values replace those of `form`.
    const reply = await call(api, 'POST', '/auth/register', { body: { ...form, ...change } });
    expect(reply.status).toBe(422);
    expect(Object.keys(reply.json.errors)).toEqual([field]);
    expect(api.state.users).toHaveLength(before);
  });
});
