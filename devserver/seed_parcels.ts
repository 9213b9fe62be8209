// The parcels' seed: the buyer's parcels in the states tests open. The one waiting for mobile
// money is the parcel whose fee and payment the payments' seed holds (`SEED_PAYABLE.parcel`).
import { daysAgo } from './builders';
import { parcelPrice } from './areas/parcels';
import { SEED_PAYABLE } from './seed_payments';
import type { DevState, ParcelRecord } from './state';

/** The seeded parcels that tests open, by what they show. */
export const SEED_PARCELS = {
  /** Paid by the sender's mobile money; the payment waits for the phone. */
  awaitingPayment: SEED_PAYABLE.parcel,
  /** The recipient declined to pay: the sender pays, takes it over in cash, or cancels. */
  declined: 'PCL-5R1T',
  /** Delivered by the seeded courier, not reviewed yet. */
  delivered: 'PCL-3D8M',
} as const;

export function seedParcels(
  state: DevState,
  zone: (name: string) => number,
  users: { buyer: number; courier: number },
): void {
  const buyer = state.users.find((u) => u.id === users.buyer)!;
  const parcel = (
    seed: Pick<ParcelRecord, 'reference' | 'status' | 'payer' | 'payment_method' | 'created_at'> &
      Partial<ParcelRecord>,
    from: string,
    to: string,
  ): ParcelRecord => ({
    user_id: buyer.id,
    pickup: {
      zone_id: zone(from),
      name: buyer.name,
      phone: buyer.phone ?? '',
      address: 'KG 11 Ave, house 24',
      instructions: 'Blue gate, call when you arrive',
    },
    dropoff: {
      zone_id: zone(to),
      recipient_name: 'Alice Uwera',
      phone: '+250788555111',
      address_line: 'KN 3 Rd, Kigali Heights',
      landmark: '',
    },
    category: 'documents',
    description: 'Signed contract in an envelope',
    size: 'small',
    quantity: 1,
    weight_grams: null,
    fragile: false,
    handling_notes: '',
    price: parcelPrice(state, zone(from), zone(to), 'small', false)!,
    pin: '4826',
    recipient_token: `seed${seed.reference.slice(4).toLowerCase()}`,
    respond_by: null,
    payment_due_by: null,
    courier_id: null,
    courier_job: null,
    timeline: [{ event: 'placed', at: seed.created_at }],
    rating: null,
    review: null,
    reports: [],
    refunds: [],
    cancel_reason: null,
    idempotency_key: `seed-${seed.reference}`,
    ...seed,
  });
  const awaiting = parcel(
    {
      reference: SEED_PARCELS.awaitingPayment,
      status: 'awaiting_payment',
      payer: 'sender',
      payment_method: 'momo',
      created_at: daysAgo(0, 1),
      payment_due_by: daysAgo(0, 0),
    },
    'Kimironko',
    'Kacyiru',
  );
  // The payments' seed asks 3,500 for it.
  awaiting.price = { ...awaiting.price, total: 3_500 };
  state.parcels.push(
    awaiting,
    parcel(
      {
        reference: SEED_PARCELS.declined,
        status: 'declined',
        payer: 'recipient',
        payment_method: null,
        created_at: daysAgo(1),
        timeline: [
          { event: 'placed', at: daysAgo(1) },
          { event: 'declined', at: daysAgo(0, 20) },
        ],
      },
      'Kimironko',
      'Remera',
    ),
    parcel(
      {
        reference: SEED_PARCELS.delivered,
        status: 'delivered',
        payer: 'sender',
        payment_method: 'cash',
        created_at: daysAgo(3),
        courier_id: users.courier,
        courier_job: { status: 'delivered', assigned_at: daysAgo(3), earnings: 1_600 },
        timeline: [
          { event: 'placed', at: daysAgo(3) },
          { event: 'cash', at: daysAgo(3) },
          { event: 'searching', at: daysAgo(3) },
          { event: 'assigned', at: daysAgo(2, 23) },
          { event: 'picked_up', at: daysAgo(2, 22) },
          { event: 'in_transit', at: daysAgo(2, 22) },
          { event: 'delivered', at: daysAgo(2, 21) },
        ],
      },
      'Kimironko',
      'Nyarugenge',
    ),
  );
  // The recipient declined: the fee is the sender's to pay now.
  const declined = state.parcels.find((p) => p.reference === SEED_PARCELS.declined)!;
  state.paymentDues.push({
    kind: 'parcel',
    key: declined.reference,
    user_id: buyer.id,
    amount: declined.price.total,
    paid: false,
    latest_payment_id: null,
  });
}
