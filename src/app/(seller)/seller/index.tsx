import { PlaceholderScreen } from '@/features/placeholder/placeholder_screen';

export default function SellerTabRoute() {
  return <PlaceholderScreen screen="SellerHomeScreen" route="/seller" />;
}
