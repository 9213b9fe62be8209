import { useLocalSearchParams } from 'expo-router';

import { PlaceholderScreen } from '@/features/placeholder/placeholder_screen';
import { sellerOrdersValues } from '@/shell/route_values';

export default function SellerOrdersTabRoute() {
  const values = sellerOrdersValues(useLocalSearchParams());
  // Another status is another screen: its state starts afresh.
  return (
    <PlaceholderScreen
      key={values.status ?? ''}
      screen="SellerOrdersScreen"
      route="/seller/orders"
      values={values}
    />
  );
}
