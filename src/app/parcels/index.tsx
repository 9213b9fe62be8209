import { PlaceholderScreen } from '@/features/placeholder/placeholder_screen';

export default function ParcelsRoute() {
  return <PlaceholderScreen screen="ParcelsScreen" route="/parcels" />;
}
