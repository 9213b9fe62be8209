import { useLocalSearchParams } from 'expo-router';

import { PlaceholderScreen } from '@/features/placeholder/placeholder_screen';
import { newDisputeValues } from '@/shell/route_values';

export default function OrdersNumberHelpRoute() {
  return (
    <PlaceholderScreen
      screen="NewDisputeScreen"
      route="/orders/:number/help"
      values={newDisputeValues(useLocalSearchParams())}
    />
  );
}
