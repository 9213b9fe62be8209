/**
 * The seller dashboard (GET `/seller/dashboard`) of the shop and work branch the signed-in user
 * works in: the seller home shows it and the seller shell badges its Orders tab with its
 * `new_orders`.
 *
 * The reply is for the branch the request named in `X-Branch` (the stored work branch), or for
 * the one the server picked when none was stored. When its `branch.id` differs from the stored
 * branch, the reply's branch becomes the stored one (a reply without a branch clears it), as a
 * task of its own once the dashboard is in; the key then changes and the dashboard is fetched
 * once more, for that branch. That second fetch adopts nothing: a server that keeps naming
 * another branch than the one asked for is shown as it answers, never chased from branch to
 * branch.
 *
 *   const dashboard = useSellerDashboard();
 *   queryClient.invalidateQueries({ queryKey: sellerDashboardKeys.all });
 */
import { mutationOptions, queryOptions, useQuery } from '@tanstack/react-query';

import { apiPath } from '@/core/api/api_path';
import { apiOf, FAMILY_GC_TIME } from '@/core/api/query_api';
import { intOrNull, needObj, objOrNull, type JsonObject } from '@/core/models/json_x';
import { useContainer, useCurrentUser, useWorkBranch } from '@/shell/container';
import type { WorkBranchStore } from '@/shell/work_branch_store';

export const sellerDashboardKeys = {
  /** Every dashboard, whatever the branch: invalidate with this. */
  all: ['seller_dashboard'] as const,
};

/**
 * The branch each work-branch store took from a dashboard reply last, until the dashboard of that
 * branch has been fetched.
 */
const adoptedBy = new WeakMap<WorkBranchStore, number | null>();

/** The branch a dashboard reply is for: `branch.id`, null when there is no readable one. */
export function dashboardBranchOf(reply: JsonObject): number | null {
  return intOrNull(objOrNull(reply, 'branch'), 'id');
}

/**
 * The dashboard for the work branch stored now (watch the branch with `useWorkBranch()`, or use
 * `useSellerDashboard()`, so that a change of branch fetches it again).
 */
export function sellerDashboardProvider(workBranch: WorkBranchStore, userId: number | null = null) {
  const branchId = workBranch.getState().branchId;
  return queryOptions({
    // The user is in the key so that a dashboard shown while the next one loads is always the
    // same user's.
    queryKey: [sellerDashboardKeys.all[0], userId, branchId] as const,
    queryFn: async ({ client, queryKey: [, , asked] }): Promise<JsonObject> => {
      const reply = await apiOf(client).get('/seller/dashboard');
      // The home lives on the shop: a reply without it is no dashboard.
      needObj(reply, 'shop');
      const served = dashboardBranchOf(reply);
      const afterAdoption = adoptedBy.has(workBranch) && adoptedBy.get(workBranch) === asked;
      if (afterAdoption) adoptedBy.delete(workBranch);
      if (served !== asked && !afterAdoption) {
        setTimeout(() => {
          // The user may have picked a branch meanwhile: that choice stands.
          if (workBranch.getState().branchId !== asked) return;
          adoptedBy.set(workBranch, served);
          workBranch
            .getState()
            .set(served)
            .catch(() => undefined);
        }, 0);
      }
      return reply;
    },
    gcTime: FAMILY_GC_TIME,
  });
}

/**
 * Watches the dashboard of the current work branch; `enabled: false` fetches nothing. While the
 * dashboard of a newly chosen (or adopted) branch loads, the last one stays shown, as during any
 * reload.
 */
export function useSellerDashboard({ enabled = true }: { enabled?: boolean } = {}) {
  const { workBranch } = useContainer();
  const userId = useCurrentUser()?.id ?? null;
  // Subscribes this component to the branch, so a new branch is a new key.
  useWorkBranch();
  return useQuery({
    ...sellerDashboardProvider(workBranch, userId),
    enabled,
    placeholderData: (previous, previousQuery) =>
      previousQuery?.queryKey[1] === userId ? previous : undefined,
  });
}

/** A step of a seller order that a task card takes: the last segment of its path. */
export type SellerOrderStep = 'accept' | 'ready';

/**
 * POST `/seller/orders/{number}/{step}`, without a body. The caller says what it makes stale
 * (the seller home fetches its dashboard again while it is shown).
 */
export function sellerOrderStep() {
  return mutationOptions({
    mutationFn: ({ number, step }: { number: string; step: SellerOrderStep }, { client }) =>
      apiOf(client).post(apiPath`/seller/orders/${number}/${step}`),
  });
}
