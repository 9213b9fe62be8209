/*
 * Shows a placeholder, told the screen name and route it represents.
 */
import { PlaceholderScreen } from '@/features/placeholder/placeholder_screen';

export default function CourierAccountTabRoute() {
  return <PlaceholderScreen screen="AccountScreen" route="/courier/account" />;
}
