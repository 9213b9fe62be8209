/*
 * Turns the URL's parameters into props with searchValues and spreads them into SearchScreen.
 */
import { useLocalSearchParams } from 'expo-router';

import { SearchScreen } from '@/features/search/search_screen';
import { searchValues } from '@/shell/route_values';

export default function SearchRoute() {
  return <SearchScreen {...searchValues(useLocalSearchParams())} />;
}
