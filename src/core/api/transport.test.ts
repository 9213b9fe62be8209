/** @jest-environment node */
import { Platform } from 'react-native';

import { fetchTransport, NotSent, xhrTransport } from './transport';

// xhrTransport reads Platform.OS once, when it is called, so the platform has to be in place
// before a test makes its transport. Android is the default here; a row may replace it again, and
// restoreAllMocks puts the real value back.
beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));
afterEach(() => jest.restoreAllMocks());

/** Just enough of XMLHttpRequest to play a request's road by hand. */
class FakeXhr {
  /**
   * The transport creates its request synchronously inside send, so the instance is here as soon
   * as send returns, before the reply is awaited.
   */
  static last: FakeXhr;
  readyState = 0;
  status = 0;
  responseType = '';
  responseText = '';
  sent: unknown = undefined;
  headers: Record<string, string> = {};
  replyHeaders = '';
  aborted = false;
  upload: { onprogress?: (e: { loaded: number }) => void; onload?: () => void } = {};
  onreadystatechange?: () => void;
  onload?: () => void;
  onerror?: () => void;
  onabort?: () => void;
  ontimeout?: () => void;
  constructor() {
    FakeXhr.last = this;
  }
  open(method: string, url: string) {
    // The leading colon keeps method and URL apart from the real header names in the same record.
    this.headers[':method'] = method;
    this.headers[':url'] = url;
    this.readyState = 1;
  }
  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }
  send(body: unknown) {
    this.sent = body;
  }
  /**
   * Calls onabort at once, so aborting the controller rejects the reply without a further step by
   * the test.
   */
  abort() {
    this.aborted = true;
    this.onabort?.();
  }
  getAllResponseHeaders() {
    return this.replyHeaders;
  }
  /**
   * The order matters: the status is set before the ready state is announced, because the
   * transport takes status 0 for no reply, and the text is set before onload, because that is when
   * the transport reads it.
   */
  answer(status: number, headers: string, text: string) {
    this.status = status;
    this.replyHeaders = headers;
    this.readyState = 2;
    this.onreadystatechange?.();
    this.responseText = text;
    this.readyState = 4;
    this.onload?.();
  }
}

// The transport looks the constructor up as a global when it sends, so the fake must be installed
// before the tests run and is removed after them.
beforeAll(() => {
  (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest = FakeXhr;
});
afterAll(() => {
  delete (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest;
});

describe('xhrTransport', () => {
  it('sends method, headers and body, and proves the connection by the body going out', async () => {
    const connected = jest.fn();
    const reply = xhrTransport().send(
      'https://dev.test/api/v1/uploads',
      { method: 'POST', headers: { Accept: 'application/json' }, body: '{"a":1}' },
      connected,
    );
    const xhr = FakeXhr.last;
    expect([xhr.headers[':method'], xhr.headers[':url'], xhr.headers.Accept, xhr.sent]).toEqual([
      'POST',
      'https://dev.test/api/v1/uploads',
      'application/json',
      '{"a":1}',
    ]);
    // Zero bytes out prove nothing. The first event with 4096 bytes proves the connection, and the
    // one with 8192 must not call `connected` a second time.
    xhr.upload.onprogress?.({ loaded: 0 });
    expect(connected).not.toHaveBeenCalled();
    xhr.upload.onprogress?.({ loaded: 4096 });
    xhr.upload.onprogress?.({ loaded: 8192 });
    expect(connected).toHaveBeenCalledTimes(1);
    // The two header lines differ only in case, so they are joined in order into "1, 2", and the
    // lookup ignores case as well.
    xhr.answer(201, 'Content-Type: application/json\r\nX-A: 1\r\nx-a: 2\r\n', '{"id":"u1"}');
    const got = await reply;
    expect([got.status, got.headers.get('content-type'), got.headers.get('X-A')]).toEqual([
      201,
      'application/json',
      '1, 2',
    ]);
    expect(await got.text()).toBe('{"id":"u1"}');
  });

  it('proves the connection when the reply begins, for a request without a body', async () => {
    const connected = jest.fn();
    const reply = xhrTransport().send('https://dev.test/x', { method: 'GET' }, connected);
    const xhr = FakeXhr.last;
    // Upload handlers are attached only for a body, so here the proof has to come from ready state
    // 2 with a status other than 0.
    expect(xhr.upload.onprogress).toBeUndefined();
    xhr.status = 200;
    xhr.readyState = 2;
    xhr.onreadystatechange?.();
    expect(connected).toHaveBeenCalledTimes(1);
    // answer() announces ready state 2 again, so this also checks that the proof is given once.
    xhr.answer(204, '', '');
    expect((await reply).status).toBe(204);
    expect(connected).toHaveBeenCalledTimes(1);
  });

  type Failure = 'error' | 'abort';
  // An error is played on the request itself, while an abort takes the whole road: controller,
  // signal listener, xhr.abort(), onabort.
  const fail = (xhr: FakeXhr, how: Failure, controller: AbortController) =>
    how === 'error' ? xhr.onerror?.() : controller.abort();

  // NotSent needs three things together: Android, a body, and no progress reported. Take one away
  // and the request may have reached the server, so the failure must stay an ordinary error.
  it.each<[string, boolean, boolean, Failure, boolean]>([
    // platform, a body, the body reported going out, how it failed, provably unsent
    ['android', true, false, 'error', true],
    ['android', true, false, 'abort', true],
    ['android', true, true, 'error', false],
    ['android', true, true, 'abort', false],
    ['android', false, false, 'error', false],
    ['web', true, false, 'error', false],
    ['web', true, false, 'abort', false],
    ['web', false, false, 'error', false],
  ])(
    'on %s, a request with a body %s that reported %s and failed by %s is unsent: %s',
    async (os, withBody, reported, how, unsent) => {
      // Must come before xhrTransport(), which fixes the platform's rule for the transport it
      // returns.
      jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
      const controller = new AbortController();
      const reply = xhrTransport().send(
        'https://dev.test/x',
        { method: 'POST', body: withBody ? '{}' : undefined, signal: controller.signal },
        () => undefined,
      );
      const xhr = FakeXhr.last;
      if (reported) xhr.upload.onprogress?.({ loaded: 2 });
      fail(xhr, how, controller);
      // Turns a rejection into a value; a reply that resolved would give null and fail the
      // instanceof check below.
      const error = await reply.then(
        () => null,
        (e: unknown) => e,
      );
      expect(error).toBeInstanceOf(Error);
      expect(error instanceof NotSent).toBe(unsent);
    },
  );
});

describe('fetchTransport', () => {
  const failingWith = (error: unknown) =>
    fetchTransport(async () => {
      throw error;
    });
  // Node's fetch rejects with a general TypeError and keeps the telling code in its `cause`, which
  // is where the transport looks.
  const withCause = (code: string) => new TypeError('fetch failed', { cause: { code } });

  it.each<[string, unknown, boolean]>([
    ['a refused connection', withCause('ECONNREFUSED'), true],
    ['an unknown host', withCause('ENOTFOUND'), true],
    ['a connect time-out', withCause('UND_ERR_CONNECT_TIMEOUT'), true],
    ['a refused certificate', withCause('CERT_HAS_EXPIRED'), true],
    ['a reset connection', withCause('ECONNRESET'), false],
    ['a closed socket', withCause('UND_ERR_SOCKET'), false],
    ['a failure without a cause', new TypeError('Network request failed'), false],
  ])('%s proves the request unsent: %s', async (_name, error, unsent) => {
    const failed = await failingWith(error)
      .send('https://dev.test/x', { method: 'POST', body: '{}' }, () => undefined)
      .then(
        () => null,
        (e: unknown) => e,
      );
    expect(failed instanceof NotSent).toBe(unsent);
    // A failure that proves nothing is passed on as the very same object, not wrapped.
    if (!unsent) expect(failed).toBe(error);
  });
});
