import { PlaceholderScreen } from '@/features/placeholder/placeholder_screen';

export default function SellerOffersTabRoute() {
  return <PlaceholderScreen screen="SellerOffersScreen" route="/seller/offers" />;
}
