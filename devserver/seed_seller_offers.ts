// The seller's products seed: a product of Inzozi Electronics whose stock is held in dated
// batches (batteries, which expire), still a draft; its batches at the main branch, one of them
// waiting for its date; and the brand list that the product form suggests.
import { buildOffer, buildProduct, SEED_TIME } from './builders';
import type { DevState } from './state';

/** What tests open by id: the batteries' offer and its batches. */
export const SEED_SELLER_OFFERS = {
  /** Inzozi's batteries, a draft whose stock comes from dated batches. */
  batteries: { offerId: 501, productId: 501, title: 'Duracell Plus AA batteries, 4 pack' },
  /** The batteries' dated batch (expires 2027-01-10) and the one without a date. */
  datedBatch: 601,
  pendingBatch: 602,
} as const;

/** Brands the product form suggests, beyond those of the seeded products. */
const EXTRA_BRANDS = ['Duracell', 'Energizer', 'Philips', 'Nivea', 'Inyange', 'Azam', 'Kasuku'];

/** Adds the seller's products seed to a fresh seed state. */
export function seedSellerOffers(state: DevState): void {
  const { batteries, datedBatch, pendingBatch } = SEED_SELLER_OFFERS;
  state.products.push(
    buildProduct({
      id: batteries.productId,
      title: batteries.title,
      brand: 'Duracell',
      category_id: 2,
      image: 'duracell-aa-4',
      description: 'Alkaline batteries for remotes, clocks and torches.',
      created_at: SEED_TIME,
    }),
  );
  state.offers.push(
    buildOffer({
      id: batteries.offerId,
      product_id: batteries.productId,
      shop_id: 1,
      price: 3500,
      stock: 30,
      sku: 'INZ-DUR-AA4',
      status: 'paused',
      track_expiry: true,
    }),
  );
  state.stockBatches.push(
    {
      id: datedBatch,
      offer_id: batteries.offerId,
      branch_id: 1,
      quantity: 18,
      batch_code: 'DUR-2401',
      expiry_date: '2027-01-10',
      received_at: SEED_TIME,
    },
    {
      id: pendingBatch,
      offer_id: batteries.offerId,
      branch_id: 1,
      quantity: 12,
      batch_code: null,
      expiry_date: null,
      received_at: SEED_TIME,
    },
  );
  const seeded = state.products.map((p) => p.brand).filter((b): b is string => b !== null);
  state.brandList = {
    names: [...new Set([...seeded, ...EXTRA_BRANDS])].sort((a, b) => a.localeCompare(b)),
    from_list_only: false,
  };
}
