import { paths } from '@/core/paths';
import { AddressFormScreen } from '@/features/account/addresses/address_form_screen';
import { useHandOff } from '@/shell/navigation';
import { addressOf } from '@/shell/route_values';

export default function AccountAddressesEditRoute() {
  // The address to edit travels with the navigation, never in the URL; none for a new one.
  const address = addressOf(useHandOff(paths.addressEdit()));
  return <AddressFormScreen address={address} />;
}
