import { PlaceholderScreen } from '@/features/placeholder/placeholder_screen';

export default function CheckoutRoute() {
  return <PlaceholderScreen screen="CheckoutScreen" route="/checkout" />;
}
