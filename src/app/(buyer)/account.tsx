import { PlaceholderScreen } from '@/features/placeholder/placeholder_screen';

export default function AccountTabRoute() {
  return <PlaceholderScreen screen="AccountScreen" route="/account" />;
}
