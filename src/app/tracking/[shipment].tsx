import { useLocalSearchParams } from 'expo-router';

import { PlaceholderScreen } from '@/features/placeholder/placeholder_screen';
import { trackingValues } from '@/shell/route_values';

export default function TrackingShipmentRoute() {
  return (
    <PlaceholderScreen
      screen="TrackingScreen"
      route="/tracking/:shipment"
      values={trackingValues(useLocalSearchParams())}
    />
  );
}
