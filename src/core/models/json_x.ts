/**
 * Lenient readers over the server's JSON and the page type `Paged`.
 *
 * Server data stays the JSON object that the server sent. Every reader takes that object and a
 * member name and never throws: a missing member, a null or a member of the wrong type gives the
 * reader's fixed default. Read as `JsonX.str(reply, 'message')`; the readers are also exported one
 * by one for the models' getters.
 */

/** Any value that `JSON.parse` can give. */
export type JsonValue =
  null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };

/**
 * A JSON object: member name to value. The values are `unknown` on purpose: the server is not
 * trusted to send the types we expect, so every member is read through a reader below.
 */
export type JsonObject = Record<string, unknown>;

/** True for a JSON object (not null, not a list). */
export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function memberOf(json: JsonObject | null | undefined, key: string): unknown {
  if (!isJsonObject(json)) return undefined;
  return Object.prototype.hasOwnProperty.call(json, key) ? json[key] : undefined;
}

/**
 * The text form of any value: absent or null → the empty text; a text as it is; a number as its
 * decimal text (12 → "12", 12.5 → "12.5"); a flag as "true" or "false"; a list or an object as
 * its JSON text.
 */
export function textOf(value: unknown): string {
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
    case 'boolean':
    case 'bigint':
      return String(value);
    case 'object':
      if (value === null) return '';
      try {
        return JSON.stringify(value) ?? '';
      } catch {
        return '';
      }
    default:
      return '';
  }
}

const WHOLE_NUMBER = /^[+-]?\d+$/;
const DECIMAL_NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** 2^63: the integers of the server's replies are 64-bit, from -2^63 to 2^63 - 1. */
const INT64_LIMIT = 2 ** 63;

/**
 * A whole number that fits a 64-bit integer, with -0 read as 0; null for anything larger, NaN
 * and the infinities. A reply's "9" written four hundred times is no page count or quantity and
 * must not read as Infinity.
 */
function fitting(value: number): number | null {
  if (!Number.isInteger(value) || value >= INT64_LIMIT || value < -INT64_LIMIT) return null;
  return value + 0;
}

/** Truncated toward zero; null when it does not fit (see `fitting`). */
function truncated(value: number): number | null {
  if (!Number.isFinite(value)) return null;
  return fitting(Math.trunc(value));
}

/** A whole number (optional sign, decimal digits, nothing else) that fits, or null. */
function parseWhole(text: string): number | null {
  if (!WHOLE_NUMBER.test(text)) return null;
  return fitting(Number(text));
}

function _intOrNull(value: unknown): number | null {
  if (value === undefined || value === null) return null;
  if (typeof value === 'number') return truncated(value);
  return parseWhole(textOf(value));
}

function _int(value: unknown): number {
  return _intOrNull(value) ?? 0;
}

function _double(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  // `Number('')` is 0 and `Number('0x10')` is 16: neither is a decimal number here.
  const text = textOf(value);
  if (!DECIMAL_NUMBER.test(text)) return null;
  const parsed = Number(text);
  return Number.isFinite(parsed) ? parsed : null;
}

/**
 * A plain object with exactly the object's own members, in their order. A member named
 * "__proto__" (which `JSON.parse` gives as an ordinary member) stays an ordinary member: the
 * copy is made with `Object.fromEntries`, which defines each member, where a spread or an
 * assignment would make it the copy's prototype.
 */
export function copyOf(value: JsonObject): JsonObject {
  return Object.fromEntries(Object.entries(value));
}

function _map(value: unknown): JsonObject {
  return isJsonObject(value) ? copyOf(value) : {};
}

function _list(value: unknown): JsonObject[] {
  return Array.isArray(value) ? value.map(_map) : [];
}

/** The member as text, never absent: a missing member or null gives the empty text. */
export function str(json: JsonObject | null | undefined, key: string): string {
  return textOf(memberOf(json, key));
}

/** The member as text, or null when it is missing, null or its text form is empty. */
export function strOrNull(json: JsonObject | null | undefined, key: string): string | null {
  const text = textOf(memberOf(json, key));
  return text === '' ? null : text;
}

/**
 * The member as a whole number: a number truncated toward zero, or a text holding a whole number
 * ("42"); 0 otherwise (so the text "12.5" gives 0, and so does true), and 0 for a number beyond
 * the 64-bit integers.
 */
export function integer(json: JsonObject | null | undefined, key: string): number {
  return _int(memberOf(json, key));
}

/** As `integer`, but null instead of 0 when the member cannot be read. */
export function intOrNull(json: JsonObject | null | undefined, key: string): number | null {
  return _intOrNull(memberOf(json, key));
}

/** The member as a decimal number: a number, or a text such as "2", "1.5" or "1e3"; else null. */
export function number(json: JsonObject | null | undefined, key: string): number | null {
  return _double(memberOf(json, key));
}

/** True only for the flag true or a number equal to 1; everything else (texts too) is false. */
export function flag(json: JsonObject | null | undefined, key: string): boolean {
  const value = memberOf(json, key);
  return value === true || value === 1;
}

/** A copy of the member when it is an object, else a new empty object. */
export function obj(json: JsonObject | null | undefined, key: string): JsonObject {
  return _map(memberOf(json, key));
}

/** A copy of the member when it is an object, else null. */
export function objOrNull(json: JsonObject | null | undefined, key: string): JsonObject | null {
  const value = memberOf(json, key);
  return isJsonObject(value) ? copyOf(value) : null;
}

/**
 * The member as a new list of objects: each element copied, an element that is not an object
 * becoming an empty object; a member that is not a list gives an empty list.
 */
export function list(json: JsonObject | null | undefined, key: string): JsonObject[] {
  return _list(memberOf(json, key));
}

// ---------------------------------------------------------------------------------------------
// The main reply of a screen: read strictly

/**
 * A reply that came but is not one the screen can read: no JSON object (a network's login page,
 * a broken body, `null`), or an object that lacks the member the screen lives on. Thrown by the
 * strict readers below from a provider's query function, so the query fails (`ErrorState` with
 * "Try again") instead of showing an empty result.
 */
export class UnreadableReply extends Error {
  constructor(what: string) {
    super(`unreadable reply: ${what}`);
    this.name = 'UnreadableReply';
  }
}

/** The member as an object; throws `UnreadableReply` when it is missing or not an object. */
export function needObj(json: JsonObject | null | undefined, key: string): JsonObject {
  const value = memberOf(json, key);
  if (!isJsonObject(value)) throw new UnreadableReply(`${key} is no object`);
  return copyOf(value);
}

/**
 * The member as a list of objects; throws `UnreadableReply` when it is missing, not a list, or
 * holds anything but objects. An empty list is a list: the screen shows its empty state.
 */
export function needList(json: JsonObject | null | undefined, key: string): JsonObject[] {
  const value = memberOf(json, key);
  if (!Array.isArray(value) || !value.every(isJsonObject)) {
    throw new UnreadableReply(`${key} is no list of objects`);
  }
  return value.map(copyOf);
}

/** The readers under one name: `JsonX.integer(reply, 'total')`. */
export const JsonX = Object.freeze({
  str,
  strOrNull,
  integer,
  intOrNull,
  number,
  flag,
  obj,
  objOrNull,
  list,
});

/** One page of a server list, parsed from the page envelope. Immutable. */
export class Paged<T> {
  readonly items: readonly T[];
  readonly currentPage: number;
  readonly lastPage: number;

  constructor(items: readonly T[], currentPage: number, lastPage: number) {
    this.items = Object.freeze([...items]);
    this.currentPage = currentPage;
    this.lastPage = lastPage;
    Object.freeze(this);
  }

  /**
   * Builds one page from a list reply: the entries from `data` (each passed through `fromJson`,
   * an element that is not an object arriving as an empty object), `current_page` and
   * `last_page` from `meta` when it is an object, else from the reply's top level, each 1 when
   * missing. Fails only where `fromJson` fails. Pass `(json) => json` to keep raw objects.
   */
  static parse<T>(
    json: JsonObject | null | undefined,
    fromJson: (json: JsonObject) => T,
  ): Paged<T> {
    const meta = memberOf(json, 'meta');
    const info = isJsonObject(meta) ? meta : json;
    const items = list(json, 'data').map((entry) => fromJson(entry));
    return new Paged(
      items,
      intOrNull(info, 'current_page') ?? 1,
      intOrNull(info, 'last_page') ?? 1,
    );
  }

  /**
   * A page of a screen's main list, read strictly: the reply must be a page envelope, `data` a
   * list of objects and `last_page` in `meta` or at the top level; else `UnreadableReply`. A
   * page with no entries is an empty list, not a failure.
   */
  static read<T>(
    json: JsonObject | null | undefined,
    fromJson: (json: JsonObject) => T,
  ): Paged<T> {
    const meta = memberOf(json, 'meta');
    const info = isJsonObject(meta) ? meta : json;
    const entries = needList(json, 'data');
    const lastPage = intOrNull(info, 'last_page');
    if (lastPage === null) throw new UnreadableReply('no page envelope');
    return new Paged(entries.map(fromJson), intOrNull(info, 'current_page') ?? 1, lastPage);
  }
}
