/*
 * Renders CheckoutScreen, from the cart feature, without values from the URL.
 */
import { CheckoutScreen } from '@/features/cart/checkout_screen';

export default function CheckoutRoute() {
  return <CheckoutScreen />;
}
