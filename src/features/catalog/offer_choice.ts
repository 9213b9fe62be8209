/**
 * The product page's rules of choice, as plain functions of the offers and the buyer's choice:
 * which offer the page works with, the sellers list, the variants, the unit price at a
 * quantity, what still stops an add to the cart, the body of that request, and the delivery
 * texts. The screen derives all of them afresh on every render; nothing here is stored.
 */
import { formatLocalDate, isBeforeLocalDate } from '@/core/models/local_date';
import { humanize, money } from '@/core/format';
import {
  integer,
  isJsonObject,
  list,
  number,
  obj,
  str,
  strOrNull,
  type JsonObject,
} from '@/core/models/json_x';
import type { Offer } from '@/core/models/offer_rules';
import type { OptionGroup } from '@/core/models/option_group';
import type { AppLocalizations } from '@/l10n/app_localizations';

// ---------------------------------------------------------------------------------------------
// Offers and sellers

/** The seller's id; a missing one reads as 0. */
export function sellerIdOf(offer: Offer): number {
  return integer(offer.seller, 'id');
}

/**
 * The offer the page works with: the buyer's pick while it is still offered; else the cheapest
 * available offer (the first of equal prices); else the first offer; none without offers.
 */
export function selectedOffer(offers: readonly Offer[], offerId: number | null): Offer | null {
  if (offers.length === 0) return null;
  if (offerId !== null) {
    const picked = offers.find((offer) => offer.id === offerId);
    if (picked) return picked;
  }
  let cheapest: Offer | null = null;
  for (const offer of offers) {
    if (offer.available && (cheapest === null || offer.price < cheapest.price)) cheapest = offer;
  }
  return cheapest ?? offers[0];
}

/**
 * One offer per seller, in the order sellers first appear: the chosen offer for its own seller,
 * for every other seller its first offer unless a later one is strictly cheaper.
 */
export function sellersList(offers: readonly Offer[], chosen: Offer | null): Offer[] {
  const chosenSeller = chosen ? sellerIdOf(chosen) : null;
  const entries = new Map<number, Offer>();
  for (const offer of offers) {
    const seller = sellerIdOf(offer);
    if (seller === chosenSeller && chosen) {
      entries.set(seller, chosen);
      continue;
    }
    const entry = entries.get(seller);
    if (entry === undefined || offer.price < entry.price) entries.set(seller, offer);
  }
  return [...entries.values()];
}

/** The offers of the chosen offer's seller that name a variant, in the server's order. */
export function variantOffers(offers: readonly Offer[], chosen: Offer | null): Offer[] {
  if (!chosen) return [];
  const seller = sellerIdOf(chosen);
  return offers.filter((offer) => sellerIdOf(offer) === seller && offer.variant !== null);
}

/** The one key that the variants' `variant_options` share, else null ("Option"). */
export function variantLabelKey(variants: readonly Offer[]): string | null {
  const keys = new Set<string>();
  for (const offer of variants) {
    for (const key of Object.keys(obj(offer.json, 'variant_options'))) keys.add(key);
  }
  return keys.size === 1 ? [...keys][0] : null;
}

/** The seller counts as verified unless its `badges` say `identity` is not true. */
export function sellerVerified(offer: Offer): boolean {
  const badges = offer.seller.badges;
  if (!isJsonObject(badges)) return true;
  return badges.identity === true;
}

/** The seller's average rating when it sent a `rating` object with a numeric average. */
export function sellerRating(offer: Offer): { average: number; count: number } | null {
  const rating = offer.seller.rating;
  if (!isJsonObject(rating)) return null;
  const average = number(rating, 'average');
  return average === null ? null : { average, count: integer(rating, 'count') };
}

// ---------------------------------------------------------------------------------------------
// Price

/**
 * The price of one unit at a quantity: the lowest of the base price and the unit prices of the
 * tiers that the quantity reaches (a missing or non-numeric tier member reads as 0).
 */
export function unitPrice(offer: Offer, quantity: number): number {
  let price = offer.price;
  for (const tier of offer.priceTiers) {
    const tierPrice = integer(tier, 'unit_price');
    if (quantity >= integer(tier, 'min_qty') && tierPrice < price) price = tierPrice;
  }
  return price;
}

/** Rounds to the nearest whole number, halves away from zero. */
export function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** The discount against the compare-at price, in whole percent; null when there is none. */
export function discountPercent(offer: Offer): number | null {
  const compareAt = offer.compareAtPrice;
  if (compareAt === null || compareAt <= 0 || offer.price >= compareAt) return null;
  return roundHalfAway(100 - (offer.price * 100) / compareAt);
}

/** "New", "Used", "Refurbished", else the code as a sentence. */
export function conditionLabel(texts: AppLocalizations, condition: string): string {
  switch (condition) {
    case 'new':
      return texts.productConditionNew;
    case 'used':
      return texts.productConditionUsed;
    case 'refurbished':
      return texts.productConditionRefurbished;
    default:
      return humanize(condition);
  }
}

// ---------------------------------------------------------------------------------------------
// The order

/** The buyer's choice as the checks and the request read it. */
export interface OrderChoice {
  quantity: number;
  /** Option group name to value, in the order the groups were first chosen. */
  options: ReadonlyMap<string, string>;
  /** The note as typed. */
  instructions: string;
  /** The date the order is needed, at local midnight. */
  date: Date | null;
}

/** A group is required unless its `required` member is false. */
export function isRequiredGroup(group: OptionGroup): boolean {
  return group.json.required !== false;
}

export function groupName(group: OptionGroup): string {
  return str(group.json, 'name');
}

/** The first reason the offer cannot be added yet, or null. */
export function missingReason(
  texts: AppLocalizations,
  offer: Offer,
  choice: OrderChoice,
  now: Date,
): string | null {
  for (const group of offer.options) {
    const name = groupName(group);
    if (isRequiredGroup(group) && !choice.options.has(name)) return texts.productChooseFirst(name);
  }
  if (offer.customOrder && choice.instructions.trim() === '') return texts.productTellShop;
  if (offer.needsDate(choice.quantity)) {
    const earliest = offer.earliestDate(choice.quantity, now);
    // No earliest date: the lead time reaches past any date, so none can be chosen.
    if (choice.date === null || earliest === null || isBeforeLocalDate(choice.date, earliest)) {
      return texts.productChooseDate;
    }
  }
  if (offer.maxQuantity < choice.quantity) return texts.productUpToPerOrder(offer.maxQuantity);
  return null;
}

/** The body of POST /cart/items: the optional members only when they apply. */
export function cartItemBody(offer: Offer, choice: OrderChoice): JsonObject {
  const body: JsonObject = { offer_id: offer.id, quantity: choice.quantity };
  if (choice.options.size > 0) body.options = Object.fromEntries(choice.options);
  const note = choice.instructions.trim();
  if (note !== '') body.instructions = note;
  if (offer.needsDate(choice.quantity) && choice.date !== null) {
    body.requested_for = formatLocalDate(choice.date);
  }
  return body;
}

/** The order section shows for a custom order, a made-to-order offer or a bulk quantity. */
export function showsOrderSection(offer: Offer, quantity: number): boolean {
  return offer.customOrder || offer.madeToOrder || offer.isBulk(quantity);
}

// ---------------------------------------------------------------------------------------------
// Delivery

function distanceText(option: JsonObject): string | null {
  const km = number(option, 'distance_km');
  return km === null ? null : `${km.toFixed(1)} km`;
}

function feeText(texts: AppLocalizations, option: JsonObject): string {
  const fee = integer(option, 'fee');
  return fee !== 0 ? money(fee) : texts.productFree;
}

/** The delivery row's text for an estimate (the reply's `data`), or the general text. */
export function estimateText(texts: AppLocalizations, estimate: JsonObject | null): string {
  const options = estimate ? list(estimate, 'options') : [];
  if (!estimate || options.length === 0) return texts.productDeliveryAtCheckout;
  const lines = options.map((option) =>
    [str(option, 'label'), distanceText(option), feeText(texts, option)]
      .filter((part): part is string => part !== null)
      .join(' · '),
  );
  const area = str(estimate, 'area');
  const branch = strOrNull(estimate, 'branch');
  const head =
    branch !== null ? texts.productDeliveryToFrom(area, branch) : texts.productDeliveryTo(area);
  return [head, ...lines].join('\n');
}

/** The quick delivery tile: the first option's distance and fee, or null. */
export function quickDeliveryText(
  texts: AppLocalizations,
  estimate: JsonObject | null,
): string | null {
  const first = estimate ? list(estimate, 'options')[0] : undefined;
  if (!first) return null;
  return [distanceText(first), feeText(texts, first)]
    .filter((part): part is string => part !== null)
    .join(' · ');
}
