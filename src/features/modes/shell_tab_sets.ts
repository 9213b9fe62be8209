/**
 * The tabs of the three shells, as pure functions of what they show: the buyer shell's five,
 * the seller shell's by the user's shop permissions, and the rider shell's four. Each tab names
 * its branch's route file, so a tab keeps its branch whatever tabs before it are hidden.
 */
import { paths } from '@/core/paths';
import { communityIcon } from '@/core/widgets/layout/app_icon';
import type { AppLocalizations } from '@/l10n/app_localizations';
import type { AppUser } from '@/shell/app_user';

import { countBadge } from './app_bottom_bar';
import type { ShellTab } from './shell_tabs';

const icon = communityIcon;

/** The buyer shell: Home, Food, Explore, Cart (badged by the cart count) and Account. */
export function buyerShellTabs(
  texts: AppLocalizations,
  {
    cartCount,
    unreadNotifications,
    onCartTap,
  }: { cartCount: number; unreadNotifications: number; onCartTap?: () => void },
): ShellTab[] {
  return [
    {
      name: 'index',
      path: paths.home(),
      label: texts.routesTabHome,
      icon: icon('home-outline'),
      activeIcon: icon('home'),
      testID: 'tab_home',
    },
    {
      name: 'food',
      path: paths.food(),
      label: texts.routesTabFood,
      icon: icon('silverware-fork-knife'),
      activeIcon: icon('silverware-fork-knife'),
      testID: 'tab_food',
    },
    {
      name: 'discover',
      path: paths.discover(),
      label: texts.routesTabExplore,
      icon: icon('compass-outline'),
      activeIcon: icon('compass'),
      testID: 'tab_discover',
    },
    {
      name: 'cart',
      path: paths.cart(),
      label: texts.routesTabCart,
      icon: icon('cart-outline'),
      activeIcon: icon('cart'),
      testID: 'tab_cart',
      badge: countBadge(cartCount),
      spokenLabel: cartCount >= 1 ? texts.routesTabCartCount(cartCount) : undefined,
      beforeTap: onCartTap,
    },
    {
      name: 'account',
      path: paths.account(),
      label: texts.routesTabAccount,
      icon: icon('account-outline'),
      activeIcon: icon('account'),
      testID: 'tab_account',
      dot: unreadNotifications >= 1,
      spokenLabel: unreadNotifications >= 1 ? texts.routesTabAccountUnread : undefined,
    },
  ];
}

/**
 * The seller shell. While the user's shop is being prepared: "Go live" (branch 0) and
 * "Products" (branch 2). Otherwise "Today" and "More" always, and "Orders" (badged by the new
 * orders), "Products" and "Money" by the shop permissions `orders`, `products` and `finance`.
 * No one signed in shows "Today" and "More".
 */
export function sellerShellTabs(
  texts: AppLocalizations,
  user: AppUser | null,
  newOrders: number,
): ShellTab[] {
  const preparing = user?.preparingShop ?? false;
  const can = (permission: string) => user?.canInShop(permission) ?? false;
  return [
    preparing
      ? {
          name: 'seller/index',
          path: paths.sellerHome(),
          label: texts.modesTabGoLive,
          icon: icon('shield-check-outline'),
          activeIcon: icon('shield-check'),
          testID: 'tab_seller',
        }
      : {
          name: 'seller/index',
          path: paths.sellerHome(),
          label: texts.routesTabSellerToday,
          icon: icon('chart-box-outline'),
          activeIcon: icon('chart-box'),
          testID: 'tab_seller',
        },
    {
      name: 'seller/orders',
      path: paths.sellerOrders(),
      label: texts.routesTabSellerOrders,
      icon: icon('receipt-text-outline'),
      activeIcon: icon('receipt-text'),
      testID: 'tab_seller_orders',
      shown: !preparing && can('orders'),
      badge: countBadge(newOrders),
      spokenLabel: newOrders >= 1 ? texts.routesTabSellerOrdersCount(newOrders) : undefined,
    },
    {
      name: 'seller/offers',
      path: paths.sellerOffers(),
      label: texts.routesTabSellerProducts,
      icon: icon('archive-outline'),
      activeIcon: icon('archive'),
      testID: 'tab_seller_offers',
      shown: preparing || can('products'),
    },
    {
      name: 'seller/finance',
      path: paths.sellerFinance(),
      label: texts.routesTabSellerMoney,
      icon: icon('wallet-outline'),
      activeIcon: icon('wallet'),
      testID: 'tab_seller_finance',
      shown: !preparing && can('finance'),
    },
    {
      name: 'seller/more',
      path: paths.sellerMore(),
      label: texts.routesTabSellerMore,
      icon: icon('menu'),
      activeIcon: icon('menu'),
      testID: 'tab_seller_more',
      shown: !preparing,
    },
  ];
}

/** The rider shell: Jobs, Earnings, History and Account, none badged. */
export function riderShellTabs(texts: AppLocalizations): ShellTab[] {
  return [
    {
      name: 'courier/index',
      path: paths.courierHome(),
      label: texts.routesTabRiderJobs,
      icon: icon('briefcase-outline'),
      activeIcon: icon('briefcase'),
      testID: 'tab_courier',
    },
    {
      name: 'courier/earnings',
      path: paths.courierEarnings(),
      label: texts.routesTabRiderEarnings,
      icon: icon('wallet-outline'),
      activeIcon: icon('wallet'),
      testID: 'tab_courier_earnings',
    },
    {
      name: 'courier/history',
      path: paths.courierHistory(),
      label: texts.routesTabRiderHistory,
      icon: icon('history'),
      activeIcon: icon('history'),
      testID: 'tab_courier_history',
    },
    {
      name: 'courier/account',
      path: paths.courierAccount(),
      label: texts.routesTabRiderAccount,
      icon: icon('account-outline'),
      activeIcon: icon('account'),
      testID: 'tab_courier_account',
    },
  ];
}
