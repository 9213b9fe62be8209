import { isJsonObject, textOf, type JsonObject } from './json_x';

/**
 * The base of every model: a thin, read-only view over the JSON object
 * that the server sent. Its one field is `json`, kept unchanged; every getter reads it anew
 * through the readers of `json_x.ts`, so a missing or mistyped member never fails.
 */
export abstract class JsonView {
  readonly json: JsonObject;

  constructor(json: JsonObject) {
    // Anything that is not an object (a null from a careless caller) reads as an empty object.
    this.json = isJsonObject(json) ? json : {};
  }
}

/**
 * A list of texts: each element of the member in its text form, in server order. A missing
 * member, null, or a member that is not a list gives
 * an empty list.
 */
export function textList(json: JsonObject | null | undefined, key: string): string[] {
  const value =
    isJsonObject(json) && Object.prototype.hasOwnProperty.call(json, key) ? json[key] : null;
  return Array.isArray(value) ? value.map(textOf) : [];
}
