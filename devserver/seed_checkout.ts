// The checkout's seed: promo codes, the buyer's wallet, and branches in different states (a
// branch that lacks an item of the buyer's cart, one that does not take orders for now).
import { L } from './builders';
import type { BranchServiceRecord, PromoCodeRecord, ShopRecord, WalletRecord } from './state';

/** The promo codes tests type, by what they do. */
export const SEED_PROMO_CODES = {
  /** 10% off the items, at most RWF 15,000, from RWF 20,000 of items. */
  tenOff: 'KARIBU10',
  /** Free delivery from RWF 10,000 of items. */
  freeDelivery: 'FREEMOTO',
  /** Ended in 2025. */
  ended: 'NOEL2025',
  /** From RWF 1,000,000 of items. */
  bigSpender: 'BIGCART',
} as const;

/** The buyer's wallet balance. */
export const SEED_WALLET_BALANCE = 5_000;

const PROMO_CODES: PromoCodeRecord[] = [
  {
    code: SEED_PROMO_CODES.tenOff,
    name: L('Welcome offer', 'Offre de bienvenue', 'Ikaze', 'Ofa ya karibu'),
    kind: 'items',
    value: 10,
    cap: 15_000,
    min_subtotal: 20_000,
    ends_on: null,
  },
  {
    code: SEED_PROMO_CODES.freeDelivery,
    name: L('Free delivery', 'Livraison offerte', 'Kugezwaho ku buntu', 'Kuletewa bure'),
    kind: 'delivery',
    value: 100,
    cap: null,
    min_subtotal: 10_000,
    ends_on: null,
  },
  {
    code: SEED_PROMO_CODES.ended,
    name: L('Christmas 2025', 'Noël 2025', 'Noheli 2025', 'Krismasi 2025'),
    kind: 'items',
    value: 20,
    cap: 20_000,
    min_subtotal: 0,
    ends_on: '2025-12-31',
  },
  {
    code: SEED_PROMO_CODES.bigSpender,
    name: L('Big cart', 'Gros panier', 'Igitebo kinini', 'Kikapu kikubwa'),
    kind: 'items',
    value: 5,
    cap: null,
    min_subtotal: 1_000_000,
    ends_on: null,
  },
];

/**
 * Adds the checkout's records to a seeded state: the codes, the buyer's wallet, Inzozi's town
 * branch without the earbuds, and Amahoro's Nyamirambo branch closed for stock-taking.
 */
export function seedCheckout(
  shops: ShopRecord[],
  buyerId: number,
): {
  promoCodes: PromoCodeRecord[];
  wallets: WalletRecord[];
  branchServices: BranchServiceRecord[];
} {
  const branchOf = (shopId: number, index: number) => {
    const branch = shops.find((s) => s.id === shopId)?.branches[index];
    if (!branch) throw new Error(`No seeded branch ${index} of shop ${shopId}`);
    return branch;
  };
  const inzoziTown = branchOf(1, 1);
  const amahoroNyamirambo = branchOf(6, 1);
  amahoroNyamirambo.takes_orders = false;
  return {
    promoCodes: PROMO_CODES.map((code) => ({ ...code })),
    wallets: [{ user_id: buyerId, available: SEED_WALLET_BALANCE, on_hold: 0 }],
    branchServices: [
      // The earbuds (offer 3) are sold out in town.
      { branch_id: inzoziTown.id, lacks_offer_ids: [3], status: null },
      {
        branch_id: amahoroNyamirambo.id,
        lacks_offer_ids: [],
        status: L(
          'Closed for stock-taking until Monday',
          'Fermée pour inventaire jusqu’à lundi',
          'Ifunze kubera ibarura kugeza ku wa Mbere',
          'Imefungwa kwa kuhesabu bidhaa hadi Jumatatu',
        ),
      },
    ],
  };
}
