import { PlaceholderScreen } from '@/features/placeholder/placeholder_screen';

export default function AccountAddressesRoute() {
  return <PlaceholderScreen screen="AddressesScreen" route="/account/addresses" />;
}
