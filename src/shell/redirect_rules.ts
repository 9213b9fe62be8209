/**
 * Where a location may not be opened as it stands: the first-run language choice, sign-in for
 * the protected areas, and the guards of the seller area and the courier area. One pure
 * function of the wanted location, whether a language has been chosen on this phone and the
 * signed-in user at this moment; the root layout applies it before a screen mounts.
 *
 * Every target these rules give passes them unchanged, so a navigation is redirected at most
 * once.
 */
import type { AppUser, ShopPermission } from './app_user';

export interface RedirectFacts {
  /** Whether a language has been chosen on this phone (the device store's `language_chosen`). */
  readonly languageChosen: boolean;
  /** The signed-in user at this moment; null when no one is (or the session is still loading). */
  readonly user: AppUser | null;
}

/** The path prefixes that a signed-out user may not open; "/account" itself stays open. */
const SIGNED_IN_PREFIXES: readonly string[] = [
  '/checkout',
  '/payments',
  '/orders',
  '/tracking',
  '/offers',
  '/disputes',
  '/account/',
  '/notifications',
  '/conversations',
  '/seller',
  '/courier',
  '/my-listings',
  '/parcels',
  '/team',
];

/** The shop permission that each part of the seller area needs, tested in this order. */
const SHOP_PERMISSIONS: readonly (readonly [prefix: string, permission: ShopPermission])[] = [
  ['/seller/orders', 'orders'],
  ['/seller/receipts', 'orders'],
  ['/seller/offers', 'products'],
  ['/seller/expiry', 'products'],
  ['/seller/finance', 'finance'],
  ['/seller/team', 'team'],
  ['/seller/verification', 'owner'],
];

/** The shop permission that a seller path needs; null when it needs none. */
export function _shopPermission(path: string): ShopPermission | null {
  return SHOP_PERMISSIONS.find(([prefix]) => path.startsWith(prefix))?.[1] ?? null;
}

/** Whether a seller path may be opened while the user's shop is still being prepared. */
export function _preparingOpens(path: string): boolean {
  return (
    path === '/seller' ||
    path === '/seller/verification' ||
    path === '/seller/expiry' ||
    path.startsWith('/seller/offers')
  );
}

/** The path of a location: everything before its query and fragment. */
export function pathOf(location: string): string {
  const end = location.search(/[?#]/);
  return end === -1 ? location : location.slice(0, end);
}

const UNRESERVED = /[A-Za-z0-9\-._~]/;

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

/**
 * A text as a form-encoded query component: letters, digits and "-", ".", "_", "~" stay, a
 * blank becomes "+", and every other byte of the text's UTF-8 form becomes "%" and two
 * upper-case hexadecimal digits. A lone surrogate (no character of its own) is written as
 * U+FFFD, as any UTF-8 encoder writes it.
 */
export function formEncode(text: string): string {
  let out = '';
  for (const char of text) {
    if (char === ' ') {
      out += '+';
    } else if (UNRESERVED.test(char)) {
      out += char;
    } else {
      const codePoint = char.codePointAt(0)!;
      const isLoneSurrogate = codePoint >= 0xd800 && codePoint <= 0xdfff;
      for (const byte of utf8(isLoneSurrogate ? 0xfffd : codePoint)) {
        out += `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;
      }
    }
  }
  return out;
}

/** The sign-in screen, asked to return to `location` afterwards. */
export function signInFor(location: string): string {
  return `/sign-in?from=${formEncode(location)}`;
}

/**
 * The location to open instead of `location` (a path with its query, "/orders/A-12?x=1"), or
 * null to open it as it is.
 */
export function redirectFor(
  location: string,
  { languageChosen, user }: RedirectFacts,
): string | null {
  const path = pathOf(location);

  // The first run: nothing opens before a language is chosen, whoever is signed in.
  if (!languageChosen) return path === '/welcome' ? null : '/welcome';

  if (!user) {
    return SIGNED_IN_PREFIXES.some((prefix) => path.startsWith(prefix))
      ? signInFor(location)
      : null;
  }

  if (path.startsWith('/seller')) {
    if (user.preparingShop) return _preparingOpens(path) ? null : '/seller';
    if (path !== '/seller/apply') {
      if (!user.usesShop) return '/seller/apply';
      if (path.startsWith('/seller/')) {
        const permission = _shopPermission(path);
        if (permission !== null && !user.canInShop(permission)) return '/seller';
      }
    }
  }

  if (path.startsWith('/courier') && path !== '/courier/apply' && !user.isCourier) {
    return '/courier/apply';
  }

  return null;
}

/**
 * The place to go after sign-in: `from` when it is a path inside the app (one leading "/", not
 * "//", no backslash, no control character, so no scheme or other host can hide in it),
 * otherwise the home "/".
 */
export function safeReturnPath(from: string | null | undefined): string {
  if (typeof from !== 'string' || !from.startsWith('/')) return '/';
  if (from.startsWith('//') || from.includes('\\')) return '/';
  // Browsers drop tabs and line breaks from URLs, which could turn "/\t/host" into "//host".
  if (/[\u0000-\u001f\u007f]/.test(from)) return '/';
  return from;
}
