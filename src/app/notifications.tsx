import { PlaceholderScreen } from '@/features/placeholder/placeholder_screen';

export default function NotificationsRoute() {
  return <PlaceholderScreen screen="NotificationsScreen" route="/notifications" />;
}
