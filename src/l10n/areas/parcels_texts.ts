/**
 * The texts of parcels (features/parcels): the sending form with its price and confirmation,
 * the parcel page with its actions, and the parcel list.
 */

export interface ParcelsTexts {
  // ---- sendParcel: SendParcelScreen ------------------------------------------------------------
  readonly sendParcelTitle: string;
  readonly sendParcelClosedTitle: string;
  /**
   * The English text speaks of parcels alone and adds that shop orders still go out by courier.
   * Keep that difference when rewording, or buyers may think their shop orders have stopped too.
   */
  readonly sendParcelClosedMessage: string;
  readonly sendParcelIntro: string;
  readonly sendParcelUseSaved: string;
  readonly sendParcelPickupTitle: string;
  readonly sendParcelMyShop: string;
  readonly sendParcelAddress: string;
  readonly sendParcelPickupName: string;
  readonly sendParcelPickupPhone: string;
  readonly sendParcelPickupInstructions: string;
  readonly sendParcelPickupInstructionsHint: string;
  readonly sendParcelDropoffTitle: string;
  readonly sendParcelRecipientName: string;
  readonly sendParcelRecipientPhone: string;
  readonly sendParcelRecipientPhoneHelp: string;
  readonly sendParcelDropoffInstructions: string;
  /**
   * Promises that the recipient needs no account and that a private link shows the delivery and
   * the PIN. parcelPagePinNote and parcelPageLinkText repeat parts of this promise, so a change to
   * how the link or the PIN works touches all three.
   */
  readonly sendParcelRecipientNote: string;
  readonly sendParcelWhatTitle: string;
  readonly sendParcelType: string;
  readonly sendParcelDescription: string;
  readonly sendParcelDescriptionHint: string;
  readonly sendParcelSize: string;
  readonly sendParcelQuantity: string;
  /**
   * The label itself carries the unit. A person who reads "grams" types 500 for half a kilo, so a
   * new unit here has to go together with the code that reads the number.
   */
  readonly sendParcelWeight: string;
  readonly sendParcelFragile: string;
  readonly sendParcelHandlingNotes: string;
  readonly sendParcelPriceTitle: string;
  readonly sendParcelPriceChooseArea: string;
  readonly sendParcelCalculating: string;
  readonly sendParcelQuoteFailed: string;
  /** The distance with one decimal ("3.4"). */
  readonly sendParcelTransport: (km: string) => string;
  readonly sendParcelServiceFee: string;
  readonly sendParcelTotal: string;
  /**
   * Tells the sender that the price is fixed on confirming and that nothing is added later. A
   * charge that could arise after that step would make this text untrue.
   */
  readonly sendParcelPriceNote: string;
  readonly sendParcelWhoPays: string;
  readonly sendParcelIPay: string;
  readonly sendParcelIPayLine: string;
  readonly sendParcelRecipientPays: string;
  readonly sendParcelRecipientPaysLine: string;
  readonly sendParcelNoMethod: string;
  readonly sendParcelHowPay: string;
  readonly sendParcelMomoNow: string;
  readonly sendParcelCashAtPickup: string;
  readonly sendParcelMomoNumber: string;
  readonly sendParcelMomoHelp: string;
  /**
   * Describes what follows when the recipient is to pay: accept first, and on a refusal or no
   * answer the choice returns to the sender. The parcel page continues the same account in
   * parcelPageWaitingRecipientLine, parcelPageDeclined, parcelPageYouCanPay and parcelPageExpired,
   * so keep their wording in step.
   */
  readonly sendParcelRecipientPaysNote: string;
  readonly sendParcelProhibitedTitle: string;
  readonly sendParcelAck: string;
  /**
   * Takes no amount, so it can be shown while there is no total; sendParcelConfirmTotal needs one.
   */
  readonly sendParcelConfirm: string;
  /** The total already formatted ("RWF 12,500"). */
  readonly sendParcelConfirmTotal: (total: string) => string;
  readonly sendParcelAddresses: string;

  // ---- parcelPage: ParcelScreen and its actions ------------------------------------------------
  readonly parcelPageTitle: (reference: string) => string;
  readonly parcelPageTo: (recipient: string) => string;
  /** The amount already formatted. */
  readonly parcelPageWaitingRecipient: (recipient: string, total: string) => string;
  /**
   * The deadline arrives as finished text, not as a date object, so its format, language and time
   * zone are settled by the caller. parcelPagePayBefore follows the same rule.
   */
  readonly parcelPageWaitingRecipientLine: (until: string) => string;
  readonly parcelPagePayTitle: (total: string) => string;
  /**
   * The reason is placed in brackets inside a sentence, so pass a short phrase without a closing
   * full stop. An empty reason would leave a bare pair of brackets.
   */
  readonly parcelPageLastFailed: (reason: string) => string;
  readonly parcelPagePayBefore: (until: string) => string;
  readonly parcelPageRecipientPaying: string;
  readonly parcelPageDeclined: string;
  /**
   * Makes no statement about who declined or what expired, so it can follow either
   * parcelPageDeclined or parcelPageExpired.
   */
  readonly parcelPageYouCanPay: (total: string) => string;
  readonly parcelPageExpired: string;
  readonly parcelPageNoCourier: string;
  /**
   * Gives the limit of the full refund: until a courier collects the parcel.
   * parcelPageCancelMessage speaks of refunds as well, so check both when the cancellation rule
   * changes.
   */
  readonly parcelPageNoCourierLine: string;
  readonly parcelPageSearching: string;
  readonly parcelPageSearchingLine: string;
  readonly parcelPagePayNow: string;
  readonly parcelPageCheckPayment: string;
  readonly parcelPagePayCash: string;
  readonly parcelPageYourCourier: string;
  readonly parcelPagePinNote: string;
  readonly parcelPageRecipientLink: string;
  readonly parcelPageLinkText: (recipient: string) => string;
  readonly parcelPageShareWhatsApp: string;
  readonly parcelPageCopy: string;
  readonly parcelPageCopied: string;
  readonly parcelPageHowWasIt: string;
  /**
   * The number is printed as it comes, with no rounding or range check, and the scale of five is
   * part of the text. parcelPageStar writes the same scale for a single star.
   */
  readonly parcelPageYourRating: (rating: number) => string;
  readonly parcelPagePickup: string;
  readonly parcelPageDropoff: string;
  readonly parcelPageParcel: string;
  readonly parcelPageItems: (count: number) => string;
  readonly parcelPageFragile: string;
  readonly parcelPageReadyFrom: (from: string) => string;
  readonly parcelPagePrice: string;
  readonly parcelPagePaidBy: string;
  readonly parcelPagePayment: string;
  readonly parcelPageReceipt: (method: string) => string;
  readonly parcelPageRefund: (amount: string) => string;
  readonly parcelPageProgress: string;
  /**
   * The "#" belongs to the text, so pass the bare id. The id is a string and gets no digit
   * grouping.
   */
  readonly parcelPageProblemReport: (id: string) => string;
  readonly parcelPageReport: string;
  readonly parcelPageCancel: string;
  readonly parcelPageCancelTitle: string;
  readonly parcelPageCancelMessage: string;
  readonly parcelPageReason: string;
  /**
   * Reads the same as parcelPageReport in English but is a key of its own, so the dialog's title
   * and the label of the action can be changed apart.
   */
  readonly parcelPageReportTitle: string;
  readonly parcelPageWhatHappened: string;
  /**
   * paymentNumberLabel in the payments texts has the same wording. The two are not linked, so a
   * change to the networks named has to be made in both places.
   */
  readonly parcelPageNumberLabel: string;
  readonly parcelPageReviewComment: string;
  readonly parcelPageSendReview: string;
  /** A star's spoken name ("4/5"). */
  readonly parcelPageStar: (n: number) => string;

  // ---- parcelList: ParcelsScreen -----------------------------------------------------------------
  readonly parcelListTitle: string;
  readonly parcelListHeader: string;
  readonly parcelListSend: string;
  readonly parcelListNone: string;
  readonly parcelListNoneMessage: string;
}

/**
 * The type annotation does two jobs. A key that is missing or not declared in ParcelsTexts fails
 * to compile, and the arrow functions below take their parameter types from it, which is why km or
 * total carries no type of its own. The readonly marks act at compile time; the object is not
 * frozen when the program runs.
 */
export const parcelsTexts: ParcelsTexts = {
  sendParcelTitle: 'Send a parcel',
  sendParcelClosedTitle: 'QUELTO Courier is not open yet',
  sendParcelClosedMessage:
    'Parcel delivery is coming soon. Shop orders are still delivered by QUELTO couriers.',
  sendParcelIntro:
    'A QUELTO courier collects it and delivers it. You see the full price before you confirm.',
  sendParcelUseSaved: 'Use a saved address',
  sendParcelPickupTitle: 'Where should the courier collect it?',
  sendParcelMyShop: 'My shop',
  sendParcelAddress: 'Street, building, landmark',
  sendParcelPickupName: 'Contact name at pickup',
  sendParcelPickupPhone: 'Phone at pickup',
  sendParcelPickupInstructions: 'Instructions for the courier (optional)',
  sendParcelPickupInstructionsHint: 'e.g. Blue gate, call when you arrive',
  sendParcelDropoffTitle: 'Who receives it, and where?',
  sendParcelRecipientName: 'Recipient name',
  sendParcelRecipientPhone: 'Recipient phone',
  sendParcelRecipientPhoneHelp: 'MTN or Airtel. The courier calls this number.',
  sendParcelDropoffInstructions: 'Delivery instructions (optional)',
  sendParcelRecipientNote:
    'The recipient does not need a QUELTO account. You get a private link to send them: it shows the delivery and the PIN they give the courier.',
  sendParcelWhatTitle: 'What are you sending?',
  sendParcelType: 'Type',
  sendParcelDescription: 'Short description',
  sendParcelDescriptionHint: 'e.g. Signed contract in an envelope',
  sendParcelSize: 'Size',
  sendParcelQuantity: 'Number of items',
  sendParcelWeight: 'Approximate weight (grams, optional)',
  sendParcelFragile: 'Fragile: handle with care',
  sendParcelHandlingNotes: 'Handling notes (optional)',
  sendParcelPriceTitle: 'Price',
  sendParcelPriceChooseArea: 'Choose the area.',
  sendParcelCalculating: 'Calculating the price…',
  sendParcelQuoteFailed: 'Could not calculate the price. Check the connection and try again.',
  // Adds the approximation sign and the unit, so the caller passes digits alone: "3.4" gives
  // "Transport (≈ 3.4 km)". No rounding happens here; a longer string would be shown in full.
  sendParcelTransport: (km) => `Transport (≈ ${km} km)`,
  sendParcelServiceFee: 'QUELTO service fee',
  sendParcelTotal: 'Total',
  sendParcelPriceNote:
    'This is the full price. It is fixed when you confirm; nothing is added later.',
  sendParcelWhoPays: 'Who pays?',
  sendParcelIPay: 'I pay',
  sendParcelIPayLine: 'The courier comes once it is paid.',
  sendParcelRecipientPays: 'The recipient pays',
  sendParcelRecipientPaysLine: 'They see the price and accept or decline first.',
  sendParcelNoMethod: 'No payment method is available at the moment.',
  sendParcelHowPay: 'How will you pay?',
  sendParcelMomoNow: 'Mobile money now',
  sendParcelCashAtPickup: 'Cash to the courier at pickup',
  sendParcelMomoNumber: 'Mobile money number',
  sendParcelMomoHelp: 'MTN or Airtel. You will approve the payment on this phone.',
  sendParcelRecipientPaysNote:
    'Nothing happens until the recipient accepts. If they decline or do not answer in time, you decide: pay it yourself or cancel. You are never charged without choosing it.',
  sendParcelProhibitedTitle: 'Items QUELTO Courier does not carry',
  sendParcelAck:
    'The parcel contains no prohibited items, and I may be asked to show it to the courier.',
  sendParcelConfirm: 'Confirm',
  // Joins the action and the price with a middle dot: "RWF 12,500" gives "Confirm · RWF 12,500".
  // The currency is part of the argument, since none is added here.
  sendParcelConfirmTotal: (total) => `Confirm · ${total}`,
  sendParcelAddresses: 'Addresses',

  // The reference is inserted unchanged, with neither "#" nor padding, unlike the problem report's
  // id further down.
  parcelPageTitle: (reference) => `Parcel ${reference}`,
  parcelPageTo: (recipient) => `To ${recipient}`,
  // Argument order matters: both are strings, so swapping them still compiles. With "Aline" and
  // "RWF 2,500" the result is "Waiting for Aline to accept paying RWF 2,500".
  parcelPageWaitingRecipient: (recipient, total) =>
    `Waiting for ${recipient} to accept paying ${total}`,
  // The deadline stands in the middle of a sentence, so "14:30" reads "They have until 14:30 to
  // answer." The words "the link below" depend on the layout: the recipient link has to come after
  // this line on the page.
  parcelPageWaitingRecipientLine: (until) =>
    `Send them the link below. They have until ${until} to answer. Nothing is charged to you.`,
  parcelPagePayTitle: (total) => `Pay ${total} by mobile money`,
  // With "insufficient balance" the text reads "The last payment did not go through (insufficient
  // balance). Nothing was charged." The second sentence is fixed, so use this for failures in
  // which no money was taken.
  parcelPageLastFailed: (reason) =>
    `The last payment did not go through (${reason}). Nothing was charged.`,
  // Pass the time without a preposition: "14:30" gives "Pay before 14:30 or the request stops."
  parcelPagePayBefore: (until) => `Pay before ${until} or the request stops.`,
  parcelPageRecipientPaying: 'The recipient accepted and is paying by mobile money.',
  parcelPageDeclined: 'The recipient declined to pay the delivery.',
  parcelPageYouCanPay: (total) =>
    `Nothing has been charged. You can pay ${total} yourself, or cancel.`,
  parcelPageExpired: 'The request was not confirmed in time.',
  parcelPageNoCourier: 'No courier has taken your parcel yet',
  parcelPageNoCourierLine:
    'We keep looking and QUELTO operations have been told. You can cancel for a full refund until a courier collects it.',
  parcelPageSearching: 'Looking for a courier near the pickup',
  parcelPageSearchingLine: 'You will be told as soon as a courier accepts.',
  parcelPagePayNow: 'Pay now',
  parcelPageCheckPayment: 'Check payment',
  parcelPagePayCash: 'I will pay the courier in cash at pickup',
  parcelPageYourCourier: 'Your courier',
  parcelPagePinNote:
    'Delivery PIN: the recipient gives it to the courier at delivery. It is also on their link.',
  parcelPageRecipientLink: 'Recipient link',
  // The name appears once and the rest is fixed, including the warning to share the link with the
  // recipient alone. That warning matters because the link shows the PIN that is given to the
  // courier at delivery.
  parcelPageLinkText: (recipient) =>
    `Private link for ${recipient}: the delivery, the price when they pay, and the PIN. Share it only with them.`,
  parcelPageShareWhatsApp: 'Share on WhatsApp',
  parcelPageCopy: 'Copy',
  parcelPageCopied: 'Copied',
  parcelPageHowWasIt: 'How was the delivery?',
  parcelPageYourRating: (rating) => `Your rating: ${rating}/5`,
  parcelPagePickup: 'Pickup',
  parcelPageDropoff: 'Drop-off',
  parcelPageParcel: 'Parcel',
  // Puts the number before a fixed plural word, so 3 gives "3 items". The number is written
  // without thousands separators.
  parcelPageItems: (count) => `${count} items`,
  parcelPageFragile: 'Fragile',
  parcelPageReadyFrom: (from) => `Ready from ${from}`,
  parcelPagePrice: 'Price',
  parcelPagePaidBy: 'Paid by',
  parcelPagePayment: 'Payment',
  parcelPageReceipt: (method) => `Receipt: ${method}`,
  // A refund of "RWF 1,500" gives "Refund RWF 1,500"; the text does not say whether the money has
  // already arrived.
  parcelPageRefund: (amount) => `Refund ${amount}`,
  parcelPageProgress: 'Progress',
  parcelPageProblemReport: (id) => `Problem report #${id}`,
  parcelPageReport: 'Report a problem',
  parcelPageCancel: 'Cancel parcel',
  parcelPageCancelTitle: 'Cancel this parcel',
  parcelPageCancelMessage: 'Cancel this parcel? Anything paid by mobile money is refunded.',
  parcelPageReason: 'Reason',
  parcelPageReportTitle: 'Report a problem',
  parcelPageWhatHappened: 'What happened?',
  parcelPageNumberLabel: 'MTN or Airtel mobile money number',
  parcelPageReviewComment: 'Comment (optional)',
  parcelPageSendReview: 'Send review',
  // For five stars, values 1 to 5 give "1/5" up to "5/5". Nothing here limits n to that range.
  parcelPageStar: (n) => `${n}/5`,

  parcelListTitle: 'My parcels',
  parcelListHeader: 'Parcels you send with QUELTO Courier.',
  parcelListSend: 'Send a parcel',
  parcelListNone: 'No parcels yet',
  parcelListNoneMessage: 'Send documents, parcels or purchases across town with a QUELTO courier.',
};
