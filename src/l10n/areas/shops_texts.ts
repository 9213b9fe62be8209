/**
 * The texts of the shops (features/shops): a shop's page with its header, branches sheet, menu
 * and cart bar, the shops list and the shops map.
 */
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

export const shopsTexts: ShopsTexts = en;
