// The phone's language is read once and read again only after it may have changed.
import { AppState } from 'react-native';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const answer = (languageCode: string) => [{ languageCode, languageTag: `${languageCode}-RW` }];

/** A fresh copy of the module (nothing kept yet) and the system's stand-in under it. */
function freshModule() {
  let phoneLocale!: () => string | null;
  let locales!: jest.Mock;
  jest.isolateModules(() => {
    locales = jest.requireMock<{ getLocales: jest.Mock }>('expo-localization').getLocales;
    phoneLocale = jest.requireActual<typeof import('./phone_locale')>('./phone_locale').phoneLocale;
  });
  locales.mockReset();
  return { phoneLocale, locales };
}

describe('phoneLocale', () => {
  it('asks the system once, and again after the app comes back to the front', () => {
    const listeners: ((state: string) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: string) => void);
      return { remove: () => undefined };
    });
    const { phoneLocale, locales } = freshModule();
    locales.mockReturnValue(answer('fr'));
    expect([phoneLocale(), phoneLocale(), phoneLocale()]).toEqual(['fr', 'fr', 'fr']);
    expect(locales).toHaveBeenCalledTimes(1);

    // The buyer changes the phone's language in the settings and comes back.
    locales.mockReturnValue(answer('rw'));
    for (const listener of listeners) listener('background');
    expect(phoneLocale()).toBe('fr');
    for (const listener of listeners) listener('active');
    expect(phoneLocale()).toBe('rw');
    expect(locales).toHaveBeenCalledTimes(2);
  });

  it('keeps "no language" as an answer too', () => {
    const { phoneLocale, locales } = freshModule();
    locales.mockReturnValue([]);
    expect([phoneLocale(), phoneLocale()]).toEqual([null, null]);
    expect(locales).toHaveBeenCalledTimes(1);
  });
});
