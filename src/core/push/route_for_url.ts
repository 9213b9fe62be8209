/**
 * The app location of a web address from a push message or a notification. Always an in-app
 * path: one leading "/" followed by a fixed first segment, whatever the address holds.
 */
export function routeForUrl(url: string | null | undefined): string {
  const [s0 = '', s1 = '', s2 = ''] = segmentsOf(url);
  switch (s0) {
    case 'account':
      if (s1 === 'orders') return s2 === '' ? '/orders' : `/orders/${s2}`;
      if (s1 === 'disputes') return s2 === '' || s2 === 'new' ? '/disputes' : `/disputes/${s2}`;
      return '/account';
    case 'messages':
      return s1 === '' ? '/messages' : `/conversations/${s1}`;
    case 'team':
      return s1 === 'join' && s2 !== '' ? `/team/join/${s2}` : '/seller';
    case 'seller':
      if (s1 === 'orders') return s2 === '' ? '/seller/orders' : `/seller/orders/${s2}`;
      if (s1 === 'team' || s1 === 'expiry' || s1 === 'finance') return `/seller/${s1}`;
      return '/seller';
    case 'courier':
      return s1 === 'earnings' || s1 === 'history' ? `/courier/${s1}` : '/courier';
    case 'my-listings':
      return s1 !== '' && s1 !== 'new' ? `/my-listings/${s1}` : '/my-listings';
    case 'parcels':
      return s1 === '' ? '/parcels' : `/parcels/${s1}`;
    case 'send-a-parcel':
      return '/parcels/new';
    case 'track':
      return `/link?url=${encodeQueryComponent(url ?? '')}`;
    case 'l':
      return s1 === '' ? '/explore' : `/listings/${s1}`;
    case 'p':
      return s1 === '' ? '/' : `/products/${s1}`;
    default:
      return '/notifications';
  }
}

// scheme ":" , "//" authority, path, "?" query, "#" fragment (RFC 3986, appendix B)
const URI = /^(?:([^:/?#]+):)?(?:\/\/([^/?#]*))?([^?#]*)(?:\?[^#]*)?(?:#[\s\S]*)?$/;
const SCHEME = /^[A-Za-z][A-Za-z0-9+.-]*$/;
const BAD_ESCAPE = /%(?![0-9A-Fa-f]{2})/;
const PORT = /:([^\]:]*)$/;

/** The path segments of a URL, as they stand (escapes kept), without the leading "QUELTO". */
function segmentsOf(url: string | null | undefined): string[] {
  const path = pathOf(url);
  // Dot segments resolve as in any URL, so "." and ".." never reach a location.
  const resolved: string[] = [];
  for (const piece of path.split('/')) {
    if (piece === '.') continue;
    if (piece === '..') resolved.pop();
    else resolved.push(piece);
  }
  const segments = resolved.filter((s) => s !== '');
  if (segments[0] === 'QUELTO') segments.shift();
  return segments;
}

/** The path of a URL; the empty path when there is no URL or it cannot be parsed. */
function pathOf(url: string | null | undefined): string {
  if (typeof url !== 'string') return '';
  const match = URI.exec(url.trim());
  if (!match) return '';
  const [, scheme, authority, path] = match;
  if (scheme !== undefined && !SCHEME.test(scheme)) return '';
  if (BAD_ESCAPE.test(url)) return '';
  if (authority !== undefined) {
    const port = PORT.exec(authority.slice(authority.lastIndexOf('@') + 1));
    if (port && !/^\d*$/.test(port[1])) return '';
  }
  return path;
}

const UNRESERVED = /[A-Za-z0-9\-._~]/;

/**
 * A text as one query component: letters, digits and "-._~" stay, a blank becomes "+", every
 * other byte of its UTF-8 form becomes a percent-escape (a lone surrogate counts as U+FFFD).
 */
function encodeQueryComponent(text: string): string {
  let out = '';
  for (const char of text) {
    if (UNRESERVED.test(char)) out += char;
    else if (char === ' ') out += '+';
    else
      for (const byte of utf8(char)) out += `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;
  }
  return out;
}

function utf8(char: string): number[] {
  let cp = char.codePointAt(0) ?? 0xfffd;
  if (cp >= 0xd800 && cp <= 0xdfff) cp = 0xfffd;
  if (cp < 0x80) return [cp];
  if (cp < 0x800) return [0xc0 | (cp >> 6), 0x80 | (cp & 0x3f)];
  if (cp < 0x10000) return [0xe0 | (cp >> 12), 0x80 | ((cp >> 6) & 0x3f), 0x80 | (cp & 0x3f)];
  return [
    0xf0 | (cp >> 18),
    0x80 | ((cp >> 12) & 0x3f),
    0x80 | ((cp >> 6) & 0x3f),
    0x80 | (cp & 0x3f),
  ];
}
