/**
 * The writes of the shared report and ask-a-shop flows (report_sheet.tsx), each a
 * mutation-options factory run with `useMutation`. Neither makes a cached reply stale: a report
 * changes nothing the app shows, and the conversation a question opens is fetched when it is
 * opened.
 */
import { mutationOptions } from '@tanstack/react-query';

import { apiPath } from '@/core/api/api_path';
import { apiOf } from '@/core/api/query_api';
import type { JsonObject } from '@/core/models/json_x';

/** What can be reported, each with the id that goes with it. */
export type ReportKind = 'product' | 'listing' | 'conversation' | 'profile_photo';

export interface ReportSent {
  readonly kind: ReportKind;
  readonly id: number;
  /** The chosen reason's id. */
  readonly reason: string;
  /** The details, trimmed. */
  readonly details: string;
}

export interface ShopQuestion {
  readonly shopSlug: string;
  readonly message: string;
  /** The product the question is about, when there is one. */
  readonly productId?: number;
}

export const reportMutationKeys = {
  report: ['send_report'],
  question: ['send_shop_question'],
} as const;

/** POST /reports/<kind>/<id> with the reason and the details. */
export function sendReport() {
  return mutationOptions({
    mutationKey: reportMutationKeys.report,
    mutationFn: ({ kind, id, reason, details }: ReportSent, { client }) =>
      apiOf(client).post(apiPath`/reports/${kind}/${id}`, { reason, details }),
  });
}

/** POST /shops/<slug>/ask with the message (and `product_id`); the reply names the conversation. */
export function sendShopQuestion() {
  return mutationOptions({
    mutationKey: reportMutationKeys.question,
    mutationFn: ({ shopSlug, message, productId }: ShopQuestion, { client }) => {
      const body: JsonObject = { message };
      if (productId !== undefined) body.product_id = productId;
      return apiOf(client).post(apiPath`/shops/${shopSlug}/ask`, body);
    },
  });
}
