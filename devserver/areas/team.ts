// A shop's staff: GET /seller/team (the members, the open invitations, the roles and the plan's
// places), POST /seller/team (an invitation for the account of an e-mail address or a phone
// number, answered with its link), PUT /seller/team/{id} (role or branch), POST
// /seller/team/{id}/renew (a new link for an invitation) and DELETE /seller/team/{id} (remove a
// member, cancel an invitation), all with the shop permission "team"; the invited person's side,
// GET /team/invitations/{token} and its accept and decline, which only the invited account may
// do; and a staff member leaving, POST /me/work/leave.
//
// An invitation runs for 7 days. Only the hash of its link's token is kept: the link is shown
// once, in the reply that made it, and a new link replaces the old one.
import { randomBytes } from 'node:crypto';

import { L } from '../builders';
import {
  ApiError,
  forbidden,
  jsonBody,
  removeWhere,
  replyLocale,
  requireUser,
  tr,
  Validator,
  type Area,
  type DevContext,
} from '../kit';
import { localizeMessage } from '../messages';
import { mediaUrl } from '../presenters';
import { invitationTokenHash } from '../seed_team';
import { requireWorkplace, workplaceOf, type Workplace } from '../seller_place';
import {
  nextId,
  type DevState,
  type InvitationRecord,
  type Locale,
  type Localized,
  type MembershipRecord,
  type ShopRecord,
  type UserRecord,
} from '../state';
import { presentUser } from './account';
import { WEBSITE } from './config';
import { notify } from './notifications';

/** How long an invitation's link works. */
export const INVITATION_DAYS = 7;
/** The places a shop's plan gives its staff (members and open invitations). */
export const PLAN_PLACES = 5;

interface Role {
  /**
   * The key kept on memberships and invitations. Renaming one leaves stored records without a
   * matching role: a member then shows its stored label, and an invitation shows the raw key.
   */
  value: string;
  label: Localized;
  description: Localized;
  /**
   * Copied onto a membership when someone joins or changes role, so an edit here does not reach
   * people who already have the role until it is given to them again.
   */
  permissions: string[];
}

/** The roles a shop can give, in the order they are offered. */
export const ROLES: readonly Role[] = [
  {
    value: 'manager',
    label: L('Manager', 'Gérant', 'Umuyobozi', 'Meneja'),
    description: L(
      'Orders, products, money and staff.',
      'Commandes, produits, argent et personnel.',
      'Komande, ibicuruzwa, amafaranga n’abakozi.',
      'Oda, bidhaa, pesa na wafanyakazi.',
    ),
    permissions: ['orders', 'products', 'finance', 'team'],
  },
  {
    value: 'assistant',
    label: L('Shop assistant', 'Vendeur', 'Umufasha mu iduka', 'Msaidizi wa duka'),
    description: L(
      'Orders and products.',
      'Commandes et produits.',
      'Komande n’ibicuruzwa.',
      'Oda na bidhaa.',
    ),
    permissions: ['orders', 'products'],
  },
  {
    value: 'cashier',
    label: L('Cashier', 'Caissier', 'Umubitsi', 'Keshia'),
    description: L(
      'Takes orders, hands them over and issues receipts.',
      'Prend les commandes, les remet et émet les reçus.',
      'Yakira komande, arazitanga kandi agatanga inyemezabuguzi.',
      'Hupokea oda, huzikabidhi na kutoa risiti.',
    ),
    permissions: ['orders'],
  },
  {
    value: 'stock_keeper',
    label: L('Stock keeper', 'Magasinier', 'Ushinzwe ububiko', 'Mtunza stoo'),
    description: L(
      'Products, stock and expiry dates.',
      'Produits, stock et dates de péremption.',
      'Ibicuruzwa, ububiko n’amatariki byo kurangira.',
      'Bidhaa, stoo na tarehe za kuisha muda.',
    ),
    permissions: ['products'],
  },
];

/**
 * The status is worked out when a row is presented and is not stored: a member is active, and an
 * invitation is invited or expired by the clock.
 */
const STATUS_LABELS: Record<'active' | 'invited' | 'expired', Localized> = {
  active: L('Active', 'Actif', 'Arakora', 'Hai'),
  invited: L('Invited', 'Invité', 'Yatumiwe', 'Amealikwa'),
  expired: L('Link expired', 'Lien expiré', 'Umurongo wararangiye', 'Kiungo kimeisha muda'),
};

/**
 * A function, because the number of places goes into each of the four texts; the caller passes
 * PLAN_PLACES.
 */
const LIMIT_REACHED = (places: number) =>
  L(
    `All ${places} places of your plan are in use. Remove someone, or change your plan on the QUELTO website, to invite more.`,
    `Les ${places} places de votre formule sont prises. Retirez quelqu’un, ou changez de formule sur le site QUELTO, pour inviter davantage.`,
    `Imyanya ${places} y’ifatabuguzi ryawe yose irakoreshwa. Kuramo umuntu, cyangwa uhindure ifatabuguzi ku rubuga rwa QUELTO, kugira ngo utumire abandi.`,
    `Nafasi zote ${places} za mpango wako zinatumika. Ondoa mtu, au badilisha mpango kwenye tovuti ya QUELTO, ili kualika zaidi.`,
  );

const REPLIES = {
  removed: L(
    'Removed from the team.',
    'Retiré de l’équipe.',
    'Yakuwe mu itsinda.',
    'Ameondolewa kwenye timu.',
  ),
  cancelled: L(
    'Invitation cancelled.',
    'Invitation annulée.',
    'Ubutumire bwahagaritswe.',
    'Mwaliko umeghairiwa.',
  ),
  declined: L(
    'Invitation declined.',
    'Invitation refusée.',
    'Ubutumire bwanzwe.',
    'Mwaliko umekataliwa.',
  ),
  saved: L('Saved.', 'Enregistré.', 'Byabitswe.', 'Imehifadhiwa.'),
  // The role comes in with all its languages, so each sentence names it in its own: an assistant
  // reads "Shop assistant" in the English text and "Vendeur" in the French one.
  welcome: (shop: string, role: Localized) =>
    L(
      `Welcome to ${shop}. You work here as ${role.en}.`,
      `Bienvenue chez ${shop}. Vous y travaillez comme ${role.fr}.`,
      `Murakaza neza muri ${shop}. Uhakora nka ${role.rw}.`,
      `Karibu ${shop}. Unafanya kazi hapa kama ${role.sw}.`,
    ),
  left: (shop: string) =>
    L(
      `You left ${shop}.`,
      `Vous avez quitté ${shop}.`,
      `Wavuye muri ${shop}.`,
      `Umeondoka ${shop}.`,
    ),
};

/** The refusals, in English; the phrasebook (messages.ts) has them in the other languages. */
export const TEAM_REFUSALS = {
  noInvitation: 'This invitation link is not valid. Ask the shop for a new one.',
  ranOut: 'This invitation has run out. Ask the shop for a new link.',
  otherAccount: 'This invitation is for another account. Sign in with the account it was sent to.',
  worksElsewhere: 'You already work for a shop. Leave it before you join another.',
  ownsShop: 'You have a shop of your own, so you cannot join another shop’s team.',
  contact: 'Enter an email address or a phone number.',
  self: 'You cannot invite yourself.',
  alreadyIn: 'This person is already on your team.',
  alreadyInvited: 'This person already has an invitation. Send them a new link from their row.',
  noPlace: 'Your plan has no free place. Remove someone first.',
  branch: 'Choose the branch they work at.',
  notYours: 'You cannot change your own place in the team.',
  notInvitation: 'Only an invitation gets a new link.',
};

/**
 * Gives undefined for a key that is not in ROLES, so callers need a fallback for stored values.
 */
const roleOf = (value: string): Role | undefined => ROLES.find((r) => r.value === value);

/**
 * A missing phone number becomes an empty string, which isFor tests for.
 */
const digits = (text: string | null): string => (text ?? '').replace(/\D/g, '');

/** The contact as it is kept: an e-mail address in lower case, a phone number in +250 form. */
function normalContact(contact: string): string | null {
  // One @ with no spaces, and a dot somewhere after it. "a@b" fails here, then fails the phone
  // pattern as well, and ends as null.
  if (/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(contact)) return contact.toLowerCase();
  const d = digits(contact);
  // Only digits, spaces, plus signs, brackets and dashes may appear, with 9 to 12 digits among
  // them. The last nine are kept, so "0788 123 456" and "250788123456" both become
  // "+250788123456". One form for one number is what lets the duplicate check compare contacts as
  // plain strings.
  if (/^[+\d\s()-]+$/.test(contact) && d.length >= 9 && d.length <= 12) {
    return `+250${d.slice(-9)}`;
  }
  return null;
}

/** Whether the account is the one an invitation was sent to. */
function isFor(user: UserRecord, contact: string): boolean {
  // Expects a contact that normalContact has already put in lower case; only the account's side is
  // lowered here.
  if (contact.includes('@')) return (user.email ?? '').toLowerCase() === contact;
  // Comparing the last nine digits makes the prefix irrelevant, so an account kept as 0788123456
  // matches +250788123456. The final test stops an account without a phone number from matching on
  // two empty strings.
  return digits(user.phone).slice(-9) === digits(contact).slice(-9) && digits(user.phone) !== '';
}

/**
 * The account is looked up again at each use and is not stored on the invitation, so someone who
 * registers after being invited is still recognised.
 */
const accountOf = (state: DevState, contact: string): UserRecord | undefined =>
  state.users.find((u) => isFor(u, contact));

/**
 * The limit itself counts as expired: at exactly expires_at the link no longer works.
 */
const isExpired = (invitation: InvitationRecord, now: Date): boolean =>
  Date.parse(invitation.expires_at) <= now.getTime();

/**
 * The token is base64url text, so it can stand in the path without further encoding.
 */
const linkOf = (token: string): string => `${WEBSITE}/team/join/${token}`;

/**
 * Writes a new hash and a new expiry into the given invitation and returns the raw token, which
 * the record does not hold. The caller must use the return value to build the link, as it cannot
 * be worked out again from the hash.
 */
function freshToken(invitation: InvitationRecord, now: Date): string {
  // 24 random bytes become 32 base64url characters, with no padding.
  const token = randomBytes(24).toString('base64url');
  invitation.token_hash = invitationTokenHash(token);
  // 7 × 86,400,000 ms is 604,800,000 ms after the given moment, so a renewal counts a full 7 days
  // from the renewal and not from the first invitation.
  invitation.expires_at = new Date(now.getTime() + INVITATION_DAYS * 86_400_000).toISOString();
  return token;
}

/** Why the account may not take up a place in another shop; null when it may. */
function cannotJoin(state: DevState, user: UserRecord): string | null {
  // A shop still waiting for approval counts as owned; only a rejected one leaves its owner free
  // to join a team. This test comes first, so an owner gets this refusal whatever workplaceOf
  // would say.
  if (state.shops.some((s) => s.owner_id === user.id && s.status !== 'rejected')) {
    return TEAM_REFUSALS.ownsShop;
  }
  if (workplaceOf(state, user) !== null) return TEAM_REFUSALS.worksElsewhere;
  return null;
}

/**
 * The handlers share the one state object and change its records in place. The clock is a
 * function, read during each request, so expiry follows the current time.
 */
export const teamArea: Area = (api, { state, now, options }) => {
  // The array is new but its records are those of the state: reordering the result is harmless,
  // while writing to a member changes the stored membership.
  const membersOf = (shop: ShopRecord) => state.memberships.filter((m) => m.shop_id === shop.id);
  const invitationsOf = (shop: ShopRecord) =>
    state.invitations.filter((i) => i.shop_id === shop.id);
  // An empty name stands both for every branch (null) and for a branch id that the shop no longer
  // has.
  const branchName = (shop: ShopRecord, id: number | null): string =>
    id === null ? '' : (shop.branches.find((b) => b.id === id)?.name ?? '');

  /** Places in use: the members and the invitations that still run. */
  const usedPlaces = (shop: ShopRecord): number =>
    membersOf(shop).length + invitationsOf(shop).filter((i) => !isExpired(i, now())).length;

  // The owner has no membership in the place and may manage any row. A staff member may manage any
  // row but their own; an invitation has no user id and passes null, so it is manageable. targetOf
  // enforces the same rule for members that can_manage reports.
  const canManage = (place: Workplace, userId: number | null): boolean =>
    place.membership === null || userId !== place.user.id;

  // The role's label comes from ROLES in the reply's language; the English label stored on the
  // membership is used only when the role key is unknown.
  const presentMember = (place: Workplace, m: MembershipRecord, locale: Locale) => {
    const user = state.users.find((u) => u.id === m.user_id);
    const role = roleOf(m.role);
    return {
      id: m.id,
      name: user?.name ?? '',
      contact: user?.email ?? user?.phone ?? '',
      role: m.role,
      role_label: role ? tr(role.label, locale) : m.role_label,
      branch_id: m.branch_id,
      branch: branchName(place.shop, m.branch_id),
      status: 'active',
      status_label: tr(STATUS_LABELS.active, locale),
      // A member beyond the plan's places has its access held.
      paused: !m.active,
      can_manage: canManage(place, m.user_id),
    };
  };

  // Has the same fields as a member's row, because the list puts both kinds in one array. The name
  // stays empty while no account matches the contact.
  const presentInvitation = (place: Workplace, i: InvitationRecord, locale: Locale) => {
    const role = roleOf(i.role);
    const status = isExpired(i, now()) ? 'expired' : 'invited';
    return {
      id: i.id,
      name: accountOf(state, i.contact)?.name ?? '',
      contact: i.contact,
      role: i.role,
      role_label: role ? tr(role.label, locale) : i.role,
      branch_id: i.branch_id,
      branch: branchName(place.shop, i.branch_id),
      status,
      status_label: tr(STATUS_LABELS[status], locale),
      paused: false,
      can_manage: canManage(place, null),
    };
  };

  /** The branch of a request's `branch_id`: a branch of the shop, null for every branch. */
  const branchFrom = (
    place: Workplace,
    value: unknown,
    v: Validator,
  ): number | null | undefined => {
    // A shop without branches has nothing to choose, so whatever was sent is ignored and null is
    // kept.
    const { branches } = place.shop;
    if (branches.length === 0) return null;
    const every = value === undefined || value === null || value === '' || value === 'all';
    if (every) {
      // Only the owner may give access to every branch. For staff the error is recorded and null
      // is still returned, so the caller must run the validator's check before using the result.
      if (place.membership !== null) v.add('branch_id', TEAM_REFUSALS.branch);
      return null;
    }
    // A branch id may come as a number or as text, so "3" is read as 3. Anything else becomes NaN,
    // which equals no id and therefore ends in the branch error below.
    const id =
      typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : Number.NaN;
    if (!branches.some((b) => b.id === id)) {
      v.add('branch_id', TEAM_REFUSALS.branch);
      // Undefined here means a refused value, as distinct from null, which means every branch.
      return undefined;
    }
    return id;
  };

  /** The member or invitation of the request's `{id}` in the place's shop. */
  const targetOf = (c: DevContext, place: Workplace) => {
    // Both searches stay within the place's own shop, so an id from another shop gets the same 404
    // as one that does not exist. A value that is not a number becomes NaN and matches nothing.
    const id = Number(c.req.param('id'));
    const member = membersOf(place.shop).find((m) => m.id === id);
    const invitation = invitationsOf(place.shop).find((i) => i.id === id);
    if (!member && !invitation) throw new ApiError(404, 'Not found.');
    // This stops staff from changing their own role or branch, or removing themselves, through the
    // team routes; leaving goes through POST /me/work/leave.
    if (member && !canManage(place, member.user_id)) throw forbidden(TEAM_REFUSALS.notYours);
    return { member, invitation };
  };

  api.get('/seller/team', (c) => {
    const place = requireWorkplace(c, state, 'team');
    const locale = replyLocale(c);
    const owner = state.users.find((u) => u.id === place.shop.owner_id);
    const used = usedPlaces(place.shop);
    // Newest first: the dates are ISO strings in UTC, so their text order is their time order.
    // Sorting touches only the filtered copy.
    const invitations = invitationsOf(place.shop).sort((a, b) =>
      b.created_at.localeCompare(a.created_at),
    );
    return c.json({
      data: [
        ...membersOf(place.shop).map((m) => presentMember(place, m, locale)),
        ...invitations.map((i) => presentInvitation(place, i, locale)),
      ],
      owner: { name: owner?.name ?? '' },
      roles: ROLES.map((r) => ({
        value: r.value,
        label: tr(r.label, locale),
        description: tr(r.description, locale),
      })),
      branches: place.shop.branches.map((b) => ({ id: b.id, name: b.name })),
      can_invite: used < PLAN_PLACES,
      can_choose_every_branch: place.membership === null,
      allowed: PLAN_PLACES,
      used,
      limit_message: used >= PLAN_PLACES ? tr(LIMIT_REACHED(PLAN_PLACES), locale) : null,
    });
  });

  // Input errors are gathered on the validator and reported together by v.check(); the plan's
  // limit is tested after that, and nothing is stored until both have passed.
  api.post('/seller/team', (c) => {
    const place = requireWorkplace(c, state, 'team');
    const body = jsonBody(c);
    const v = new Validator(body);
    const typed = v.string('contact', { required: true });
    const roleValue = v.oneOf(
      'role',
      ROLES.map((r) => r.value),
      { required: true },
    );
    const branchId = branchFrom(place, body.branch_id, v);
    const contact = typed === undefined ? null : normalContact(typed);
    if (typed !== undefined && contact === null) v.add('contact', TEAM_REFUSALS.contact);
    if (contact !== null) {
      const account = accountOf(state, contact);
      // The owner has no membership row, so the owner's id is compared separately from the member
      // search below. Without it a manager could invite the owner. If the inviter is the owner,
      // the "yourself" wording wins.
      if (account?.id === place.user.id || account?.id === place.shop.owner_id) {
        v.add(
          'contact',
          account.id === place.user.id ? TEAM_REFUSALS.self : TEAM_REFUSALS.alreadyIn,
        );
      } else if (account && membersOf(place.shop).some((m) => m.user_id === account.id)) {
        v.add('contact', TEAM_REFUSALS.alreadyIn);
      } else if (invitationsOf(place.shop).some((i) => i.contact === contact)) {
        // An expired invitation also blocks a second one for the same contact. It keeps its row
        // and is brought back with the renew route, so a contact has one invitation per shop.
        v.add('contact', TEAM_REFUSALS.alreadyInvited);
      }
    }
    // The contact! and roleValue! below rely on this throwing when an error was recorded.
    v.check();
    // With 3 members and 2 running invitations the shop uses 5 of 5 places and gets this refusal;
    // if one of those invitations has expired, it uses 4 and the new one is accepted.
    if (usedPlaces(place.shop) >= PLAN_PLACES) throw new ApiError(422, TEAM_REFUSALS.noPlace);
    const at = now();
    const invitation: InvitationRecord = {
      id: nextId(state),
      shop_id: place.shop.id,
      contact: contact!,
      role: roleValue!,
      branch_id: branchId ?? null,
      token_hash: '',
      invited_by: place.user.id,
      expires_at: '',
      created_at: at.toISOString(),
    };
    // Fills the empty token_hash and expires_at set above, so it must run before the record goes
    // into the state. It takes the same moment as created_at, which puts the two dates exactly 7
    // days apart.
    const token = freshToken(invitation, at);
    state.invitations.push(invitation);
    const account = accountOf(state, invitation.contact);
    // A contact with no account gets no notification, so the inviter has to pass on the link from
    // the reply.
    if (account) {
      notify(
        state,
        account.id,
        {
          category: 'security',
          title: L(
            `${place.shop.shop_name} invites you to its team`,
            `${place.shop.shop_name} vous invite dans son équipe`,
            `${place.shop.shop_name} iragutumira mu itsinda ryayo`,
            `${place.shop.shop_name} inakualika kwenye timu yake`,
          ),
          body: L(
            'Open the invitation to answer it.',
            'Ouvrez l’invitation pour y répondre.',
            'Fungura ubutumire kugira ngo ubusubize.',
            'Fungua mwaliko ili kuujibu.',
          ),
          url: linkOf(token),
        },
        at,
      );
    }
    return c.json(
      { link: linkOf(token), data: presentInvitation(place, invitation, replyLocale(c)) },
      201,
    );
  });

  // Changes only what the body names. An invitation keeps its token and expiry, so a link already
  // sent goes on working and gives the new role and branch when it is accepted.
  api.put('/seller/team/:id', (c) => {
    const place = requireWorkplace(c, state, 'team');
    const { member, invitation } = targetOf(c, place);
    const body = jsonBody(c);
    const v = new Validator(body);
    const roleValue =
      body.role === undefined
        ? undefined
        : v.oneOf(
            'role',
            ROLES.map((r) => r.value),
          );
    // The key's presence decides, not its value: leaving branch_id out keeps the branch, while
    // sending null asks for every branch.
    const branchId = 'branch_id' in body ? branchFrom(place, body.branch_id, v) : undefined;
    v.check();
    const role = roleValue === undefined ? undefined : roleOf(roleValue);
    if (member) {
      if (role) {
        // The role, its English label and its permissions are stored separately on a membership
        // and have to change together.
        member.role = role.value;
        member.role_label = role.label.en;
        // A copy, so that a later change to one member's list cannot alter ROLES or another
        // member's permissions.
        member.permissions = [...role.permissions];
      }
      if (branchId !== undefined) member.branch_id = branchId;
    } else if (invitation) {
      // An invitation stores only the role's key; the label and permissions are looked up when it
      // is accepted.
      if (role) invitation.role = role.value;
      if (branchId !== undefined) invitation.branch_id = branchId;
    }
    const locale = replyLocale(c);
    return c.json({
      message: tr(REPLIES.saved, locale),
      data: member
        ? presentMember(place, member, locale)
        : presentInvitation(place, invitation!, locale),
    });
  });

  api.post('/seller/team/:id/renew', (c) => {
    const place = requireWorkplace(c, state, 'team');
    const { invitation } = targetOf(c, place);
    // A member's row has no link to renew, so the answer is 409. Staff who name their own row have
    // already had a 403 from targetOf.
    if (!invitation) throw new ApiError(409, TEAM_REFUSALS.notInvitation);
    // Overwriting the hash ends the old link at once, even if it still had days to run, because
    // invitations are found by hash alone.
    const token = freshToken(invitation, now());
    return c.json({
      link: linkOf(token),
      data: presentInvitation(place, invitation, replyLocale(c)),
    });
  });

  api.delete('/seller/team/:id', (c) => {
    const place = requireWorkplace(c, state, 'team');
    const { member, invitation } = targetOf(c, place);
    if (member) removeWhere(state.memberships, (m) => m === member);
    if (invitation) removeWhere(state.invitations, (i) => i === invitation);
    return c.json({ message: tr(member ? REPLIES.removed : REPLIES.cancelled, replyLocale(c)) });
  });

  // ---- the invited person's side ------------------------------------------------------------

  const invitationOf = (token: string): InvitationRecord | undefined => {
    // The token is hashed in the same way as when it was made, since the state has only the hash
    // to compare with.
    const hash = invitationTokenHash(token);
    return state.invitations.find((i) => i.token_hash === hash);
  };

  /** Why the signed-in user may not accept it; null when they may. */
  const refusalFor = (user: UserRecord, invitation: InvitationRecord): string | null =>
    isFor(user, invitation.contact) ? cannotJoin(state, user) : TEAM_REFUSALS.otherAccount;

  /** The invitation of the request's token that still runs, in an approved shop. */
  const openInvitation = (c: DevContext) => {
    // An unknown token and a shop that is not approved give the same 404. The expiry is tested
    // last, so the 410 is given only for a real invitation of an approved shop.
    const invitation = invitationOf(c.req.param('token') ?? '');
    const shop = state.shops.find((s) => s.id === invitation?.shop_id);
    if (!invitation || shop?.status !== 'approved') {
      throw new ApiError(404, TEAM_REFUSALS.noInvitation);
    }
    if (isExpired(invitation, now())) throw new ApiError(410, TEAM_REFUSALS.ranOut);
    return { invitation, shop };
  };

  api.get('/team/invitations/:token', (c) => {
    const user = requireUser(c);
    const locale = replyLocale(c);
    let found: ReturnType<typeof openInvitation>;
    // A link that is unknown or has run out is a normal answer for this page: it gets a 200 with
    // valid false and the reason, where accept and decline let the same error through.
    try {
      found = openInvitation(c);
    } catch (error) {
      // Anything other than an ApiError is a real failure and must not be shown as a bad link.
      if (!(error instanceof ApiError)) throw error;
      // The link no longer leads anywhere: the page says why (in the reply's language, as the
      // error handler would have worded it).
      return c.json({ data: { valid: false, problem: localized(error.message, locale) } });
    }
    const { invitation, shop } = found;
    const role = roleOf(invitation.role);
    const inviter = state.users.find((u) => u.id === invitation.invited_by);
    // A refusal leaves valid true: the link is good, but this account cannot use it. The page gets
    // the reason in problem, and can_accept is false.
    const refusal = refusalFor(user, invitation);
    return c.json({
      data: {
        valid: true,
        problem: refusal === null ? '' : localized(refusal, locale),
        shop: {
          name: shop.shop_name,
          logo: mediaUrl(options.mediaBase, shop.logo),
        },
        inviter: inviter?.name ?? null,
        role_label: role ? tr(role.label, locale) : invitation.role,
        role_description: role ? tr(role.description, locale) : '',
        contact: invitation.contact,
        expires_at: invitation.expires_at,
        can_accept: refusal === null,
      },
    });
  });

  api.post('/team/invitations/:token/accept', (c) => {
    const user = requireUser(c);
    const { invitation, shop } = openInvitation(c);
    const refusal = refusalFor(user, invitation);
    // Checked again here, as the account may have opened a shop or joined another team since the
    // page was shown.
    if (refusal !== null) throw forbidden(refusal);
    // An invitation whose role key is no longer in ROLES falls back to the last entry, the stock
    // keeper, so the order of ROLES matters here as well as on screen.
    const role = roleOf(invitation.role) ?? ROLES[ROLES.length - 1];
    // A place held before (in a shop that closed) gives way to the new one.
    removeWhere(state.memberships, (m) => m.user_id === user.id);
    state.memberships.push({
      id: nextId(state),
      user_id: user.id,
      shop_id: shop.id,
      role: role.value,
      role_label: role.label.en,
      permissions: [...role.permissions],
      active: true,
      branch_id: invitation.branch_id,
    });
    // Makes the link work only once. A running invitation and a member each take one place, so
    // this exchange leaves the number of used places as it was.
    removeWhere(state.invitations, (i) => i === invitation);
    notify(
      state,
      shop.owner_id,
      {
        category: 'security',
        title: L(
          `${user.name} joined your team`,
          `${user.name} a rejoint votre équipe`,
          `${user.name} yinjiye mu itsinda ryawe`,
          `${user.name} amejiunga na timu yako`,
        ),
        body: role.label,
        url: `${WEBSITE}/seller/team`,
      },
      now(),
    );
    // Presented after the membership is in the state, so it is built from the user's new
    // situation.
    return c.json({
      user: presentUser(state, user, options.mediaBase),
      message: tr(REPLIES.welcome(shop.shop_name, role.label), replyLocale(c)),
    });
  });

  api.post('/team/invitations/:token/decline', (c) => {
    const user = requireUser(c);
    const { invitation } = openInvitation(c);
    // Only the account is checked, not whether it could join: someone who owns a shop or works
    // elsewhere can still decline.
    if (!isFor(user, invitation.contact)) throw forbidden(TEAM_REFUSALS.otherAccount);
    removeWhere(state.invitations, (i) => i === invitation);
    return c.json({ message: tr(REPLIES.declined, replyLocale(c)) });
  });

  api.post('/me/work/leave', (c) => {
    const user = requireUser(c);
    // Looks at the membership alone, so a member whose access is held, or whose shop is no longer
    // approved, can still leave.
    const membership = state.memberships.find((m) => m.user_id === user.id);
    if (!membership) throw forbidden('You do not work in a shop.');
    const shop = state.shops.find((s) => s.id === membership.shop_id);
    removeWhere(state.memberships, (m) => m === membership);
    // The shop's name falls back to QUELTO when its record is gone, and the user is presented
    // after the membership has been removed.
    return c.json({
      user: presentUser(state, user, options.mediaBase),
      message: tr(REPLIES.left(shop?.shop_name ?? 'QUELTO'), replyLocale(c)),
    });
  });
};

/** A refusal in the reply's language, through the phrasebook. */
const localized = (message: string, locale: Locale): string => localizeMessage(message, locale);
