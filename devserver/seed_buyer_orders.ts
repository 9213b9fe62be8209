// The buyer's side of the seeded orders: an order of two shops whose bakery part is on its way
// with the courier (the tracking page follows it) and whose phone shop part was delivered (its
// item waits for a review), an order whose online payment failed, and the buyer's help cases.
import { daysAgo } from './builders';
import { orderDue } from './payments';
import type { DevState, OrderLineRecord, OrderPartRecord, OrderRecord } from './state';

/** The orders and parts that tests name, by what they show. */
export const SEED_BUYER_ORDERS = {
  /** Two shops: the bakery's part on its way with a courier, the phone shop's delivered. */
  twoShops: 'QL-250228-1077',
  /** The bakery's part on its way (also its shipment, which the tracking page follows). */
  onItsWay: 'QL-250228-1077-1',
  /** The phone shop's delivered part: its Nokia waits for a review. */
  deliveredPart: 'QL-250228-1077-2',
  /** Paid online, the payment failed: "Pay again", the switch to MTN MoMo and a deadline. */
  paymentFailed: 'QL-250301-0214',
} as const;

/** The delivery PIN of the bakery's part on its way. */
export const SEED_TRACKING_PIN = '2468';

/** The buyer's help cases. */
export const SEED_DISPUTES = {
  /** Under review, with support's answer. */
  open: 1,
  /** Resolved: no more messages. */
  resolved: 2,
} as const;

const UMUTIMA = 2;
const MAKUZA = 3;

/** Adds the buyer's orders and help cases to a freshly seeded state. */
export function seedBuyerOrders(state: DevState, people: { buyer: number; courier: number }): void {
  const address = state.orders.find((o) => o.user_id === people.buyer)?.delivery_address;
  const home = () => (address ? { ...address } : null);
  const branchOf = (shopId: number) =>
    state.shops.find((s) => s.id === shopId)?.branches[0]?.id ?? null;
  const offerOf = (shopId: number, slug: string) => {
    const product = state.products.find((p) => p.slug === slug);
    const offer = state.offers.find((o) => o.shop_id === shopId && o.product_id === product?.id);
    if (!product || !offer) throw new Error(`No seeded offer of ${slug} at shop ${shopId}`);
    return { offer, product };
  };
  let lineId = 900;
  const line = (shopId: number, slug: string, quantity: number): OrderLineRecord => {
    const { offer, product } = offerOf(shopId, slug);
    return {
      id: (lineId += 1),
      offer_id: offer.id,
      title: product.title,
      variant: offer.variant,
      sku: offer.sku,
      quantity,
      unit_price: offer.price,
      tier: 'retail',
      tier_min_qty: null,
      options: null,
      requested_for: null,
      instructions: null,
    };
  };
  const part = (
    seed: Partial<OrderPartRecord> &
      Pick<OrderPartRecord, 'number' | 'shop_id' | 'status' | 'lines'>,
  ): OrderPartRecord => ({
    branch_id: branchOf(seed.shop_id),
    delivery_method: 'courier',
    delivery_fee: 1_500,
    commission: Math.round(seed.lines.reduce((s, l) => s + l.quantity * l.unit_price, 0) * 0.05),
    delivery_pin: '9173',
    courier_id: null,
    cancel_reason: null,
    receipt: null,
    direct_payment: null,
    accepted_at: null,
    delivered_at: null,
    ...seed,
  });

  const orders: OrderRecord[] = [
    {
      id: 1077,
      number: SEED_BUYER_ORDERS.twoShops,
      user_id: people.buyer,
      placed_at: daysAgo(0, 6),
      payment_method: 'mobile_money',
      delivery_address: home(),
      note: null,
      parts: [
        part({
          number: SEED_BUYER_ORDERS.onItsWay,
          shop_id: UMUTIMA,
          status: 'shipped',
          courier_id: people.courier,
          delivery_pin: SEED_TRACKING_PIN,
          accepted_at: daysAgo(0, 5),
          lines: [line(UMUTIMA, 'mandazi-6-pieces', 2)],
        }),
        part({
          number: SEED_BUYER_ORDERS.deliveredPart,
          shop_id: MAKUZA,
          status: 'delivered',
          delivery_method: 'seller',
          delivery_fee: 2_000,
          accepted_at: daysAgo(0, 5),
          delivered_at: daysAgo(0, 2),
          receipt: 'R-250301-1077',
          lines: [line(MAKUZA, 'nokia-105', 1)],
        }),
      ],
    },
    {
      id: 214,
      number: SEED_BUYER_ORDERS.paymentFailed,
      user_id: people.buyer,
      placed_at: daysAgo(0, 0.5),
      payment_method: 'mobile_money',
      delivery_address: home(),
      note: null,
      payment_status: 'failed',
      latest_payment_id: 9210,
      payment_phone: '+250788123456',
      reservation_expires_at: new Date(Date.parse(daysAgo(0, 0.5)) + 30 * 60_000).toISOString(),
      parts: [
        part({
          number: `${SEED_BUYER_ORDERS.paymentFailed}-1`,
          shop_id: MAKUZA,
          status: 'awaiting_acceptance',
          lines: [line(MAKUZA, 'nokia-105', 2)],
        }),
      ],
    },
  ];
  state.orders.push(...orders);
  // The failed order's declined payment.
  state.payments.push({
    id: 9210,
    user_id: people.buyer,
    subject: { kind: 'order', number: SEED_BUYER_ORDERS.paymentFailed },
    amount: orderDue(orders[1]),
    msisdn: '0788123456',
    provider: 'xentripay',
    status: 'failed',
    failure_reason: null,
    created_at: daysAgo(0, 0.5),
    updated_at: daysAgo(0, 0.5),
  });

  state.disputes.push(
    {
      id: SEED_DISPUTES.open,
      user_id: people.buyer,
      seller_order: 'QL-250227-0150-1',
      type: 'damaged',
      description: 'The phone’s screen has a crack in the corner.',
      status: 'under_review',
      resolution: null,
      created_at: daysAgo(1, 10),
    },
    {
      id: SEED_DISPUTES.resolved,
      user_id: people.buyer,
      seller_order: 'QL-250228-1042-1',
      type: 'late',
      description: 'The TV came a day late.',
      status: 'resolved',
      resolution: 'We returned the delivery fee to your wallet.',
      created_at: daysAgo(1, 2),
    },
  );
  state.disputeMessages.push(
    {
      id: 1,
      dispute_id: SEED_DISPUTES.open,
      sender_id: people.buyer,
      body: 'I have photos of the crack.',
      created_at: daysAgo(1, 9),
    },
    {
      id: 2,
      dispute_id: SEED_DISPUTES.open,
      sender_id: null,
      body: 'Thank you. We asked the shop to look at it.',
      created_at: daysAgo(1, 8),
    },
    {
      id: 3,
      dispute_id: SEED_DISPUTES.resolved,
      sender_id: null,
      body: 'Sorry for the wait. The delivery fee is back in your wallet.',
      created_at: daysAgo(1, 1),
    },
  );
}
