// The couriers' seed: two shop orders ready and waiting for a rider (offered to every courier who
// goes online), the seeded courier's order on its way, and the courier's earlier deliveries and
// payouts.
import { daysAgo } from './builders';
import type { DevState, OrderLineRecord, OrderPartRecord, OrderRecord } from './state';
import { SEED_ORDERS } from './seed_orders';

/** The courier jobs that tests name. */
export const SEED_JOBS = {
  /** Ready at the bakery in Kicukiro, cash on delivery to Remera. */
  bakery: 'QL-250301-0210-1',
  /** Ready at the phone shop in town, paid online, to Kacyiru. */
  phones: 'QL-250301-0211-1',
  /** On its way with the seeded courier (in transit). */
  onTheWay: SEED_ORDERS.shipped,
} as const;

/** The buyers' delivery PINs of the seeded jobs. */
export const SEED_JOB_PINS = {
  [SEED_JOBS.bakery]: '2468',
  [SEED_JOBS.phones]: '9031',
  [SEED_JOBS.onTheWay]: '1357',
} as const;

const UMUTIMA = 2;
const UMUTIMA_BRANCH = 3;
const MAKUZA = 3;
const MAKUZA_BRANCH = 4;

const line = (
  id: number,
  seed: Pick<OrderLineRecord, 'offer_id' | 'title' | 'quantity' | 'unit_price'>,
): OrderLineRecord => ({
  id,
  variant: null,
  sku: null,
  tier: 'retail',
  tier_min_qty: null,
  options: null,
  requested_for: null,
  instructions: null,
  ...seed,
});

const readyPart = (
  seed: Pick<
    OrderPartRecord,
    'number' | 'shop_id' | 'branch_id' | 'lines' | 'delivery_fee' | 'delivery_pin'
  >,
): OrderPartRecord => ({
  status: 'ready',
  delivery_method: 'courier',
  commission: Math.round(seed.lines.reduce((s, l) => s + l.quantity * l.unit_price, 0) * 0.05),
  courier_id: null,
  cancel_reason: null,
  receipt: null,
  direct_payment: null,
  accepted_at: daysAgo(0, 1),
  delivered_at: null,
  courier_job: null,
  rider_location: null,
  ...seed,
});

/** Adds the couriers' seed to a fresh seed state; `zone` gives a seeded zone's id. */
export function seedCourier(
  state: DevState,
  zone: (name: string) => number,
  courierId: number,
): void {
  const orders: OrderRecord[] = [
    {
      id: 210,
      number: 'QL-250301-0210',
      user_id: 30,
      placed_at: daysAgo(0, 2),
      payment_method: 'cash_on_delivery',
      delivery_address: {
        recipient_name: 'Diane Uwase',
        phone: '+250788000030',
        zone_id: zone('Remera'),
        address_line: 'KG 17 Ave, house 8',
        landmark: 'Next to the Amahoro stadium gate',
      },
      note: null,
      parts: [
        readyPart({
          number: SEED_JOBS.bakery,
          shop_id: UMUTIMA,
          branch_id: UMUTIMA_BRANCH,
          delivery_fee: 1_500,
          delivery_pin: SEED_JOB_PINS[SEED_JOBS.bakery],
          lines: [
            line(9001, { offer_id: 5, title: 'Mandazi, 6 pieces', quantity: 2, unit_price: 1_000 }),
          ],
        }),
      ],
    },
    {
      id: 211,
      number: 'QL-250301-0211',
      user_id: 33,
      placed_at: daysAgo(0, 3),
      payment_method: 'mobile_money',
      delivery_address: {
        recipient_name: 'Samuel Mugabo',
        phone: '+250788000033',
        zone_id: zone('Kacyiru'),
        address_line: 'KG 7 Ave, Kacyiru',
        landmark: null,
      },
      note: null,
      parts: [
        readyPart({
          number: SEED_JOBS.phones,
          shop_id: MAKUZA,
          branch_id: MAKUZA_BRANCH,
          delivery_fee: 2_000,
          delivery_pin: SEED_JOB_PINS[SEED_JOBS.phones],
          lines: [
            line(9002, {
              offer_id: 8,
              title: 'Phone charger, 25 W',
              quantity: 1,
              unit_price: 9_000,
            }),
          ],
        }),
      ],
    },
  ];
  state.orders.push(...orders);

  // The order on its way is the seeded courier's, in transit.
  const onTheWay = state.orders
    .flatMap((o) => o.parts)
    .find((p) => p.number === SEED_JOBS.onTheWay);
  if (onTheWay && onTheWay.courier_id === courierId) {
    onTheWay.courier_job = { status: 'in_transit', assigned_at: daysAgo(1, 3), earnings: 1_200 };
  }

  const delivery = (
    shipment: string,
    pickup: string,
    dropoff: string,
    days: number,
    net: number,
    earning_status: 'estimated' | 'approved' | 'paid',
    cash_held = 0,
  ) => ({
    courier_id: courierId,
    shipment,
    pickup_area: pickup,
    dropoff_area: dropoff,
    assigned_at: daysAgo(days, 2),
    delivered_at: daysAgo(days, 1),
    status: 'delivered',
    net,
    earning_status,
    cash_held,
  });
  state.courierDeliveries.push(
    delivery('QL-250228-0977-1', 'Kimironko', 'Remera', 1, 1_200, 'estimated', 18_500),
    delivery('QL-250226-0412-2', 'Kicukiro', 'Gikondo', 3, 1_600, 'approved'),
    delivery('QL-250224-0206-1', 'Nyarugenge', 'Kacyiru', 5, 1_800, 'paid'),
    delivery('QL-250222-0131-1', 'Remera', 'Kimironko', 7, 1_500, 'paid'),
  );
  state.courierPayouts.push(
    {
      courier_id: courierId,
      amount: 3_300,
      paid_at: daysAgo(4),
      reference: 'MP250225.1432.C19876',
      status: 'paid',
    },
    { courier_id: courierId, amount: 1_600, paid_at: null, reference: null, status: 'pending' },
  );
}
