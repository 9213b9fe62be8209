// The user's own account: the profile, the password, linked sign-in methods, blocked people,
// signing out everywhere and deleting the account.
import { createDevApi, type DevApi } from './dev_api';
import { fakeGoogleToken } from './fake_google';
import { SEED_GOOGLE_ACCOUNTS, SEED_USERS } from './seed';
import { call, signIn } from './test_support';

const { buyer, seller, staff } = SEED_USERS;
/**
 * The id of the seeded bakery owner, who has Google as her one sign-in method and no password.
 */
const GOOGLE_ONLY = 5;

/**
 * A full, valid body for the buyer, so that a test changes just the field it is about. The phone
 * is in local form: 078 800 0001 stands for +250788000001.
 */
const profile = (overrides: Record<string, unknown> = {}) => ({
  name: 'Eric M.',
  email: buyer.email,
  phone: '078 800 0001',
  account_type: 'individual',
  business_name: null,
  ...overrides,
});

describe('PATCH /me', () => {
  // The buyer sends his own phone and address back, so this also shows that a user's own details
  // do not count as taken.
  it('saves the profile: the phone in its +250 form, no business name for an individual', async () => {
    const api = createDevApi();
    const token = await signIn(api, 'buyer');
    const reply = await call(api, 'PATCH', '/me', {
      token,
      body: profile({ business_name: 'ignored' }),
    });
    expect(reply.status).toBe(200);
    // `buyer.phone` is the +250 form of the number sent. The business name is dropped because the
    // account type is individual, and the unchanged address stays verified.
    expect(reply.json.data).toMatchObject({
      name: 'Eric M.',
      phone: buyer.phone,
      business_name: null,
      email_verified: true,
    });
  });

  it('marks a new e-mail address as not verified', async () => {
    const api = createDevApi();
    const token = await signIn(api, 'buyer');
    const reply = await call(api, 'PATCH', '/me', {
      token,
      body: profile({ email: 'eric@new.example.rw' }),
    });
    // The new address is saved at once; what changes is the flag.
    expect(reply.json.data).toMatchObject({ email: 'eric@new.example.rw', email_verified: false });
  });

  // Each row holds a title, the change to the valid profile, the field that must carry the error,
  // and its message. A name of one blank counts as empty, and the case without phone and e-mail is
  // reported under the phone.
  it.each([
    ['an empty name', { name: ' ' }, 'name', 'The name field is required.'],
    [
      'an unusable e-mail',
      { email: 'eric@' },
      'email',
      'The email field must be a valid email address.',
    ],
    [
      "another user's e-mail",
      { email: seller.email },
      'email',
      'The email has already been taken.',
    ],
    ['no Rwandan number', { phone: '12345' }, 'phone', 'Enter a Rwandan mobile number.'],
    [
      "another user's phone",
      { phone: seller.phone },
      'phone',
      'This phone number is already in use.',
    ],
    [
      'a business without a name',
      { account_type: 'business' },
      'business_name',
      'The business name field is required.',
    ],
    [
      'neither phone nor e-mail',
      { phone: '', email: '' },
      'phone',
      'Give a phone number or an email address.',
    ],
  ])('refuses %s under its field', async (_, change, field, message) => {
    const api = createDevApi();
    const token = await signIn(api, 'buyer');
    const reply = await call(api, 'PATCH', '/me', { token, body: profile(change) });
    expect(reply.status).toBe(422);
    // `toEqual` takes the whole error object, so a second message or a second field would fail the
    // case.
    expect(reply.json.errors).toEqual({ [field]: [message] });
  });
});

describe('PUT /me/password', () => {
  it('checks the current password and the rules, then signs the other devices out', async () => {
    const api = createDevApi();
    // Two sessions of one user: `token` makes the change, and `other` plays the device that must
    // be signed out.
    const other = await signIn(api, 'buyer');
    const token = await signIn(api, 'buyer');
    const put = (body: Record<string, unknown>) =>
      call(api, 'PUT', '/me/password', { token, body });

    // The new password is valid here, so the current one is the sole cause of the refusal. The
    // next two calls turn this round.
    const wrong = await put({
      current_password: 'nope',
      password: 'new-pass-22',
      password_confirmation: 'new-pass-22',
    });
    expect(wrong.json.errors).toEqual({ current_password: ['The password is incorrect.'] });
    const weak = await put({
      current_password: buyer.password,
      password: 'letters',
      password_confirmation: 'letters',
    });
    // "letters" has seven characters and no digit, but the length is the one message expected.
    expect(weak.json.errors).toEqual({
      password: ['The password field must be at least 8 characters.'],
    });
    const mismatched = await put({
      current_password: buyer.password,
      password: 'new-pass-22',
      password_confirmation: 'new-pass-23',
    });
    expect(mismatched.json.errors).toEqual({
      password: ['The password field confirmation does not match.'],
    });

    // The blanks at both ends and in the middle matter for the sign-in further down.
    const done = await put({
      current_password: buyer.password,
      password: ' new pass 22 ',
      password_confirmation: ' new pass 22 ',
    });
    expect(done).toMatchObject({
      status: 200,
      json: { message: 'Your password has been changed.' },
    });
    // The session that changed the password goes on, while the other gets 401.
    expect((await call(api, 'GET', '/me', { token })).status).toBe(200);
    expect((await call(api, 'GET', '/me', { token: other })).status).toBe(401);
    // The new password is kept as typed, blanks included.
    const again = await call(api, 'POST', '/auth/token', {
      body: { login: buyer.phone, password: ' new pass 22 ', device_name: 'phone' },
    });
    expect(again.status).toBe(200);
  });

  it('wants a Google proof from an account without a password', async () => {
    const api = createDevApi();
    // Signing in needs a password, which this account lacks, so the token is issued directly.
    const token = api.tokenFor(GOOGLE_ONLY);
    const bare = await call(api, 'PUT', '/me/password', {
      token,
      body: { password: 'first-pass-1', password_confirmation: 'first-pass-1' },
    });
    // Without a current password or a provider, the answer asks for proof under `provider`. With a
    // provider but a bad token, the error moves to `id_token`.
    expect(bare.json.errors).toEqual({
      provider: ['Confirm that it is you with your password or Google.'],
    });
    const forged = await call(api, 'PUT', '/me/password', {
      token,
      body: {
        provider: 'google',
        id_token: 'forged',
        nonce: 'n',
        password: 'first-pass-1',
        password_confirmation: 'first-pass-1',
      },
    });
    expect(forged.json.errors).toEqual({
      id_token: ['This Google sign-in could not be verified.'],
    });
  });
});

describe('/me/social/{provider}', () => {
  const seedApple = (api: DevApi) => {
    // Written straight into the state, because the seeded buyer has no linked method. It has to
    // run before the unlink calls.
    api.state.users.find((u) => u.id === buyer.id)!.sign_in_methods.push('apple');
  };

  it('unlinks with the password of an account that has one', async () => {
    const api = createDevApi();
    seedApple(api);
    const token = await signIn(api, 'buyer');
    const wrong = await call(api, 'DELETE', '/me/social/apple', { token, body: { password: 'x' } });
    expect(wrong.json.errors).toEqual({ password: ['The password is incorrect.'] });
    const done = await call(api, 'DELETE', '/me/social/apple', {
      token,
      body: { password: buyer.password },
    });
    // An empty list is allowed here because the buyer still has his password.
    expect(done.json.data.sign_in_methods).toEqual([]);
    // The body has no password, yet the answer is 404: a method that is not linked is reported
    // before proof is asked for.
    const gone = await call(api, 'DELETE', '/me/social/apple', { token, body: {} });
    expect(gone.status).toBe(404);
  });

  it('keeps the last way to sign in of an account without a password', async () => {
    const api = createDevApi();
    const reply = await call(api, 'DELETE', '/me/social/google', {
      token: api.tokenFor(GOOGLE_ONLY),
      body: {},
    });
    // Google is this account's last method, so removing it would leave no way in.
    expect(reply.status).toBe(422);
    expect(reply.json.errors).toEqual({
      provider: ['Set a password before you unlink your last way to sign in.'],
    });
  });

  it('links a Google account with a fresh credential, each nonce once', async () => {
    const api = createDevApi();
    const token = await signIn(api, 'buyer');
    const { json } = await call(api, 'POST', '/auth/social/nonce', {
      token,
      body: { provider: 'google' },
    });
    // The fake token is made for the nonce that the server has just issued, and the same nonce
    // goes beside it. The password proves that it is the account's owner.
    const body = {
      id_token: fakeGoogleToken(SEED_GOOGLE_ACCOUNTS.buyer, json.nonce),
      nonce: json.nonce,
      password: buyer.password,
    };
    const linked = await call(api, 'POST', '/me/social/google', { token, body });
    expect(linked.json.data.sign_in_methods).toEqual(['google']);
    // The identical body fails the second time because its nonce has been used.
    const again = await call(api, 'POST', '/me/social/google', { token, body });
    expect(again.json.errors).toEqual({ id_token: ['This Google sign-in could not be verified.'] });
  });

  it('links only with a credential it can verify', async () => {
    const api = createDevApi();
    const token = await signIn(api, 'buyer');
    const reply = await call(api, 'POST', '/me/social/google', {
      token,
      body: { id_token: 'forged', nonce: 'n', password: buyer.password },
    });
    expect(reply.json.errors).toEqual({ id_token: ['This Google sign-in could not be verified.'] });
    // A provider that the API does not know is a missing route, not a field error.
    expect((await call(api, 'POST', '/me/social/github', { token, body: {} })).status).toBe(404);
  });
});

describe('DELETE /auth/tokens', () => {
  it('ends every session of the user and forgets their devices', async () => {
    const api = createDevApi();
    const first = await signIn(api, 'buyer');
    const second = await signIn(api, 'buyer');
    const sellers = await signIn(api, 'seller');
    // Just one of the buyer's two sessions registers a device; the seller's is the control that
    // must survive.
    for (const [token, device] of [
      [first, 'push-a'],
      [sellers, 'push-s'],
    ]) {
      await call(api, 'POST', '/devices', { token, body: { token: device } });
    }
    expect((await call(api, 'DELETE', '/auth/tokens', { token: first })).status).toBe(204);
    // The session that asked is ended too, not just the others.
    for (const token of [first, second]) {
      expect((await call(api, 'GET', '/me', { token })).status).toBe(401);
    }
    // Read from the state: the buyer's device is gone and the seller's is still there.
    expect(api.state.devices.map((d) => d.token)).toEqual(['push-s']);
    expect((await call(api, 'GET', '/me', { token: sellers })).status).toBe(200);
  });
});

describe('DELETE /me', () => {
  it('refuses while the user has orders in progress', async () => {
    const api = createDevApi();
    const token = await signIn(api, 'buyer');
    const reply = await call(api, 'DELETE', '/me', {
      token,
      body: { current_password: buyer.password },
    });
    // The password is right, so the refusal comes from the buyer's seeded orders.
    expect(reply.status).toBe(409);
    expect(reply.json.message).toBe(
      'You cannot delete your account while you or your shop have orders in progress.',
    );
  });

  it('refuses while an order of the user is open, though nothing is on the way yet', async () => {
    const api = createDevApi();
    // These are the state's own records, so the loop below changes what the API sees.
    const open = api.state.orders.filter((o) => o.user_id === buyer.id);
    // Takes every part off the road: a shipped one goes back to accepted, and the courier and the
    // job are cleared. The orders themselves stay open.
    for (const part of open.flatMap((o) => o.parts)) {
      if (part.status === 'shipped') part.status = 'accepted';
      part.courier_id = null;
      part.courier_job = null;
    }
    const token = await signIn(api, 'buyer');
    // First shows that the home page has no active order left, so the 409 below cannot come from a
    // delivery under way.
    expect((await call(api, 'GET', '/home', { token })).json.active_orders).toEqual([]);
    // Without an order the loop would have had nothing to change, and the test would prove little.
    expect(open.length).toBeGreaterThan(0);
    const reply = await call(api, 'DELETE', '/me', {
      token,
      body: { current_password: buyer.password },
    });
    expect(reply.status).toBe(409);
  });

  it('wants the password, then removes the contact details and ends every session', async () => {
    const api = createDevApi();
    // The staff member is used because the buyer's orders would block the deletion.
    const token = await signIn(api, 'staff');
    const wrong = await call(api, 'DELETE', '/me', { token, body: { current_password: '' } });
    expect(wrong.json.errors).toEqual({
      current_password: ['The current password field is required.'],
    });
    const done = await call(api, 'DELETE', '/me', {
      token,
      body: { current_password: staff.password },
      headers: { 'Accept-Language': 'fr' },
    });
    // The request's language decides the message: the seeded account is set to English, the header
    // asks for French.
    expect(done).toMatchObject({ status: 200, json: { message: 'Votre compte a été supprimé.' } });
    expect((await call(api, 'GET', '/me', { token })).status).toBe(401);
    // The record stays under its id with its contact details cleared, so what refers to the user
    // still finds someone. The shop membership is removed entirely.
    const record = api.state.users.find((u) => u.id === staff.id)!;
    expect(record).toMatchObject({ phone: null, email: null, password_hash: null });
    expect(api.state.memberships.some((m) => m.user_id === staff.id)).toBe(false);
  });
});

describe('/blocks', () => {
  it('lists the blocked people newest first and lifts one block', async () => {
    const api = createDevApi();
    const token = await signIn(api, 'buyer');
    const list = await call(api, 'GET', '/blocks', { token });
    // The seed holds 31 before 37, blocked 12 and 3 days ago, so this order comes from sorting by
    // date and not from the order of the records.
    expect(list.json.data.map((p: { id: number; name: string }) => [p.id, p.name])).toEqual([
      [37, 'Thierry Munyaneza'],
      [31, 'Olivier Niyonzima'],
    ]);
    expect(list.json.data[0].blocked_at).toEqual(expect.any(String));
    expect((await call(api, 'DELETE', '/blocks/37', { token })).status).toBe(204);
    // Lifting a block twice is a 404, and the other block is untouched.
    expect((await call(api, 'DELETE', '/blocks/37', { token })).status).toBe(404);
    expect((await call(api, 'GET', '/blocks', { token })).json.data).toHaveLength(1);
  });
});
