/**
 * The texts of the Explore tab (features/explore).
 */

export interface ExploreTexts {
  // ---- discover: DiscoverScreen, the Explore tab ------------------------------------------------
  readonly discoverTitle: string;
  /** The hint of the search field. */
  readonly discoverSearchHint: string;
  /** The tooltip of the search field's arrow button. */
  readonly discoverSearch: string;
  readonly discoverRecentSearches: string;
  /** The action that removes every recent search. */
  readonly discoverClear: string;
  readonly discoverVehiclesAndProperty: string;
  readonly discoverCars: string;
  readonly discoverMotorcycles: string;
  readonly discoverProperty: string;
  readonly discoverLand: string;
  readonly discoverAllCategories: string;
  /** The categories list when the server sent none. */
  readonly discoverNoCategories: string;
}

const en: ExploreTexts = {
  // ---- discover ---------------------------------------------------------------------------------
  discoverTitle: 'Explore',
  discoverSearchHint: 'Search products',
  discoverSearch: 'Search',
  discoverRecentSearches: 'Recent searches',
  discoverClear: 'Clear',
  discoverVehiclesAndProperty: 'Vehicles and property',
  discoverCars: 'Cars',
  discoverMotorcycles: 'Motorcycles',
  discoverProperty: 'Property',
  discoverLand: 'Land',
  discoverAllCategories: 'All categories',
  discoverNoCategories: 'No products yet.',
};

export const exploreTexts: ExploreTexts = en;
