// Every area's Swahili texts, loaded together when the language is chosen.
import type { LanguageTable } from '../../app_localizations';
import common from './common_texts';
import fields from './fields_texts';
import cards from './cards_texts';
import labels from './labels_texts';
import dates from './dates_texts';
import shell from './shell_texts';
import auth from './auth_texts';
import account from './account_texts';
import home from './home_texts';
import catalog from './catalog_texts';
import shops from './shops_texts';
import food from './food_texts';
import explore from './explore_texts';
import search from './search_texts';
import accountPages from './account_pages_texts';
import sellerOffers from './seller_offers_texts';
import sellerOrders from './seller_orders_texts';
import orders from './orders_texts';
import cart from './cart_texts';
import payments from './payments_texts';
import messages from './messages_texts';
import listings from './listings_texts';
import myListings from './my_listings_texts';
import seller from './seller_texts';
import courierJobs from './courier_jobs_texts';
import receipts from './receipts_texts';
import sellerMore from './seller_more_texts';
import team from './team_texts';
import sellerApply from './seller_apply_texts';
import courierApply from './courier_apply_texts';
import parcels from './parcels_texts';

/**
 * Gathers the area tables into one object for the whole language. The static imports run first, so
 * each area is ready before the object is built, and importing this module brings in all of them.
 * Shorthand properties make each import name the key as well, so renaming an import also renames
 * its area and must still fit LanguageTable. The order of entries doesn't matter, because areas
 * are told apart by key. Unlike the area tables, it is a named export.
 */
export const table: LanguageTable = {
  common,
  fields,
  cards,
  labels,
  dates,
  shell,
  auth,
  account,
  home,
  catalog,
  shops,
  food,
  explore,
  search,
  accountPages,
  sellerOrders,
  sellerOffers,
  orders,
  cart,
  payments,
  messages,
  listings,
  myListings,
  seller,
  courierJobs,
  receipts,
  sellerMore,
  team,
  sellerApply,
  courierApply,
  parcels,
};
