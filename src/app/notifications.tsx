/*
 * Renders NotificationsScreen, from the messages feature, without values from the URL.
 */
import { NotificationsScreen } from '@/features/messages/notifications_screen';

export default function NotificationsRoute() {
  return <NotificationsScreen />;
}
