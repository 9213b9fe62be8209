// Where a signed-in seller works: the shop they own or staff, the branch a `/seller/` request is
// for (`X-Branch`), and the shop permissions a staff member holds.
import { forbidden, requireUser, type DevContext } from './kit';
import type { BranchRecord, DevState, MembershipRecord, ShopRecord, UserRecord } from './state';

export interface Workplace {
  user: UserRecord;
  shop: ShopRecord;
  /** The staff place; null for the owner. */
  membership: MembershipRecord | null;
}

/** The live shop that the user owns, else the one the user works in actively; null for none. */
export function workplaceOf(state: DevState, user: UserRecord): Workplace | null {
  const own = state.shops.find((s) => s.owner_id === user.id && s.status === 'approved');
  if (own) return { user, shop: own, membership: null };
  for (const membership of state.memberships) {
    if (membership.user_id !== user.id || !membership.active) continue;
    const shop = state.shops.find((s) => s.id === membership.shop_id);
    if (shop?.status === 'approved') return { user, shop, membership };
  }
  return null;
}

/**
 * The branch a request is for: the one `X-Branch` names when the shop has it, else the staff
 * member's own branch, else the main branch (the first when none is marked); none for a shop
 * without branches.
 */
export function branchOf(place: Workplace, header: string | undefined): BranchRecord | null {
  const { branches } = place.shop;
  const asked = header !== undefined && /^\d{1,9}$/.test(header.trim()) ? Number(header) : null;
  return (
    branches.find((b) => b.id === asked) ??
    branches.find((b) => b.id === place.membership?.branch_id) ??
    branches.find((b) => b.is_main) ??
    branches[0] ??
    null
  );
}

/** Whether the place may do `permission` ("orders", "products", ...): an owner may do all. */
export function mayIn(place: Workplace, permission: string): boolean {
  return place.membership === null || place.membership.permissions.includes(permission);
}

/**
 * The signed-in user's workplace for a `/seller/` request: a 401 when signed out, a 403 when
 * the user works in no shop or, given a permission, lacks it.
 */
export function requireWorkplace(c: DevContext, state: DevState, permission?: string): Workplace {
  const user = requireUser(c);
  const place = workplaceOf(state, user);
  if (!place) throw forbidden('You do not work in a shop.');
  if (permission !== undefined && !mayIn(place, permission)) throw forbidden();
  return place;
}

/**
 * The shop that the signed-in user owns, in whatever state it is (being prepared, waiting for
 * review, live, refused, suspended), for the owner's own pages (verification and payouts): a
 * 401 when signed out, a 403 for a user who owns no shop (staff included).
 */
export function requireOwnShop(c: DevContext, state: DevState): ShopRecord {
  const user = requireUser(c);
  const shop = state.shops.find((s) => s.owner_id === user.id);
  if (!shop) throw forbidden('Only the shop’s owner can do this.');
  return shop;
}
