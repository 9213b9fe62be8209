import { useLocalSearchParams } from 'expo-router';

import { PlaceholderScreen } from '@/features/placeholder/placeholder_screen';
import { numberValues } from '@/shell/route_values';

export default function OrdersNumberRoute() {
  return (
    <PlaceholderScreen
      screen="OrderScreen"
      route="/orders/:number"
      values={numberValues(useLocalSearchParams())}
    />
  );
}
