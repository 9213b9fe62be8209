// The shop's side of the buyers' orders: GET /seller/orders (the shop's parts for the branch of
// the request, by status, bulk ones apart), GET /seller/orders/{number} (one part, with the
// actions its state allows) and the actions, POST /seller/orders/{number}/{action}; and the
// buyer's side of a direct MTN MoMo payment, POST /orders/{number}/momo/{seller_order}, which
// reports what the shop then confirms or refuses. Every /seller/ request needs the shop
// permission "orders".
import { L } from '../builders';
import {
  ApiError,
  invalid,
  jsonBody,
  notFound,
  paginate,
  queryOf,
  replyLocale,
  requireUser,
  tr,
  Validator,
  type Area,
  type DevContext,
} from '../kit';
import { awaitsOnlinePayment } from '../payments';
import { zoneName } from '../presenters';
import { branchOf, requireWorkplace, type Workplace } from '../seller_place';
import type { DevState, Locale, OrderPartRecord, OrderRecord, SellerOrderStatus } from '../state';

/** Parts a page of the shop's order list holds. */
const PER_PAGE = 20;

/** The refusal of an action that the part's present state does not allow. */
export const NOT_NOW = 'This order cannot be changed this way now.';
export const WRONG_PIN = 'This PIN is not the buyer’s delivery PIN.';

/** The states in which the shop is still working on a part (it may issue a receipt). */
const WORKING: readonly SellerOrderStatus[] = ['accepted', 'ready', 'shipped', 'delivered'];

/** What the shop may do with a part now, by the part's state and its payment. */
export function sellerActionsOf(order: OrderRecord, part: OrderPartRecord) {
  // A part paid by direct transfer waits for the shop's confirmation; an order paid by mobile
  // money waits for the payment to arrive.
  const paid =
    (part.direct_payment === null || part.direct_payment.status === 'confirmed') &&
    !awaitsOnlinePayment(order);
  const { status, delivery_method: method } = part;
  return {
    accept: status === 'awaiting_acceptance' && paid,
    ready: status === 'accepted',
    dispatch: status === 'ready' && method === 'seller',
    deliver_with_pin:
      (status === 'shipped' && method === 'seller') || (status === 'ready' && method === 'pickup'),
    receipt: part.receipt === null && WORKING.includes(status),
    reject: status === 'awaiting_acceptance' || status === 'accepted',
  };
}

export type SellerAction = keyof ReturnType<typeof sellerActionsOf>;

const itemsSubtotal = (part: OrderPartRecord): number =>
  part.lines.reduce((sum, l) => sum + l.quantity * l.unit_price, 0);

/** What the buyer pays this shop: its items and its delivery. */
export const partTotal = (part: OrderPartRecord): number => itemsSubtotal(part) + part.delivery_fee;

const isBulk = (part: OrderPartRecord): boolean => part.lines.some((l) => l.tier === 'wholesale');

const digits = (phone: string | null): string => (phone ?? '').replace(/\D/g, '').slice(-9);

/** The shop's other parts paid from the same number for the same amount. */
function lookalikesOf(state: DevState, part: OrderPartRecord): string[] {
  const payer = digits(part.direct_payment?.payer ?? null);
  if (payer === '') return [];
  return state.orders
    .flatMap((o) => o.parts)
    .filter(
      (other) =>
        other !== part &&
        other.shop_id === part.shop_id &&
        other.direct_payment !== null &&
        ['submitted', 'confirmed'].includes(other.direct_payment.status) &&
        digits(other.direct_payment.payer) === payer &&
        partTotal(other) === partTotal(part),
    )
    .map((other) => other.number);
}

const DIRECT_NOTES = {
  rejected: (reason: string) =>
    L(
      `You told the buyer: ${reason}`,
      `Vous avez dit à l’acheteur : ${reason}`,
      `Wabwiye umuguzi: ${reason}`,
      `Ulimwambia mnunuzi: ${reason}`,
    ),
  returned: (reference: string) =>
    L(
      `Money sent back to the buyer (MoMo transaction ID ${reference}).`,
      `Argent renvoyé à l’acheteur (ID de transaction MoMo ${reference}).`,
      `Amafaranga yasubijwe umuguzi (nimero y’igikorwa cya MoMo ${reference}).`,
      `Pesa imerudishwa kwa mnunuzi (kitambulisho cha muamala wa MoMo ${reference}).`,
    ),
};

function presentDirectPayment(state: DevState, part: OrderPartRecord, locale: Locale) {
  const dp = part.direct_payment;
  if (!dp) return null;
  const open = part.status !== 'cancelled' && part.status !== 'rejected';
  const decides = open && dp.status === 'submitted';
  const note =
    dp.refund === 'returned' && dp.refund_reference
      ? tr(DIRECT_NOTES.returned(dp.refund_reference), locale)
      : dp.status === 'rejected' && dp.reject_reason
        ? tr(DIRECT_NOTES.rejected(dp.reject_reason), locale)
        : null;
  return {
    status: dp.status,
    amount: partTotal(part),
    payer: dp.payer,
    reference: dp.reference,
    can_confirm: decides,
    can_reject: decides,
    lookalikes: decides ? lookalikesOf(state, part) : [],
    note,
    refund: dp.refund,
  };
}

/** A part as a row of the shop's order list. */
function presentRow(state: DevState, order: OrderRecord, part: OrderPartRecord) {
  const shop = state.shops.find((s) => s.id === part.shop_id);
  return {
    number: part.number,
    created_at: order.placed_at,
    status: part.status,
    delivery_method: part.delivery_method,
    is_food: shop?.is_food ?? false,
    items_subtotal: itemsSubtotal(part),
    items: part.lines.map((l) => ({
      quantity: l.quantity,
      tier: l.tier,
      requested_for: l.requested_for,
    })),
  };
}

/** A part as the shop's order page shows it. */
function presentPart(state: DevState, order: OrderRecord, part: OrderPartRecord, locale: Locale) {
  const address = order.delivery_address;
  // The buyer's contact details once the shop has taken the order on.
  const buyer =
    address && WORKING.includes(part.status)
      ? {
          name: address.recipient_name,
          phone: address.phone,
          address: [address.address_line, zoneName(state, address.zone_id)]
            .filter(Boolean)
            .join(', '),
          landmark: address.landmark,
          note: order.note,
        }
      : null;
  const courier = state.users.find((u) => u.id === part.courier_id);
  const subtotal = itemsSubtotal(part);
  const ownDelivery = part.delivery_method === 'seller' ? part.delivery_fee : 0;
  return {
    ...presentRow(state, order, part),
    payment_method: order.payment_method,
    cancel_reason: part.cancel_reason,
    direct_payment: presentDirectPayment(state, part, locale),
    items: part.lines.map((l) => ({
      id: l.id,
      title: l.title,
      variant: l.variant,
      quantity: l.quantity,
      unit_price: l.unit_price,
      sku: l.sku,
      tier: l.tier,
      tier_min_qty: l.tier_min_qty,
      options: l.options,
      requested_for: l.requested_for,
      instructions: l.instructions,
      line_total: l.quantity * l.unit_price,
    })),
    delivery_fee: part.delivery_fee,
    commission: part.commission,
    seller_net: subtotal - part.commission + ownDelivery,
    buyer,
    courier: courier ? { name: courier.name, phone: courier.phone } : null,
    receipt: part.receipt,
    actions: sellerActionsOf(order, part),
  };
}

/** The shop's parts for the branch of the request, newest first. */
function partsOf(state: DevState, place: Workplace, c: DevContext) {
  const branch = branchOf(place, c.req.header('X-Branch'));
  return state.orders
    .flatMap((order) => order.parts.map((part) => ({ order, part })))
    .filter(
      ({ part }) =>
        part.shop_id === place.shop.id && (branch === null || part.branch_id === branch.id),
    )
    .sort((a, b) => b.order.placed_at.localeCompare(a.order.placed_at) || b.order.id - a.order.id);
}

function findPart(state: DevState, c: DevContext): { order: OrderRecord; part: OrderPartRecord } {
  const place = requireWorkplace(c, state, 'orders');
  const number = c.req.param('number');
  const found = partsOf(state, place, c).find(({ part }) => part.number === number);
  if (!found) throw notFound('No order with this number.');
  return found;
}

/** Ends a part; money the shop already confirmed is then owed back to the buyer. */
function endPart(part: OrderPartRecord, status: 'rejected' | 'cancelled', reason: string): void {
  part.status = status;
  part.cancel_reason = reason;
  if (part.direct_payment?.status === 'confirmed') part.direct_payment.refund = 'due';
}

export const sellerOrdersArea: Area = (api, { state, now }) => {
  api.get('/seller/orders', (c) => {
    const place = requireWorkplace(c, state, 'orders');
    const query = queryOf(c);
    const status = typeof query.status === 'string' && query.status !== '' ? query.status : null;
    const bulk = query.kind === 'bulk';
    const rows = partsOf(state, place, c)
      .filter(({ part }) => (status === null || part.status === status) && (!bulk || isBulk(part)))
      .map(({ order, part }) => presentRow(state, order, part));
    return c.json(paginate(c, rows, { perPage: PER_PAGE }));
  });

  api.get('/seller/orders/:number', (c) => {
    const { order, part } = findPart(state, c);
    return c.json(presentPart(state, order, part, replyLocale(c)));
  });

  /** Runs one step of the part's state machine when its state allows it. */
  const step = (
    path: string,
    action: SellerAction,
    change: (part: OrderPartRecord, body: Record<string, unknown>, c: DevContext) => void,
  ) => {
    api.post(`/seller/orders/:number/${path}`, (c) => {
      const { order, part } = findPart(state, c);
      const body = jsonBody(c);
      if (!sellerActionsOf(order, part)[action]) throw new ApiError(409, NOT_NOW);
      change(part, body, c);
      return c.json({ data: presentPart(state, order, part, replyLocale(c)) });
    });
  };

  step('accept', 'accept', (part) => {
    part.status = 'accepted';
    part.accepted_at = now().toISOString();
  });
  step('ready', 'ready', (part) => {
    part.status = 'ready';
  });
  step('dispatch', 'dispatch', (part) => {
    part.status = 'shipped';
  });
  step('deliver', 'deliver_with_pin', (part, body) => {
    const v = new Validator(body);
    const pin = v.string('pin', { required: true, max: 4 });
    v.check();
    if (pin !== part.delivery_pin) throw invalid({ pin: [WRONG_PIN] });
    part.status = 'delivered';
    part.delivered_at = now().toISOString();
  });
  step('reject', 'reject', (part, body) => {
    const v = new Validator(body);
    const reason = v.string('reason', { required: true });
    v.check();
    endPart(part, 'rejected', reason ?? '');
  });

  api.post('/seller/orders/:number/receipt', (c) => {
    const { order, part } = findPart(state, c);
    if (!sellerActionsOf(order, part).receipt) throw new ApiError(409, NOT_NOW);
    const issued = now();
    const day = issued.toISOString().slice(2, 10).replace(/-/g, '');
    part.receipt = `R-${day}-${String(order.id).padStart(4, '0')}`;
    state.receipts.push({
      number: part.receipt,
      seller_order: part.number,
      issued_at: issued.toISOString(),
      sent_at: null,
      refunds: [],
      refund_in_progress: false,
    });
    return c.json({ data: { number: part.receipt, seller_order: part.number } });
  });

  // The shop's answers about a direct MTN MoMo payment.
  const answer = (
    path: string,
    allowed: (part: OrderPartRecord) => boolean,
    change: (part: OrderPartRecord, body: Record<string, unknown>) => void,
  ) => {
    api.post(`/seller/orders/:number/momo/${path}`, (c) => {
      const { order, part } = findPart(state, c);
      if (!part.direct_payment || !allowed(part)) throw new ApiError(409, NOT_NOW);
      change(part, jsonBody(c));
      return c.json({ data: presentPart(state, order, part, replyLocale(c)) });
    });
  };
  const decides = (part: OrderPartRecord) =>
    part.direct_payment?.status === 'submitted' &&
    part.status !== 'cancelled' &&
    part.status !== 'rejected';

  answer('confirm', decides, (part) => {
    part.direct_payment!.status = 'confirmed';
  });
  answer('reject', decides, (part, body) => {
    const v = new Validator(body);
    const reason = v.string('reason', { required: true });
    v.check();
    Object.assign(part.direct_payment!, { status: 'rejected', reject_reason: reason });
  });
  answer(
    'returned',
    (part) => part.direct_payment?.refund === 'due',
    (part, body) => {
      const v = new Validator(body);
      const reference = v.string('reference', { required: true, max: 64 });
      v.check();
      Object.assign(part.direct_payment!, { refund: 'returned', refund_reference: reference });
    },
  );

  // The buyer reports a direct payment to one shop of an order paid by manual transfer.
  api.post('/orders/:number/momo/:seller_order', (c) => {
    const user = requireUser(c);
    const order = state.orders.find(
      (o) => o.number === c.req.param('number') && o.user_id === user.id,
    );
    const part = order?.parts.find((p) => p.number === c.req.param('seller_order'));
    if (!order || !part) throw notFound('No order with this number.');
    const dp = part.direct_payment;
    const open = part.status !== 'cancelled' && part.status !== 'rejected';
    if (!dp || !open || !['awaiting', 'rejected'].includes(dp.status)) {
      throw new ApiError(409, NOT_NOW);
    }
    const v = new Validator(jsonBody(c));
    const payer = v.string('payer', { required: true, max: 20 });
    const reference = v.string('reference', { max: 40 });
    if (payer !== undefined && digits(payer).length < 9) {
      v.add('payer', 'Enter the MTN number you paid from.');
    }
    v.check();
    Object.assign(dp, {
      status: 'submitted',
      payer: payer ?? null,
      reference: reference ?? null,
      reject_reason: null,
    });
    return c.json({ message: 'Thank you.' });
  });
};
