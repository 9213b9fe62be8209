/**
 * What the shared helpers that build texts or views outside a component need: the theme and
 * the texts in force. Components read it with `useWidgetContext()` and hand it to the helpers
 * (`InfoPill.good`, `SellerBadges.pills`, `listingPrice`, ...).
 */
import { useAppTheme, type AppTheme } from '@/core/theme/theme';
import { useTexts } from '@/l10n/texts_provider';
import type { AppLocalizations } from '@/l10n/app_localizations';

export interface WidgetContext {
  theme: AppTheme;
  texts: AppLocalizations;
}

export function useWidgetContext(): WidgetContext {
  const theme = useAppTheme();
  const texts = useTexts();
  return { theme, texts };
}
