/*
 * Shows the order whose number is in the URL; another number remounts the screen with fresh state.
 */
import { useLocalSearchParams } from 'expo-router';

import { OrderScreen } from '@/features/orders/order_screen';
import { numberValues } from '@/shell/route_values';

export default function OrdersNumberRoute() {
  const { number } = numberValues(useLocalSearchParams());
  return <OrderScreen key={number} number={number} />;
}
