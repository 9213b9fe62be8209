import { SellerShell } from '@/features/modes/mode_shells';

/** The seller shell: the dashboard, orders, products, money and more, by the shop permissions. */
export default function SellerShellLayout() {
  return <SellerShell />;
}
