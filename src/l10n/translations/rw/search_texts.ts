// The Kinyarwanda texts of the area ../../areas/search_texts.ts, which holds their interface
// and the English source; a text this table lacks shows in English.
import type { SearchTexts } from '../../areas/search_texts';

/**
 * The two price sorts are easy to mix up: searchSortPriceAsc reads from low to high and
 * searchSortPriceDesc from high to low, and each must stay with its own sort order. searchFilters,
 * searchNoResultsMessage and searchClearFilters share the word 'muyunguruzi'; changing it in one
 * place alone would leave the hint naming something the screen calls differently.
 */
const rw: Partial<SearchTexts> = {
  // ---- search -----------------------------------------------------------------------------------
  searchHint: 'Shakisha ibicuruzwa',
  searchClear: 'Siba',
  searchFilters: 'Muyunguruzi',
  searchAllCategories: 'Byose',
  searchAnyCondition: 'Imimerere yose',
  searchConditionNew: 'Bishya',
  searchConditionUsed: 'Byakoreshejwe',
  searchConditionRefurbished: 'Byavuguruwe',
  searchNoResults: 'Nta bisubizo',
  searchNoResultsMessage: 'Gerageza andi magambo cyangwa ukureho muyunguruzi zimwe.',
  searchSortBy: 'Tondeka ukurikije',
  searchSortRelevance: 'Ibihuye cyane',
  searchSortNewest: 'Ibishya',
  searchSortPriceAsc: 'Igiciro: gito ujya hejuru',
  searchSortPriceDesc: 'Igiciro: kinini ujya hasi',
  searchSortRating: 'Ibyashimwe cyane',
  searchMinPrice: 'Igiciro gito',
  searchMaxPrice: 'Igiciro kinini',
  searchSellerArea: 'Aho umucuruzi aherereye',
  searchInStockOnly: 'Ibihari gusa',
  searchWholesaleAvailable: 'Bigurishwa ku bwinshi',
  searchFreshOnly: 'Ibicuruzwa bikiri bishya gusa',
  searchClearFilters: 'Siba muyunguruzi',
  searchShowResults: 'Erekana ibisubizo',
};

export default rw;
