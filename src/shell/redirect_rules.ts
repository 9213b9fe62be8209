/**
 * Where a location may not be opened as it stands: the first-run language choice, sign-in for
 * the protected areas, and the guards of the seller area and the courier area. One pure
 * function of the wanted location, whether a language has been chosen on this phone and the
 * signed-in user at this moment; the root layout applies it before a screen mounts.
 *
 * Every target these rules give passes them unchanged, so a navigation is redirected at most
 * once.
 */
import { openedPath, pathOf, paths, type AppPath } from '@/core/paths';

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
export function shopPermission(path: string): ShopPermission | null {
  return SHOP_PERMISSIONS.find(([prefix]) => path.startsWith(prefix))?.[1] ?? null;
}

/** Whether a seller path may be opened while the user's shop is still being prepared. */
export function preparingOpens(path: string): boolean {
  return (
    path === '/seller' ||
    path === '/seller/verification' ||
    path === '/seller/expiry' ||
    path.startsWith('/seller/offers')
  );
}

/**
 * The location to open instead of `location` (a path with its query, "/orders/A-12?x=1"), or
 * null to open it as it is. The path is judged as the router opens it (`openedPath`), so
 * "/products/../orders" is the orders page.
 */
export function redirectFor(
  location: string,
  { languageChosen, user }: RedirectFacts,
): AppPath | null {
  // The rules judge the page that the router will open, not the text as it was written.
  const path = openedPath(pathOf(location));

  // The first run: nothing opens before a language is chosen, whoever is signed in.
  if (!languageChosen) return path === paths.welcome() ? null : paths.welcome();

  if (!user) {
    return SIGNED_IN_PREFIXES.some((prefix) => path.startsWith(prefix))
      ? paths.signIn(location)
      : null;
  }

  if (path.startsWith('/seller')) {
    if (user.preparingShop) return preparingOpens(path) ? null : paths.sellerHome();
    if (path !== paths.sellerApply()) {
      if (!user.usesShop) return paths.sellerApply();
      if (path.startsWith('/seller/')) {
        const permission = shopPermission(path);
        if (permission !== null && !user.canInShop(permission)) return paths.sellerHome();
      }
    }
  }

  if (path.startsWith('/courier') && path !== paths.courierApply() && !user.isCourier) {
    return paths.courierApply();
  }

  return null;
}
