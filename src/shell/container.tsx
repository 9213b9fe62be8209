import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { createContext, type ReactNode, useContext } from "react";

import { ApiClient } from "@/core/api/api_client";
import type { LocalStore } from "@/core/storage/local_store";

import { AppConfig } from "./build_config";

export interface ContainerOverrides {
  localStore: LocalStore;
  /** The fetch the API client uses; tests hand in the development API's own. */
  fetch?: typeof fetch;
  baseUrl?: string;
}

/** The one root container: everything start-up builds carries over into the app. */
export interface Container {
  readonly localStore: LocalStore;
  readonly api: ApiClient;
  readonly queryClient: QueryClient;
  /** Starts (once) the restore of the signed-in user. */
  warmSession(): Promise<unknown>;
}

export function createContainer(overrides: ContainerOverrides): Container {
  const { localStore } = overrides;
  const api = new ApiClient({
    baseUrl: overrides.baseUrl ?? AppConfig.apiBaseUrl,
    readToken: () => localStore.readToken(),
    locale: () => localStore.locale ?? "en",
    deviceId: localStore.deviceId,
    onExpired: () => {},
    workBranch: () => localStore.workBranch,
    fetch: overrides.fetch,
  });
  const queryClient = new QueryClient({
    defaultOptions: {
      queries: {
        retry: false,
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
      },
      mutations: { retry: false },
    },
  });
  let restore: Promise<unknown> | undefined;
  return {
    localStore,
    api,
    queryClient,
    warmSession: () => (restore ??= Promise.resolve(undefined)),
  };
}

const ContainerContext = createContext<Container | null>(null);

export function ContainerProvider({
  container,
  children,
}: {
  container: Container;
  children: ReactNode;
}) {
  return (
    <ContainerContext.Provider value={container}>
      <QueryClientProvider client={container.queryClient}>
        {children}
      </QueryClientProvider>
    </ContainerContext.Provider>
  );
}

export function useContainer(): Container {
  const container = useContext(ContainerContext);
  if (!container) throw new Error("useContainer outside ContainerProvider");
  return container;
}
