/*
 * Renders BlockedScreen at /account/blocked; nothing is read from the URL.
 */
import { BlockedScreen } from '@/features/account/blocked_screen';

export default function AccountBlockedRoute() {
  return <BlockedScreen />;
}
