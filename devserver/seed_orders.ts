// The seeded orders: the buyers' orders with each shop's part, as both sides see them. Inzozi
// (the seller's shop) has parts in every state of its order list, three new ones at its main
// branch and one at its second branch; two are paid by direct MTN MoMo transfers reported by
// the buyer from the same number for the same amount.
import { daysAgo } from './builders';
import type { OrderLineRecord, OrderPartRecord, OrderRecord } from './state';

const INZOZI = 1;
const UMUTIMA = 2;

/** The seeded orders that tests name, by what they show. */
export const SEED_ORDERS = {
  /** New, courier delivery, paid online; a second part at the bakery. */
  newPaid: 'QL-250301-0201-1',
  /** New, cash on delivery, delivered by the shop itself: bulk earbuds wanted on two days. */
  newCash: 'QL-250301-0202-1',
  /** New, paid by MTN MoMo to the shop: reported by the buyer, waiting for the shop. */
  newDirect: 'QL-250301-0203-1',
  /** New at the second branch. */
  newSecondBranch: 'QL-250301-0204-1',
  /** Accepted, its direct payment confirmed: same number and amount as `newDirect`. */
  acceptedDirect: 'QL-250228-0198-1',
  /** On its way with a courier (the buyer's home feed shows it). */
  shipped: 'QL-250228-1042-1',
  /** Delivered, with a receipt. */
  delivered: 'QL-250227-0150-1',
  /** Rejected by the shop. */
  rejected: 'QL-250226-0111-1',
} as const;

/** The delivery PIN of the cash order that the shop delivers itself. */
export const SEED_DELIVERY_PIN = '4826';

type Line = Omit<
  OrderLineRecord,
  'id' | 'variant' | 'sku' | 'tier' | 'tier_min_qty' | 'options' | 'requested_for' | 'instructions'
> &
  Partial<OrderLineRecord>;

let lineId = 0;
const line = (seed: Line): OrderLineRecord => ({
  id: (lineId += 1),
  variant: null,
  sku: null,
  tier: 'retail',
  tier_min_qty: null,
  options: null,
  requested_for: null,
  instructions: null,
  ...seed,
});

const phone = (offer: number, quantity = 1): OrderLineRecord =>
  line({
    offer_id: offer,
    title: 'Tecno Spark 20 Pro, 256 GB',
    variant: 'Gravity Black',
    sku: 'INZ-TS20P-BK',
    quantity,
    unit_price: 189_000,
  });

type PartSeed = Partial<OrderPartRecord> & Pick<OrderPartRecord, 'number' | 'status' | 'lines'>;

const part = (seed: PartSeed): OrderPartRecord => {
  const items = seed.lines.reduce((sum, l) => sum + l.quantity * l.unit_price, 0);
  return {
    shop_id: INZOZI,
    branch_id: 1,
    delivery_method: 'courier',
    delivery_fee: 1_500,
    commission: Math.round(items * 0.05),
    delivery_pin: '1357',
    courier_id: null,
    cancel_reason: null,
    receipt: null,
    direct_payment: null,
    accepted_at: null,
    delivered_at: null,
    ...seed,
  };
};

const reported = (payer: string, reference: string | null) => ({
  status: 'submitted' as const,
  payer,
  reference,
  reject_reason: null,
  refund: null,
  refund_reference: null,
});

interface Person {
  id: number;
  name: string;
  phone: string;
}

/** The orders; `zone` gives a seeded zone's id, the people are the seeded users. */
export function seedOrders(
  zone: (name: string) => number,
  { buyer, guarded, courier }: { buyer: Person; guarded: Person; courier: Person },
): OrderRecord[] {
  lineId = 0;
  const home = {
    recipient_name: buyer.name,
    phone: buyer.phone,
    zone_id: zone('Kimironko'),
    address_line: 'KG 11 Ave, house 24',
    landmark: 'Behind Kimironko market',
    latitude: -1.9489,
    longitude: 30.1262,
  };
  const office = {
    recipient_name: guarded.name,
    phone: guarded.phone,
    zone_id: zone('Kacyiru'),
    address_line: 'KG 549 St, 3rd floor',
    landmark: null,
  };
  const order = (
    number: string,
    seed: Omit<OrderRecord, 'id' | 'number' | 'parts' | 'note'> & { note?: string | null },
    parts: PartSeed[],
  ): OrderRecord => ({
    id: Number(number.slice(-4)),
    number,
    note: null,
    ...seed,
    parts: parts.map(part),
  });
  return [
    order(
      'QL-250301-0201',
      {
        user_id: buyer.id,
        placed_at: daysAgo(0, 1),
        payment_method: 'mobile_money',
        delivery_address: home,
      },
      [
        { number: 'QL-250301-0201-1', status: 'awaiting_acceptance', lines: [phone(1)] },
        {
          number: 'QL-250301-0201-2',
          shop_id: UMUTIMA,
          branch_id: 3,
          status: 'awaiting_acceptance',
          lines: [
            line({
              offer_id: 5,
              title: 'Mandazi, 6 pieces',
              quantity: 12,
              unit_price: 1_000,
              requested_for: '2025-03-02',
            }),
          ],
        },
      ],
    ),
    order(
      'QL-250301-0202',
      {
        user_id: buyer.id,
        placed_at: daysAgo(0, 2),
        payment_method: 'cash_on_delivery',
        delivery_address: home,
        note: 'Call me when you are at the gate.',
      },
      [
        {
          number: SEED_ORDERS.newCash,
          status: 'awaiting_acceptance',
          delivery_method: 'seller',
          delivery_fee: 2_000,
          delivery_pin: SEED_DELIVERY_PIN,
          lines: [
            line({
              offer_id: 3,
              title: 'Oraimo FreePods 4',
              quantity: 12,
              unit_price: 16_000,
              tier: 'wholesale',
              tier_min_qty: 10,
              requested_for: '2025-03-10',
            }),
            line({
              offer_id: 3,
              title: 'Oraimo FreePods 4',
              quantity: 10,
              unit_price: 16_000,
              tier: 'wholesale',
              tier_min_qty: 10,
              requested_for: '2025-03-09',
              instructions: 'Pack each ten in its own box, please.',
            }),
            phone(1),
          ],
        },
      ],
    ),
    order(
      'QL-250301-0203',
      {
        user_id: guarded.id,
        placed_at: daysAgo(0, 3),
        payment_method: 'manual_momo',
        delivery_address: office,
      },
      [
        {
          number: SEED_ORDERS.newDirect,
          status: 'awaiting_acceptance',
          delivery_method: 'pickup',
          delivery_fee: 0,
          lines: [
            line({
              offer_id: 20,
              title: 'JBL Go 3 speaker',
              variant: 'Blue',
              quantity: 1,
              unit_price: 45_000,
            }),
          ],
          direct_payment: reported('+250788000050', 'MP250301.0912.C41872'),
        },
      ],
    ),
    order(
      'QL-250301-0204',
      {
        user_id: buyer.id,
        placed_at: daysAgo(0, 4),
        payment_method: 'mobile_money',
        delivery_address: home,
      },
      [
        {
          number: SEED_ORDERS.newSecondBranch,
          branch_id: 2,
          status: 'awaiting_acceptance',
          lines: [
            line({
              offer_id: 2,
              title: 'Samsung Galaxy A15, 128 GB',
              quantity: 1,
              unit_price: 175_000,
            }),
          ],
        },
      ],
    ),
    order(
      'QL-250228-0198',
      {
        user_id: guarded.id,
        placed_at: daysAgo(1, 2),
        payment_method: 'manual_momo',
        delivery_address: office,
      },
      [
        {
          number: SEED_ORDERS.acceptedDirect,
          status: 'accepted',
          delivery_method: 'pickup',
          delivery_fee: 0,
          accepted_at: daysAgo(1, 1),
          lines: [
            line({
              offer_id: 22,
              title: 'JBL Go 3 speaker',
              variant: 'Black',
              quantity: 1,
              unit_price: 45_000,
            }),
          ],
          direct_payment: { ...reported('+250788000050', null), status: 'confirmed' },
        },
      ],
    ),
    order(
      'QL-250228-1042',
      {
        user_id: buyer.id,
        placed_at: daysAgo(1, 5),
        payment_method: 'mobile_money',
        delivery_address: home,
      },
      [
        {
          number: SEED_ORDERS.shipped,
          status: 'shipped',
          courier_id: courier.id,
          accepted_at: daysAgo(1, 4),
          receipt: 'R-250228-0007',
          lines: [
            line({
              offer_id: 4,
              title: 'Hisense 43" smart TV',
              quantity: 1,
              unit_price: 329_000,
            }),
          ],
        },
      ],
    ),
    order(
      'QL-250227-0150',
      {
        user_id: buyer.id,
        placed_at: daysAgo(2, 3),
        payment_method: 'cash_on_delivery',
        delivery_address: home,
      },
      [
        {
          number: SEED_ORDERS.delivered,
          status: 'delivered',
          delivery_method: 'seller',
          accepted_at: daysAgo(2, 2),
          delivered_at: daysAgo(1, 20),
          receipt: 'R-250227-0003',
          lines: [phone(1)],
        },
      ],
    ),
    order(
      'QL-250226-0111',
      {
        user_id: guarded.id,
        placed_at: daysAgo(3, 1),
        payment_method: 'mobile_money',
        delivery_address: office,
      },
      [
        {
          number: SEED_ORDERS.rejected,
          status: 'rejected',
          cancel_reason: 'Out of stock in this colour.',
          lines: [phone(1, 2)],
        },
      ],
    ),
  ];
}
