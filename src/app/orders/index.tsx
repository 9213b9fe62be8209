/*
 * Renders the list of orders; one order opens by its number.
 */
import { OrdersScreen } from '@/features/orders/orders_screen';

export default function OrdersRoute() {
  return <OrdersScreen />;
}
