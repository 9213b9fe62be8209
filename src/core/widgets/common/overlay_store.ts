/**
 * The app's one snack messenger, its modal dialogs and the progress overlay of `runAction`, as a
 * small store that `OverlayHost` (mounted once by the root view) draws.
 *
 * Every dialog is a promise that settles exactly once: with the user's answer, with its
 * dismissed value when it is closed any other way, and with the dismissed value at once when no
 * host is mounted or when the host goes away while it is open.
 */
import type { ReactNode } from 'react';
import { createStore } from 'zustand/vanilla';

import { openBackLayer } from './back_layers';

/** How long a plain snack stays before it hides itself. */
export const SNACK_DURATION_MS = 4000;

export interface SnackEntry {
  readonly id: number;
  readonly text: string;
  /** A persistent snack's action; a plain snack has none and hides after 4 s. */
  readonly action?: { readonly label?: string; readonly onPress: () => void };
}

interface DialogBase {
  readonly id: number;
  /** Closes the dialog with the user's answer (only the first call counts). */
  readonly settle: (value: never) => void;
  /** Closes the dialog without an answer: false or undefined. */
  readonly dismiss: () => void;
}

export interface ConfirmDialogEntry extends Omit<DialogBase, 'settle'> {
  readonly kind: 'confirm';
  readonly title: string;
  readonly message?: string;
  readonly confirm?: string;
  readonly destructive: boolean;
  /** Only the confirming button: a notice to acknowledge, not a question. */
  readonly single?: boolean;
  readonly settle: (value: boolean) => void;
}

export interface TextDialogEntry extends Omit<DialogBase, 'settle'> {
  readonly kind: 'text';
  readonly label: string;
  readonly title: string;
  readonly initial: string;
  readonly maxLength: number;
  readonly maxLines: number;
  readonly message?: string;
  readonly required: boolean;
  readonly settle: (value: string) => void;
}

export interface PinDialogEntry extends Omit<DialogBase, 'settle'> {
  readonly kind: 'pin';
  readonly settle: (value: string) => void;
}

export interface SecretDialogEntry extends Omit<DialogBase, 'settle'> {
  readonly kind: 'secret';
  readonly title: string;
  readonly label: string;
  readonly settle: (value: string) => void;
}

export interface ChoiceDialogEntry extends Omit<DialogBase, 'settle'> {
  readonly kind: 'choice';
  readonly title: string;
  readonly options: readonly { readonly value: string; readonly label: string }[];
  readonly settle: (value: string) => void;
}

/** A dialog whose body and actions its caller draws; `close` settles it. */
export interface ContentDialogEntry extends Omit<DialogBase, 'settle'> {
  readonly kind: 'content';
  readonly title: string;
  readonly render: (close: () => void) => ReactNode;
  readonly testID?: string;
  readonly settle: (value: true) => void;
}

export type DialogEntry =
  | ConfirmDialogEntry
  | TextDialogEntry
  | PinDialogEntry
  | SecretDialogEntry
  | ChoiceDialogEntry
  | ContentDialogEntry;

type DialogRequest<E extends DialogEntry> = Omit<E, 'id' | 'settle' | 'dismiss'>;

export interface OverlayState {
  /** The snack on screen, or null. */
  readonly snack: SnackEntry | null;
  /** Persistent snacks waiting for the one on screen to go. */
  readonly queue: readonly SnackEntry[];
  /** Open dialogs, the newest last (drawn on top). */
  readonly dialogs: readonly DialogEntry[];
  /** The handles of the progress overlays that are up; the overlay shows while any is. */
  readonly progress: readonly number[];
  /** How many hosts are mounted (one in the app). */
  readonly hosts: number;
}

export const overlayStore = createStore<OverlayState>()(() => ({
  snack: null,
  queue: [],
  dialogs: [],
  progress: [],
  hosts: 0,
}));

let nextId = 1;
let snackTimer: ReturnType<typeof setTimeout> | null = null;

function clearSnackTimer(): void {
  if (snackTimer !== null) clearTimeout(snackTimer);
  snackTimer = null;
}

/** Puts `entry` on screen now; a plain snack hides itself after 4 s. */
function putOnScreen(entry: SnackEntry | null): void {
  clearSnackTimer();
  overlayStore.setState({ snack: entry });
  if (entry && !entry.action) {
    snackTimer = setTimeout(() => hideSnack(entry.id), SNACK_DURATION_MS);
  }
}

/**
 * Shows a floating snack with `text` at once, in place of the one on screen, and hides it after
 * 4 s. A persistent snack that it covers is not lost: it comes back after this one.
 */
export function showSnack(text: string): void {
  const { snack, queue } = overlayStore.getState();
  if (snack?.action) overlayStore.setState({ queue: [snack, ...queue] });
  putOnScreen({ id: nextId++, text });
}

/**
 * Shows a floating snack that stays until its action is tapped or it is closed; behind the snack
 * on screen when there is one. `label` is the action's text ("Open" when not given).
 */
export function showActionSnack(
  text: string,
  action: { label?: string; onPress: () => void },
): void {
  const entry: SnackEntry = { id: nextId++, text, action };
  const { snack, queue } = overlayStore.getState();
  if (snack) overlayStore.setState({ queue: [...queue, entry] });
  else putOnScreen(entry);
}

/** Hides the snack `id` when it is the one on screen; the next waiting one then shows. */
export function hideSnack(id: number): void {
  const { snack, queue } = overlayStore.getState();
  if (snack?.id !== id) return;
  const [next = null, ...rest] = queue;
  overlayStore.setState({ queue: rest });
  putOnScreen(next);
}

/** Raises a progress overlay; hide it with the handle this gives, and only with it. */
export function showProgress(): number {
  const handle = nextId++;
  overlayStore.setState((state) => ({ progress: [...state.progress, handle] }));
  return handle;
}

/** Takes down the progress overlay of `handle`; nothing when it is already down. */
export function hideProgress(handle: number): void {
  overlayStore.setState((state) =>
    state.progress.includes(handle)
      ? { progress: state.progress.filter((each) => each !== handle) }
      : state,
  );
}

/** Opens a dialog; the promise settles once, with `dismissed` unless the user answers. */
export function openDialog<E extends DialogEntry, R>(
  request: DialogRequest<E>,
  dismissed: R,
): Promise<Parameters<E['settle']>[0] | R> {
  return new Promise((resolve) => {
    if (overlayStore.getState().hosts === 0) {
      resolve(dismissed);
      return;
    }
    const id = nextId++;
    let settled = false;
    // Back (the phone's, the browser's, Escape) dismisses the dialog while it is the top layer.
    const release = openBackLayer(() => finish(dismissed));
    const finish = (value: Parameters<E['settle']>[0] | R) => {
      if (settled) return;
      settled = true;
      overlayStore.setState((state) => ({
        dialogs: state.dialogs.filter((dialog) => dialog.id !== id),
      }));
      void release().then(() => resolve(value));
    };
    const entry = {
      ...request,
      id,
      settle: (value: Parameters<E['settle']>[0]) => finish(value),
      dismiss: () => finish(dismissed),
    } as unknown as DialogEntry;
    overlayStore.setState((state) => ({ dialogs: [...state.dialogs, entry] }));
  });
}

/** Counts a mounted host; gives the function that its unmount calls. */
export function attachHost(): () => void {
  overlayStore.setState((state) => ({ hosts: state.hosts + 1 }));
  let attached = true;
  return () => {
    if (!attached) return;
    attached = false;
    const hosts = overlayStore.getState().hosts - 1;
    overlayStore.setState({ hosts });
    if (hosts > 0) return;
    // Nothing can be answered or seen any more: settle every dialog, drop every overlay.
    for (const dialog of overlayStore.getState().dialogs) dialog.dismiss();
    clearSnackTimer();
    overlayStore.setState({ snack: null, queue: [], dialogs: [], progress: [] });
  };
}
