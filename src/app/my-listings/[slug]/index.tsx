import { useLocalSearchParams } from 'expo-router';

import { MyListingScreen } from '@/features/my_listings/my_listing_screen';
import { slugValues } from '@/shell/route_values';

export default function MyListingsSlugRoute() {
  const { slug } = slugValues(useLocalSearchParams());
  // Another listing is another page: nothing of the previous one carries over.
  return <MyListingScreen key={slug} slug={slug} />;
}
