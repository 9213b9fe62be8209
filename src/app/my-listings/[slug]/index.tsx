import { useLocalSearchParams } from 'expo-router';

import { PlaceholderScreen } from '@/features/placeholder/placeholder_screen';
import { slugValues } from '@/shell/route_values';

export default function MyListingsSlugRoute() {
  return (
    <PlaceholderScreen
      screen="MyListingScreen"
      route="/my-listings/:slug"
      values={slugValues(useLocalSearchParams())}
    />
  );
}
