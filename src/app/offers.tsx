import { PlaceholderScreen } from '@/features/placeholder/placeholder_screen';

export default function OffersRoute() {
  return <PlaceholderScreen screen="OffersScreen" route="/offers" />;
}
