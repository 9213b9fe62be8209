import { useLocalSearchParams } from 'expo-router';

import { TrackingScreen } from '@/features/orders/tracking_screen';
import { trackingValues } from '@/shell/route_values';

export default function TrackingShipmentRoute() {
  const { shipment, order } = trackingValues(useLocalSearchParams());
  // A new shipment is a new page: its poll and its route start afresh.
  return <TrackingScreen key={`${shipment}?${order ?? ''}`} shipment={shipment} order={order} />;
}
