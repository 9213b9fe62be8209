/**
 * The texts of the account's screens (features/account): the settings.
 */
import type { AreaTexts } from '../app_localizations';

export interface AccountTexts {
  // ---- settings: SettingsScreen -----------------------------------------------------------------
  readonly settingsTitle: string;
  readonly settingsLanguage: string;
  readonly settingsTheme: string;
  /** The theme mode that follows the phone's light or dark setting. */
  readonly settingsThemeSystem: string;
  readonly settingsThemeLight: string;
  readonly settingsThemeDark: string;
}

const en: AccountTexts = {
  // ---- settings ---------------------------------------------------------------------------------
  settingsTitle: 'Settings',
  settingsLanguage: 'Language',
  settingsTheme: 'Theme',
  settingsThemeSystem: 'Same as the phone',
  settingsThemeLight: 'Light',
  settingsThemeDark: 'Dark',
};

const fr: Partial<AccountTexts> = {
  // ---- settings ---------------------------------------------------------------------------------
  settingsTitle: 'Paramètres',
  settingsLanguage: 'Langue',
  settingsTheme: 'Thème',
  settingsThemeSystem: 'Comme le téléphone',
  settingsThemeLight: 'Clair',
  settingsThemeDark: 'Sombre',
};

const rw: Partial<AccountTexts> = {
  // ---- settings ---------------------------------------------------------------------------------
  settingsTitle: 'Igenamiterere',
  settingsLanguage: 'Ururimi',
  settingsTheme: 'Isura',
  settingsThemeSystem: "Nk'iya telefoni",
  settingsThemeLight: 'Urumuri',
  settingsThemeDark: 'Umwijima',
};

const sw: Partial<AccountTexts> = {
  // ---- settings ---------------------------------------------------------------------------------
  settingsTitle: 'Mipangilio',
  settingsLanguage: 'Lugha',
  settingsTheme: 'Mandhari',
  settingsThemeSystem: 'Kama simu',
  settingsThemeLight: 'Mwanga',
  settingsThemeDark: 'Giza',
};

export const accountTexts: AreaTexts<AccountTexts> = { en, fr, rw, sw };
