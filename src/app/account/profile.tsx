import { PlaceholderScreen } from '@/features/placeholder/placeholder_screen';

export default function AccountProfileRoute() {
  return <PlaceholderScreen screen="ProfileScreen" route="/account/profile" />;
}
