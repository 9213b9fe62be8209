import { ExpoRoot } from 'expo-router';
// The route files' context, resolved by Metro.
import { ctx } from 'expo-router/_ctx';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { AppConfig } from '@/core/build_config';
import { PushService } from '@/core/push/push_service';
import { LocalStore } from '@/core/storage/local_store';
import { loadFonts } from '@/core/theme/fonts';
import { askReduceMotion } from '@/core/theme/reduce_motion';
import { SplashApp } from '@/features/auth/splash_app';
import { prefetchHome } from '@/features/home';
import { deviceStoreBackends } from '@/platform/local_store_backends';
import { loadLanguage, supportedLanguageOf } from '@/l10n/app_localizations';
import { type Container, ContainerProvider, createContainer } from '@/shell/container';
import { startUp } from '@/shell/startup';

/**
 * The route files that Home is drawn from: the root layout, the mode groups' layouts and the home
 * tab. The web export loads each route file's script when the route is first drawn, one after
 * another down the tree; asked for at once during the splash, they arrive together.
 */
const HOME_ROUTE_FILES = /^\.\/(\([a-z]+\)\/)?_layout\.tsx$|^\.\/\(buyer\)\/index\.tsx$/;

/** True when the app opens at Home (on the phone it always does, unless a link opens it). */
const opensAtHome = () => Platform.OS !== 'web' || globalThis.location?.pathname === '/';

/** The pages most often opened from Home, fetched once the first page is drawn. */
const NEXT_ROUTE_FILES = /^\.\/(products|shops)\/\[slug\]\.tsx$|^\.\/search\.tsx$/;

function prefetchRoutes(files: RegExp): void {
  if (Platform.OS !== 'web') return;
  for (const key of ctx.keys()) {
    if (files.test(key)) void Promise.resolve(ctx(key)).catch(() => undefined);
  }
}

/** Runs `task` once the browser is idle (where it cannot tell, a second later). */
function whenIdle(task: () => void): void {
  const idle = (globalThis as { requestIdleCallback?: (run: () => void) => number })
    .requestIdleCallback;
  if (idle) idle(task);
  else setTimeout(task, 1000);
}

type Phase = { kind: 'splash'; onContinue: () => void } | { kind: 'root'; container: Container };

/** The app's root: the splash while start-up runs, then the routed app with its container. */
export function Main() {
  const [phase, setPhase] = useState<Phase | null>(null);

  useEffect(() => {
    // The first page's entrances then know from their first frame whether to run.
    askReduceMotion().catch(() => undefined);
    if (opensAtHome()) prefetchRoutes(HOME_ROUTE_FILES);
    startUp({
      isSecure: AppConfig.isSecure,
      now: () => performance.now(),
      showSplash: (onContinue) => setPhase({ kind: 'splash', onContinue }),
      loadFonts,
      loadTexts: (container: Container) =>
        loadLanguage(supportedLanguageOf(container.effectiveLocale())),
      openStore: () => LocalStore.open(deviceStoreBackends),
      initPush: () => PushService.initialize(),
      createContainer: (localStore) => createContainer({ localStore }),
      warmSession: (container) => container.warmSession(),
      prefetch: (container) => {
        if (opensAtHome()) prefetchHome(container.queryClient, container.session.getState().user);
      },
      showRoot: (container) => {
        setPhase({ kind: 'root', container });
        // A tap on a card then waits for no script of the page it opens.
        whenIdle(() => prefetchRoutes(NEXT_ROUTE_FILES));
      },
    }).catch((error: unknown) => {
      // Start-up has no recovery: surface the failure as React's own error.
      setPhase(() => {
        throw error;
      });
    });
  }, []);

  if (!phase) return null;
  if (phase.kind === 'splash') return <SplashApp onContinue={phase.onContinue} />;
  return (
    <ContainerProvider container={phase.container}>
      <ExpoRoot context={ctx} />
    </ContainerProvider>
  );
}
