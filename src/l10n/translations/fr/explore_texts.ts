// The French texts of the area ../../areas/explore_texts.ts, which holds their interface
// and the English source; a text this table lacks shows in English.
import type { ExploreTexts } from '../../areas/explore_texts';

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

export default fr;
