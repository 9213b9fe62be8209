/**
 * The shop branch that a staff member or owner works in on this phone, as a Zustand vanilla
 * store. It follows the signed-in user's id: whenever the id changes (sign-in, sign-out,
 * another user) the stored branch is read again, so after a sign-out it holds nothing.
 */
import { createStore, type StoreApi } from 'zustand/vanilla';

import type { LocalStore } from '@/core/storage/local_store';

import type { SessionStore } from './session';

export interface WorkBranchState {
  /** The branch id; null when none is chosen. */
  readonly branchId: number | null;
  /** Reads the stored branch again. */
  build(): void;
  /** Stores and publishes a branch (null removes it); the current one writes nothing. */
  set(branchId: number | null): Promise<void>;
}

export type WorkBranchStore = StoreApi<WorkBranchState>;

export function createWorkBranchStore({
  localStore,
  session,
}: {
  localStore: LocalStore;
  session: SessionStore;
}): WorkBranchStore {
  const stored = () => localStore.workBranch ?? null;
  const store = createStore<WorkBranchState>()((setState, get) => ({
    branchId: stored(),

    build() {
      setState({ branchId: stored() });
    },

    async set(branchId) {
      const next = branchId ?? null;
      if (next === get().branchId) return;
      const user = session.getState().user?.id ?? null;
      await localStore.setWorkBranch(next);
      // A sign-out (or another user) while it was written has read the store again since: the
      // branch belonged to the session that ended, and a sign-out's clearing must stand on disk
      // even when this write landed after it.
      if ((session.getState().user?.id ?? null) !== user) {
        if (localStore.workBranch === undefined) await localStore.setWorkBranch(null);
        return;
      }
      setState({ branchId: next });
    },
  }));

  session.subscribe((now, before) => {
    if ((now.user?.id ?? null) !== (before.user?.id ?? null)) store.getState().build();
  });
  return store;
}
