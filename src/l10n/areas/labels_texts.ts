/**
 * The labels of the states that the server sends: the statuses of orders, payments, shipments,
 * listings and applications, the states of a shop and the delivery methods (`statusLabel`,
 * `shopStateLabel`, `deliveryMethodLabel`).
 */

export interface LabelsTexts {
  // ---- status: statusLabel ----------------------------------------------------------------------
  readonly statusPendingPayment: string;
  readonly statusProcessing: string;
  readonly statusCompleted: string;
  readonly statusCancelled: string;
  readonly statusPaymentFailed: string;
  readonly statusAwaitingAcceptance: string;
  readonly statusAccepted: string;
  readonly statusReady: string;
  /**
   * The English text is "On the way", not "Shipped", so the key cannot be read off the screen.
   * statusInTransit is a separate entry with its own words, "In transit".
   */
  readonly statusShipped: string;
  readonly statusDelivered: string;
  readonly statusRejected: string;
  readonly statusReturned: string;
  /** "initiated" and "pending". */
  readonly statusPending: string;
  /** "succeeded" and "paid". */
  readonly statusPaid: string;
  readonly statusFailed: string;
  /**
   * For something whose time has passed. statusExpiring is the earlier stage and reads "Expiring
   * soon", so swapping the two would tell users that a thing has ended while it still runs.
   */
  readonly statusExpired: string;
  readonly statusRefunded: string;
  /**
   * Reads "Being prepared", the same English words as shopStateDraft. The two stay separate
   * entries because one describes a status and the other a shop, and a change or translation of
   * one must not alter the other.
   */
  readonly statusAwaitingPreparation: string;
  readonly statusReadyForPickup: string;
  readonly statusAvailable: string;
  readonly statusAssigned: string;
  /**
   * Reads "At pickup" and is a different state from statusReadyForPickup above and statusPickedUp
   * below. The three differ by a word or two, so check the key when editing one of them.
   */
  readonly statusAtPickup: string;
  readonly statusPickedUp: string;
  readonly statusInTransit: string;
  /**
   * Worded for the reader as what is happening, "Finding another courier", rather than as the name
   * of the state.
   */
  readonly statusAwaitingReassignment: string;
  readonly statusDraft: string;
  /**
   * Reads "Pending review". statusUnderReview ("Under review") and statusPendingVerification
   * ("Pending verification") are entries of their own, so a state that has to wait has three close
   * wordings to choose between.
   */
  readonly statusPendingReview: string;
  readonly statusPublished: string;
  readonly statusArchived: string;
  readonly statusApproved: string;
  readonly statusSuspended: string;
  readonly statusEstimated: string;
  readonly statusOpen: string;
  readonly statusUnderReview: string;
  readonly statusResolved: string;
  readonly statusConfirmed: string;
  readonly statusDeclined: string;
  readonly statusBlocked: string;
  readonly statusActive: string;
  readonly statusOnSale: string;
  readonly statusExpiring: string;
  readonly statusSaleEnded: string;
  readonly statusCleared: string;
  readonly statusReserved: string;
  readonly statusSold: string;
  readonly statusRented: string;
  readonly statusPendingVerification: string;
  readonly statusVerified: string;
  readonly statusUnpaid: string;
  /**
   * Reads "To pay on delivery", which tells the reader when the money is due. statusUnpaid says
   * "Unpaid" with no hint of when, and statusPendingPayment says "Awaiting payment".
   */
  readonly statusCodPending: string;
  /**
   * Kept apart from statusRefunded so that a refund of part of the money does not read as a full
   * one.
   */
  readonly statusPartiallyRefunded: string;
  /**
   * The negative of statusVerified. It reads "Not verified", while statusPendingVerification
   * covers the case where a check is still awaited.
   */
  readonly statusUnverified: string;

  // ---- shopState: shopStateLabel ----------------------------------------------------------------
  readonly shopStateDraft: string;
  /**
   * The shop states have their own words even where a status of similar name exists: this one
   * reads "Waiting for review", while statusPendingReview reads "Pending review".
   */
  readonly shopStatePending: string;
  /**
   * Reads "Needs changes", which tells the shop's owner what to do next. The general
   * statusRejected says plainly "Rejected", so using one for the other changes the message.
   */
  readonly shopStateRejected: string;
  /**
   * Reads "Live", while statusApproved reads "Approved".
   */
  readonly shopStateApproved: string;

  // ---- deliveryMethod: deliveryMethodLabel ------------------------------------------------------
  readonly deliveryMethodCourier: string;
  readonly deliveryMethodSeller: string;
  /**
   * Names a way of getting the goods, "Pick up at the shop", and not a stage of an order. The
   * stages are statusReadyForPickup and statusPickedUp.
   */
  readonly deliveryMethodPickup: string;
}

/**
 * The type annotation makes the compiler check this table against the interface: a missing key or
 * a misspelt one fails the build. A new label therefore needs two edits, one in the interface and
 * one here. Every entry is a fixed string, so no label can carry a number or a name.
 */
const en: LabelsTexts = {
  // ---- status -----------------------------------------------------------------------------------
  statusPendingPayment: 'Awaiting payment',
  statusProcessing: 'Processing',
  statusCompleted: 'Completed',
  statusCancelled: 'Cancelled',
  statusPaymentFailed: 'Payment failed',
  statusAwaitingAcceptance: 'Awaiting acceptance',
  statusAccepted: 'Accepted',
  statusReady: 'Ready',
  statusShipped: 'On the way',
  statusDelivered: 'Delivered',
  statusRejected: 'Rejected',
  statusReturned: 'Returned',
  statusPending: 'Pending',
  statusPaid: 'Paid',
  statusFailed: 'Failed',
  statusExpired: 'Expired',
  statusRefunded: 'Refunded',
  statusAwaitingPreparation: 'Being prepared',
  statusReadyForPickup: 'Ready for pickup',
  statusAvailable: 'Available',
  statusAssigned: 'Assigned',
  statusAtPickup: 'At pickup',
  statusPickedUp: 'Picked up',
  statusInTransit: 'In transit',
  statusAwaitingReassignment: 'Finding another courier',
  statusDraft: 'Draft',
  statusPendingReview: 'Pending review',
  statusPublished: 'Published',
  statusArchived: 'Archived',
  statusApproved: 'Approved',
  statusSuspended: 'Suspended',
  statusEstimated: 'Estimated',
  statusOpen: 'Open',
  statusUnderReview: 'Under review',
  statusResolved: 'Resolved',
  statusConfirmed: 'Confirmed',
  statusDeclined: 'Declined',
  statusBlocked: 'Blocked',
  statusActive: 'Active',
  statusOnSale: 'On sale',
  statusExpiring: 'Expiring soon',
  statusSaleEnded: 'Sale ended',
  statusCleared: 'Cleared',
  statusReserved: 'Reserved',
  statusSold: 'Sold',
  statusRented: 'Rented',
  statusPendingVerification: 'Pending verification',
  statusVerified: 'Verified',
  statusUnpaid: 'Unpaid',
  statusCodPending: 'To pay on delivery',
  statusPartiallyRefunded: 'Partially refunded',
  statusUnverified: 'Not verified',

  // ---- shopState --------------------------------------------------------------------------------
  shopStateDraft: 'Being prepared',
  shopStatePending: 'Waiting for review',
  shopStateRejected: 'Needs changes',
  shopStateApproved: 'Live',

  // ---- deliveryMethod ---------------------------------------------------------------------------
  deliveryMethodCourier: 'QUELTO courier',
  deliveryMethodSeller: 'Seller delivery',
  deliveryMethodPickup: 'Pick up at the shop',
};

// Status labels use the masculine, which French takes for a status of no named thing (they
// serve orders, payments, listings and applications alike).

export const labelsTexts: LabelsTexts = en;
