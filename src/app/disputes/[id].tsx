import { useLocalSearchParams } from 'expo-router';

import { DisputeScreen } from '@/features/orders/dispute_screen';
import { NotFoundScreen } from '@/features/placeholder/not_found_screen';
import { idValues } from '@/shell/route_values';

export default function DisputesIdRoute() {
  const values = idValues(useLocalSearchParams());
  // An id that is no integer names no dispute: the location has no page.
  if (values === null) return <NotFoundScreen />;
  return <DisputeScreen key={values.id} id={values.id} />;
}
