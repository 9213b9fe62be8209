// The Kinyarwanda texts of the area ../../areas/shops_texts.ts, which holds their interface
// and the English source; a text this table lacks shows in English.
import type { ShopsTexts } from '../../areas/shops_texts';
import { plural } from '../../plurals';

/**
 * Carries the Kinyarwanda wording of a single shop's page and of the list of shops with its map,
 * search and type filters. Followers, branches and cart items are counted through plural with the
 * language code "rw", which must match the language of the wordings passed along. The rest are
 * fixed strings, apart from the bulk price line, which combines two values.
 */
const rw: Partial<ShopsTexts> = {
  // ---- shopScreen -------------------------------------------------------------------------------
  shopScreenBack: 'Subira inyuma',
  shopScreenShare: 'Sangiza iduka',
  shopScreenOnMap: 'Iduka ku ikarita',
  shopScreenFollow: 'Kurikira',
  shopScreenFollowing: 'Urarikurikira',
  shopScreenMessage: 'Ubutumwa',
  // The noun itself changes with number, "Ukurikira" against "Abakurikira", so the count cannot
  // simply be put into one shared sentence.
  shopScreenFollowers: (count) =>
    plural('rw', count, { one: 'Ukurikira 1', other: `Abakurikira ${count}` }),
  shopScreenVerifiedShop: 'Iduka ryagenzuwe',
  shopScreenPickup: 'Ubyifatira ku iduka',
  shopScreenWholesale: 'Ibiciro bya rangura',
  // With 1 this reads "Ishami 1", and with 6 "Amashami 6".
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
  // Here the price comes before the starting quantity, the reverse of offerPageTier in the
  // seller's product texts: ("RWF 900", 10) gives "Rangura: RWF 900 kuri kimwe, guhera kuri 10".
  shopScreenBulk: (price, from) => `Rangura: ${price} kuri kimwe, guhera kuri ${from}`,
  // Wraps the count in a whole phrase in both forms, so the words after the number stay next to it
  // in the translation.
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

export default rw;
