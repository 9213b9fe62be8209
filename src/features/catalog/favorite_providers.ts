/**
 * The saved marks' write: PUT to save and DELETE to remove, on /favorites/<kind>/<slug>, without
 * a body, as a mutation-options factory run with `useMutation(saveFavorite())`. Its success makes the saved-items list stale
 * (`favoriteKeys.favorites`); the screen that changed a mark shows it already.
 */
import { mutationOptions } from '@tanstack/react-query';

import { apiPath } from '@/core/api/api_path';
import { apiOf } from '@/core/api/query_api';

export type FavoriteKind = 'products' | 'shops' | 'listings';

export const favoriteKeys = {
  /** The saved items (GET /favorites). */
  favorites: ['favorites'],
} as const;

export const favoriteMutationKeys = {
  save: ['save_favorite'],
} as const;

/** The path that saves (PUT) and removes (DELETE) the mark of one product, shop or listing. */
export function favoritePath(kind: FavoriteKind, slug: string): string {
  switch (kind) {
    case 'products':
      return apiPath`/favorites/products/${slug}`;
    case 'shops':
      return apiPath`/favorites/shops/${slug}`;
    case 'listings':
      return apiPath`/favorites/listings/${slug}`;
  }
}

/** One change of a mark: the product, shop or listing, and whether it is saved from now on. */
export interface FavoriteChange {
  readonly kind: FavoriteKind;
  readonly slug: string;
  readonly saved: boolean;
}

/** Makes the mark of one product, shop or listing `saved` on the server. */
export function saveFavorite() {
  return mutationOptions({
    mutationKey: favoriteMutationKeys.save,
    mutationFn: ({ kind, slug, saved }: FavoriteChange, { client }) => {
      const path = favoritePath(kind, slug);
      return saved ? apiOf(client).put(path) : apiOf(client).delete(path);
    },
    onSuccess: (_reply, _change, _result, { client }) => {
      void client.invalidateQueries({ queryKey: favoriteKeys.favorites });
    },
  });
}
