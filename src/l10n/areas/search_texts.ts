/**
 * The texts of the search screen and its filters sheet (features/search).
 */

export interface SearchTexts {
  // ---- search: SearchScreen and its filters sheet -----------------------------------------------
  readonly searchHint: string;
  /** The tooltip of the search field's clear button. */
  readonly searchClear: string;
  /** The tooltip of the filters button, also the sheet's heading. */
  readonly searchFilters: string;
  /** The category chip that means every category. */
  readonly searchAllCategories: string;
  readonly searchAnyCondition: string;
  readonly searchConditionNew: string;
  readonly searchConditionUsed: string;
  readonly searchConditionRefurbished: string;
  readonly searchNoResults: string;
  readonly searchNoResultsMessage: string;
  readonly searchSortBy: string;
  readonly searchSortRelevance: string;
  readonly searchSortNewest: string;
  readonly searchSortPriceAsc: string;
  readonly searchSortPriceDesc: string;
  readonly searchSortRating: string;
  readonly searchMinPrice: string;
  readonly searchMaxPrice: string;
  readonly searchSellerArea: string;
  readonly searchInStockOnly: string;
  readonly searchWholesaleAvailable: string;
  readonly searchFreshOnly: string;
  readonly searchClearFilters: string;
  readonly searchShowResults: string;
}

const en: SearchTexts = {
  // ---- search -----------------------------------------------------------------------------------
  searchHint: 'Search products',
  searchClear: 'Clear',
  searchFilters: 'Filters',
  searchAllCategories: 'All',
  searchAnyCondition: 'Any condition',
  searchConditionNew: 'New',
  searchConditionUsed: 'Used',
  searchConditionRefurbished: 'Refurbished',
  searchNoResults: 'No results',
  searchNoResultsMessage: 'Try other words or remove some filters.',
  searchSortBy: 'Sort by',
  searchSortRelevance: 'Best match',
  searchSortNewest: 'Newest',
  searchSortPriceAsc: 'Price: low to high',
  searchSortPriceDesc: 'Price: high to low',
  searchSortRating: 'Top rated',
  searchMinPrice: 'Min price',
  searchMaxPrice: 'Max price',
  searchSellerArea: "Seller's area",
  searchInStockOnly: 'In stock only',
  searchWholesaleAvailable: 'Wholesale available',
  searchFreshOnly: 'Fresh products only',
  searchClearFilters: 'Clear filters',
  searchShowResults: 'Show results',
};

export const searchTexts: SearchTexts = en;
