/**
 * The texts of the frame around the screens: the route table's tab bars and back action, the
 * modes and their sheet, the sell sheet, the external link page, the page for a location that
 * has none and the stand-in of a screen that is not built yet.
 */
import { plural } from '../plurals';

export interface ShellTexts {
  // ---- routes: the route table's plain tab bars and its back action -----------------------------
  readonly routesBack: string;
  readonly routesTabHome: string;
  readonly routesTabFood: string;
  readonly routesTabExplore: string;
  readonly routesTabCart: string;
  readonly routesTabAccount: string;
  /** The Cart tab as read with its badge. */
  readonly routesTabCartCount: (count: number) => string;
  /** The Account tab as read with its dot. */
  readonly routesTabAccountUnread: string;
  /** The seller's Orders tab as read with its badge. */
  readonly routesTabSellerOrdersCount: (count: number) => string;
  readonly routesTabSellerToday: string;
  readonly routesTabSellerOrders: string;
  readonly routesTabSellerProducts: string;
  readonly routesTabSellerMoney: string;
  readonly routesTabSellerMore: string;
  readonly routesTabRiderJobs: string;
  readonly routesTabRiderEarnings: string;
  readonly routesTabRiderHistory: string;
  readonly routesTabRiderAccount: string;

  // ---- modes: the mode sheet, the mode switch button and the mode shells' own tab ---------------
  /** The mode sheet's title. */
  readonly modesSwitchMode: string;
  /** The name of the switch button: the mode it shows, then what it does ("Seller, switch mode"). */
  readonly modesSwitchModeButton: (mode: string) => string;
  readonly modesShopping: string;
  readonly modesShoppingSubtitle: string;
  /** The seller row for an owner or applicant, also the switch button's label. */
  readonly modesSeller: string;
  /** The seller row for a staff member: the shop's name after the words (empty when none). */
  readonly modesWork: (shopName: string) => string;
  readonly modesRider: string;
  readonly modesRiderSubtitle: string;
  /** The seller shell's first tab while the shop is being prepared. */
  readonly modesTabGoLive: string;

  // ---- sell: the sell sheet ---------------------------------------------------------------------
  readonly sellTitle: string;
  readonly sellOnQuelto: string;
  readonly sellOnQueltoSubtitle: string;
  readonly sellAddProduct: string;
  readonly sellAddProductSubtitle: string;
  readonly sellMyShop: string;
  /** The shop row for a staff member: the shop's name after the words (empty when none). */
  readonly sellWork: (shopName: string) => string;
  readonly sellListing: string;
  readonly sellListingSubtitle: string;
  readonly sellMyListings: string;
  readonly sellMyListingsSubtitle: string;

  // ---- externalLink: ExternalLinkScreen ---------------------------------------------------------
  readonly externalLinkTitle: string;
  readonly externalLinkOpen: string;

  // ---- notFound: the page for a location that has none ------------------------------------------
  readonly notFoundTitle: string;
  readonly notFoundMessage: string;
  readonly notFoundHome: string;
}

const en: ShellTexts = {
  // ---- routes -----------------------------------------------------------------------------------
  routesBack: 'Back',
  routesTabHome: 'Home',
  routesTabFood: 'Food',
  routesTabExplore: 'Explore',
  routesTabCart: 'Cart',
  routesTabAccount: 'Account',
  routesTabCartCount: (count) =>
    plural('en', count, { one: 'Cart, 1 item', other: `Cart, ${count} items` }),
  routesTabAccountUnread: 'Account, new notifications',
  routesTabSellerOrdersCount: (count) => `Orders, ${count} new`,
  routesTabSellerToday: 'Today',
  routesTabSellerOrders: 'Orders',
  routesTabSellerProducts: 'Products',
  routesTabSellerMoney: 'Money',
  routesTabSellerMore: 'More',
  routesTabRiderJobs: 'Jobs',
  routesTabRiderEarnings: 'Earnings',
  routesTabRiderHistory: 'History',
  routesTabRiderAccount: 'Account',

  // ---- modes ------------------------------------------------------------------------------------
  modesSwitchMode: 'Switch mode',
  modesSwitchModeButton: (mode) => `${mode}, switch mode`,
  modesShopping: 'Shopping',
  modesShoppingSubtitle: 'Buy from shops and restaurants',
  modesSeller: 'Seller',
  modesWork: (shopName) => `Work: ${shopName}`,
  modesRider: 'Rider',
  modesRiderSubtitle: 'Take delivery jobs near you',
  modesTabGoLive: 'Go live',

  // ---- sell -------------------------------------------------------------------------------------
  sellTitle: 'What would you like to sell?',
  sellOnQuelto: 'Sell on QUELTO',
  sellOnQueltoSubtitle: 'Open a shop and reach buyers across Rwanda',
  sellAddProduct: 'Add product',
  sellAddProductSubtitle: 'Add a product with photos, price and stock',
  sellMyShop: 'My shop',
  sellWork: (shopName) => `Work: ${shopName}`,
  sellListing: 'Vehicle, house or land',
  sellListingSubtitle: 'Sell or rent out a vehicle, house or land',
  sellMyListings: 'My listings',
  sellMyListingsSubtitle: 'Vehicles, houses and land you advertise',

  // ---- externalLink -----------------------------------------------------------------------------
  externalLinkTitle: 'This page opens in your browser.',
  externalLinkOpen: 'Open in browser',

  // ---- notFound ---------------------------------------------------------------------------------
  notFoundTitle: 'Page not found',
  notFoundMessage: 'There is no page at this address.',
  notFoundHome: 'Go to Home',
};

export const shellTexts: ShellTexts = en;
