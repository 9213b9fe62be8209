/**
 * What the buyer's order page does: its order, and `act`, the one way it changes the order (one
 * request under `runAction`, then the order is fetched again), with the flows that ask first
 * (the reason of a cancellation, the number to pay from, the review) and the ones that only
 * open something (the payment page, the receipt, the shop's conversation, help).
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { router } from 'expo-router';
import { useCallback, useState } from 'react';

import { displayPhone } from '@/core/format';
import { openLink } from '@/core/open_link';
import { intOrNull, objOrNull, str, strOrNull, type JsonObject } from '@/core/models/json_x';
import type { Order } from '@/core/models/order_models';
import { pathOrNull, paths } from '@/core/paths';
import { confirmDialog, promptText } from '@/core/widgets/common/dialogs';
import { showSnack } from '@/core/widgets/common/overlay_store';
import { openReviewDialog } from '@/core/widgets/common/review_dialog';
import { useScreenActions } from '@/core/widgets/common/screen_actions';
import { useAskShop } from '@/core/widgets/report_sheet';
import { useTexts } from '@/l10n/texts_provider';
import { useCurrentUser, useMobileMoneyNotice } from '@/shell/container';
import { pushForResult } from '@/shell/navigation';
import { rootKeys } from '@/shell/root_providers';

import { freshOrder, orderPaths, orderProvider, orderRequest } from './orders_providers';

/** The longest mobile-money number the prompts take. */
export const PHONE_MAX_LENGTH = 20;

/**
 * Runs one request of the page under `runAction` with the optional success text; once it
 * succeeds the order is fetched again. Gives the reply, or undefined when it failed (told by a
 * snack) or the page has closed.
 */
export type OrderAct = (
  path: string,
  body?: JsonObject,
  success?: string,
) => Promise<JsonObject | undefined>;

export function useOrderPage(number: string) {
  const texts = useTexts();
  const queryClient = useQueryClient();
  const order = useQuery(orderProvider(number));
  const { mutateAsync } = useMutation(orderRequest());
  const { runAction, isShown } = useScreenActions();
  const notice = useMobileMoneyNotice();
  const user = useCurrentUser();
  const askShop = useAskShop();
  const [refreshing, setRefreshing] = useState(false);

  const reload = useCallback(
    () => queryClient.invalidateQueries({ queryKey: orderProvider(number).queryKey }),
    [queryClient, number],
  );

  const act: OrderAct = useCallback(
    async (path, body, success) => {
      // An answer to a prompt that comes after the page closed sends nothing.
      if (!isShown()) return undefined;
      const reply = await runAction(() => mutateAsync({ path, body }), { success });
      if (reply) void reload();
      return reply;
    },
    [runAction, isShown, mutateAsync, reload],
  );

  /** Opens the payment page of `id` and reloads the order when it closes. */
  const followPayment = async (id: number) => {
    await pushForResult(paths.payment(id, { order: number }));
    void reload();
  };

  /** Asks for the number to pay from and posts it to `path`; then follows the payment. */
  const payFrom = async (title: string, initial: string, path: string) => {
    const msisdn = await promptText(texts.orderScreenNumberLabel, title, {
      initial,
      maxLength: PHONE_MAX_LENGTH,
      maxLines: 1,
      message: notice ?? undefined,
    });
    if (msisdn === undefined || !isShown()) return;
    const reply = await runAction(() => mutateAsync({ path, body: { msisdn } }));
    const id = reply ? intOrNull(reply, 'payment_id') : null;
    if (id === null || !isShown()) return;
    await followPayment(id);
  };

  const cancel = async () => {
    const reason = await promptText(texts.orderScreenReason, texts.orderScreenCancel);
    if (reason === undefined) return;
    await act(orderPaths.cancel(number), { reason }, texts.orderScreenCancelled);
  };

  const buyAgain = async () => {
    const reply = await runAction(() => mutateAsync({ path: orderPaths.reorder(number) }));
    if (!reply || !isShown()) return;
    void queryClient.invalidateQueries({ queryKey: rootKeys.cartSummary });
    const message = strOrNull(reply, 'message');
    if (message !== null) showSnack(message);
  };

  const payAgain = (shown: Order) =>
    payFrom(
      texts.orderScreenPayAgain,
      displayPhone(strOrNull(shown.payment, 'phone')),
      orderPaths.pay(number),
    );

  const checkPayment = async (shown: Order) => {
    const id = shown.latestPaymentId;
    if (id === null) {
      showSnack(texts.orderScreenNoPayment);
      return;
    }
    await followPayment(id);
  };

  const payOnline = () =>
    payFrom(texts.orderScreenPayOnline, displayPhone(user?.phone), orderPaths.momoOnline(number));

  const switchToMomo = () => act(orderPaths.momoSwitch(number));

  // ---- a shipment's actions ----

  const confirmReceived = async (part: string) => {
    const sure = await confirmDialog(texts.shipmentReceived, {
      message: texts.shipmentReceivedMessage,
    });
    if (sure) await act(orderPaths.received(part));
  };

  const cancelPart = async (part: string) => {
    const reason = await promptText(texts.orderScreenReason, texts.shipmentCancelPart);
    if (reason === undefined) return;
    await act(orderPaths.cancelPart(part), { reason });
  };

  const review = async (item: number) => {
    const result = await openReviewDialog(texts.reviewTitle, {
      initialRating: 0,
      starLabel: texts.reviewStar,
      textLabel: texts.reviewText,
      sendLabel: texts.reviewSend,
      testIDs: {
        dialog: 'review_dialog',
        star: 'review_star',
        text: 'review_text',
        send: 'review_send',
      },
    });
    if (result === undefined || !isShown()) return;
    await act(
      orderPaths.review(item),
      { rating: result.rating, body: result.text },
      texts.reviewThanks,
    );
  };

  /** Opens the part's receipt, whose link comes from the order as the server has it now. */
  const viewReceipt = async (part: string) => {
    const fresh = await runAction(() => freshOrder(queryClient, number));
    if (!fresh || !isShown()) return;
    const shipment = fresh.shipments.find((s) => str(s, 'seller_order') === part);
    const url = strOrNull(objOrNull(shipment, 'receipt'), 'pdf_url');
    if (url !== null) await openLink(url);
  };

  const messageShop = async (shopSlug: string) => {
    const conversation = await askShop(shopSlug);
    if (conversation !== undefined && isShown()) router.push(paths.conversation(conversation));
  };

  const getHelp = (part: string) => {
    const location = pathOrNull(paths.orderHelp, number, part);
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

  return {
    order,
    reload,
    refresh,
    refreshing,
    cancel,
    buyAgain,
    payAgain,
    checkPayment,
    payOnline,
    switchToMomo,
    confirmReceived,
    cancelPart,
    review,
    viewReceipt,
    messageShop,
    getHelp,
  };
}

export type OrderPage = ReturnType<typeof useOrderPage>;
