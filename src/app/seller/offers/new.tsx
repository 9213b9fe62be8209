/*
 * Renders OfferFormScreen; the fixed name "new" wins over the [id] route.
 */
import { OfferFormScreen } from '@/features/seller_offers/offer_form_screen';

export default function SellerOffersNewRoute() {
  return <OfferFormScreen />;
}
