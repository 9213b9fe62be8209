/**
 * The buyer's cart (GET /cart and the reply of every cart change), and the checkout's options
 * (GET /checkout/options) and quote (POST /checkout/quote). Read leniently: a missing number is
 * 0, a missing text empty, a flag true only for true or 1.
 */
import { JsonView, textList } from './json_view';
import {
  flag,
  integer,
  intOrNull,
  list,
  number,
  obj,
  objOrNull,
  str,
  strOrNull,
  textOf,
  type JsonObject,
} from './json_x';

// ---------------------------------------------------------------------------------------------
// The cart

/** One cart line. */
export class CartLine extends JsonView {
  /**
   * Falls back to 0 when the id is missing, so 0 does not identify a line.
   */
  get id(): number {
    return integer(this.json, 'id');
  }

  get productSlug(): string | null {
    return strOrNull(this.json, 'product_slug');
  }

  get image(): string | null {
    return strOrNull(this.json, 'image');
  }

  get title(): string {
    return str(this.json, 'title');
  }

  get unitPrice(): number {
    return integer(this.json, 'unit_price');
  }

  /**
   * True only for the exact text "wholesale"; a missing tier or any other value gives false.
   */
  get isWholesale(): boolean {
    return str(this.json, 'tier') === 'wholesale';
  }

  get quantity(): number {
    return integer(this.json, 'quantity');
  }

  /**
   * Read as sent, not worked out from `unitPrice` and `quantity`, so changing how those are read
   * leaves it as it is.
   */
  get lineTotal(): number {
    return integer(this.json, 'line_total');
  }

  get needsDate(): boolean {
    return flag(this.json, 'needs_date');
  }

  /** The chosen date as the server wrote it ("2026-12-24"). */
  get requestedFor(): string | null {
    return strOrNull(this.json, 'requested_for');
  }

  get earliestDate(): string | null {
    return strOrNull(this.json, 'earliest_date');
  }

  get issue(): string | null {
    return strOrNull(this.json, 'issue');
  }

  /** The values of the chosen options, as texts in the object's order. */
  get optionValues(): string[] {
    return Object.values(obj(this.json, 'options')).map(textOf);
  }

  get instructions(): string | null {
    return strOrNull(this.json, 'instructions');
  }
}

/** The lines of one shop in the cart. */
export class CartShop extends JsonView {
  get sellerId(): number {
    return integer(this.json, 'seller_id');
  }

  get shop(): string {
    return str(this.json, 'shop');
  }

  get subtotal(): number {
    return integer(this.json, 'subtotal');
  }

  get pickupOnly(): boolean {
    return flag(this.json, 'pickup_only');
  }

  get isFood(): boolean {
    return flag(this.json, 'is_food');
  }

  /**
   * Builds new `CartLine` objects on every read. Compare lines by `id`, not by reference, and keep
   * the result when it is needed repeatedly.
   */
  get items(): CartLine[] {
    return list(this.json, 'items').map((line) => new CartLine(line));
  }
}

/**
 * A view of the cart reply: shops hold lines, and each level wraps its part of the JSON when read.
 * The amounts and the issue flag come from the reply; only `lineCount` and `shopOf` are worked out
 * here.
 */
export class Cart extends JsonView {
  static readonly fromJson = (json: JsonObject): Cart => new Cart(json);

  get shops(): CartShop[] {
    return list(this.json, 'shops').map((shop) => new CartShop(shop));
  }

  get subtotal(): number {
    return integer(this.json, 'subtotal');
  }

  get hasIssues(): boolean {
    return flag(this.json, 'has_issues');
  }

  /** The number of lines (not units) over every shop. */
  get lineCount(): number {
    // Counts on the raw lists, without building shop or line objects. Two shops with 2 and 1 lines
    // give 3, even if one of those lines has a quantity of 5.
    return list(this.json, 'shops').reduce((sum, shop) => sum + list(shop, 'items').length, 0);
  }

  /** The shop group of a seller, or null. */
  shopOf(sellerId: number): CartShop | null {
    // The first match wins. A shop without a seller id reads as 0, so asking for seller 0 would
    // find it.
    return this.shops.find((shop) => shop.sellerId === sellerId) ?? null;
  }
}

// ---------------------------------------------------------------------------------------------
// Checkout options

export class CheckoutBranch extends JsonView {
  get id(): number {
    return integer(this.json, 'id');
  }

  get name(): string {
    return str(this.json, 'name');
  }

  get address(): string | null {
    return strOrNull(this.json, 'address');
  }

  get area(): string | null {
    return strOrNull(this.json, 'area');
  }

  /**
   * False when the reply leaves it out, which also makes the branch not `selectable`.
   */
  get available(): boolean {
    return flag(this.json, 'available');
  }

  get takesOrders(): boolean {
    return flag(this.json, 'takes_orders');
  }

  get status(): string | null {
    return strOrNull(this.json, 'status');
  }

  get missing(): string[] {
    return textList(this.json, 'missing');
  }

  /**
   * Null means the distance is unknown, which callers must keep apart from 0 km.
   */
  get distanceKm(): number | null {
    return number(this.json, 'distance_km');
  }

  /** The branch can serve the order: it has everything and takes orders now. */
  get selectable(): boolean {
    // Both flags are needed: a branch with `available` 1 and `takes_orders` 0 gives false.
    return this.available && this.takesOrders;
  }
}

export class DeliveryOption extends JsonView {
  get method(): string {
    return str(this.json, 'method');
  }

  get label(): string {
    return str(this.json, 'label');
  }

  get description(): string | null {
    return strOrNull(this.json, 'description');
  }

  /**
   * A missing fee reads as 0, the same as a fee of 0 that was sent.
   */
  get fee(): number {
    return integer(this.json, 'fee');
  }
}

export class CheckoutShop extends JsonView {
  get sellerId(): number {
    return integer(this.json, 'seller_id');
  }

  /** The seller id as the key of the shop's choices. */
  get key(): string {
    // Seller 31 gives "31". A shop without a seller id gives "0", so two such shops would share
    // one key.
    return String(this.sellerId);
  }

  get shop(): string {
    return str(this.json, 'shop');
  }

  get branches(): CheckoutBranch[] {
    return list(this.json, 'branches').map((branch) => new CheckoutBranch(branch));
  }

  /**
   * Null when no branch is named, where `integer` would give 0 and look like an id.
   */
  get branchId(): number | null {
    return intOrNull(this.json, 'branch_id');
  }

  get needsBranch(): boolean {
    return flag(this.json, 'needs_branch');
  }

  get deliveryOptions(): DeliveryOption[] {
    return list(this.json, 'delivery_options').map((option) => new DeliveryOption(option));
  }

  /**
   * A text or null, read on its own: nothing here checks that it matches the `method` of one of
   * `deliveryOptions`.
   */
  get selected(): string | null {
    return strOrNull(this.json, 'selected');
  }
}

export class PaymentMethod extends JsonView {
  get id(): string {
    return str(this.json, 'id');
  }

  get label(): string {
    return str(this.json, 'label');
  }

  get needsPhone(): boolean {
    return flag(this.json, 'needs_phone');
  }

  get notice(): string | null {
    return strOrNull(this.json, 'notice');
  }
}

/**
 * The reply that describes the choices of a checkout, per shop and for payment. Its totals are
 * read as sent and do not follow a choice made on the screen; amounts for given choices come in a
 * `CheckoutQuote`.
 */
export class CheckoutOptions extends JsonView {
  static readonly fromJson = (json: JsonObject): CheckoutOptions => new CheckoutOptions(json);

  /** The delivery address in use, or null when the buyer has none. */
  get address(): JsonObject | null {
    // The raw JSON object, not an `Address`; a caller that wants the typed getters wraps it with
    // `Address.fromJson`.
    return objOrNull(this.json, 'address');
  }

  get shops(): CheckoutShop[] {
    return list(this.json, 'shops').map((shop) => new CheckoutShop(shop));
  }

  get paymentMethods(): PaymentMethod[] {
    return list(this.json, 'payment_methods').map((method) => new PaymentMethod(method));
  }

  get paymentNotice(): string | null {
    return strOrNull(this.json, 'payment_notice');
  }

  /**
   * An empty text when the reply has none, so test for emptiness, not for null.
   */
  get idempotencyKey(): string {
    return str(this.json, 'idempotency_key');
  }

  get itemsSubtotal(): number {
    return integer(this.json, 'items_subtotal');
  }

  get deliveryTotal(): number {
    return integer(this.json, 'delivery_total');
  }

  /**
   * Not the sum of `itemsSubtotal` and `deliveryTotal` taken here, but a field of its own.
   */
  get total(): number {
    return integer(this.json, 'total');
  }

  get hasIssues(): boolean {
    return flag(this.json, 'has_issues');
  }
}

// ---------------------------------------------------------------------------------------------
// The quote

export interface Promotion {
  /**
   * Null when the promotion comes without a code, while a missing name or label becomes an empty
   * text.
   */
  code: string | null;
  name: string;
  label: string;
}

/**
 * A view of the quote's amounts. None is derived from the others, and a missing one reads as 0, so
 * a 0 discount does not tell whether the field was sent.
 */
export class CheckoutQuote extends JsonView {
  static readonly fromJson = (json: JsonObject): CheckoutQuote => new CheckoutQuote(json);

  get total(): number {
    return integer(this.json, 'total');
  }

  get itemsSubtotal(): number {
    return integer(this.json, 'items_subtotal');
  }

  get delivery(): number {
    return integer(this.json, 'delivery');
  }

  get discount(): number {
    return integer(this.json, 'discount');
  }

  get deliveryDiscount(): number {
    return integer(this.json, 'delivery_discount');
  }

  get walletUsed(): number {
    return integer(this.json, 'wallet_used');
  }

  get walletBalance(): number {
    return integer(this.json, 'wallet_balance');
  }

  get cashback(): number {
    return integer(this.json, 'cashback');
  }

  /**
   * Null when the field is missing or empty, so a non-null value always has text to show.
   */
  get codeError(): string | null {
    return strOrNull(this.json, 'code_error');
  }

  /**
   * Copies each entry into a plain object instead of a view, so the results no longer depend on
   * the JSON; each read makes a new array.
   */
  get promotions(): Promotion[] {
    return list(this.json, 'promotions').map((p) => ({
      code: strOrNull(p, 'code'),
      name: str(p, 'name'),
      label: str(p, 'label'),
    }));
  }
}
