import { useLocalSearchParams } from 'expo-router';

import { PlaceholderScreen } from '@/features/placeholder/placeholder_screen';
import { slugValues } from '@/shell/route_values';

export default function ListingsSlugRoute() {
  return (
    <PlaceholderScreen
      screen="ListingScreen"
      route="/listings/:slug"
      values={slugValues(useLocalSearchParams())}
    />
  );
}
