/**
 * Modal questions to the user, callable from any handler: each opens a dialog in `OverlayHost`
 * and settles exactly once. Closing a dialog by a tap outside or the back action gives false
 * (`confirmDialog`) or undefined (the prompts); so does a call while no host is mounted, and a
 * dialog still open when the host goes away.
 */
import type { ReactNode } from 'react';

import {
  openDialog,
  type ChoiceDialogEntry,
  type ConfirmDialogEntry,
  type ContentDialogEntry,
  type PinDialogEntry,
  type SecretDialogEntry,
  type TextDialogEntry,
} from './overlay_store';

export interface ConfirmDialogOptions {
  /** The body under the title; none when absent. */
  message?: string;
  /** The confirming button's label; "Confirm" when absent. */
  confirm?: string;
  /** Draws the confirming button in the error colour. */
  destructive?: boolean;
}

/** Asks a yes-or-no question: true only when the user pressed the confirming button. */
export async function confirmDialog(
  title: string,
  { message, confirm, destructive = false }: ConfirmDialogOptions = {},
): Promise<boolean> {
  const answer = await openDialog<ConfirmDialogEntry, false>(
    { kind: 'confirm', title, message, confirm, destructive },
    false,
  );
  return answer === true;
}

/**
 * Tells the user something that needs acknowledging: a title, a text and the one button `ok`;
 * settles when the dialog closes, by the button or otherwise.
 */
export async function noticeDialog(title: string, message: string, ok: string): Promise<void> {
  await openDialog<ConfirmDialogEntry, false>(
    { kind: 'confirm', title, message, confirm: ok, destructive: false, single: true },
    false,
  );
}

export interface PromptTextOptions {
  /** The text the field starts with, shown unchanged. */
  initial?: string;
  /** At most this many characters (255 unless given). */
  maxLength?: number;
  /** Lines the field shows (3 unless given; 1 makes a one-line field). */
  maxLines?: number;
  /** A paragraph above the field. */
  message?: string;
  /** Refuses "Send" on a blank text with "This field is required." (true unless given). */
  required?: boolean;
}

/**
 * Asks for one text, under the field label `label` and the dialog title `title`: the text
 * entered, trimmed at both ends; undefined when the user cancelled.
 */
export function promptText(
  label: string,
  title: string,
  { initial = '', maxLength = 255, maxLines = 3, message, required = true }: PromptTextOptions = {},
): Promise<string | undefined> {
  return openDialog<TextDialogEntry, undefined>(
    {
      kind: 'text',
      label,
      title,
      initial,
      maxLength: Math.max(1, Math.floor(maxLength)),
      maxLines: Math.max(1, Math.floor(maxLines)),
      message,
      required,
    },
    undefined,
  );
}

/** Asks for a 4-digit delivery PIN: exactly four digits, or undefined when cancelled. */
export function promptPin(): Promise<string | undefined> {
  return openDialog<PinDialogEntry, undefined>({ kind: 'pin' }, undefined);
}

/**
 * Asks for a secret (a password) in one obscured, one-line field labelled `label`: the text
 * exactly as typed, which may be empty, when the user pressed "Confirm"; undefined when cancelled.
 */
export function promptSecret(title: string, label: string): Promise<string | undefined> {
  return openDialog<SecretDialogEntry, undefined>({ kind: 'secret', title, label }, undefined);
}

/** Offers a list of choices under `title`: the value of the one tapped, or undefined. */
export function chooseOne(
  title: string,
  options: readonly { value: string; label: string }[],
): Promise<string | undefined> {
  return openDialog<ChoiceDialogEntry, undefined>({ kind: 'choice', title, options }, undefined);
}

/**
 * Shows a dialog titled `title` whose body and actions `render(close)` draws (wrap them in
 * Paper's `Dialog.Content` and `Dialog.Actions`); settles when it closes, by `close` or by a tap
 * outside or the back action.
 */
export async function contentDialog(
  title: string,
  render: (close: () => void) => ReactNode,
  testID?: string,
): Promise<void> {
  await openDialog<ContentDialogEntry, false>({ kind: 'content', title, render, testID }, false);
}
