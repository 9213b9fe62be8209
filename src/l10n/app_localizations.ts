/**
 * The texts of the program in four languages.
 *
 * `AppLocalizations` has one member a text: a text for a fixed text, a function where the text
 * takes values (a name, a count, an amount already formatted). The texts live by area, one file
 * an area in areas/ (`areas/catalog_texts.ts`, `areas/shops_texts.ts`, ...): each holds its
 * slice of the interface and its four tables. English is the source and has every text of its
 * area; French, Kinyarwanda and Swahili are partial tables merged over English, so English stands
 * in for a text that a language lacks. This module joins the areas into `AppLocalizations` and
 * the four texts objects.
 *
 * Adding a text is a change to one file: the file of the area whose screens or components show
 * it (a feature's texts in the file named after it, the core's form fields in `fields`, its
 * cards in `cards`, its other shared pieces in `common`, the route table and the modes in
 * `shell`). Put the member in the area's interface, in its owner's section (a section per screen or
 * shared component, the member named with the owner's prefix: `checkout...`, `orderScreen...`),
 * and its text in each of the area's four tables, in the same section. A text that takes values
 * is a function with the same parameters in every language, each language placing the values
 * where its word order wants them; never glue a sentence from fragments. A counted text uses
 * `plural` (plurals.ts); Kinyarwanda has no plural categories of its own (CLDR has none), so its
 * counted texts give an exact form for 1 where the noun changes ("Igicuruzwa 1", "Ibicuruzwa 3").
 * A new area is a new file in areas/, listed in `textAreas` below. The test
 * app_localizations.test.ts checks every area's keys and parameters against English.
 *
 * Screens read the texts with `useTexts()` (texts_provider.tsx).
 */
import { accountPagesTexts } from './areas/account_pages_texts';
import { accountTexts } from './areas/account_texts';
import { authTexts } from './areas/auth_texts';
import { cartTexts } from './areas/cart_texts';
import { cardsTexts } from './areas/cards_texts';
import { catalogTexts } from './areas/catalog_texts';
import { commonTexts } from './areas/common_texts';
import { datesTexts } from './areas/dates_texts';
import { exploreTexts } from './areas/explore_texts';
import { fieldsTexts } from './areas/fields_texts';
import { foodTexts } from './areas/food_texts';
import { homeTexts } from './areas/home_texts';
import { labelsTexts } from './areas/labels_texts';
import { messagesTexts } from './areas/messages_texts';
import { listingsTexts } from './areas/listings_texts';
import { searchTexts } from './areas/search_texts';
import { sellerOrdersTexts } from './areas/seller_orders_texts';
import { sellerTexts } from './areas/seller_texts';
import { shellTexts } from './areas/shell_texts';
import { shopsTexts } from './areas/shops_texts';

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

/** The four tables of an area: English with every text, the other languages with theirs. */
export interface AreaTexts<T> {
  readonly en: T;
  readonly fr: Partial<T>;
  readonly rw: Partial<T>;
  readonly sw: Partial<T>;
}

/** Every area of texts by its name (the name of its file in areas/). */
export const textAreas = {
  common: commonTexts,
  fields: fieldsTexts,
  cards: cardsTexts,
  labels: labelsTexts,
  dates: datesTexts,
  shell: shellTexts,
  auth: authTexts,
  account: accountTexts,
  accountPages: accountPagesTexts,
  home: homeTexts,
  catalog: catalogTexts,
  shops: shopsTexts,
  food: foodTexts,
  explore: exploreTexts,
  search: searchTexts,
  sellerOrders: sellerOrdersTexts,
  cart: cartTexts,
  messages: messagesTexts,
  listings: listingsTexts,
  seller: sellerTexts,
} as const;

export type TextAreaName = keyof typeof textAreas;

/** The interface of an area's texts. */
type TextsOfArea<A> = A extends AreaTexts<infer T> ? T : never;
/** The intersection of the members of a union (`A | B` gives `A & B`). */
type Intersection<U> = (U extends unknown ? (part: U) => void : never) extends (
  part: infer I,
) => void
  ? I
  : never;
/** The members of every area's interface together. */
type AllTexts = Intersection<TextsOfArea<(typeof textAreas)[TextAreaName]>>;

export interface AppLocalizations extends AllTexts {
  /** The language of the texts ("en", "fr", "rw", "sw"); counted texts use its plural rules. */
  readonly localeName: LanguageCode;
}

/** Every member but the locale name: what a language's table holds. */
export type AppTexts = Omit<AppLocalizations, 'localeName'>;

/**
 * The texts object of a language: every area's English texts with the language's own merged
 * over them, so that English stands in for every text a table lacks. A member left `undefined`
 * counts as lacking.
 */
function joinAreas(localeName: LanguageCode): AppLocalizations {
  const merged: Record<string, unknown> = {};
  for (const area of Object.values(textAreas)) Object.assign(merged, area.en);
  for (const area of Object.values(textAreas)) {
    for (const [key, value] of Object.entries(area[localeName])) {
      if (value !== undefined) merged[key] = value;
    }
  }
  merged.localeName = localeName;
  return Object.freeze(merged) as unknown as AppLocalizations;
}

export const AppLocalizationsEn: AppLocalizations = joinAreas('en');
export const AppLocalizationsFr: AppLocalizations = joinAreas('fr');
export const AppLocalizationsRw: AppLocalizations = joinAreas('rw');
export const AppLocalizationsSw: AppLocalizations = joinAreas('sw');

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
