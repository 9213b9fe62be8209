/**
 * The texts in force at a place of the view tree: the root view wraps the tree in `TextsProvider` with the effective language of
 * the settings, and every screen reads its texts with `useTexts()`.
 *
 * A language other than English is loaded when it is first shown (`loadLanguage`); start-up
 * loads the one in force behind the splash. Until a newly chosen language is in, the texts
 * shown before stay (English at first), so a change of language never blanks the screen.
 *
 * Outside any provider the texts are English, so that a component test needs no wrapper.
 */
import {
  createContext,
  useContext,
  useEffect,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import {
  AppLocalizationsEn,
  loadedTexts,
  loadLanguage,
  onLanguageLoaded,
  supportedLanguageOf,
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
  const code = supportedLanguageOf(language);
  // A loaded language's texts object is made once, so the value is stable for a language.
  const ready = useSyncExternalStore(
    onLanguageLoaded,
    () => loadedTexts(code),
    () => loadedTexts(code),
  );
  const [shownBefore, setShownBefore] = useState<AppLocalizations>(AppLocalizationsEn);
  // The last texts shown, kept from render to render, stand in while another language loads.
  if (ready && ready !== shownBefore) setShownBefore(ready);
  useEffect(() => {
    // A load that fails keeps the texts shown before; the next time the language is asked for
    // (a later start, another choice in the settings) tries again.
    if (!ready) loadLanguage(code).catch(() => undefined);
  }, [code, ready]);
  return <TextsContext.Provider value={ready ?? shownBefore}>{children}</TextsContext.Provider>;
}

/** The texts in force here; `texts.localeName` is the language code that formatters take. */
export function useTexts(): AppLocalizations {
  return useContext(TextsContext);
}
