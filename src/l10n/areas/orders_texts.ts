/**
 * The texts of the buyer's orders (features/orders): the orders list, the order page with its
 * shipment cards and the review dialog, the live tracking page and the help cases.
 */
import { plural } from '../plurals';

/**
 * Values that vary arrive as function parameters, and a parameter typed string is expected to be
 * ready for display. Dates, times and money are therefore formatted by the caller, while the
 * wording, separators and word order stay here, where a translation can rearrange them.
 */
export interface OrdersTexts {
  // ---- orders: OrdersScreen ------------------------------------------------------------------
  readonly ordersTitle: string;
  readonly ordersHelpCases: string;
  readonly ordersNone: string;
  readonly ordersStartShopping: string;
  /** A row's second line: the date and the amount, both already formatted. */
  readonly ordersRowLine: (date: string, amount: string) => string;

  // ---- orderScreen: OrderScreen --------------------------------------------------------------
  /** The second chip: the payment's status label. */
  readonly orderScreenPayment: (status: string) => string;
  readonly orderScreenPlacedOn: (date: string) => string;
  /** "Total: RWF 12,000 · Cash on delivery" (amount and method already written). */
  readonly orderScreenTotal: (amount: string, method: string) => string;
  /**
   * This and the next two name payment methods in the form that suits the method argument of
   * orderScreenTotal. They follow a separator there, so each should read well as a short phrase
   * and not as a sentence.
   */
  readonly orderScreenCash: string;
  readonly orderScreenManualMomo: string;
  readonly orderScreenMobileMoney: string;
  readonly orderScreenPayBefore: (time: string) => string;
  readonly orderScreenOnlineAgainTitle: string;
  /**
   * States a condition as well as an offer: switching back to online payment is for orders where
   * no shop has been paid yet. Showing it after a payment to a shop would invite the buyer to pay
   * twice.
   */
  readonly orderScreenOnlineAgainText: string;
  readonly orderScreenPayOnline: string;
  /**
   * Describes the opposite situation to orderScreenOnlineAgainText: online payment is down, and
   * orderScreenSwitch offers the other way to pay. The two notices contradict each other, so they
   * must not appear together.
   */
  readonly orderScreenSwitchNotice: string;
  readonly orderScreenSwitch: string;
  readonly orderScreenPayAgain: string;
  readonly orderScreenCheckPayment: string;
  readonly orderScreenNumberLabel: string;
  readonly orderScreenDeliveryAddress: string;
  /** "Aline Uwase · 078 812 3456". */
  readonly orderScreenRecipient: (name: string, phone: string) => string;
  readonly orderScreenSummary: string;
  readonly orderScreenItems: string;
  readonly orderScreenDiscount: string;
  /** A discount taken off: "- RWF 2,000" (the amount already written). */
  readonly orderScreenMinus: (amount: string) => string;
  readonly orderScreenDelivery: string;
  readonly orderScreenTotalLabel: string;
  readonly orderScreenPaymentMethod: string;
  readonly orderScreenBuyAgain: string;
  readonly orderScreenCancel: string;
  readonly orderScreenReason: string;
  readonly orderScreenCancelled: string;
  /**
   * The answer to orderScreenCheckPayment when no payment has been started. It is separate from a
   * failed payment, for which orderScreenPayAgain is the fitting action.
   */
  readonly orderScreenNoPayment: string;

  // ---- shipment: the shipment card and its steps ---------------------------------------------
  readonly shipmentFrom: (branch: string) => string;
  readonly shipmentCollectAt: (place: string) => string;
  readonly shipmentDirections: string;
  readonly shipmentReason: (reason: string) => string;
  readonly shipmentTrack: string;
  readonly shipmentPin: string;
  /**
   * Tells the buyer when to hand over the PIN: after receiving and checking the order.
   * trackingPinWarning gives the same rule for the tracking page, so keep the two in agreement.
   */
  readonly shipmentPinNote: string;
  /** "2 × RWF 1,000" (the unit price already written). */
  readonly shipmentQuantity: (quantity: number, price: string) => string;
  readonly shipmentWriteReview: string;
  readonly shipmentReceived: string;
  readonly shipmentReceivedMessage: string;
  readonly shipmentViewReceipt: string;
  readonly shipmentMessageShop: string;
  readonly shipmentGetHelp: string;
  /**
   * Concerns one shipment, while orderScreenCancel concerns the whole order. Keep the difference
   * visible in a translation, or a buyer may cancel more than intended.
   */
  readonly shipmentCancelPart: string;
  readonly shipmentOpenShop: (shop: string) => string;
  readonly shipmentOpenProduct: (title: string) => string;
  /**
   * The steps are separate strings with no order of their own, so the sequence has to come from
   * the code that shows them. Two wordings cover being ready: one for an order to be collected,
   * one for a packed order.
   */
  readonly shipmentStepPlaced: string;
  readonly shipmentStepConfirmed: string;
  readonly shipmentStepReadyPickup: string;
  readonly shipmentStepPickedUp: string;
  readonly shipmentStepPacked: string;
  readonly shipmentStepOnItsWay: string;
  readonly shipmentStepDelivered: string;

  // ---- review: the review dialog -------------------------------------------------------------
  readonly reviewTitle: string;
  /** A star's name for screen readers: "1 star", "4 stars". */
  readonly reviewStar: (count: number) => string;
  readonly reviewText: string;
  readonly reviewSend: string;
  readonly reviewThanks: string;

  // ---- tracking: TrackingScreen --------------------------------------------------------------
  readonly trackingTitle: string;
  readonly trackingNoMap: string;
  readonly trackingBack: string;
  readonly trackingLive: string;
  readonly trackingYou: string;
  readonly trackingOrder: (order: string) => string;
  readonly trackingMinutesAway: (minutes: number) => string;
  /**
   * Measures the whole trip from the shop, whereas trackingMinutesAway gives the time left until
   * arrival. Using one for the other would mislead the buyer about when to expect the delivery.
   */
  readonly trackingMinutesFromShop: (minutes: number) => string;
  readonly trackingOnTheWay: string;
  /**
   * The distance is a string, so rounding and the decimal mark are settled before the call; the
   * unit is added here. A straight-line figure does not belong in this text: trackingEstimate
   * exists to label that case.
   */
  readonly trackingKmByRoad: (km: string) => string;
  readonly trackingRiderSeen: (time: string) => string;
  readonly trackingEstimate: string;
  readonly trackingPin: string;
  readonly trackingStepAccepted: string;
  readonly trackingStepPickedUp: string;
  readonly trackingStepOnTheWay: string;
  readonly trackingStepDelivered: string;
  readonly trackingDeliveries: (count: number) => string;
  readonly trackingNoRiderLocation: string;
  readonly trackingPinWarning: string;
  readonly trackingOrderDetails: string;

  // ---- disputes: DisputesScreen, DisputeScreen, NewDisputeScreen ------------------------------
  readonly disputesTitle: string;
  readonly disputesNone: string;
  readonly disputesNoneText: string;
  /** A row's second line: the date (already written) and the description. */
  readonly disputesRowLine: (date: string, description: string) => string;
  readonly disputeTitle: string;
  readonly disputeResolution: (resolution: string) => string;
  /** A message's meta line: its author and its time. */
  readonly disputeMeta: (author: string, time: string) => string;
  readonly disputeWriteHint: string;
  readonly newDisputeTitle: string;
  /**
   * The argument lands between the word "order" and a full stop in English, so pass the bare
   * reference without either of them.
   */
  readonly newDisputeIntro: (part: string) => string;
  readonly newDisputeType: string;
  readonly newDisputeDescription: string;
  readonly newDisputeDescriptionHelp: string;
  readonly newDisputeSend: string;
}

/**
 * The interface type supplies the parameter types of the functions below and makes the compiler
 * reject a missing or unknown key. A new text therefore has to be added in both places.
 */
const en: OrdersTexts = {
  // ---- orders ---------------------------------------------------------------------------------
  ordersTitle: 'My orders',
  ordersHelpCases: 'Help cases',
  ordersNone: 'You have no orders yet.',
  ordersStartShopping: 'Start shopping',
  // Both values are joined as they come. An empty amount would leave the date followed by a
  // dangling separator, since the template does not test for it.
  ordersRowLine: (date, amount) => `${date} · ${amount}`,

  // ---- orderScreen ----------------------------------------------------------------------------
  orderScreenPayment: (status) => `Payment: ${status}`,
  orderScreenPlacedOn: (date) => `Placed on ${date}`,
  orderScreenTotal: (amount, method) => `Total: ${amount} · ${method}`,
  orderScreenCash: 'Cash on delivery',
  orderScreenManualMomo: 'MTN MoMo to the shop',
  orderScreenMobileMoney: 'Mobile money (MTN or Airtel)',
  orderScreenPayBefore: (time) => `Pay before ${time} or the order is cancelled.`,
  orderScreenOnlineAgainTitle: 'Online payments work again',
  orderScreenOnlineAgainText:
    'You have not paid any shop yet, so you can pay the whole order online instead. Do not do this if you already sent money by MTN MoMo: press "I have paid" below.',
  orderScreenPayOnline: 'Pay online instead',
  orderScreenSwitchNotice:
    'Online payments are temporarily unavailable. You can still complete your order using MTN MoMo.',
  orderScreenSwitch: 'Pay the shops by MTN MoMo',
  orderScreenPayAgain: 'Pay again',
  orderScreenCheckPayment: 'Check payment',
  orderScreenNumberLabel: 'MTN or Airtel mobile money number',
  orderScreenDeliveryAddress: 'Delivery address',
  orderScreenRecipient: (name, phone) => `${name} · ${phone}`,
  orderScreenSummary: 'Summary',
  orderScreenItems: 'Items',
  orderScreenDiscount: 'Discount',
  // The sign is added here, so the amount must come without one; "-RWF 2,000" would turn into "-
  // -RWF 2,000".
  orderScreenMinus: (amount) => `- ${amount}`,
  orderScreenDelivery: 'Delivery',
  orderScreenTotalLabel: 'Total',
  orderScreenPaymentMethod: 'Payment method',
  orderScreenBuyAgain: 'Buy again',
  orderScreenCancel: 'Cancel order',
  orderScreenReason: 'Reason',
  orderScreenCancelled: 'Order cancelled.',
  orderScreenNoPayment: 'There is no payment to check yet.',

  // ---- shipment -------------------------------------------------------------------------------
  shipmentFrom: (branch) => `From ${branch}`,
  shipmentCollectAt: (place) => `Collect the order at ${place}`,
  shipmentDirections: 'Directions',
  shipmentReason: (reason) => `Reason: ${reason}`,
  shipmentTrack: 'Track on the map',
  shipmentPin: 'Delivery PIN',
  shipmentPinNote: 'Give this PIN only when you have received your order and checked it.',
  // The quantity is not multiplied into the price: 3 and "RWF 1,500" give "3 × RWF 1,500", not
  // 4,500. Passing a line total instead of the unit price would overstate the cost.
  shipmentQuantity: (quantity, price) => `${quantity} × ${price}`,
  shipmentWriteReview: 'Write a review',
  shipmentReceived: 'I received it',
  shipmentReceivedMessage: 'Confirm only if you have the items in your hands.',
  shipmentViewReceipt: 'View receipt',
  shipmentMessageShop: 'Message shop',
  shipmentGetHelp: 'Get help',
  shipmentCancelPart: 'Cancel this part',
  shipmentOpenShop: (shop) => `Open ${shop}`,
  shipmentOpenProduct: (title) => `Open ${title}`,
  shipmentStepPlaced: 'Order placed',
  shipmentStepConfirmed: 'Confirmed by the shop',
  shipmentStepReadyPickup: 'Ready for pickup',
  shipmentStepPickedUp: 'Picked up',
  shipmentStepPacked: 'Packed and ready',
  shipmentStepOnItsWay: 'On its way',
  shipmentStepDelivered: 'Delivered',

  // ---- review ---------------------------------------------------------------------------------
  reviewTitle: 'Write a review',
  // Both forms are built before plural is called, each with the count already inside, and plural
  // receives the language and the count to choose between them. The language code must match the
  // language of the two forms, so a translated set needs its own code.
  reviewStar: (count) => plural('en', count, { one: `${count} star`, other: `${count} stars` }),
  reviewText: 'Your review (Optional)',
  reviewSend: 'Send',
  reviewThanks: 'Thank you for your review!',

  // ---- tracking -------------------------------------------------------------------------------
  trackingTitle: 'Track delivery',
  trackingNoMap: 'The map appears once the shop or your address has a location.',
  trackingBack: 'Back',
  trackingLive: 'Live',
  trackingYou: 'You',
  // Starts in lower case, unlike most labels here, so it suits a place inside a longer line better
  // than a heading.
  trackingOrder: (order) => `order ${order}`,
  // The number is printed unrounded: 12 gives "About 12 min away", but 12.4 would give "About 12.4
  // min away". Round before calling; the same holds for trackingMinutesFromShop.
  trackingMinutesAway: (minutes) => `About ${minutes} min away`,
  trackingMinutesFromShop: (minutes) => `About ${minutes} min from the shop to you`,
  trackingOnTheWay: 'On the way',
  trackingKmByRoad: (km) => `${km} km by road`,
  trackingRiderSeen: (time) => `Rider seen at ${time}`,
  trackingEstimate: 'Estimate from the straight-line distance',
  trackingPin: 'Delivery PIN',
  trackingStepAccepted: 'Accepted',
  trackingStepPickedUp: 'Picked up',
  trackingStepOnTheWay: 'On the way',
  trackingStepDelivered: 'Delivered',
  // The noun changes its spelling as well as its ending, so two complete forms are given instead
  // of adding a letter: 1 reads "1 delivery" and 3 reads "3 deliveries".
  trackingDeliveries: (count) =>
    plural('en', count, { one: `${count} delivery`, other: `${count} deliveries` }),
  trackingNoRiderLocation: 'The rider has not shared a recent location.',
  trackingPinWarning:
    'Give the PIN only when you have your order in your hands. Never share it on the phone.',
  trackingOrderDetails: 'Order details',

  // ---- disputes -------------------------------------------------------------------------------
  disputesTitle: 'Help cases',
  disputesNone: 'No help cases',
  disputesNoneText: 'If something goes wrong with an order, open the order and tap "Get help".',
  // The description is inserted whole, with no shortening and no removal of line breaks. Limiting
  // it to one row is left to whoever displays it.
  disputesRowLine: (date, description) => `${date} · ${description}`,
  disputeTitle: 'Help case',
  disputeResolution: (resolution) => `Resolution: ${resolution}`,
  disputeMeta: (author, time) => `${author} · ${time}`,
  disputeWriteHint: 'Write to support',
  newDisputeTitle: 'Get help',
  newDisputeIntro: (part) => `Tell QUELTO support what went wrong with order ${part}.`,
  newDisputeType: 'What happened?',
  newDisputeDescription: 'Describe the problem',
  newDisputeDescriptionHelp: 'Include what you expected and what you received.',
  newDisputeSend: 'Send to support',
};

/**
 * The rest of the program gets the texts through this name, while en stays private to the module.
 * Because the exported type is the interface, another complete set could be assigned here without
 * changing the code that reads it.
 */
export const ordersTexts: OrdersTexts = en;
