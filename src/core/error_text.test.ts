/*
 * Pins down the texts that users read for failures, status codes, shop states and delivery
 * methods. Each suite hands a language's texts and a raw value to one function and compares the
 * label: known codes against fixed wording, unknown ones against a readable form of the code
 * itself. English carries the full tables, and a few checks in French, Kinyarwanda and Swahili
 * show that the wording follows the texts passed in.
 */
import { ApiException } from '@/core/api/api_exception';
import {
  AppLocalizationsFr as fr,
  AppLocalizationsRw as rw,
  AppLocalizationsSw as sw,
} from '@/test/languages';
import { AppLocalizationsEn as en } from '@/l10n/app_localizations';

import {
  deliveryMethodLabel,
  errorText,
  knownStatusCodes,
  shopStateLabel,
  statusLabel,
} from './error_text';

/**
 * Written out rather than read from the language texts, so a changed wording fails here; several
 * rows share each one.
 */
const offline = 'You are offline. Check your internet connection and try again.';
const rateLimited = 'Too many attempts. Please wait a moment and try again.';
const general = 'Something went wrong. Please try again.';

describe('errorText', () => {
  // The rows fix an order of precedence. Offline and server errors win over field errors, so a 503
  // with errors still gives the general text. Otherwise the first message of the first listed
  // field comes before the server's own message, and the general text stands in when that message
  // is empty or the value is no ApiException.
  it.each<[string, unknown, string]>([
    ['offline', ApiException.offline(), offline],
    [
      'offline with field errors',
      new ApiException('offline', { errors: { phone: ['Bad'] } }),
      offline,
    ],
    [
      'no answer after the request went out',
      ApiException.noAnswer(),
      'The connection broke before the server answered. What you sent may have gone through: check before you try again.',
    ],
    ['rate limited', new ApiException('rate_limited', { httpStatus: 429 }), rateLimited],
    ['a server error', new ApiException('server_error', { httpStatus: 500 }), general],
    [
      'a server error with field errors',
      new ApiException('server_error', { httpStatus: 503, errors: { a: ['x'] } }),
      general,
    ],
    [
      'field errors: the first message of the first field as listed',
      new ApiException('The given data was invalid.', {
        httpStatus: 422,
        errors: JSON.parse(
          '{"zone_id": ["Choose a zone.", "Zone closed."], "address": ["Required."]}',
        ),
      }),
      'Choose a zone.',
    ],
    [
      "the server's message without field errors",
      new ApiException('Ce produit est épuisé.', { httpStatus: 409 }),
      'Ce produit est épuisé.',
    ],
    [
      'a first field without messages',
      new ApiException('Check the form.', { httpStatus: 422, errors: { phone: [], name: ['x'] } }),
      'Check the form.',
    ],
    ['an empty server message', new ApiException('', { httpStatus: 400 }), general],
    ['a plain error', new Error('TypeError: x is undefined'), general],
    ['a text', 'boom', general],
    ['nothing', undefined, general],
  ])('%s', (_, error, text) => {
    expect(errorText(en, error)).toBe(text);
  });

  it('speaks the interface language', () => {
    expect(errorText(fr, ApiException.offline())).toBe(fr.errorOffline);
    expect(errorText(rw, new Error('x'))).toBe(rw.errorGeneral);
    expect(errorText(sw, new ApiException('rate_limited'))).toBe(sw.errorRateLimited);
    // Guards the checks above: they would prove little if the French text were the same as the
    // English one.
    expect(fr.errorOffline).not.toBe(offline);
  });
});

describe('statusLabel', () => {
  // The rows down to "unverified" are the 54 known codes. The rest show the fallback, which turns
  // underscores into spaces and raises the first letter, so `waiting_for_rider` gives "Waiting for
  // rider". Matching is case-sensitive: `PAID` stays "PAID" instead of becoming "Paid".
  // `constructor` and `__proto__` are names that plain objects inherit, so they must not be taken
  // for entries of the table.
  it.each([
    ['pending_payment', 'Awaiting payment'],
    ['processing', 'Processing'],
    ['completed', 'Completed'],
    ['cancelled', 'Cancelled'],
    ['payment_failed', 'Payment failed'],
    ['awaiting_acceptance', 'Awaiting acceptance'],
    ['accepted', 'Accepted'],
    ['ready', 'Ready'],
    ['shipped', 'On the way'],
    ['delivered', 'Delivered'],
    ['rejected', 'Rejected'],
    ['returned', 'Returned'],
    ['initiated', 'Pending'],
    ['pending', 'Pending'],
    ['succeeded', 'Paid'],
    ['failed', 'Failed'],
    ['expired', 'Expired'],
    ['refunded', 'Refunded'],
    ['awaiting_preparation', 'Being prepared'],
    ['ready_for_pickup', 'Ready for pickup'],
    ['available', 'Available'],
    ['assigned', 'Assigned'],
    ['at_pickup', 'At pickup'],
    ['picked_up', 'Picked up'],
    ['in_transit', 'In transit'],
    ['awaiting_reassignment', 'Finding another courier'],
    ['draft', 'Draft'],
    ['pending_review', 'Pending review'],
    ['published', 'Published'],
    ['archived', 'Archived'],
    ['approved', 'Approved'],
    ['suspended', 'Suspended'],
    ['paid', 'Paid'],
    ['estimated', 'Estimated'],
    ['open', 'Open'],
    ['under_review', 'Under review'],
    ['resolved', 'Resolved'],
    ['confirmed', 'Confirmed'],
    ['declined', 'Declined'],
    ['blocked', 'Blocked'],
    ['active', 'Active'],
    ['on_sale', 'On sale'],
    ['expiring', 'Expiring soon'],
    ['sale_ended', 'Sale ended'],
    ['cleared', 'Cleared'],
    ['reserved', 'Reserved'],
    ['sold', 'Sold'],
    ['rented', 'Rented'],
    ['pending_verification', 'Pending verification'],
    ['verified', 'Verified'],
    ['unpaid', 'Unpaid'],
    ['cod_pending', 'To pay on delivery'],
    ['partially_refunded', 'Partially refunded'],
    ['unverified', 'Not verified'],
    // Outside the table: humanize.
    ['waiting_for_rider', 'Waiting for rider'],
    ['Pending', 'Pending'],
    ['PAID', 'PAID'],
    ['constructor', 'Constructor'],
    ['__proto__', '  proto  '],
    ['', ''],
  ])('%p is %p', (code, label) => {
    expect(statusLabel(en, code)).toBe(label);
  });

  it('knows the 54 codes', () => {
    // The length catches a code added or dropped, the set a code listed twice. A new code needs a
    // new count here and a row above.
    expect(knownStatusCodes).toHaveLength(54);
    expect(new Set(knownStatusCodes).size).toBe(54);
  });

  // These pairs are distinct codes that must read alike, so a translation changed for one of them
  // has to be changed for the other.
  it('gives "initiated" and "pending" one label, and "succeeded" and "paid" one, in every language', () => {
    for (const texts of [en, fr, rw, sw]) {
      expect(statusLabel(texts, 'initiated')).toBe(statusLabel(texts, 'pending'));
      expect(statusLabel(texts, 'succeeded')).toBe(statusLabel(texts, 'paid'));
    }
  });

  it('speaks the interface language', () => {
    expect(statusLabel(fr, 'delivered')).toBe('Livré');
    expect(statusLabel(sw, 'shipped')).toBe('Iko njiani');
    expect(statusLabel(rw, 'paid')).toBe('Byishyuwe');
  });

  it('gives nothing the empty text', () => {
    expect(statusLabel(en, null)).toBe('');
    expect(statusLabel(en, undefined)).toBe('');
  });
});

describe('shopStateLabel', () => {
  // A shop's states have wording of their own: `pending` is "Waiting for review" here but
  // "Pending" in statusLabel. `on_hold` shows the same readable fallback, and an empty state stays
  // empty.
  it.each([
    ['draft', 'Being prepared'],
    ['pending', 'Waiting for review'],
    ['rejected', 'Needs changes'],
    ['approved', 'Live'],
    ['suspended', 'Suspended'],
    ['under_review', 'Under review'],
    ['on_hold', 'On hold'],
    ['', ''],
  ])('%p is %p', (state, label) => {
    expect(shopStateLabel(en, state)).toBe(label);
  });

  // Keeps the two functions from being merged or swapped: the same code gives two different
  // labels.
  it('differs from statusLabel for an approved shop', () => {
    expect(shopStateLabel(en, 'approved')).toBe('Live');
    expect(statusLabel(en, 'approved')).toBe('Approved');
  });
});

describe('deliveryMethodLabel', () => {
  // `express_bike` stands for a method without a wording of its own: it comes out as "Express
  // bike" instead of failing.
  it.each([
    ['courier', 'QUELTO courier'],
    ['seller', 'Seller delivery'],
    ['pickup', 'Pick up at the shop'],
    ['express_bike', 'Express bike'],
    ['', ''],
  ])('%p is %p', (method, label) => {
    expect(deliveryMethodLabel(en, method)).toBe(label);
  });

  it('speaks the interface language', () => {
    expect(deliveryMethodLabel(fr, 'courier')).toBe('Coursier QUELTO');
    expect(deliveryMethodLabel(sw, 'pickup')).toBe('Chukua dukani');
  });
});
