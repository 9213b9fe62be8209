/*
 * Turns the URL's parameters into props with linkValues and spreads them into ExternalLinkScreen.
 */
import { useLocalSearchParams } from 'expo-router';

import { ExternalLinkScreen } from '@/features/link/external_link_screen';
import { linkValues } from '@/shell/route_values';

export default function LinkRoute() {
  return <ExternalLinkScreen {...linkValues(useLocalSearchParams())} />;
}
