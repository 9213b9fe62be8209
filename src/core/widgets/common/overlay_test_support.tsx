/** Test support: a paper root with the overlay host, as the root view mounts them. */
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';

import { buildTheme, type Brightness } from '@/shell/theme';

import { OverlayHost } from './overlay_host';

export function OverlayTestRoot({
  children,
  brightness = 'light',
}: {
  children?: ReactNode;
  brightness?: Brightness;
}) {
  return (
    <PaperProvider theme={buildTheme(brightness)}>
      {children}
      <OverlayHost />
    </PaperProvider>
  );
}

/** Renders `ui` under paper's provider beside an overlay host (which `unmount()` takes away). */
export function renderWithOverlay(ui: ReactElement, options?: Omit<RenderOptions, 'wrapper'>) {
  return render(ui, { ...options, wrapper: OverlayTestRoot });
}
