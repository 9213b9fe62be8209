/*
 * Opens the listing form on the URL's slug; another slug remounts it, so typed text stays behind.
 */
import { useLocalSearchParams } from 'expo-router';

import { ListingFormScreen } from '@/features/my_listings/listing_form_screen';
import { slugValues } from '@/shell/route_values';

export default function MyListingsSlugEditRoute() {
  const { slug } = slugValues(useLocalSearchParams());
  return <ListingFormScreen key={slug} slug={slug} />;
}
