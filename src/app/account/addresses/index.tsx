/*
 * Renders the address list; adding or editing has its own route.
 */
import { AddressesScreen } from '@/features/account/addresses/addresses_screen';

export default function AccountAddressesRoute() {
  return <AddressesScreen />;
}
