/**
 * The texts of the program in four languages.
 *
 * `AppLocalizations` has one member a text: a text for a fixed text, a function where the text
 * takes values (a name, a count, an amount already formatted). English (app_localizations_en.ts)
 * is the source and implements every member; French, Kinyarwanda and Swahili are partial tables
 * merged over English, so English stands in for a text that a language lacks.
 *
 * Adding texts: put the member here in its owner's section (a section per screen or shared
 * component, the member named with the owner's prefix: `checkout...`, `orderScreen...`), its
 * English text in app_localizations_en.ts and its renderings in the three other files, in the
 * same section. A text that takes values is a function with the same parameters in every
 * language, each language placing the values where its word order wants them; never glue a
 * sentence from fragments. A counted text uses `plural` (plurals.ts). The test
 * app_localizations.test.ts checks keys and parameters against English.
 *
 * Screens read the texts with `useTexts()` (texts_provider.ts).
 */
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsFr } from './app_localizations_fr';
import { AppLocalizationsRw } from './app_localizations_rw';
import { AppLocalizationsSw } from './app_localizations_sw';

/** The interface languages, in the order. */
export const supportedLanguages = ['en', 'fr', 'rw', 'sw'] as const;

export type LanguageCode = (typeof supportedLanguages)[number];

/** Each language by its own name, the same in every interface language. */
export const languageNames: Readonly<Record<LanguageCode, string>> = {
  en: 'English',
  rw: 'Ikinyarwanda',
  fr: 'Français',
  sw: 'Kiswahili',
};

export interface AppLocalizations {
  /** The language of the texts ("en", "fr", "rw", "sw"); counted texts use its plural rules. */
  readonly localeName: LanguageCode;

  // ---- common: texts of the core shared by several screens --------------------------------
  /** The label of a telephone action. */
  readonly call: string;
  /** A number of cart or order lines: "1 item", "3 items". */
  readonly commonItemCount: (count: number) => string;

  // ---- offer: the offer texts shared by the product page and the shop page -----------------
  /** The custom-order note: "Custom order" for 0 hours, else with the hours of lead time. */
  readonly offerCustomOrder: (hours: number) => string;

  // ---- error: errorText ---------------------------------------------------------
  readonly errorOffline: string;
  readonly errorRateLimited: string;
  /** Any other failure (also the server's failures without a message of their own). */
  readonly errorGeneral: string;

  // ---- status: statusLabel ----------------------------------------------------
  readonly statusPendingPayment: string;
  readonly statusProcessing: string;
  readonly statusCompleted: string;
  readonly statusCancelled: string;
  readonly statusPaymentFailed: string;
  readonly statusAwaitingAcceptance: string;
  readonly statusAccepted: string;
  readonly statusReady: string;
  readonly statusShipped: string;
  readonly statusDelivered: string;
  readonly statusRejected: string;
  readonly statusReturned: string;
  /** "initiated" and "pending". */
  readonly statusPending: string;
  /** "succeeded" and "paid". */
  readonly statusPaid: string;
  readonly statusFailed: string;
  readonly statusExpired: string;
  readonly statusRefunded: string;
  readonly statusAwaitingPreparation: string;
  readonly statusReadyForPickup: string;
  readonly statusAvailable: string;
  readonly statusAssigned: string;
  readonly statusAtPickup: string;
  readonly statusPickedUp: string;
  readonly statusInTransit: string;
  readonly statusAwaitingReassignment: string;
  readonly statusDraft: string;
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
  readonly statusCodPending: string;
  readonly statusPartiallyRefunded: string;
  readonly statusUnverified: string;

  // ---- shopState: shopStateLabel ----------------------------------------------
  readonly shopStateDraft: string;
  readonly shopStatePending: string;
  readonly shopStateRejected: string;
  readonly shopStateApproved: string;

  // ---- deliveryMethod: deliveryMethodLabel ------------------------------------
  readonly deliveryMethodCourier: string;
  readonly deliveryMethodSeller: string;
  readonly deliveryMethodPickup: string;

  // ---- date: the words and pattern of shortDate and dateTime -------------------
  // Dates follow English in every language but French and Swahili (Kinyarwanda included), so
  // the Kinyarwanda table has none of these.
  readonly dateMonthJan: string;
  readonly dateMonthFeb: string;
  readonly dateMonthMar: string;
  readonly dateMonthApr: string;
  readonly dateMonthMay: string;
  readonly dateMonthJun: string;
  readonly dateMonthJul: string;
  readonly dateMonthAug: string;
  readonly dateMonthSep: string;
  readonly dateMonthOct: string;
  readonly dateMonthNov: string;
  readonly dateMonthDec: string;
  /** The medium date pattern: day and year as numbers, the month as its abbreviated name. */
  readonly dateMedium: (day: number, month: string, year: number) => string;
}

/** Every member but the locale name: what a language's table holds. */
export type AppTexts = Omit<AppLocalizations, 'localeName'>;

const byLanguage: Readonly<Record<LanguageCode, AppLocalizations>> = {
  en: AppLocalizationsEn,
  fr: AppLocalizationsFr,
  rw: AppLocalizationsRw,
  sw: AppLocalizationsSw,
};

/** Deprecated ISO 639 language codes and their current ones (none of ours has one yet). */
const deprecatedLanguageCodes: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

/** The language code of a locale text ("fr", "fr-RW", "fr_RW", "sw-Latn-KE"), lower case. */
export function languageCodeOf(locale: string): string {
  const code = locale.trim().split(/[-_]/)[0].toLowerCase();
  return deprecatedLanguageCodes[code] ?? code;
}

/** Whether the texts exist in the language of a locale. */
export function isSupportedLocale(locale: string): boolean {
  return (supportedLanguages as readonly string[]).includes(languageCodeOf(locale));
}

/**
 * The texts of a locale, chosen by its language code alone (country and script are ignored).
 * Any other language is a programming error: it throws, naming the locale.
 */
export function lookupAppLocalizations(locale: string): AppLocalizations {
  const code = languageCodeOf(locale);
  if ((supportedLanguages as readonly string[]).includes(code)) {
    return byLanguage[code as LanguageCode];
  }
  throw new Error(
    `AppLocalizations: unsupported locale "${locale}"; the supported languages are ${supportedLanguages.join(', ')}.`,
  );
}
