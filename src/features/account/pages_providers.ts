/**
 * The server data and writes of the account's own pages: saved addresses (POST, PUT and DELETE
 * /addresses; the list itself is the cart's `addressesProvider`, invalidated after every change
 * so the home's top bar and checkout follow), the profile photo (POST and DELETE /me/avatar,
 * whose reply's user replaces the session's), the saved items (GET /favorites) and the offers
 * page (GET /offers).
 */
import { mutationOptions, queryOptions, type QueryClient } from '@tanstack/react-query';

import { appendFile, type UploadFile } from '@/core/api/api_client';
import { apiPath } from '@/core/api/api_path';
import { apiOf, FAMILY_GC_TIME } from '@/core/api/query_api';
import { Product } from '@/core/models/catalog_models';
import {
  integer,
  isJsonObject,
  list,
  needObj,
  str,
  strOrNull,
  textOf,
  UnreadableReply,
  type JsonObject,
} from '@/core/models/json_x';
import { Listing } from '@/core/models/listing';
import { addressKeys } from '@/features/cart';
import type { SessionStore } from '@/shell/session';

import { cropFields, type PhotoCrop } from './photo/crop_geometry';

export const pagesKeys = {
  favorites: ['favorites'],
  offers: ['offers'],
} as const;

// ---------------------------------------------------------------------------------------------
// Saved addresses

/** What the address form holds. */
export interface AddressFields {
  readonly label: string;
  readonly name: string;
  readonly phone: string;
  readonly zoneId: number | null;
  readonly line: string;
  readonly landmark: string;
  readonly latitude: number | null;
  readonly longitude: number | null;
  readonly isDefault: boolean;
}

/** The body of a saved address: always all nine members, texts trimmed, no area as null. */
export function addressBody(fields: AddressFields): JsonObject {
  return {
    label: fields.label.trim(),
    recipient_name: fields.name.trim(),
    phone: fields.phone.trim(),
    zone_id: fields.zoneId,
    address_line: fields.line.trim(),
    landmark: fields.landmark.trim(),
    latitude: fields.latitude,
    longitude: fields.longitude,
    is_default: fields.isDefault,
  };
}

const invalidateAddresses = (client: QueryClient) =>
  void client.invalidateQueries({ queryKey: addressKeys.addresses });

/** Saves an address: a new one (no `id`) with POST, a change with PUT; the list is read again. */
export function saveAddress() {
  return mutationOptions({
    mutationFn: ({ id, body }: { id: number | null; body: JsonObject }, { client }) =>
      id === null
        ? apiOf(client).post('/addresses', body)
        : apiOf(client).put(apiPath`/addresses/${id}`, body),
    onSuccess: (_reply, _vars, _result, { client }: { client: QueryClient }) =>
      invalidateAddresses(client),
  });
}

/** Deletes a saved address; the list is read again. */
export function deleteAddress() {
  return mutationOptions({
    mutationFn: (id: number, { client }) => apiOf(client).delete(apiPath`/addresses/${id}`),
    onSuccess: (_reply, _id, _result, { client }: { client: QueryClient }) =>
      invalidateAddresses(client),
  });
}

// ---------------------------------------------------------------------------------------------
// The profile photo

/** The multipart form of POST /me/avatar: the picked file and the square as fixed-point texts. */
export function avatarForm(file: UploadFile, crop: PhotoCrop): FormData {
  const form = new FormData();
  appendFile(form, 'photo', file);
  for (const [name, value] of Object.entries(cropFields(crop))) form.append(name, value);
  return form;
}

/** The updated user of a reply (`data`), which replaces the session's. */
function adoptUser(session: SessionStore, reply: JsonObject): void {
  session.getState().replaceUser(needObj(reply, 'data'));
}

/** Uploads the profile photo with its square. */
export function uploadAvatar(session: SessionStore) {
  return mutationOptions({
    mutationFn: ({ file, crop }: { file: UploadFile; crop: PhotoCrop }, { client }) =>
      apiOf(client).post('/me/avatar', avatarForm(file, crop)),
    onSuccess: (reply) => adoptUser(session, reply),
  });
}

/** Removes the profile photo. */
export function removeAvatar(session: SessionStore) {
  return mutationOptions({
    mutationFn: (_: void, { client }) => apiOf(client).delete('/me/avatar'),
    onSuccess: (reply) => adoptUser(session, reply),
  });
}

// ---------------------------------------------------------------------------------------------
// Saved items

/** A saved shop as the list shows it. */
export interface SavedShop {
  readonly slug: string;
  readonly name: string;
  /** The logo's address; null for none. */
  readonly logo: string | null;
  readonly zone: string;
}

export interface Favorites {
  readonly products: readonly Product[];
  readonly shops: readonly SavedShop[];
  readonly listings: readonly Listing[];
}

const FAVORITE_LISTS = ['products', 'shops', 'listings'] as const;

/**
 * The saved items of a GET /favorites reply, each list read leniently: a missing list is empty,
 * an element that is no object an empty one. A reply that holds none of the three lists is no
 * reply of this list (a network's login page reads as an empty object): it fails as unreadable
 * rather than showing that nothing is saved.
 */
export function favoritesOf(reply: JsonObject): Favorites {
  if (!FAVORITE_LISTS.some((key) => Array.isArray(reply[key]))) {
    throw new UnreadableReply('no list of saved items');
  }
  return {
    products: list(reply, 'products').map(Product.fromJson),
    shops: list(reply, 'shops').map((json) => ({
      slug: str(json, 'slug'),
      name: str(json, 'shop_name'),
      logo: strOrNull(json, 'logo'),
      zone: str(json, 'zone'),
    })),
    listings: list(reply, 'listings').map(Listing.fromJson),
  };
}

/** The saved items; dropped once no screen shows them, so each visit loads them anew. */
export function favoritesProvider() {
  return queryOptions({
    queryKey: pagesKeys.favorites,
    queryFn: async ({ client }) => favoritesOf(await apiOf(client).get('/favorites')),
    gcTime: FAMILY_GC_TIME,
  });
}

// ---------------------------------------------------------------------------------------------
// Offers

export interface Promotion {
  readonly label: string;
  /** The code to enter at checkout; null when the promotion applies by itself. */
  readonly code: string | null;
  readonly name: string | null;
  readonly description: string | null;
  readonly conditions: readonly string[];
  /** When it ends (ISO-8601); null when not said. */
  readonly endsAt: string | null;
}

export interface OffersPage {
  readonly available: number;
  readonly onHold: number;
  readonly referralCode: string | null;
  readonly offers: readonly Promotion[];
}

/** The offers page of a GET /offers reply's `data` object, read leniently inside. */
export function offersOf(reply: JsonObject): OffersPage {
  const data = needObj(reply, 'data');
  const wallet = isJsonObject(data.wallet) ? data.wallet : {};
  return {
    available: integer(wallet, 'available'),
    onHold: integer(wallet, 'on_hold'),
    referralCode: strOrNull(data, 'referral_code'),
    offers: list(data, 'offers').map((json) => ({
      label: str(json, 'label'),
      code: strOrNull(json, 'code'),
      name: strOrNull(json, 'name'),
      description: strOrNull(json, 'description'),
      conditions: Array.isArray(json.conditions) ? json.conditions.map(textOf) : [],
      endsAt: strOrNull(json, 'ends_at'),
    })),
  };
}

/** The offers page; dropped once no screen shows it. */
export function offersProvider() {
  return queryOptions({
    queryKey: pagesKeys.offers,
    queryFn: async ({ client }) => offersOf(await apiOf(client).get('/offers')),
    gcTime: FAMILY_GC_TIME,
  });
}
