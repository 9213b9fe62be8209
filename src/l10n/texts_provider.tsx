/**
 * The texts in force at a place of the view tree: the root view wraps the tree in `TextsProvider` with the effective language of
 * the settings, and every screen reads its texts with `useTexts()`.
 *
 * Outside any provider the texts are English, so that a component test needs no wrapper.
 */
import { createContext, useContext, type ReactNode } from 'react';

import {
  AppLocalizationsEn,
  lookupAppLocalizations,
  type AppLocalizations,
  type LanguageCode,
} from './app_localizations';

const TextsContext = createContext<AppLocalizations>(AppLocalizationsEn);

export interface TextsProviderProps {
  /** The interface language: "en", "fr", "rw" or "sw" (a locale such as "fr-RW" also serves). */
  language?: LanguageCode | string;
  children?: ReactNode;
}

/** Gives the texts of `language` (English when none is given) to everything inside. */
export function TextsProvider({ language = 'en', children }: TextsProviderProps) {
  // The four texts objects are made once at load, so the value is stable for a language.
  const texts = lookupAppLocalizations(language);
  return <TextsContext.Provider value={texts}>{children}</TextsContext.Provider>;
}

/** The texts in force here; `texts.localeName` is the language code that formatters take. */
export function useTexts(): AppLocalizations {
  return useContext(TextsContext);
}
