/**
 * The root container: built once at start-up (tests build a fresh one each), it holds the API
 * client, the device store, the query client and the client-state stores, and hands them to the
 * view tree through `ContainerProvider`.
 *
 * When the signed-in user goes to no one or to another user (sign-out, a 401, account deletion,
 * a different id), nothing of the previous user outlives the change: every cached server reply
 * but the configuration, the categories and the zones is dropped (the cart badge is fetched
 * anew under the new user's key), the recent searches are emptied in memory and on the device,
 * and `onUserChanged` listeners run, so that any other per-user client state can forget itself.
 */
import {
  onlineManager,
  QueryClient,
  QueryClientProvider,
  useQuery,
  type Query,
} from '@tanstack/react-query';
import { createContext, type ReactNode, useContext } from 'react';
import { useStore } from 'zustand';

import { ApiClient } from '@/core/api/api_client';
import { bindApi, FAMILY_GC_TIME, refetchFailed } from '@/core/api/query_api';
import { categoriesProvider, configProvider, zonesProvider } from '@/core/api/shared_providers';
import { AppConfig } from '@/core/build_config';
import type { LocalStore } from '@/core/storage/local_store';
import { phoneLocale as devicePhoneLocale } from '@/platform/phone_locale';

import type { AppLocale, AppSettings } from './app_settings';
import type { AppUser } from './app_user';
import {
  cartSummaryProvider,
  LOCALIZED_ROOTS,
  mobileMoneyNoticeProvider,
  rootKeys,
  USER_INDEPENDENT_ROOTS,
} from './root_providers';
import { createRecentSearchesStore, type RecentSearchesStore } from './recent_searches_store';
import { createSessionStore, type SessionState, type SessionStore } from './session';
import { createSettingsStore, type SettingsState, type SettingsStore } from './settings_store';
import { createWorkBranchStore, type WorkBranchStore } from './work_branch_store';

export interface ContainerOverrides {
  /** The device store that start-up opened. */
  localStore: LocalStore;
  /** The fetch the API client uses; tests hand in the development API's own. */
  fetch?: typeof fetch;
  baseUrl?: string;
  /** The phone's language ("fr", "en-US", ...), read at every use; the device's by default. */
  phoneLocale?: () => string | null | undefined;
}

/** A change of the signed-in user that ends the previous user's session on this phone. */
export interface UserChange {
  readonly previous: AppUser;
  /** The new user, or null when no one is signed in any more. */
  readonly next: AppUser | null;
}

/** The one root container: everything start-up builds carries over into the app. */
export interface Container {
  readonly localStore: LocalStore;
  readonly api: ApiClient;
  readonly queryClient: QueryClient;
  readonly session: SessionStore;
  readonly settings: SettingsStore;
  readonly workBranch: WorkBranchStore;
  readonly recentSearches: RecentSearchesStore;
  /** The language the interface shows now: the chosen one, else the phone's when supported. */
  effectiveLocale(): AppLocale;
  /** Starts (once) the restore of the signed-in user; settles when it has ended. */
  warmSession(): Promise<AppUser | null>;
  /**
   * Runs `listener` after each change of the signed-in user to no one or to another user, once
   * the previous user's cached replies are gone. Gives the function that stops it.
   */
  onUserChanged(listener: (change: UserChange) => void): () => void;
  /**
   * Runs `listener` after a 401 ended the session of the signed-in user (not after signing
   * out). Gives the function that stops it.
   */
  onSessionExpired(listener: () => void): () => void;
}

export function createContainer(overrides: ContainerOverrides): Container {
  const { localStore } = overrides;
  if (!localStore) throw new Error('LocalStore is opened in main()');
  const phoneLocale = overrides.phoneLocale ?? devicePhoneLocale;

  // The stores and the client reach one another through these, once all are built.
  let session!: SessionStore;
  let api!: ApiClient;

  const settings = createSettingsStore({
    localStore,
    api: () => api,
    isSignedIn: () => session.getState().user !== null,
  });
  const effectiveLocale = (): AppLocale =>
    settings.getState().settings.effectiveLocale(phoneLocale());

  api = new ApiClient({
    baseUrl: overrides.baseUrl ?? AppConfig.apiBaseUrl,
    readToken: () => localStore.readToken(),
    locale: effectiveLocale,
    deviceId: localStore.deviceId,
    onExpired: (sentToken) => {
      // Runs as its own task. A 401 for a token that is no longer the stored one belongs to an
      // earlier session and must not end the current one; a device store that cannot be
      // cleared leaves the user as is.
      localStore
        .readToken()
        .then(async (current) => {
          if ((current || undefined) !== sentToken) return;
          if (session.getState().user === null) return;
          await session.getState().expired();
          if (session.getState().user !== null) return;
          for (const listener of [...expiryListeners]) listener();
        })
        .catch(() => undefined);
    },
    workBranch: () => localStore.workBranch,
    fetch: overrides.fetch,
  });

  const queryClient = new QueryClient({
    defaultOptions: {
      // A failed provider stays failed until someone invalidates it; a request that finds no
      // network fails as offline rather than waiting for one. Anything that is no root
      // provider is dropped as soon as no screen watches it.
      queries: {
        gcTime: FAMILY_GC_TIME,
        retry: false,
        retryOnMount: false,
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
        networkMode: 'always',
      },
      mutations: { retry: false, networkMode: 'always' },
    },
  });
  bindApi(queryClient, api);
  // When the network comes back, what failed is asked again (what did not fail is not).
  onlineManager.subscribe((online) => {
    if (online) void refetchFailed(queryClient);
  });

  session = createSessionStore({ localStore, api: () => api, effectiveLocale });
  const workBranch = createWorkBranchStore({ localStore, session });
  const recentSearches = createRecentSearchesStore(localStore);
  const userListeners = new Set<(change: UserChange) => void>();
  const expiryListeners = new Set<() => void>();

  session.subscribe(({ user: next }, { user: previous }) => {
    if (next === previous) return;
    if (previous && (!next || next.id !== previous.id)) {
      const perUser = (query: Query) => !USER_INDEPENDENT_ROOTS.includes(String(query.queryKey[0]));
      // A reply nobody watches goes. One on screen is emptied and, once the screens have moved
      // to the new user's keys, fetched again when still watched: removing it would leave its
      // screen holding a query the cache no longer knows, whose "Try again" would reach nothing.
      const watched = queryClient
        .getQueryCache()
        .findAll({ predicate: (query) => perUser(query) && query.getObserversCount() > 0 });
      queryClient.removeQueries({
        predicate: (query) => perUser(query) && query.getObserversCount() === 0,
      });
      for (const query of watched) query.reset();
      setTimeout(() => {
        void queryClient.refetchQueries({
          predicate: (query) => watched.includes(query),
          type: 'active',
        });
      }, 0);
      queryClient.getMutationCache().clear();
      recentSearches.setState({ searches: [] });
      // Signing out cleared the stored list with the session; another user replacing this one
      // did not.
      if (next) localStore.clearRecentSearches().catch(() => undefined);
      for (const listener of [...userListeners]) listener({ previous, next });
    } else if (next && previous) {
      // A new value of the same user: the badge is read again.
      void queryClient.invalidateQueries({ queryKey: rootKeys.cartSummary });
    }
  });

  settings.subscribe((now, before) => {
    if (now.settings === before.settings) return;
    const phone = phoneLocale();
    if (now.settings.effectiveLocale(phone) === before.settings.effectiveLocale(phone)) return;
    // Entries of a language seen before are fetched again when it comes back; the one on
    // screen stays until its replacement arrives.
    for (const root of LOCALIZED_ROOTS) {
      void queryClient.invalidateQueries({ queryKey: [root], refetchType: 'none' });
    }
  });

  return {
    localStore,
    api,
    queryClient,
    session,
    settings,
    workBranch,
    recentSearches,
    effectiveLocale,
    warmSession: () => session.getState().build(),
    onUserChanged(listener) {
      userListeners.add(listener);
      return () => {
        userListeners.delete(listener);
      };
    },
    onSessionExpired(listener) {
      expiryListeners.add(listener);
      return () => {
        expiryListeners.delete(listener);
      };
    },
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
      <QueryClientProvider client={container.queryClient}>{children}</QueryClientProvider>
    </ContainerContext.Provider>
  );
}

export function useContainer(): Container {
  const container = useContext(ContainerContext);
  if (!container) throw new Error('useContainer outside ContainerProvider');
  return container;
}

/** The session store of a container; its first read starts the restore. */
export function sessionOf(container: Container): SessionStore {
  void container.warmSession();
  return container.session;
}

/** The signed-in user now; null while the session loads, when it failed and when signed out. */
export const currentUserOf = (container: Container): AppUser | null =>
  sessionOf(container).getState().user;

// ---------------------------------------------------------------------------------------------
// Hooks: each re-renders its component only when what its selector picks changes.

/** The session's state (status, user, operations), or one value of it. */
export function useSession(): SessionState;
export function useSession<T>(selector: (state: SessionState) => T): T;
export function useSession<T>(selector?: (state: SessionState) => T): T | SessionState {
  return useStore(sessionOf(useContainer()), selector ?? ((state: SessionState) => state as T));
}

/** The signed-in user; null while the session loads, when it failed and when signed out. */
export function useCurrentUser(): AppUser | null {
  return useSession((state) => state.user);
}

/** The settings value, or one value of the settings' state. */
export function useSettings(): AppSettings;
export function useSettings<T>(selector: (state: SettingsState) => T): T;
export function useSettings<T>(selector?: (state: SettingsState) => T): T | AppSettings {
  return useStore(useContainer().settings, selector ?? ((state) => state.settings as T));
}

/** The language the interface shows. */
export function useEffectiveLocale(): AppLocale {
  const container = useContainer();
  return useStore(container.settings, () => container.effectiveLocale());
}

/** The recent searches, newest first. */
export function useRecentSearches(): readonly string[] {
  return useStore(useContainer().recentSearches, (state) => state.searches);
}

/** The chosen work branch id, or null. */
export function useWorkBranch(): number | null {
  return useStore(useContainer().workBranch, (state) => state.branchId);
}

export function useConfig() {
  return useQuery(configProvider(useEffectiveLocale()));
}

export function useCategories() {
  return useQuery(categoriesProvider(useEffectiveLocale()));
}

export function useZones() {
  return useQuery(zonesProvider());
}

/** The cart badge of the signed-in user. */
export function useCartSummary() {
  return useQuery(cartSummaryProvider(useCurrentUser()));
}

/** The mobile-money notice; null while the configuration loads, when it failed or has none. */
export function useMobileMoneyNotice(): string | null {
  return useQuery(mobileMoneyNoticeProvider(useEffectiveLocale())).data ?? null;
}
