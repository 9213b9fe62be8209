import { PlaceholderScreen } from '@/features/placeholder/placeholder_screen';

export default function MyListingsNewRoute() {
  return <PlaceholderScreen screen="ListingFormScreen" route="/my-listings/new" />;
}
