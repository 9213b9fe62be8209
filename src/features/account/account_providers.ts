/**
 * The account's server data and writes: the blocked people (GET /blocks), the profile (PATCH
 * /me), the password (PUT /me/password), linked sign-in methods (/me/social/<provider>), the
 * e-mail preferences (PUT /me/preferences), signing out everywhere (DELETE /auth/tokens) and
 * deleting the account (DELETE /me). A write whose reply is the updated user hands it to the
 * session itself (`replaceUser`), so every screen that shows the user follows at once.
 */
import { mutationOptions, queryOptions, type QueryClient } from '@tanstack/react-query';

import { apiPath } from '@/core/api/api_path';
import { apiOf, FAMILY_GC_TIME } from '@/core/api/query_api';
import { integer, needList, obj, str, strOrNull, type JsonObject } from '@/core/models/json_x';
import { appVersion } from '@/platform/app_version';
import type { SessionStore } from '@/shell/session';

export const accountKeys = {
  /** The people the user blocked (GET /blocks). */
  blocked: ['blocked'],
  /** The application's version line. */
  version: ['app_version'],
} as const;

// ---------------------------------------------------------------------------------------------
// Reads

/** One blocked person as the list shows them. */
export interface BlockedPerson {
  /** The person's id; the unblock path names it. */
  readonly id: number;
  readonly name: string;
  /** When the block was made (ISO-8601), or null. */
  readonly blockedAt: string | null;
}

/** The people of a GET /blocks reply, in its order; a reply without a list of them is unreadable. */
export function blockedPeopleOf(reply: JsonObject): BlockedPerson[] {
  return needList(reply, 'data').map((json) => ({
    id: integer(json, 'id'),
    name: str(json, 'name'),
    blockedAt: strOrNull(json, 'blocked_at'),
  }));
}

/** The blocked people; dropped as soon as no screen shows them, so each visit loads them again. */
export function blockedProvider() {
  return queryOptions({
    queryKey: accountKeys.blocked,
    queryFn: async ({ client }) => blockedPeopleOf(await apiOf(client).get('/blocks')),
    gcTime: FAMILY_GC_TIME,
  });
}

/** "{version} ({build})" of the installed application, read once per process. */
let versionText: Promise<string> | null = null;

export function versionLine(): Promise<string> {
  versionText ??= appVersion().then(({ version, build }) => `${version} (${build})`);
  // A failure is not kept: the next reader asks again.
  versionText.catch(() => {
    versionText = null;
  });
  return versionText;
}

export function versionProvider() {
  return queryOptions({
    queryKey: accountKeys.version,
    queryFn: versionLine,
    staleTime: Infinity,
    gcTime: Infinity,
  });
}

// ---------------------------------------------------------------------------------------------
// Writes

/** The proof that the person holding the phone owns the account, merged into a request body. */
export type OwnerProof =
  | { readonly current_password: string }
  | { readonly provider: string; readonly id_token: string; readonly nonce: string };

/** What the profile form holds. */
export interface ProfileFields {
  readonly name: string;
  readonly email: string;
  readonly phone: string;
  readonly accountType: 'individual' | 'business';
  readonly businessName: string;
}

/**
 * The body of PATCH /me: always all five members, texts trimmed; `business_name` is null for an
 * individual (which clears it on the server), and an empty e-mail field is sent as "".
 */
export function profileBody(fields: ProfileFields): JsonObject {
  return {
    name: fields.name.trim(),
    email: fields.email.trim(),
    phone: fields.phone.trim(),
    account_type: fields.accountType,
    business_name: fields.accountType === 'business' ? fields.businessName.trim() : null,
  };
}

/** The body of PUT /me/password: the proof and the new password twice, exactly as typed. */
export function passwordBody(
  proof: OwnerProof,
  password: string,
  confirmation: string,
): JsonObject {
  return { ...proof, password, password_confirmation: confirmation };
}

/** Takes the updated user of a reply (`data`) over into the session. */
function adoptUser(session: SessionStore, reply: JsonObject): void {
  const user = obj(reply, 'data');
  session.getState().replaceUser(user);
}

/** Saves the profile; the reply's user replaces the session's. */
export function saveProfile(session: SessionStore) {
  return mutationOptions({
    mutationFn: (body: JsonObject, { client }) => apiOf(client).patch('/me', body),
    onSuccess: (reply) => adoptUser(session, reply),
  });
}

/** Changes (or sets the first) password; the reply's `message` is shown. */
export function changePassword() {
  return mutationOptions({
    mutationFn: (body: JsonObject, { client }) => apiOf(client).put('/me/password', body),
  });
}

/** Switches one e-mail topic on or off; the reply's user replaces the session's. */
export function setEmailPreference(session: SessionStore) {
  return mutationOptions({
    mutationFn: ({ topic, on }: { topic: string; on: boolean }, { client }) =>
      apiOf(client).put('/me/preferences', { emails: { [topic]: on } }),
    onSuccess: (reply) => adoptUser(session, reply),
  });
}

/** Links a social account with a fresh credential (and the password, when the user has one). */
export function linkSocial(session: SessionStore) {
  return mutationOptions({
    mutationFn: ({ provider, body }: { provider: string; body: JsonObject }, { client }) =>
      apiOf(client).post(apiPath`/me/social/${provider}`, body),
    onSuccess: (reply) => adoptUser(session, reply),
  });
}

/** Unlinks a social account ({password} when the user has one, else an empty body). */
export function unlinkSocial(session: SessionStore) {
  return mutationOptions({
    mutationFn: ({ provider, body }: { provider: string; body: JsonObject }, { client }) =>
      apiOf(client).delete(apiPath`/me/social/${provider}`, body),
    onSuccess: (reply) => adoptUser(session, reply),
  });
}

/** Revokes every token of the account on the server (this phone's too). */
export function signOutEverywhere() {
  return mutationOptions({
    mutationFn: (_: void, { client }) => apiOf(client).delete('/auth/tokens'),
  });
}

/** Deletes the account with the proof as the body; the reply's `message` is shown. */
export function deleteAccount() {
  return mutationOptions({
    mutationFn: (proof: OwnerProof, { client }) => apiOf(client).delete('/me', { ...proof }),
  });
}

/** Lifts one block; the list is loaded again. */
export function unblock() {
  return mutationOptions({
    mutationFn: (id: number, { client }) => apiOf(client).delete(apiPath`/blocks/${id}`),
    onSuccess: (_reply, _id, _result, { client }: { client: QueryClient }) => {
      void client.invalidateQueries({ queryKey: accountKeys.blocked });
    },
  });
}
