/**
 * The recent searches: the device's short list of search texts that the user ran, newest first,
 * at most 8, no two equal when letter case is ignored. The container's store (`recentSearches`)
 * holds the published copy; the device store keeps the list across starts. The explore tab and
 * the product search record searches, the explore tab shows and clears them, and signing out (or
 * any change of the signed-in user) empties them.
 *
 *   const searches = useRecentSearches();
 *   recordSearch(container.recentSearches, text);   // started, not waited for
 *   await container.recentSearches.getState().clear();
 */
import { createStore, type StoreApi } from 'zustand/vanilla';

import type { LocalStore } from '@/core/storage/local_store';

/** The recent searches, newest first, as the device store keeps them. */
export interface RecentSearchesState {
  readonly searches: readonly string[];
  /** Records a search (nothing for a blank text) and publishes the stored list. */
  add(text: string): Promise<void>;
  clear(): Promise<void>;
  /** Reads the stored list again. */
  reload(): void;
}

export type RecentSearchesStore = StoreApi<RecentSearchesState>;

/** The store over the device store's list; the container makes one. */
export function createRecentSearchesStore(localStore: LocalStore): RecentSearchesStore {
  return createStore<RecentSearchesState>()((set) => ({
    searches: localStore.recentSearches,
    async add(text) {
      if (text.trim() === '') return;
      await localStore.addRecentSearch(text);
      set({ searches: localStore.recentSearches });
    },
    async clear() {
      await localStore.clearRecentSearches();
      set({ searches: [] });
    },
    reload() {
      set({ searches: localStore.recentSearches });
    },
  }));
}

/**
 * Records a search without waiting for it: nothing for a blank text. A failure to store it is
 * not shown; the published list then stays as it was.
 */
export function recordSearch(store: RecentSearchesStore, text: string): void {
  if (text.trim() === '') return;
  store
    .getState()
    .add(text)
    .catch(() => undefined);
}
