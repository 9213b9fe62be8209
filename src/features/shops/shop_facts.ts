/**
 * What the shop page reads out of the server's shop reply, as texts and plain values: the facts
 * line, the branches with their subtitles and map searches, the menu groups and the notes of
 * their items. Every member is read leniently: a missing or mistyped one reads as empty.
 */
import { money } from '@/core/format';
import {
  flag,
  integer,
  list,
  number,
  obj,
  objOrNull,
  str,
  strOrNull,
  type JsonObject,
} from '@/core/models/json_x';
import { ratingText } from '@/core/widgets/layout/rating_line';
import type { AppLocalizations } from '@/l10n/app_localizations';

// ---------------------------------------------------------------------------------------------
// Header

/**
 * The facts under the shop's name, joined by " · ": the rating ("★ 4.4 (17)") when it has
 * reviews, the followers when there are any, and the zone; empty when none applies.
 */
export function factsLine(texts: AppLocalizations, shop: JsonObject): string {
  const parts: string[] = [];
  const rating = obj(shop, 'rating');
  const count = integer(rating, 'count');
  if (count > 0) parts.push(`★ ${ratingText(number(rating, 'average'))} (${count})`);
  const followers = integer(shop, 'followers');
  if (followers > 0) parts.push(texts.shopScreenFollowers(followers));
  const zone = strOrNull(shop, 'zone');
  if (zone !== null) parts.push(zone);
  return parts.join(' · ');
}

/** The label of a food shop's green open pill: only an open shop with a label has one. */
export function openPillLabel(shop: JsonObject): string | null {
  const status = obj(shop, 'food_status');
  return str(status, 'state') === 'open' ? strOrNull(status, 'label') : null;
}

// ---------------------------------------------------------------------------------------------
// Branches

export interface Branch {
  name: string;
  isMain: boolean;
  /** The lines under the name, empty ones left out. */
  subtitle: string[];
  /** The public map search of the branch's spot; null without a spot. */
  directions: string | null;
}

/** Where "Directions" searches: a public web map, in the browser or the maps application. */
export const MAP_SEARCH_ORIGIN = 'https://www.google.com';

/** The map search of a spot: /maps/search/?api=1&query=<latitude>,<longitude>. */
export function directionsUrl(latitude: number, longitude: number): string {
  const query = encodeURIComponent(`${latitude},${longitude}`);
  return `${MAP_SEARCH_ORIGIN}/maps/search/?api=1&query=${query}`;
}

/** A branch of the shop's `branches` list, as its row in the branches sheet shows it. */
export function branchOf(texts: AppLocalizations, branch: JsonObject): Branch {
  const place = [strOrNull(branch, 'address'), strOrNull(branch, 'area')].filter(
    (part): part is string => part !== null,
  );
  const state = flag(branch, 'takes_orders')
    ? strOrNull(obj(branch, 'open_status'), 'label')
    : texts.shopScreenNotTakingOrders;
  const subtitle = [place.join(' · '), state ?? ''].filter((line) => line !== '');
  const latitude = number(branch, 'latitude');
  const longitude = number(branch, 'longitude');
  return {
    name: str(branch, 'name'),
    isMain: flag(branch, 'is_main'),
    subtitle,
    // A spot needs both numbers: half of one would search for something else.
    directions: latitude !== null && longitude !== null ? directionsUrl(latitude, longitude) : null,
  };
}

// ---------------------------------------------------------------------------------------------
// Menu

export interface MenuGroup {
  category: string;
  items: JsonObject[];
}

/** The reply's menu groups, in order; a group whose `items` is no list has no items. */
export function menuGroups(reply: JsonObject): MenuGroup[] {
  return list(reply, 'menu').map((group) => ({
    category: str(group, 'category'),
    items: list(group, 'items'),
  }));
}

/** A menu item's amber note: its custom-order terms, else that it is cooked to order. */
export function menuItemNote(texts: AppLocalizations, item: JsonObject): string | null {
  if (flag(item, 'custom_order')) return texts.offerCustomOrder(integer(item, 'lead_time_hours'));
  if (flag(item, 'made_to_order')) return texts.shopScreenCookedToOrder;
  return null;
}

/** A menu item's bulk line, from the last of its bulk bands; null without bands. */
export function menuItemBulk(texts: AppLocalizations, item: JsonObject): string | null {
  const bulk = objOrNull(item, 'bulk');
  const bands = list(bulk, 'bands');
  if (bands.length === 0) return null;
  const last = bands[bands.length - 1];
  return texts.shopScreenBulk(money(integer(last, 'unit_price')), integer(last, 'from'));
}
