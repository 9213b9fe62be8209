/**
 * Builds an API path from a template, encoding every interpolated value as one
 * path segment. A value that would step out of its segment ("", ".", "..") is
 * refused, so outside values (slugs, numbers, references) can never change
 * which endpoint a request reaches.
 *
 *   apiPath`/products/${slug}/reviews`
 */
export function apiPath(strings: TemplateStringsArray, ...values: (string | number)[]): string {
  let out = strings[0];
  values.forEach((value, i) => {
    out += pathSegment(value) + strings[i + 1];
  });
  return out;
}

export function pathSegment(value: string | number): string {
  const text = String(value);
  if (text === '' || text === '.' || text === '..') {
    throw new Error(`Refused path segment: ${JSON.stringify(text)}`);
  }
  return uriComponent(text);
}

/** What `encodeURIComponent` leaves as it is. */
const URI_COMPONENT_KEPT = /^[A-Za-z0-9\-_.!~*'()]$/;

/**
 * The one percent-encoder of the app, for URL path segments, query components and form
 * fields: every character that `keep` does not accept becomes "%" and two upper-case
 * hexadecimal digits for each byte of its UTF-8 form. A lone surrogate (half of a pair, with
 * no character of its own; a "\ud800" escape in a reply is valid JSON) is written as U+FFFD,
 * as any UTF-8 encoder writes it, where `encodeURIComponent` would throw.
 */
export function percentEncode(text: string, keep: RegExp = URI_COMPONENT_KEPT): string {
  let out = '';
  // `for...of` walks code points: a surrogate pair arrives as one character, a lone half alone.
  for (const char of text) {
    if (keep.test(char)) {
      out += char;
      continue;
    }
    const codePoint = char.codePointAt(0)!;
    const isLoneSurrogate = codePoint >= 0xd800 && codePoint <= 0xdfff;
    for (const byte of utf8(isLoneSurrogate ? 0xfffd : codePoint)) {
      out += `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;
    }
  }
  return out;
}

/** As `encodeURIComponent`, but a lone surrogate is written as U+FFFD instead of throwing. */
export function uriComponent(text: string): string {
  return percentEncode(text, URI_COMPONENT_KEPT);
}

/** The UTF-8 bytes of one code point. */
function utf8(codePoint: number): number[] {
  if (codePoint < 0x80) return [codePoint];
  if (codePoint < 0x800) return [0xc0 | (codePoint >> 6), 0x80 | (codePoint & 0x3f)];
  if (codePoint < 0x10000) {
    return [0xe0 | (codePoint >> 12), 0x80 | ((codePoint >> 6) & 0x3f), 0x80 | (codePoint & 0x3f)];
  }
  return [
    0xf0 | (codePoint >> 18),
    0x80 | ((codePoint >> 12) & 0x3f),
    0x80 | ((codePoint >> 6) & 0x3f),
    0x80 | (codePoint & 0x3f),
  ];
}
