/**
 * The texts of the shop's orders (features/seller_orders): the Orders tab with its filters and
 * rows, the order page with its items, totals, contacts and actions, and the direct MTN MoMo
 * payment panel.
 */
import { plural } from '../plurals';

/**
 * Fixed wording is a string; wording that holds a value is a function, so the value's place in the
 * sentence stays with the text. Money and dates come in as finished strings, while counts and
 * quantities come in as numbers. The counts must stay numbers because plural chooses the word form
 * from them.
 */
export interface SellerOrdersTexts {
  // ---- sellerOrders: SellerOrdersScreen and its rows -------------------------------------------
  readonly sellerOrdersTitle: string;
  /** What a screen reader calls the row of filter chips. */
  readonly sellerOrdersFilters: string;
  readonly sellerOrdersBulk: string;
  readonly sellerOrdersAll: string;
  readonly sellerOrdersEmpty: string;
  /** "1 item", "3 items". */
  readonly sellerOrdersItems: (count: number) => string;
  /** A shop's bulk line: "Wholesale · 5 pieces". */
  readonly sellerOrdersWholesalePieces: (count: number) => string;
  /** A food shop's bulk line: "Bulk order · 5 pieces". */
  readonly sellerOrdersBulkPieces: (count: number) => string;
  /** The day the buyer wants it, already formatted. */
  readonly sellerOrdersWantedFor: (date: string) => string;

  // ---- sellerOrder: SellerOrderScreen --------------------------------------------------------
  readonly sellerOrderCash: string;
  /**
   * The value is a plain string with no null case, so a caller without a reason has to leave the
   * whole line out. The same goes for sellerOrderNote.
   */
  readonly sellerOrderReason: (reason: string) => string;
  readonly sellerOrderItems: string;
  /** An item's first line: quantity, unit price (formatted) and, when there is one, the SKU. */
  readonly sellerOrderItemLine: (quantity: number, price: string, sku: string | null) => string;
  /**
   * Wholesale and bulk price each have two forms: this bare label, and a "From" function below
   * that also states the quantity at which the price starts.
   */
  readonly sellerOrderWholesale: string;
  readonly sellerOrderBulkPrice: string;
  readonly sellerOrderWholesaleFrom: (quantity: number) => string;
  readonly sellerOrderBulkPriceFrom: (quantity: number) => string;
  /** The buyer's instructions between quotation marks. */
  readonly sellerOrderInstructions: (text: string) => string;
  readonly sellerOrderDelivery: string;
  readonly sellerOrderCommission: string;
  /** The commission taken off: "- RWF 9,450" (the amount already formatted). */
  readonly sellerOrderMinus: (amount: string) => string;
  readonly sellerOrderYouReceive: string;
  readonly sellerOrderBuyerLater: string;
  readonly sellerOrderBuyer: string;
  readonly sellerOrderNote: (note: string) => string;
  readonly sellerOrderCourier: string;
  readonly sellerOrderCall: (name: string) => string;
  readonly sellerOrderAccept: string;
  readonly sellerOrderAccepted: string;
  readonly sellerOrderReady: string;
  readonly sellerOrderDispatch: string;
  readonly sellerOrderDeliver: string;
  readonly sellerOrderDelivered: string;
  readonly sellerOrderGenerateReceipt: string;
  readonly sellerOrderViewReceipt: string;
  readonly sellerOrderReject: string;
  readonly sellerOrderRejectReason: string;

  // ---- directPayment: the direct MTN MoMo payment panel ---------------------------------------
  readonly directPaymentTitle: string;
  readonly directPaymentConfirmed: string;
  readonly directPaymentSubmitted: string;
  readonly directPaymentRejected: string;
  readonly directPaymentWaiting: string;
  readonly directPaymentAmount: string;
  readonly directPaymentSentFrom: string;
  readonly directPaymentReference: string;
  /** The other orders' numbers, already joined. */
  readonly directPaymentLookalikes: (orders: string) => string;
  /**
   * Takes the amount as finished text, like the confirm question and the refund text, so the
   * seller reads the same figure in each if the caller passes the same string.
   */
  readonly directPaymentCheck: (amount: string) => string;
  readonly directPaymentConfirm: string;
  readonly directPaymentConfirmMessage: (amount: string) => string;
  readonly directPaymentConfirmDone: string;
  readonly directPaymentNotReceived: string;
  readonly directPaymentWhatIsWrong: string;
  readonly directPaymentBuyerTold: string;
  readonly directPaymentRefundDue: (amount: string) => string;
  readonly directPaymentReturned: string;
}

/**
 * The type ties this object to the interface: a new key there fails to compile until it gets a
 * text here. The 'en' passed to plural must match the language of these texts, because it sets
 * which word form is used.
 */
const en: SellerOrdersTexts = {
  // ---- sellerOrders ---------------------------------------------------------------------------
  sellerOrdersTitle: 'Orders',
  sellerOrdersFilters: 'Filter the orders',
  sellerOrdersBulk: 'Bulk orders',
  sellerOrdersAll: 'All',
  sellerOrdersEmpty: 'No orders here',
  // Both forms are built before plural is called, and it picks one: 1 gives '1 item', 3 gives '3
  // items'. No form of its own is passed for zero.
  sellerOrdersItems: (count) => plural('en', count, { one: '1 item', other: `${count} items` }),
  sellerOrdersWholesalePieces: (count) =>
    plural('en', count, { one: 'Wholesale · 1 piece', other: `Wholesale · ${count} pieces` }),
  // Differs from the wholesale line in its first words only, so a change to how pieces are counted
  // belongs in both.
  sellerOrdersBulkPieces: (count) =>
    plural('en', count, { one: 'Bulk order · 1 piece', other: `Bulk order · ${count} pieces` }),
  sellerOrdersWantedFor: (date) => `Wanted for ${date}`,

  // ---- sellerOrder ----------------------------------------------------------------------------
  sellerOrderCash: 'Cash on delivery',
  sellerOrderReason: (reason) => `Reason: ${reason}`,
  sellerOrderItems: 'Items',
  // Only null drops the SKU part; an empty string would still print the word SKU with nothing
  // after it. The price is for one unit and is not multiplied: (3, 'RWF 4,500', null) gives '3 ×
  // RWF 4,500', and with 'A-12' it ends in ' · SKU A-12'.
  sellerOrderItemLine: (quantity, price, sku) =>
    sku === null ? `${quantity} × ${price}` : `${quantity} × ${price} · SKU ${sku}`,
  sellerOrderWholesale: 'Wholesale',
  sellerOrderBulkPrice: 'Bulk price',
  sellerOrderWholesaleFrom: (quantity) => `Wholesale · from ${quantity}`,
  sellerOrderBulkPriceFrom: (quantity) => `Bulk price · from ${quantity}`,
  // Adds the curly quotation marks itself, so the text should come without its own outer pair.
  sellerOrderInstructions: (text) => `“${text}”`,
  sellerOrderDelivery: 'Delivery',
  sellerOrderCommission: 'Commission',
  // Only puts a sign in front of the text and calculates nothing. The amount must come in
  // unsigned, or two minus signs appear.
  sellerOrderMinus: (amount) => `- ${amount}`,
  sellerOrderYouReceive: 'You receive',
  sellerOrderBuyerLater: 'The buyer’s contact details appear once you accept the order.',
  sellerOrderBuyer: 'Buyer',
  sellerOrderNote: (note) => `Note: ${note}`,
  sellerOrderCourier: 'Courier',
  sellerOrderCall: (name) => `Call ${name}`,
  sellerOrderAccept: 'Accept order',
  sellerOrderAccepted: 'Order accepted.',
  sellerOrderReady: 'Mark as ready',
  sellerOrderDispatch: 'Mark as on the way',
  sellerOrderDeliver: 'Complete with buyer’s PIN',
  sellerOrderDelivered: 'Delivered. Thank you!',
  sellerOrderGenerateReceipt: 'Generate receipt',
  sellerOrderViewReceipt: 'View receipt',
  sellerOrderReject: 'Reject order',
  sellerOrderRejectReason: 'Reason',

  // ---- directPayment --------------------------------------------------------------------------
  directPaymentTitle: 'MTN MoMo paid to the shop',
  directPaymentConfirmed: 'Payment confirmed',
  directPaymentSubmitted: 'Buyer says it is paid',
  directPaymentRejected: 'Marked as not received',
  directPaymentWaiting: 'Waiting for the buyer to pay',
  directPaymentAmount: 'Amount',
  directPaymentSentFrom: 'Sent from',
  directPaymentReference: 'MoMo transaction ID',
  // The wording is plural whatever the string holds, as the number of orders is not known here. It
  // states that they share the sender's number and the amount, so the caller must pass only orders
  // that match on both.
  directPaymentLookalikes: (orders) =>
    `Other orders from this number for the same amount: ${orders}. Check that you received a separate payment for each.`,
  directPaymentCheck: (amount) =>
    `Open your MTN MoMo account and check that ${amount} arrived. Confirm only money you can see.`,
  directPaymentConfirm: 'Money received: confirm',
  // Worded as a question about money already in the account, so it belongs before the confirmation
  // is sent; directPaymentConfirmDone is the text for afterwards.
  directPaymentConfirmMessage: (amount) => `Confirm that ${amount} is in your MTN MoMo account?`,
  directPaymentConfirmDone: 'Payment confirmed. Accept the order and prepare it.',
  directPaymentNotReceived: 'Not received',
  directPaymentWhatIsWrong: 'What is wrong (the buyer sees it)',
  directPaymentBuyerTold: 'Done. The buyer was told.',
  // Covers a cancelled order whose payment had already arrived. It asks for two steps in order,
  // sending the money and then recording it; the text itself does neither.
  directPaymentRefundDue: (amount) =>
    `Order cancelled after payment: send ${amount} back to the buyer by MTN MoMo, then record it.`,
  directPaymentReturned: 'Money returned',
};

export const sellerOrdersTexts: SellerOrdersTexts = en;
