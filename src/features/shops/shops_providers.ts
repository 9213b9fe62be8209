/**
 * The data of the shops list and the shops map: pages of shops by type and search text (GET
 * /shops, `shopsListProvider`), and the places on the map by type (GET /map/places). A place is
 * read leniently: `lat` and `lng` as numbers or numeric texts (a place lacking either has no
 * pin), `kind`, `name`, `url` (the shop's web link, whose last path segment is its slug), `zone`
 * and `rating`.
 */
import { infiniteQueryOptions, queryOptions } from '@tanstack/react-query';

import type { ApiClient } from '@/core/api/api_client';
import { FIRST_PAGE, nextPageOf } from '@/core/api/paged_query';
import { apiOf, FAMILY_GC_TIME } from '@/core/api/query_api';
import { Shop } from '@/core/models/catalog_models';
import { needList, number, Paged, str, strOrNull, type JsonObject } from '@/core/models/json_x';

/** The shop types of the list's chips, in order; the empty key is every type. */
export const SHOP_LIST_TYPES = ['', 'shops', 'wholesale', 'food'] as const;

/** The shop types of the map's chips, in order (the map offers no wholesale choice). */
export const MAP_TYPES = ['', 'shops', 'food'] as const;

/** GET /shops: one page (from 1) of shops of a type ("" for all) matching a search text. */
export async function shopsPage(
  api: ApiClient,
  type: string,
  query: string,
  page: number,
): Promise<Paged<Shop>> {
  return Paged.read(await api.get('/shops', { query: { type, q: query, page } }), Shop.fromJson);
}

export const shopsKeys = { shops: ['shops'], mapPlaces: ['map_places'] } as const;

/** The shops list of a type ("" for all) and a submitted search text, page by page. */
export function shopsListProvider(type: string, query: string) {
  return infiniteQueryOptions({
    queryKey: [shopsKeys.shops[0], type, query] as const,
    queryFn: ({ client, queryKey: [, shopType, text], pageParam }) =>
      shopsPage(apiOf(client), shopType, text, pageParam),
    initialPageParam: FIRST_PAGE,
    getNextPageParam: nextPageOf,
    gcTime: FAMILY_GC_TIME,
  });
}

/**
 * The places of the map for a type ("" for all): the reply's `places`; a reply without a list
 * of places is `UnreadableReply` (an empty list is a map without pins).
 */
export function mapPlacesProvider(type: string) {
  return queryOptions({
    queryKey: [shopsKeys.mapPlaces[0], type] as const,
    queryFn: async ({ client, queryKey: [, key] }): Promise<JsonObject[]> =>
      needList(await apiOf(client).get('/map/places', { query: { type: key } }), 'places'),
    gcTime: FAMILY_GC_TIME,
  });
}

/** The place's point; null unless both `lat` and `lng` read as numbers. */
export function placePoint(place: JsonObject): { lat: number; lng: number } | null {
  const lat = number(place, 'lat');
  const lng = number(place, 'lng');
  return lat === null || lng === null ? null : { lat, lng };
}

/**
 * The shop's slug: the last path segment of the place's `url`; null when the link has no path
 * segment (or is no link at all).
 */
export function slugOf(place: JsonObject): string | null {
  const url = str(place, 'url');
  if (url === '') return null;
  // The path of a URI reference: after the scheme and the authority, before the query and the
  // fragment (RFC 3986, appendix B).
  const path = /^(?:[A-Za-z][A-Za-z\d+.-]*:)?(?:\/\/[^/?#]*)?([^?#]*)/.exec(url)?.[1] ?? '';
  const segments = path.split('/').filter((segment) => segment !== '');
  const last = segments[segments.length - 1];
  if (last === undefined) return null;
  try {
    return decodeURIComponent(last);
  } catch {
    return last;
  }
}

/**
 * A rating as the place sheet shows it: the number's plain decimal form, a whole number keeping
 * one decimal place of zero (4 → "4.0", 4.25 → "4.25").
 */
export function plainRating(rating: number): string {
  return Number.isInteger(rating) ? rating.toFixed(1) : String(rating);
}

/** The sheet's facts line: the zone and "★ " with the rating, each only when present. */
export function placeFacts(place: JsonObject): string {
  const zone = strOrNull(place, 'zone');
  const rating = number(place, 'rating');
  return [zone, rating === null ? null : `★ ${plainRating(rating)}`]
    .filter((part): part is string => part !== null)
    .join(' · ');
}
