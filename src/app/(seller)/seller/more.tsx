import { PlaceholderScreen } from '@/features/placeholder/placeholder_screen';

export default function SellerMoreTabRoute() {
  return <PlaceholderScreen screen="SellerMoreScreen" route="/seller/more" />;
}
