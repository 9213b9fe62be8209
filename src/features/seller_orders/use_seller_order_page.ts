/**
 * What the shop's order page does: its order, and `act`, the one way it changes the order (one
 * request under `runAction`, then the order is fetched again), with the flows that ask first
 * (the reason of a rejection, the buyer's PIN) and the receipt, whose page opens once issued.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { router } from 'expo-router';
import { useCallback, useState } from 'react';

import { obj, strOrNull, type JsonObject } from '@/core/models/json_x';
import { pathOrNull, paths } from '@/core/paths';
import { promptPin, promptText } from '@/core/widgets/common/dialogs';
import { useScreenActions } from '@/core/widgets/common/screen_actions';
import { sellerDashboardKeys } from '@/features/seller';
import { useTexts } from '@/l10n/texts_provider';

import {
  sellerOrderAction,
  sellerOrderProvider,
  type SellerOrderAction,
} from './seller_orders_providers';

/** Runs one action of the order; gives the reply, or undefined when it failed (told by a snack). */
export type OrderAct = (
  action: SellerOrderAction,
  body?: JsonObject,
  success?: string,
) => Promise<JsonObject | undefined>;

export function useSellerOrderPage(number: string) {
  const texts = useTexts();
  const queryClient = useQueryClient();
  const order = useQuery(sellerOrderProvider(number));
  const mutation = useMutation(sellerOrderAction(number));
  const { runAction, isShown } = useScreenActions();
  const [refreshing, setRefreshing] = useState(false);
  const { mutateAsync } = mutation;

  const act: OrderAct = useCallback(
    async (action, body, success) => {
      // An answer to a prompt that comes after the page closed sends nothing.
      if (!isShown()) return undefined;
      const reply = await runAction(() => mutateAsync({ action, body }), { success });
      // The dashboard's counts and tasks follow the order's state.
      if (reply) void queryClient.invalidateQueries({ queryKey: sellerDashboardKeys.all });
      return reply;
    },
    [runAction, isShown, mutateAsync, queryClient],
  );

  const reject = async () => {
    const reason = await promptText(texts.sellerOrderRejectReason, texts.sellerOrderReject);
    if (reason === undefined) return;
    await act('reject', { reason });
  };

  const deliver = async () => {
    const pin = await promptPin();
    if (pin === undefined) return;
    await act('deliver', { pin }, texts.sellerOrderDelivered);
  };

  const issueReceipt = async () => {
    const reply = await act('receipt');
    const receipt = strOrNull(obj(reply, 'data'), 'number');
    const location = receipt === null ? null : pathOrNull(paths.sellerReceipt, receipt);
    if (location !== null && isShown()) router.push(location);
  };

  const openReceipt = (receipt: string) => {
    const location = pathOrNull(paths.sellerReceipt, receipt);
    if (location !== null) router.push(location);
  };

  const refresh = async () => {
    setRefreshing(true);
    try {
      await order.refetch();
    } finally {
      if (isShown()) setRefreshing(false);
    }
  };

  return { order, act, reject, deliver, issueReceipt, openReceipt, refresh, refreshing };
}
