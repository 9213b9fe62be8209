/*
 * Renders ForgotPasswordScreen at /forgot-password; nothing is read from the URL.
 */
import { ForgotPasswordScreen } from '@/features/auth/forgot_password_screen';

export default function ForgotPasswordRoute() {
  return <ForgotPasswordScreen />;
}
