import { PlaceholderScreen } from '@/features/placeholder/placeholder_screen';

export default function SellerTeamRoute() {
  return <PlaceholderScreen screen="TeamScreen" route="/seller/team" />;
}
