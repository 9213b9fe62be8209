/*
 * Turns the URL's parameters into props with mapValues and spreads them into MapScreen.
 */
import { useLocalSearchParams } from 'expo-router';

import { MapScreen } from '@/features/shops/map_screen';
import { mapValues } from '@/shell/route_values';

export default function MapRoute() {
  return <MapScreen {...mapValues(useLocalSearchParams())} />;
}
