/**
 * The texts of the search screen and its filters sheet (features/search).
 */
import type { AreaTexts } from '../app_localizations';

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

export const searchTexts: AreaTexts<SearchTexts> = { en, fr, rw, sw };
