/**
 * Running one server action from a screen: a progress overlay that blocks the app while it runs,
 * then a snack with the success text or the failure's `errorText`.
 *
 *   const { runAction } = useScreenActions();
 *   const block = useMutation(blockUser());
 *   const reply = await runAction(() => block.mutateAsync(id), { success: texts.savedText });
 *   if (reply) ...
 */
import { useLayoutEffect, useMemo, useRef } from 'react';

import { errorText } from '@/core/error_text';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { useTexts } from '@/l10n/texts_provider';

import { hideProgress, showProgress, showSnack } from './overlay_store';
import { useShown } from './use_shown';

export interface RunActionOptions {
  /** Shown as a snack after a success, while the calling screen is still shown. */
  success?: string;
}

/** What `runAction` needs of its caller: whether it is still shown, and its texts. */
export interface ActionCaller {
  isShown(): boolean;
  texts(): AppLocalizations;
}

/**
 * Runs `action` under the progress overlay and gives its value, or undefined when it failed
 * (with any error whatsoever: a failure never reaches the caller). The overlay always goes when
 * the action ends, taken down by its own handle, whatever was opened above it meanwhile; the
 * snack (`success`, or `errorText` of the failure) only shows while `caller` is still shown.
 */
export async function runActionFor<T>(
  caller: ActionCaller,
  action: () => Promise<T> | T,
  { success }: RunActionOptions = {},
): Promise<T | undefined> {
  const handle = showProgress();
  let value: T;
  try {
    value = await action();
  } catch (error) {
    hideProgress(handle);
    if (caller.isShown()) showSnack(errorText(caller.texts(), error));
    return undefined;
  }
  hideProgress(handle);
  if (caller.isShown() && success !== undefined) showSnack(success);
  return value;
}

export interface ScreenActions {
  /** See `runActionFor`; the caller is the screen that holds this hook. */
  runAction<T>(action: () => Promise<T> | T, options?: RunActionOptions): Promise<T | undefined>;
  /** Whether the screen is still mounted. */
  isShown(): boolean;
}

/** `runAction` bound to the calling screen, which counts as shown while it is mounted. */
export function useScreenActions(): ScreenActions {
  const texts = useTexts();
  const textsRef = useRef(texts);
  useLayoutEffect(() => {
    textsRef.current = texts;
  });
  const isShown = useShown();
  return useMemo(() => {
    const caller: ActionCaller = { isShown, texts: () => textsRef.current };
    return {
      runAction: (action, options) => runActionFor(caller, action, options),
      isShown,
    };
  }, [isShown]);
}
