/*
 * Opens the listing form without the slug that the edit route passes.
 */
import { ListingFormScreen } from '@/features/my_listings/listing_form_screen';

export default function MyListingsNewRoute() {
  return <ListingFormScreen />;
}
