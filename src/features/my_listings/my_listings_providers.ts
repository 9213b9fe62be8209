/**
 * The owners' listings' data: the form's options (GET /my-listings/options, in the interface
 * language), the owner's list (GET /my-listings, paged), one listing as its owner sees it
 * (GET /my-listings/<slug>), its viewing requests, and every write of the owner's pages.
 */
import { infiniteQueryOptions, mutationOptions, queryOptions } from '@tanstack/react-query';

import { apiPath } from '@/core/api/api_path';
import { formOf, multipartOf } from '@/core/api/multipart';
import type { UploadFile } from '@/core/api/api_client';
import { FIRST_PAGE, nextPageOf } from '@/core/api/paged_query';
import { apiOf, FAMILY_GC_TIME } from '@/core/api/query_api';
import { Listing } from '@/core/models/listing';
import { needList, needObj, Paged, type JsonObject } from '@/core/models/json_x';
import type { LanguageCode } from '@/l10n/app_localizations';

export const myListingKeys = {
  options: ['my_listing_options'],
  list: ['my_listings'],
  listing: ['my_listing'],
  viewings: ['my_listing_viewings'],
} as const;

/** GET /my-listings/options in `locale`: the reply as it is (types, categories, choice lists). */
export function listingOptionsProvider(locale: LanguageCode) {
  return queryOptions({
    queryKey: [myListingKeys.options[0], locale] as const,
    queryFn: async ({ client }) => {
      const reply = await apiOf(client).get('/my-listings/options');
      needList(reply, 'types');
      return reply;
    },
    gcTime: FAMILY_GC_TIME,
  });
}

/** The owner's listings, page by page. */
export function myListingsProvider() {
  return infiniteQueryOptions({
    queryKey: myListingKeys.list,
    queryFn: async ({ client, pageParam }) =>
      Paged.read(
        await apiOf(client).get('/my-listings', { query: { page: pageParam } }),
        Listing.fromJson,
      ),
    initialPageParam: FIRST_PAGE,
    getNextPageParam: nextPageOf,
    gcTime: FAMILY_GC_TIME,
  });
}

/** GET /my-listings/<slug>: the whole reply, `data` the listing and `meta` the owner's side. */
export function myListingProvider(slug: string) {
  return queryOptions({
    queryKey: [myListingKeys.listing[0], slug] as const,
    queryFn: async ({ client, queryKey: [, key] }) => {
      const reply = await apiOf(client).get(apiPath`/my-listings/${key}`);
      needObj(reply, 'data');
      return reply;
    },
    gcTime: FAMILY_GC_TIME,
  });
}

/** GET /my-listings/<slug>/viewings: the `data` list of viewing requests, in the server's order. */
export function viewingsProvider(slug: string) {
  return queryOptions({
    queryKey: [myListingKeys.viewings[0], slug] as const,
    queryFn: async ({ client, queryKey: [, key] }): Promise<JsonObject[]> =>
      needList(await apiOf(client).get(apiPath`/my-listings/${key}/viewings`), 'data'),
    gcTime: FAMILY_GC_TIME,
  });
}

export const myListingMutationKeys = {
  save: ['my_listing_save'],
  request: ['my_listing_request'],
  document: ['my_listing_document'],
  viewing: ['my_listing_viewing'],
} as const;

/** POST /my-listings (no slug) or PUT /my-listings/<slug> with the form's body. */
export function saveListing() {
  return mutationOptions({
    mutationKey: myListingMutationKeys.save,
    mutationFn: ({ slug, body }: { slug: string | null; body: JsonObject }, { client }) => {
      const api = apiOf(client);
      return slug === null
        ? api.post('/my-listings', body)
        : api.put(apiPath`/my-listings/${slug}`, body);
    },
    onSuccess: (_reply, { slug }, _result, { client }) => {
      void client.invalidateQueries({ queryKey: myListingKeys.list });
      if (slug !== null)
        void client.invalidateQueries({ queryKey: myListingProvider(slug).queryKey });
    },
  });
}

/** The owner's page's requests: the listing's path with what follows it, and the method. */
export interface ListingRequest {
  readonly slug: string;
  /** After "/my-listings/<slug>": "/submit", "/status", "/images/7". */
  readonly tail: string;
  readonly method?: 'post' | 'delete';
  readonly body?: JsonObject;
}

/** One request of the owner's page; once it succeeds the listing and the list load again. */
export function listingRequest() {
  return mutationOptions({
    mutationKey: myListingMutationKeys.request,
    mutationFn: ({ slug, tail, method = 'post', body }: ListingRequest, { client }) => {
      const path = `${apiPath`/my-listings/${slug}`}${tail}`;
      const api = apiOf(client);
      return method === 'delete' ? api.delete(path) : api.post(path, body);
    },
    onSuccess: (_reply, { slug }, _result, { client }) => {
      void client.invalidateQueries({ queryKey: myListingProvider(slug).queryKey });
      void client.invalidateQueries({ queryKey: myListingKeys.list });
    },
  });
}

/** POST /my-listings/<slug>/documents: the document type's `type` and the `file`. */
export function uploadListingDocument() {
  return mutationOptions({
    mutationKey: myListingMutationKeys.document,
    mutationFn: async (
      { slug, type, file }: { slug: string; type: string; file: UploadFile },
      { client },
    ) =>
      apiOf(client).post(
        apiPath`/my-listings/${slug}/documents`,
        formOf([
          ['type', type],
          ['file', await multipartOf(file)],
        ]),
      ),
  });
}

/** POST /viewings/<id> with the target `status` and the owner's note (null for "completed"). */
export function answerViewing() {
  return mutationOptions({
    mutationKey: myListingMutationKeys.viewing,
    mutationFn: (
      { id, status, note }: { id: number; status: string; note: string | null },
      { client },
    ) => apiOf(client).post(apiPath`/viewings/${id}`, { status, owner_note: note }),
  });
}
