/**
 * The texts of the shops (features/shops): a shop's page with its header, branches sheet, menu
 * and cart bar, the shops list and the shops map.
 */
import type { AreaTexts } from '../app_localizations';
import { plural } from '../plurals';

export interface ShopsTexts {
  // ---- shopScreen: ShopScreen, its header, branches sheet, menu and cart bar --------------------
  readonly shopScreenBack: string;
  readonly shopScreenShare: string;
  readonly shopScreenOnMap: string;
  readonly shopScreenFollow: string;
  readonly shopScreenFollowing: string;
  readonly shopScreenMessage: string;
  /** The facts line's followers: "1 follower", "312 followers". */
  readonly shopScreenFollowers: (count: number) => string;
  /** The pill of a shop whose reply has no verification badges. */
  readonly shopScreenVerifiedShop: string;
  readonly shopScreenPickup: string;
  readonly shopScreenWholesale: string;
  /** The branches pill and the sheet's title: "2 branches". */
  readonly shopScreenBranches: (count: number) => string;
  readonly shopScreenBranchesNote: string;
  readonly shopScreenNotTakingOrders: string;
  readonly shopScreenDirections: string;
  readonly shopScreenSearchHint: string;
  readonly shopScreenSortNewest: string;
  readonly shopScreenSortTopRated: string;
  readonly shopScreenSortPriceLow: string;
  readonly shopScreenSortPriceHigh: string;
  readonly shopScreenNoProducts: string;
  readonly shopScreenListings: string;
  readonly shopScreenReviews: string;
  /** A menu item cooked when it is ordered. */
  readonly shopScreenCookedToOrder: string;
  /** A menu item's last bulk band: the unit price, formatted, and the quantity it starts at. */
  readonly shopScreenBulk: (price: string, from: number) => string;
  /** The cart bar: the number of cart lines. */
  readonly shopScreenCartItems: (count: number) => string;
  readonly shopScreenViewCart: string;
  /** Share: the link is on the clipboard. */
  readonly shopScreenLinkCopied: string;
  /** Share: the shop has no link, so nothing was copied. */
  readonly shopScreenNoLink: string;
  /** Share: the phone did not take the link. */
  readonly shopScreenCopyFailed: string;

  // ---- shops: ShopsScreen and MapScreen, the shops list and the shops map -----------------------
  readonly shopsTitle: string;
  /** The map button's tooltip and the map's title. */
  readonly shopsMapOfShops: string;
  readonly shopsSearch: string;
  /** The type chips. */
  readonly shopsTypeAll: string;
  readonly shopsTypeShops: string;
  readonly shopsTypeWholesale: string;
  readonly shopsTypeFood: string;
  /** A shop row's note for a shop that sells at bulk prices. */
  readonly shopsWholesalePrices: string;
  readonly shopsNone: string;
  /** The map opened for a shop that has no place on it. */
  readonly shopsNoSpot: string;
  readonly shopsShowAll: string;
  /** The place sheet's button, for a food place and for any other shop. */
  readonly shopsSeeMenu: string;
  readonly shopsOpenShop: string;
}

const en: ShopsTexts = {
  // ---- shopScreen -------------------------------------------------------------------------------
  shopScreenBack: 'Back',
  shopScreenShare: 'Share shop',
  shopScreenOnMap: 'Shop on the map',
  shopScreenFollow: 'Follow',
  shopScreenFollowing: 'Following',
  shopScreenMessage: 'Message',
  shopScreenFollowers: (count) =>
    plural('en', count, { one: '1 follower', other: `${count} followers` }),
  shopScreenVerifiedShop: 'Verified shop',
  shopScreenPickup: 'Pick up at the shop',
  shopScreenWholesale: 'Wholesale prices',
  shopScreenBranches: (count) =>
    plural('en', count, { one: '1 branch', other: `${count} branches` }),
  shopScreenBranchesNote:
    'You choose the branch your order comes from. Stock can differ between branches.',
  shopScreenNotTakingOrders: 'Not taking orders right now',
  shopScreenDirections: 'Directions',
  shopScreenSearchHint: 'Search in this shop',
  shopScreenSortNewest: 'Newest',
  shopScreenSortTopRated: 'Top rated',
  shopScreenSortPriceLow: 'Price: low to high',
  shopScreenSortPriceHigh: 'Price: high to low',
  shopScreenNoProducts: 'No products yet.',
  shopScreenListings: 'Vehicles and property',
  shopScreenReviews: 'Reviews',
  shopScreenCookedToOrder: 'Cooked when you order',
  shopScreenBulk: (price, from) => `Bulk: ${price} each from ${from}`,
  shopScreenCartItems: (count) =>
    plural('en', count, { one: '1 item in your cart', other: `${count} items in your cart` }),
  shopScreenViewCart: 'View cart',
  shopScreenLinkCopied: 'Link copied. Paste it in WhatsApp or SMS.',
  shopScreenNoLink: 'This shop has no link to share yet.',
  shopScreenCopyFailed: 'The link could not be copied. Please try again.',

  // ---- shops ------------------------------------------------------------------------------------
  shopsTitle: 'Shops on QUELTO',
  shopsMapOfShops: 'Map of shops',
  shopsSearch: 'Search shops',
  shopsTypeAll: 'All',
  shopsTypeShops: 'Shops',
  shopsTypeWholesale: 'Wholesalers',
  shopsTypeFood: 'Restaurants & bakeries',
  shopsWholesalePrices: 'Wholesale prices',
  shopsNone: 'No shops found.',
  shopsNoSpot: 'This shop has not set its exact spot on the map yet.',
  shopsShowAll: 'Show all shops',
  shopsSeeMenu: 'See the menu',
  shopsOpenShop: 'Open shop',
};

const fr: Partial<ShopsTexts> = {
  // ---- shopScreen -------------------------------------------------------------------------------
  shopScreenBack: 'Retour',
  shopScreenShare: 'Partager la boutique',
  shopScreenOnMap: 'La boutique sur la carte',
  shopScreenFollow: 'Suivre',
  shopScreenFollowing: 'Abonné',
  shopScreenMessage: 'Message',
  shopScreenFollowers: (count) =>
    plural('fr', count, { one: `${count} abonné`, other: `${count} abonnés` }),
  shopScreenVerifiedShop: 'Boutique vérifiée',
  shopScreenPickup: 'Retrait à la boutique',
  shopScreenWholesale: 'Prix de gros',
  shopScreenBranches: (count) =>
    plural('fr', count, { one: `${count} succursale`, other: `${count} succursales` }),
  shopScreenBranchesNote:
    "Vous choisissez la succursale d'où part votre commande. Le stock peut varier d'une succursale à l'autre.",
  shopScreenNotTakingOrders: 'Ne prend pas de commandes pour le moment',
  shopScreenDirections: 'Itinéraire',
  shopScreenSearchHint: 'Rechercher dans cette boutique',
  shopScreenSortNewest: 'Nouveautés',
  shopScreenSortTopRated: 'Les mieux notés',
  shopScreenSortPriceLow: 'Prix croissant',
  shopScreenSortPriceHigh: 'Prix décroissant',
  shopScreenNoProducts: 'Aucun produit pour le moment.',
  shopScreenListings: 'Véhicules et immobilier',
  shopScreenReviews: 'Avis',
  shopScreenCookedToOrder: 'Préparé à la commande',
  shopScreenBulk: (price, from) => `En gros : ${price} l'unité à partir de ${from}`,
  shopScreenCartItems: (count) =>
    plural('fr', count, {
      one: `${count} article dans votre panier`,
      other: `${count} articles dans votre panier`,
    }),
  shopScreenViewCart: 'Voir le panier',
  shopScreenLinkCopied: 'Lien copié. Collez-le dans WhatsApp ou dans un SMS.',
  shopScreenNoLink: "Cette boutique n'a pas encore de lien à partager.",
  shopScreenCopyFailed: "Le lien n'a pas pu être copié. Veuillez réessayer.",

  // ---- shops ------------------------------------------------------------------------------------
  shopsTitle: 'Boutiques sur QUELTO',
  shopsMapOfShops: 'Carte des boutiques',
  shopsSearch: 'Rechercher des boutiques',
  shopsTypeAll: 'Toutes',
  shopsTypeShops: 'Boutiques',
  shopsTypeWholesale: 'Grossistes',
  shopsTypeFood: 'Restaurants et boulangeries',
  shopsWholesalePrices: 'Prix de gros',
  shopsNone: 'Aucune boutique trouvée.',
  shopsNoSpot: "Cette boutique n'a pas encore indiqué son emplacement exact sur la carte.",
  shopsShowAll: 'Afficher toutes les boutiques',
  shopsSeeMenu: 'Voir le menu',
  shopsOpenShop: 'Ouvrir la boutique',
};

const rw: Partial<ShopsTexts> = {
  // ---- shopScreen -------------------------------------------------------------------------------
  shopScreenBack: 'Subira inyuma',
  shopScreenShare: 'Sangiza iduka',
  shopScreenOnMap: 'Iduka ku ikarita',
  shopScreenFollow: 'Kurikira',
  shopScreenFollowing: 'Urarikurikira',
  shopScreenMessage: 'Ubutumwa',
  shopScreenFollowers: (count) =>
    plural('rw', count, { one: 'Ukurikira 1', other: `Abakurikira ${count}` }),
  shopScreenVerifiedShop: 'Iduka ryagenzuwe',
  shopScreenPickup: 'Ubyifatira ku iduka',
  shopScreenWholesale: 'Ibiciro bya rangura',
  shopScreenBranches: (count) =>
    plural('rw', count, { one: 'Ishami 1', other: `Amashami ${count}` }),
  shopScreenBranchesNote:
    "Wihitiramo ishami itumiza ryawe rituruka. Ibicuruzwa bihari bishobora gutandukana bitewe n'ishami.",
  shopScreenNotTakingOrders: 'Ntiryakira ibitumizwa ubu',
  shopScreenDirections: 'Inzira',
  shopScreenSearchHint: 'Shakisha muri iri duka',
  shopScreenSortNewest: 'Ibishya',
  shopScreenSortTopRated: 'Ibyakunzwe cyane',
  shopScreenSortPriceLow: 'Igiciro: uhereye ku gito',
  shopScreenSortPriceHigh: 'Igiciro: uhereye ku kinini',
  shopScreenNoProducts: 'Nta bicuruzwa birashyirwaho.',
  shopScreenListings: "Ibinyabiziga n'imitungo itimukanwa",
  shopScreenReviews: 'Ibitekerezo',
  shopScreenCookedToOrder: 'Bitekwa iyo ubitumije',
  shopScreenBulk: (price, from) => `Rangura: ${price} kuri kimwe, guhera kuri ${from}`,
  shopScreenCartItems: (count) =>
    plural('rw', count, {
      one: 'Igicuruzwa 1 mu gitebo cyawe',
      other: `Ibicuruzwa ${count} mu gitebo cyawe`,
    }),
  shopScreenViewCart: 'Reba igitebo',
  shopScreenLinkCopied: 'Link yakoporowe. Uyomeke kuri WhatsApp cyangwa muri SMS.',
  shopScreenNoLink: 'Iri duka ntiriragira link yo gusangiza.',
  shopScreenCopyFailed: 'Link ntiyashoboye gukoporwa. Ongera ugerageze.',

  // ---- shops ------------------------------------------------------------------------------------
  shopsTitle: 'Amaduka kuri QUELTO',
  shopsMapOfShops: "Ikarita y'amaduka",
  shopsSearch: 'Shakisha amaduka',
  shopsTypeAll: 'Byose',
  shopsTypeShops: 'Amaduka',
  shopsTypeWholesale: 'Abaranguza',
  shopsTypeFood: "Resitora n'aho bakora imigati",
  shopsWholesalePrices: 'Ibiciro byo kuranguza',
  shopsNone: 'Nta duka ryabonetse.',
  shopsNoSpot: 'Iri duka ntirirashyira aho riherereye neza ku ikarita.',
  shopsShowAll: 'Erekana amaduka yose',
  shopsSeeMenu: 'Reba amafunguro',
  shopsOpenShop: 'Fungura iduka',
};

const sw: Partial<ShopsTexts> = {
  // ---- shopScreen -------------------------------------------------------------------------------
  shopScreenBack: 'Rudi',
  shopScreenShare: 'Shiriki duka',
  shopScreenOnMap: 'Duka kwenye ramani',
  shopScreenFollow: 'Fuata',
  shopScreenFollowing: 'Unafuata',
  shopScreenMessage: 'Ujumbe',
  shopScreenFollowers: (count) =>
    plural('sw', count, { one: 'Mfuasi 1', other: `Wafuasi ${count}` }),
  shopScreenVerifiedShop: 'Duka lililothibitishwa',
  shopScreenPickup: 'Chukua dukani',
  shopScreenWholesale: 'Bei za jumla',
  shopScreenBranches: (count) => plural('sw', count, { one: 'Tawi 1', other: `Matawi ${count}` }),
  shopScreenBranchesNote:
    'Unachagua tawi ambalo oda yako itatoka. Bidhaa zilizopo zinaweza kutofautiana kati ya matawi.',
  shopScreenNotTakingOrders: 'Halipokei oda kwa sasa',
  shopScreenDirections: 'Maelekezo',
  shopScreenSearchHint: 'Tafuta katika duka hili',
  shopScreenSortNewest: 'Mpya zaidi',
  shopScreenSortTopRated: 'Zilizokadiriwa juu',
  shopScreenSortPriceLow: 'Bei: chini hadi juu',
  shopScreenSortPriceHigh: 'Bei: juu hadi chini',
  shopScreenNoProducts: 'Bado hakuna bidhaa.',
  shopScreenListings: 'Magari na mali isiyohamishika',
  shopScreenReviews: 'Maoni',
  shopScreenCookedToOrder: 'Hupikwa unapoagiza',
  shopScreenBulk: (price, from) => `Jumla: ${price} kila moja kuanzia ${from}`,
  shopScreenCartItems: (count) =>
    plural('sw', count, {
      one: 'Bidhaa 1 kwenye kikapu chako',
      other: `Bidhaa ${count} kwenye kikapu chako`,
    }),
  shopScreenViewCart: 'Tazama kikapu',
  shopScreenLinkCopied: 'Kiungo kimenakiliwa. Kibandike kwenye WhatsApp au SMS.',
  shopScreenNoLink: 'Duka hili bado halina kiungo cha kushiriki.',
  shopScreenCopyFailed: 'Kiungo hakikuweza kunakiliwa. Tafadhali jaribu tena.',

  // ---- shops ------------------------------------------------------------------------------------
  shopsTitle: 'Maduka kwenye QUELTO',
  shopsMapOfShops: 'Ramani ya maduka',
  shopsSearch: 'Tafuta maduka',
  shopsTypeAll: 'Yote',
  shopsTypeShops: 'Maduka',
  shopsTypeWholesale: 'Wauzaji wa jumla',
  shopsTypeFood: 'Migahawa na maduka ya mikate',
  shopsWholesalePrices: 'Bei za jumla',
  shopsNone: 'Hakuna maduka yaliyopatikana.',
  shopsNoSpot: 'Duka hili bado halijaweka mahali lilipo hasa kwenye ramani.',
  shopsShowAll: 'Onyesha maduka yote',
  shopsSeeMenu: 'Tazama menyu',
  shopsOpenShop: 'Fungua duka',
};

export const shopsTexts: AreaTexts<ShopsTexts> = { en, fr, rw, sw };
