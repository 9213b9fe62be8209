import { useLocalSearchParams } from 'expo-router';

import { PlaceholderScreen } from '@/features/placeholder/placeholder_screen';
import { numberValues } from '@/shell/route_values';

export default function CourierDeliveriesNumberRoute() {
  return (
    <PlaceholderScreen
      screen="DeliveryScreen"
      route="/courier/deliveries/:number"
      values={numberValues(useLocalSearchParams())}
    />
  );
}
