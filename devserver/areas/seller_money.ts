// The shop's money: its receipts (GET /seller/receipts, searched and filtered by payment state;
// GET /seller/receipts/{number}, the receipt as a document; POST /seller/receipts/{number}/send,
// which sends it to the buyer) with the shop permission "orders", and its finance figures (GET
// /seller/finance: what is owed to the shop, what is tied up in open orders, the commission rate
// and the payouts) with the permission "finance". A receipt is issued for an order part (its
// `receipt`); what happened to it since is its `ReceiptRecord`.
import { L } from '../builders';
import { notFound, paginate, queryOf, replyLocale, tr, type Area } from '../kit';
import { mediaUrl, zoneName } from '../presenters';
import { requireWorkplace, type Workplace } from '../seller_place';
import type {
  DevState,
  Locale,
  OrderPartRecord,
  OrderRecord,
  ReceiptRecord,
  SellerOrderStatus,
} from '../state';
import { WEBSITE } from './config';
import { notify } from './notifications';
import { partTotal } from './seller_orders';

const PER_PAGE = 20;

/** QUELTO's share of the shop's items, in percent (the seeded parts' commission). */
export const COMMISSION_RATE = 5;

/**
 * Worked out by `paymentOf` on each request and not stored on the receipt. The same words are the
 * keys of `PAYMENT_LABELS` and the values that the list's `payment` filter compares with.
 */
export type ReceiptPayment = 'paid' | 'unpaid' | 'refunded' | 'partially_refunded';

/**
 * Typed over every payment method, so a method added to `OrderRecord` fails to compile until it
 * has a label here, and `presentReceipt` can look one up without a fallback.
 */
const METHOD_LABELS: Record<OrderRecord['payment_method'], ReturnType<typeof L>> = {
  mobile_money: L('Mobile money', 'Mobile money', 'Mobile money', 'Pesa kwa simu'),
  manual_momo: L(
    'MTN MoMo to the shop',
    'MTN MoMo à la boutique',
    'MTN MoMo ku iduka',
    'MTN MoMo kwa duka',
  ),
  cash_on_delivery: L(
    'Cash on delivery',
    'Paiement à la livraison',
    'Kwishyura ubihawe',
    'Pesa taslimu wakati wa kupokea',
  ),
};

const PAYMENT_LABELS: Record<ReceiptPayment, ReturnType<typeof L>> = {
  paid: L('Paid', 'Payé', 'Byishyuwe', 'Imelipwa'),
  unpaid: L('Unpaid', 'Non payé', 'Ntibyishyuwe', 'Haijalipwa'),
  refunded: L('Refunded', 'Remboursé', 'Byasubijwe', 'Imerejeshwa'),
  partially_refunded: L(
    'Partially refunded',
    'Partiellement remboursé',
    'Byasubijwe igice',
    'Imerejeshwa sehemu',
  ),
};

/**
 * Partial on purpose of its type: a status without an entry is shown by its raw code, which
 * `presentReceipt` falls back to.
 */
const STATUS_LABELS: Partial<Record<SellerOrderStatus, ReturnType<typeof L>>> = {
  accepted: L('Accepted', 'Acceptée', 'Yemewe', 'Imekubaliwa'),
  ready: L('Ready', 'Prête', 'Yiteguye', 'Iko tayari'),
  shipped: L('On the way', 'En route', 'Iri mu nzira', 'Iko njiani'),
  delivered: L('Delivered', 'Livrée', 'Yagejejwe', 'Imefikishwa'),
};

const RECEIPT_SENT = L(
  'Receipt sent to the customer.',
  'Reçu envoyé au client.',
  'Inyemezabuguzi yoherejwe umukiriya.',
  'Risiti imetumwa kwa mteja.',
);

/**
 * Serves both the document's `share_text`, where one language is picked, and the buyer's
 * notification, which is handed all four. `total` must arrive as formatted text.
 */
const shareText = (number: string, shop: string, total: string, link: string) =>
  L(
    `Your receipt ${number} from ${shop} on QUELTO: ${total}. Check it here: ${link}`,
    `Votre reçu ${number} de ${shop} sur QUELTO : ${total}. Vérifiez-le ici : ${link}`,
    `Inyemezabuguzi yawe ${number} ya ${shop} kuri QUELTO: ${total}. Yigenzure hano: ${link}`,
    `Risiti yako ${number} kutoka ${shop} kwenye QUELTO: ${total}. Ihakiki hapa: ${link}`,
  );

/**
 * The fixed en-US format groups thousands with commas in all languages: 330500 becomes "RWF
 * 330,500".
 */
const money = (amount: number): string => `RWF ${amount.toLocaleString('en-US')}`;

/**
 * A receipt together with the part it was issued for and the order around that part. These are the
 * objects held in the state, not copies, so a change to `record` lasts beyond the request.
 */
interface Issued {
  order: OrderRecord;
  part: OrderPartRecord;
  record: ReceiptRecord;
}

/**
 * The record of a receipt the part carries; one issued before records were kept gets one
 * dated when the shop last worked on the part.
 */
function recordOf(state: DevState, order: OrderRecord, part: OrderPartRecord): ReceiptRecord {
  // The assertion holds because `receiptsOf` drops the parts without a receipt before it calls
  // this.
  const number = part.receipt!;
  let record = state.receipts.find((r) => r.number === number);
  if (!record) {
    record = {
      number,
      seller_order: part.number,
      issued_at: part.delivered_at ?? part.accepted_at ?? order.placed_at,
      sent_at: null,
      refunds: [],
      refund_in_progress: false,
    };
    // Keeps the new record, so that the next lookup finds the same one and a `sent_at` written to
    // it is not lost. It also means that merely listing receipts can add to the state.
    state.receipts.push(record);
  }
  return record;
}

/** The shop's receipts, newest first. */
function receiptsOf(state: DevState, place: Workplace): Issued[] {
  // An order can have parts from several shops, so the shop is checked on the part and not on the
  // order. Records are looked up after that filter, which keeps other shops' parts from getting
  // one here. The times are compared as text, which gives the order in time as long as they share
  // the ISO form.
  return state.orders
    .flatMap((order) => order.parts.map((part) => ({ order, part })))
    .filter(({ part }) => part.shop_id === place.shop.id && part.receipt !== null)
    .map(({ order, part }) => ({ order, part, record: recordOf(state, order, part) }))
    .sort((a, b) => b.record.issued_at.localeCompare(a.record.issued_at));
}

const refundedOf = (record: ReceiptRecord): number =>
  record.refunds.reduce((sum, r) => sum + r.amount, 0);

/** Where the money of a receipt stands. */
export function paymentOf({ order, part, record }: Issued): ReceiptPayment {
  // Refunds are looked at before the payment method, so a refund settles the state whatever the
  // method. Against a total of 190,500, a refund of 20,000 is partial, and one of 190,500 or more
  // is full.
  const refunded = refundedOf(record);
  if (refunded > 0) return refunded >= partTotal(part) ? 'refunded' : 'partially_refunded';
  if (order.payment_method === 'cash_on_delivery' && part.status !== 'delivered') return 'unpaid';
  // A part with no `direct_payment` at all is unpaid too, since the optional chain then yields
  // undefined, which is not "confirmed".
  if (order.payment_method === 'manual_momo' && part.direct_payment?.status !== 'confirmed') {
    return 'unpaid';
  }
  // Reached by mobile money without a further check, by cash once the part is delivered, and by a
  // direct payment once it is confirmed.
  return 'paid';
}

/**
 * Null when the order has no delivery address. The list passes the null on, while the document and
 * the search put an empty text in its place.
 */
const customerName = (order: OrderRecord): string | null =>
  order.delivery_address?.recipient_name ?? null;

function presentRow(issued: Issued) {
  return {
    number: issued.record.number,
    seller_order: issued.part.number,
    customer: customerName(issued.order),
    issued_at: issued.record.issued_at,
    total: partTotal(issued.part),
    payment_status: paymentOf(issued),
  };
}

/**
 * Encoding keeps the number a single path segment even if it holds a slash or a space.
 */
const verifyUrl = (number: string): string =>
  `${WEBSITE}/receipts/${encodeURIComponent(number)}/verify`;

function presentReceipt(
  state: DevState,
  place: Workplace,
  issued: Issued,
  locale: Locale,
  mediaBase: string,
) {
  const { order, part, record } = issued;
  const payment = paymentOf(issued);
  const address = order.delivery_address;
  const subtotal = part.lines.reduce((sum, l) => sum + l.quantity * l.unit_price, 0);
  // Taken from `partTotal`, as in the list row and in `paymentOf`, so the document, the list and
  // the refund state can't disagree on the total.
  const total = partTotal(part);
  const refunded = refundedOf(record);
  const statusLabel = STATUS_LABELS[part.status];
  return {
    number: record.number,
    issued_at: record.issued_at,
    sent_at: record.sent_at,
    currency: 'RWF',
    payment: {
      status: payment,
      status_label: tr(PAYMENT_LABELS[payment], locale),
      method_label: tr(METHOD_LABELS[order.payment_method], locale),
      reference: part.direct_payment?.reference ?? null,
    },
    customer: {
      name: address?.recipient_name ?? '',
      phone: address?.phone ?? null,
      area: address ? zoneName(state, address.zone_id) : null,
    },
    order: order.number,
    seller_order: part.number,
    placed_at: order.placed_at,
    delivered_at: part.delivered_at,
    status: part.status,
    status_label: statusLabel ? tr(statusLabel, locale) : part.status,
    items: part.lines.map((l) => ({
      title: l.title,
      quantity: l.quantity,
      unit_price: l.unit_price,
      variant: l.variant,
      wholesale: l.tier === 'wholesale',
      line_total: l.quantity * l.unit_price,
    })),
    subtotal,
    discount: 0,
    delivery: part.delivery_fee,
    total,
    refunds: record.refunds.map((r) => ({ date: r.date, amount: r.amount })),
    refunded,
    net_paid: total - refunded,
    refund_in_progress: record.refund_in_progress,
    shop: place.shop.shop_name,
    share_text: tr(
      shareText(record.number, place.shop.shop_name, money(total), verifyUrl(record.number)),
      locale,
    ),
    verify_url: verifyUrl(record.number),
    // The development API has no documents: a picture stands in for the PDF.
    pdf_url: mediaUrl(mediaBase, `receipt-${record.number.toLowerCase()}`),
  };
}

/** What a receipt is searched by: its number, the order's, the customer and the items. */
function matches(issued: Issued, words: string): boolean {
  // The fields are joined by spaces and the search words contain none, so a word can't match
  // across the end of one field and the start of the next.
  const haystack = [
    issued.record.number,
    issued.part.number,
    issued.order.number,
    customerName(issued.order) ?? '',
    ...issued.part.lines.map((l) => l.title),
  ]
    .join(' ')
    .toLowerCase();
  // Each word has to occur somewhere, in any order and also inside a longer word, so extra words
  // narrow the result. `filter(Boolean)` drops the empty pieces that splitting can leave.
  return words
    .toLowerCase()
    .split(/\s+/)
    .filter(Boolean)
    .every((word) => haystack.includes(word));
}

/** What a part still earns the shop: its items less the commission, and its own delivery. */
const netOf = (part: OrderPartRecord): number => {
  // `commission` is an amount here, not a rate. The delivery fee counts only when the seller
  // delivers: 189,000 less 9,450 plus 1,500 makes 181,050, and with a courier it would be 179,550.
  const items = part.lines.reduce((sum, l) => sum + l.quantity * l.unit_price, 0);
  return items - part.commission + (part.delivery_method === 'seller' ? part.delivery_fee : 0);
};

/**
 * The statuses before delivery. "delivered" must stay out, because the finance route counts those
 * parts under `unsettled` and would otherwise count them twice.
 */
const OPEN: readonly SellerOrderStatus[] = ['awaiting_acceptance', 'accepted', 'ready', 'shipped'];

/**
 * Every route first resolves the caller's workplace with the permission it needs, then works on
 * that shop's parts only. The receipt routes all read through `receiptsOf`, so they agree on which
 * receipts exist.
 */
export const sellerMoneyArea: Area = (api, { state, now, options }) => {
  // Finds a receipt among the shop's own and throws the 404 otherwise, so the callers can use the
  // result without a check.
  const find = (place: Workplace, number: string): Issued => {
    const found = receiptsOf(state, place).find((r) => r.record.number === number);
    if (!found) throw notFound('No receipt with this number.');
    return found;
  };

  api.get('/seller/receipts', (c) => {
    const place = requireWorkplace(c, state, 'orders');
    const query = queryOf(c);
    const words = typeof query.q === 'string' ? query.q.trim() : '';
    const payment = typeof query.payment === 'string' ? query.payment : '';
    const rows = receiptsOf(state, place)
      .filter((issued) => words === '' || matches(issued, words))
      .filter((issued) => {
        // "refunded" takes in the partial refunds as well, while "partially_refunded" gives just
        // those. A value that is no payment state matches no receipt.
        if (payment === '') return true;
        const status = paymentOf(issued);
        return payment === 'refunded'
          ? status === 'refunded' || status === 'partially_refunded'
          : status === payment;
      })
      .map(presentRow);
    // Paging comes after both filters, so the page count is that of the matching receipts.
    return c.json(paginate(c, rows, { perPage: PER_PAGE }));
  });

  api.get('/seller/receipts/:number', (c) => {
    const place = requireWorkplace(c, state, 'orders');
    const issued = find(place, c.req.param('number'));
    return c.json({
      data: presentReceipt(state, place, issued, replyLocale(c), options.mediaBase),
    });
  });

  api.post('/seller/receipts/:number/send', (c) => {
    const place = requireWorkplace(c, state, 'orders');
    const issued = find(place, c.req.param('number'));
    // One moment is used for both `sent_at` and the notification. Sending again overwrites the
    // earlier time and notifies the buyer once more.
    const at = now();
    issued.record.sent_at = at.toISOString();
    // Goes to the account that placed the order, which need not be the recipient named in the
    // address. The link uses the number of the whole order, not that of the shop's part.
    notify(
      state,
      issued.order.user_id,
      {
        category: 'order',
        title: L('Your receipt', 'Votre reçu', 'Inyemezabuguzi yawe', 'Risiti yako'),
        body: shareText(
          issued.record.number,
          place.shop.shop_name,
          money(partTotal(issued.part)),
          verifyUrl(issued.record.number),
        ),
        url: `${WEBSITE}/orders/${encodeURIComponent(issued.order.number)}`,
      },
      at,
    );
    return c.json({ message: tr(RECEIPT_SENT, replyLocale(c)) });
  });

  api.get('/seller/finance', (c) => {
    const place = requireWorkplace(c, state, 'finance');
    const parts = state.orders.flatMap((o) => o.parts).filter((p) => p.shop_id === place.shop.id);
    const settlements = state.settlements.filter((s) => s.shop_id === place.shop.id);
    // Finds the latest end among the shop's settlement periods. Dates written as year, month and
    // day compare correctly as text.
    const settledUntil = settlements.reduce(
      (last, s) => (s.period_end > last ? s.period_end : last),
      '',
    );
    // Compares whole days, and strictly: with a period ending on 2025-02-15, a part delivered that
    // day belongs to the settlement and one delivered on the 16th is unsettled.
    const unsettled = parts
      .filter((p) => p.status === 'delivered' && (p.delivered_at ?? '').slice(0, 10) > settledUntil)
      .reduce((sum, p) => sum + netOf(p), 0);
    const inProgress = parts
      .filter((p) => OPEN.includes(p.status))
      .reduce((sum, p) => sum + netOf(p), 0);
    return c.json({
      unsettled,
      in_progress: inProgress,
      commission_rate: COMMISSION_RATE,
      settlements: settlements.map((s) => ({
        period_start: s.period_start,
        period_end: s.period_end,
        gross_sales: s.gross_sales,
        commission: s.commission,
        net_payable: s.net_payable,
        reference: s.reference,
        status: s.status,
      })),
    });
  });
};
