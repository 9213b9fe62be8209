// The ordering terms of an offer, as the server applies them: the largest quantity, bulk
// (wholesale) quantities, when a date is needed and the earliest one, and the unit price
// at a quantity. The app computes the same rules from the offer it shows; the cart and
// adding to it use these, never a price or a date rule sent by the app.
import type { OfferRecord, PriceTierRecord, UserRecord } from './state';

const HOUR = 3600_000;
/** Kigali keeps UTC+2 all year. */
const KIGALI_OFFSET = 2 * HOUR;

/** How far ahead a buyer may ask for a dated order. */
export const LATEST_ORDER_DAYS = 90;

/** A calendar date in Kigali as YYYY-MM-DD. */
export function kigaliDate(at: Date): string {
  return new Date(at.getTime() + KIGALI_OFFSET).toISOString().slice(0, 10);
}

/** The time of day in Kigali as HH:MM. */
export function kigaliTime(at: Date): string {
  return new Date(at.getTime() + KIGALI_OFFSET).toISOString().slice(11, 16);
}

/** A YYYY-MM-DD text that names a real calendar day. */
export function isCalendarDate(text: string): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return false;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  return (
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day
  );
}

export const sellsWholesale = (offer: OfferRecord): boolean =>
  offer.wholesale_price !== null && offer.wholesale_min_qty !== null && offer.wholesale_min_qty > 0;

/** The largest quantity one order may hold. */
export function maxQuantity(offer: OfferRecord): number {
  if (offer.made_to_order) return offer.max_order_qty ?? (sellsWholesale(offer) ? 10_000 : 50);
  return offer.max_order_qty !== null && offer.max_order_qty < offer.stock
    ? offer.max_order_qty
    : Math.max(0, offer.stock);
}

/** Made to order, or at least one unit in stock. */
export const isAvailable = (offer: OfferRecord): boolean => offer.made_to_order || offer.stock >= 1;

export function isBulk(offer: OfferRecord, quantity: number): boolean {
  return sellsWholesale(offer) && quantity >= (offer.wholesale_min_qty ?? 0);
}

/** The bulk price applies: a bulk quantity, and a business account where the offer asks for one. */
export function bulkPriceApplies(
  offer: OfferRecord,
  quantity: number,
  user: UserRecord | null,
): boolean {
  return (
    isBulk(offer, quantity) && (!offer.wholesale_business_only || user?.account_type === 'business')
  );
}

export function needsDate(offer: OfferRecord, quantity: number): boolean {
  if (offer.custom_order) return true;
  return isBulk(offer, quantity) && offer.wholesale_lead_time_hours >= 1;
}

/** Hours of notice at this quantity: the longer of the custom and the bulk lead time. */
export function leadHours(offer: OfferRecord, quantity: number): number {
  let lead = offer.custom_order ? offer.lead_time_hours : 0;
  if (isBulk(offer, quantity) && offer.wholesale_lead_time_hours > lead)
    lead = offer.wholesale_lead_time_hours;
  return lead;
}

/** The first day (Kigali) that a dated order may ask for. */
export function earliestDate(offer: OfferRecord, quantity: number, now: Date): string {
  return kigaliDate(new Date(now.getTime() + leadHours(offer, quantity) * HOUR));
}

/** The last day (Kigali) that a dated order may ask for. */
export function latestDate(now: Date): string {
  return kigaliDate(new Date(now.getTime() + LATEST_ORDER_DAYS * 24 * HOUR));
}

/**
 * The tiers that the buyer sees: the offer's own tiers and, when this buyer gets it, the
 * bulk price as one more tier, in the order of their quantities.
 */
export function tiersFor(offer: OfferRecord, user: UserRecord | null): PriceTierRecord[] {
  const tiers = [...offer.price_tiers];
  if (
    sellsWholesale(offer) &&
    (!offer.wholesale_business_only || user?.account_type === 'business')
  ) {
    tiers.push({
      min_qty: offer.wholesale_min_qty as number,
      unit_price: offer.wholesale_price as number,
    });
  }
  return tiers.sort((a, b) => a.min_qty - b.min_qty || b.unit_price - a.unit_price);
}

/** The price of one unit at a quantity: the lowest of the base price and every tier reached. */
export function unitPrice(offer: OfferRecord, quantity: number, user: UserRecord | null): number {
  let price = offer.price;
  for (const tier of tiersFor(offer, user)) {
    if (quantity >= tier.min_qty && tier.unit_price < price) price = tier.unit_price;
  }
  return price;
}
