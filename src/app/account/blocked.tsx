import { PlaceholderScreen } from '@/features/placeholder/placeholder_screen';

export default function AccountBlockedRoute() {
  return <PlaceholderScreen screen="BlockedScreen" route="/account/blocked" />;
}
