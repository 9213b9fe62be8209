import { PlaceholderScreen } from '@/features/placeholder/placeholder_screen';

export default function ForgotPasswordRoute() {
  return <PlaceholderScreen screen="ForgotPasswordScreen" route="/forgot-password" />;
}
