/*
 * Renders SignInMethodsScreen at /account/sign-in-methods; nothing is read from the URL.
 */
import { SignInMethodsScreen } from '@/features/account/sign_in_methods_screen';

export default function AccountSignInMethodsRoute() {
  return <SignInMethodsScreen />;
}
