import { useLocalSearchParams } from 'expo-router';

import { PlaceholderScreen } from '@/features/placeholder/placeholder_screen';
import { slugValues } from '@/shell/route_values';

export default function MyListingsSlugEditRoute() {
  return (
    <PlaceholderScreen
      screen="ListingFormScreen"
      route="/my-listings/:slug/edit"
      values={slugValues(useLocalSearchParams())}
    />
  );
}
