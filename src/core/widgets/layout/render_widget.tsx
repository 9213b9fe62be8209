/**
 * The render helper of the shared components' tests: the component inside the providers the
 * root view gives (the theme of a brightness, the texts of a language, the safe area), with
 * pictures loading straight from their URLs.
 */
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ImageCacheProvider } from '@/core/images/image_cache_context';
import type { LanguageCode } from '@/l10n/app_localizations';
import { TextsProvider } from '@/l10n/texts_provider';
import { buildTheme, type Brightness } from '@/shell/theme';

export interface WidgetRenderOptions {
  brightness?: Brightness;
  language?: LanguageCode;
}

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 24, left: 0, right: 0, bottom: 20 },
};

export function WidgetProviders({
  brightness = 'light',
  language = 'en',
  children,
}: WidgetRenderOptions & { children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <PaperProvider theme={buildTheme(brightness)}>
        <TextsProvider language={language}>
          <ImageCacheProvider cache={null}>{children}</ImageCacheProvider>
        </TextsProvider>
      </PaperProvider>
    </SafeAreaProvider>
  );
}

export function renderWidget(
  ui: ReactElement,
  options: WidgetRenderOptions = {},
  renderOptions?: Omit<RenderOptions, 'wrapper'>,
) {
  return render(ui, {
    ...renderOptions,
    wrapper: ({ children }) => <WidgetProviders {...options}>{children}</WidgetProviders>,
  });
}
