// The payments' seed: where the shops take direct MTN MoMo payments, and a parcel's fee and a
// listing charge that wait for the buyer's mobile money, each with a payment asked for already.
import { SEED_TIME } from './builders';
import type { DevState, PaymentDueRecord, PaymentRecord, ShopMomoRecord } from './state';

/** The seeded payments that tests open, by what they pay for. */
export const SEED_PAYMENTS = {
  /** The parcel `parcel`'s fee: waiting for the buyer's phone. */
  parcel: 901,
  /** The listing charge `charge`: declined on the phone. */
  charge: 902,
} as const;

/** The parcel and the listing charge that those payments are for. */
export const SEED_PAYABLE = {
  parcel: 'PCL-7Q2K',
  charge: 77,
} as const;

export function seedPayments(
  shops: { inzozi: number; umutima: number },
  buyerId: number,
): Pick<DevState, 'payments' | 'paymentDues' | 'shopMomo' | 'checkoutKeys'> {
  const shopMomo: ShopMomoRecord[] = [
    {
      shop_id: shops.inzozi,
      kind: 'number',
      account: '+250788123456',
      name: 'INZOZI ELECTRONICS LTD',
    },
    { shop_id: shops.umutima, kind: 'merchant_code', account: '482913', name: 'UMUTIMA BAKERY' },
  ];
  const payment = (
    id: number,
    subject: PaymentRecord['subject'],
    amount: number,
    status: PaymentRecord['status'],
  ): PaymentRecord => ({
    id,
    user_id: buyerId,
    subject,
    amount,
    msisdn: '0788000001',
    provider: 'xentripay',
    status,
    failure_reason: null,
    created_at: SEED_TIME,
    updated_at: SEED_TIME,
  });
  const payments = [
    payment(
      SEED_PAYMENTS.parcel,
      { kind: 'parcel', reference: SEED_PAYABLE.parcel },
      3_500,
      'pending',
    ),
    payment(SEED_PAYMENTS.charge, { kind: 'charge', id: SEED_PAYABLE.charge }, 10_000, 'failed'),
  ];
  const paymentDues: PaymentDueRecord[] = [
    {
      kind: 'parcel',
      key: SEED_PAYABLE.parcel,
      user_id: buyerId,
      amount: 3_500,
      paid: false,
      latest_payment_id: SEED_PAYMENTS.parcel,
    },
    {
      kind: 'charge',
      key: String(SEED_PAYABLE.charge),
      user_id: buyerId,
      amount: 10_000,
      paid: false,
      latest_payment_id: SEED_PAYMENTS.charge,
    },
  ];
  return { payments, paymentDues, shopMomo, checkoutKeys: [] };
}
