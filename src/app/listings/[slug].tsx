import { useLocalSearchParams } from 'expo-router';

import { ListingScreen } from '@/features/listings/listing_screen';
import { slugValues } from '@/shell/route_values';

export default function ListingsSlugRoute() {
  const { slug } = slugValues(useLocalSearchParams());
  // Another listing is another page: nothing of the previous one carries over.
  return <ListingScreen key={slug} slug={slug} />;
}
