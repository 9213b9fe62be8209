/**
 * `Offer`, one shop's offer of a catalogue product, and the ordering rules that the client decides
 * by itself. The rules are pure functions of the offer's JSON, the quantity and, for
 * the earliest date, the clock `now` passed in; the `Offer` members call them.
 */
import { JsonView } from './json_view';
import { localDateOnly } from './local_date';
import {
  flag,
  integer,
  intOrNull,
  list,
  obj,
  objOrNull,
  str,
  strOrNull,
  type JsonObject,
} from './json_x';
import { OptionGroup } from './option_group';

const HOUR_MS = 60 * 60 * 1000;

/** The largest quantity of a made-to-order offer without `max_order_qty`. */
export const MADE_TO_ORDER_MAX = 50;
/** The same for a made-to-order offer that sells wholesale. */
export const MADE_TO_ORDER_WHOLESALE_MAX = 10000;

export class Offer extends JsonView {
  static readonly fromJson = (json: JsonObject): Offer => new Offer(json);

  /** The offer's id, sent as `offer_id` when adding to the cart. */
  get id(): number {
    return integer(this.json, 'id');
  }

  get title(): string {
    return str(this.json, 'title');
  }

  /** The variant's name (a size, a colour), when the offer is one of several variants. */
  get variant(): string | null {
    return strOrNull(this.json, 'variant');
  }

  /** Rwandan francs per unit. */
  get price(): number {
    return integer(this.json, 'price');
  }

  get compareAtPrice(): number | null {
    return intOrNull(this.json, 'compare_at_price');
  }

  /** Tier objects; the product page reads `min_qty` and `unit_price` of each. */
  get priceTiers(): JsonObject[] {
    return list(this.json, 'price_tiers');
  }

  get stock(): number {
    return integer(this.json, 'stock');
  }

  get maxOrderQty(): number | null {
    return intOrNull(this.json, 'max_order_qty');
  }

  /** 1 when missing. */
  get minimumQuantity(): number {
    return intOrNull(this.json, 'minimum_quantity') ?? 1;
  }

  get madeToOrder(): boolean {
    return flag(this.json, 'made_to_order');
  }

  /** Hours a custom order needs. */
  get leadTimeHours(): number {
    return integer(this.json, 'lead_time_hours');
  }

  get customOrder(): boolean {
    return flag(this.json, 'custom_order');
  }

  get sellsWholesale(): boolean {
    return flag(this.json, 'sells_wholesale');
  }

  get wholesaleMinQty(): number | null {
    return intOrNull(this.json, 'wholesale_min_qty');
  }

  /** Hours a bulk order needs. */
  get wholesaleLeadTimeHours(): number {
    return integer(this.json, 'wholesale_lead_time_hours');
  }

  get wholesalePickupOnly(): boolean {
    return flag(this.json, 'wholesale_pickup_only');
  }

  get wholesaleBusinessOnly(): boolean {
    return flag(this.json, 'wholesale_business_only');
  }

  /** The option groups that have at least one value, in server order. */
  get options(): OptionGroup[] {
    return list(this.json, 'options')
      .map(OptionGroup.fromJson)
      .filter((group) => group.values.length > 0);
  }

  /** The selling shop's object; an empty object when missing. */
  get seller(): JsonObject {
    return obj(this.json, 'seller');
  }

  get condition(): string {
    return str(this.json, 'condition');
  }

  get warranty(): string | null {
    return strOrNull(this.json, 'warranty');
  }

  get expiry(): JsonObject | null {
    return objOrNull(this.json, 'expiry');
  }

  get status(): string | null {
    return strOrNull(this.json, 'status');
  }

  get sku(): string | null {
    return strOrNull(this.json, 'sku');
  }

  /** The largest quantity that one order may hold: see `maxQuantity`. */
  get maxQuantity(): number {
    return maxQuantity(this);
  }

  /** Made to order, or at least 1 in stock. */
  get available(): boolean {
    return available(this);
  }

  isBulk(quantity: number): boolean {
    return isBulk(this, quantity);
  }

  needsDate(quantity: number): boolean {
    return needsDate(this, quantity);
  }

  /** The earliest date the buyer may choose at `now`, at local midnight; null when none can be. */
  earliestDate(quantity: number, now: Date): Date | null {
    return earliestDate(this, quantity, now);
  }
}

/**
 * The largest quantity that one order may hold. Made to order: `max_order_qty`, else 10000 when
 * the offer sells wholesale, else 50 (stock does not limit it). From stock: `max_order_qty` when
 * it is below `stock`, else `stock`.
 */
export function maxQuantity(offer: Offer): number {
  const limit = offer.maxOrderQty;
  if (offer.madeToOrder) {
    return limit ?? (offer.sellsWholesale ? MADE_TO_ORDER_WHOLESALE_MAX : MADE_TO_ORDER_MAX);
  }
  const stock = offer.stock;
  return limit !== null && limit < stock ? limit : stock;
}

/** True when the offer is made to order or has at least 1 in stock. */
export function available(offer: Offer): boolean {
  return offer.madeToOrder || offer.stock >= 1;
}

/**
 * True when the offer sells wholesale, `wholesale_min_qty` is above 0 (a missing one counts as 0)
 * and the quantity reaches it.
 */
export function isBulk(offer: Offer, quantity: number): boolean {
  if (!offer.sellsWholesale) return false;
  const minimum = offer.wholesaleMinQty ?? 0;
  return minimum > 0 && quantity >= minimum;
}

/** A custom order always needs a date; a bulk quantity does when its lead time is 1 hour or more. */
export function needsDate(offer: Offer, quantity: number): boolean {
  if (offer.customOrder) return true;
  return isBulk(offer, quantity) && offer.wholesaleLeadTimeHours >= 1;
}

/**
 * The lead time in hours: the custom-order lead time (0 when not a custom order), replaced by the
 * wholesale lead time when the quantity is bulk and that one is longer. A negative lead time from
 * the server counts as 0, so the earliest date is never before today.
 */
export function leadHours(offer: Offer, quantity: number): number {
  let lead = offer.customOrder ? offer.leadTimeHours : 0;
  const wholesale = offer.wholesaleLeadTimeHours;
  if (isBulk(offer, quantity) && wholesale > lead) lead = wholesale;
  return Math.max(lead, 0);
}

/**
 * The earliest date that may be chosen: the local calendar date of `now` plus the lead hours
 * (exact elapsed hours), at local midnight. A lead that ends later today gives today. Null when
 * the lead reaches past the last moment a date can hold (a lead of millions of years, sent by
 * a careless server): no date can be chosen for such an offer.
 */
export function earliestDate(offer: Offer, quantity: number, now: Date): Date | null {
  const end = new Date(now.getTime() + leadHours(offer, quantity) * HOUR_MS);
  if (Number.isNaN(end.getTime())) return null;
  const date = localDateOnly(end);
  return Number.isNaN(date.getTime()) ? null : date;
}
