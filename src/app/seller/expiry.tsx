/*
 * Renders ExpiryScreen, from the seller offers feature, without URL values.
 */
import { ExpiryScreen } from '@/features/seller_offers/expiry_screen';

export default function SellerExpiryRoute() {
  return <ExpiryScreen />;
}
