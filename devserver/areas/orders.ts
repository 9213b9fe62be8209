// The buyer's orders: GET /orders (page by page, newest first), GET /orders/{number} (the order
// with one shipment a shop and the actions its state allows), the order's actions (cancel,
// reorder, the switch to MTN MoMo), a part's actions (POST /seller-orders/{number}/received and
// /cancel), item reviews (POST /order-items/{id}/review) and the live tracking of a shipment
// (GET /tracking/{shipment} and its road route). A shipment is a part that a courier carries;
// its id is the part's number.
import { L } from '../builders';
import {
  ApiError,
  jsonBody,
  notFound,
  paginate,
  replyLocale,
  requireUser,
  tr,
  Validator,
  type Area,
} from '../kit';
import { mediaUrl, zoneName } from '../presenters';
import {
  ACTIVE_DELIVERY,
  deliveryOf,
  encodePolyline,
  remainingOf,
  ROUTE_NEXT_IN,
} from '../tracking';
import type {
  DevState,
  Locale,
  Localized,
  OrderPartRecord,
  OrderRecord,
  UserRecord,
} from '../state';
import { nextId } from '../state';
import {
  awaitsOnlinePayment,
  orderDue,
  presentOrderPayment,
  readMsisdn,
  startPayment,
} from '../payments';
import { NOT_NOW, partTotal } from './seller_orders';

/** How long an order that goes back to paying online keeps its items for the payment. */
const ONLINE_RESERVATION_MINUTES = 30;

/** Orders a page of the buyer's list holds. */
const PER_PAGE = 15;

/**
 * openParts drops parts in these states, so they have no say in the order's status or in which
 * actions it allows.
 */
const ENDED: readonly OrderPartRecord['status'][] = ['cancelled', 'rejected'];
/** The part states in which the buyer hands over the PIN at delivery. */
const PIN_SHOWN: readonly OrderPartRecord['status'][] = ['accepted', 'ready', 'shipped'];

/**
 * presentShipment looks a label up here with no fallback, so a new delivery status needs an entry.
 * The tracking route shows the cancelled label for a status that has none.
 */
const DELIVERY_LABELS: Record<string, Localized> = {
  assigned: L('Rider assigned', 'Livreur désigné', 'Umumotari yabonetse', 'Mpeleka amepangwa'),
  at_pickup: L('At the shop', 'À la boutique', 'Ari ku iduka', 'Yuko dukani'),
  picked_up: L('Picked up', 'Récupéré', 'Yafashe ibicuruzwa', 'Amechukua'),
  in_transit: L('On the way', 'En route', 'Ari mu nzira', 'Yuko njiani'),
  delivered: L('Delivered', 'Livré', 'Byagejejwe', 'Imefikishwa'),
  cancelled: L('Cancelled', 'Annulé', 'Byahagaritswe', 'Imeghairiwa'),
};

/**
 * Sent whenever the order's status is pending_payment. The switch itself is narrower: it also
 * needs the online payment to have failed.
 */
const SWITCH_NOTICE = L(
  'Online payments are not working right now. You can pay each shop by MTN MoMo instead.',
  'Les paiements en ligne ne fonctionnent pas pour le moment. Vous pouvez payer chaque boutique par MTN MoMo.',
  'Kwishyura kuri murandasi ntibikora ubu. Ushobora kwishyura buri iduka ukoresheje MTN MoMo.',
  'Malipo ya mtandaoni hayafanyi kazi sasa. Unaweza kulipa kila duka kwa MTN MoMo.',
);

/**
 * The count is of order lines that went into the cart, not of units: one line of quantity 3 reads
 * "Added 1 item to your cart."
 */
const reorderMessage = (count: number): Localized =>
  count === 0
    ? L(
        'None of these items can be ordered now.',
        'Aucun de ces articles ne peut être commandé pour le moment.',
        'Nta na kimwe muri ibi gishobora gutumizwa ubu.',
        'Hakuna kati ya bidhaa hizi kinachoweza kuagizwa sasa.',
      )
    : L(
        `Added ${count} item${count === 1 ? '' : 's'} to your cart.`,
        `${count} article${count === 1 ? '' : 's'} ajouté${count === 1 ? '' : 's'} au panier.`,
        `Ibintu ${count} byongewe mu gitebo cyawe.`,
        `Bidhaa ${count} zimeongezwa kwenye kikapu chako.`,
      );

/**
 * Counts the lines of every part, cancelled and rejected ones too, because it does not go through
 * openParts. Parts holding 2 × 1,500 and 1 × 4,000 give 7,000.
 */
const itemsOf = (order: OrderRecord) =>
  order.parts.reduce(
    (sum, p) => sum + p.lines.reduce((s, l) => s + l.quantity * l.unit_price, 0),
    0,
  );

/**
 * Open means neither cancelled nor rejected, so a delivered part is still open.
 */
const openParts = (order: OrderRecord) => order.parts.filter((p) => !ENDED.includes(p.status));

/**
 * The status is worked out on each call from the parts and the payment; no route here stores it.
 * The empty test must come first, because every() is true for an empty list and an order with all
 * parts cancelled could otherwise read as completed. One delivered and one cancelled part give
 * completed; one delivered and one shipped give processing.
 */
function orderStatusOf(order: OrderRecord): string {
  const open = openParts(order);
  if (open.length === 0) return 'cancelled';
  if (awaitsOnlinePayment(order)) return 'pending_payment';
  if (open.every((p) => p.status === 'delivered')) return 'completed';
  return 'processing';
}

/**
 * Like itemsOf, this includes the fees of parts that have ended, so both halves of the grand total
 * cover the same parts.
 */
const deliveryTotalOf = (order: OrderRecord) =>
  order.parts.reduce((sum, p) => sum + p.delivery_fee, 0);

/** What the order comes to: its items and delivery less the promo discount checkout gave. */
const grandTotalOf = (order: OrderRecord) =>
  Math.max(0, itemsOf(order) + deliveryTotalOf(order) - (order.discount ?? 0));

/** The order as a row of the buyer's list. */
function presentRow(order: OrderRecord) {
  // presentOrder spreads this row into its own reply, so a field added here shows up in the list
  // and on the order's page.
  return {
    number: order.number,
    placed_at: order.placed_at,
    status: orderStatusOf(order),
    grand_total: grandTotalOf(order),
  };
}

/**
 * What the presenters need from one request. The clock is read once, so all shipments in a reply
 * are worked out for the same instant.
 */
interface Presenting {
  state: DevState;
  user: UserRecord;
  locale: Locale;
  now: Date;
  mediaBase: string;
}

/**
 * Builds one part's view with its items. The review route calls it too and reads can_review from
 * the result, so changing that flag changes what the route accepts.
 */
function presentShipment(p: Presenting, order: OrderRecord, part: OrderPartRecord) {
  const { state, user, locale, now } = p;
  const shop = state.shops.find((s) => s.id === part.shop_id);
  const branch = shop?.branches.find((b) => b.id === part.branch_id) ?? null;
  // The delivery's status is asked for as of `now` and can be null, in which case status_label is
  // null as well.
  const delivery = deliveryOf(state, order, part, now);
  const showsPin = PIN_SHOWN.includes(part.status);
  // Reviews are matched by order line, not by product, so a buyer who ordered the same product
  // twice can review each purchase once.
  const reviewed = (lineId: number) =>
    state.reviews.some((r) => r.author_id === user.id && r.order_item_id === lineId);
  // The branch is named only when the shop has more than one. `shipment` is set under the same two
  // conditions that ownShipment tests, so a number given here opens under /tracking. can_cancel
  // repeats the test in the part's cancel route, and can_confirm_received the one in the received
  // route; change each pair together.
  return {
    seller_order: part.number,
    shop: shop?.shop_name ?? '',
    shop_slug: shop?.slug ?? '',
    status: part.status,
    delivery_method: part.delivery_method,
    delivery_status: delivery.status,
    branch: shop && shop.branches.length > 1 ? (branch?.name ?? null) : null,
    pickup_place:
      part.delivery_method === 'pickup' && branch
        ? {
            name: branch.name,
            address: branch.address,
            zone: zoneName(state, branch.zone_id),
            latitude: branch.latitude,
            longitude: branch.longitude,
          }
        : null,
    delivery_pin: showsPin ? part.delivery_pin : null,
    cancel_reason: part.cancel_reason,
    shipment: part.delivery_method === 'courier' && part.courier_id !== null ? part.number : null,
    items: part.lines.map((l) => {
      // The offer or its product may no longer be found. The line still shows, since its title,
      // variant, quantity and price are its own, but the slug is null and it cannot be reviewed.
      const offer = state.offers.find((o) => o.id === l.offer_id);
      const product = state.products.find((pr) => pr.id === offer?.product_id);
      return {
        id: l.id,
        product_slug: product?.slug ?? null,
        image: mediaUrl(p.mediaBase, product?.image ?? null),
        title: l.variant ? `${l.title} (${l.variant})` : l.title,
        quantity: l.quantity,
        unit_price: l.unit_price,
        line_total: l.quantity * l.unit_price,
        can_review: part.status === 'delivered' && product !== undefined && !reviewed(l.id),
      };
    }),
    can_confirm_received: part.status === 'shipped',
    receipt: part.receipt
      ? { number: part.receipt, pdf_url: `https://quelto.rw/receipts/${part.receipt}.pdf` }
      : null,
    can_cancel: part.status === 'awaiting_acceptance' && openParts(order).length > 1,
    total: partTotal(part),
    status_label: delivery.status ? tr(DELIVERY_LABELS[delivery.status], locale) : null,
  };
}

/** The order as its page shows it. */
function presentOrder(p: Presenting, order: OrderRecord) {
  // The can_ flags are more than hints for the page: the order's cancel, momo-switch and
  // momo-online routes build this same view and answer 409 when their flag is false. A change to a
  // flag here changes what its route allows.
  const { state, locale } = p;
  const status = orderStatusOf(order);
  const payment = presentOrderPayment(state, order, locale);
  const open = openParts(order);
  // The length test matters because every() holds for an empty list: without it, an order whose
  // parts have all ended would count as untouched and could be cancelled again.
  const untouched = open.length > 0 && open.every((part) => part.status === 'awaiting_acceptance');
  // This looks at all parts, not just the open ones, so a cancelled part whose direct payment has
  // gone past awaiting still blocks the actions that need it. A part with no direct payment, or a
  // rejected one, counts as nothing sent.
  const noMoneySent = order.parts.every(
    (part) => !part.direct_payment || ['awaiting', 'rejected'].includes(part.direct_payment.status),
  );
  const address = order.delivery_address;
  // The amounts add up to the row's grand_total: items 7,000 plus delivery 1,000 less a discount
  // of 500 gives 7,500, and a discount above the sum gives 0, not a negative total.
  return {
    ...presentRow(order),
    // payment_status, payment, latest_payment_id, can_retry_payment, reservation_expires_at and
    // manual_payment: what every order reply says about the payment.
    ...payment,
    payment_method: order.payment_method,
    items_subtotal: itemsOf(order),
    discount_total: order.discount ?? 0,
    delivery_total: deliveryTotalOf(order),
    manual_momo_notice: status === 'pending_payment' ? tr(SWITCH_NOTICE, locale) : null,
    can_cancel: untouched && noMoneySent,
    can_switch_to_manual_momo: status === 'pending_payment' && payment.payment_status === 'failed',
    can_return_online: order.payment_method === 'manual_momo' && untouched && noMoneySent,
    delivery_address: address
      ? {
          recipient_name: address.recipient_name,
          phone: address.phone,
          address_line: address.address_line,
          landmark: address.landmark,
          zone: zoneName(state, address.zone_id),
        }
      : null,
    shipments: order.parts.map((part) => presentShipment(p, order, part)),
  };
}

/**
 * The routes that change an order or a part make their lookups and checks before the first
 * assignment, so a refused request leaves the records as they were.
 */
export const ordersArea: Area = (api, { state, now, options }) => {
  const presenting = (c: Parameters<typeof requireUser>[0]): Presenting => ({
    state,
    user: requireUser(c),
    locale: replyLocale(c),
    now: now(),
    mediaBase: options.mediaBase,
  });

  // Another buyer's order number gets the same reply as a number that does not exist.
  const ownOrder = (user: UserRecord, number: string): OrderRecord => {
    const order = state.orders.find((o) => o.number === number && o.user_id === user.id);
    if (!order) throw notFound('No order with this number.');
    return order;
  };

  /** The buyer's part by its number, with its order. */
  const ownPart = (user: UserRecord, number: string) => {
    // The order is returned with the part because callers need its sibling parts, for example to
    // count the open ones before a cancellation.
    for (const order of state.orders) {
      if (order.user_id !== user.id) continue;
      const part = order.parts.find((p) => p.number === number);
      if (part) return { order, part };
    }
    throw notFound('No order with this number.');
  };

  api.get('/orders', (c) => {
    const user = requireUser(c);
    // filter makes a new array, so the sort does not reorder state.orders. Comparing placed_at as
    // text gives time order only while the timestamps share one ISO format. The id settles ties,
    // which keeps rows from moving between pages.
    const rows = state.orders
      .filter((o) => o.user_id === user.id)
      .sort((a, b) => b.placed_at.localeCompare(a.placed_at) || b.id - a.id)
      .map(presentRow);
    return c.json(paginate(c, rows, { perPage: PER_PAGE }));
  });

  api.get('/orders/:number', (c) => {
    const p = presenting(c);
    return c.json({ data: presentOrder(p, ownOrder(p.user, c.req.param('number'))) });
  });

  api.post('/orders/:number/cancel', (c) => {
    const p = presenting(c);
    const order = ownOrder(p.user, c.req.param('number'));
    const v = new Validator(jsonBody(c));
    const reason = v.string('reason', { required: true });
    v.check();
    // The flag is judged after the body, so a request without a reason fails validation before the
    // order's state is looked at.
    if (!presentOrder(p, order).can_cancel) throw new ApiError(409, NOT_NOW);
    // Parts that ended earlier keep their own status and reason. After the loop no part is open,
    // which is what makes orderStatusOf return cancelled.
    for (const part of openParts(order)) {
      part.status = 'cancelled';
      part.cancel_reason = reason ?? '';
    }
    return c.json({ message: 'Order cancelled.' });
  });

  api.post('/orders/:number/reorder', (c) => {
    const p = presenting(c);
    const order = ownOrder(p.user, c.req.param('number'));
    let added = 0;
    // Takes the lines of all parts, so items from a cancelled or rejected part can be ordered
    // again.
    for (const line of order.parts.flatMap((part) => part.lines)) {
      const offer = state.offers.find((o) => o.id === line.offer_id);
      // An offer made to order passes with no stock; any other needs at least one in stock. Lines
      // that fail are skipped without an error and show only as a lower count in the message.
      if (!offer || offer.status !== 'active' || (offer.stock <= 0 && !offer.made_to_order))
        continue;
      // Only a cart line with no requested_for is merged into, so one set for a particular time
      // keeps its quantity. With 2 in the cart and 3 on the order line, the cart line becomes 5.
      const inCart = state.cartLines.find(
        (l) => l.user_id === p.user.id && l.offer_id === offer.id && l.requested_for === null,
      );
      if (inCart) inCart.quantity += line.quantity;
      else {
        state.cartLines.push({
          id: nextId(state),
          user_id: p.user.id,
          offer_id: offer.id,
          quantity: line.quantity,
          requested_for: null,
          options: line.options,
          instructions: null,
        });
      }
      added += 1;
    }
    return c.json({ message: tr(reorderMessage(added), p.locale) });
  });

  api.post('/orders/:number/momo-switch', (c) => {
    const p = presenting(c);
    const order = ownOrder(p.user, c.req.param('number'));
    if (!presentOrder(p, order).can_switch_to_manual_momo) throw new ApiError(409, NOT_NOW);
    order.payment_method = 'manual_momo';
    // The order-level status is cleared because from here each open part carries its own direct
    // payment.
    order.payment_status = null;
    // Each open part gets its own new record, since the shops are paid separately. The awaiting
    // status counts as no money sent, so the buyer can still return to online payment while all
    // open parts await acceptance.
    for (const part of openParts(order)) {
      part.direct_payment = {
        status: 'awaiting',
        payer: null,
        reference: null,
        reject_reason: null,
        refund: null,
        refund_reference: null,
      };
    }
    return c.json({ message: 'OK' });
  });

  // Back from paying each shop by MTN MoMo to one online payment of the whole order, while no
  // shop has been paid or has touched its part.
  api.post('/orders/:number/momo-online', (c) => {
    const p = presenting(c);
    const order = ownOrder(p.user, c.req.param('number'));
    const v = new Validator(jsonBody(c));
    const msisdn = readMsisdn(v);
    v.check();
    if (!presentOrder(p, order).can_return_online) throw new ApiError(409, NOT_NOW);
    order.payment_method = 'mobile_money';
    // Clears the direct payment on every part, whereas the switch to MoMo sets it only on open
    // ones, so none is left beside the online payment.
    for (const part of order.parts) part.direct_payment = null;
    // The whole amount due goes into one payment tied to the order's number. The non-null mark on
    // msisdn relies on v.check() having run first.
    const payment = startPayment(
      state,
      { kind: 'order', number: order.number },
      orderDue(order),
      msisdn!,
      {
        userId: p.user.id,
        at: p.now,
      },
    );
    // The order keeps the payment's id, the same one the reply returns, and takes the phone number
    // from the payment record and not from the request.
    order.latest_payment_id = payment.id;
    order.payment_status = 'pending';
    order.payment_phone = payment.msisdn;
    // Counted from the same instant as the payment: 30 × 60,000 ms is 1,800,000 ms, so a payment
    // started at 10:00 holds the items until 10:30.
    order.reservation_expires_at = new Date(
      p.now.getTime() + ONLINE_RESERVATION_MINUTES * 60_000,
    ).toISOString();
    return c.json({ payment_id: payment.id, message: 'Check your phone to approve the payment.' });
  });

  api.post('/seller-orders/:number/received', (c) => {
    const user = requireUser(c);
    const { part } = ownPart(user, c.req.param('number'));
    // A second confirmation finds the part already delivered and gets a 409, so delivered_at keeps
    // its first value.
    if (part.status !== 'shipped') throw new ApiError(409, NOT_NOW);
    part.status = 'delivered';
    part.delivered_at = now().toISOString();
    return c.json({ message: 'OK' });
  });

  api.post('/seller-orders/:number/cancel', (c) => {
    const user = requireUser(c);
    const { order, part } = ownPart(user, c.req.param('number'));
    const v = new Validator(jsonBody(c));
    const reason = v.string('reason', { required: true });
    v.check();
    // The last open part cannot be cancelled here, as that would end the whole order; the order's
    // own cancel route does that, with its payment test.
    if (part.status !== 'awaiting_acceptance' || openParts(order).length < 2) {
      throw new ApiError(409, NOT_NOW);
    }
    part.status = 'cancelled';
    part.cancel_reason = reason ?? '';
    return c.json({ message: 'OK' });
  });

  api.post('/order-items/:id/review', (c) => {
    const p = presenting(c);
    // Text that is not a number becomes NaN, which equals no id, so it ends in the 404 below.
    const id = Number(c.req.param('id'));
    // Each line is carried along with its order and part because presentShipment needs both to
    // judge whether it can be reviewed.
    const found = state.orders
      .filter((o) => o.user_id === p.user.id)
      .flatMap((order) => order.parts.map((part) => ({ order, part })))
      .flatMap(({ order, part }) => part.lines.map((line) => ({ order, part, line })))
      .find(({ line }) => line.id === id);
    if (!found) throw notFound('No such order item.');
    const v = new Validator(jsonBody(c));
    const rating = v.integer('rating', { required: true, min: 1, max: 5 });
    const body = v.string('body', { max: 1000 });
    v.check();
    // Uses the flag the order page shows: the part is delivered, the product is still found and
    // this buyer has not reviewed the line. A repeated post therefore gets a 409.
    const item = presentShipment(p, found.order, found.part).items.find((i) => i.id === id);
    if (!item?.can_review) throw new ApiError(409, 'You cannot review this item now.');
    const offer = state.offers.find((o) => o.id === found.line.offer_id);
    // order_item_id is what the check in presentShipment searches for; without it the same line
    // could be reviewed again.
    state.reviews.push({
      id: nextId(state),
      shop_id: found.part.shop_id,
      product_id: offer?.product_id ?? null,
      author_id: p.user.id,
      rating: rating ?? 5,
      body: body ?? null,
      seller_reply: null,
      created_at: now().toISOString(),
      order_item_id: id,
    });
    return c.json({ message: 'Thank you for your review!' });
  });

  /** The buyer's shipment: a part a courier carries. */
  const ownShipment = (user: UserRecord, shipment: string) => {
    // An unknown number has already thrown inside ownPart, so the test below is for a real part
    // with no courier to follow, such as a pickup.
    const found = ownPart(user, shipment);
    if (found.part.delivery_method !== 'courier' || found.part.courier_id === null) {
      throw notFound('No delivery with this number.');
    }
    return found;
  };

  api.get('/tracking/:shipment', (c) => {
    const p = presenting(c);
    const { order, part } = ownShipment(p.user, c.req.param('shipment'));
    const view = deliveryOf(state, order, part, p.now);
    // A delivery with no status yet is reported as cancelled, so the reply always has a status and
    // a label.
    const status = view.status ?? 'cancelled';
    const active = (ACTIVE_DELIVERY as readonly string[]).includes(status);
    const shop = state.shops.find((s) => s.id === part.shop_id);
    const courier = view.courier;
    // Counts the courier's delivered parts over all buyers' orders, not just this buyer's.
    const delivered = state.orders
      .flatMap((o) => o.parts)
      .filter((other) => other.courier_id === courier?.id && other.status === 'delivered').length;
    // The rider is null once the delivery is no longer active. While it is active but has no
    // position fix, lat, lng and at are left out and the name and vehicle still show.
    return c.json({
      active,
      can_route: active && view.route !== null,
      status,
      status_label: tr(DELIVERY_LABELS[status] ?? DELIVERY_LABELS.cancelled, p.locale),
      pickup: view.pickup ? { ...view.pickup, label: shop?.shop_name ?? '' } : null,
      dropoff: view.dropoff,
      rider:
        courier && active
          ? {
              ...(view.fix
                ? { lat: view.fix.point.lat, lng: view.fix.point.lng, at: view.fix.at }
                : {}),
              label: courier.name,
              vehicle: courier.courier
                ? `${courier.courier.vehicle} · ${courier.courier.plate}`
                : null,
              rating: 4.8,
              deliveries: delivered,
            }
          : null,
    });
  });

  api.get('/tracking/:shipment/route', (c) => {
    const p = presenting(c);
    const { order, part } = ownShipment(p.user, c.req.param('shipment'));
    const view = deliveryOf(state, order, part, p.now);
    // No route is a normal answer here, not an error: the reply succeeds with a null route,
    // matching can_route being false in the tracking reply.
    if (view.route === null) return c.json({ route: null });
    const { ahead, km, minutes } = remainingOf(view);
    // The distance is rounded to one decimal: 3.46 km becomes 34.6, then 35, then 3.5. The
    // polyline covers only the stretch still ahead.
    return c.json({
      route: {
        polyline: encodePolyline(ahead),
        minutes,
        distance_km: Math.round(km * 10) / 10,
        source: 'road',
        next_in: ROUTE_NEXT_IN,
      },
    });
  });
};
