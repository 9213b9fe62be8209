import { ApiException } from './api_exception';
import { uriComponent } from './api_path';
import {
  fetchTransport,
  NotSent,
  platformTransport,
  type Reply,
  type Transport,
} from './transport';

export type JsonObject = Record<string, unknown>;
export type QueryValue = string | number | boolean | null | undefined;
export type Query = Record<string, QueryValue>;

/** One picked file: a local URI on the phone, a Blob on the web. */
export interface UploadFile {
  uri: string;
  /** The file name; the last segment of `uri` when absent. */
  name?: string;
  /** The content type; looked up from the file name when absent. */
  type?: string;
  /** The file's bytes, where the platform hands them over directly (the web). */
  blob?: Blob;
}

export interface ApiClientOptions {
  baseUrl: string;
  readToken: () => Promise<string | null | undefined>;
  locale: () => string;
  deviceId: string;
  /** Told of a 401, with the bearer token that the refused request carried. */
  onExpired: (sentToken: string | undefined) => void;
  workBranch: () => number | null | undefined;
  /** A fetch to send with in place of the platform's transport (tests: the development API's). */
  fetch?: typeof fetch;
  /** How requests go out; the platform's own (XMLHttpRequest where there is one) when absent. */
  transport?: Transport;
}

/**
 * How long a request may wait for proof that its connection is open: some of its body going
 * out, or the reply beginning. Once it is proven open, the request waits as long as the
 * platform's HTTP stack lets it. A load (GET, HEAD) that starts while an earlier request is
 * still waiting for that proof waits no longer than the earlier one: a server that has not
 * answered for 12 s does not get 15 s more for each new load (the screens after start-up).
 */
export const CONNECT_TIMEOUT_MS = 15_000;

/** Methods that change nothing on the server: whether one was received does not matter. */
const SAFE_METHODS: ReadonlySet<string> = new Set(['GET', 'HEAD']);

const CONTENT_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
  bmp: 'image/bmp',
  pdf: 'application/pdf',
};

export function fileNameOf(uri: string): string {
  const path = uri.split(/[?#]/)[0];
  const segments = path.split('/');
  return decodeURIComponentSafe(segments[segments.length - 1] ?? '');
}

export function contentTypeOf(name: string): string {
  const dot = name.lastIndexOf('.');
  const ext = dot >= 0 ? name.slice(dot + 1).toLowerCase() : '';
  return CONTENT_TYPES[ext] ?? 'application/octet-stream';
}

function decodeURIComponentSafe(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** A body that is a multipart form (FormData) rather than a JSON object. */
function isForm(body: unknown): body is FormData {
  return typeof FormData !== 'undefined' && body instanceof FormData;
}

/** Adds a file part to a multipart form, in the shape the platform's fetch sends. */
export function appendFile(form: FormData, field: string, file: UploadFile): void {
  const name = file.name ?? fileNameOf(file.uri);
  const type = file.type ?? contentTypeOf(name);
  if (file.blob) {
    form.append(field, file.blob, name);
  } else {
    // React Native's FormData takes a {uri, name, type} descriptor and streams the file.
    form.append(field, { uri: file.uri, name, type } as unknown as Blob);
  }
}

/** The one client of the server's JSON API. */
export class ApiClient {
  private readonly baseUrl: string;
  private readonly readToken: ApiClientOptions['readToken'];
  private readonly locale: ApiClientOptions['locale'];
  private readonly deviceId: string;
  private readonly onExpired: ApiClientOptions['onExpired'];
  private readonly workBranch: ApiClientOptions['workBranch'];
  private readonly transport: Transport;
  /** The deadlines (`performance.now()`) of the requests still waiting for a proven connection. */
  private readonly unproven = new Set<{ deadline: number }>();

  constructor(options: ApiClientOptions) {
    this.baseUrl = options.baseUrl.replace(/\/+$/, '');
    this.readToken = options.readToken;
    this.locale = options.locale;
    this.deviceId = options.deviceId;
    this.onExpired = options.onExpired;
    this.workBranch = options.workBranch;
    this.transport =
      options.transport ?? (options.fetch ? fetchTransport(options.fetch) : platformTransport());
  }

  get(path: string, options: { query?: Query } = {}): Promise<JsonObject> {
    return this._send('GET', path, undefined, this._clean(options.query));
  }

  post(path: string, body?: JsonObject | FormData): Promise<JsonObject> {
    return this._send('POST', path, body);
  }

  put(path: string, body?: JsonObject): Promise<JsonObject> {
    return this._send('PUT', path, body);
  }

  patch(path: string, body: JsonObject): Promise<JsonObject> {
    return this._send('PATCH', path, body);
  }

  delete(path: string, body?: JsonObject): Promise<JsonObject> {
    return this._send('DELETE', path, body);
  }

  /** Uploads one picture as the multipart part `image`; gives the server's upload id. */
  async uploadImage(file: UploadFile): Promise<string> {
    const form = new FormData();
    appendFile(form, 'image', file);
    const reply = await this.post('/uploads', form);
    const id = reply.id;
    return typeof id === 'string' ? id : id == null ? '' : String(id);
  }

  /** Leaves out absent and empty values; flags travel as 1 and 0. */
  private _clean(query?: Query): [string, string][] | undefined {
    if (!query) return undefined;
    const out: [string, string][] = [];
    for (const [key, value] of Object.entries(query)) {
      if (value === null || value === undefined || value === '') continue;
      if (typeof value === 'boolean') out.push([key, value ? '1' : '0']);
      else out.push([key, String(value)]);
    }
    return out;
  }

  private async _headers(
    path: string,
    body: unknown,
  ): Promise<{ headers: Record<string, string>; token?: string }> {
    const headers: Record<string, string> = {};
    const token = (await this.readToken()) || undefined;
    if (token) headers.Authorization = `Bearer ${token}`;
    headers.Accept = 'application/json';
    headers['Accept-Language'] = this.locale();
    headers['X-Device-Id'] = this.deviceId;
    headers['X-App-Features'] = 'manual_momo';
    if (path.startsWith('/seller/')) {
      const branch = this.workBranch();
      if (branch !== null && branch !== undefined) headers['X-Branch'] = String(branch);
    }
    if (body !== undefined && !isForm(body)) headers['Content-Type'] = 'application/json';
    return { headers, token };
  }

  private _url(path: string, query?: [string, string][]): string {
    let url = this.baseUrl + path;
    if (query && query.length > 0) {
      const qs = query.map(([k, v]) => `${uriComponent(k)}=${uriComponent(v)}`).join('&');
      url += (url.includes('?') ? '&' : '?') + qs;
    }
    return url;
  }

  private async _send(
    method: string,
    path: string,
    body?: JsonObject | FormData,
    query?: [string, string][],
  ): Promise<JsonObject> {
    const { headers, token } = await this._headers(path, body);
    const init: RequestInit = { method, headers };
    if (body !== undefined) init.body = isForm(body) ? body : JSON.stringify(body);

    // Only the wait for proof of an open connection is bounded; a connected request may take
    // its time, however long its body takes to go up or the server takes to answer.
    const controller = typeof AbortController !== 'undefined' ? new AbortController() : undefined;
    if (controller) init.signal = controller.signal;
    let reached = false;
    const startedAt = performance.now();
    const waiting = { deadline: startedAt + CONNECT_TIMEOUT_MS };
    if (SAFE_METHODS.has(method)) {
      for (const other of this.unproven) {
        waiting.deadline = Math.min(waiting.deadline, other.deadline);
      }
    }
    this.unproven.add(waiting);
    const timer = controller
      ? setTimeout(() => controller.abort(), Math.max(0, waiting.deadline - startedAt))
      : undefined;
    const connected = () => {
      reached = true;
      this.unproven.delete(waiting);
      if (timer !== undefined) clearTimeout(timer);
    };

    let response: Reply;
    try {
      response = await this.transport.send(this._url(path, query), init, connected);
    } catch (error) {
      // No reply: refused, unreachable, TLS refused, timed out, cancelled, or the connection
      // broke on the way.
      throw this._noReply(method, reached, error instanceof NotSent);
    } finally {
      this.unproven.delete(waiting);
      if (timer !== undefined) clearTimeout(timer);
    }

    let decoded: unknown;
    try {
      decoded = await _decode(response);
    } catch {
      // The connection broke while the reply's body was arriving: the server had the request.
      throw this._noReply(method, true, false);
    }

    if (response.status < 200 || response.status > 299) {
      throw this._toApiException({ status: response.status, body: decoded }, token);
    }
    if (isJsonObject(decoded)) return decoded;
    if (Array.isArray(decoded)) return { data: decoded };
    return {};
  }

  /**
   * The failure of a request that got no reply. "offline" unless it reached the server: when it
   * provably never did, or when it changes nothing there (a load whose connection is never
   * proven open within the time-out). A request that reached the server, or that may have and
   * may change something there, fails as "no_answer": it may have been carried out.
   */
  private _noReply(method: string, reached: boolean, notSent: boolean): ApiException {
    if (reached) return ApiException.noAnswer();
    if (notSent || SAFE_METHODS.has(method)) return ApiException.offline();
    return ApiException.noAnswer();
  }

  private _toApiException(
    reply: { status: number; body: unknown } | undefined,
    sentToken: string | undefined,
  ): ApiException {
    if (!reply) return ApiException.offline();
    const body: JsonObject = isJsonObject(reply.body) ? reply.body : {};
    if (reply.status === 401) {
      // Runs as its own task, whatever the caller does with the exception.
      setTimeout(() => this.onExpired(sentToken), 0);
    }
    // Built with `Object.fromEntries`, so a field named "__proto__" stays a field (an assignment
    // would make its messages the prototype of `errors`).
    const fields: [string, string[]][] = [];
    const sent = Object.prototype.hasOwnProperty.call(body, 'errors') ? body.errors : undefined;
    if (isJsonObject(sent)) {
      for (const [field, value] of Object.entries(sent)) {
        if (Array.isArray(value)) fields.push([field, value.map((m) => String(m))]);
        else if (value !== null && value !== undefined && typeof value !== 'object') {
          fields.push([field, [String(value)]]);
        }
      }
    }
    const errors: Record<string, string[]> = Object.fromEntries(fields);
    const message =
      typeof body.message === 'string'
        ? body.message
        : reply.status === 429
          ? 'rate_limited'
          : 'server_error';
    const code = typeof body.code === 'string' ? body.code : undefined;
    return new ApiException(message, { httpStatus: reply.status, errors, code });
  }
}

function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** JSON for a JSON content type, the plain text otherwise; an unreadable JSON body counts as none. */
async function _decode(response: Reply): Promise<unknown> {
  const text = await response.text();
  const type = response.headers.get('content-type') ?? '';
  if (!/[/+]json\b/i.test(type)) return text;
  if (text.trim() === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}
