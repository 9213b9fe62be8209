// The French texts of the area ../../areas/search_texts.ts, which holds their interface
// and the English source; a text this table lacks shows in English.
import type { SearchTexts } from '../../areas/search_texts';

/**
 * This table holds plain strings and no functions, so no value is inserted anywhere.
 * searchAllCategories is feminine plural because it stands for 'catégories', so it cannot be
 * reused as a general 'all'. searchNoResultsMessage is in double quotes because it contains a
 * straight apostrophe, which would end a single-quoted string early.
 */
const fr: Partial<SearchTexts> = {
  // ---- search -----------------------------------------------------------------------------------
  searchHint: 'Rechercher des produits',
  searchClear: 'Effacer',
  searchFilters: 'Filtres',
  searchAllCategories: 'Toutes',
  searchAnyCondition: 'Tout état',
  searchConditionNew: 'Neuf',
  searchConditionUsed: 'Occasion',
  searchConditionRefurbished: 'Reconditionné',
  searchNoResults: 'Aucun résultat',
  searchNoResultsMessage: "Essayez d'autres mots ou retirez quelques filtres.",
  searchSortBy: 'Trier par',
  searchSortRelevance: 'Pertinence',
  searchSortNewest: 'Les plus récents',
  searchSortPriceAsc: 'Prix croissant',
  searchSortPriceDesc: 'Prix décroissant',
  searchSortRating: 'Les mieux notés',
  searchMinPrice: 'Prix minimum',
  searchMaxPrice: 'Prix maximum',
  searchSellerArea: 'Zone du vendeur',
  searchInStockOnly: 'En stock uniquement',
  searchWholesaleAvailable: 'Vente en gros possible',
  searchFreshOnly: 'Produits frais uniquement',
  searchClearFilters: 'Effacer les filtres',
  searchShowResults: 'Voir les résultats',
};

export default fr;
