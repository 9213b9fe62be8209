// The Swahili texts of the area ../../areas/search_texts.ts, which holds their interface
// and the English source; a text this table lacks shows in English.
import type { SearchTexts } from '../../areas/search_texts';

const sw: Partial<SearchTexts> = {
  // ---- search -----------------------------------------------------------------------------------
  searchHint: 'Tafuta bidhaa',
  searchClear: 'Futa',
  searchFilters: 'Vichujio',
  searchAllCategories: 'Zote',
  searchAnyCondition: 'Hali yoyote',
  searchConditionNew: 'Mpya',
  searchConditionUsed: 'Zilizotumika',
  searchConditionRefurbished: 'Zilizokarabatiwa',
  searchNoResults: 'Hakuna matokeo',
  searchNoResultsMessage: 'Jaribu maneno mengine au ondoa baadhi ya vichujio.',
  searchSortBy: 'Panga kwa',
  searchSortRelevance: 'Zinazolingana zaidi',
  searchSortNewest: 'Mpya zaidi',
  searchSortPriceAsc: 'Bei: ya chini kwanza',
  searchSortPriceDesc: 'Bei: ya juu kwanza',
  searchSortRating: 'Zilizokadiriwa juu',
  searchMinPrice: 'Bei ya chini',
  searchMaxPrice: 'Bei ya juu',
  searchSellerArea: 'Eneo la muuzaji',
  searchInStockOnly: 'Zilizopo tu',
  searchWholesaleAvailable: 'Inauzwa kwa jumla',
  searchFreshOnly: 'Bidhaa mbichi tu',
  searchClearFilters: 'Futa vichujio',
  searchShowResults: 'Onyesha matokeo',
};

export default sw;
