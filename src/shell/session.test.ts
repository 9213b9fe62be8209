/*
 * Drives the session store through a whole test app and checks three places after each step: the
 * published state, the values on the device, and the requests the dev server logged. Most tests
 * begin from `restored()`, which finishes the restore and empties the log, so what is counted
 * afterwards comes from the operation under test. The dev server's `override` and its mutable
 * `state` stand in for failures and changes on the server side. The later groups race the end of a
 * session against work still under way, then check which cached replies survive a change of user.
 */
import { waitFor } from '@testing-library/react-native';

import type { DevApi } from '../../devserver/dev_api';
import { SEED_USERS } from '../../devserver/seed';
import { ApiException } from '@/core/api/api_exception';
import { categoriesProvider, configProvider, zonesProvider } from '@/core/api/shared_providers';
import type { JsonObject } from '@/core/models/json_x';
import { createTestApp, type TestApp, type TestAppOptions } from '@/test/render_with_container';

import { cartSummaryProvider } from './root_providers';

const { buyer, courier, seller } = SEED_USERS;

const requests = (dev: DevApi) => dev.log.map((entry) => `${entry.method} ${entry.path}`);
/**
 * Takes a fresh snapshot at each call. The store replaces its state object on every publish, so a
 * snapshot held across an operation still shows the old status and user; some tests use that to
 * compare before and after.
 */
const stateOf = (app: TestApp) => app.container.session.getState();
/**
 * Gives undefined when nothing is cached, so an absent user and a stored one stay distinct.
 */
const cachedUserOf = async (app: TestApp) => {
  const text = await app.store.readCachedUser();
  return text === undefined ? undefined : (JSON.parse(text) as JsonObject);
};
const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** A restored app, signed in as the buyer unless told otherwise. */
async function restored(options: TestAppOptions = {}): Promise<TestApp> {
  // The spread comes last, so an explicit `signedInAs: undefined` overrides the buyer and gives an
  // app that is restored but signed out.
  const app = await createTestApp({ signedInAs: buyer.id, ...options });
  await app.container.warmSession();
  // Emptied in place, because the dev server goes on writing to this same array. The restore's own
  // `GET /me` is gone from later comparisons.
  app.dev.log.length = 0;
  return app;
}

/** A real sign-in reply for a seeded user. */
async function signInReply(app: TestApp, user: { phone: string; password: string }) {
  // Talks to the server without touching the session: the reply holds the `token` and `user` that
  // `signedIn` takes over. This POST stays in the log, so tests that sign in this way must filter
  // the log by path.
  return app.container.api.post('/auth/token', {
    login: user.phone,
    password: user.password,
    device_name: 'Test phone',
  });
}

/** Expects the device to hold nothing of a signed-in user any more. */
async function expectSessionCleared(app: TestApp) {
  expect(await app.store.readToken()).toBeUndefined();
  expect(await app.store.readCachedUser()).toBeUndefined();
  expect(app.store.workBranch).toBeUndefined();
  expect(app.store.recentSearches).toEqual([]);
}

/**
 * Rejects with a `TypeError`, as `fetch` does without a network. The restore falls back to the
 * cached user for an `ApiException` alone, so the offline cases also depend on the client
 * converting this error; otherwise the status would be `failed`.
 */
const offline = (() => Promise.reject(new TypeError('Network request failed'))) as typeof fetch;

describe('the restore at start', () => {
  it('without a stored token is signed out at once, without a request', async () => {
    const app = await createTestApp();
    // Creating the app does not start the restore; the state stays `loading` until `warmSession`
    // is called. Tests can therefore still set overrides and spies after `createTestApp`.
    expect(stateOf(app).status).toBe('loading');
    await expect(app.container.warmSession()).resolves.toBeNull();
    expect(stateOf(app)).toMatchObject({ status: 'signedOut', user: null });
    expect(app.dev.log).toEqual([]);
  });

  it('with a live token is signed in as the server describes the user, and caches it', async () => {
    const app = await createTestApp({ signedInAs: buyer.id });
    const user = await app.container.warmSession();
    expect(user?.name).toBe(buyer.name);
    expect(stateOf(app)).toMatchObject({ status: 'signedIn', user });
    expect(requests(app.dev)).toEqual(['GET /me']);
    // No waiting is needed here: the fetch awaits the cached-user write before it hands the user
    // on, so the cache is filled by the time `warmSession` resolves.
    expect((await cachedUserOf(app))?.id).toBe(buyer.id);
  });

  it('runs once, however often the session is read', async () => {
    const app = await createTestApp({ signedInAs: buyer.id });
    const first = app.container.warmSession();
    // Compares the promise objects themselves. A second call must hand back the very promise of
    // the first, even while it is pending; a wrapper that made a new promise each time would fail
    // here.
    expect(app.container.warmSession()).toBe(first);
    await first;
    expect(requests(app.dev)).toEqual(['GET /me']);
  });

  // The empty text matters because the restore tests the token against undefined, not for
  // truthiness. An empty string counts as stored, so `GET /me` is sent and the server's 401
  // decides.
  it.each([
    ['a stale token', 'stale-token'],
    ['an empty stored token', ''],
  ])('with %s that the server refuses (401) clears the session on the phone', async (_, token) => {
    const app = await createTestApp({
      token,
      cachedUser: { id: buyer.id, name: buyer.name },
      workBranch: 2,
      recentSearches: ['phones'],
      theme: 'dark',
      pushToken: 'push-1',
    });
    await expect(app.container.warmSession()).resolves.toBeNull();
    expect(stateOf(app).status).toBe('signedOut');
    expect(requests(app.dev)).toEqual(['GET /me']);
    await expectSessionCleared(app);
    // Theme and push token belong to the phone rather than to the user, so clearing the session
    // must leave both in place.
    expect(app.store.themeMode).toBe('dark');
    expect(app.store.pushToken).toBe('push-1');
  });

  // None of these failures is a 401, so none proves the token bad. The offline row has no reply to
  // override, since its `fetch` fails before the dev server is reached.
  describe.each([
    ['offline', { fetch: offline }, undefined],
    ['a server error', {}, { status: 500 }],
    ['rate limiting', {}, { status: 429 }],
  ])('%s from /me', (_, appOptions, reply) => {
    const start = (cachedUser?: JsonObject | string) =>
      createTestApp({ token: 'some-token', cachedUser, ...appOptions }).then((app) => {
        if (reply) app.dev.override('GET', '/me', reply);
        return app;
      });

    it('keeps the phone signed in as the cached user', async () => {
      const app = await start({ id: 7, name: 'Cached Person' });
      const user = await app.container.warmSession();
      expect(user?.name).toBe('Cached Person');
      expect(stateOf(app).status).toBe('signedIn');
      // The token is kept so that a later start can ask the server again.
      expect(await app.store.readToken()).toBe('some-token');
    });

    it.each([
      ['no cached user', undefined],
      ['a cached user that is no JSON object', 'not json'],
    ])('with %s is signed out and keeps the token', async (_name, cachedUser) => {
      // With no usable cached user there is no one to show, so the state is signed out, yet
      // `clearSession` is not run. Text that does not parse is treated like a missing user instead
      // of making the restore fail.
      const app = await start(cachedUser);
      await expect(app.container.warmSession()).resolves.toBeNull();
      expect(stateOf(app).status).toBe('signedOut');
      expect(await app.store.readToken()).toBe('some-token');
    });
  });

  it('fails when the device store fails, and says why', async () => {
    const app = await createTestApp({ signedInAs: buyer.id });
    const broken = new Error('Keystore is locked');
    // A plain `Error` from reading the token is not an `ApiException`, so it skips the cached-user
    // fallback and reaches the outer catch, which publishes `failed` and rethrows the same object.
    jest.spyOn(app.secure, 'getItem').mockRejectedValue(broken);
    await expect(app.container.warmSession()).rejects.toBe(broken);
    expect(stateOf(app)).toMatchObject({ status: 'failed', user: null, error: broken });
  });
});

describe('signedIn', () => {
  // The last column is the locale the published user must end up with. The courier's sign-in reply
  // says `rw`: a successful preferences call replaces that user with one in `en`, while a failed
  // one leaves the reply's user, and so `rw`, in force.
  it.each([
    ['a user whose language is the interface language sends nothing more', buyer, false, 'en'],
    ['a user of another language is moved to the interface language', courier, false, 'en'],
    ['a failed language change still signs in, as the sign-in reply says', courier, true, 'rw'],
  ] as const)('%s', async (_, who, preferencesFail, expectedLocale) => {
    const app = await restored({ signedInAs: undefined });
    if (preferencesFail) app.dev.override('PUT', '/me/preferences', { status: 500 });
    const reply = await signInReply(app, who);

    await stateOf(app).signedIn(reply);

    const user = stateOf(app).user;
    expect(stateOf(app).status).toBe('signedIn');
    expect(user?.id).toBe(who.id);
    expect(user?.locale).toBe(expectedLocale);
    expect(await app.store.readToken()).toBe(reply.token);
    // The cache must hold the same JSON the published user was built from, which after a language
    // change is the preferences reply and not the sign-in reply.
    expect(await cachedUserOf(app)).toEqual(user?.json);
    const preferences = app.dev.log.filter((e) => e.path === '/me/preferences');
    // The courier's PUT is expected in the failing row too, because the log records the request
    // whatever the answer was.
    expect(preferences.map((e) => [e.method, e.body])).toEqual(
      who.id === courier.id ? [['PUT', { locale: 'en' }]] : [],
    );
  });
});

describe('signOut', () => {
  // Columns: the push token handed to `signOut`, the paths whose DELETE answers 500, and the
  // requests expected in order. A failure of either request must not stop the other or the
  // clearing of the phone.
  it.each([
    ['with a push token', 'push-abc', [], ['DELETE /devices', 'DELETE /auth/token']],
    ['without a push token', null, [], ['DELETE /auth/token']],
    [
      'when forgetting the device fails',
      'push-abc',
      ['/devices'],
      ['DELETE /devices', 'DELETE /auth/token'],
    ],
    [
      'when the revocation fails',
      'push-abc',
      ['/auth/token'],
      ['DELETE /devices', 'DELETE /auth/token'],
    ],
  ] as const)('%s: asks the server, then clears the phone', async (_, pushToken, failing, sent) => {
    const app = await restored({ workBranch: 2, recentSearches: ['rice'] });
    // Registers the device in every row, also where `signOut` gets null, so the last check can
    // tell a device that was forgotten from one that was never there.
    await app.container.api.post('/devices', { token: 'push-abc', platform: 'android' });
    app.dev.log.length = 0;
    for (const path of failing) app.dev.override('DELETE', path, { status: 500 });

    await stateOf(app).signOut(pushToken);

    expect(requests(app.dev)).toEqual(sent);
    // The requests must still carry the bearer token, which holds only while the phone is cleared
    // after them. Clearing first would leave nothing to revoke with.
    expect(app.dev.log.every((e) => e.headers.authorization === 'Bearer ***')).toBe(true);
    expect(stateOf(app)).toMatchObject({ status: 'signedOut', user: null });
    await expectSessionCleared(app);
    // The cast is for the compiler: `as const` makes `failing` a union of tuples, and `includes`
    // on the empty tuple accepts nothing but `never`.
    const tokenRevoked = !failing.includes('/auth/token' as never);
    expect(app.dev.state.tokens.some((t) => t.user_id === buyer.id)).toBe(!tokenRevoked);
    // The device row goes away only if the DELETE was sent and succeeded. With a null push token
    // it was never sent, so `push-abc` must still be registered.
    const deviceForgotten = pushToken !== null && !failing.includes('/devices' as never);
    expect(app.dev.state.devices.some((d) => d.token === 'push-abc')).toBe(!deviceForgotten);
  });

  it('offline still signs the phone out', async () => {
    const app = await createTestApp({ signedInAs: buyer.id });
    await app.container.warmSession();
    jest.spyOn(app.container.api, 'delete').mockRejectedValue(ApiException.offline());
    await stateOf(app).signOut('push-abc');
    expect(stateOf(app).status).toBe('signedOut');
    await expectSessionCleared(app);
  });
});

describe('a 401 from the server', () => {
  it('while signed in ends the session on the phone, once however many requests fail', async () => {
    const app = await restored({ workBranch: 1, recentSearches: ['tv'] });
    const changes = jest.fn();
    app.container.onUserChanged(changes);
    // Revokes the buyer's token on the server while the phone still holds it, so the next request
    // is answered with 401.
    app.dev.state.tokens.length = 0;

    // Both requests are in flight together, so the session can be told of two 401s. The second
    // finds either the clearing already under way, which it joins, or no user at all; in both
    // cases no second change is published.
    const failures = await Promise.allSettled([
      app.container.api.get('/cart'),
      app.container.api.get('/me'),
    ]);
    expect(failures.map((f) => f.status)).toEqual(['rejected', 'rejected']);

    // The requests' own rejections do not promise that the clearing has finished, hence the wait.
    await waitFor(() => expect(stateOf(app).status).toBe('signedOut'));
    await expectSessionCleared(app);
    expect(changes).toHaveBeenCalledTimes(1);
  });

  it('while signed out changes nothing', async () => {
    const app = await restored({ signedInAs: undefined, recentSearches: ['tv'] });
    const before = stateOf(app);
    await expect(app.container.api.get('/cart')).rejects.toMatchObject({ httpStatus: 401 });
    // Leaves time for a clearing started in the background to show itself; without the pause the
    // checks below could pass too early.
    await delay(10);
    // Identity is the strict check: any publish, even of equal values, would have made a new state
    // object.
    expect(stateOf(app)).toBe(before);
    expect(app.store.recentSearches).toEqual(['tv']);
  });
});

describe('refresh and replaceUser', () => {
  it('refresh publishes the user as the server now describes it', async () => {
    const app = await restored();
    const before = stateOf(app).user;
    app.dev.state.users.find((u) => u.id === buyer.id)!.name = 'Eric M.';
    await stateOf(app).refresh();
    expect(stateOf(app).user).not.toBe(before);
    expect(stateOf(app).user?.name).toBe('Eric M.');
    expect((await cachedUserOf(app))?.name).toBe('Eric M.');
  });

  it('refresh keeps the user when the request fails', async () => {
    const app = await restored();
    const before = stateOf(app).user;
    app.dev.override('GET', '/me', { status: 503 });
    await stateOf(app).refresh();
    // The same object, not merely an equal one: a failed refresh publishes nothing.
    expect(stateOf(app).user).toBe(before);
  });

  it('refresh while signed out sends nothing', async () => {
    const app = await restored({ signedInAs: undefined });
    await stateOf(app).refresh();
    expect(app.dev.log).toEqual([]);
  });

  it('replaceUser publishes at once and caches the user', async () => {
    const app = await restored();
    const json = { ...stateOf(app).user!.json, name: 'Eric Mugisha Jr' };
    stateOf(app).replaceUser(json);
    // Read without awaiting anything, because `replaceUser` publishes synchronously while its
    // cache write is still queued. The write is therefore awaited separately below.
    expect(stateOf(app).user?.name).toBe('Eric Mugisha Jr');
    await waitFor(async () => expect((await cachedUserOf(app))?.name).toBe('Eric Mugisha Jr'));
  });

  it('replaceUser after the session ended signs no one in', async () => {
    const app = await restored();
    const json = stateOf(app).user!.json;
    await stateOf(app).signOut(null);
    // The JSON was taken while signed in, like a profile reply that arrives late. With no user
    // held, `replaceUser` returns before it writes or publishes.
    stateOf(app).replaceUser(json);
    await delay(10);
    expect(stateOf(app).status).toBe('signedOut');
    expect(await app.store.readCachedUser()).toBeUndefined();
  });
});

describe('the session ending while other work is under way', () => {
  it('a cached-user write started just before a sign-out is never written back', async () => {
    const app = await restored();
    // A slow encrypted store: the write outlasts the sign-out's requests.
    const write = app.secure.setItem.bind(app.secure);
    jest.spyOn(app.secure, 'setItem').mockImplementation(async (key, value) => {
      await delay(30);
      await write(key, value);
    });

    // This write begins while its session is still current, so the session number alone would not
    // stop it. The clearing queues behind it on the same chain and removes what it wrote; run side
    // by side, the write would land about 30 ms later and restore the user.
    stateOf(app).replaceUser({ ...stateOf(app).user!.json, name: 'Renamed' });
    await stateOf(app).signOut(null);
    // Longer than the 30 ms write, so a write that outlived the sign-out would have landed before
    // the checks.
    await delay(60);

    expect(stateOf(app).status).toBe('signedOut');
    expect(await app.store.readCachedUser()).toBeUndefined();
  });

  it('a refresh in flight when the session ends does not bring the user back', async () => {
    const app = await restored();
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Holds the `/me` reply until `release()` is called, which puts the end of the session between
    // request and reply.
    app.dev.override('GET', '/me', async (c) => {
      await held;
      return c.json({ data: { id: buyer.id, name: buyer.name } });
    });

    const refreshing = stateOf(app).refresh();
    await delay(5);
    await stateOf(app).signOut(null);
    // The reply arrives now, under an old session number, so both the cached-user write and the
    // publish are dropped and `refresh` still resolves normally.
    release();
    await refreshing;
    await delay(10);

    expect(stateOf(app)).toMatchObject({ status: 'signedOut', user: null });
    expect(await app.store.readCachedUser()).toBeUndefined();
  });
});

describe('when the signed-in user changes', () => {
  /** Fills the cache as screens would: root providers and one reply of a feature screen. */
  async function withCache(app: TestApp) {
    const client = app.container.queryClient;
    await Promise.all([
      client.fetchQuery(configProvider('en')),
      client.fetchQuery(categoriesProvider('en')),
      client.fetchQuery(zonesProvider()),
      client.fetchQuery(cartSummaryProvider(stateOf(app).user)),
    ]);
    // A feature screen's reply, kept as if its screen were open.
    client.setQueryDefaults(['orders'], { gcTime: Infinity });
    client.setQueryData(['orders', 'page', 1], { data: [{ number: 'Q-1001' }] });
    // Returns a reader instead of a list, so the same check can run before and after the change of
    // user.
    return () =>
      client
        .getQueryCache()
        .getAll()
        .map((q) => String(q.queryKey[0]));
  }

  // The last column is the id of the user who follows, null when there is none. The third row
  // swaps users without signing out in between, so the cleanup cannot depend on the session
  // ending.
  it.each([
    ['signing out', (app: TestApp) => stateOf(app).signOut(null), null],
    ['a 401 expiry', (app: TestApp) => stateOf(app).expired(), null],
    [
      'another user replacing this one',
      async (app: TestApp) => stateOf(app).replaceUser({ id: seller.id, name: seller.name }),
      seller.id,
    ],
  ])(
    '%s drops every reply of the previous user and the recent searches',
    async (_, change, nextId) => {
      const app = await restored({ recentSearches: ['tecno', 'cake'] });
      const roots = await withCache(app);
      expect(roots()).toEqual(['config', 'categories', 'zones', 'cart_summary', 'orders']);
      const changes = jest.fn();
      // Registered after the restore, so the buyer's own sign-in is not counted.
      app.container.onUserChanged(changes);

      await change(app);

      // Config, categories and zones do not depend on who is signed in and stay; the cart summary
      // and the orders belong to the previous user and must go.
      expect(roots()).toEqual(['config', 'categories', 'zones']);
      expect(app.container.recentSearches.getState().searches).toEqual([]);
      await waitFor(() => expect(app.store.recentSearches).toEqual([]));
      expect(changes).toHaveBeenCalledTimes(1);
      expect(changes.mock.calls[0][0].previous.id).toBe(buyer.id);
      expect(changes.mock.calls[0][0].next?.id ?? null).toBe(nextId);
    },
  );

  it('a new value of the same user keeps the cache', async () => {
    const app = await restored({ recentSearches: ['tecno'] });
    const roots = await withCache(app);
    const changes = jest.fn();
    app.container.onUserChanged(changes);

    // Publishes a new `AppUser` object with the same id. Cleanup triggered by object identity
    // would empty the cache at each refresh and fail here.
    await stateOf(app).refresh();

    expect(roots()).toEqual(['config', 'categories', 'zones', 'cart_summary', 'orders']);
    expect(app.container.recentSearches.getState().searches).toEqual(['tecno']);
    expect(changes).not.toHaveBeenCalled();
  });
});
