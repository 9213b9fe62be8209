/**
 * What the parcel page does: its parcel, and the flows of its action buttons. Each flow asks what
 * it needs (a text, a confirmation, a rating), sends one request under `runAction` and then
 * fetches the parcel again (`act`); paying by mobile money opens the payment page on top and
 * fetches the parcel again once that page has closed.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { displayPhone, money } from '@/core/format';
import { integer, intOrNull, objOrNull, strOrNull, type JsonObject } from '@/core/models/json_x';
import { pathOrNull, paths } from '@/core/paths';
import { confirmDialog, promptText } from '@/core/widgets/common/dialogs';
import { showSnack } from '@/core/widgets/common/overlay_store';
import { openReviewDialog } from '@/core/widgets/common/review_dialog';
import { useScreenActions } from '@/core/widgets/common/screen_actions';
import { useTexts } from '@/l10n/texts_provider';
import { useCurrentUser, useMobileMoneyNotice } from '@/shell/container';
import { pushForResult } from '@/shell/navigation';

import { parcelPaths, parcelProvider, parcelRequest } from './parcels_providers';

/** The longest mobile-money number the prompt takes. */
export const PHONE_MAX_LENGTH = 20;
/** The longest cancellation reason and problem report. */
export const REASON_MAX_LENGTH = 500;
export const REPORT_MAX_LENGTH = 2000;

export function useParcelPage(reference: string) {
  const texts = useTexts();
  const queryClient = useQueryClient();
  const parcel = useQuery(parcelProvider(reference));
  const { mutateAsync } = useMutation(parcelRequest());
  const { runAction, isShown } = useScreenActions();
  const notice = useMobileMoneyNotice();
  const user = useCurrentUser();
  const [refreshing, setRefreshing] = useState(false);

  const reload = useCallback(
    () => queryClient.invalidateQueries({ queryKey: parcelProvider(reference).queryKey }),
    [queryClient, reference],
  );

  /** One request under `runAction`; on success the reply's message, then the parcel again. */
  const act = async (path: string, body?: JsonObject) => {
    if (!isShown()) return;
    const reply = await runAction(() => mutateAsync({ path, body }));
    if (reply === undefined || !isShown()) return;
    const message = strOrNull(reply, 'message');
    if (message !== null) showSnack(message);
    void reload();
  };

  /** Opens the payment page of `id` on top and fetches the parcel again once it has closed. */
  const followPayment = async (id: number) => {
    const location = pathOrNull(paths.payment, id, { parcel: reference });
    if (location === null) return;
    await pushForResult(location);
    if (isShown()) void reload();
  };

  const cancel = async () => {
    const reason = await promptText(texts.parcelPageReason, texts.parcelPageCancelTitle, {
      message: texts.parcelPageCancelMessage,
      maxLength: REASON_MAX_LENGTH,
      maxLines: 3,
    });
    if (reason === undefined) return;
    await act(parcelPaths.cancel(reference), { reason });
  };

  const report = async () => {
    const description = await promptText(
      texts.parcelPageWhatHappened,
      texts.parcelPageReportTitle,
      {
        maxLength: REPORT_MAX_LENGTH,
        maxLines: 5,
      },
    );
    if (description === undefined) return;
    await act(parcelPaths.report(reference), { description });
  };

  const review = async () => {
    // The stars start at 5: a delivery review is never sent without a rating.
    const result = await openReviewDialog(texts.parcelPageHowWasIt, {
      initialRating: 5,
      starLabel: texts.parcelPageStar,
      textLabel: texts.parcelPageReviewComment,
      sendLabel: texts.parcelPageSendReview,
      testIDs: {
        dialog: 'parcel_review_dialog',
        star: 'parcel_star',
        text: 'parcel_review_comment',
        send: 'parcel_review_send',
      },
    });
    if (result === undefined) return;
    await act(parcelPaths.review(reference), { rating: result.rating, comment: result.text });
  };

  const payCash = async (shown: JsonObject) => {
    const sure = await confirmDialog(texts.parcelPagePayCash, {
      message: texts.parcelPageYouCanPay(money(integer(shown, 'total'))),
    });
    if (sure) await act(parcelPaths.takeOver(reference));
  };

  const payByMomo = async (shown: JsonObject) => {
    const lastPhone = strOrNull(objOrNull(shown, 'latest_payment'), 'phone');
    const msisdn = await promptText(
      texts.parcelPageNumberLabel,
      texts.parcelPagePayTitle(money(integer(shown, 'total'))),
      {
        initial: lastPhone ?? displayPhone(user?.phone),
        maxLength: PHONE_MAX_LENGTH,
        maxLines: 1,
        message: notice ?? undefined,
      },
    );
    if (msisdn === undefined || !isShown()) return;
    const reply = await runAction(() =>
      mutateAsync({ path: parcelPaths.pay(reference), body: { msisdn } }),
    );
    const id = reply ? intOrNull(reply, 'payment_id') : null;
    if (id === null || !isShown()) return;
    await followPayment(id);
  };

  const checkPayment = async (shown: JsonObject) => {
    const id = intOrNull(objOrNull(shown, 'latest_payment'), 'id');
    if (id !== null) await followPayment(id);
  };

  const refresh = async () => {
    setRefreshing(true);
    try {
      await parcel.refetch();
    } finally {
      if (isShown()) setRefreshing(false);
    }
  };

  return {
    parcel,
    refresh,
    refreshing,
    cancel,
    report,
    review,
    payCash,
    payByMomo,
    checkPayment,
  };
}

export type ParcelPage = ReturnType<typeof useParcelPage>;
