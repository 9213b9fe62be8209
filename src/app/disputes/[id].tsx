import { useLocalSearchParams } from 'expo-router';

import { NotFoundScreen } from '@/features/placeholder/not_found_screen';
import { PlaceholderScreen } from '@/features/placeholder/placeholder_screen';
import { idValues } from '@/shell/route_values';

export default function DisputesIdRoute() {
  const values = idValues(useLocalSearchParams());
  // An id that is no integer names no dispute: the location has no page.
  if (values === null) return <NotFoundScreen />;
  return <PlaceholderScreen screen="DisputeScreen" route="/disputes/:id" values={values} />;
}
