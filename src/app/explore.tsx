/*
 * Reads the section and type from the URL through exploreValues and passes just those two to
 * ExploreScreen.
 */
import { useLocalSearchParams } from 'expo-router';

import { ExploreScreen } from '@/features/listings/explore_screen';
import { exploreValues } from '@/shell/route_values';

export default function ExploreRoute() {
  const { section, type } = exploreValues(useLocalSearchParams());
  return <ExploreScreen section={section} type={type} />;
}
