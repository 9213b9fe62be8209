/*
 * Compares the French, Kinyarwanda and Swahili texts with the English ones and checks how a locale
 * picks its texts. The raw tables are crossed into one row per area and language, and the
 * structural tests run over those rows, because the merged objects fill gaps with English and
 * would hide a missing text. The merged objects serve the tests of what a user gets: no empty
 * texts, the fallback, the lookup and the counted forms. The lookup tests need the other languages
 * registered beforehand, since a supported language that is not loaded gives English.
 */
import {
  AppLocalizationsEn,
  isSupportedLocale,
  languageNames,
  lookupAppLocalizations,
  supportedLanguages,
  textAreas,
  type AppTexts,
  type LanguageCode,
} from './app_localizations';
import { table as frTable } from './translations/fr';
import { table as rwTable } from './translations/rw';
import { table as swTable } from './translations/sw';

import { AppLocalizationsFr, AppLocalizationsRw, AppLocalizationsSw } from '@/test/languages';

type Table = Readonly<Record<string, unknown>>;

/** Every area's English table by the area's name, read as plain records. */
const areas = Object.entries(textAreas) as unknown as [string, Table][];

/** Each language's own tables, by area. */
const languageTables = { fr: frTable, rw: rwTable, sw: swTable } as unknown as Record<
  Exclude<LanguageCode, 'en'>,
  Record<string, Table | undefined>
>;

/** Each area's table in each language but English, with the area's English table. */
const tables: [string, string, Table, Table][] = areas.flatMap(([area, english]) =>
  (['fr', 'rw', 'sw'] as const).map((code): [string, string, Table, Table] => [
    area,
    code,
    languageTables[code][area] ?? {},
    english,
  ]),
);

/** The areas whose texts a language shows in English on purpose: Kinyarwanda's dates. */
const englishOnPurpose = new Set(['dates rw']);

/**
 * Taken from the merged English object, where localeName sits among the texts but is not one of
 * them.
 */
const englishKeys = Object.keys(AppLocalizationsEn)
  .filter((key) => key !== 'localeName')
  .sort();

/** Distinct numbers that a rendered text shows when it places a value; any count 2+ is "other". */
const sentinels = [9001, 9002, 9003, 9004, 9005, 9006];

/** Which sentinel arguments a text function shows when called with them. */
function placedArguments(fn: (...args: never[]) => string, arity: number): number[] {
  // A function of two parameters is called with 9001 and 9002. If its text shows only the second,
  // the result is [9002].
  const args = sentinels.slice(0, arity);
  const text = (fn as (...a: number[]) => string)(...args);
  // Listed in parameter order, not in order of appearance, so a translation may move its values
  // around but may not drop one.
  return args.filter((value) => text.includes(String(value)));
}

describe('the language tables', () => {
  it('give each text to one area only', () => {
    // All areas are merged into one flat object, where a key used by two areas would silently keep
    // only the later text. A key in both cards and common is recorded with two owners and
    // reported.
    const owners = new Map<string, string[]>();
    for (const [area, texts] of areas) {
      for (const key of Object.keys(texts)) owners.set(key, [...(owners.get(key) ?? []), area]);
    }
    const shared = [...owners].filter(([, names]) => names.length > 1);
    expect(shared).toEqual([]);
  });

  it.each(tables)('%s in %s has only keys that its English has', (_, __, table, english) => {
    // An area without a table counts as empty and passes here; the test for missing texts reports
    // it.
    const extra = Object.keys(table).filter((key) => !(key in english));
    expect(extra).toEqual([]);
  });

  it.each(tables)(
    '%s in %s keeps the kind and the parameters of each English text',
    (_, __, table, english) => {
      for (const [key, value] of Object.entries(table)) {
        const source = english[key];
        // The key stands on both sides so that a failure names the text concerned.
        expect([key, typeof value]).toEqual([key, typeof source]);
        if (typeof value === 'function' && typeof source === 'function') {
          // A function's length counts its declared parameters, so a translation that leaves one
          // out is caught even before it is called.
          expect([key, value.length]).toEqual([key, source.length]);
          // Catches a translation that declares a value but never shows it, unless the English
          // text leaves it out as well.
          expect([key, placedArguments(value as never, source.length)]).toEqual([
            key,
            placedArguments(source as never, source.length),
          ]);
        }
      }
    },
  );

  // Every text the program shows exists in all four languages, but for the areas that a
  // language shows in English on purpose.
  it.each(tables)('%s in %s translates every English text', (area, code, table, english) => {
    // Entries are an area and a language code joined by a space, so only that pair is excused and
    // the area stays checked in the other languages.
    const missing = englishOnPurpose.has(`${area} ${code}`)
      ? []
      : Object.keys(english).filter((key) => !(key in table));
    expect(missing).toEqual([]);
  });

  it('has no empty text in any language, for counts 0, 1, 2 and many', () => {
    for (const texts of [
      AppLocalizationsEn,
      AppLocalizationsFr,
      AppLocalizationsRw,
      AppLocalizationsSw,
    ]) {
      for (const key of englishKeys) {
        const value = texts[key as keyof AppTexts] as unknown;
        if (typeof value === 'string') {
          expect([texts.localeName, key, value.trim() === '']).toEqual([
            texts.localeName,
            key,
            false,
          ]);
        } else {
          const fn = value as (...args: unknown[]) => string;
          // Reaches the singular, the plural and the zero forms. Every parameter gets the same
          // number, also one meant for a name, so a text function has to cope with a number in any
          // place.
          for (const count of [0, 1, 2, 5, 21]) {
            const args = Array.from({ length: fn.length }, () => count);
            expect([texts.localeName, key, fn(...args).trim() === '']).toEqual([
              texts.localeName,
              key,
              false,
            ]);
          }
        }
      }
    }
  });

  it('lets English stand in for a text a language lacks', () => {
    // Kinyarwanda has no date words: they are English's.
    expect(AppLocalizationsRw.dateMonthMar).toBe('Mar');
    // The arguments are day, month and year; the English pattern puts the month first.
    expect(AppLocalizationsRw.dateMedium(7, 'Mar', 2025)).toBe('Mar 7, 2025');
    // Shows that the fallback works text by text: where the language has its own text, that one
    // wins.
    expect(AppLocalizationsRw.errorGeneral).not.toBe(AppLocalizationsEn.errorGeneral);
  });

  it('keeps the product word in capitals in every language', () => {
    for (const code of supportedLanguages) {
      expect(lookupAppLocalizations(code).deliveryMethodCourier).toContain('QUELTO');
    }
  });
});

describe('lookupAppLocalizations', () => {
  // Only the part before the first hyphen or underscore counts, in lower case: sw-Latn-KE gives
  // sw, and RW alone is read as a language, not a country.
  it.each([
    ['en', 'en'],
    ['fr', 'fr'],
    ['rw', 'rw'],
    ['sw', 'sw'],
    ['fr-RW', 'fr'],
    ['fr_RW', 'fr'],
    ['en-GB', 'en'],
    ['sw-Latn-KE', 'sw'],
    ['RW', 'rw'],
  ])('%s gives the texts of %s', (locale, localeName) => {
    expect(lookupAppLocalizations(locale).localeName).toBe(localeName);
  });

  // Compared by identity: a lookup hands out the stored object and never builds a new one, so
  // callers may compare texts by reference.
  it('gives the same object each time', () => {
    expect(lookupAppLocalizations('fr-RW')).toBe(AppLocalizationsFr);
    expect(lookupAppLocalizations('en')).toBe(AppLocalizationsEn);
  });

  // In xx-RW the known country does not help, as the language decides. The error quotes the whole
  // locale, not just its code, while isSupportedLocale answers false without throwing.
  it.each(['de', 'rn', '', 'xx-RW'])('refuses %p, naming it', (locale) => {
    expect(() => lookupAppLocalizations(locale)).toThrow(`"${locale}"`);
    expect(isSupportedLocale(locale)).toBe(false);
  });

  it('lists the languages in order, each by its own name', () => {
    // The array comparison depends on order, unlike the one of the names below.
    expect(supportedLanguages).toEqual(['en', 'fr', 'rw', 'sw']);
    expect(languageNames).toEqual({
      en: 'English',
      rw: 'Ikinyarwanda',
      fr: 'Français',
      sw: 'Kiswahili',
    });
  });
});

describe('counted texts', () => {
  // The languages split differently: French uses the singular for 0 where English uses the plural,
  // Kinyarwanda changes the noun only for exactly 1, so 21 takes the other form, and Swahili keeps
  // one noun throughout.
  it.each([
    ['en', 0, '0 items'],
    ['en', 1, '1 item'],
    ['en', 2, '2 items'],
    ['fr', 0, '0 article'],
    ['fr', 1, '1 article'],
    ['fr', 2, '2 articles'],
    ['rw', 1, 'Igicuruzwa 1'],
    ['rw', 2, 'Ibicuruzwa 2'],
    ['rw', 21, 'Ibicuruzwa 21'],
    ['sw', 1, 'Bidhaa 1'],
    ['sw', 7, 'Bidhaa 7'],
  ])('the item count in %s for %d is %p', (code, count, text) => {
    expect(lookupAppLocalizations(code).commonItemCount(count)).toBe(text);
  });

  // At 0 hours the part about readiness is left out altogether. Kinyarwanda needs a separate form
  // for 1 hour, as its word for hour changes with the number.
  it.each([
    ['en', 0, 'Custom order'],
    ['en', 1, 'Custom order · ready 1 h after you order'],
    ['en', 48, 'Custom order · ready 48 h after you order'],
    ['fr', 0, 'Sur commande'],
    ['fr', 24, 'Sur commande · prêt 24 h après votre commande'],
    ['rw', 1, "Bikorwa ubitumije · biba biteguye nyuma y'isaha 1 utumije"],
    ['rw', 24, "Bikorwa ubitumije · biba biteguye nyuma y'amasaha 24 utumije"],
  ])('the custom-order note in %s for %d hours is %p', (code, hours, text) => {
    expect(lookupAppLocalizations(code).offerCustomOrder(hours)).toBe(text);
  });
});
