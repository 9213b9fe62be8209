/*
 * Renders FinanceScreen, without props, as the seller shell's finance tab.
 */
import { FinanceScreen } from '@/features/seller_more/finance_screen';

export default function SellerFinanceTabRoute() {
  return <FinanceScreen />;
}
