/*
 * Renders CartScreen, without props, as the buyer shell's cart tab.
 */
import { CartScreen } from '@/features/cart/cart_screen';

export default function CartTabRoute() {
  return <CartScreen />;
}
