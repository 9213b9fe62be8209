// The seed of the applications: shops at each step of their verification, and a courier whose
// application waits for the reviewers. Tests sign in as the applicants of `SEED_APPLICANTS`.
import { buildCourier, buildShop, buildUser, daysAgo, L } from './builders';
import type { DevState } from './state';

/** The shops that the applications' seed adds. */
export const SEED_APPLICATION_SHOPS = {
  /** A shop being prepared: terms accepted, nothing sent yet. */
  crafts: { id: 80, slug: 'kimironko-crafts-corner' },
} as const;

/** Applicants that tests sign in as. */
export const SEED_APPLICANTS = {
  /** Owner of a shop being prepared (Kimironko Crafts Corner). */
  shop: {
    id: 80,
    name: 'Alice Mutesi',
    phone: '+250788000080',
    email: 'alice.mutesi@example.rw',
    password: 'applicant-pass-1',
  },
  /** A courier application that waits for the reviewers. */
  courier: {
    id: 81,
    name: 'Innocent Bizimana',
    phone: '+250788000081',
    email: 'innocent.b@example.rw',
    password: 'rider-pass-1',
  },
} as const;

/** Adds the applicants and the verification of the seeded shops to a fresh seed state. */
export function seedApplications(state: DevState, zone: (name: string) => number): void {
  const { shop, courier } = SEED_APPLICANTS;
  state.users.push(
    buildUser({ ...shop, email_verified: true, locale: 'en', created_at: daysAgo(3) }),
    buildUser({
      ...courier,
      locale: 'en',
      courier: {
        ...buildCourier({ status: 'pending', plate: 'RH 310 B', zone_id: zone('Remera') }),
        max_distance_km: 8,
        operating_hours: 'Mon–Sat, 7am–6pm',
        payout_method: 'mtn_momo',
        payout_account: courier.phone,
        zones: [zone('Remera'), zone('Kimironko')],
        documents: [],
        applied_at: daysAgo(1),
      },
    }),
  );
  state.shops.push(
    buildShop({
      ...SEED_APPLICATION_SHOPS.crafts,
      shop_name: 'Kimironko Crafts Corner',
      owner_id: shop.id,
      status: 'draft',
      seller_type: 'individual',
      zone_id: zone('Kimironko'),
      badges: null,
      branches: [
        {
          id: 800,
          name: 'Kimironko',
          zone_id: zone('Kimironko'),
          address: 'Kimironko market, stall C-7',
          latitude: null,
          longitude: null,
          is_main: true,
          takes_orders: true,
        },
      ],
      created_at: daysAgo(3),
    }),
  );
  state.shopApplications.push({
    shop_id: SEED_APPLICATION_SHOPS.crafts.id,
    phone: shop.phone,
    address: 'Kimironko market, stall C-7',
    business_type: 'individual',
    sells_retail: true,
    sells_wholesale: false,
    terms_accepted_at: daysAgo(3),
    payout: null,
    history: [
      {
        label: L('Shop created', 'Boutique créée', 'Iduka ryashyizweho', 'Duka limeundwa'),
        note: null,
        at: daysAgo(3),
      },
    ],
  });

  // The seller's live shop: everything checked, the payout number confirmed.
  const live = state.shops.find((s) => s.id === 1);
  if (live) {
    state.shopApplications.push({
      shop_id: live.id,
      phone: '+250788000002',
      address: 'KN 4 Ave, Kigali Heights',
      business_type: 'retailer',
      sells_retail: true,
      sells_wholesale: true,
      terms_accepted_at: live.created_at,
      payout: {
        msisdn: '+250788000002',
        name: 'Inzozi Electronics Ltd',
        confirmed: true,
        problem: null,
      },
      history: [
        {
          label: L('Shop created', 'Boutique créée', 'Iduka ryashyizweho', 'Duka limeundwa'),
          note: null,
          at: live.created_at,
        },
        {
          label: L('Shop approved', 'Boutique approuvée', 'Iduka ryemejwe', 'Duka limeidhinishwa'),
          note: null,
          at: live.created_at,
        },
      ],
    });
    const pdf = new TextEncoder().encode('%PDF-1.7\n');
    for (const [step, type, title] of [
      ['identity', 'national_id', 'national-id.pdf'],
      ['business', 'rdb_certificate', 'rdb-certificate.pdf'],
    ] as const) {
      state.verificationDocuments.push({
        id: state.verificationDocuments.length + 900,
        shop_id: live.id,
        step,
        type,
        permit: null,
        expires_on: null,
        file_name: title,
        content_type: 'application/pdf',
        bytes: pdf,
        status: 'accepted',
        reason: null,
        sent_at: live.created_at,
      });
    }
  }
}
