/**
 * The texts of the courier's work (features/courier): the rider home with its job cards, the
 * delivery page, live position sharing, earnings and history.
 */

export interface CourierJobsTexts {
  // ---- courierHome: CourierHomeScreen --------------------------------------------------------
  readonly courierHomeRider: string;
  /**
   * Has the same words as courierHomeNowOnline, but under its own key: this one is a title, the
   * other reports a change. Rewording one leaves the other as it was, and the offline pair works
   * the same way.
   */
  readonly courierHomeOnlineTitle: string;
  readonly courierHomeOnDelivery: string;
  readonly courierHomeOfflineTitle: string;
  /** What a screen reader calls the online switch. */
  readonly courierHomeOnlineSwitch: string;
  readonly courierHomeEarnedToday: string;
  readonly courierHomeDeliveries: string;
  /**
   * Worded exactly like earningsCashToHandIn. The keys are separate, so a new name for this sum
   * has to be entered twice to stay the same in both places.
   */
  readonly courierHomeCashToHandIn: string;
  readonly courierHomeLooking: string;
  readonly courierHomeShareHint: string;
  readonly courierHomeMyDeliveries: string;
  readonly courierHomeAvailable: string;
  readonly courierHomeClosestFirst: string;
  readonly courierHomeOffline: string;
  readonly courierHomePullAgain: string;
  readonly courierHomeGoOnline: string;
  readonly courierHomeNowOnline: string;
  readonly courierHomeNowOffline: string;
  /**
   * The longer form of courierHomeNowOnline for a rider who goes online without a location. It
   * names the consequence: the list is then limited to the rider's own areas.
   */
  readonly courierHomeOnlineNoLocation: string;
  readonly courierHomeShareTitle: string;
  /**
   * States when the location is used: while online, and not while offline. Any change to when the
   * app reads the location has to be checked against this sentence.
   */
  readonly courierHomeShareMessage: string;
  readonly courierHomeAllow: string;
  /** After Accept: "Job accepted · RWF 1,500" (the amount already formatted). */
  readonly courierHomeAccepted: (amount: string) => string;
  readonly courierHomeDeclined: string;
  readonly courierHomePickedUp: string;
  /** After the hand-over: "Delivered · +RWF 1,500". */
  readonly courierHomeDelivered: (amount: string) => string;

  // ---- jobCard: the cards of one job ---------------------------------------------------------
  /** The trip from the pickup's area to the drop-off's: "Kicukiro → Remera". */
  readonly jobCardRoute: (from: string, to: string) => string;
  /** A distance: "3.5 km" (the number already written with one decimal). */
  readonly jobCardKm: (km: string) => string;
  /** "1.2 km to pickup" (the distance already formatted). */
  readonly jobCardToPickup: (distance: string) => string;
  readonly jobCardParcel: string;
  /** "Collect RWF 3,500". */
  readonly jobCardCollect: (amount: string) => string;
  /** "Collect RWF 3,500 at pickup". */
  readonly jobCardCollectAtPickup: (amount: string) => string;
  /** The offer's countdown: "1:30 left". */
  readonly jobCardLeft: (time: string) => string;
  readonly jobCardDecline: string;
  readonly jobCardAccept: string;
  /** "YOUR DELIVERY · STEP 1 OF 2". */
  readonly activeDeliveryStep: (step: number, of: number) => string;
  /**
   * Two headings exist for the pickup step: this one names only the place, while
   * activeDeliveryCollectAt also says that an order is collected there.
   */
  readonly activeDeliveryPickUpAt: (place: string) => string;
  readonly activeDeliveryCollectAt: (place: string) => string;
  readonly activeDeliveryDeliverTo: (area: string) => string;
  /** "then 3.5 km to Remera". */
  readonly activeDeliveryThen: (distance: string, area: string) => string;
  readonly activeDeliveryCheck: string;
  /** "3.5 km to go". */
  readonly activeDeliveryToGo: (distance: string) => string;
  /**
   * Begins in lower case, like activeDeliveryThen, so it reads as the continuation of a line and
   * not as a sentence of its own.
   */
  readonly activeDeliveryAskPin: string;
  readonly activeDeliveryDirections: string;
  readonly activeDeliveryArrived: string;
  readonly activeDeliveryPickedUp: string;
  readonly activeDeliveryStart: string;
  readonly activeDeliveryDelivered: string;
  /** "Earn RWF 1,200". */
  readonly deliveryCardEarn: (amount: string) => string;
  /** "Deadline: Mar 1, 2025 14:00" (the date already formatted). */
  readonly deliveryCardDeadline: (date: string) => string;
  readonly placeDirections: string;
  readonly placeCall: string;

  // ---- delivery: DeliveryScreen --------------------------------------------------------------
  readonly deliveryPickup: string;
  readonly deliveryDropoff: string;
  /**
   * Title and message belong together. The message leaves open which case applies, completed or no
   * longer assigned, so it fits both.
   */
  readonly deliveryGoneTitle: string;
  readonly deliveryGoneMessage: string;
  readonly deliveryFragile: string;
  readonly deliveryPickupInstructions: (text: string) => string;
  readonly deliveryCashFromSender: (amount: string) => string;
  readonly deliveryCashFromRecipient: (amount: string) => string;
  readonly deliveryCashFromBuyer: (amount: string) => string;
  readonly deliveryArrived: string;
  readonly deliveryPickedUp: string;
  readonly deliveryStart: string;
  readonly deliveryComplete: string;
  readonly deliveryDone: string;

  // ---- liveLocation: LiveLocationCard --------------------------------------------------------
  readonly liveLocationTitle: string;
  /**
   * The next three texts cover the states of one card: not sharing yet, sharing, and location off
   * or refused. The first two both tie sharing to this screen being open, so they must agree with
   * each other.
   */
  readonly liveLocationDefault: string;
  readonly liveLocationSharing: string;
  readonly liveLocationRefused: string;
  readonly liveLocationShare: string;
  readonly liveLocationStop: string;

  // ---- earnings: EarningsScreen --------------------------------------------------------------
  readonly earningsTitle: string;
  /**
   * Estimated, approved and paid are three separate labels for earnings; an amount under the wrong
   * one would tell the rider that money is further along than it is.
   */
  readonly earningsEstimated: string;
  readonly earningsApproved: string;
  readonly earningsPaid: string;
  readonly earningsCashToHandIn: string;
  readonly earningsPayouts: string;
  readonly earningsNoPayouts: string;
  readonly earningsRecent: string;

  // ---- courierHistory: CourierHistoryScreen --------------------------------------------------
  readonly courierHistoryTitle: string;
  readonly courierHistoryEmpty: string;
}

/**
 * The functions only insert their arguments: they do not format, round, translate or check for
 * empty input. Amounts, dates and times must therefore arrive ready to show. No text here counts
 * things, so `plural` is not needed as it is in the catalog and common texts.
 */
const en: CourierJobsTexts = {
  // ---- courierHome ----------------------------------------------------------------------------
  courierHomeRider: 'QUELTO RIDER',
  courierHomeOnlineTitle: 'You are online',
  courierHomeOnDelivery: 'On a delivery',
  courierHomeOfflineTitle: 'You are offline',
  courierHomeOnlineSwitch: 'Online',
  courierHomeEarnedToday: 'Earned today',
  courierHomeDeliveries: 'Deliveries',
  courierHomeCashToHandIn: 'Cash to hand in',
  courierHomeLooking: 'Looking for jobs near you…',
  courierHomeShareHint:
    'Open a delivery to share your live location with the customer while you ride.',
  courierHomeMyDeliveries: 'My deliveries',
  courierHomeAvailable: 'Available near you',
  courierHomeClosestFirst: 'Closest first',
  courierHomeOffline: 'Offline',
  courierHomePullAgain: 'Pull down to check again.',
  courierHomeGoOnline: 'Go online to see deliveries.',
  courierHomeNowOnline: 'You are online',
  courierHomeNowOffline: 'You are offline',
  courierHomeOnlineNoLocation:
    'You are online. Without your location you see deliveries in your areas only.',
  courierHomeShareTitle: 'Share your location?',
  courierHomeShareMessage:
    'While you are online, QUELTO uses your location to show deliveries near you. It is not used when you are offline.',
  courierHomeAllow: 'Allow',
  courierHomeAccepted: (amount) => `Job accepted · ${amount}`,
  courierHomeDeclined: 'Declined. It goes to the next rider.',
  courierHomePickedUp: 'Picked up. You are on the way.',
  // The plus sign is written here, so the amount must come without one: "RWF 1,500" gives
  // "Delivered · +RWF 1,500", while "+RWF 1,500" would show two signs.
  courierHomeDelivered: (amount) => `Delivered · +${amount}`,

  // ---- jobCard --------------------------------------------------------------------------------
  jobCardRoute: (from, to) => `${from} → ${to}`,
  // The one place in this object that adds the unit. "3.5" becomes "3.5 km", and that result is
  // what the other distance texts expect.
  jobCardKm: (km) => `${km} km`,
  // Takes the output of jobCardKm, not a bare number: "1.2 km" gives "1.2 km to pickup", but "1.2"
  // would give "1.2 to pickup".
  jobCardToPickup: (distance) => `${distance} to pickup`,
  jobCardParcel: 'QUELTO Courier parcel',
  jobCardCollect: (amount) => `Collect ${amount}`,
  jobCardCollectAtPickup: (amount) => `Collect ${amount} at pickup`,
  // Zero has no wording of its own: "0:00" gives "0:00 left", so an expired offer has to be
  // handled by the caller.
  jobCardLeft: (time) => `${time} left`,
  jobCardDecline: 'Decline',
  jobCardAccept: 'Accept',
  // Both numbers are printed as given, so the step counts from 1: (1, 2) gives "STEP 1 OF 2",
  // while a zero-based index would show "STEP 0 OF 2". The capitals are in the text itself.
  activeDeliveryStep: (step, of) => `YOUR DELIVERY · STEP ${step} OF ${of}`,
  activeDeliveryPickUpAt: (place) => `Pick up at ${place}`,
  activeDeliveryCollectAt: (place) => `Collect the order at ${place}`,
  activeDeliveryDeliverTo: (area) => `Deliver to ${area}`,
  // The distance needs its unit already: ("3.5 km", "Remera") gives "then 3.5 km to Remera".
  activeDeliveryThen: (distance, area) => `then ${distance} to ${area}`,
  activeDeliveryCheck: 'Check the items and the order number',
  activeDeliveryToGo: (distance) => `${distance} to go`,
  activeDeliveryAskPin: 'ask for the delivery PIN',
  activeDeliveryDirections: 'Directions',
  activeDeliveryArrived: 'I arrived',
  activeDeliveryPickedUp: 'Picked up',
  activeDeliveryStart: 'Start delivery',
  activeDeliveryDelivered: 'Delivered',
  deliveryCardEarn: (amount) => `Earn ${amount}`,
  deliveryCardDeadline: (date) => `Deadline: ${date}`,
  placeDirections: 'Directions',
  placeCall: 'Call',

  // ---- delivery -------------------------------------------------------------------------------
  deliveryPickup: 'Pickup',
  deliveryDropoff: 'Drop-off',
  deliveryGoneTitle: 'This delivery is no longer active',
  deliveryGoneMessage: 'It was completed or is no longer assigned to you.',
  deliveryFragile: 'Fragile',
  // An empty text would leave the label standing alone with nothing after the colon, so the caller
  // should leave the line out in that case.
  deliveryPickupInstructions: (text) => `Pickup instructions: ${text}`,
  // The three cash texts differ in who pays and when: the sender at pickup, the recipient on
  // delivery, the buyer before the order is handed over. Choosing the wrong one sends the rider to
  // the wrong person for the money.
  deliveryCashFromSender: (amount) => `Collect ${amount} in cash from the sender at pickup.`,
  deliveryCashFromRecipient: (amount) =>
    `Collect ${amount} in cash from the recipient on delivery.`,
  deliveryCashFromBuyer: (amount) =>
    `Collect ${amount} in cash from the buyer before handing over the order.`,
  deliveryArrived: 'I arrived at the pickup',
  deliveryPickedUp: 'I picked it up',
  deliveryStart: 'Start delivery',
  deliveryComplete: 'Complete with buyer’s PIN',
  deliveryDone: 'Delivered. Thank you!',

  // ---- liveLocation ---------------------------------------------------------------------------
  liveLocationTitle: 'Live location',
  liveLocationDefault:
    'The customer and QUELTO see where you are while this screen is open. Nothing is shared after delivery.',
  liveLocationSharing: 'Sharing your live location while this screen is open.',
  liveLocationRefused:
    'Location is off or not allowed. Turn it on in your phone settings to share it.',
  liveLocationShare: 'Share',
  liveLocationStop: 'Stop',

  // ---- earnings -------------------------------------------------------------------------------
  earningsTitle: 'Earnings',
  earningsEstimated: 'Estimated',
  earningsApproved: 'Approved',
  earningsPaid: 'Paid',
  earningsCashToHandIn: 'Cash to hand in',
  earningsPayouts: 'Payouts',
  earningsNoPayouts: 'No payouts yet.',
  earningsRecent: 'Recent earnings',

  // ---- courierHistory -------------------------------------------------------------------------
  courierHistoryTitle: 'History',
  courierHistoryEmpty: 'No deliveries yet',
};

/**
 * `en` stays private to the module, and the other files reach the texts through this typed name. A
 * key removed from the interface then fails to compile wherever it is still read.
 */
export const courierJobsTexts: CourierJobsTexts = en;
