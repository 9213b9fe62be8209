import { useLocalSearchParams } from 'expo-router';

import { PlaceholderScreen } from '@/features/placeholder/placeholder_screen';
import { signInValues } from '@/shell/route_values';

export default function SignInRoute() {
  return (
    <PlaceholderScreen
      screen="SignInScreen"
      route="/sign-in"
      values={signInValues(useLocalSearchParams())}
    />
  );
}
