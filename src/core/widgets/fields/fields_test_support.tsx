/**
 * Test support: renders a component as the app holds it, in a fresh test container over the
 * in-process development API, under paper's provider with the overlay host (snacks, dialogs,
 * progress) and the sheet host.
 */
import type { ReactElement, ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';

import { OverlayHost } from '@/core/widgets/common/overlay_host';
import { buildTheme } from '@/shell/theme';
import { renderWithContainer, type RenderWithContainerOptions } from '@/test/render_with_container';

import { SheetHost } from './sheet_host';

export function FieldsTestRoot({ children }: { children?: ReactNode }) {
  return (
    <PaperProvider theme={buildTheme('light')}>
      {children}
      <OverlayHost />
      <SheetHost />
    </PaperProvider>
  );
}

export function renderInApp(ui: ReactElement, options?: RenderWithContainerOptions) {
  return renderWithContainer(<FieldsTestRoot>{ui}</FieldsTestRoot>, options);
}

/** A promise with its settling functions, for replies that a test lets through when it wants. */
export function deferred<T = void>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
