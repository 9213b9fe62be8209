/*
 * Renders WelcomeScreen at /welcome; nothing is read from the URL.
 */
import { WelcomeScreen } from '@/features/auth/welcome_screen';

export default function WelcomeRoute() {
  return <WelcomeScreen />;
}
