/**
 * The texts of payments (features/payments): the sheet that follows a placed order, the payment
 * page, and the card of direct MTN MoMo payments to each shop.
 */

export interface PaymentsTexts {
  // ---- placeOrder: the sheet that follows the placement --------------------------------------
  readonly placeOrderPlacing: string;
  /** The shops' names already joined ("Inzozi Electronics, Umutima Bakery"). */
  readonly placeOrderSending: (shops: string) => string;
  /**
   * paymentApprove on the payment page has the same English wording under its own key, so a change
   * to one does not reach the other.
   */
  readonly placeOrderApprove: string;
  /** The amount already formatted; the method's name ("MTN MoMo"). */
  readonly placeOrderApproveLine: (amount: string, method: string) => string;
  readonly placeOrderClose: string;
  readonly placeOrderDone: string;
  /**
   * For an order whose payment has gone through. placeOrderNotPaid is its counterpart for money
   * still to be handed over on arrival; showing the wrong one would tell the buyer to have cash
   * ready twice or not at all.
   */
  readonly placeOrderPaid: (amount: string, method: string) => string;
  readonly placeOrderNotPaid: (amount: string) => string;
  readonly placeOrderTrack: string;
  readonly placeOrderManualPlaced: string;

  // ---- payment: PaymentScreen ----------------------------------------------------------------
  readonly paymentTitle: string;
  readonly paymentReceived: string;
  /**
   * One of three success texts, next to paymentFeePaid and paymentOrderPaid. This one says that a
   * courier is being looked for, so it fits parcels and not shop orders or fees.
   */
  readonly paymentParcelPaid: (amount: string) => string;
  readonly paymentFeePaid: string;
  readonly paymentOrderPaid: string;
  readonly paymentDone: string;
  readonly paymentViewOrder: string;
  readonly paymentViewParcel: string;
  readonly paymentApprove: string;
  readonly paymentSending: string;
  readonly paymentSent: (amount: string) => string;
  readonly paymentAmount: string;
  /**
   * Leaves the result open: no answer has come, which is neither success nor failure. Keep it
   * apart from paymentDeclined, because a person told of a failure here might pay a second time.
   */
  readonly paymentNotHeard: string;
  readonly paymentCheckAgain: string;
  /** The gateway's name ("XentriPay"). */
  readonly paymentSecure: (provider: string) => string;
  readonly paymentNotCompleted: string;
  readonly paymentDeclined: string;
  readonly paymentPayAgain: string;
  readonly paymentNumberLabel: string;

  // ---- manualMomo: ManualMomoCard --------------------------------------------------------------
  readonly manualMomoTitle: string;
  readonly manualMomoIntro: string;
  readonly manualMomoCancelled: string;
  readonly manualMomoConfirmed: string;
  /**
   * Sits between the buyer's word and the shop's: the buyer has reported a payment that the shop
   * has not yet confirmed. manualMomoConfirmed and manualMomoRejected are the two answers the shop
   * can give.
   */
  readonly manualMomoSubmitted: string;
  readonly manualMomoRejected: string;
  readonly manualMomoToPay: string;
  readonly manualMomoPayCode: string;
  readonly manualMomoNumber: string;
  /** A label before its value: "MTN MoMo number:". */
  readonly manualMomoLabelled: (label: string) => string;
  readonly manualMomoCopy: string;
  readonly manualMomoCopied: string;
  readonly manualMomoName: (name: string) => string;
  readonly manualMomoCheckName: (sellerOrder: string) => string;
  readonly manualMomoPaidFrom: (payer: string) => string;
  readonly manualMomoReference: (reference: string) => string;
  readonly manualMomoIHavePaid: string;
  /**
   * Says the shop owes the money and sends it back itself by MTN MoMo; manualMomoRefundReturned is
   * the text for after that has happened.
   */
  readonly manualMomoRefundDue: string;
  readonly manualMomoRefundReturned: string;
  readonly manualMomoUssdCode: string;
  readonly manualMomoDial: (amount: string) => string;
  readonly manualMomoNoDialer: string;
  readonly manualMomoDialHelp: string;
  readonly manualMomoPayer: string;
  /**
   * Marked optional in the label, and manualMomoDialogHelp explains why: the shop finds the
   * payment by number and amount. Making the ID compulsory would mean changing both texts.
   */
  readonly manualMomoTransactionId: string;
  readonly manualMomoDialogHelp: string;
  readonly manualMomoThanks: string;
}

/**
 * Checked against PaymentsTexts when compiled, so adding a text takes two edits: the key in the
 * interface and its value here. The parameters below get their types from the interface as well.
 */
export const paymentsTexts: PaymentsTexts = {
  // ---- placeOrder -----------------------------------------------------------------------------
  placeOrderPlacing: 'Placing your order…',
  // Expects one string, not a list: the shops' names are joined by the caller. "Umutima Bakery"
  // gives "Sending it to Umutima Bakery", and two names joined by a comma read on in the same way.
  placeOrderSending: (shops) => `Sending it to ${shops}`,
  placeOrderApprove: 'Approve the payment on your phone',
  // The method lands just before the word "number", so "MTN MoMo" becomes "your MTN MoMo number".
  // Amount and method are both strings, and swapping them would compile without an error.
  placeOrderApproveLine: (amount, method) =>
    `We sent a request for ${amount} to your ${method} number. Enter your PIN on the phone to confirm.`,
  placeOrderClose: 'Close',
  placeOrderDone: 'Order placed',
  placeOrderPaid: (amount, method) =>
    `${amount} paid with ${method}. We will tell you when the shop accepts your order.`,
  placeOrderNotPaid: (amount) =>
    `Have ${amount} ready when it arrives. We will tell you when the shop accepts your order.`,
  placeOrderTrack: 'Track my order',
  placeOrderManualPlaced: 'Order placed. Pay each shop by MTN MoMo.',

  // ---- payment --------------------------------------------------------------------------------
  paymentTitle: 'Payment',
  paymentReceived: 'Payment received',
  paymentParcelPaid: (amount) => `Payment of ${amount} confirmed. We are looking for a courier.`,
  paymentFeePaid: 'Thank you! The fee is paid.',
  paymentOrderPaid: 'Thank you! The shop has been told to prepare your order.',
  paymentDone: 'Done',
  paymentViewOrder: 'View order',
  paymentViewParcel: 'View parcel',
  paymentApprove: 'Approve the payment on your phone',
  paymentSending: 'Sending the payment request…',
  paymentSent: (amount) =>
    `We sent a request for ${amount} to your phone. Enter your mobile money PIN to approve it.`,
  paymentAmount: 'Amount',
  paymentNotHeard: 'We have not heard back yet. If you approved it, check again in a moment.',
  paymentCheckAgain: 'Check again',
  paymentSecure: (provider) => `Secure payment via ${provider}`,
  paymentNotCompleted: 'Payment not completed',
  paymentDeclined:
    'The payment was declined or timed out. If money left your account, contact QUELTO support.',
  paymentPayAgain: 'Pay again',
  paymentNumberLabel: 'MTN or Airtel mobile money number',

  // ---- manualMomo -----------------------------------------------------------------------------
  manualMomoTitle: 'Pay each shop by MTN MoMo',
  manualMomoIntro:
    'Send each shop exactly its amount by MTN MoMo, then press "I have paid". Each shop finds your payment in its MoMo account and confirms it before preparing your order.',
  manualMomoCancelled: 'Cancelled',
  manualMomoConfirmed: 'Paid: confirmed by the shop',
  manualMomoSubmitted: 'Waiting for the shop to confirm',
  manualMomoRejected: 'Not received by the shop',
  manualMomoToPay: 'To pay',
  manualMomoPayCode: 'MoMo Pay code',
  manualMomoNumber: 'MTN MoMo number',
  // Adds the colon and no space after it: "MoMo Pay code" gives "MoMo Pay code:". The labels above
  // are stored without a colon, so one put there would show twice.
  manualMomoLabelled: (label) => `${label}:`,
  manualMomoCopy: 'Copy',
  manualMomoCopied: 'Copied',
  manualMomoName: (name) => `Name: ${name}`,
  // Refers to "this name", so it has to stand near the line built by manualMomoName. The seller
  // order goes in as the payment reason, which gives the shop something to match the payment by.
  manualMomoCheckName: (sellerOrder) =>
    `Check that MoMo shows this name before you approve. Write ${sellerOrder} as the reason if MoMo asks.`,
  manualMomoPaidFrom: (payer) => `Paid from ${payer}`,
  manualMomoReference: (reference) => `Transaction ID you entered: ${reference}`,
  manualMomoIHavePaid: 'I have paid',
  manualMomoRefundDue: 'This part was cancelled: the shop must send your money back by MTN MoMo.',
  manualMomoRefundReturned: 'The shop returned your money.',
  manualMomoUssdCode: 'USSD code',
  // The amount is there for the reader: this returns a label such as "Dial to pay RWF 5,000", not
  // the code to dial.
  manualMomoDial: (amount) => `Dial to pay ${amount}`,
  manualMomoNoDialer: 'Could not open the dialer. Copy the code and dial it in the Phone app.',
  manualMomoDialHelp:
    "Dial it on the phone with your MTN MoMo, check the name MTN shows, then enter your PIN in MTN's menu. QUELTO never asks for your PIN.",
  manualMomoPayer: 'MTN number you paid from',
  manualMomoTransactionId: 'Transaction ID (optional)',
  manualMomoDialogHelp:
    'The shop finds your payment by this number and the amount. The ID from the MoMo SMS is not needed, but helps if you have it.',
  manualMomoThanks: 'Thank you. The shop checks its MTN MoMo account and confirms your payment.',
};
