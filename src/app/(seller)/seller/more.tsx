/*
 * Renders SellerMoreScreen, without props, as the seller shell's last tab.
 */
import { SellerMoreScreen } from '@/features/seller_more/seller_more_screen';

export default function SellerMoreTabRoute() {
  return <SellerMoreScreen />;
}
