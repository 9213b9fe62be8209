import { PlaceholderScreen } from '@/features/placeholder/placeholder_screen';

export default function SellerReceiptsRoute() {
  return <PlaceholderScreen screen="SellerReceiptsScreen" route="/seller/receipts" />;
}
