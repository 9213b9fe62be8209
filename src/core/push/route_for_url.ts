/**
 * The app location of a web address from a push message or a notification. Always an in-app
 * path: one leading "/" followed by a fixed first segment, whatever the address holds; the
 * address's own segments reach the location as values, each encoded as one segment.
 */
import { paths, type AppPath } from '@/core/paths';

export function routeForUrl(url: string | null | undefined): AppPath {
  const [s0 = '', s1 = '', s2 = ''] = segmentsOf(url);
  switch (s0) {
    case 'account':
      if (s1 === 'orders') return s2 === '' ? paths.orders() : paths.order(s2);
      if (s1 === 'disputes')
        return s2 === '' || s2 === 'new' ? paths.disputes() : paths.dispute(s2);
      return paths.account();
    case 'messages':
      return s1 === '' ? paths.messages() : paths.conversation(s1);
    case 'team':
      return s1 === 'join' && s2 !== '' ? paths.teamJoin(s2) : paths.sellerHome();
    case 'seller':
      if (s1 === 'orders') return s2 === '' ? paths.sellerOrders() : paths.sellerOrder(s2);
      if (s1 === 'team') return paths.sellerTeam();
      if (s1 === 'expiry') return paths.sellerExpiry();
      if (s1 === 'finance') return paths.sellerFinance();
      return paths.sellerHome();
    case 'courier':
      if (s1 === 'earnings') return paths.courierEarnings();
      if (s1 === 'history') return paths.courierHistory();
      return paths.courierHome();
    case 'my-listings':
      return s1 !== '' && s1 !== 'new' ? paths.myListing(s1) : paths.myListings();
    case 'parcels':
      return s1 === '' ? paths.parcels() : paths.parcel(s1);
    case 'send-a-parcel':
      return paths.parcelNew();
    case 'track':
      return paths.link(url ?? '');
    case 'l':
      return s1 === '' ? paths.explore() : paths.listing(s1);
    case 'p':
      return s1 === '' ? paths.home() : paths.product(s1);
    default:
      return paths.notifications();
  }
}

// scheme ":" , "//" authority, path, "?" query, "#" fragment (RFC 3986, appendix B)
const URI = /^(?:([^:/?#]+):)?(?:\/\/([^/?#]*))?([^?#]*)(?:\?[^#]*)?(?:#[\s\S]*)?$/;
const SCHEME = /^[A-Za-z][A-Za-z0-9+.-]*$/;
const BAD_ESCAPE = /%(?![0-9A-Fa-f]{2})/;
const PORT = /:([^\]:]*)$/;

/**
 * The path segments of a URL, decoded, without the leading "QUELTO"; none when a segment holds
 * an escape that is no UTF-8 text.
 */
function segmentsOf(url: string | null | undefined): string[] {
  const path = pathOf(url);
  const resolved: string[] = [];
  for (const piece of path.split('/')) {
    let segment: string;
    try {
      segment = decodeURIComponent(piece);
    } catch {
      return [];
    }
    // Dot segments resolve as in any URL ("%2E" is a dot too), so "." and ".." never reach a
    // location.
    if (segment === '.') continue;
    if (segment === '..') resolved.pop();
    else resolved.push(segment);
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
