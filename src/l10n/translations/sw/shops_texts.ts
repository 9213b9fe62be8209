// The Swahili texts of the area ../../areas/shops_texts.ts, which holds their interface
// and the English source; a text this table lacks shows in English.
import type { ShopsTexts } from '../../areas/shops_texts';
import { plural } from '../../plurals';

/**
 * Words the page of one shop and the list and map of shops. Counts of followers, branches and cart
 * items go through plural, since 'mfuasi' and 'tawi' change to 'wafuasi' and 'matawi'. The forms
 * are template strings built before plural runs, so it receives finished phrases to choose from
 * and has no placeholder to fill.
 */
const sw: Partial<ShopsTexts> = {
  // ---- shopScreen -------------------------------------------------------------------------------
  shopScreenBack: 'Rudi',
  shopScreenShare: 'Shiriki duka',
  shopScreenOnMap: 'Duka kwenye ramani',
  shopScreenFollow: 'Fuata',
  shopScreenFollowing: 'Unafuata',
  shopScreenMessage: 'Ujumbe',
  // 1 gives 'Mfuasi 1' and 250 gives 'Wafuasi 250'. The count is printed without separators for
  // thousands unless it already carries them.
  shopScreenFollowers: (count) =>
    plural('sw', count, { one: 'Mfuasi 1', other: `Wafuasi ${count}` }),
  shopScreenVerifiedShop: 'Duka lililothibitishwa',
  shopScreenPickup: 'Chukua dukani',
  shopScreenWholesale: 'Bei za jumla',
  // The noun changes with the count: 'Tawi 1', but 'Matawi 3'.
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
  // Price first, then the smallest quantity, the reverse of offerPageTier in the seller's texts:
  // '1,200 RWF' and 10 give 'Jumla: 1,200 RWF kila moja kuanzia 10'.
  shopScreenBulk: (price, from) => `Jumla: ${price} kila moja kuanzia ${from}`,
  // The whole phrase stands in both forms instead of only the counted noun, so an edit to its
  // ending must be made twice.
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

export default sw;
