// The seller home's seed: a cashier of Inzozi Electronics who may only handle orders. What the
// branches have to do comes from the seeded orders (seed_orders.ts).
import { buildMembership, buildUser } from './builders';
import type { DevState } from './state';

/** The cashier at the shop's town branch: orders only. */
export const SEED_CASHIER = {
  id: 60,
  name: 'Josiane Ingabire',
  phone: '+250788000060',
  email: 'josiane.i@example.rw',
  password: 'cashier-pass-1',
} as const;

/** The shop the cashier works in (Inzozi Electronics) and the cashier's branch. */
const SHOP_ID = 1;
const TOWN = 2;

/** Adds the cashier to a fresh seed state. */
export function seedSellerHome(state: DevState): void {
  state.users.push(buildUser({ ...SEED_CASHIER, email_verified: true, locale: 'en' }));
  state.memberships.push(
    buildMembership({
      id: 2,
      user_id: SEED_CASHIER.id,
      shop_id: SHOP_ID,
      branch_id: TOWN,
      role: 'cashier',
      role_label: 'Cashier',
      permissions: ['orders'],
    }),
  );
}
