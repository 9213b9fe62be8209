/*
 * Renders TeamScreen at /seller/team; joining by link has another route.
 */
import { TeamScreen } from '@/features/team/team_screen';

export default function SellerTeamRoute() {
  return <TeamScreen />;
}
