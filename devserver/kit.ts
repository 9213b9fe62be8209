// The few helpers that every area of the development API uses: the Hono environment,
// JSON errors in the shape, body readers, a small validator, the one
// paging helper and the access checks.
import type { Context, Hono } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

import { LOCALES, type DevState, type Locale, type Localized, type UserRecord } from './state';

/** Every API path lies under this prefix; paths elsewhere in devserver/ are relative to it. */
export const API_PREFIX = '/api/v1';

/** What the request pipeline of dev_api.ts leaves on every request. */
export interface DevVariables {
  /** The user of a valid bearer token; null without one. */
  user: UserRecord | null;
  /** The bearer token's record id when the token was valid. */
  tokenId: number | null;
  /** The interface language from `Accept-Language`. */
  locale: Locale;
  /** The parsed request body (see `readBody`). */
  body: RequestBody;
}

export interface DevEnv {
  Variables: DevVariables;
}

export type DevContext = Context<DevEnv>;

/**
 * The options that the areas read on every request. A server that learns its own address
 * only after listening changes them in place (see server.ts).
 */
export interface AreaOptions {
  /** The map tile URL template that GET /config names. */
  tilesTemplate: string;
  /** The origin that placeholder pictures are served from (`<mediaBase>/media/<name>.png`). */
  mediaBase: string;
}

/** What an area gets when it adds its routes. */
export interface AreaContext {
  state: DevState;
  now: () => Date;
  options: AreaOptions;
}

/** An area adds its routes (paths relative to the API prefix) to the router. */
export type Area = (api: Hono<DevEnv>, context: AreaContext) => void;

// ---------------------------------------------------------------------------------------
// Errors

/** Thrown by handlers; the app's error handler turns it into the JSON error reply. */
export class ApiError extends Error {
  constructor(
    readonly status: ContentfulStatusCode,
    message: string,
    readonly errors?: Record<string, string[]>,
    readonly code?: string,
  ) {
    super(message);
    this.name = 'ApiError';
  }

  toJson(): { message: string; errors?: Record<string, string[]>; code?: string } {
    return {
      message: this.message,
      ...(this.errors ? { errors: this.errors } : {}),
      ...(this.code ? { code: this.code } : {}),
    };
  }
}

export const unauthenticated = (): ApiError => new ApiError(401, 'Unauthenticated.');
export const forbidden = (message = 'This action is unauthorized.'): ApiError =>
  new ApiError(403, message);
export const notFound = (message = 'Not found.'): ApiError => new ApiError(404, message);
export const badRequest = (message: string): ApiError => new ApiError(400, message);

/** A 422 with per-field errors; its message is the first error, as Laravel words it. */
export function invalid(errors: Record<string, string[]>, code?: string): ApiError {
  const messages = Object.values(errors).flat();
  const first = messages[0] ?? 'The given data was invalid.';
  const more = messages.length - 1;
  const message = more > 0 ? `${first} (and ${more} more error${more === 1 ? '' : 's'})` : first;
  return new ApiError(422, message, errors, code);
}

// ---------------------------------------------------------------------------------------
// Access

/** The signed-in user, or a 401 for a missing, invalid or revoked token. */
export function requireUser(c: DevContext): UserRecord {
  const user = c.get('user');
  if (!user) throw unauthenticated();
  return user;
}

/** Removes, in place, the elements that match (tests may hold the state's arrays). */
export function removeWhere<T>(items: T[], matches: (item: T) => boolean): number {
  let removed = 0;
  for (let i = items.length - 1; i >= 0; i -= 1) {
    if (matches(items[i])) {
      items.splice(i, 1);
      removed += 1;
    }
  }
  return removed;
}

// ---------------------------------------------------------------------------------------
// Languages

/** The best supported language of an `Accept-Language` header, else English. */
export function parseLocale(header: string | null | undefined): Locale {
  if (!header) return 'en';
  const ranked = header
    .split(',')
    .map((part, index) => {
      const [tag, ...params] = part.trim().split(';');
      const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
      const weight = q ? Number(q.slice(2)) : 1;
      return {
        lang: tag.trim().toLowerCase().split('-')[0],
        weight: Number.isFinite(weight) ? weight : 0,
        index,
      };
    })
    .filter((entry) => entry.weight > 0)
    .sort((a, b) => b.weight - a.weight || a.index - b.index);
  const found = ranked.find((entry) => (LOCALES as readonly string[]).includes(entry.lang));
  return (found?.lang as Locale | undefined) ?? 'en';
}

export function isLocale(value: unknown): value is Locale {
  return typeof value === 'string' && (LOCALES as readonly string[]).includes(value);
}

export const tr = (text: Localized, locale: Locale): string => text[locale] || text.en;

/** The request's language, with the headers of a reply that depends on it. */
export function replyLocale(c: DevContext): Locale {
  const locale = c.get('locale');
  c.header('Content-Language', locale);
  c.header('Vary', 'Accept-Language');
  return locale;
}

// ---------------------------------------------------------------------------------------
// Bodies

/** One part of a multipart body, in the order sent. */
export interface FormField {
  name: string;
  value: string | File;
}

/** The standard FormData, typed here: the global type mixes React Native's in. */
interface StandardFormData {
  forEach(callback: (value: string | File, name: string) => void): void;
}

export type RequestBody =
  | { kind: 'none' }
  | { kind: 'json'; value: unknown }
  | { kind: 'form'; value: FormField[] }
  | { kind: 'other'; contentType: string; size: number };

/** Largest body the server reads (an upload of 10 MB plus its multipart framing). */
export const MAX_BODY_BYTES = 11 * 1024 * 1024;
/** Largest JSON body. */
export const MAX_JSON_BYTES = 1024 * 1024;

/** Reads and parses the request body once; dev_api.ts calls it for every request. */
export async function readBody(request: Request): Promise<RequestBody> {
  const declared = Number(request.headers.get('content-length') ?? '0');
  if (declared > MAX_BODY_BYTES) throw new ApiError(413, 'The request body is too large.');
  // The type is compared in lower case; the header itself goes on unchanged, since a
  // multipart boundary is case-sensitive.
  const rawType = request.headers.get('content-type') ?? '';
  const contentType = rawType.toLowerCase();
  const bytes = new Uint8Array(await request.arrayBuffer());
  if (bytes.byteLength === 0) return { kind: 'none' };
  if (bytes.byteLength > MAX_BODY_BYTES) throw new ApiError(413, 'The request body is too large.');
  if (contentType.startsWith('multipart/form-data')) {
    try {
      const form = (await new Response(bytes, {
        headers: { 'content-type': rawType },
      }).formData()) as unknown as StandardFormData;
      const fields: FormField[] = [];
      form.forEach((value, name) => fields.push({ name, value }));
      return { kind: 'form', value: fields };
    } catch {
      throw badRequest('The multipart body could not be read.');
    }
  }
  if (contentType.includes('json') || contentType === '') {
    if (bytes.byteLength > MAX_JSON_BYTES)
      throw new ApiError(413, 'The request body is too large.');
    try {
      return { kind: 'json', value: JSON.parse(new TextDecoder().decode(bytes)) as unknown };
    } catch {
      if (contentType !== '') throw badRequest('The request body is not valid JSON.');
    }
  }
  return { kind: 'other', contentType, size: bytes.byteLength };
}

export type JsonObject = Record<string, unknown>;

export function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The body as a JSON object: an absent body reads as empty, anything else is refused. */
export function jsonBody(c: DevContext): JsonObject {
  const body = c.get('body');
  if (body.kind === 'none') return {};
  if (body.kind === 'json' && isObject(body.value)) return body.value;
  throw badRequest('The request body must be a JSON object.');
}

/** The parts of a multipart body, or a 422 naming `field` when no multipart body came. */
export function formBody(c: DevContext, field: string): FormField[] {
  const body = c.get('body');
  if (body.kind === 'form') return body.value;
  throw invalid({ [field]: [`The ${field} field is required.`] });
}

// ---------------------------------------------------------------------------------------
// Validation

/** Collects per-field errors; `check()` throws the 422 when there are any. */
export class Validator {
  readonly errors: Record<string, string[]> = {};

  constructor(private readonly body: JsonObject) {}

  add(field: string, message: string): void {
    (this.errors[field] ??= []).push(message);
  }

  /** A text member; required ones must be non-empty after trimming. */
  string(
    field: string,
    rules: { required?: boolean; max?: number; trim?: boolean } = {},
  ): string | undefined {
    const value = this.body[field];
    if (value === undefined || value === null || value === '') {
      if (rules.required) this.add(field, `The ${label(field)} field is required.`);
      return undefined;
    }
    if (typeof value !== 'string') {
      this.add(field, `The ${label(field)} field must be a string.`);
      return undefined;
    }
    const text = rules.trim === false ? value : value.trim();
    if (rules.required && text === '') {
      this.add(field, `The ${label(field)} field is required.`);
      return undefined;
    }
    const max = rules.max ?? 255;
    if (text.length > max) {
      this.add(field, `The ${label(field)} field must not be greater than ${max} characters.`);
      return undefined;
    }
    return text;
  }

  /** One of a fixed set of texts. */
  oneOf<T extends string>(
    field: string,
    allowed: readonly T[],
    rules: { required?: boolean } = {},
  ): T | undefined {
    const value = this.body[field];
    if (value === undefined || value === null) {
      if (rules.required) this.add(field, `The ${label(field)} field is required.`);
      return undefined;
    }
    if (typeof value !== 'string' || !(allowed as readonly string[]).includes(value)) {
      this.add(field, `The selected ${label(field)} is invalid.`);
      return undefined;
    }
    return value as T;
  }

  /**
   * A whole number: a JSON integer or a text of digits (query values are texts); absent
   * when missing or empty.
   */
  integer(
    field: string,
    rules: { required?: boolean; min?: number; max?: number } = {},
  ): number | undefined {
    const value = this.body[field];
    if (value === undefined || value === null || value === '') {
      if (rules.required) this.add(field, `The ${label(field)} field is required.`);
      return undefined;
    }
    const number =
      typeof value === 'number'
        ? value
        : typeof value === 'string' && /^-?\d{1,15}$/.test(value.trim())
          ? Number(value.trim())
          : NaN;
    if (!Number.isSafeInteger(number)) {
      this.add(field, `The ${label(field)} field must be a whole number.`);
      return undefined;
    }
    if (rules.min !== undefined && number < rules.min) {
      this.add(field, `The ${label(field)} field must be at least ${rules.min}.`);
      return undefined;
    }
    if (rules.max !== undefined && number > rules.max) {
      this.add(field, `The ${label(field)} field must not be greater than ${rules.max}.`);
      return undefined;
    }
    return number;
  }

  /** A yes or no: true, false, 1, 0 or their texts; absent when missing or empty. */
  flag(field: string): boolean | undefined {
    const value = this.body[field];
    if (value === undefined || value === null || value === '') return undefined;
    if (value === true || value === 1 || value === '1' || value === 'true') return true;
    if (value === false || value === 0 || value === '0' || value === 'false') return false;
    this.add(field, `The ${label(field)} field must be true or false.`);
    return undefined;
  }

  check(): void {
    if (Object.keys(this.errors).length > 0) throw invalid(this.errors);
  }
}

/** The query of a request as a flat object (the last value of a repeated key wins). */
export function queryOf(c: DevContext): JsonObject {
  return Object.fromEntries(new URL(c.req.url).searchParams);
}

const label = (field: string): string => field.replace(/_/g, ' ');

// ---------------------------------------------------------------------------------------
// Paging

export interface Page<T> {
  data: T[];
  meta: {
    current_page: number;
    last_page: number;
    per_page: number;
    total: number;
    from: number | null;
    to: number | null;
  };
  links: { first: string; last: string; prev: string | null; next: string | null };
}

/**
 * The one paging helper: the page envelope for every list endpoint.
 * Reads `page` (from 1) and `per_page` from the query; refuses values that are no whole
 * numbers with a 422. `last_page` is at least 1, also for an empty list.
 */
export function paginate<T>(
  c: DevContext,
  items: readonly T[],
  rules: { perPage: number; maxPerPage?: number },
): Page<T> {
  const v = new Validator({});
  const page = wholeQuery(c, 'page', 1, v, 1, Number.MAX_SAFE_INTEGER);
  const perPage = wholeQuery(
    c,
    'per_page',
    rules.perPage,
    v,
    1,
    rules.maxPerPage ?? Math.max(100, rules.perPage),
  );
  v.check();
  const total = items.length;
  const lastPage = Math.max(1, Math.ceil(total / perPage));
  const start = (page - 1) * perPage;
  const data = items.slice(start, start + perPage);
  const url = new URL(c.req.url);
  const pageUrl = (n: number): string => {
    url.searchParams.set('page', String(n));
    return url.toString();
  };
  return {
    data,
    meta: {
      current_page: page,
      last_page: lastPage,
      per_page: perPage,
      total,
      from: data.length > 0 ? start + 1 : null,
      to: data.length > 0 ? start + data.length : null,
    },
    links: {
      first: pageUrl(1),
      last: pageUrl(lastPage),
      prev: page > 1 ? pageUrl(Math.min(page - 1, lastPage)) : null,
      next: page < lastPage ? pageUrl(page + 1) : null,
    },
  };
}

function wholeQuery(
  c: DevContext,
  name: string,
  fallback: number,
  v: Validator,
  min: number,
  max: number,
): number {
  const raw = c.req.query(name);
  if (raw === undefined || raw === '') return fallback;
  if (!/^\d+$/.test(raw) || Number(raw) < min || Number(raw) > max) {
    v.add(name, `The ${label(name)} field must be a whole number between ${min} and ${max}.`);
    return fallback;
  }
  return Number(raw);
}
