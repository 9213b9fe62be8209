/**
 * The texts of opening a shop and taking it live (features/seller): the shop application with
 * its status panel (shared with the courier application), the go-live and verification page with
 * its status, step and seller type cards, and the document and payout sheets.
 */

export interface SellerApplyTexts {
  // ---- applicationStatus: ApplicationStatus, shared with the courier application --------------
  readonly applicationStatusTitle: (title: string, state: string) => string;
  /**
   * Used by the courier application too, so the wording says "application" and never mentions a
   * shop. The same care applies to the other applicationStatus texts.
   */
  readonly applicationStatusPending: string;
  /**
   * verificationReason produces the same "Reason: …" line for a verification step. They are
   * separate keys, so a change for one screen leaves the other as it was.
   */
  readonly applicationStatusReason: (reason: string) => string;
  readonly applicationStatusContact: string;
  readonly applicationStatusCheckAgain: string;
  readonly applicationStatusWrite: (address: string) => string;
  // ---- sellerApply: SellerApplyScreen ---------------------------------------------------------
  readonly sellerApplyApproved: string;
  readonly sellerApplyMyShop: string;
  readonly sellerApplyStatusTitle: string;
  readonly sellerApplyTitle: string;
  readonly sellerApplyIntro: string;
  /**
   * The number and the step's text come in apart. sellerApplyStepCreate, sellerApplyStepProducts
   * and sellerApplyStepGoLive hold no number of their own, so the order is decided by the caller.
   */
  readonly sellerApplyStep: (n: number, step: string) => string;
  readonly sellerApplyStepCreate: string;
  readonly sellerApplyStepProducts: string;
  readonly sellerApplyStepGoLive: string;
  readonly sellerApplyYourShop: string;
  readonly sellerApplyShopName: string;
  readonly sellerApplyBusinessType: string;
  /**
   * First of eleven labels, one key for each type of business. A new type needs a key here and a
   * value in the object below; leaving out the value stops compilation.
   */
  readonly sellerApplyBusinessIndividual: string;
  readonly sellerApplyBusinessRetailer: string;
  readonly sellerApplyBusinessWholesaler: string;
  readonly sellerApplyBusinessManufacturer: string;
  readonly sellerApplyBusinessDistributor: string;
  readonly sellerApplyBusinessDealership: string;
  readonly sellerApplyBusinessPropertyOwner: string;
  readonly sellerApplyBusinessPropertyAgency: string;
  readonly sellerApplyBusinessAgent: string;
  readonly sellerApplyBusinessRestaurant: string;
  readonly sellerApplyBusinessBakery: string;
  readonly sellerApplyPhone: string;
  readonly sellerApplyPhoneNote: string;
  /**
   * This and sellerApplyWholesale are worded as two full statements, so both can be true of a shop
   * that sells single items as well as bulk.
   */
  readonly sellerApplyRetail: string;
  readonly sellerApplyWholesale: string;
  readonly sellerApplyWhere: string;
  readonly sellerApplyLocation: string;
  readonly sellerApplyAddress: string;
  readonly sellerApplyAddressHint: string;
  /**
   * Tells the seller what the address is used for: couriers collect from it. An address where the
   * goods are not kept would send them to the wrong place.
   */
  readonly sellerApplyAddressNote: string;
  readonly sellerApplyWhoSells: string;
  readonly sellerApplyWhoSellsNote: string;
  /**
   * One sentence covers two things, the genuineness and legality of the products and the
   * acceptance of terms and commission, so a single consent stands for both.
   */
  readonly sellerApplyTerms: string;
  readonly sellerApplyCreate: string;
  // ---- verification: VerificationScreen and its cards -----------------------------------------
  readonly verificationTitle: string;
  readonly verificationGoLive: string;
  readonly verificationLiveHeading: string;
  readonly verificationLiveMessage: string;
  readonly verificationPendingHeading: string;
  /**
   * The promise "usually within one working day" also appears in verificationSent and
   * uploadSheetSent. Change all three together when the checking time changes.
   */
  readonly verificationPendingMessage: string;
  readonly verificationRejectedHeading: string;
  readonly verificationRejectedMessage: string;
  /**
   * The one heading among the five shop states with no message key of its own; live, pending,
   * rejected and draft each have one. Code that pairs a heading with a message has to treat this
   * state separately.
   */
  readonly verificationSuspendedHeading: string;
  readonly verificationDraftHeading: string;
  /**
   * The English text tells the seller to do the steps marked "To go live", which is the value of
   * verificationNeedSell. Rename one and the other has to follow, or the seller looks for a mark
   * that is not on the page.
   */
  readonly verificationDraftMessage: string;
  /**
   * Takes finished counts and does no counting. verificationPercent is a separate function, so the
   * caller must derive both from the same numbers for them to agree: 2 of 5 goes with 40.
   */
  readonly verificationProgress: (done: number, total: number) => string;
  readonly verificationPercent: (percent: number) => string;
  readonly verificationProgressLabel: string;
  readonly verificationSend: string;
  readonly verificationSendAgain: string;
  /**
   * The missing items arrive as one string, already joined. An empty string would leave the line
   * ending after the colon, so call this when something is still to be done.
   */
  readonly verificationFirstComplete: (items: string) => string;
  readonly verificationAddProducts: string;
  readonly verificationSent: string;
  /**
   * With verificationNeedPayout and verificationNeedOptional this says what a step is needed for.
   * The verificationState texts answer another question, how far the step has come, so a step can
   * carry one of each.
   */
  readonly verificationNeedSell: string;
  readonly verificationNeedPayout: string;
  readonly verificationNeedOptional: string;
  readonly verificationStateDone: string;
  readonly verificationStateWaiting: string;
  readonly verificationStateRejected: string;
  /**
   * Reads "Not added" where verificationStateTodo reads "To do": an optional step left out is not
   * presented as work outstanding.
   */
  readonly verificationStateOptional: string;
  readonly verificationStateTodo: string;
  readonly verificationStep: (n: number) => string;
  /**
   * Starts with a small letter in English because it continues a line instead of opening one. The
   * date is already formatted.
   */
  readonly verificationValidUntil: (date: string) => string;
  readonly verificationReason: (reason: string) => string;
  readonly verificationSendNew: string;
  readonly verificationReplace: string;
  readonly verificationSendDocument: string;
  readonly verificationReadAccept: string;
  readonly verificationAddPayout: string;
  readonly verificationChangePayout: string;
  /**
   * A dash stands in when there is no seller type, so the place is not left blank. It is a text
   * like the others, not an empty value to test for.
   */
  readonly verificationNoType: string;
  readonly verificationTypeContact: string;
  readonly verificationPrivacyTitle: string;
  /**
   * Makes statements about who can open the documents, what buyers see and when files are deleted.
   * These describe how the service handles data, so a change in access or deletion rules has to be
   * reflected here.
   */
  readonly verificationPrivacyBody: string;
  readonly verificationHistory: string;
  readonly verificationHistoryNone: string;
  // ---- uploadSheet and payoutSheet: the document and payout sheets ----------------------------
  readonly uploadSheetTitle: string;
  readonly uploadSheetDocument: string;
  readonly uploadSheetFile: string;
  readonly uploadSheetValidUntilOptional: string;
  readonly uploadSheetSend: string;
  /**
   * Answers an attempt to send with nothing chosen. It names a photo or a PDF, the same two kinds
   * as uploadSheetFile, so widen both when another kind of file is accepted.
   */
  readonly uploadSheetNoFile: string;
  readonly uploadSheetSent: string;
  readonly payoutSheetTitle: string;
  /**
   * States that the account must be in the owner's or the company's name, which gives
   * payoutSheetName its meaning: the name to enter is the one registered on the mobile money
   * account.
   */
  readonly payoutSheetNote: string;
  readonly payoutSheetNumber: string;
  readonly payoutSheetName: string;
  readonly payoutSheetSave: string;
  /**
   * Saving is not the last step: the text says that QUELTO still confirms the number before the
   * first payout, so it should not be shortened to sound final.
   */
  readonly payoutSheetSaved: string;
}

/**
 * Annotated with SellerApplyTexts, so a missing or misspelt key is a compile error here and not an
 * undefined text on the screen. The constant stays private to this module and leaves it through
 * the export at the end.
 */
const en: SellerApplyTexts = {
  // ---- applicationStatus ----------------------------------------------------------------------
  applicationStatusTitle: (title, state) => `${title}: ${state}`,
  applicationStatusPending: 'We are reviewing your application and will notify you.',
  applicationStatusReason: (reason) => `Reason: ${reason}`,
  applicationStatusContact: 'If you have questions, contact QUELTO support.',
  applicationStatusCheckAgain: 'Check again',
  applicationStatusWrite: (address) => `Write to ${address}`,
  // ---- sellerApply ----------------------------------------------------------------------------
  sellerApplyApproved: 'Your shop is approved',
  sellerApplyMyShop: 'My shop',
  sellerApplyStatusTitle: 'Shop application',
  sellerApplyTitle: 'Open your QUELTO shop',
  sellerApplyIntro:
    'Takes 2 minutes and no documents. Prepare your shop and products now; it goes live once QUELTO has checked your identity.',
  // With 2 and "Add products" the result is "2. Add products". The number is printed as given, so
  // a caller looping from zero has to add one first.
  sellerApplyStep: (n, step) => `${n}. ${step}`,
  sellerApplyStepCreate: 'Create your shop',
  sellerApplyStepProducts: 'Add products',
  sellerApplyStepGoLive: 'Send your ID, go live',
  sellerApplyYourShop: 'Your shop',
  sellerApplyShopName: 'Shop name',
  sellerApplyBusinessType: 'Type of business',
  sellerApplyBusinessIndividual: 'Individual',
  sellerApplyBusinessRetailer: 'Retailer',
  sellerApplyBusinessWholesaler: 'Wholesaler',
  sellerApplyBusinessManufacturer: 'Manufacturer',
  sellerApplyBusinessDistributor: 'Distributor',
  sellerApplyBusinessDealership: 'Dealership',
  sellerApplyBusinessPropertyOwner: 'Property owner',
  sellerApplyBusinessPropertyAgency: 'Property agency',
  sellerApplyBusinessAgent: 'Agent',
  sellerApplyBusinessRestaurant: 'Restaurant',
  sellerApplyBusinessBakery: 'Bakery',
  sellerApplyPhone: 'Shop phone',
  sellerApplyPhoneNote:
    'Buyers and riders call this number. QUELTO will call it once to confirm it.',
  sellerApplyRetail: 'I sell retail (single items)',
  sellerApplyWholesale: 'I sell wholesale (bulk)',
  sellerApplyWhere: 'Where do you operate from?',
  sellerApplyLocation: 'Location (sector)',
  sellerApplyAddress: 'Street address / market stall',
  sellerApplyAddressHint: 'e.g. Kimironko market, stall B-14',
  sellerApplyAddressNote: 'Couriers collect orders from here.',
  sellerApplyWhoSells: 'Who is selling?',
  sellerApplyWhoSellsNote:
    'This decides which documents QUELTO asks for later. Only what applies to you.',
  sellerApplyTerms:
    'I confirm my products are genuine and legal to sell in Rwanda, and I accept the QUELTO seller terms and commission.',
  sellerApplyCreate: 'Create my shop',
  // ---- verification ---------------------------------------------------------------------------
  verificationTitle: 'Verification & payouts',
  verificationGoLive: 'Go live',
  verificationLiveHeading: 'Your shop is live',
  verificationLiveMessage:
    'Buyers can see and order your products. Keep your documents up to date here.',
  verificationPendingHeading: 'QUELTO is checking your shop',
  verificationPendingMessage:
    'We check your documents and call your shop phone, usually within one working day. You can keep adding products.',
  verificationRejectedHeading: 'Your shop needs changes',
  verificationRejectedMessage: 'See the steps below.',
  verificationSuspendedHeading: 'Your shop is suspended',
  verificationDraftHeading: 'Prepare your shop, then go live',
  verificationDraftMessage:
    'Add your products now: they stay private until your shop is live. Do the steps marked \"To go live\", then send your shop to QUELTO.',
  // With 3 and 5 the result is "3 of 5 steps done". Both arguments are numbers, so swapping them
  // compiles and reads "5 of 3 steps done".
  verificationProgress: (done, total) => `${done} of ${total} steps done`,
  // Expects a value on the scale of 0 to 100, not a fraction: 60 gives "60%", while 0.6 would give
  // "0.6%". It neither rounds nor limits, so round a result such as 66.666 before the call.
  verificationPercent: (percent) => `${percent}%`,
  verificationProgressLabel: 'Verification progress',
  verificationSend: 'Send my shop to QUELTO',
  verificationSendAgain: 'Send my shop to QUELTO again',
  // With "Identity document, Shop phone" the line reads "First complete: Identity document, Shop
  // phone". The separator between the items comes from the caller.
  verificationFirstComplete: (items) => `First complete: ${items}`,
  verificationAddProducts: 'Add your products',
  verificationSent:
    'Sent to QUELTO. We check your documents and call your shop phone, usually within one working day.',
  verificationNeedSell: 'To go live',
  verificationNeedPayout: 'To get paid',
  verificationNeedOptional: 'Optional',
  verificationStateDone: 'Done',
  verificationStateWaiting: 'QUELTO is checking',
  verificationStateRejected: 'Not accepted',
  verificationStateOptional: 'Not added',
  verificationStateTodo: 'To do',
  // Gives the number alone, "Step 1", where sellerApplyStep joins a number to the step's text.
  verificationStep: (n) => `Step ${n}`,
  verificationValidUntil: (date) => `valid until ${date}`,
  verificationReason: (reason) => `Reason: ${reason}`,
  verificationSendNew: 'Send a new one',
  verificationReplace: 'Replace',
  verificationSendDocument: 'Send',
  verificationReadAccept: 'Read and accept',
  verificationAddPayout: 'Add the payout number',
  verificationChangePayout: 'Change the payout number',
  verificationNoType: '—',
  verificationTypeContact: 'To change it, contact QUELTO support.',
  verificationPrivacyTitle: 'Your documents are private',
  verificationPrivacyBody:
    'Only authorised QUELTO staff can open them, to check them. Buyers only see the badges. Refused or replaced files are deleted after a while; all your documents are deleted if you delete your account.',
  verificationHistory: 'History',
  verificationHistoryNone: 'Nothing yet.',
  // ---- uploadSheet and payoutSheet ------------------------------------------------------------
  uploadSheetTitle: 'Send a document',
  uploadSheetDocument: 'Document',
  uploadSheetFile: 'Photo or PDF',
  uploadSheetValidUntilOptional: 'Valid until (optional)',
  uploadSheetSend: 'Send',
  uploadSheetNoFile: 'Choose a photo or a PDF first.',
  uploadSheetSent: 'Document sent. QUELTO checks it, usually within one working day.',
  payoutSheetTitle: 'Payout number',
  payoutSheetNote:
    'The MTN or Airtel mobile money number QUELTO pays your sales to. It must be in the owner’s name (or the company’s).',
  payoutSheetNumber: 'Mobile money number',
  payoutSheetName: 'Name on the account',
  payoutSheetSave: 'Save',
  payoutSheetSaved: 'Payout number saved. QUELTO confirms it before your first payout.',
};

/**
 * Hands out the same object under its public name, not a copy. Importers depend on this name and
 * on the interface, so the constant behind it can be replaced without touching them.
 */
export const sellerApplyTexts: SellerApplyTexts = en;
