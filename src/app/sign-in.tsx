/*
 * Turns the URL's parameters into props with signInValues and spreads them into SignInScreen.
 */
import { useLocalSearchParams } from 'expo-router';

import { SignInScreen } from '@/features/auth/sign_in_screen';
import { signInValues } from '@/shell/route_values';

export default function SignInRoute() {
  return <SignInScreen {...signInValues(useLocalSearchParams())} />;
}
