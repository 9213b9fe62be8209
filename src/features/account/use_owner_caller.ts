/** The screen's side of the proof of ownership: its API client, texts, configuration and life. */
import { useLayoutEffect, useMemo, useRef } from 'react';

import { useApi } from '@/core/api/query_api';
import type { ServerConfig } from '@/core/models/config_models';
import { useShown } from '@/core/widgets/common/use_shown';
import { useTexts } from '@/l10n/texts_provider';
import { useConfig } from '@/shell/container';

import type { OwnerCaller } from './owner_confirmation';

/**
 * Gives handlers an object that keeps its identity while its getters answer with the newest
 * values.
 */
export function useOwnerCaller(): OwnerCaller {
  const api = useApi();
  const texts = useTexts();
  const config = useConfig().data ?? null;
  const isShown = useShown();
  const latest = useRef<{ texts: typeof texts; config: ServerConfig | null }>({ texts, config });
  // Without a dependency list this runs after every commit, so the getters never return values
  // from a render that was thrown away.
  useLayoutEffect(() => {
    latest.current = { texts, config };
  });
  // Texts and configuration are left out of the dependencies because the getters read them through
  // the ref.
  return useMemo(
    () => ({
      api,
      isShown,
      texts: () => latest.current.texts,
      config: () => latest.current.config,
    }),
    [api, isShown],
  );
}
