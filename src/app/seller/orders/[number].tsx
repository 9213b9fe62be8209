/*
 * Shows the seller's view of the order numbered in the URL; another number remounts it with fresh
 * state.
 */
import { useLocalSearchParams } from 'expo-router';

import { SellerOrderScreen } from '@/features/seller_orders/seller_order_screen';
import { numberValues } from '@/shell/route_values';

export default function SellerOrdersNumberRoute() {
  const { number } = numberValues(useLocalSearchParams());
  return <SellerOrderScreen key={number} number={number} />;
}
