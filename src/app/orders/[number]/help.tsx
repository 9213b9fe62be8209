/*
 * Opens the new-dispute form for the part read from the URL; another part remounts it with fresh
 * state.
 */
import { useLocalSearchParams } from 'expo-router';

import { NewDisputeScreen } from '@/features/orders/new_dispute_screen';
import { newDisputeValues } from '@/shell/route_values';

export default function OrdersNumberHelpRoute() {
  const { part } = newDisputeValues(useLocalSearchParams());
  return <NewDisputeScreen key={part} part={part} />;
}
