import { ExpoRoot } from 'expo-router';
// The route files' context, resolved by Metro.
import { ctx } from 'expo-router/_ctx';
import { useEffect, useState } from 'react';

import { AppConfig } from '@/core/build_config';
import { PushService } from '@/core/push/push_service';
import { LocalStore } from '@/core/storage/local_store';
import { loadFonts } from '@/core/theme/fonts';
import { askReduceMotion } from '@/core/theme/reduce_motion';
import { SplashApp } from '@/features/auth/splash_app';
import { deviceStoreBackends } from '@/platform/local_store_backends';
import { type Container, ContainerProvider, createContainer } from '@/shell/container';
import { startUp } from '@/shell/startup';

type Phase = { kind: 'splash'; onContinue: () => void } | { kind: 'root'; container: Container };

/** The app's root: the splash while start-up runs, then the routed app with its container. */
export function Main() {
  const [phase, setPhase] = useState<Phase | null>(null);

  useEffect(() => {
    // The first page's entrances then know from their first frame whether to run.
    askReduceMotion().catch(() => undefined);
    startUp({
      isSecure: AppConfig.isSecure,
      now: () => performance.now(),
      showSplash: (onContinue) => setPhase({ kind: 'splash', onContinue }),
      loadFonts,
      openStore: () => LocalStore.open(deviceStoreBackends),
      initPush: () => PushService.initialize(),
      createContainer: (localStore) => createContainer({ localStore }),
      warmSession: (container) => container.warmSession(),
      showRoot: (container) => setPhase({ kind: 'root', container }),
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
