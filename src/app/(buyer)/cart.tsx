import { PlaceholderScreen } from '@/features/placeholder/placeholder_screen';

export default function CartTabRoute() {
  return <PlaceholderScreen screen="CartScreen" route="/cart" />;
}
