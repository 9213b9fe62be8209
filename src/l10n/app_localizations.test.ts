import {
  isSupportedLocale,
  languageNames,
  lookupAppLocalizations,
  supportedLanguages,
  type AppTexts,
} from './app_localizations';
import { AppLocalizationsEn, textsEn } from './app_localizations_en';
import { AppLocalizationsFr, textsFr } from './app_localizations_fr';
import { AppLocalizationsRw, textsRw } from './app_localizations_rw';
import { AppLocalizationsSw, textsSw } from './app_localizations_sw';

const tables: [string, Partial<AppTexts>][] = [
  ['fr', textsFr],
  ['rw', textsRw],
  ['sw', textsSw],
];

const englishKeys = Object.keys(textsEn).sort();

/** Distinct numbers that a rendered text shows when it places a value; any count 2+ is "other". */
const sentinels = [9001, 9002, 9003, 9004, 9005, 9006];

/** Which sentinel arguments a text function shows when called with them. */
function placedArguments(fn: (...args: never[]) => string, arity: number): number[] {
  const args = sentinels.slice(0, arity);
  const text = (fn as (...a: number[]) => string)(...args);
  return args.filter((value) => text.includes(String(value)));
}

describe('the language tables', () => {
  it.each(tables)('%s has only keys that English has', (_, table) => {
    const extra = Object.keys(table).filter((key) => !(key in textsEn));
    expect(extra).toEqual([]);
  });

  it.each(tables)('%s keeps the kind and the parameters of each English text', (_, table) => {
    for (const [key, value] of Object.entries(table)) {
      const english = textsEn[key as keyof AppTexts] as unknown;
      expect([key, typeof value]).toEqual([key, typeof english]);
      if (typeof value === 'function' && typeof english === 'function') {
        expect([key, value.length]).toEqual([key, english.length]);
        expect([key, placedArguments(value, english.length)]).toEqual([
          key,
          placedArguments(english as never, english.length),
        ]);
      }
    }
  });

  // Every text the program shows exists in all four languages. Dates
  // are the one exception: Kinyarwanda shows them in English.
  it.each(tables)('%s translates every English text', (code, table) => {
    const missing = englishKeys.filter(
      (key) => !(key in table) && !(code === 'rw' && key.startsWith('date')),
    );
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
    expect(AppLocalizationsRw.dateMedium(7, 'Mar', 2025)).toBe('Mar 7, 2025');
    expect(AppLocalizationsRw.errorGeneral).not.toBe(AppLocalizationsEn.errorGeneral);
  });

  it('keeps the product word in capitals in every language', () => {
    for (const code of supportedLanguages) {
      expect(lookupAppLocalizations(code).deliveryMethodCourier).toContain('QUELTO');
    }
  });
});

describe('lookupAppLocalizations', () => {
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

  it('gives the same object each time', () => {
    expect(lookupAppLocalizations('fr-RW')).toBe(AppLocalizationsFr);
    expect(lookupAppLocalizations('en')).toBe(AppLocalizationsEn);
  });

  it.each(['de', 'rn', '', 'xx-RW'])('refuses %p, naming it', (locale) => {
    expect(() => lookupAppLocalizations(locale)).toThrow(`"${locale}"`);
    expect(isSupportedLocale(locale)).toBe(false);
  });

  it('lists the languages in order, each by its own name', () => {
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
