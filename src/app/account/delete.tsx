import { PlaceholderScreen } from '@/features/placeholder/placeholder_screen';

export default function AccountDeleteRoute() {
  return <PlaceholderScreen screen="DeleteAccountScreen" route="/account/delete" />;
}
