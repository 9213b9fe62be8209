import { PlaceholderScreen } from '@/features/placeholder/placeholder_screen';

export default function OrdersRoute() {
  return <PlaceholderScreen screen="OrdersScreen" route="/orders" />;
}
