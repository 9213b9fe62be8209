/**
 * The shop's money at a glance: GET /seller/finance, the reply itself. It is not keyed by the
 * work branch: a new branch does not fetch it again by itself, the next fetch carries the branch
 * of that moment. A reply without the amount owed to the shop is no finance reply.
 */
import { queryOptions } from '@tanstack/react-query';

import { apiOf, FAMILY_GC_TIME } from '@/core/api/query_api';
import { intOrNull, UnreadableReply, type JsonObject } from '@/core/models/json_x';

export const financeKeys = { finance: ['seller_finance'] } as const;

export function financeProvider() {
  return queryOptions({
    queryKey: financeKeys.finance,
    queryFn: async ({ client }): Promise<JsonObject> => {
      const reply = await apiOf(client).get('/seller/finance');
      if (intOrNull(reply, 'unsettled') === null) throw new UnreadableReply('no finance figures');
      return reply;
    },
    gcTime: FAMILY_GC_TIME,
  });
}
