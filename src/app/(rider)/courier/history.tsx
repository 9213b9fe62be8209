import { PlaceholderScreen } from '@/features/placeholder/placeholder_screen';

export default function CourierHistoryTabRoute() {
  return <PlaceholderScreen screen="CourierHistoryScreen" route="/courier/history" />;
}
