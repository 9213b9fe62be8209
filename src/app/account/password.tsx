import { PlaceholderScreen } from '@/features/placeholder/placeholder_screen';

export default function AccountPasswordRoute() {
  return <PlaceholderScreen screen="PasswordScreen" route="/account/password" />;
}
