import { useLocalSearchParams } from 'expo-router';

import { PlaceholderScreen } from '@/features/placeholder/placeholder_screen';
import { exploreValues } from '@/shell/route_values';

export default function ExploreRoute() {
  return (
    <PlaceholderScreen
      screen="ExploreScreen"
      route="/explore"
      values={exploreValues(useLocalSearchParams())}
    />
  );
}
