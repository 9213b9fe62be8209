// The development API: a Hono app under /api/v1 over in-memory state seeded fresh for
// every createDevApi() call. Jest hands its `fetch` to the app's API client in-process;
// server.ts serves the same app over HTTPS for the browser.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { Hono, type Context } from 'hono';
import { cors } from 'hono/cors';
import { HTTPException } from 'hono/http-exception';
import type { ContentfulStatusCode, StatusCode } from 'hono/utils/http-status';

import { accountArea } from './areas/account';
import { addressesArea } from './areas/addresses';
import { avatarArea } from './areas/avatar';
import { offersArea } from './areas/offers';
import { authArea, findToken, issueToken } from './areas/auth';
import { socialArea } from './areas/social';
import { cartArea } from './areas/cart';
import { checkoutArea } from './areas/checkout';
import { catalogArea } from './areas/catalog';
import { configArea } from './areas/config';
import { conversationsArea } from './areas/conversations';
import { courierArea } from './areas/courier';
import { favoritesArea } from './areas/favorites';
import { foodArea } from './areas/food';
import { homeArea } from './areas/home';
import { listingsArea } from './areas/listings';
import { mapArea } from './areas/map';
import { myListingsArea } from './areas/my_listings';
import { notificationsArea } from './areas/notifications';
import { profileArea } from './areas/profile';
import { productsArea } from './areas/products';
import { reportsArea } from './areas/reports';
import { sellerArea } from './areas/seller';
import { sellerMoneyArea } from './areas/seller_money';
import { sellerOffersArea } from './areas/seller_offers';
import { sellerOrdersArea } from './areas/seller_orders';
import { ordersArea } from './areas/orders';
import { parcelsArea } from './areas/parcels';
import { disputesArea } from './areas/disputes';
import { sellerVerificationArea } from './areas/seller_verification';
import { courierApplyArea } from './areas/courier_apply';
import { shopsArea } from './areas/shops';
import { teamArea } from './areas/team';
import { uploadsArea } from './areas/uploads';
import {
  API_PREFIX,
  ApiError,
  parseLocale,
  readBody,
  type Area,
  type AreaOptions,
  type DevContext,
  type DevEnv,
  type RequestBody,
} from './kit';
import { localizeErrors, localizeMessage } from './messages';
import { paymentsArea } from './payments';
import { createSeedState } from './seed';
import type { DevState, Locale } from './state';

export { API_PREFIX } from './kit';

/** The areas of the API, one module each; later work adds its area here. */
const AREAS: Area[] = [
  configArea,
  catalogArea,
  authArea,
  socialArea,
  accountArea,
  profileArea,
  uploadsArea,
  cartArea,
  checkoutArea,
  paymentsArea,
  homeArea,
  productsArea,
  shopsArea,
  foodArea,
  mapArea,
  favoritesArea,
  reportsArea,
  addressesArea,
  avatarArea,
  offersArea,
  listingsArea,
  myListingsArea,
  sellerArea,
  sellerOrdersArea,
  sellerMoneyArea,
  teamArea,
  sellerOffersArea,
  ordersArea,
  disputesArea,
  sellerVerificationArea,
  courierApplyArea,
  conversationsArea,
  notificationsArea,
  courierArea,
  parcelsArea,
];

/** One received API request, as tests read it. Secrets are never kept (see `redact`). */
export interface LogEntry {
  method: string;
  /** The path under the API prefix, as the app's client names it ("/me", "/devices"). */
  path: string;
  query: Record<string, string>;
  /** The parsed body with secret members replaced by "***"; files as {name, type, size}; null without a body. */
  body: unknown;
  /** Lower-case header names; `authorization` reads "Bearer ***". */
  headers: Record<string, string>;
  /** The user whose valid bearer token the request carried; null otherwise. */
  userId: number | null;
  /** The reply's status (0 until the reply is made). */
  status: number;
  at: string;
}

export type OverrideHandler = (c: DevContext) => Response | Promise<Response>;
export interface OverrideReply {
  status: number;
  /** An object is sent as JSON, a text as it is, nothing as an empty body. */
  body?: unknown;
  headers?: Record<string, string>;
}

export interface DevApiOptions {
  /** The clock of the server (token times, cart dates). */
  now?: () => Date;
  /** Changes the fresh seed before the app answers (add users with the seed builders, ...). */
  seed?: (state: DevState) => void;
  /** The map tile URL template that GET /config names. */
  tilesTemplate?: string;
  /** The origin of placeholder pictures in replies (`<mediaBase>/media/<name>.png`). */
  mediaBase?: string;
}

export type FetchLike = (input: RequestInfo | URL, init?: RequestInit) => Promise<Response>;

export interface DevApi {
  app: Hono<DevEnv>;
  state: DevState;
  log: LogEntry[];
  /** `app.fetch` as a `fetch` replacement: any host, e.g. fetch('https://dev.test/api/v1/me', init). */
  fetch: FetchLike;
  /**
   * Makes one endpoint answer something else, until `reset()` or the returned undo.
   * `path` is relative to the API prefix (the prefix itself is accepted too), with
   * `:name` for one segment and `*` for the rest; `method` "*" matches every method.
   */
  override(method: string, path: string, answer: OverrideHandler | OverrideReply): () => void;
  /** Clears overrides and the log (in place); with `reseed`, the state is seeded afresh too. */
  reset(options?: { reseed?: boolean }): void;
  /** A bearer token for a user without a sign-in request (for tests that start signed in). */
  tokenFor(userId: number): string;
  /** The options that the areas read on every request (the tile template, the media origin). */
  areaOptions: AreaOptions;
}

export const DEFAULT_TILES = 'https://tile.openstreetmap.org/{z}/{x}/{y}.png';
/** The media origin of an API that serves no pictures itself (in-process tests). */
export const DEFAULT_MEDIA_BASE = 'https://dev.test';

/** Members whose values never reach the log. */
const SECRET_KEY = /password|token|secret|challenge|otp|recovery_code|^code$|^pin$|_pin$/i;

export function redact(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redact);
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([k, v]) => [k, SECRET_KEY.test(k) ? '***' : redact(v)]),
    );
  }
  return value;
}

function redactHeaders(headers: Headers): Record<string, string> {
  const out: Record<string, string> = {};
  headers.forEach((value, name) => {
    const key = name.toLowerCase();
    if (key === 'authorization') out[key] = /^bearer\s/i.test(value) ? 'Bearer ***' : '***';
    else if (key === 'cookie' || key === 'x-api-key') out[key] = '***';
    else out[key] = value;
  });
  return out;
}

function describeBody(body: RequestBody): unknown {
  switch (body.kind) {
    case 'none':
      return null;
    case 'json':
      return redact(body.value);
    case 'form': {
      const out: Record<string, unknown> = {};
      for (const { name, value } of body.value) {
        out[name] =
          typeof value === 'string'
            ? SECRET_KEY.test(name)
              ? '***'
              : value
            : { name: value.name, type: value.type, size: value.size };
      }
      return out;
    }
    case 'other':
      return `[${body.contentType || 'no content type'}, ${body.size} bytes]`;
  }
}

/** The request's language for a message: that of Accept-Language, English when none fits. */
function messageLocale(c: Context): Locale {
  c.header('Content-Language', parseLocale(c.req.header('accept-language')));
  c.header('Vary', 'Accept-Language');
  return parseLocale(c.req.header('accept-language'));
}

/** The JSON error reply of a thrown error, its messages in the request's language. */
function errorResponse(c: DevContext, error: unknown): Response {
  const locale = messageLocale(c);
  if (error instanceof ApiError) {
    const { message, errors, code } = error.toJson();
    return c.json(
      {
        message: localizeMessage(message, locale),
        ...(errors ? { errors: localizeErrors(errors, locale) } : {}),
        ...(code ? { code } : {}),
      },
      error.status,
    );
  }
  if (error instanceof HTTPException) {
    return c.json(
      { message: localizeMessage(error.message || 'Request failed.', locale) },
      error.status as ContentfulStatusCode,
    );
  }
  console.error('[devserver] unexpected error', error);
  return c.json({ message: localizeMessage('Server error.', locale) }, 500);
}

/** The 404 of a location no handler serves, in the request's language. */
export function notFoundResponse(c: Context): Response {
  return c.json({ message: localizeMessage('Not found.', messageLocale(c)) }, 404);
}

function compilePath(path: string): RegExp {
  const relative = path.startsWith(API_PREFIX) ? path.slice(API_PREFIX.length) || '/' : path;
  const source = relative
    .split('/')
    .map((segment) =>
      segment === '*'
        ? '.*'
        : segment.startsWith(':')
          ? '[^/]+'
          : segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'),
    )
    .join('/');
  return new RegExp(`^${source}$`);
}

function replyOf(answer: OverrideReply): Response {
  const headers = new Headers(answer.headers);
  let body: BodyInit | null = null;
  if (typeof answer.body === 'string') {
    body = answer.body;
    if (!headers.has('content-type')) headers.set('content-type', 'text/plain; charset=UTF-8');
  } else if (answer.body !== undefined && answer.status !== 204) {
    body = JSON.stringify(answer.body);
    if (!headers.has('content-type')) headers.set('content-type', 'application/json');
  }
  return new Response(body, { status: answer.status as StatusCode, headers });
}

// React Native's FormData (in a test that uses it) holds parts as {uri, name, type} or
// {string}; Node's Request does not know it, so it becomes a standard FormData here.
interface NativeFormPart {
  fieldName: string;
  string?: string;
  uri?: string;
  name?: string;
  type?: string;
}
function standardBody(body: unknown): unknown {
  const parts = (body as { getParts?: () => NativeFormPart[] } | null)?.getParts;
  if (typeof parts !== 'function' || body instanceof FormData) return body;
  const form = new FormData();
  for (const part of parts.call(body)) {
    if (part.string !== undefined) form.append(part.fieldName, part.string);
    else if (part.uri !== undefined) {
      form.append(
        part.fieldName,
        new Blob([bytesOfUri(part.uri)], { type: part.type ?? 'application/octet-stream' }),
        part.name ?? 'file',
      );
    }
  }
  return form;
}
function bytesOfUri(uri: string): Uint8Array<ArrayBuffer> {
  const data = /^data:[^,]*?(;base64)?,(.*)$/s.exec(uri);
  if (data)
    return data[1]
      ? new Uint8Array(Buffer.from(data[2], 'base64'))
      : new TextEncoder().encode(decodeURIComponent(data[2]));
  try {
    return new Uint8Array(readFileSync(uri.startsWith('file:') ? fileURLToPath(uri) : uri));
  } catch {
    return new Uint8Array();
  }
}

function abortReason(signal: AbortSignal): unknown {
  return (
    signal.reason ?? Object.assign(new Error('The operation was aborted.'), { name: 'AbortError' })
  );
}

export function createDevApi(options: DevApiOptions = {}): DevApi {
  const now = options.now ?? (() => new Date());
  const seed = (): DevState => {
    const fresh = createSeedState();
    options.seed?.(fresh);
    return fresh;
  };
  const state = seed();
  const log: LogEntry[] = [];
  const overrides = new Map<
    string,
    { method: string; pattern: RegExp; answer: OverrideHandler | OverrideReply }
  >();

  const app = new Hono<DevEnv>();

  app.use(
    `${API_PREFIX}/*`,
    cors({
      origin: (origin) => origin,
      allowMethods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'],
      allowHeaders: [
        'Authorization',
        'Accept',
        'Accept-Language',
        'Content-Type',
        'X-Device-Id',
        'X-App-Features',
        'X-Branch',
        'Idempotency-Key',
      ],
      maxAge: 600,
    }),
  );

  // Every API request: log it, read the language and the bearer token, read the body
  // once, then answer from an override or from the areas.
  app.use(`${API_PREFIX}/*`, async (c, next) => {
    const url = new URL(c.req.url);
    const path = url.pathname.slice(API_PREFIX.length) || '/';
    const method = c.req.method.toUpperCase();
    const entry: LogEntry = {
      method,
      path,
      query: redact(Object.fromEntries(url.searchParams)) as Record<string, string>,
      body: null,
      headers: redactHeaders(c.req.raw.headers),
      userId: null,
      status: 0,
      at: now().toISOString(),
    };
    log.push(entry);

    c.set('locale', parseLocale(c.req.header('accept-language')));
    const authorization = c.req.header('authorization');
    const token = findToken(state, authorization);
    const user = token ? (state.users.find((u) => u.id === token.user_id) ?? null) : null;
    if (token && user) token.last_used_at = now().toISOString();
    c.set('user', user);
    c.set('tokenId', user && token ? token.id : null);
    entry.userId = user?.id ?? null;

    try {
      const body = await readBody(c.req.raw);
      c.set('body', body);
      entry.body = describeBody(body);
    } catch (error) {
      c.set('body', { kind: 'none' });
      entry.body = '[unreadable body]';
      const response = errorResponse(c, error);
      entry.status = response.status;
      return response;
    }

    const found = [...overrides.values()]
      .reverse()
      .find((o) => (o.method === '*' || o.method === method) && o.pattern.test(path));
    if (found) {
      const response =
        typeof found.answer === 'function' ? await found.answer(c) : replyOf(found.answer);
      entry.status = response.status;
      return response;
    }

    await next();
    entry.status = c.res.status;
  });

  const api = new Hono<DevEnv>();
  // One options object for every area, read per request, so a server that learns its own
  // address after listening can point the tile template and the pictures at itself.
  const areaOptions: AreaOptions = {
    tilesTemplate: options.tilesTemplate ?? DEFAULT_TILES,
    mediaBase: options.mediaBase ?? DEFAULT_MEDIA_BASE,
  };
  for (const area of AREAS) area(api, { state, now, options: areaOptions });
  app.route(API_PREFIX, api);

  app.notFound(notFoundResponse);
  app.onError((error, c) => errorResponse(c, error));

  const devFetch: FetchLike = async (input, init) => {
    const base = 'https://dev.test';
    const request =
      input instanceof Request && init === undefined
        ? input
        : new Request(
            input instanceof Request ? input : new URL(String(input), base),
            init && { ...init, body: standardBody(init.body) as BodyInit | null | undefined },
          );
    // Like a real fetch, an aborted signal rejects the call (a hanging override can so
    // stand in for a server that never answers).
    const signal = init?.signal ?? request.signal;
    if (signal?.aborted) throw abortReason(signal);
    return new Promise<Response>((resolve, reject) => {
      const onAbort = (): void => reject(abortReason(signal as AbortSignal));
      signal?.addEventListener('abort', onAbort, { once: true });
      Promise.resolve(app.fetch(request))
        .then(resolve, reject)
        .finally(() => signal?.removeEventListener('abort', onAbort));
    });
  };

  return {
    app,
    state,
    log,
    fetch: devFetch,
    areaOptions,
    override(method, path, answer) {
      const key = `${method.toUpperCase()} ${path}`;
      const entry = { method: method.toUpperCase(), pattern: compilePath(path), answer };
      overrides.delete(key);
      overrides.set(key, entry);
      return () => {
        if (overrides.get(key) === entry) overrides.delete(key);
      };
    },
    reset(resetOptions = {}) {
      log.length = 0;
      overrides.clear();
      if (resetOptions.reseed) Object.assign(state, seed());
    },
    tokenFor(userId) {
      if (!state.users.some((u) => u.id === userId))
        throw new Error(`No user ${userId} in the development API`);
      return issueToken(state, userId, 'test', now());
    },
  };
}
