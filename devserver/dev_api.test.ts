// The request pipeline of the development API: sign-in and tokens, 401/404 shapes,
// the page envelope, the request log's redaction, overrides and reset.
import { API_PREFIX, createDevApi } from './dev_api';
import { paginate, type DevContext } from './kit';
import { buildUser, SEED_USERS } from './seed';
import { call, signIn } from './test_support';

/**
 * The sign-in requests below send this as device_name, and the log test expects to find it there
 * unmasked.
 */
const DEVICE = 'QUELTO Android app';

describe('sign-in', () => {
  // The password is the same in each row and just the login differs, so phone and e-mail are both
  // brought to one form before the user is looked up.
  test.each([
    ['phone as stored', SEED_USERS.buyer.phone],
    ['local phone form', '0788 000 001'],
    ['e-mail in another case', 'Eric.Mugisha@Example.rw'],
  ])('right password with the %s gives a token and the user', async (_, login) => {
    const api = createDevApi();
    const reply = await call(api, 'POST', '/auth/token', {
      body: { login, password: SEED_USERS.buyer.password, device_name: DEVICE },
    });
    expect(reply.status).toBe(200);
    expect(typeof reply.json.token).toBe('string');
    expect(reply.json.token.length).toBeGreaterThanOrEqual(40);
    expect(reply.json.user).toMatchObject({
      id: SEED_USERS.buyer.id,
      phone: SEED_USERS.buyer.phone,
      has_password: true,
    });

    // Using the token on /me proves that it works and that it belongs to the user named in the
    // sign-in reply.
    const me = await call(api, 'GET', '/me', { token: reply.json.token });
    expect(me.status).toBe(200);
    expect(me.json.data.id).toBe(SEED_USERS.buyer.id);
  });

  test('every sign-in gives a new random token', async () => {
    const api = createDevApi();
    const first = await signIn(api, 'buyer');
    const second = await signIn(api, 'buyer');
    expect(first).not.toBe(second);
    // State keeps a hash and not the token itself, so the sign-in reply is where the client gets
    // the raw value and a test cannot read it back from state.
    expect(api.state.tokens.map((t) => t.token_hash)).not.toContain(first);
  });

  // An unknown login gets exactly the same reply as a wrong password, so the answer does not tell
  // whether an account exists. The trailing blank counts: a password is compared untrimmed.
  test.each([
    ['a wrong password', SEED_USERS.buyer.phone, 'buyer-pass-2'],
    ['the password with a trailing blank', SEED_USERS.buyer.phone, `${SEED_USERS.buyer.password} `],
    ['an unknown login', '+250788999999', 'whatever-1'],
    ['a user without a password', '+250788000005', 'anything'],
  ])('%s is a 422 with the error under login, never a 401', async (_, login, password) => {
    const api = createDevApi();
    const reply = await call(api, 'POST', '/auth/token', {
      body: { login, password, device_name: DEVICE },
    });
    expect(reply.status).toBe(422);
    expect(reply.json).toEqual({
      message: 'These credentials do not match our records.',
      errors: { login: ['These credentials do not match our records.'] },
    });
    // A failed sign-in leaves no token behind.
    expect(api.state.tokens).toHaveLength(0);
  });

  test('missing members are a 422 with one error per field', async () => {
    const api = createDevApi();
    // A login of two blanks counts as missing, the number 12 is not accepted as a password, and
    // device_name is left out: three errors, one per field.
    const reply = await call(api, 'POST', '/auth/token', { body: { login: '  ', password: 12 } });
    expect(reply.status).toBe(422);
    expect(Object.keys(reply.json.errors).sort()).toEqual(['device_name', 'login', 'password']);
    // The summary shows the first error and counts the rest: 3 errors give the first message and
    // "2 more".
    expect(reply.json.message).toBe('The login field is required. (and 2 more errors)');
  });

  test('a body that is not JSON is refused', async () => {
    const api = createDevApi();
    // The broken JSON has to arrive as raw text, so the test calls api.fetch itself, with the full
    // URL and the API prefix.
    const response = await api.fetch(`https://dev.test${API_PREFIX}/auth/token`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"login":',
    });
    // Unreadable JSON is a 400 without field errors, which sets it apart from the 422 for readable
    // JSON with wrong fields.
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({ message: 'The request body is not valid JSON.' });
  });

  test('passwords are held as scrypt hashes', () => {
    const api = createDevApi();
    // Users without a password have no hash and are skipped. The pattern wants the scheme name,
    // three numeric fields and two non-empty fields, separated by dollar signs.
    for (const user of api.state.users.filter((u) => u.password_hash)) {
      expect(user.password_hash).toMatch(/^scrypt\$\d+\$\d+\$\d+\$[^$]+\$[^$]+$/);
    }
    // The whole user list is searched as text, so a plain password would be found in any field,
    // not just in password_hash.
    const all = JSON.stringify(api.state.users);
    for (const { password } of Object.values(SEED_USERS)) expect(all).not.toContain(password);
  });

  test('a user built by a test can sign in', async () => {
    const api = createDevApi({
      seed: (state) =>
        state.users.push(buildUser({ id: 77, phone: '+250722000077', password: 'pass-77' })),
    });
    // The user is stored as +250722000077 and signs in as 0722000077, so the local form also works
    // for users added through the seed callback.
    const reply = await call(api, 'POST', '/auth/token', {
      body: { login: '0722000077', password: 'pass-77', device_name: DEVICE },
    });
    expect(reply.status).toBe(200);
    expect(reply.json.user.id).toBe(77);
  });
});

describe('bearer tokens', () => {
  test('a token revoked by DELETE /auth/token gives 401 after; another token stays valid', async () => {
    const api = createDevApi();
    // Both tokens belong to the same user, so the test can show that DELETE /auth/token ends one
    // session and not the other.
    const token = await signIn(api, 'buyer');
    const other = await signIn(api, 'buyer');
    expect((await call(api, 'DELETE', '/auth/token', { token })).status).toBe(204);

    const after = await call(api, 'GET', '/me', { token });
    expect(after.status).toBe(401);
    expect(after.json).toEqual({ message: 'Unauthenticated.' });
    // A revoked token cannot be used to revoke again: the request is refused with 401 before there
    // is anything to delete.
    expect((await call(api, 'DELETE', '/auth/token', { token })).status).toBe(401);
    expect((await call(api, 'GET', '/me', { token: other })).status).toBe(200);
  });

  test('DELETE /auth/tokens signs the user out everywhere', async () => {
    const api = createDevApi();
    const token = await signIn(api, 'seller');
    const other = await signIn(api, 'seller');
    const buyer = await signIn(api, 'buyer');
    // One of the seller's tokens is enough to end the other session too. The buyer's token must
    // keep working, so the removal is limited to the user who asked.
    expect((await call(api, 'DELETE', '/auth/tokens', { token })).status).toBe(204);
    expect((await call(api, 'GET', '/me', { token: other })).status).toBe(401);
    expect((await call(api, 'GET', '/me', { token: buyer })).status).toBe(200);
  });

  test.each([
    ['no Authorization header', {}],
    ['an unknown token', { Authorization: 'Bearer not-a-token' }],
    ['another scheme', { Authorization: 'Basic YnV5ZXI6cGFzcw==' }],
    ['an empty bearer', { Authorization: 'Bearer ' }],
  ])('%s on a protected endpoint is a JSON 401', async (_, headers) => {
    const api = createDevApi();
    // None of these requests has a body, not even POST and PATCH, and the answer is still the 401
    // and no field error.
    for (const [method, path] of [
      ['GET', '/me'],
      ['GET', '/cart'],
      ['PATCH', '/me/preferences'],
      ['POST', '/devices'],
      ['DELETE', '/auth/token'],
      ['POST', '/uploads'],
    ]) {
      const reply = await call(api, method, path, { headers });
      // Method and path stand in the compared array so that a failure shows which endpoint of the
      // loop answered differently.
      expect([method, path, reply.status, reply.json]).toEqual([
        method,
        path,
        401,
        { message: 'Unauthenticated.' },
      ]);
    }
  });

  test('public endpoints answer with an invalid token too', async () => {
    const api = createDevApi();
    // A stale token does not block an endpoint that needs no sign-in, so a client with an expired
    // session can still load its configuration.
    expect((await call(api, 'GET', '/config', { token: 'stale' })).status).toBe(200);
  });

  test('tokenFor gives a working token without a request', async () => {
    const api = createDevApi();
    const me = await call(api, 'GET', '/me', { token: api.tokenFor(SEED_USERS.courier.id) });
    expect(me.json.data.id).toBe(SEED_USERS.courier.id);
    // The single entry is the /me request. The signIn helper, by contrast, leaves an entry of its
    // own, which matters to tests that count or index the log.
    expect(api.log).toHaveLength(1);
  });
});

describe('not found', () => {
  // The trailing slash in /me/ makes it a different path from /me, and the empty string asks for
  // the bare API prefix.
  test.each(['/nothing-here', '/me/', '/config/extra', ''])(
    'unknown API path %p is a JSON 404',
    async (path) => {
      const api = createDevApi();
      const reply = await call(api, 'GET', path);
      expect(reply.status).toBe(404);
      expect(reply.headers.get('content-type')).toMatch(/^application\/json/);
      expect(reply.json).toEqual({ message: 'Not found.' });
    },
  );

  test('a path outside the API is a JSON 404 as well', async () => {
    const response = await createDevApi().fetch('https://elsewhere.example/index.html');
    expect(response.status).toBe(404);
    expect(await response.json()).toEqual({ message: 'Not found.' });
  });
});

describe('page envelope', () => {
  test('zones walk to the last page and stop there', async () => {
    const api = createDevApi();
    // The totals come from the state and not from fixed numbers, so zones can be added to the
    // seed. With 23 zones, for example, lastPage would be 3 and the last page would hold 3.
    const total = api.state.zones.length;
    const lastPage = Math.ceil(total / 10);
    const seen: number[] = [];
    for (let page = 1; page <= lastPage; page += 1) {
      const reply = await call(api, 'GET', `/zones?per_page=10&page=${page}`);
      expect(reply.status).toBe(200);
      expect(reply.json.meta).toMatchObject({
        current_page: page,
        last_page: lastPage,
        per_page: 10,
        total,
      });
      // Both sides are booleans, so one line checks two things: next is null on the last page and
      // is not null before it.
      expect(reply.json.links.next === null).toBe(page === lastPage);
      seen.push(...reply.json.data.map((z: { id: number }) => z.id));
    }
    // The ids gathered over the pages must equal the whole list in order, which would reveal a
    // zone skipped or repeated at a page boundary.
    expect(seen).toEqual(api.state.zones.map((z) => z.id));
    // Guards the test itself: the last page must be partly filled. If the number of zones reaches
    // a multiple of 10, change the page size here.
    expect(total % 10).not.toBe(0);

    // A page past the end gives an empty list and keeps the real last_page; from and to are null
    // because there is no row to number.
    const beyond = await call(api, 'GET', `/zones?per_page=10&page=${lastPage + 1}`);
    expect(beyond.json.data).toEqual([]);
    expect(beyond.json.meta).toMatchObject({
      current_page: lastPage + 1,
      last_page: lastPage,
      from: null,
      to: null,
    });
  });

  test('without a page the whole list of zones is page 1 of 1', async () => {
    const reply = await call(createDevApi(), 'GET', '/zones');
    expect(reply.json.meta).toMatchObject({ current_page: 1, last_page: 1 });
    expect(reply.json.data).toHaveLength(reply.json.meta.total);
  });

  test.each(['page=0', 'page=abc', 'page=1.5', 'per_page=0', 'per_page=101'])(
    '%s is a 422',
    async (query) => {
      const reply = await call(createDevApi(), 'GET', `/zones?${query}`);
      expect(reply.status).toBe(422);
      // The part before the equals sign is the field at fault: page=1.5 must give an error under
      // page and nothing else.
      expect(Object.keys(reply.json.errors)).toEqual([query.split('=')[0]]);
    },
  );

  // Columns are item count, page, expected meta and items on that page. No items still make 1
  // page, 6 items leave 1 for page 2, and 10 items fill exactly 2 pages without an empty third.
  test.each([
    [0, 1, { current_page: 1, last_page: 1, total: 0 }, 0],
    [5, 1, { current_page: 1, last_page: 1, total: 5 }, 5],
    [6, 2, { current_page: 2, last_page: 2, total: 6 }, 1],
    [10, 2, { current_page: 2, last_page: 2, total: 10 }, 5],
  ])('paginate of %i items, page %i, 5 a page', (count, page, meta, onPage) => {
    const c = {
      req: {
        query: (name: string) => (name === 'page' ? String(page) : undefined),
        url: 'https://dev.test/x',
      },
    };
    const result = paginate(
      c as unknown as DevContext,
      Array.from({ length: count }, (_, i) => i),
      { perPage: 5 },
    );
    expect(result.meta).toMatchObject(meta);
    expect(result.data).toHaveLength(onPage);
  });
});

describe('request log', () => {
  test('keeps no password, token or code, and records the user instead', async () => {
    const api = createDevApi();
    // The helper signs in with a real request, which becomes the first log entry; the three calls
    // after it follow in order.
    const token = await signIn(api, 'buyer');
    await call(api, 'POST', '/devices', {
      token,
      body: { token: 'push-token-abc', platform: 'android', app_version: '1.0.0' },
    });
    await call(api, 'POST', '/auth/two-factor', { body: { challenge: 'ch-1', code: '123456' } });
    // The token is sent twice, in the header and in the query, and must be masked in both places.
    await call(api, 'GET', '/me?token=in-query', { token });

    // Searching the whole log as text catches a secret in any field, also in one that the detailed
    // checks below do not look at.
    const text = JSON.stringify(api.log);
    for (const secret of [
      token,
      SEED_USERS.buyer.password,
      'push-token-abc',
      'ch-1',
      '123456',
      'in-query',
    ]) {
      expect(text).not.toContain(secret);
    }
    const [signInEntry, device, twoFactor, me] = api.log;
    // The login stays readable and just the password is masked. The user is null although the
    // sign-in succeeded, because the request itself carried no token.
    expect(signInEntry).toMatchObject({
      method: 'POST',
      path: '/auth/token',
      body: { login: SEED_USERS.buyer.phone, password: '***', device_name: DEVICE },
      userId: null,
      status: 200,
    });
    expect(device).toMatchObject({
      path: '/devices',
      body: { token: '***', platform: 'android', app_version: '1.0.0' },
      headers: { authorization: 'Bearer ***' },
      userId: SEED_USERS.buyer.id,
      status: 201,
    });
    // Here toEqual demands the exact body, so both values must be masked and no other member may
    // appear.
    expect(twoFactor.body).toEqual({ challenge: '***', code: '***' });
    expect(me).toMatchObject({
      method: 'GET',
      path: '/me',
      query: { token: '***' },
      userId: SEED_USERS.buyer.id,
    });
  });

  test('records the headers that the client sends', async () => {
    const api = createDevApi();
    await call(api, 'GET', '/config', {
      headers: { 'Accept-Language': 'rw', 'X-Device-Id': 'dev-1', 'X-App-Features': 'manual_momo' },
    });
    expect(api.log[0].headers).toMatchObject({
      'accept-language': 'rw',
      'x-device-id': 'dev-1',
      'x-app-features': 'manual_momo',
    });
    // Without a token the header is missing from the entry; a masked value appears just when the
    // client sent one.
    expect(api.log[0].headers.authorization).toBeUndefined();
  });

  test('an invalid token is logged without a user', async () => {
    const api = createDevApi();
    await call(api, 'GET', '/me', { token: 'wrong' });
    expect(api.log[0]).toMatchObject({
      userId: null,
      status: 401,
      headers: { authorization: 'Bearer ***' },
    });
  });
});

describe('override and reset', () => {
  test('a reply override makes one endpoint fail, and reset brings it back', async () => {
    const api = createDevApi();
    // The path is given without the API prefix here, and with it in the next test; both forms
    // reach the same endpoint.
    api.override('GET', '/config', { status: 500, body: { message: 'Boom' } });
    expect(await call(api, 'GET', '/config')).toMatchObject({
      status: 500,
      json: { message: 'Boom' },
    });
    expect((await call(api, 'GET', '/zones')).status).toBe(200);
    // The override is bound to its method: POST /config is untouched and gets the usual 404.
    expect((await call(api, 'POST', '/config')).status).toBe(404);
    // An overridden reply is logged with the status the client received, like any other.
    expect(api.log.map((e) => e.status)).toEqual([500, 200, 404]);

    // A plain reset clears the log and the overrides. Restoring the seeded data takes the reseed
    // option, as a later test shows.
    api.reset();
    expect(api.log).toHaveLength(0);
    expect((await call(api, 'GET', '/config')).status).toBe(200);
  });

  test('429 without a message, an HTML 500 and an empty 204', async () => {
    const api = createDevApi();
    api.override('GET', '/categories', { status: 429 });
    // With its own content type, a string body goes out as it is and is not encoded as JSON.
    api.override('GET', '/zones', {
      status: 500,
      body: '<html>oops</html>',
      headers: { 'content-type': 'text/html' },
    });
    api.override('GET', `${API_PREFIX}/config`, { status: 204 });
    expect(await call(api, 'GET', '/categories')).toMatchObject({ status: 429, json: null });
    // Fetched without the call helper, because the test needs the raw text and this body is not
    // JSON.
    const zones = await api.fetch(`https://dev.test${API_PREFIX}/zones`);
    expect([zones.status, zones.headers.get('content-type'), await zones.text()]).toEqual([
      500,
      'text/html',
      '<html>oops</html>',
    ]);
    expect(await call(api, 'GET', '/config')).toMatchObject({ status: 204, json: null });
  });

  test('a handler override sees the request; the undo removes only it', async () => {
    const api = createDevApi();
    const token = await signIn(api, 'seller');
    // The star matches any method, and the pattern covers everything below a shop. The user is
    // already known when the handler runs, so an override can answer according to who asks.
    const undo = api.override('*', '/shops/:slug/*', (c) =>
      c.json({ who: c.get('user')?.id, path: c.req.path }, 418),
    );
    const reply = await call(api, 'POST', '/shops/inzozi-electronics/ask', {
      token,
      body: { text: 'Hello' },
    });
    expect(reply).toMatchObject({
      status: 418,
      json: { who: SEED_USERS.seller.id, path: `${API_PREFIX}/shops/inzozi-electronics/ask` },
    });
    expect(api.log.at(-1)).toMatchObject({
      userId: SEED_USERS.seller.id,
      status: 418,
      body: { text: 'Hello' },
    });
    undo();
    // The real endpoint answers again: a seller may not ask a question of their own shop.
    expect(
      (await call(api, 'POST', '/shops/inzozi-electronics/ask', { token, body: { message: 'Hi' } }))
        .status,
    ).toBe(403);
  });

  test('the later override of the same endpoint wins', async () => {
    const api = createDevApi();
    api.override('GET', '/me', { status: 500 });
    // The method is written in lower case and still matches, so the case of the method does not
    // matter when an override is registered.
    api.override('get', '/me', { status: 503, body: { message: 'Down for maintenance' } });
    expect(await call(api, 'GET', '/me')).toMatchObject({
      status: 503,
      json: { message: 'Down for maintenance' },
    });
  });

  test('reset with reseed gives back the seed, in the same state object', async () => {
    const api = createDevApi();
    const { state } = api;
    const token = await signIn(api, 'buyer');
    // The array is emptied in place, so the reset has to bring back its contents.
    state.cartLines.length = 0;
    api.reset({ reseed: true });
    // A reference to state taken before the reset stays valid, so tests need not fetch api.state
    // again after reseeding.
    expect(api.state).toBe(state);
    expect(state.cartLines.length).toBeGreaterThan(0);
    // Reseeding also drops the tokens, so a test has to sign in again afterwards.
    expect((await call(api, 'GET', '/me', { token })).status).toBe(401);
  });

  test('each createDevApi starts from its own fresh seed', async () => {
    const first = createDevApi();
    // Changes a field inside a seeded user and not just the list. Seeds that shared their user
    // objects would show the new name in the second API.
    first.state.users[0].name = 'Changed';
    await signIn(first, 'buyer');
    const second = createDevApi();
    expect(second.state.users[0].name).toBe(SEED_USERS.buyer.name);
    expect(second.state.tokens).toHaveLength(0);
    expect(second.log).toHaveLength(0);
  });

  test('an aborted request rejects like fetch does, also while an override hangs', async () => {
    const api = createDevApi();
    // This promise never settles, so nothing but the abort can end the request.
    api.override('GET', '/me', () => new Promise<Response>(() => undefined));
    const controller = new AbortController();
    // Not awaited yet: the request has to be under way when the controller aborts, and awaiting it
    // here would hang the test.
    const pending = api.fetch(`https://dev.test${API_PREFIX}/me`, { signal: controller.signal });
    controller.abort();
    await expect(pending).rejects.toMatchObject({ name: 'AbortError' });
    // The signal is already aborted before this second request starts, and /config has no
    // override, so the rejection does not depend on a hanging handler.
    await expect(
      api.fetch(`https://dev.test${API_PREFIX}/config`, { signal: controller.signal }),
    ).rejects.toMatchObject({
      name: 'AbortError',
    });
  });
});
