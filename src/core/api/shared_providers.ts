/**
 * The server data that every part of the app reads, the shared widgets included: the
 * configuration, the categories and the zones. Each is a root provider (one query-options
 * factory with its key, kept as long as the container); the shell adds the user's own root
 * providers to these (`rootKeys`, `cartSummaryProvider`) and decides which survive a change of
 * user.
 */
import { keepPreviousData, queryOptions } from '@tanstack/react-query';

import { ServerConfig } from '@/core/models/config_models';
import { list, type JsonObject } from '@/core/models/json_x';
import { Zone } from '@/core/models/zone';
import type { LanguageCode } from '@/l10n/app_localizations';

import { apiOf, ROOT_CACHE } from './query_api';

/** The first element of each shared provider's key: invalidate every member with `{ queryKey }`. */
export const sharedKeys = {
  config: ['config'],
  categories: ['categories'],
  zones: ['zones'],
} as const;

/**
 * GET `/config` in the interface language. A new language is a new key; while it loads, the
 * previous language's configuration stays on screen.
 */
export function configProvider(locale: LanguageCode) {
  return queryOptions({
    queryKey: [sharedKeys.config[0], locale] as const,
    queryFn: async ({ client }) => ServerConfig.fromJson(await apiOf(client).get('/config')),
    placeholderData: keepPreviousData,
    ...ROOT_CACHE,
  });
}

/** GET `/categories` in the interface language: its `data` list, kept on screen as config is. */
export function categoriesProvider(locale: LanguageCode) {
  return queryOptions({
    queryKey: [sharedKeys.categories[0], locale] as const,
    queryFn: async ({ client }): Promise<JsonObject[]> =>
      list(await apiOf(client).get('/categories'), 'data'),
    placeholderData: keepPreviousData,
    ...ROOT_CACHE,
  });
}

/** GET `/zones`: its `data` list, each a `Zone`. */
export function zonesProvider() {
  return queryOptions({
    queryKey: sharedKeys.zones,
    queryFn: async ({ client }) =>
      list(await apiOf(client).get('/zones'), 'data').map(Zone.fromJson),
    ...ROOT_CACHE,
  });
}
