/**
 * The texts of the Explore tab (features/explore).
 */
import type { AreaTexts } from '../app_localizations';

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

const fr: Partial<ExploreTexts> = {
  // ---- discover ---------------------------------------------------------------------------------
  discoverTitle: 'Explorer',
  discoverSearchHint: 'Rechercher des produits',
  discoverSearch: 'Rechercher',
  discoverRecentSearches: 'Recherches récentes',
  discoverClear: 'Effacer',
  discoverVehiclesAndProperty: 'Véhicules et immobilier',
  discoverCars: 'Voitures',
  discoverMotorcycles: 'Motos',
  discoverProperty: 'Immobilier',
  discoverLand: 'Terrains',
  discoverAllCategories: 'Toutes les catégories',
  discoverNoCategories: "Aucun produit pour l'instant.",
};

const rw: Partial<ExploreTexts> = {
  // ---- discover ---------------------------------------------------------------------------------
  discoverTitle: 'Tembera',
  discoverSearchHint: 'Shakisha ibicuruzwa',
  discoverSearch: 'Shakisha',
  discoverRecentSearches: 'Ibyo washakishije vuba',
  discoverClear: 'Siba',
  discoverVehiclesAndProperty: "Ibinyabiziga n'imitungo itimukanwa",
  discoverCars: 'Imodoka',
  discoverMotorcycles: 'Moto',
  discoverProperty: 'Amazu',
  discoverLand: 'Ibibanza',
  discoverAllCategories: 'Ibyiciro byose',
  discoverNoCategories: 'Nta bicuruzwa birahaboneka.',
};

const sw: Partial<ExploreTexts> = {
  // ---- discover ---------------------------------------------------------------------------------
  discoverTitle: 'Gundua',
  discoverSearchHint: 'Tafuta bidhaa',
  discoverSearch: 'Tafuta',
  discoverRecentSearches: 'Ulizotafuta hivi karibuni',
  discoverClear: 'Futa',
  discoverVehiclesAndProperty: 'Magari na mali isiyohamishika',
  discoverCars: 'Magari',
  discoverMotorcycles: 'Pikipiki',
  discoverProperty: 'Nyumba',
  discoverLand: 'Viwanja',
  discoverAllCategories: 'Aina zote',
  discoverNoCategories: 'Bado hakuna bidhaa.',
};

export const exploreTexts: AreaTexts<ExploreTexts> = { en, fr, rw, sw };
