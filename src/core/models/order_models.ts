/*
 * Gives typed access to an order's JSON: each getter reads one member on demand through a json_x
 * reader, and the payment-method tests build on `paymentMethod`. The reader chosen decides what a
 * missing member becomes: '' for `str`, 0 for `integer`, false for `flag`, [] for `list` and null
 * for the OrNull readers. Swapping a reader therefore changes what callers see.
 */
import { JsonView } from './json_view';
import {
  flag,
  integer,
  intOrNull,
  list,
  objOrNull,
  str,
  strOrNull,
  type JsonObject,
} from './json_x';

/** A buyer's order: one or more shipments, one per shop. */
export class Order extends JsonView {
  /**
   * It uses no `this`, so it can be passed bare, as in `.map(Order.fromJson)`.
   */
  static readonly fromJson = (json: JsonObject): Order => new Order(json);

  /** The order number of the path "/orders/<number>". */
  get number(): string {
    return str(this.json, 'number');
  }

  get status(): string {
    return str(this.json, 'status');
  }

  /** ISO-8601 date-time text. */
  get placedAt(): string {
    return str(this.json, 'placed_at');
  }

  get paymentMethod(): string {
    return str(this.json, 'payment_method');
  }

  get isManualMomo(): boolean {
    // Case counts: 'Manual_Momo' is not a match.
    return this.paymentMethod === 'manual_momo';
  }

  get isCashOnDelivery(): boolean {
    return this.paymentMethod === 'cash_on_delivery';
  }

  get paymentStatus(): string {
    return str(this.json, 'payment_status');
  }

  get payment(): JsonObject | null {
    return objOrNull(this.json, 'payment');
  }

  get latestPaymentId(): number | null {
    // Numeric text is accepted too: '9' reads as 9.
    return intOrNull(this.json, 'latest_payment_id');
  }

  /** One object per shop to be paid by manual transfer. */
  get manualPayment(): JsonObject[] {
    return list(this.json, 'manual_payment');
  }

  get manualMomoNotice(): string | null {
    return strOrNull(this.json, 'manual_momo_notice');
  }

  get itemsSubtotal(): number {
    return integer(this.json, 'items_subtotal');
  }

  get deliveryTotal(): number {
    return integer(this.json, 'delivery_total');
  }

  get discountTotal(): number {
    return integer(this.json, 'discount_total');
  }

  get grandTotal(): number {
    // Read as sent, not computed from the other amounts.
    return integer(this.json, 'grand_total');
  }

  get deliveryAddress(): JsonObject | null {
    return objOrNull(this.json, 'delivery_address');
  }

  get shipments(): JsonObject[] {
    return list(this.json, 'shipments');
  }

  get reservationExpiresAt(): string | null {
    return strOrNull(this.json, 'reservation_expires_at');
  }

  get canCancel(): boolean {
    return flag(this.json, 'can_cancel');
  }

  get canRetryPayment(): boolean {
    // The number 1 also counts as true.
    return flag(this.json, 'can_retry_payment');
  }

  get canSwitchToManualMomo(): boolean {
    return flag(this.json, 'can_switch_to_manual_momo');
  }

  get canReturnOnline(): boolean {
    // The text 'true' reads as false.
    return flag(this.json, 'can_return_online');
  }
}
