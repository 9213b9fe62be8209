import { useLocalSearchParams } from 'expo-router';

import { SellerOrdersScreen } from '@/features/seller_orders/seller_orders_screen';
import { sellerOrdersValues } from '@/shell/route_values';

export default function SellerOrdersTabRoute() {
  const { status } = sellerOrdersValues(useLocalSearchParams());
  // Another status is another screen: its state starts afresh.
  return <SellerOrdersScreen key={status ?? ''} status={status ?? null} />;
}
