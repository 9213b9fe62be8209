/*
 * Turns the URL's parameters into props with registerValues and spreads them into RegisterScreen.
 */
import { useLocalSearchParams } from 'expo-router';

import { RegisterScreen } from '@/features/auth/register_screen';
import { registerValues } from '@/shell/route_values';

export default function RegisterRoute() {
  return <RegisterScreen {...registerValues(useLocalSearchParams())} />;
}
