import { PlaceholderScreen } from '@/features/placeholder/placeholder_screen';

export default function SellerApplyRoute() {
  return <PlaceholderScreen screen="SellerApplyScreen" route="/seller/apply" />;
}
