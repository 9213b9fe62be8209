/**
 * The state of the payment page: it follows one payment, a request at once and then one 4 s
 * after the previous has ended, until the payment has ended or 600 s have passed since following
 * began; "Check again" opens a new window, "Pay again" asks for a new payment and follows that
 * one. Never two status requests at once, and nothing after the page has closed.
 */
import { useMutation, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useEffect, useLayoutEffect, useReducer, useState } from 'react';

import { displayPhone } from '@/core/format';
import type { Payment } from '@/core/models/payment';
import { promptText } from '@/core/widgets/common/dialogs';
import { useScreenActions } from '@/core/widgets/common/screen_actions';
import { useTexts } from '@/l10n/texts_provider';
import { useCurrentUser, useMobileMoneyNotice } from '@/shell/container';

import { fetchPayment, payAgain, type PayTarget } from './payment_providers';

/** The wait between one status answer and the next request. */
export const PAYMENT_POLL_MS = 4_000;
/** How long following goes on without an end, before it waits for "Check again". */
export const PAYMENT_FOLLOW_MS = 600_000;

/** Follows one payment at a time; the screen draws anew whenever it calls `changed`. */
export class PaymentFollower {
  payment: Payment | null = null;
  error: unknown = null;
  timedOut = false;
  private startedAt = performance.now();
  private timer: ReturnType<typeof setTimeout> | null = null;
  private inFlight = false;
  /** A poll was asked for while one ran: it goes out when that one has ended. */
  private again = false;
  private closed = false;

  constructor(
    public id: number,
    private readonly fetch: (id: number) => Promise<Payment>,
    private readonly changed: () => void,
  ) {}

  /** Asks for the payment now (once the request under way, if any, has ended). */
  poll(): void {
    this.clearTimer();
    if (this.closed) return;
    if (this.inFlight) {
      this.again = true;
      return;
    }
    void this.run();
  }

  /** A new window of 600 s from now. */
  checkAgain(): void {
    this.timedOut = false;
    this.startedAt = performance.now();
    this.changed();
    this.poll();
  }

  /** Follows the payment `id` from now on, as if the page had just opened on it. */
  follow(id: number): void {
    this.id = id;
    this.payment = null;
    this.error = null;
    this.timedOut = false;
    this.startedAt = performance.now();
    this.changed();
    this.poll();
  }

  close(): void {
    this.closed = true;
    this.clearTimer();
  }

  private clearTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  private async run(): Promise<void> {
    this.inFlight = true;
    const id = this.id;
    try {
      const payment = await this.fetch(id);
      if (this.closed) return;
      // An answer about a payment no longer followed ("Pay again" came in between) is dropped.
      if (id === this.id) {
        this.payment = payment;
        this.error = null;
      }
    } catch (error) {
      if (this.closed) return;
      if (id === this.id) this.error = error;
    } finally {
      this.inFlight = false;
    }
    this.changed();
    if (this.again) {
      this.again = false;
      void this.run();
      return;
    }
    if (this.payment?.ended) return;
    if (this.windowOver()) {
      this.stopWaiting();
      return;
    }
    this.timer = setTimeout(() => {
      this.timer = null;
      // No request goes out after the window: the page offers "Check again" instead.
      if (this.windowOver()) this.stopWaiting();
      else this.poll();
    }, PAYMENT_POLL_MS);
  }

  private windowOver(): boolean {
    return performance.now() - this.startedAt > PAYMENT_FOLLOW_MS;
  }

  private stopWaiting(): void {
    this.timedOut = true;
    this.changed();
  }
}

/** Which of the page's views shows. */
export type PaymentView = 'error' | 'paid' | 'waiting' | 'not_completed';

export function paymentViewOf(payment: Payment | null, error: unknown): PaymentView {
  if (payment === null) return error !== null ? 'error' : 'waiting';
  if (payment.succeeded) return 'paid';
  return payment.ended ? 'not_completed' : 'waiting';
}

export interface PaymentPage {
  view: PaymentView;
  payment: Payment | null;
  error: unknown;
  timedOut: boolean;
  poll(): void;
  checkAgain(): void;
  /** Asks for a new payment from a number the payer gives; undefined when it cannot be asked. */
  payAgain: (() => Promise<void>) | undefined;
}

export function usePaymentScreen(id: number, target: PayTarget): PaymentPage {
  const client: QueryClient = useQueryClient();
  const texts = useTexts();
  const user = useCurrentUser();
  const notice = useMobileMoneyNotice();
  const { runAction, isShown } = useScreenActions();
  const pay = useMutation(payAgain());
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [follower] = useState(
    () => new PaymentFollower(id, (n) => fetchPayment(client, n), redraw),
  );

  useEffect(() => {
    follower.poll();
    return () => follower.close();
  }, [follower]);

  const latest = { texts, user, notice };
  const [ref] = useState(() => ({ current: latest }));
  useLayoutEffect(() => {
    ref.current = latest;
  });

  const canPay = Boolean(target.order) || Boolean(target.parcel) || target.charge != null;
  const retry = async () => {
    const { texts: t, user: u, notice: n } = ref.current;
    const msisdn = await promptText(t.paymentNumberLabel, t.paymentPayAgain, {
      initial: displayPhone(u?.phone),
      maxLength: 20,
      maxLines: 1,
      message: n ?? undefined,
    });
    if (msisdn === undefined || !isShown()) return;
    const next = await runAction(() => pay.mutateAsync({ target, msisdn }));
    if (next === undefined || !isShown()) return;
    follower.follow(next);
  };

  return {
    view: paymentViewOf(follower.payment, follower.error),
    payment: follower.payment,
    error: follower.error,
    timedOut: follower.timedOut,
    poll: () => follower.poll(),
    checkAgain: () => follower.checkAgain(),
    payAgain: canPay ? retry : undefined,
  };
}
