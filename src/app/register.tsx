import { useLocalSearchParams } from 'expo-router';

import { PlaceholderScreen } from '@/features/placeholder/placeholder_screen';
import { registerValues } from '@/shell/route_values';

export default function RegisterRoute() {
  return (
    <PlaceholderScreen
      screen="RegisterScreen"
      route="/register"
      values={registerValues(useLocalSearchParams())}
    />
  );
}
