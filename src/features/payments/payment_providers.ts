/**
 * The reads and writes of payments: one payment's state (GET /payments/{id}), a new payment of
 * an order, a parcel or a listing charge (POST its `pay` path with the payer's number), and the
 * report of a direct MTN MoMo payment to one shop of an order.
 */
import { mutationOptions, type QueryClient } from '@tanstack/react-query';

import { apiPath } from '@/core/api/api_path';
import { apiOf } from '@/core/api/query_api';
import { intOrNull, UnreadableReply, type JsonObject } from '@/core/models/json_x';
import { Payment } from '@/core/models/payment';

export const paymentMutationKeys = {
  pay: ['pay_again'],
  report: ['report_momo_payment'],
} as const;

/**
 * GET /payments/{id}. A reply without a `status` text is no payment (a sign-in page of a network,
 * a broken body) and fails as unreadable.
 */
export async function fetchPayment(client: QueryClient, id: number): Promise<Payment> {
  const reply = await apiOf(client).get(apiPath`/payments/${id}`);
  if (typeof reply.status !== 'string') throw new UnreadableReply('payment');
  return Payment.fromJson(reply);
}

/** What a new payment pays for: the first given of an order, a parcel and a listing charge. */
export interface PayTarget {
  order?: string | null;
  parcel?: string | null;
  charge?: number | null;
}

/** The `pay` path of a target, or null when it names nothing that can be paid. */
export function payPathOf(target: PayTarget): string | null {
  if (target.order) return apiPath`/orders/${target.order}/pay`;
  if (target.parcel) return apiPath`/parcels/${target.parcel}/pay`;
  if (target.charge != null) return apiPath`/charges/${target.charge}/pay`;
  return null;
}

/** POST the target's `pay` path with the payer's number: the new payment's id. */
export function payAgain() {
  return mutationOptions({
    mutationKey: paymentMutationKeys.pay,
    mutationFn: async (
      { target, msisdn }: { target: PayTarget; msisdn: string },
      { client },
    ): Promise<number> => {
      const path = payPathOf(target);
      if (path === null) throw new Error('nothing to pay');
      const reply: JsonObject = await apiOf(client).post(path, { msisdn });
      const id = intOrNull(reply, 'payment_id');
      if (id === null) throw new UnreadableReply('payment_id');
      return id;
    },
  });
}

/** The buyer's report of a direct MTN MoMo payment to one shop's part of an order. */
export interface MomoReport {
  order: string;
  sellerOrder: string;
  payer: string;
  reference: string;
}

/** POST /orders/{number}/momo/{seller_order}: `payer`, and `reference` when there is one. */
export function reportMomoPayment() {
  return mutationOptions({
    mutationKey: paymentMutationKeys.report,
    mutationFn: (report: MomoReport, { client }) => {
      const body: JsonObject = { payer: report.payer };
      if (report.reference !== '') body.reference = report.reference;
      return apiOf(client).post(apiPath`/orders/${report.order}/momo/${report.sellerOrder}`, body);
    },
  });
}
