/**
 * Which kind of food shop the food tab lists, restaurants or bakeries: shared state, so that the
 * home's restaurant and bakery rails can choose it before they switch to the food tab. It lives
 * as long as the app's container; its first state is no kind (the food tab then picks one).
 */
import { useStore } from 'zustand';
import { createStore, type StoreApi } from 'zustand/vanilla';

import { useContainer, type Container } from '@/shell/container';

export type FoodKind = 'restaurant' | 'bakery';

export interface FoodKindState {
  readonly kind: FoodKind | null;
  set(kind: FoodKind | null): void;
}

export type FoodKindStore = StoreApi<FoodKindState>;

const stores = new WeakMap<Container, FoodKindStore>();

/** The food kind store of a container, made at its first use. */
export function foodKindStore(container: Container): FoodKindStore {
  let store = stores.get(container);
  if (!store) {
    store = createStore<FoodKindState>()((setState) => ({
      kind: null,
      set: (kind) => setState({ kind }),
    }));
    stores.set(container, store);
  }
  return store;
}

/** The chosen food kind, or null. */
export function useFoodKind(): FoodKind | null {
  return useStore(foodKindStore(useContainer()), (state) => state.kind);
}
