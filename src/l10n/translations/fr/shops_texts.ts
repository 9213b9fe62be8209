// The French texts of the area ../../areas/shops_texts.ts, which holds their interface
// and the English source; a text this table lacks shows in English.
import type { ShopsTexts } from '../../areas/shops_texts';
import { plural } from '../../plurals';

/**
 * Provides the French texts of a single shop's page and of the shop list with its map. The counted
 * texts hand both grammatical forms to the plural helper with the language code 'fr', which has to
 * match this table's language for the right form to be picked. The remaining entries are fixed
 * strings, apart from the wholesale line, which takes two values.
 */
const fr: Partial<ShopsTexts> = {
  // ---- shopScreen -------------------------------------------------------------------------------
  shopScreenBack: 'Retour',
  shopScreenShare: 'Partager la boutique',
  shopScreenOnMap: 'La boutique sur la carte',
  shopScreenFollow: 'Suivre',
  shopScreenFollowing: 'Abonné',
  shopScreenMessage: 'Message',
  // Both forms are built before the helper is called, and the helper's choice is returned: 1 gives
  // "1 abonné" and 250 gives "250 abonnés". The number is printed as it is, with no grouping of
  // thousands.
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
  // The words "l'unité" make this a price for one piece, not for the whole quantity: price "900"
  // and from 10 read "En gros : 900 l'unité à partir de 10".
  shopScreenBulk: (price, from) => `En gros : ${price} l'unité à partir de ${from}`,
  // The words after the noun do not vary, but each form repeats the full sentence, so a change of
  // wording has to be made in both.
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

export default fr;
