/**
 * Test support of the search and explore screens: the screen inside what the root view gives it
 * (the theme, the texts, the safe area, the sheet and overlay hosts) in a fresh test container
 * over the in-process development API, and readers of the requests it sent.
 *
 * The test file mocks expo-router's `router` and the icon fonts itself (jest hoists the mocks).
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { DevApi } from '../../../devserver/dev_api';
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

function ScreenProviders({ children }: { children: ReactNode }) {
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

export function renderScreen(ui: ReactElement, options: RenderWithContainerOptions = {}) {
  return renderWithContainer(<ScreenProviders>{ui}</ScreenProviders>, options);
}

/** The queries of the GET requests to `path` so far, in order. */
export function queriesTo(dev: DevApi, path: string): Record<string, string>[] {
  return dev.log
    .filter((entry) => entry.method === 'GET' && entry.path === path)
    .map((entry) => entry.query);
}

/**
 * Scrolls a list to `offset` in a content of `content` px seen through 800 px, and waits out
 * the list's end-of-momentum update.
 */
export async function scrollList(testID: string, offset: number, content = 2000) {
  await act(async () => {
    fireEvent.scroll(screen.getByTestId(testID), {
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        contentSize: { width: 390, height: content },
        layoutMeasurement: { width: 390, height: 800 },
      },
    });
    await new Promise((done) => setTimeout(done, 110));
  });
}

/** A promise with its settling functions, for replies that a test lets through when it wants. */
export function deferred<T = void>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((res) => {
    resolve = res;
  });
  return { promise, resolve };
}
