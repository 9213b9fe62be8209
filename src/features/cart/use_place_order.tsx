/**
 * Placing the order from the checkout: POST /checkout with the checkout's idempotency key and,
 * when a quote is held, its total as the expected total, under a sheet that only its own buttons
 * close. A mobile-money order's payment is then followed on the sheet (a request at once, then
 * one 4 s after the previous has ended, for at most 600 s) until the buyer has approved it, it
 * has ended without the money, or the buyer leaves for the payment page. The checkout is then
 * replaced by the order page or the payment page, so going back does not return to it.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { router } from 'expo-router';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { createStore, type StoreApi } from 'zustand/vanilla';

import type { Order } from '@/core/models/order_models';
import { paths } from '@/core/paths';
import { showSnack } from '@/core/widgets/common/overlay_store';
import { useShown } from '@/core/widgets/common/use_shown';
import { openSheet } from '@/core/widgets/fields/sheet_host';
import { fetchPayment, PAYMENT_FOLLOW_MS, PAYMENT_POLL_MS } from '@/features/payments';
import { useTexts } from '@/l10n/texts_provider';

import { placeOrder } from './cart_providers';
import { payName } from './checkout_rules';
import { CLOSED, PLACING, PlaceSheet, type PlaceProgress } from './components/place_sheet';
import type { Checkout } from './use_checkout';

/** The sheet on show: its progress, and how to take it down. */
interface OpenSheet {
  progress: StoreApi<PlaceProgress>;
  close: () => void;
  closed: Promise<unknown>;
}

export function usePlaceOrder(checkout: Checkout): () => Promise<void> {
  const client = useQueryClient();
  const texts = useTexts();
  const isShown = useShown();
  const place = useMutation(placeOrder());
  const latest = useRef({ checkout, texts });
  useLayoutEffect(() => {
    latest.current = { checkout, texts };
  });
  const sheet = useRef<OpenSheet | null>(null);
  const wait = useRef<{ timer: ReturnType<typeof setTimeout>; done: () => void } | null>(null);

  // A checkout that closes under its sheet (a notification opened another page) takes the
  // sheet and the poll's wait with it.
  useEffect(
    () => () => {
      const open = sheet.current;
      if (open && open.progress.getState().stage !== 'closed') {
        open.progress.setState(CLOSED, true);
        open.close();
      }
      if (wait.current) {
        clearTimeout(wait.current.timer);
        wait.current.done();
      }
    },
    [],
  );

  return async () => {
    const { checkout: co, texts: t } = latest.current;
    const method = co.method;
    const idempotencyKey = co.idempotencyKey;
    if (!co.canPlace || method === null || co.addressId === null || idempotencyKey === null) return;
    // A tap that came in while a sheet is up (or its placement runs) opens no second one.
    const earlier = sheet.current?.progress.getState().stage;
    if (co.form.busy || (earlier !== undefined && earlier !== 'closed')) return;
    const expected = co.total;
    const shops = (co.options?.shops ?? []).map((shop) => shop.shop);
    const progress = createStore<PlaceProgress>()(() => PLACING);

    let close: (value: undefined) => void = () => undefined;
    const closed = openSheet<undefined>(
      (done) => {
        close = done;
        return (
          <PlaceSheet
            progress={progress}
            shops={shops}
            methodName={payName(method, co.network, t)}
          />
        );
      },
      { dismissable: false, testID: 'place_sheet' },
    );
    const open: OpenSheet = { progress, close: () => close(undefined), closed };
    sheet.current = open;

    const closeSheet = async () => {
      if (!isShown() || progress.getState().stage === 'closed') return;
      progress.setState(CLOSED, true);
      open.close();
      await closed;
    };
    /** True when the order page replaced the checkout. */
    const openOrder = async (number: string): Promise<boolean> => {
      await closeSheet();
      if (!isShown()) return false;
      router.replace(paths.order(number));
      return true;
    };
    const openPayment = async (payment: number, number: string) => {
      await closeSheet();
      if (isShown()) router.replace(paths.payment(payment, { order: number }));
    };

    const order: Order | undefined = await co.form.submit(() =>
      place.mutateAsync({
        addressId: co.addressId!,
        paymentMethod: method.id,
        delivery: co.delivery,
        branches: co.branches,
        promoCode: co.promoCode,
        useWallet: co.useWallet,
        msisdn: method.needsPhone ? co.phone.trim() : null,
        note: co.note.trim(),
        idempotencyKey,
        expectedTotal: co.quote?.total ?? null,
      }),
    );
    if (order === undefined || !isShown()) {
      await closeSheet();
      if (isShown()) void latest.current.checkout.requote();
      return;
    }
    const number = order.number;
    if (order.isManualMomo) {
      // The snack stays over the order page that replaced the checkout.
      if (await openOrder(number)) showSnack(t.placeOrderManualPlaced);
      return;
    }
    const paymentId = order.latestPaymentId;
    if (order.isCashOnDelivery || paymentId === null) {
      progress.setState(
        { stage: 'done', amount: expected, paid: false, onTrack: () => void openOrder(number) },
        true,
      );
      return;
    }
    progress.setState(
      {
        stage: 'approve',
        amount: expected,
        paid: false,
        onClose: () => void openPayment(paymentId, number),
      },
      true,
    );

    // The approval: one request at a time, 4 s after the previous one ended, for 600 s.
    const started = performance.now();
    const approving = () => isShown() && progress.getState().stage === 'approve';
    while (approving()) {
      try {
        const payment = await fetchPayment(client, paymentId);
        if (!approving()) return;
        if (payment.succeeded) {
          progress.setState(
            {
              stage: 'done',
              amount: payment.amount ?? expected,
              paid: true,
              onTrack: () => void openOrder(number),
            },
            true,
          );
          return;
        }
        if (payment.ended) {
          await openPayment(paymentId, number);
          return;
        }
      } catch {
        // A failed status request changes nothing: the next one is asked in 4 s.
      }
      await new Promise<void>((resolve) => {
        const done = () => {
          wait.current = null;
          resolve();
        };
        wait.current = { timer: setTimeout(done, PAYMENT_POLL_MS), done };
      });
      if (!approving()) return;
      // No request goes out after the window: the payment page takes over.
      if (performance.now() - started > PAYMENT_FOLLOW_MS) {
        await openPayment(paymentId, number);
        return;
      }
    }
  };
}
