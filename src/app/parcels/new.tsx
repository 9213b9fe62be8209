import { PlaceholderScreen } from '@/features/placeholder/placeholder_screen';

export default function ParcelsNewRoute() {
  return <PlaceholderScreen screen="SendParcelScreen" route="/parcels/new" />;
}
