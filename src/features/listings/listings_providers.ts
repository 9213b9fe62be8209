/**
 * The classified listings' data: the pages of the explore list (GET /listings, keyed by the
 * section, the search text applied and the filters), one listing's page (GET /listings/<slug>),
 * and the writes of the listing page: messaging the owner, revealing the owner's phone number
 * and asking for a viewing. Saving a listing is the catalog's saved mark.
 */
import { infiniteQueryOptions, mutationOptions, queryOptions } from '@tanstack/react-query';

import { apiPath } from '@/core/api/api_path';
import { FIRST_PAGE, nextPageOf } from '@/core/api/paged_query';
import { apiOf, FAMILY_GC_TIME } from '@/core/api/query_api';
import { Listing } from '@/core/models/listing';
import { needObj, Paged, strOrNull, UnreadableReply, type JsonObject } from '@/core/models/json_x';

import { listQuery, type ListingFilters } from './listing_filters';

export const listingKeys = {
  explore: ['listings_explore'],
  listing: ['listing'],
} as const;

/** What one explore list is: the section (null for all), the search text applied, the filters. */
export interface ExploreParams {
  readonly section: string | null;
  /** Trimmed; empty for none. */
  readonly q: string;
  readonly filters: ListingFilters;
}

/** The listings found, page by page: GET /listings with the section, `q`, filters and `page`. */
export function exploreListingsProvider({ section, q, filters }: ExploreParams) {
  return infiniteQueryOptions({
    queryKey: [listingKeys.explore[0], section, q, filters] as const,
    queryFn: async ({ client, queryKey: [, part, text, members], pageParam }) =>
      Paged.read(
        await apiOf(client).get('/listings', {
          query: { ...listQuery(part, text, members), page: pageParam },
        }),
        Listing.fromJson,
      ),
    initialPageParam: FIRST_PAGE,
    getNextPageParam: nextPageOf,
    gcTime: FAMILY_GC_TIME,
  });
}

/** One listing's page: the whole reply, whose `data` is the listing and `meta` its marks. */
export function listingProvider(slug: string) {
  return queryOptions({
    queryKey: [listingKeys.listing[0], slug] as const,
    queryFn: async ({ client, queryKey: [, key] }) => {
      const reply = await apiOf(client).get(apiPath`/listings/${key}`);
      needObj(reply, 'data');
      return reply;
    },
    gcTime: FAMILY_GC_TIME,
  });
}

export const listingMutationKeys = {
  inquire: ['listing_inquire'],
  revealPhone: ['listing_reveal_phone'],
  viewing: ['listing_viewing'],
} as const;

/** POST /listings/<slug>/inquire: the reply's `id` is the conversation opened. */
export function messageOwner() {
  return mutationOptions({
    mutationKey: listingMutationKeys.inquire,
    mutationFn: ({ slug, message }: { slug: string; message: string }, { client }) =>
      apiOf(client).post(apiPath`/listings/${slug}/inquire`, { message }),
  });
}

/** POST /listings/<slug>/reveal-phone: the owner's number, as the server wrote it. */
export function revealPhone() {
  return mutationOptions({
    mutationKey: listingMutationKeys.revealPhone,
    mutationFn: async (slug: string, { client }) => {
      const reply = await apiOf(client).post(apiPath`/listings/${slug}/reveal-phone`);
      const phone = strOrNull(reply, 'phone');
      // A reply without a number is no answer to show as one.
      if (phone === null) throw new UnreadableReply('phone is missing');
      return phone;
    },
  });
}

/** The body of a viewing request, as the sheet builds it. */
export interface ViewingRequest {
  /** "YYYY-MM-DD", or null when no date was chosen. */
  readonly preferred_date: string | null;
  readonly preferred_time: string;
  readonly phone: string;
  readonly note: string;
}

/** POST /listings/<slug>/viewing; the reply is not read. */
export function requestViewing() {
  return mutationOptions({
    mutationKey: listingMutationKeys.viewing,
    mutationFn: ({ slug, body }: { slug: string; body: ViewingRequest }, { client }) =>
      apiOf(client).post(apiPath`/listings/${slug}/viewing`, { ...body } as JsonObject),
  });
}
