/**
 * The user's interface choices on this phone: the language and the theme mode.
 * Pure: the phone's own language is passed in by the caller, never read from the device here.
 */

/** The interface languages. */
export const APP_LOCALES = ['en', 'fr', 'rw', 'sw'] as const;
export type AppLocale = (typeof APP_LOCALES)[number];

/** The theme modes, in the order in which a stored name is matched. */
export const THEME_MODES = ['system', 'light', 'dark'] as const;
export type ThemeMode = (typeof THEME_MODES)[number];

/** The code when it is one of the four interface languages, else null. */
export function appLocaleOf(code: string | null | undefined): AppLocale | null {
  return (APP_LOCALES as readonly string[]).includes(code ?? '') ? (code as AppLocale) : null;
}

/** The first theme mode whose name equals the text; system when none does. */
export function themeModeOf(name: string | null | undefined): ThemeMode {
  return THEME_MODES.find((mode) => mode === name) ?? 'system';
}

/**
 * The language code of a phone locale: "fr" of "fr", "fr-RW", "fr_FR" or "FR"; null when
 * missing or empty.
 */
function languageCode(phoneLocale: string | null | undefined): string | null {
  if (typeof phoneLocale !== 'string') return null;
  const code = phoneLocale.split(/[-_]/)[0].trim().toLowerCase();
  return code === '' ? null : code;
}

/** An immutable value, replaced as a whole by the settings store on every change. */
export class AppSettings {
  /** The chosen interface language; null to follow the phone's language. */
  readonly locale: AppLocale | null;
  readonly themeMode: ThemeMode;

  constructor(locale: AppLocale | null, themeMode: ThemeMode) {
    this.locale = locale;
    this.themeMode = themeMode;
    Object.freeze(this);
  }

  /**
   * The language actually used: the chosen one; otherwise the language of the phone's primary
   * locale (`phoneLocale`, such as "fr" or "fr-RW") when it is rw, en, fr or sw; otherwise "en".
   * A chosen code outside the four (never written by the program) counts as not chosen.
   */
  effectiveLocale(phoneLocale: string | null | undefined): AppLocale {
    return appLocaleOf(this.locale) ?? appLocaleOf(languageCode(phoneLocale)) ?? 'en';
  }
}
