/*
 * Turns the URL's parameters into props with shopsValues and spreads them into ShopsScreen.
 */
import { useLocalSearchParams } from 'expo-router';

import { ShopsScreen } from '@/features/shops/shops_screen';
import { shopsValues } from '@/shell/route_values';

export default function ShopsRoute() {
  return <ShopsScreen {...shopsValues(useLocalSearchParams())} />;
}
