import { useLocalSearchParams } from 'expo-router';

import { PlaceholderScreen } from '@/features/placeholder/placeholder_screen';
import { joinTeamValues } from '@/shell/route_values';

export default function TeamJoinTokenRoute() {
  return (
    <PlaceholderScreen
      screen="JoinTeamScreen"
      route="/team/join/:token"
      values={joinTeamValues(useLocalSearchParams())}
    />
  );
}
