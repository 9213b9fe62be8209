import { PlaceholderScreen } from '@/features/placeholder/placeholder_screen';

export default function AccountSignInMethodsRoute() {
  return <PlaceholderScreen screen="SignInMethodsScreen" route="/account/sign-in-methods" />;
}
