/**
 * How the API client puts a request on the wire. The platform's `fetch` tells nothing between
 * the call and the reply's headers; XMLHttpRequest also tells when the request's body goes out,
 * which proves the connection open, so the client's connection time-out can stop there. A
 * transport also tells a request that provably never reached the server from one that may have.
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
   * the body went out, or the reply began. Rejects when no reply came (and on `init.signal`):
   * with `NotSent` when the request provably never reached the server, with anything else when
   * it may have.
   */
  send(url: string, init: RequestInit, connected: () => void): Promise<Reply>;
}

/** The failure of a request that provably never reached the server. */
export class NotSent extends Error {
  constructor(reason: string) {
    super(reason);
    this.name = 'NotSent';
  }
}

/**
 * The error codes with which Node's fetch (undici) reports a connection that never opened:
 * refused, no route, unknown host, the connect time-out, or a TLS handshake it refused.
 */
const NOT_CONNECTED_CODES: ReadonlySet<string> = new Set([
  'ECONNREFUSED',
  'ENOTFOUND',
  'EAI_AGAIN',
  'ENETUNREACH',
  'EHOSTUNREACH',
  'UND_ERR_CONNECT_TIMEOUT',
  'CERT_HAS_EXPIRED',
  'DEPTH_ZERO_SELF_SIGNED_CERT',
  'SELF_SIGNED_CERT_IN_CHAIN',
  'UNABLE_TO_VERIFY_LEAF_SIGNATURE',
  'UNABLE_TO_GET_ISSUER_CERT_LOCALLY',
  'ERR_TLS_CERT_ALTNAME_INVALID',
]);

/** The code of a fetch failure's cause, where the platform's fetch gives one (Node's does). */
function causeCode(error: unknown): string | undefined {
  const cause = (error as { cause?: { code?: unknown } } | null)?.cause;
  return typeof cause?.code === 'string' ? cause.code : undefined;
}

/**
 * A plain `fetch`: nothing is known between the call and the reply's headers, so only a failure
 * whose cause names a connection that never opened proves the request unsent.
 */
export function fetchTransport(fetchImpl: typeof fetch): Transport {
  return {
    send: async (url, init) => {
      try {
        return await fetchImpl(url, init);
      } catch (error) {
        const code = causeCode(error);
        if (code !== undefined && NOT_CONNECTED_CODES.has(code)) throw new NotSent(code);
        throw error;
      }
    },
  };
}

/**
 * XMLHttpRequest, on the phone and on the web. On Android the body's progress comes from the
 * HTTP stack's writes to the open connection and its last write is always reported, so a body
 * that never reported never went out. A browser reports progress on a timer (every 100 ms or
 * so), so a short body may go out unreported there and proves nothing.
 */
export function xhrTransport(): Transport {
  const reportsEveryBody = Platform.OS === 'android';
  return { send: (url, init, connected) => sendByXhr(url, init, connected, reportsEveryBody) };
}

/** The transport of the running platform: XMLHttpRequest where there is one. */
export function platformTransport(): Transport {
  if (typeof XMLHttpRequest !== 'undefined') return xhrTransport();
  return fetchTransport((input, init) => fetch(input, init));
}

function sendByXhr(
  url: string,
  init: RequestInit,
  connected: () => void,
  reportsEveryBody: boolean,
): Promise<Reply> {
  return new Promise<Reply>((resolve, reject) => {
    const signal = init.signal ?? undefined;
    if (signal?.aborted) {
      reject(new NotSent('Aborted'));
      return;
    }
    const hasBody = init.body !== undefined && init.body !== null;
    const xhr = new XMLHttpRequest();
    let proven = false;
    const prove = () => {
      if (proven) return;
      proven = true;
      connected();
    };
    const onAbort = () => xhr.abort();
    const done = () => signal?.removeEventListener('abort', onAbort);
    /** A failure: unsent when the body never reported going out and every body reports. */
    const failure = (reason: string) =>
      hasBody && reportsEveryBody && !proven ? new NotSent(reason) : new TypeError(reason);

    xhr.open(init.method ?? 'GET', url, true);
    xhr.responseType = 'text';
    for (const [name, value] of Object.entries((init.headers ?? {}) as Record<string, string>)) {
      xhr.setRequestHeader(name, value);
    }
    if (hasBody) {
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
      reject(failure('Network request failed'));
    };
    xhr.ontimeout = xhr.onerror;
    xhr.onabort = () => {
      done();
      reject(failure('Aborted'));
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
