/**
 * Error texts and status labels: machine values in the user's words. Each takes the
 * texts of the interface language (`useTexts()`, or `lookupAppLocalizations` outside the view
 * tree) and never fails.
 */
import { ApiException } from '@/core/api/api_exception';
import { humanize } from '@/core/format';
import { UnreadableReply } from '@/core/models/json_x';
import type { AppLocalizations } from '@/l10n/app_localizations';

type TextKey = {
  [K in keyof AppLocalizations]: AppLocalizations[K] extends string ? K : never;
}[keyof AppLocalizations];

/** The first message of the first field, in the order in which the reply listed the fields. */
function firstFieldMessage(errors: Record<string, string[]> | undefined): string | undefined {
  if (errors === null || typeof errors !== 'object') return undefined;
  // Object keys keep the reply's order (JSON.parse inserts them in order), except that keys that
  // are array indices ("0", "1") come first; field names never are.
  const fields = Object.keys(errors);
  if (fields.length === 0) return undefined;
  const messages: unknown = errors[fields[0]];
  const first = Array.isArray(messages) ? messages[0] : undefined;
  return typeof first === 'string' && first !== '' ? first : undefined;
}

/**
 * The message of any failure, in this order:
 * 1. an `ApiException`: "offline", "no_answer", "rate_limited" and "server_error" give their fixed texts
 *    (even when the exception carries field errors); any other message (the server's own) gives
 *    the first message of the first field of `errors` when there is one, else the server's
 *    message as it came (the general text should that be empty);
 *    a 401 gives the text of an ended session;
 * 2. an `UnreadableReply` (a reply the screen cannot read) gives its own text;
 * 3. any other failure gives the general text, never its own text.
 * When the first field lists no message, the server's message stands in.
 */
export function errorText(l10n: AppLocalizations, error: unknown): string {
  if (error instanceof UnreadableReply) return l10n.errorUnreadable;
  if (!(error instanceof ApiException)) return l10n.errorGeneral;
  // A 401 ends the session (the client tells the session); wrong credentials are 422s.
  if (error.httpStatus === 401) return l10n.errorSessionEnded;
  switch (error.message) {
    case 'offline':
      return l10n.errorOffline;
    case 'no_answer':
      return l10n.errorNoAnswer;
    case 'rate_limited':
      return l10n.errorRateLimited;
    case 'server_error':
      return l10n.errorGeneral;
  }
  return firstFieldMessage(error.errors) ?? (error.message || l10n.errorGeneral);
}

/** The 54 status codes and their texts; "initiated"/"pending" and "succeeded"/"paid" share one. */
const statusKeys: ReadonlyMap<string, TextKey> = new Map<string, TextKey>([
  ['pending_payment', 'statusPendingPayment'],
  ['processing', 'statusProcessing'],
  ['completed', 'statusCompleted'],
  ['cancelled', 'statusCancelled'],
  ['payment_failed', 'statusPaymentFailed'],
  ['awaiting_acceptance', 'statusAwaitingAcceptance'],
  ['accepted', 'statusAccepted'],
  ['ready', 'statusReady'],
  ['shipped', 'statusShipped'],
  ['delivered', 'statusDelivered'],
  ['rejected', 'statusRejected'],
  ['returned', 'statusReturned'],
  ['initiated', 'statusPending'],
  ['pending', 'statusPending'],
  ['succeeded', 'statusPaid'],
  ['failed', 'statusFailed'],
  ['expired', 'statusExpired'],
  ['refunded', 'statusRefunded'],
  ['awaiting_preparation', 'statusAwaitingPreparation'],
  ['ready_for_pickup', 'statusReadyForPickup'],
  ['available', 'statusAvailable'],
  ['assigned', 'statusAssigned'],
  ['at_pickup', 'statusAtPickup'],
  ['picked_up', 'statusPickedUp'],
  ['in_transit', 'statusInTransit'],
  ['awaiting_reassignment', 'statusAwaitingReassignment'],
  ['draft', 'statusDraft'],
  ['pending_review', 'statusPendingReview'],
  ['published', 'statusPublished'],
  ['archived', 'statusArchived'],
  ['approved', 'statusApproved'],
  ['suspended', 'statusSuspended'],
  ['paid', 'statusPaid'],
  ['estimated', 'statusEstimated'],
  ['open', 'statusOpen'],
  ['under_review', 'statusUnderReview'],
  ['resolved', 'statusResolved'],
  ['confirmed', 'statusConfirmed'],
  ['declined', 'statusDeclined'],
  ['blocked', 'statusBlocked'],
  ['active', 'statusActive'],
  ['on_sale', 'statusOnSale'],
  ['expiring', 'statusExpiring'],
  ['sale_ended', 'statusSaleEnded'],
  ['cleared', 'statusCleared'],
  ['reserved', 'statusReserved'],
  ['sold', 'statusSold'],
  ['rented', 'statusRented'],
  ['pending_verification', 'statusPendingVerification'],
  ['verified', 'statusVerified'],
  ['unpaid', 'statusUnpaid'],
  ['cod_pending', 'statusCodPending'],
  ['partially_refunded', 'statusPartiallyRefunded'],
  ['unverified', 'statusUnverified'],
]);

/** The status codes that `statusLabel` knows, in the order. */
export const knownStatusCodes: readonly string[] = [...statusKeys.keys()];

/**
 * The label of a status code (exact, case-sensitive comparison); a code outside the table
 * gives `humanize` of the code, the empty code the empty text.
 */
export function statusLabel(l10n: AppLocalizations, code: string | null | undefined): string {
  const key = typeof code === 'string' ? statusKeys.get(code) : undefined;
  return key === undefined ? humanize(code) : l10n[key];
}

const shopStateKeys: ReadonlyMap<string, TextKey> = new Map<string, TextKey>([
  ['draft', 'shopStateDraft'],
  ['pending', 'shopStatePending'],
  ['rejected', 'shopStateRejected'],
  ['approved', 'shopStateApproved'],
]);

/** The state of a shop application in seller words; any other state gives its `statusLabel`. */
export function shopStateLabel(l10n: AppLocalizations, state: string | null | undefined): string {
  const key = typeof state === 'string' ? shopStateKeys.get(state) : undefined;
  return key === undefined ? statusLabel(l10n, state) : l10n[key];
}

const deliveryMethodKeys: ReadonlyMap<string, TextKey> = new Map<string, TextKey>([
  ['courier', 'deliveryMethodCourier'],
  ['seller', 'deliveryMethodSeller'],
  ['pickup', 'deliveryMethodPickup'],
]);

/** The label of a delivery method of a shop's part of an order; any other code gives `humanize`. */
export function deliveryMethodLabel(
  l10n: AppLocalizations,
  method: string | null | undefined,
): string {
  const key = typeof method === 'string' ? deliveryMethodKeys.get(method) : undefined;
  return key === undefined ? humanize(method) : l10n[key];
}
