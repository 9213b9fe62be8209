/*
 * Renders SellerOffersScreen as a seller tab; single offers have separate routes.
 */
import { SellerOffersScreen } from '@/features/seller_offers/seller_offers_screen';

export default function SellerOffersTabRoute() {
  return <SellerOffersScreen />;
}
