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

  // ---- error -------------------------------------------------------------------------------
  errorOffline: 'You are offline. Check your internet connection and try again.',
  errorRateLimited: 'Too many attempts. Please wait a moment and try again.',
  errorGeneral: 'Something went wrong. Please try again.',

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
