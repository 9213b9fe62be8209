import { useLocalSearchParams } from 'expo-router';

import { PlaceholderScreen } from '@/features/placeholder/placeholder_screen';
import { numberValues } from '@/shell/route_values';

export default function SellerReceiptsNumberRoute() {
  return (
    <PlaceholderScreen
      screen="SellerReceiptScreen"
      route="/seller/receipts/:number"
      values={numberValues(useLocalSearchParams())}
    />
  );
}
