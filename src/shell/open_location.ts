/**
 * Opening an app location the right way. A tab of the seller or rider shell is gone to: what is
 * shown is replaced, so a notification that leads to such a tab switches to that mode's shell and
 * tab from wherever the user is. Every other location, the buyer shell's own tabs and the deeper
 * seller and courier pages included, is pushed over what is shown.
 */
import { pathOf, paths } from '@/core/paths';

/** The tabs of the two mode shells, in their shells' order. */
export const MODE_TAB_PATHS: ReadonlySet<string> = new Set([
  paths.sellerHome(),
  paths.sellerOrders(),
  paths.sellerOffers(),
  paths.sellerFinance(),
  paths.sellerMore(),
  paths.courierHome(),
  paths.courierEarnings(),
  paths.courierHistory(),
  paths.courierAccount(),
]);

/** What `openLocation` needs of the router (expo-router's `router` is one). */
export interface LocationRouter {
  push(href: string): unknown;
  replace(href: string): unknown;
  canDismiss(): boolean;
  dismissAll(): unknown;
}

/**
 * Whether a location (a path with an optional query or fragment) is a mode-shell tab: its path,
 * compared exactly and case-sensitively, is one of the nine tab paths.
 */
export function isModeTab(location: string): boolean {
  return MODE_TAB_PATHS.has(pathOf(location));
}

/**
 * Goes to a mode-shell tab (replacing what is shown) or pushes any other location. Gives what
 * the push gives; nothing when it went.
 */
export function openLocation(router: LocationRouter, location: string): unknown {
  if (isModeTab(location)) {
    if (router.canDismiss()) router.dismissAll();
    router.replace(location);
    return undefined;
  }
  return router.push(location);
}
