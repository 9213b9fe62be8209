import { PlaceholderScreen } from '@/features/placeholder/placeholder_screen';

export default function SellerOffersNewRoute() {
  return <PlaceholderScreen screen="OfferFormScreen" route="/seller/offers/new" />;
}
