// The app loads a language's texts only when it is shown; tests have all four from the start
// (jest_after_env.ts calls `registerAllLanguages` in every file), so a screen rendered in French
// shows French at once. The texts objects are the ones `lookupAppLocalizations` gives.
import { registerLanguage, type AppLocalizations } from '@/l10n/app_localizations';
import { table as fr } from '@/l10n/translations/fr';
import { table as rw } from '@/l10n/translations/rw';
import { table as sw } from '@/l10n/translations/sw';

/** Loads the three languages besides English at once. */
export function registerAllLanguages(): Record<'fr' | 'rw' | 'sw', AppLocalizations> {
  return {
    fr: registerLanguage('fr', fr),
    rw: registerLanguage('rw', rw),
    sw: registerLanguage('sw', sw),
  };
}

const all = registerAllLanguages();
export const AppLocalizationsFr = all.fr;
export const AppLocalizationsRw = all.rw;
export const AppLocalizationsSw = all.sw;
