/**
 * The recent searches: the device's short list of search texts that the user ran, newest first,
 * at most 8, no two equal when letter case is ignored. The container's store holds the published
 * copy; the device store keeps the list across starts. The explore tab and the product search
 * record searches, the explore tab shows and clears them, and signing out (or any change of the
 * signed-in user) empties them.
 *
 *   const searches = useRecentSearches();
 *   recordSearch(recentSearchesProvider(container), text);   // started, not waited for
 *   await recentSearchesProvider(container).getState().clear();
 */
import { useStore } from 'zustand';

import { type Container, type RecentSearchesStore, useContainer } from './container';

/** The store of the recent searches: `searches`, `add`, `clear`, and `reload` to read the device again. */
export function recentSearchesProvider(container: Container): RecentSearchesStore {
  return container.recentSearches;
}

/** The recent searches, newest first; the component follows every change. */
export function useRecentSearches(): readonly string[] {
  return useStore(recentSearchesProvider(useContainer()), (state) => state.searches);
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
