import { useLocalSearchParams } from 'expo-router';

import { PlaceholderScreen } from '@/features/placeholder/placeholder_screen';
import { numberValues } from '@/shell/route_values';

export default function SellerOrdersNumberRoute() {
  return (
    <PlaceholderScreen
      screen="SellerOrderScreen"
      route="/seller/orders/:number"
      values={numberValues(useLocalSearchParams())}
    />
  );
}
