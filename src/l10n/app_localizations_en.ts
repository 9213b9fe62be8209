/**
 * English: the source of every text, and the text wherever another language lacks one.
 * Sections follow app_localizations.ts; each English text is the one its Part quotes.
 */
import type { AppLocalizations, AppTexts, LanguageCode } from './app_localizations';
import { plural } from './plurals';

export const textsEn: AppTexts = {
  // ---- common ------------------------------------------------------------------------------
  call: 'Call',
  commonItemCount: (count) => plural('en', count, { one: '1 item', other: `${count} items` }),

  // ---- offer -------------------------------------------------------------------------------
  offerCustomOrder: (hours) =>
    plural('en', hours, {
      zero: 'Custom order',
      other: `Custom order · ready ${hours} h after you order`,
    }),

  // ---- product -----------------------------------------------------------------------------
  productBack: 'Back',
  productSave: (title) => `Save ${title} to favourites`,
  productRemove: (title) => `Remove ${title} from favourites`,
  productMore: 'More',
  productReviewCount: (count) =>
    plural('en', count, { one: '1 review', other: `${count} reviews` }),
  productNoSellers: 'No shop is selling this product right now.',
  productSoldBy: 'Sold by',
  productShopsSell: (count) =>
    plural('en', count, { one: '1 shop sells this', other: `${count} shops sell this` }),
  productVisitShop: 'Visit shop',
  productAskShop: 'Ask the shop',
  productDelivery: 'Delivery',
  productDeliveryAtCheckout: 'Delivery fee is calculated at checkout for your address.',
  productDeliveryTo: (area) => `To ${area}`,
  productDeliveryToFrom: (area, branch) => `To ${area} · From ${branch}`,
  productFree: 'Free',
  productBuyerProtection: 'Buyer protection',
  productBuyerProtectionText:
    'If a seller cancels or rejects your order after you paid, a refund is created automatically.',
  productDescription: 'Description',
  productReviews: 'Reviews',
  productReadMore: 'Read more',
  productShowLess: 'Show less',
  productNotFoundTitle: 'Product not found',
  productNotFoundMessage: 'This product is no longer available.',
  productYourChoice: (parts) => `Your choice · ${parts}`,
  productOption: 'Option',
  productChosen: (label, value) => `${label}: ${value}`,
  productCookedToOrder: 'Cooked when you order',
  productOutOfStock: 'Out of stock',
  productInStock: (count) => `${count} in stock`,
  productConditionNew: 'New',
  productConditionUsed: 'Used',
  productConditionRefurbished: 'Refurbished',
  productBulkPricesFrom: (count) => `Bulk prices from ${count}`,
  productBulkNotice: (hours) => `Bulk orders: ${hours} h notice`,
  productBulkPickupOnly: 'Bulk orders: pickup only',
  productMinimumOrder: (count) => `Minimum order: ${count}`,
  productWholesaleFrom: (count) => `Wholesale price from ${count} units`,
  productUpToPerOrder: (count) => `Up to ${count} per order`,
  productBusinessOnly: 'Wholesale prices are for business accounts.',
  productTierPrice: (minQty, price) => `From ${minQty}: ${price} each`,
  productWarranty: (warranty) => `Warranty: ${warranty}`,
  productBulkPrice: 'Bulk price for this quantity',
  productNoteCustomLabel: 'What would you like?',
  productNoteBulkLabel: 'Special instructions (optional)',
  productNoteKitchenLabel: 'Notes for the kitchen (optional)',
  productNoteCustomHint: 'Size, flavour, the message to write…',
  productNoteBulkHint: 'For example: delivery time, packing, sliced or not',
  productChooseDate: 'Choose the date you need it',
  productNeededOn: (date) => `Needed on ${date}`,
  productChooseFirst: (name) => `Choose ${name} first.`,
  productTellShop: 'Tell the shop what you would like (size, flavour, message…).',
  productAddToCart: (total) => `Add to cart · ${total}`,
  productAddedViewCart: 'Added · View cart',
  productAddedToCart: 'Added to your cart',
  productPhotoOf: (index, count) => `Photo ${index} of ${count}`,
  productViewerPhoto: (title, index, count) => `${title} · Photo ${index} of ${count}`,
  productClose: 'Close',
  productZoomIn: 'Zoom in',
  productZoomOut: 'Zoom out',
  productPreviousPhoto: 'Previous photo',
  productNextPhoto: 'Next photo',
  productCalendarMonth: (month, year) => `${month} ${year}`,
  productCalendarPreviousMonth: 'Previous month',
  productCalendarNextMonth: 'Next month',
  productWeekdayMon: 'Mo',
  productWeekdayTue: 'Tu',
  productWeekdayWed: 'We',
  productWeekdayThu: 'Th',
  productWeekdayFri: 'Fr',
  productWeekdaySat: 'Sa',
  productWeekdaySun: 'Su',

  // ---- quantityStepper ---------------------------------------------------------------------
  quantityStepperDecrease: 'Decrease',
  quantityStepperIncrease: 'Increase',
  quantityStepperQuantity: 'Quantity',

  // ---- reviewTile --------------------------------------------------------------------------
  reviewTileSellerReply: (reply) => `Seller's reply: ${reply}`,
  reviewTileReportPhoto: 'Report photo',

  // ---- error -------------------------------------------------------------------------------
  errorOffline: 'You are offline. Check your internet connection and try again.',
  errorRateLimited: 'Too many attempts. Please wait a moment and try again.',
  errorGeneral: 'Something went wrong. Please try again.',

  // ---- dialog ------------------------------------------------------------------------------
  dialogCancel: 'Cancel',
  dialogConfirm: 'Confirm',
  dialogSend: 'Send',
  dialogFieldRequired: 'This field is required.',
  dialogPinTitle: 'Delivery PIN',
  dialogPinMessage: 'Ask the buyer for the 4-digit PIN shown in their order.',

  // ---- overlay -----------------------------------------------------------------------------
  overlaySnackOpen: 'Open',
  overlaySnackDismiss: 'Dismiss',
  overlayBusy: 'Please wait',

  // ---- errorState --------------------------------------------------------------------------
  errorStateOfflineTitle: 'No internet connection',
  errorStateTitle: 'Something went wrong',
  errorStateTryAgain: 'Try again',

  // ---- sheet -------------------------------------------------------------------------------
  sheetClose: 'Close',

  // ---- picker ------------------------------------------------------------------------------
  pickerCameraDenied:
    "QUELTO is not allowed to use the camera. Allow it in your phone's settings and try again.",

  // ---- zoneField ---------------------------------------------------------------------------
  zoneFieldLabel: 'Area',
  zoneFieldChoose: 'Choose an area',
  zoneFieldSearch: 'Search for a district or sector',

  // ---- choiceField -------------------------------------------------------------------------
  choiceFieldAny: 'Any',

  // ---- documentField -----------------------------------------------------------------------
  documentFieldEmpty: 'Tap to add a photo or PDF',
  documentFieldRemove: 'Remove file',
  documentFieldTakePhoto: 'Take a photo',
  documentFieldGallery: 'Choose from gallery',
  documentFieldPdf: 'Choose a PDF file',

  // ---- photoUploader -----------------------------------------------------------------------
  photoUploaderCamera: 'Camera',
  photoUploaderGallery: 'Gallery',
  photoUploaderHint: (max) =>
    plural('en', max, {
      one: 'Up to 1 photo. Clear photos in good light sell faster.',
      other: `Up to ${max} photos. Clear photos in good light sell faster.`,
    }),
  photoUploaderRemove: 'Remove photo',
  photoUploaderRetry: 'Upload again',
  photoUploaderUploading: 'Uploading photo',

  // ---- report ------------------------------------------------------------------------------
  reportTitle: 'Report',
  reportMessage: 'Tell us what is wrong. Our team reviews every report.',
  reportDetails: 'Details (Optional)',
  reportSend: 'Send report',
  reportThanks: 'Thank you. Our team will review this.',
  reportAskShopTitle: 'Ask the shop',
  reportAskShopLabel: 'Your question',
  reportAskShopGreeting: 'Hello, is this still available?',

  // ---- signInPrompt ------------------------------------------------------------------------
  signInPromptTitle: 'Sign in to continue',
  signInPromptMessage: 'Sign in or create an account to use this part of QUELTO.',
  signInPromptSignIn: 'Sign in',
  signInPromptCreateAccount: 'Create account',

  // ---- routes -----------------------------------------------------------------------------
  routesBack: 'Back',
  routesTabHome: 'Home',
  routesTabFood: 'Food',
  routesTabExplore: 'Explore',
  routesTabCart: 'Cart',
  routesTabAccount: 'Account',
  routesTabSellerToday: 'Today',
  routesTabSellerOrders: 'Orders',
  routesTabSellerProducts: 'Products',
  routesTabSellerMoney: 'Money',
  routesTabSellerMore: 'More',
  routesTabRiderJobs: 'Jobs',
  routesTabRiderEarnings: 'Earnings',
  routesTabRiderHistory: 'History',
  routesTabRiderAccount: 'Account',

  // ---- notFound ---------------------------------------------------------------------------
  notFoundTitle: 'Page not found',
  notFoundMessage: 'There is no page at this address.',
  notFoundHome: 'Go to Home',

  // ---- placeholder ------------------------------------------------------------------------
  placeholderTitle: 'Coming soon',
  placeholderMessage: 'This page is still being built.',
  placeholderRoute: 'Route',
  placeholderValues: 'Values',
  placeholderNoValues: 'No values',
  placeholderAbsent: 'absent',

  // ---- welcome ----------------------------------------------------------------------------
  welcomeTitle: 'Welcome to QUELTO',
  welcomeChooseLanguage: 'Choose your language',
  welcomeContinue: 'Continue',
  welcomeSignIn: 'Sign in',

  // ---- settings ---------------------------------------------------------------------------
  settingsTitle: 'Settings',
  settingsLanguage: 'Language',
  settingsTheme: 'Theme',
  settingsThemeSystem: 'Same as the phone',
  settingsThemeLight: 'Light',
  settingsThemeDark: 'Dark',

  // ---- status ------------------------------------------------------------------------------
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

  // ---- shopState ---------------------------------------------------------------------------
  shopStateDraft: 'Being prepared',
  shopStatePending: 'Waiting for review',
  shopStateRejected: 'Needs changes',
  shopStateApproved: 'Live',

  // ---- deliveryMethod ----------------------------------------------------------------------
  deliveryMethodCourier: 'QUELTO courier',
  deliveryMethodSeller: 'Seller delivery',
  deliveryMethodPickup: 'Pick up at the shop',

  // ---- layout ------------------------------------------------------------------------------
  layoutSeeAll: 'See all',
  layoutVerifiedSeller: 'Verified seller',

  // ---- card --------------------------------------------------------------------------------
  cardOpenNow: 'Open now',
  cardClosed: 'Closed',
  cardOutOfStock: 'Out of stock',
  cardSellerCount: (count) => plural('en', count, { one: '1 seller', other: `${count} sellers` }),
  cardVerified: 'Verified',
  cardPeriodMonth: 'month',
  cardPeriodDay: 'day',
  cardPeriodYear: 'year',
  cardBedrooms: (count) => plural('en', count, { one: '1 bed', other: `${count} beds` }),
  cardBathrooms: (count) => plural('en', count, { one: '1 bath', other: `${count} baths` }),

  // ---- shopCard ----------------------------------------------------------------------------
  shopCardPaused: 'Paused',
  shopCardOpens: (opens) => `Opens ${opens}`,
  shopCardSave: (name) => `Save ${name} to favourites`,
  shopCardRemove: (name) => `Remove ${name} from favourites`,
  shopCardPhoneVerified: 'Phone verified',
  shopCardIdentityVerified: 'Identity verified',
  shopCardBusinessVerified: 'Business verified',

  // ---- date --------------------------------------------------------------------------------
  dateMonthJan: 'Jan',
  dateMonthFeb: 'Feb',
  dateMonthMar: 'Mar',
  dateMonthApr: 'Apr',
  dateMonthMay: 'May',
  dateMonthJun: 'Jun',
  dateMonthJul: 'Jul',
  dateMonthAug: 'Aug',
  dateMonthSep: 'Sep',
  dateMonthOct: 'Oct',
  dateMonthNov: 'Nov',
  dateMonthDec: 'Dec',
  dateMedium: (day, month, year) => `${month} ${day}, ${year}`,
};

/**
 * The texts object of a language: its own table merged over English, so that English stands in
 * for every text the table lacks. A member left `undefined` counts as lacking.
 */
export function overEnglish(localeName: LanguageCode, table: Partial<AppTexts>): AppLocalizations {
  const merged: Record<string, unknown> = { ...textsEn };
  for (const [key, value] of Object.entries(table)) {
    if (value !== undefined) merged[key] = value;
  }
  merged.localeName = localeName;
  return Object.freeze(merged) as unknown as AppLocalizations;
}

export const AppLocalizationsEn: AppLocalizations = overEnglish('en', {});
