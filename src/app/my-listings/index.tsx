import { PlaceholderScreen } from '@/features/placeholder/placeholder_screen';

export default function MyListingsRoute() {
  return <PlaceholderScreen screen="MyListingsScreen" route="/my-listings" />;
}
