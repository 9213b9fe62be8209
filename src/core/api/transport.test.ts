/** @jest-environment node */
import { xhrTransport } from './transport';

/** Just enough of XMLHttpRequest to play a request's road by hand. */
class FakeXhr {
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
  abort() {
    this.aborted = true;
    this.onabort?.();
  }
  getAllResponseHeaders() {
    return this.replyHeaders;
  }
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
    xhr.upload.onprogress?.({ loaded: 0 });
    expect(connected).not.toHaveBeenCalled();
    xhr.upload.onprogress?.({ loaded: 4096 });
    xhr.upload.onprogress?.({ loaded: 8192 });
    expect(connected).toHaveBeenCalledTimes(1);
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
    expect(xhr.upload.onprogress).toBeUndefined();
    xhr.status = 200;
    xhr.readyState = 2;
    xhr.onreadystatechange?.();
    expect(connected).toHaveBeenCalledTimes(1);
    xhr.answer(204, '', '');
    expect((await reply).status).toBe(204);
    expect(connected).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a network failure', (xhr: FakeXhr) => xhr.onerror?.()],
    ['an abort through the signal', (_xhr: FakeXhr, abort: () => void) => abort()],
  ])('rejects on %s', async (_name, fail) => {
    const controller = new AbortController();
    const reply = xhrTransport().send(
      'https://dev.test/x',
      { method: 'GET', signal: controller.signal },
      () => undefined,
    );
    fail(FakeXhr.last, () => controller.abort());
    await expect(reply).rejects.toBeInstanceOf(Error);
  });
});
