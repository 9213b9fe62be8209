/**
 * Test support of the catalogue screens: the screen inside what the root view gives it (the
 * theme, the texts, the safe area, the overlay and sheet hosts) and a fresh test container over
 * the in-process development API.
 *
 *   jest.mock(...)   // see the mocks below: the test file repeats them (jest hoists them there)
 *   const { dev } = await renderCatalogScreen(<ProductScreen slug="..." />, { signedInAs: 1 });
 */
import type { RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ImageCacheProvider } from '@/core/images/image_cache_context';
import { OverlayHost } from '@/core/widgets/common/overlay_host';
import { SheetHost } from '@/core/widgets/fields/sheet_host';
import { TextsProvider } from '@/l10n/texts_provider';
import { buildTheme } from '@/shell/theme';
import { renderWithContainer, type RenderWithContainerOptions } from '@/test/render_with_container';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 24, left: 0, right: 0, bottom: 20 },
};

export function CatalogProviders({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <PaperProvider theme={buildTheme('light')}>
        <TextsProvider language="en">
          <ImageCacheProvider cache={null}>
            {children}
            <SheetHost />
            <OverlayHost />
          </ImageCacheProvider>
        </TextsProvider>
      </PaperProvider>
    </SafeAreaProvider>
  );
}

export function renderCatalogScreen(
  ui: ReactElement,
  options: RenderWithContainerOptions = {},
  renderOptions?: RenderOptions,
) {
  return renderWithContainer(<CatalogProviders>{ui}</CatalogProviders>, options, renderOptions);
}
