/*
 * Renders ProfileScreen at /account/profile; nothing is read from the URL.
 */
import { ProfileScreen } from '@/features/account/profile_screen';

export default function AccountProfileRoute() {
  return <ProfileScreen />;
}
