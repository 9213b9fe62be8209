/** @jest-environment node */
import { createDevApi } from '../../../devserver/dev_api';
import { SEED_USERS } from '../../../devserver/seed';
import { MemoryPlainStorage, MemorySecureStorage } from '@/platform/key_value';

import { LocalStore } from '../storage/local_store';

import { ApiClient, CONNECT_TIMEOUT_MS, contentTypeOf, fileNameOf } from './api_client';
import { ApiException } from './api_exception';
import { apiPath } from './api_path';
import { NotSent, type Reply, type Transport } from './transport';
import { fakeAllTimers, restoreTestClock } from '@/test/clock';
import { connectionRefused } from '@/test/no_connection';

const BASE = 'https://dev.test/api/v1';

/**
 * Wires a client to a development API running in this process and to a store kept in memory, new
 * for each call. `signedIn` takes the seeded buyer's token and overrides `token`. With a `fetch`
 * of its own the client bypasses the development API, so `last` has nothing to show for those
 * requests.
 */
async function setup(
  options: { token?: string; signedIn?: boolean; branch?: number; fetch?: typeof fetch } = {},
) {
  const dev = createDevApi();
  const token = options.signedIn ? dev.tokenFor(SEED_USERS.buyer.id) : options.token;
  const store = await LocalStore.open({
    plain: new MemoryPlainStorage(),
    secure: new MemorySecureStorage(),
    newId: () => '4b8e2a4e-7a0c-4d0b-9a57-1f3c2d9e8b11',
  });
  // An empty string is still written, so a stored empty token and no token at all are two
  // different cases.
  if (token !== undefined) await store.writeToken(token);
  if (options.branch !== undefined) await store.setWorkBranch(options.branch);
  const onExpired = jest.fn();
  const client = new ApiClient({
    baseUrl: BASE,
    readToken: () => store.readToken(),
    locale: () => 'fr',
    deviceId: store.deviceId,
    onExpired,
    workBranch: () => store.workBranch,
    fetch: options.fetch ?? dev.fetch,
  });
  // Reads the log when called, so it must come after the request it is to show.
  const last = () => dev.log[dev.log.length - 1];
  return { dev, store, client, onExpired, last };
}

/**
 * Gives the ApiException a request failed with. Any other error is thrown on, and a request that
 * succeeds throws too, so a test cannot pass by mistake when nothing failed.
 */
async function failure(promise: Promise<unknown>): Promise<ApiException> {
  try {
    await promise;
  } catch (error) {
    if (error instanceof ApiException) return error;
    throw error;
  }
  throw new Error('expected the request to fail');
}

describe('ApiClient requests', () => {
  it('leaves absent and empty query values out and sends flags as 1 and 0', async () => {
    const { client, last } = await setup();
    await client.get('/zones', {
      query: { q: '', page: 2, in_stock: true, zone: undefined, open: false, none: null },
    });
    // The empty text, undefined and null are gone, but false stays as "0": leaving out is for
    // missing values, not for falsy ones.
    expect(last().query).toEqual({ page: '2', in_stock: '1', open: '0' });
  });

  it('sends a query value holding a lone surrogate with U+FFFD in its place', async () => {
    const { client, last } = await setup();
    // Half a surrogate pair has no UTF-8 form, and encodeURIComponent throws on it. Both the value
    // and the key hold one here, as each is encoded.
    await client.get('/zones', { query: { q: 'Kigali \ud800', 'k\udc00': 1 } });
    expect(last().query).toEqual({ q: 'Kigali \ufffd', 'k\ufffd': '1' });
  });

  it('sets the standard headers on every request', async () => {
    const { client, last, store } = await setup({ token: 'tok-123' });
    await client.get('/config');
    const headers = last().headers;
    // The log masks the token, so this shows that a bearer token was sent, not which one.
    expect(headers.authorization).toBe('Bearer ***');
    expect(headers.accept).toBe('application/json');
    expect(headers['accept-language']).toBe('fr');
    expect(headers['x-device-id']).toBe(store.deviceId);
    expect(headers['x-app-features']).toBe('manual_momo');
    // No work branch was set here, and /config is no seller path.
    expect(headers['x-branch']).toBeUndefined();
  });

  it.each([
    ['an empty stored token', ''],
    ['no stored token', undefined],
  ])('sends no Authorization with %s', async (_name, token) => {
    const { client, last } = await setup({ token });
    await client.get('/config');
    expect(last().headers.authorization).toBeUndefined();
  });

  // The header needs both a stored branch and a path below /seller/. The bare /seller and the
  // look-alike /sellers/orders catch a prefix check that is too loose.
  it.each([
    ['/seller/orders', 7, '7'],
    ['/seller/orders', undefined, undefined],
    ['/seller', 7, undefined],
    ['/sellers/orders', 7, undefined],
    ['/orders', 7, undefined],
  ])('%s with work branch %s carries X-Branch %s', async (path, branch, expected) => {
    const { client, dev, last } = await setup({ branch });
    // The override answers 200 on any of these paths, so the test rests on the header alone and
    // not on what the seller routes would demand.
    dev.override('GET', path, { status: 200, body: {} });
    await client.get(path);
    expect(last().headers['x-branch']).toBe(expected);
  });

  it('sends a JSON body with its content type', async () => {
    const { client, dev, last } = await setup();
    dev.override('PATCH', '/echo', { status: 200, body: {} });
    await client.patch('/echo', { name: 'Aline', count: 2 });
    expect(last().headers['content-type']).toContain('application/json');
    expect(last().body).toEqual({ name: 'Aline', count: 2 });
  });
});

describe('ApiClient replies', () => {
  // The caller gets an object whatever came back: an array is wrapped as `data`, and an empty body
  // or a bare number becomes {}. The content type decides whether the body is parsed, so text that
  // merely looks like JSON is ignored when sent as text/plain.
  it.each([
    ['a JSON object unchanged', { status: 200, body: { a: 1, b: [2] } }, { a: 1, b: [2] }],
    ['a JSON array as its data', { status: 200, body: [1, 2] }, { data: [1, 2] }],
    ['an empty 204 as an empty object', { status: 204 }, {}],
    [
      'a JSON number as an empty object',
      { status: 200, body: '5', headers: { 'content-type': 'application/json' } },
      {},
    ],
    [
      'a plain text body as an empty object',
      { status: 200, body: '{"a":1}', headers: { 'content-type': 'text/plain' } },
      {},
    ],
  ])('gives %s', async (_name, reply, expected) => {
    const { client, dev } = await setup();
    dev.override('GET', '/thing', reply);
    await expect(client.get('/thing')).resolves.toEqual(expected);
  });

  // The server's own message wins; without one, a 429 gives "rate_limited" and the other statuses
  // here "server_error". Field errors end up as lists of texts: [12500] becomes ["12500"], "one
  // text" becomes ["one text"], and the object {x: 1} is dropped.
  it.each([
    [
      'a 422 with message and field errors',
      {
        status: 422,
        body: { message: 'Check the phone.', errors: { phone: ['The phone is taken.'] } },
      },
      {
        message: 'Check the phone.',
        httpStatus: 422,
        errors: { phone: ['The phone is taken.'] },
        code: undefined,
      },
    ],
    [
      'a 500 with an HTML body',
      {
        status: 500,
        body: '<html><body>Oops</body></html>',
        headers: { 'content-type': 'text/html' },
      },
      { message: 'server_error', httpStatus: 500, errors: {}, code: undefined },
    ],
    [
      'a 429 with its own message',
      { status: 429, body: { message: 'Slow down.' } },
      { message: 'Slow down.', httpStatus: 429, errors: {}, code: undefined },
    ],
    [
      'a 429 without a message',
      { status: 429, body: {} },
      { message: 'rate_limited', httpStatus: 429, errors: {}, code: undefined },
    ],
    [
      'a 409 with a code and errors that are not all texts',
      {
        status: 409,
        body: {
          message: null,
          code: 'price_changed',
          errors: { total: [12500], note: 'one text', bad: { x: 1 } },
        },
      },
      {
        message: 'server_error',
        httpStatus: 409,
        errors: { total: ['12500'], note: ['one text'] },
        code: 'price_changed',
      },
    ],
  ])('turns %s into an ApiException', async (_name, reply, expected) => {
    const { client, dev, onExpired } = await setup();
    dev.override('POST', '/thing', reply);
    const error = await failure(client.post('/thing', {}));
    expect({
      message: error.message,
      httpStatus: error.httpStatus,
      errors: error.errors,
      code: error.code,
    }).toEqual(expected);
    // None of these statuses is 401, the one that reports an expired session.
    expect(onExpired).not.toHaveBeenCalled();
  });

  it('a 422 whose errors name a field "__proto__" keeps it as a field', async () => {
    const { client, dev } = await setup();
    // The body is raw JSON text because an object literal with a "__proto__" key would set the
    // prototype instead of making a field, and the name would never reach the client.
    dev.override('POST', '/thing', {
      status: 422,
      body: '{"message": "Check.", "errors": {"__proto__": ["Bad."], "phone": ["Taken."]}}',
      headers: { 'content-type': 'application/json' },
    });
    const error = await failure(client.post('/thing', {}));
    // A plain assignment to errors["__proto__"] would replace the prototype with the list of
    // messages. The field has to be an own property, which is also why Object.entries lists it.
    expect(Object.getPrototypeOf(error.errors)).toBe(Object.prototype);
    expect(Object.entries(error.errors)).toEqual([
      ['__proto__', ['Bad.']],
      ['phone', ['Taken.']],
    ]);
    // Nothing inherited from the messages: no "length", no "0".
    expect((error.errors as Record<string, unknown>).length).toBeUndefined();
  });

  it('a 401 runs the expiry hook as its own task, after the caller saw the failure', async () => {
    const { client, onExpired } = await setup({ token: 'not-a-real-token' });
    const error = await failure(client.get('/me'));
    expect(error.httpStatus).toBe(401);
    // The failure has already reached the caller, yet the hook has not run. The zero time-out
    // below gives queued tasks a turn, after which it has run once.
    expect(onExpired).not.toHaveBeenCalled();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(onExpired).toHaveBeenCalledTimes(1);
    // The hook learns which token was refused, so a late 401 of an earlier session can be told apart.
    expect(onExpired).toHaveBeenCalledWith('not-a-real-token');
  });

  it('no reply at all is "offline" without a status', async () => {
    // This bare failure means "offline" for a GET, which can be repeated without harm; the same
    // error on a POST gives "no_answer", as tested further down.
    const refused: typeof fetch = async () => {
      throw new TypeError('fetch failed');
    };
    const { client, onExpired } = await setup({ fetch: refused });
    const error = await failure(client.get('/config'));
    expect([error.message, error.httpStatus, error.errors, error.code]).toEqual([
      'offline',
      undefined,
      {},
      undefined,
    ]);
    expect(onExpired).not.toHaveBeenCalled();
  });

  it('gives up with "offline" when no reply headers came within 15 s', async () => {
    fakeAllTimers();
    try {
      // Like a real fetch, this one settles on abort and in no other way here, so the failure can
      // come from nothing but the client's own time-out.
      const hanging: typeof fetch = (_input, init) =>
        new Promise((_resolve, reject) => {
          init?.signal?.addEventListener('abort', () =>
            reject(new DOMException('aborted', 'AbortError')),
          );
        });
      const { client } = await setup({ fetch: hanging });
      const pending = failure(client.get('/config'));
      // Stops 1 ms short of the limit; the single millisecond added further down must then be what
      // ends the request.
      await jest.advanceTimersByTimeAsync(CONNECT_TIMEOUT_MS - 1);
      let settled = false;
      void pending.then(() => (settled = true));
      // Lets waiting promise callbacks run, so a request that had settled too early would show.
      await Promise.resolve();
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect((await pending).message).toBe('offline');
    } finally {
      restoreTestClock();
    }
  });
});

describe('the connection time-out', () => {
  /**
   * A fake transport in the road of one request: `connectAfter` ms until the connection is
   * proven open (never when absent), then `answerAfter` ms until the reply; `breakAfter` ms and
   * the connection breaks instead. A transport that `reportsBody` fails a request with a body
   * that never reported as provably unsent, as XMLHttpRequest on Android does.
   */
  interface Road {
    connectAfter?: number;
    answerAfter?: number;
    breakAfter?: number;
    /**
     * Counts as true when left out.
     */
    reportsBody?: boolean;
    /** Progress of the body every this many ms while it goes up, `uploadFor` ms long. */
    progressEvery?: number;
    uploadFor?: number;
  }

  // Builds the transport that plays a Road with timers, so a request's fate depends on the fake
  // clock. Whichever of reply, break or abort comes first settles the promise; later ones have no
  // effect.
  function transportOf(road: Road): Transport {
    return {
      send: (_url, init, connected) =>
        new Promise<Reply>((resolve, reject) => {
          const timers: ReturnType<typeof setTimeout>[] = [];
          // Keeps each timer so that an abort can cancel the rest of the road.
          const at = (ms: number, run: () => void) => timers.push(setTimeout(run, ms));
          let proven = false;
          // Tells the client that the connection is open, and remembers it: from here on a failure
          // can no longer claim that nothing was sent.
          const prove = () => {
            proven = true;
            connected();
          };
          // NotSent needs all three: a transport that reports bodies, a request with a body, and
          // no proof of a connection yet. A GET or a DELETE without a body therefore fails with a
          // plain TypeError, and the client has to judge by the method whether it may have gone
          // out.
          const failure = (reason: string) =>
            (road.reportsBody ?? true) && init.body !== undefined && !proven
              ? new NotSent(reason)
              : new TypeError(reason);
          // The client's time-out arrives as this abort. The timers go first, so no proof or reply
          // fires after the request is over.
          init.signal?.addEventListener('abort', () => {
            timers.forEach(clearTimeout);
            reject(failure('Aborted'));
          });
          if (road.progressEvery !== undefined && road.uploadFor !== undefined) {
            // With progress every 5,000 ms for 180,000 ms this makes 36 reports, the first at 5 s
            // and the last at 180 s. The first one, within the 15 s limit, is what keeps the
            // upload from being cut.
            for (let t = road.progressEvery; t <= road.uploadFor; t += road.progressEvery) {
              at(t, prove);
            }
          }
          if (road.connectAfter !== undefined) at(road.connectAfter, prove);
          if (road.breakAfter !== undefined) {
            at(road.breakAfter, () => reject(failure('Network request failed')));
          }
          if (road.answerAfter !== undefined) {
            at(road.answerAfter, () =>
              resolve(
                new Response(JSON.stringify({ ok: 1 }), {
                  headers: { 'content-type': 'application/json' },
                }),
              ),
            );
          }
        }),
    };
  }

  // Plays one request against a road for `ms` of fake time and sums up the result as text: "reply"
  // with the JSON, the error's message with its status ("-" for none), or "still waiting".
  async function outcome(
    method: 'get' | 'post' | 'delete',
    road: Road,
    ms = 10 * 60_000,
  ): Promise<string> {
    // The clock must be faked before the client makes its call, or the time-out would run on real
    // time.
    fakeAllTimers();
    try {
      const client = new ApiClient({
        baseUrl: BASE,
        readToken: async () => null,
        locale: () => 'en',
        deviceId: 'd',
        onExpired: () => undefined,
        workBranch: () => null,
        transport: transportOf(road),
      });
      const call =
        method === 'get'
          ? client.get('/products')
          : method === 'post'
            ? client.post('/uploads', { photo: 'x' })
            : client.delete('/cart/items/3');
      // Both endings become a text, so a failed request is never left as an unhandled rejection.
      const settled = call.then(
        (reply) => `reply ${JSON.stringify(reply)}`,
        (error: ApiException) => `${error.message} ${error.httpStatus ?? '-'}`,
      );
      let result = 'still waiting';
      void settled.then((text) => (result = text));
      // The default ten minutes outlasts the longest road below, a reply after 5 min, so "still
      // waiting" there means no time limit applied.
      await jest.advanceTimersByTimeAsync(ms);
      return result;
    } finally {
      restoreTestClock();
    }
  }

  const MIN = 60_000;
  // Three questions decide each row. Once connected, there is no time limit, and a break gives
  // "no_answer". If never connected, a load or a provably unsent body gives "offline". A write
  // that may have gone out unseen gives "no_answer", so the user is not told that nothing
  // happened.
  it.each<[string, 'get' | 'post' | 'delete', Road, string]>([
    // Not cut while connected, however long it takes.
    [
      'a slow upload that makes progress for 3 min',
      'post',
      { progressEvery: 5_000, uploadFor: 3 * MIN, answerAfter: 3 * MIN + 10 },
      'reply {"ok":1}',
    ],
    [
      'a server still working 5 min after the body went up',
      'post',
      { connectAfter: 200, answerAfter: 5 * MIN },
      'reply {"ok":1}',
    ],
    [
      'a reply that began after 14 s',
      'get',
      { connectAfter: 14_000, answerAfter: 2 * MIN },
      'reply {"ok":1}',
    ],
    ['a connected request with no reply yet', 'post', { connectAfter: 200 }, 'still waiting'],
    // Reached the server, then no reply: never "offline".
    [
      'an upload whose connection broke halfway',
      'post',
      { progressEvery: 1_000, uploadFor: 20_000, breakAfter: 30_000 },
      'no_answer -',
    ],
    [
      'a connection that broke while the server worked',
      'post',
      { connectAfter: 200, breakAfter: 40_000 },
      'no_answer -',
    ],
    [
      'a load whose connection broke after the reply began',
      'get',
      { connectAfter: 3_000, breakAfter: 20_000 },
      'no_answer -',
    ],
    // Never connected: "offline", unless the request may have gone out unseen.
    ['a load with no connection at all', 'get', { breakAfter: 10 }, 'offline -'],
    ['a load that is never connected within 15 s', 'get', {}, 'offline -'],
    ['an upload with no connection at all', 'post', { breakAfter: 10 }, 'offline -'],
    ['an upload whose body never went out in 15 s', 'post', {}, 'offline -'],
    [
      'an upload on a transport that does not report bodies',
      'post',
      { reportsBody: false },
      'no_answer -',
    ],
    [
      'a refused upload on a transport that does not report bodies',
      'post',
      { reportsBody: false, breakAfter: 10 },
      'no_answer -',
    ],
    ['a delete without a body that is never answered', 'delete', {}, 'no_answer -'],
  ])('%s (%s)', async (_name, method, road, expected) => {
    expect(await outcome(method, road)).toBe(expected);
  });

  // A load that starts while another is stalled shares its deadline: started at 12 s, it fails 3 s
  // later, at 15 s, and not at 27 s. A write does not share it, and neither does a load started
  // after the stalled one has failed. The number is how long the second request is watched.
  it.each<[string, 'get' | 'post', number, string]>([
    ['a load started 12 s into a stalled one fails with it at 15 s', 'get', 3_000, 'offline -'],
    ['a load started 12 s into a stalled one is not cut before', 'get', 2_999, 'still waiting'],
    ['a write started then keeps its own 15 s', 'post', 3_000, 'still waiting'],
    [
      'a load started after the stalled one failed gets its own 15 s',
      'get',
      14_999,
      'still waiting',
    ],
  ])('%s', async (_name, method, ms, expected) => {
    fakeAllTimers();
    try {
      const client = new ApiClient({
        baseUrl: BASE,
        readToken: async () => null,
        locale: () => 'en',
        deviceId: 'd',
        onExpired: () => undefined,
        workBranch: () => null,
        transport: transportOf({}),
      });
      // This request is bound to fail; the catch keeps that from surfacing as an unhandled
      // rejection.
      const first = client.get('/me').catch(() => undefined);
      // The value 14,999 marks the last row, whose request starts at 15 s, just after the first
      // one failed. The others start at 12 s, so watching for 3,000 ms reaches the first one's
      // limit exactly and 2,999 ms stops just short.
      const startAt = ms === 14_999 ? CONNECT_TIMEOUT_MS : 12_000;
      await jest.advanceTimersByTimeAsync(startAt);
      const call = method === 'get' ? client.get('/home') : client.post('/uploads', { photo: 'x' });
      let result = 'still waiting';
      call.then(
        () => (result = 'reply'),
        (error: ApiException) => (result = `${error.message} ${error.httpStatus ?? '-'}`),
      );
      await jest.advanceTimersByTimeAsync(ms);
      expect(result).toBe(expected);
      // Runs what is still pending into its own time-out while the clock is fake, before the real
      // one comes back.
      await jest.advanceTimersByTimeAsync(CONNECT_TIMEOUT_MS);
      await first;
    } finally {
      restoreTestClock();
    }
  });

  it('cuts a request that is not connected at 15 s, not before', async () => {
    // Two separate requests pin the limit from both sides: waiting at 14,999 ms, failed at 15,000
    // ms.
    expect(await outcome('get', {}, CONNECT_TIMEOUT_MS - 1)).toBe('still waiting');
    expect(await outcome('get', {}, CONNECT_TIMEOUT_MS)).toBe('offline -');
  });

  // Both rows are a POST. A refused connection proves that nothing was sent, so "offline" is true;
  // a bare failure proves nothing, and the item may already be in the cart.
  it.each<[string, () => Error, string]>([
    ['a refused connection (Node names its cause)', connectionRefused, 'offline'],
    [
      'a bare network failure, which may come after the body went out',
      () => new TypeError('fetch failed'),
      'no_answer',
    ],
  ])('a fetch that fails a POST with %s is %s', async (_name, error, expected) => {
    const failing: typeof fetch = async () => {
      throw error();
    };
    const { client } = await setup({ fetch: failing });
    expect((await failure(client.post('/cart/items', { offer_id: 1 }))).message).toBe(expected);
  });

  it('a connection broken in the middle of the reply body is no answer, not offline', async () => {
    // Status and headers arrive, and then reading the text fails. The server has acted by then, so
    // the error is "no_answer", and the 200 is not passed on as its status.
    const broken: typeof fetch = async () =>
      ({
        status: 200,
        headers: new Headers({ 'content-type': 'application/json' }),
        text: async () => {
          throw new TypeError('Network request failed');
        },
      }) as unknown as Response;
    const { client } = await setup({ fetch: broken });
    const error = await failure(client.post('/cart/items', { offer_id: 1 }));
    expect([error.message, error.httpStatus]).toEqual(['no_answer', undefined]);
  });
});

describe('uploadImage', () => {
  it('posts the picture as the multipart part "image" and gives the server id as text', async () => {
    const { client, last } = await setup({ signedIn: true });
    const png = Uint8Array.from([
      0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52,
    ]);
    // The name and type of the part come from the uri and the bytes from the blob.
    const id = await client.uploadImage({
      uri: 'file:///data/cache/IMG_0042.png',
      blob: new Blob([png]),
    });
    expect(typeof id).toBe('string');
    expect(id).not.toBe('');
    // The boundary has to be in the header, or the server could not split the body into its parts.
    expect(last().headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  });

  it("a refused upload fails with the server's field errors", async () => {
    const { client } = await setup({ signedIn: true });
    const error = await failure(
      client.uploadImage({ uri: 'file:///tmp/notes.txt', blob: new Blob(['hello']) }),
    );
    expect(error.httpStatus).toBe(422);
    expect(Object.keys(error.errors)).toContain('image');
  });

  // The name is the last segment of the path, percent-decoded and without the query. The type
  // follows from its extension in any letter case; a name without one, such as "123", falls back
  // to application/octet-stream.
  it.each([
    ['file:///data/cache/photo.JPG', 'photo.JPG', 'image/jpeg'],
    ['content://media/external/images/123', '123', 'application/octet-stream'],
    ['file:///tmp/scan%20one.pdf', 'scan one.pdf', 'application/pdf'],
    ['blob:https://x/abc?x=1', 'abc', 'application/octet-stream'],
  ])('%s is named %s and sent as %s', (uri, name, type) => {
    expect(fileNameOf(uri)).toBe(name);
    expect(contentTypeOf(fileNameOf(uri))).toBe(type);
  });
});

describe('apiPath', () => {
  // The slashes inside the value become %2F, so its ".." stays part of one segment and cannot lead
  // to another path. A number is written out as it is.
  it('encodes each value as one segment', () => {
    expect(apiPath`/products/${'rice 5kg/../admin'}/reviews`).toBe(
      '/products/rice%205kg%2F..%2Fadmin/reviews',
    );
    expect(apiPath`/orders/${17}`).toBe('/orders/17');
  });

  // Encoding cannot help with these: it leaves dots as they are, and URL parsing would turn
  // /shops/../ask into /ask. An empty value would leave /shops//ask, which names no shop.
  it.each(['', '.', '..'])('refuses the segment %j', (segment) => {
    expect(() => apiPath`/shops/${segment}/ask`).toThrow();
  });
});
