/**
 * A shop's staff and the invitations to it: the team reply (GET /seller/team, the whole reply),
 * the changes of the team page (invite, change a role or branch, a new link, remove), which the
 * page follows by fetching the team again; the invitation of a link (GET
 * /team/invitations/{token}, its `data`) with its accept and decline; and leaving the shop one
 * works for (POST /me/work/leave).
 *
 *   const team = useQuery(teamProvider());
 *   const invite = useMutation(inviteToTeam());
 *   await runAction(() => invite.mutateAsync({ contact, role, branch_id }));
 */
import { mutationOptions, queryOptions } from '@tanstack/react-query';

import { apiPath } from '@/core/api/api_path';
import { apiOf, FAMILY_GC_TIME } from '@/core/api/query_api';
import { needList, needObj, type JsonObject } from '@/core/models/json_x';

export const teamKeys = {
  /** The team reply of the seller's shop. */
  team: ['seller_team'],
  /** Every invitation page's invitation. */
  invitations: ['team_invitation'],
} as const;

/** The team reply as it came; one without its `data` list or its `owner` is unreadable. */
export function teamProvider() {
  return queryOptions({
    queryKey: teamKeys.team,
    queryFn: async ({ client }): Promise<JsonObject> => {
      const reply = await apiOf(client).get('/seller/team');
      needList(reply, 'data');
      needObj(reply, 'owner');
      return reply;
    },
    gcTime: FAMILY_GC_TIME,
  });
}

/** An invitation's body: the contact, the role and, when one was chosen, the branch. */
export interface InvitationInput {
  readonly contact: string;
  readonly role: string;
  readonly branchId: number | null;
}

/** POST /seller/team; the reply holds the invitation's `link` and its `data`. */
export function inviteToTeam() {
  return mutationOptions({
    mutationFn: ({ contact, role, branchId }: InvitationInput, { client }) =>
      apiOf(client).post('/seller/team', {
        contact,
        role,
        ...(branchId === null ? {} : { branch_id: branchId }),
      }),
  });
}

/** What the member sheet changes: the role, or the branch ("all" for every branch). */
export type MemberChange = { readonly role: string } | { readonly branch_id: string };

/** PUT /seller/team/{id} with one change. */
export function changeMember() {
  return mutationOptions({
    mutationFn: ({ id, change }: { id: number; change: MemberChange }, { client }) =>
      apiOf(client).put(apiPath`/seller/team/${id}`, { ...change }),
  });
}

/** POST /seller/team/{id}/renew: a new link for an invitation (the reply's `link`). */
export function renewInvitation() {
  return mutationOptions({
    mutationFn: (id: number, { client }) => apiOf(client).post(apiPath`/seller/team/${id}/renew`),
  });
}

/** DELETE /seller/team/{id}: removes a member, or cancels an invitation. */
export function removeFromTeam() {
  return mutationOptions({
    mutationFn: (id: number, { client }) => apiOf(client).delete(apiPath`/seller/team/${id}`),
  });
}

/** The invitation of a link: the reply's `data`. Dropped when no page shows it. */
export function invitationProvider(token: string) {
  return queryOptions({
    queryKey: [teamKeys.invitations[0], token] as const,
    queryFn: async ({ client, queryKey: [, key] }): Promise<JsonObject> =>
      needObj(await apiOf(client).get(apiPath`/team/invitations/${key}`), 'data'),
    gcTime: FAMILY_GC_TIME,
  });
}

/** POST /team/invitations/{token}/accept or /decline, without a body. */
export function answerInvitation(token: string) {
  return mutationOptions({
    mutationFn: (answer: 'accept' | 'decline', { client }) =>
      apiOf(client).post(apiPath`/team/invitations/${token}/${answer}`),
  });
}

/** POST /me/work/leave: the reply holds the new `user` and a `message`. */
export function leaveWork() {
  return mutationOptions({
    mutationFn: (_: void, { client }) => apiOf(client).post('/me/work/leave'),
  });
}
