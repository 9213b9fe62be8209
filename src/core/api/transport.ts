/**
 * How the API client puts a request on the wire. The platform's `fetch` tells nothing between
 * the call and the reply's headers; XMLHttpRequest also tells when the request's body goes out,
 * which proves the connection open, so the client's connection time-out can stop there.
 */
import { Platform } from 'react-native';

/** What a transport hands back: the reply's status, headers and text. `Response` is one. */
export interface Reply {
  readonly status: number;
  readonly headers: { get(name: string): string | null };
  text(): Promise<string>;
}

export interface Transport {
  /**
   * Sends one request. `connected` is called as soon as the connection is proven open: some of
   * the body went out, or the reply began. Rejects when no reply came (and on `init.signal`).
   */
  send(url: string, init: RequestInit, connected: () => void): Promise<Reply>;
  /**
   * Whether every body that went out was reported through `connected` before a failure. Only
   * then does a failed request with a body that never reported prove the body unsent.
   */
  readonly reportsBody: boolean;
}

/** A plain `fetch`: nothing is known between the call and the reply's headers. */
export function fetchTransport(fetchImpl: typeof fetch): Transport {
  return { send: (url, init) => fetchImpl(url, init), reportsBody: false };
}

/**
 * XMLHttpRequest, on the phone and on the web. On Android the body's progress comes from the
 * HTTP stack's writes to the open connection and its last write is always reported; a browser
 * reports progress on a timer, so a short body may go out unreported there.
 */
export function xhrTransport(): Transport {
  return { send: sendByXhr, reportsBody: Platform.OS === 'android' };
}

/** The transport of the running platform: XMLHttpRequest where there is one. */
export function platformTransport(): Transport {
  if (typeof XMLHttpRequest !== 'undefined') return xhrTransport();
  return fetchTransport((input, init) => fetch(input, init));
}

function sendByXhr(url: string, init: RequestInit, connected: () => void): Promise<Reply> {
  return new Promise<Reply>((resolve, reject) => {
    const signal = init.signal ?? undefined;
    if (signal?.aborted) {
      reject(new Error('Aborted'));
      return;
    }
    const xhr = new XMLHttpRequest();
    let proven = false;
    const prove = () => {
      if (proven) return;
      proven = true;
      connected();
    };
    const onAbort = () => xhr.abort();
    const done = () => signal?.removeEventListener('abort', onAbort);

    xhr.open(init.method ?? 'GET', url, true);
    xhr.responseType = 'text';
    for (const [name, value] of Object.entries((init.headers ?? {}) as Record<string, string>)) {
      xhr.setRequestHeader(name, value);
    }
    if (init.body !== undefined && init.body !== null) {
      xhr.upload.onprogress = (event) => {
        if (event.loaded > 0) prove();
      };
      xhr.upload.onload = prove;
    }
    xhr.onreadystatechange = () => {
      if (xhr.readyState >= 2 && xhr.status !== 0) prove();
    };
    xhr.onload = () => {
      done();
      resolve(replyOf(xhr));
    };
    xhr.onerror = () => {
      done();
      reject(new TypeError('Network request failed'));
    };
    xhr.ontimeout = xhr.onerror;
    xhr.onabort = () => {
      done();
      reject(new Error('Aborted'));
    };
    signal?.addEventListener('abort', onAbort);
    xhr.send((init.body ?? null) as XMLHttpRequestBodyInit | null);
  });
}

function replyOf(xhr: XMLHttpRequest): Reply {
  const headers = new Map<string, string>();
  for (const line of xhr.getAllResponseHeaders().split(/\r?\n/)) {
    const colon = line.indexOf(':');
    if (colon <= 0) continue;
    const name = line.slice(0, colon).trim().toLowerCase();
    const value = line.slice(colon + 1).trim();
    headers.set(name, headers.has(name) ? `${headers.get(name)}, ${value}` : value);
  }
  const text = typeof xhr.responseText === 'string' ? xhr.responseText : '';
  return {
    status: xhr.status,
    headers: { get: (name) => headers.get(name.toLowerCase()) ?? null },
    text: async () => text,
  };
}
