import { useLocalSearchParams } from 'expo-router';

import { searchQueryOf } from '@/features/catalog/search_query';
import { SearchScreen } from '@/features/search/search_screen';

export default function SearchRoute() {
  return <SearchScreen {...searchQueryOf(useLocalSearchParams())} />;
}
