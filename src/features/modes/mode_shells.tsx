/**
 * The frames of the three shells' route groups: the buyer shell (`HomeShell`), the seller shell
 * (`SellerShell`) and the rider shell (`RiderShell`), each with the route files of its branches
 * in branch order and the hook that gives its tabs.
 */
import { integer } from '@/core/models/json_x';
import { useSellerDashboard } from '@/features/seller';
import { useTexts } from '@/l10n/texts_provider';
import { useCartSummary, useContainer, useCurrentUser } from '@/shell/container';
import { rootKeys } from '@/shell/root_providers';

import { ShellTabs, type ShellTab } from './shell_tabs';
import { buyerShellTabs, riderShellTabs, sellerShellTabs } from './shell_tab_sets';

const BUYER_BRANCHES = ['index', 'food', 'discover', 'cart', 'account'] as const;
const SELLER_BRANCHES = [
  'seller/index',
  'seller/orders',
  'seller/offers',
  'seller/finance',
  'seller/more',
] as const;
const RIDER_BRANCHES = [
  'courier/index',
  'courier/earnings',
  'courier/history',
  'courier/account',
] as const;

/** The buyer shell's tabs; a tap on Cart fetches the cart count again first. */
function useBuyerTabs(): ShellTab[] {
  const texts = useTexts();
  const { queryClient } = useContainer();
  const cart = useCartSummary();
  const user = useCurrentUser();
  return buyerShellTabs(texts, {
    cartCount: cart.data?.count ?? 0,
    unreadNotifications: user?.unreadNotifications ?? 0,
    onCartTap: () => {
      queryClient.invalidateQueries({ queryKey: rootKeys.cartSummary }).catch(() => undefined);
    },
  });
}

/**
 * The seller shell's tabs. For a user who may see orders and whose shop is not being prepared
 * the dashboard is watched, and its `new_orders` badges Orders; otherwise nothing is fetched.
 */
function useSellerTabs(): ShellTab[] {
  const texts = useTexts();
  const user = useCurrentUser();
  const watchesOrders = user !== null && !user.preparingShop && user.canInShop('orders');
  const dashboard = useSellerDashboard({ enabled: watchesOrders });
  const newOrders = watchesOrders ? integer(dashboard.data, 'new_orders') : 0;
  return sellerShellTabs(texts, user, newOrders);
}

function useRiderTabs(): ShellTab[] {
  return riderShellTabs(useTexts());
}

export function HomeShell() {
  return <ShellTabs branches={BUYER_BRANCHES} useTabs={useBuyerTabs} />;
}

export function SellerShell() {
  return <ShellTabs branches={SELLER_BRANCHES} useTabs={useSellerTabs} modeFrame />;
}

export function RiderShell() {
  return <ShellTabs branches={RIDER_BRANCHES} useTabs={useRiderTabs} modeFrame />;
}
