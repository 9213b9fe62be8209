import { PlaceholderScreen } from '@/features/placeholder/placeholder_screen';

export default function SellerExpiryRoute() {
  return <PlaceholderScreen screen="ExpiryScreen" route="/seller/expiry" />;
}
