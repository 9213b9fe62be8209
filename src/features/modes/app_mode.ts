import { paths, type AppPath } from '@/core/paths';
/**
 * The three roles that one account switches between, each with its own bottom-bar shell: the
 * buyer (`shopping`), the seller workspace (`seller`) and the courier (`rider`).
 */
export enum AppMode {
  shopping = 'shopping',
  seller = 'seller',
  rider = 'rider',
}

/** The location of each mode's shell at its first tab. */
export const MODE_HOME: Readonly<Record<AppMode, AppPath>> = {
  [AppMode.shopping]: paths.home(),
  [AppMode.seller]: paths.sellerHome(),
  [AppMode.rider]: paths.courierHome(),
};
