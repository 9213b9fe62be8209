import { useLocalSearchParams } from 'expo-router';

import { JoinTeamScreen } from '@/features/team/join_team_screen';
import { joinTeamValues } from '@/shell/route_values';

export default function TeamJoinTokenRoute() {
  const { token } = joinTeamValues(useLocalSearchParams());
  // Another link is another screen: its state starts afresh.
  return <JoinTeamScreen key={token ?? ''} token={token ?? ''} />;
}
