/**
 * What the shared flows that a screen starts from a handler (`pickDocument`, the report sheet
 * and the question to a shop) need of that screen: the API client, `runAction` bound to it,
 * whether it is still shown, and its texts.
 *
 *   const screen = useScreenCaller();
 *   onPress={() => void pickDocument(screen)}
 */
import { useLayoutEffect, useMemo, useRef } from 'react';

import type { ApiClient } from '@/core/api/api_client';
import { useApi } from '@/core/api/query_api';
import { useScreenActions, type ScreenActions } from '@/core/widgets/common/screen_actions';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { useTexts } from '@/l10n/texts_provider';

export interface ScreenCaller {
  readonly api: ApiClient;
  /** `runAction` for this screen, and whether the screen is still shown (mounted). */
  readonly actions: ScreenActions;
  /** The texts in force at the screen now. */
  texts(): AppLocalizations;
}

/** The calling screen, for the component that holds this hook; the same object while mounted. */
export function useScreenCaller(): ScreenCaller {
  const api = useApi();
  const actions = useScreenActions();
  const texts = useTexts();
  const textsRef = useRef(texts);
  useLayoutEffect(() => {
    textsRef.current = texts;
  });
  return useMemo(() => ({ api, actions, texts: () => textsRef.current }), [api, actions]);
}
