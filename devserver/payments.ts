// Mobile-money payments: the payment record that every area's payments share (orders, parcels,
// listing charges), starting one (`startPayment`), moving it (`settlePayment`, which tests and
// the /__dev/payments helper use: the gateway is not simulated) and what an order's reply says
// about its payment (`presentOrderPayment`). Endpoints: GET /payments/{id} and the `pay` paths of
// orders, parcels and charges, POST /orders/{number}/pay, /parcels/{reference}/pay and
// /charges/{charge}/pay, each with the payer's `msisdn`.
import { L } from './builders';
import {
  ApiError,
  jsonBody,
  notFound,
  replyLocale,
  requireUser,
  tr,
  Validator,
  type Area,
  type JsonObject,
} from './kit';
import {
  nextId,
  type DevState,
  type Locale,
  type OrderPartRecord,
  type OrderRecord,
  type PaymentDueRecord,
  type PaymentRecord,
  type PaymentStatus,
  type PaymentSubject,
  type ShopMomoRecord,
} from './state';

/** The states in which a payment has ended. */
export const ENDED: readonly PaymentStatus[] = [
  'succeeded',
  'failed',
  'cancelled',
  'expired',
  'refunded',
];

export const PAYMENT_STATUSES: readonly PaymentStatus[] = ['pending', ...ENDED];

export const ALREADY_PAID = 'This is paid already.';
export const STILL_WAITING = 'A payment request is still waiting for an answer on the phone.';
export const NOT_PAYABLE = 'This order is not paid by mobile money.';
export const WRONG_NUMBER = 'Enter an MTN or Airtel number of Rwanda.';

const PROVIDER_NAMES: Record<PaymentRecord['provider'], string> = {
  xentripay: 'XentriPay',
  intouchpay: 'IntouchPay',
};

/** The gateway of a payment method id ("intouchpay_momo" gives "intouchpay"). */
export const providerOf = (method: string | undefined): PaymentRecord['provider'] =>
  method === 'intouchpay_momo' ? 'intouchpay' : 'xentripay';

/**
 * The national form of a Rwandan MTN or Airtel number ("0788123456"), or null. Blanks, dashes
 * and a leading "+250" or "250" are allowed.
 */
export function mobileNumber(text: string): string | null {
  const compact = text.replace(/[\s-]/g, '');
  const match = /^(?:\+?250|0)(7[2389]\d{7})$/.exec(compact);
  return match ? `0${match[1]}` : null;
}

/** Reads the payer's `msisdn`; a number that no MTN or Airtel phone has is a field error. */
export function readMsisdn(v: Validator): string | undefined {
  const raw = v.string('msisdn', { required: true, max: 20 });
  if (raw === undefined) return undefined;
  const number = mobileNumber(raw);
  if (number === null) v.add('msisdn', WRONG_NUMBER);
  return number ?? undefined;
}

/** Starts a payment of `amount` requested from `msisdn`'s phone; it waits for the payer. */
export function startPayment(
  state: DevState,
  subject: PaymentSubject,
  amount: number,
  msisdn: string,
  {
    userId,
    at,
    provider = 'xentripay',
  }: {
    userId: number;
    at: Date;
    provider?: PaymentRecord['provider'];
  },
): PaymentRecord {
  const payment: PaymentRecord = {
    id: nextId(state),
    user_id: userId,
    subject,
    amount,
    msisdn,
    provider,
    status: 'pending',
    failure_reason: null,
    created_at: at.toISOString(),
    updated_at: at.toISOString(),
  };
  state.payments.push(payment);
  return payment;
}

const DECLINED = L(
  'The payment was declined on the phone.',
  'Le paiement a été refusé sur le téléphone.',
  'Kwishyura byanzwe kuri telefoni.',
  'Malipo yamekataliwa kwenye simu.',
);

/**
 * Moves a pending payment to `status` as the gateway would report it, and what it pays for
 * with it: a succeeded payment marks its order, parcel or charge paid. A payment that has ended
 * stays as it is (false).
 */
export function settlePayment(
  state: DevState,
  id: number,
  status: PaymentStatus,
  { at, failureReason = null }: { at: Date; failureReason?: string | null },
): boolean {
  const payment = state.payments.find((p) => p.id === id);
  if (!payment || payment.status !== 'pending' || status === 'pending') return false;
  payment.status = status;
  payment.failure_reason = status === 'succeeded' ? null : failureReason;
  payment.updated_at = at.toISOString();
  const { subject } = payment;
  if (subject.kind === 'order') {
    const order = state.orders.find((o) => o.number === subject.number);
    // Only the order's latest payment speaks for it: an older one that ends late changes nothing.
    if (order && order.latest_payment_id === payment.id) {
      if (status === 'succeeded') {
        order.payment_status = 'paid';
        order.reservation_expires_at = null;
      } else {
        order.payment_status = 'failed';
      }
    }
  } else {
    const due = dueOf(state, subject);
    if (due && due.latest_payment_id === payment.id && status === 'succeeded') due.paid = true;
  }
  return true;
}

function dueOf(state: DevState, subject: PaymentSubject): PaymentDueRecord | undefined {
  if (subject.kind === 'order') return undefined;
  const key = subject.kind === 'parcel' ? subject.reference : String(subject.id);
  return state.paymentDues.find((d) => d.kind === subject.kind && d.key === key);
}

/** GET /payments/{id}: the payment's members at the top level. */
export function presentPayment(payment: PaymentRecord, locale: Locale): JsonObject {
  const failed = payment.status !== 'succeeded' && payment.status !== 'pending';
  return {
    id: payment.id,
    status: payment.status,
    amount: payment.amount,
    failure_reason: failed ? (payment.failure_reason ?? tr(DECLINED, locale)) : null,
    provider: payment.provider,
    provider_name: PROVIDER_NAMES[payment.provider],
    phone: payment.msisdn,
    created_at: payment.created_at,
  };
}

// ---- what an order says about its payment ----------------------------------------------------

const itemsOf = (part: OrderPartRecord): number =>
  part.lines.reduce((sum, l) => sum + l.quantity * l.unit_price, 0);

/** What the buyer owes one shop: its items and its delivery. */
const partDue = (part: OrderPartRecord): number => itemsOf(part) + part.delivery_fee;

/** What the order asks of the buyer: what checkout worked out, else its parts' totals. */
export function orderDue(order: OrderRecord): number {
  return order.amount_due ?? order.parts.reduce((sum, part) => sum + partDue(part), 0);
}

/** The order's payment state; a seeded order without one reads as settled. */
export function orderPaymentStatus(order: OrderRecord): string {
  if (order.payment_status) return order.payment_status;
  if (order.payment_method === 'cash_on_delivery') {
    return order.parts.every((p) => p.status === 'delivered') ? 'paid' : 'cod_pending';
  }
  if (order.payment_method === 'manual_momo') {
    const all = order.parts.every((p) => p.direct_payment?.status === 'confirmed');
    return all ? 'paid' : 'unpaid';
  }
  return 'paid';
}

/** A mobile-money order whose payment has not arrived yet. */
export function awaitsOnlinePayment(order: OrderRecord): boolean {
  return order.payment_method === 'mobile_money' && orderPaymentStatus(order) !== 'paid';
}

function latestOf(state: DevState, id: number | null | undefined): PaymentRecord | null {
  return id == null ? null : (state.payments.find((p) => p.id === id) ?? null);
}

/** The buyer may ask for a new payment of the order: its last one ended without the money. */
export function canRetryOrderPayment(state: DevState, order: OrderRecord): boolean {
  if (order.payment_method !== 'mobile_money' || orderPaymentStatus(order) === 'paid') return false;
  if (order.parts.every((p) => p.status === 'cancelled' || p.status === 'rejected')) return false;
  const latest = latestOf(state, order.latest_payment_id);
  return latest === null || (latest.status !== 'pending' && latest.status !== 'refunded');
}

/** Where a shop takes MoMo: its own account, else its owner's number. */
export function shopMomoOf(state: DevState, shopId: number): ShopMomoRecord {
  const own = state.shopMomo.find((m) => m.shop_id === shopId);
  if (own) return own;
  const shop = state.shops.find((s) => s.id === shopId);
  const owner = state.users.find((u) => u.id === shop?.owner_id);
  return {
    shop_id: shopId,
    kind: 'number',
    account: owner?.phone ?? '',
    name: (shop?.shop_name ?? '').toUpperCase(),
  };
}

const national = (phone: string): string => phone.replace(/^\+250/, '0');
const international = (phone: string): string => phone.replace(/^0/, '+250');

/** The code that pays `amount` to a MoMo Pay code or a MoMo number from an MTN phone. */
export function momoUssd(account: ShopMomoRecord, amount: number): string {
  return account.kind === 'merchant_code'
    ? `*182*8*1*${account.account}*${amount}#`
    : `*182*1*1*${national(account.account)}*${amount}#`;
}

const NOT_RECEIVED = (reason: string) =>
  L(
    `The shop did not find this payment: ${reason}`,
    `La boutique n’a pas trouvé ce paiement : ${reason}`,
    `Iduka ntiryabonye ubu bwishyu: ${reason}`,
    `Duka halikupata malipo haya: ${reason}`,
  );

/** One shop's part of an order paid by direct MTN MoMo transfers (the order's `manual_payment`). */
function presentManualPart(state: DevState, part: OrderPartRecord, locale: Locale) {
  const dp = part.direct_payment;
  const shop = state.shops.find((s) => s.id === part.shop_id);
  const momo = shopMomoOf(state, part.shop_id);
  const amount = partDue(part);
  const cancelled = part.status === 'cancelled' || part.status === 'rejected';
  const status = dp?.status ?? 'awaiting';
  return {
    seller_order: part.number,
    shop: shop?.shop_name ?? '',
    amount,
    status,
    cancelled,
    details: {
      kind: momo.kind,
      display: momo.kind === 'merchant_code' ? momo.account : national(momo.account),
      account: momo.account,
      name: momo.name,
    },
    ussd: momoUssd(momo, amount),
    note:
      status === 'rejected' && dp?.reject_reason
        ? tr(NOT_RECEIVED(dp.reject_reason), locale)
        : null,
    payer: dp?.payer ?? null,
    reference: dp?.reference ?? null,
    can_submit: !cancelled && (status === 'awaiting' || status === 'rejected'),
    refund: dp?.refund ?? null,
  };
}

/**
 * The members of an order's reply that tell its payment: `payment_status`, `payment` (the latest
 * payment's `status` and the payer's `phone`), `latest_payment_id`, `can_retry_payment`,
 * `reservation_expires_at` and, for an order paid by direct transfers, `manual_payment` (one
 * entry a shop). The order replies spread them in.
 */
export function presentOrderPayment(
  state: DevState,
  order: OrderRecord,
  locale: Locale,
): JsonObject {
  const latest = latestOf(state, order.latest_payment_id);
  return {
    payment_status: orderPaymentStatus(order),
    // The payer's number in the international form of the other phones of an order's reply.
    payment: latest
      ? { id: latest.id, status: latest.status, phone: international(latest.msisdn) }
      : null,
    latest_payment_id: latest?.id ?? null,
    can_retry_payment: canRetryOrderPayment(state, order),
    reservation_expires_at: awaitsOnlinePayment(order)
      ? (order.reservation_expires_at ?? null)
      : null,
    manual_payment:
      order.payment_method === 'manual_momo'
        ? order.parts.map((part) => presentManualPart(state, part, locale))
        : [],
  };
}

// ---- the endpoints ---------------------------------------------------------------------------

export const paymentsArea: Area = (api, { state, now }) => {
  api.get('/payments/:id', (c) => {
    const user = requireUser(c);
    const payment = state.payments.find(
      (p) => String(p.id) === c.req.param('id') && p.user_id === user.id,
    );
    if (!payment) throw notFound('No payment with this id.');
    return c.json(presentPayment(payment, replyLocale(c)));
  });

  /** Refuses a new request while the last one still waits for the payer. */
  const ensureNoneWaiting = (latestId: number | null | undefined) => {
    if (latestOf(state, latestId)?.status === 'pending') throw new ApiError(409, STILL_WAITING);
  };

  api.post('/orders/:number/pay', (c) => {
    const user = requireUser(c);
    const order = state.orders.find(
      (o) => o.number === c.req.param('number') && o.user_id === user.id,
    );
    if (!order) throw notFound('No order with this number.');
    const v = new Validator(jsonBody(c));
    const msisdn = readMsisdn(v);
    v.check();
    if (order.payment_method !== 'mobile_money') throw new ApiError(409, NOT_PAYABLE);
    if (orderPaymentStatus(order) === 'paid') throw new ApiError(409, ALREADY_PAID);
    ensureNoneWaiting(order.latest_payment_id);
    const provider = latestOf(state, order.latest_payment_id)?.provider;
    const payment = startPayment(
      state,
      { kind: 'order', number: order.number },
      orderDue(order),
      msisdn!,
      { userId: user.id, at: now(), provider },
    );
    order.latest_payment_id = payment.id;
    order.payment_status = 'pending';
    order.payment_phone = payment.msisdn;
    return c.json({ payment_id: payment.id, message: 'Check your phone to approve the payment.' });
  });

  const payDue = (kind: PaymentDueRecord['kind'], param: string) =>
    api.post(`/${kind === 'parcel' ? 'parcels' : 'charges'}/:${param}/pay`, (c) => {
      const user = requireUser(c);
      const key = c.req.param(param);
      const due = state.paymentDues.find(
        (d) => d.kind === kind && d.key === key && d.user_id === user.id,
      );
      if (!due) throw notFound(kind === 'parcel' ? 'No parcel with this reference.' : 'Not found.');
      const v = new Validator(jsonBody(c));
      const msisdn = readMsisdn(v);
      v.check();
      if (due.paid) throw new ApiError(409, ALREADY_PAID);
      ensureNoneWaiting(due.latest_payment_id);
      const subject: PaymentSubject =
        kind === 'parcel' ? { kind, reference: due.key } : { kind, id: Number(due.key) };
      const payment = startPayment(state, subject, due.amount, msisdn!, {
        userId: user.id,
        at: now(),
      });
      due.latest_payment_id = payment.id;
      return c.json({
        payment_id: payment.id,
        message: 'Check your phone to approve the payment.',
      });
    });
  payDue('parcel', 'reference');
  payDue('charge', 'charge');
};
