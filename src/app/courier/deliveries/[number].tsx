/*
 * Turns the URL's parameters into props with numberValues and spreads them into DeliveryScreen.
 */
import { useLocalSearchParams } from 'expo-router';

import { DeliveryScreen } from '@/features/courier/delivery_screen';
import { numberValues } from '@/shell/route_values';

export default function CourierDeliveriesNumberRoute() {
  return <DeliveryScreen {...numberValues(useLocalSearchParams())} />;
}
