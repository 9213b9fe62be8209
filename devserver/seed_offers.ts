// The offers page's seed: the buyer's invitation code, and three running promotions (one
// automatic) and an ended one. The wallets are checkout's (seed_checkout.ts). The
// promotions run around the tests' moment (21 December 2026), so their dates are written out.
import { L } from './builders';
import type { PromotionRecord, ReferralCodeRecord } from './state';

/**
 * Only the buyer gets a row. His id comes from the caller, so it follows the seeded users, while
 * the code itself is a literal and stays the same on every run.
 */
export function seedReferralCodes(ids: { buyer: number }): ReferralCodeRecord[] {
  return [{ user_id: ids.buyer, code: 'ERIC-7K2Q' }];
}

/**
 * The discount and its minimum exist here only as words in `label`, `description` and
 * `conditions`; no field holds them as numbers. Changing the 10% of promotion 1 therefore means
 * editing the label and the description in all four languages.
 */
export function seedPromotions(): PromotionRecord[] {
  // At the tests' moment promotions 1 to 3 have started and not ended, while 4 ended on 30
  // September. A null `ends_at` leaves promotion 2 without an end, and its null `code` marks it as
  // the automatic one. An end at 21:59:59Z is 23:59:59 in Kigali, two hours ahead of UTC, so the
  // last day counts in full there. Optional texts are null when absent, but `conditions` is then
  // an empty array, so it can be looped over without a check.
  return [
    {
      id: 1,
      label: L(
        '10% off your first order',
        '10 % de réduction sur votre première commande',
        'Igabanywa rya 10% ku itumiza rya mbere',
        'Punguzo la 10% kwa agizo la kwanza',
      ),
      code: 'KARIBU10',
      name: L('Welcome offer', 'Offre de bienvenue', 'Impano y’ikaze', 'Ofa ya karibu'),
      description: L(
        'Take 10% off everything in your first order.',
        'Profitez de 10 % de réduction sur toute votre première commande.',
        'Gabanyirizwa 10% ku bintu byose byo mu itumiza ryawe rya mbere.',
        'Pata punguzo la 10% kwa kila kitu katika agizo lako la kwanza.',
      ),
      conditions: [
        L(
          'Orders from RWF 10,000',
          'Commandes à partir de 10 000 RWF',
          'Ibitumizwa guhera kuri RWF 10,000',
          'Maagizo kuanzia RWF 10,000',
        ),
        L('Once per account', 'Une fois par compte', 'Rimwe kuri konti', 'Mara moja kwa akaunti'),
      ],
      starts_at: '2026-11-01T00:00:00Z',
      ends_at: '2026-12-31T21:59:59Z',
    },
    {
      id: 2,
      label: L(
        'Free delivery on groceries',
        'Livraison gratuite des courses',
        'Kugezwaho ibiribwa ku buntu',
        'Usafirishaji bure wa mboga',
      ),
      code: null,
      name: null,
      description: L(
        'Groceries from RWF 20,000 are delivered for free.',
        'Les courses à partir de 20 000 RWF sont livrées gratuitement.',
        'Ibiribwa guhera kuri RWF 20,000 bigezwaho ku buntu.',
        'Mboga kuanzia RWF 20,000 zinasafirishwa bure.',
      ),
      conditions: [],
      starts_at: '2026-12-01T00:00:00Z',
      ends_at: null,
    },
    {
      id: 3,
      label: L(
        'RWF 2,000 off electronics',
        '2 000 RWF de réduction sur l’électronique',
        'Igabanywa rya RWF 2,000 ku bikoresho by’ikoranabuhanga',
        'Punguzo la RWF 2,000 kwa vifaa vya kielektroniki',
      ),
      code: 'TECH2000',
      name: null,
      description: null,
      conditions: [
        L(
          'Orders from RWF 50,000',
          'Commandes à partir de 50 000 RWF',
          'Ibitumizwa guhera kuri RWF 50,000',
          'Maagizo kuanzia RWF 50,000',
        ),
      ],
      starts_at: '2026-12-15T00:00:00Z',
      ends_at: '2027-01-15T21:59:59Z',
    },
    {
      id: 4,
      label: L('Back to school', 'La rentrée', 'Gusubira ku ishuri', 'Kurudi shuleni'),
      code: 'SCHOOL15',
      name: null,
      description: null,
      conditions: [],
      starts_at: '2026-08-15T00:00:00Z',
      ends_at: '2026-09-30T21:59:59Z',
    },
  ];
}
