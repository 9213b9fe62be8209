/*
 * Pins how the interface language and theme mode are settled from loosely typed input, using
 * tables of inputs and expected results. A language falls through three steps: the chosen code,
 * then the phone's language, then English. An unknown theme name ends at system.
 */
import { AppSettings, appLocaleOf, themeModeOf, type AppLocale } from './app_settings';

describe('AppSettings.effectiveLocale', () => {
  test.each<[AppLocale | null, string | null | undefined, AppLocale]>([
    [null, 'fr', 'fr'],
    [null, 'fr-RW', 'fr'],
    [null, 'FR_fr', 'fr'],
    [null, 'rw', 'rw'],
    [null, 'rw-RW', 'rw'],
    [null, 'sw-KE', 'sw'],
    [null, 'en-GB', 'en'],
    [null, 'de', 'en'],
    [null, 'de-DE', 'en'],
    [null, '', 'en'],
    [null, null, 'en'],
    [null, undefined, 'en'],
    ['sw', 'fr', 'sw'],
    ['en', 'rw', 'en'],
    ['rw', 'de', 'rw'],
    ['fr', null, 'fr'],
  ])('chosen %p on a phone set to %p gives %p', (locale, phone, expected) => {
    expect(new AppSettings(locale, 'system').effectiveLocale(phone)).toBe(expected);
  });

  // The cast lets a code that the type forbids reach the constructor, which stores it unchecked;
  // effectiveLocale filters it later, so 'de' gives way to the phone's 'sw'.
  test('a stored code outside the four counts as not chosen', () => {
    const settings = new AppSettings('de' as AppLocale, 'system');
    expect(settings.effectiveLocale('sw')).toBe('sw');
  });

  test('is an immutable value with its two fields', () => {
    const settings = new AppSettings('fr', 'dark');
    expect(settings.locale).toBe('fr');
    expect(settings.themeMode).toBe('dark');
    expect(Object.isFrozen(settings)).toBe(true);
  });
});

describe('appLocaleOf', () => {
  // Matching is exact here: 'EN' gives null, although 'FR_fr' works as a phone locale, because
  // only phone locales are lower-cased and cut at the separator first.
  test.each<[string | null | undefined, AppLocale | null]>([
    ['en', 'en'],
    ['fr', 'fr'],
    ['rw', 'rw'],
    ['sw', 'sw'],
    ['de', null],
    ['EN', null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('%p gives %p', (code, expected) => {
    expect(appLocaleOf(code)).toBe(expected);
  });
});

describe('themeModeOf', () => {
  test.each<[string | null | undefined, string]>([
    ['system', 'system'],
    ['light', 'light'],
    ['dark', 'dark'],
    ['Dark', 'system'],
    ['sepia', 'system'],
    ['', 'system'],
    [null, 'system'],
    [undefined, 'system'],
  ])('%p gives %p', (name, expected) => {
    expect(themeModeOf(name)).toBe(expected);
  });
});
