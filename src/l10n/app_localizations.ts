/**
 * The texts of the program in four languages.
 *
 * `AppLocalizations` has one member a text: a text for a fixed text, a function where the text
 * takes values (a name, a count, an amount already formatted). The texts live by area: an area's
 * file in areas/ (`areas/catalog_texts.ts`, `areas/shops_texts.ts`, ...) holds its slice of the
 * interface and its English table, and each other language has the area's table in
 * translations/<language>/ under the same file name. English is the source, has every text and
 * is always loaded; French, Kinyarwanda and Swahili are partial tables merged over English, so
 * English stands in for a text that a language lacks. A language other than English is loaded
 * only when it is shown (`loadLanguage`): in the web export each is a chunk of its own, fetched
 * behind the splash for the language in force and when the user picks another.
 *
 * Adding a text is a change to the area's four files: the area of the screens or components that
 * show it (a feature's texts in the file named after it, the core's form fields in `fields`, its
 * cards in `cards`, its other shared pieces in `common`, the route table and the modes in
 * `shell`). Put the member in the area's interface, in its owner's section (a section per screen or
 * shared component, the member named with the owner's prefix: `checkout...`, `orderScreen...`),
 * and its text in the English table and in each language's table, in the same section. A text
 * that takes values is a function with the same parameters in every language, each language
 * placing the values where its word order wants them; never glue a sentence from fragments. A
 * counted text uses `plural` (plurals.ts); Kinyarwanda has no plural categories of its own (CLDR
 * has none), so its counted texts give an exact form for 1 where the noun changes ("Igicuruzwa
 * 1", "Ibicuruzwa 3"). A new area is a new file in areas/, listed in `textAreas` below, and a file
 * of the same name in each language's folder, listed in that folder's index.ts. The test
 * app_localizations.test.ts checks every area's keys and parameters against English.
 *
 * Screens read the texts with `useTexts()` (texts_provider.tsx).
 */
import { accountPagesTexts } from './areas/account_pages_texts';
import { accountTexts } from './areas/account_texts';
import { authTexts } from './areas/auth_texts';
import { cardsTexts } from './areas/cards_texts';
import { cartTexts } from './areas/cart_texts';
import { catalogTexts } from './areas/catalog_texts';
import { courierJobsTexts } from './areas/courier_jobs_texts';
import { commonTexts } from './areas/common_texts';
import { datesTexts } from './areas/dates_texts';
import { exploreTexts } from './areas/explore_texts';
import { fieldsTexts } from './areas/fields_texts';
import { foodTexts } from './areas/food_texts';
import { homeTexts } from './areas/home_texts';
import { labelsTexts } from './areas/labels_texts';
import { listingsTexts } from './areas/listings_texts';
import { myListingsTexts } from './areas/my_listings_texts';
import { receiptsTexts } from './areas/receipts_texts';
import { messagesTexts } from './areas/messages_texts';
import { parcelsTexts } from './areas/parcels_texts';
import { paymentsTexts } from './areas/payments_texts';
import { searchTexts } from './areas/search_texts';
import { sellerMoreTexts } from './areas/seller_more_texts';
import { sellerOffersTexts } from './areas/seller_offers_texts';
import { ordersTexts } from './areas/orders_texts';
import { courierApplyTexts } from './areas/courier_apply_texts';
import { sellerApplyTexts } from './areas/seller_apply_texts';
import { sellerOrdersTexts } from './areas/seller_orders_texts';
import { sellerTexts } from './areas/seller_texts';
import { shellTexts } from './areas/shell_texts';
import { shopsTexts } from './areas/shops_texts';
import { teamTexts } from './areas/team_texts';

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

/** Every area's English texts by the area's name (the name of its file in areas/). */
export const textAreas = {
  common: commonTexts,
  fields: fieldsTexts,
  cards: cardsTexts,
  labels: labelsTexts,
  dates: datesTexts,
  shell: shellTexts,
  auth: authTexts,
  account: accountTexts,
  home: homeTexts,
  catalog: catalogTexts,
  shops: shopsTexts,
  food: foodTexts,
  explore: exploreTexts,
  search: searchTexts,
  accountPages: accountPagesTexts,
  sellerOrders: sellerOrdersTexts,
  sellerOffers: sellerOffersTexts,
  orders: ordersTexts,
  cart: cartTexts,
  payments: paymentsTexts,
  messages: messagesTexts,
  listings: listingsTexts,
  myListings: myListingsTexts,
  seller: sellerTexts,
  courierJobs: courierJobsTexts,
  receipts: receiptsTexts,
  sellerMore: sellerMoreTexts,
  team: teamTexts,
  sellerApply: sellerApplyTexts,
  courierApply: courierApplyTexts,
  parcels: parcelsTexts,
} as const;

export type TextAreaName = keyof typeof textAreas;

/** The intersection of the members of a union (`A | B` gives `A & B`). */
type Intersection<U> = (U extends unknown ? (part: U) => void : never) extends (
  part: infer I,
) => void
  ? I
  : never;
/** The members of every area's interface together. */
type AllTexts = Intersection<(typeof textAreas)[TextAreaName]>;

export interface AppLocalizations extends AllTexts {
  /** The language of the texts ("en", "fr", "rw", "sw"); counted texts use its plural rules. */
  readonly localeName: LanguageCode;
}

/** Every member but the locale name: what a language's table holds. */
export type AppTexts = Omit<AppLocalizations, 'localeName'>;

/** A language's own texts: each area's table (a file of translations/<language>/). */
export type LanguageTable = { readonly [A in TextAreaName]: Partial<(typeof textAreas)[A]> };

/**
 * The texts object of a language: every area's English texts with the language's own merged
 * over them, so that English stands in for every text a table lacks. A member left `undefined`
 * counts as lacking.
 */
function joinAreas(localeName: LanguageCode, table: Partial<LanguageTable>): AppLocalizations {
  const merged: Record<string, unknown> = {};
  for (const area of Object.values(textAreas)) Object.assign(merged, area);
  for (const area of Object.values(table)) {
    for (const [key, value] of Object.entries(area ?? {})) {
      if (value !== undefined) merged[key] = value;
    }
  }
  merged.localeName = localeName;
  return Object.freeze(merged) as unknown as AppLocalizations;
}

export const AppLocalizationsEn: AppLocalizations = joinAreas('en', {});

/** The languages loaded only when shown; each `import()` is a chunk of its own on the web. */
const loaders: Readonly<
  Record<Exclude<LanguageCode, 'en'>, () => Promise<{ table: LanguageTable }>>
> = {
  fr: () => import('./translations/fr'),
  rw: () => import('./translations/rw'),
  sw: () => import('./translations/sw'),
};

/** The texts objects made so far, by language; English from the start. */
const loaded = new Map<LanguageCode, AppLocalizations>([['en', AppLocalizationsEn]]);
/** The loads on their way, so that a language is fetched once however often it is asked for. */
const loading = new Map<LanguageCode, Promise<AppLocalizations>>();
const loadListeners = new Set<() => void>();

/** Makes a language's texts object from its table and tells the listeners. */
export function registerLanguage(code: LanguageCode, table: LanguageTable): AppLocalizations {
  const texts = joinAreas(code, table);
  loaded.set(code, texts);
  for (const listener of loadListeners) listener();
  return texts;
}

/**
 * Loads the texts of a language once; every later call gives the same object. A load that fails
 * (the web export's chunk could not be fetched) is forgotten, so the next call tries again.
 */
export function loadLanguage(code: LanguageCode): Promise<AppLocalizations> {
  const ready = loaded.get(code);
  if (ready) return Promise.resolve(ready);
  let pending = loading.get(code);
  if (!pending) {
    pending = loaders[code as Exclude<LanguageCode, 'en'>]()
      .then((module) => registerLanguage(code, module.table))
      .finally(() => loading.delete(code));
    loading.set(code, pending);
  }
  return pending;
}

/** The texts of a language when they are loaded, else undefined. */
export function loadedTexts(code: LanguageCode): AppLocalizations | undefined {
  return loaded.get(code);
}

/** Forgets every loaded language but English, as at a cold start (for tests of the loading). */
export function forgetLoadedLanguages(): void {
  for (const code of [...loaded.keys()]) if (code !== 'en') loaded.delete(code);
  loading.clear();
}

/** Runs `listener` after each language loads; gives the function that stops it. */
export function onLanguageLoaded(listener: () => void): () => void {
  loadListeners.add(listener);
  return () => {
    loadListeners.delete(listener);
  };
}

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

/** The language code of a supported locale; any other language throws, naming the locale. */
export function supportedLanguageOf(locale: string): LanguageCode {
  const code = languageCodeOf(locale);
  if ((supportedLanguages as readonly string[]).includes(code)) return code as LanguageCode;
  throw new Error(
    `AppLocalizations: unsupported locale "${locale}"; the supported languages are ${supportedLanguages.join(', ')}.`,
  );
}

/**
 * The texts of a locale, chosen by its language code alone (country and script are ignored):
 * English until the language is loaded (start-up loads the language in force behind the
 * splash). Any other language is a programming error: it throws, naming the locale.
 */
export function lookupAppLocalizations(locale: string): AppLocalizations {
  return loaded.get(supportedLanguageOf(locale)) ?? AppLocalizationsEn;
}
