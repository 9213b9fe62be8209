/**
 * The API client of a query client, and the cache lifetimes of the providers.
 *
 * Each container binds its API client to its query client (`bindApi`). A provider's query
 * function reaches the client through the query client it runs in (`apiOf(client)` with the
 * `client` of the query context), and a component through the query client it is rendered under
 * (`useApi()`), so one definition serves the screens and the tests, whatever container they run
 * in.
 */
import { useQueryClient, type QueryClient } from '@tanstack/react-query';

import type { ApiClient } from './api_client';

// ---------------------------------------------------------------------------------------------
// Cache lifetimes

/** Root providers live as long as the container: never collected, never stale by themselves. */
export const ROOT_GC_TIME = Infinity;
export const ROOT_STALE_TIME = Infinity;
/** A member of a feature's provider family is dropped as soon as no screen watches it. */
export const FAMILY_GC_TIME = 0;

/** The cache options of a root provider. */
export const ROOT_CACHE = { gcTime: ROOT_GC_TIME, staleTime: ROOT_STALE_TIME } as const;

// ---------------------------------------------------------------------------------------------
// The API client of a query client

const apis = new WeakMap<QueryClient, ApiClient>();

/** Makes `api` the client that the query functions running in `client` use (the container does). */
export function bindApi(client: QueryClient, api: ApiClient): void {
  apis.set(client, api);
}

/** The API client of the container that owns this query client. */
export function apiOf(client: QueryClient): ApiClient {
  const api = apis.get(client);
  if (!api)
    throw new Error('This query client belongs to no container: make it with createContainer()');
  return api;
}

/** The API client of the container that the component is rendered in. */
export function useApi(): ApiClient {
  return apiOf(useQueryClient());
}

// ---------------------------------------------------------------------------------------------
// Trying again

/**
 * Fetches again every query of the container that failed and that is still wanted (watched, or
 * a root provider): what "Try again" and the network's return do, so a screen's failed
 * sections and the failed root replies (`/config`, `/addresses`) come back with its main
 * request. A query already fetching again is left to that fetch.
 */
export function refetchFailed(client: QueryClient): Promise<void> {
  return client.refetchQueries(
    { predicate: (query) => query.state.status === 'error' && !query.isDisabled() },
    { cancelRefetch: false, throwOnError: false },
  );
}
