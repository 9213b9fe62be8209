/*
 * Renders PasswordScreen at /account/password; nothing is read from the URL.
 */
import { PasswordScreen } from '@/features/account/password_screen';

export default function AccountPasswordRoute() {
  return <PasswordScreen />;
}
