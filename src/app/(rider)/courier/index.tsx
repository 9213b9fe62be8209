import { PlaceholderScreen } from '@/features/placeholder/placeholder_screen';

export default function CourierTabRoute() {
  return <PlaceholderScreen screen="CourierHomeScreen" route="/courier" />;
}
