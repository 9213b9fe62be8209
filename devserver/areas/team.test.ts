// A shop's staff: the team reply, invitations tied to the invited account and running out,
// role and branch changes, new links, removals, and the invited person's and a member's side.
import { createDevApi } from '../dev_api';
import { SEED_USERS } from '../seed';
import { SEED_INVITATIONS } from '../seed_team';
import { call } from '../test_support';
import { INVITATION_DAYS, PLAN_PLACES } from './team';

/**
 * Drives the team routes as different signed-in users and checks the status and JSON of the
 * replies. Each test builds its own API with setUp and then sends requests one after another, so
 * later steps depend on what earlier ones stored: an invitation must be sent before it is joined,
 * and joined before it is left. The expected rows, ids and counts come from the seed data, so a
 * change to the seed can break them. Two tests reach into the API's state directly, one to grant a
 * permission and one to look for a stored token.
 */
const { buyer, seller, staff, cashier, guarded } = SEED_USERS;

/**
 * The API reads the time through the clock object, so a test moves time on by assigning clock.now.
 * Replacing the object itself would have no effect.
 */
function setUp(now = new Date('2026-12-21T10:00:00Z')) {
  const clock = { now };
  const api = createDevApi({ now: () => clock.now });
  // Binds a user id to a request function. The token is asked for at each request, so a test need
  // not sign in or keep one.
  const as = (userId: number) => (method: string, path: string, body?: unknown) =>
    call(api, method, path, { token: api.tokenFor(userId), body });
  return {
    api,
    clock,
    owner: as(seller.id),
    staff: as(staff.id),
    cashier: as(cashier.id),
    buyer: as(buyer.id),
    diane: as(guarded.id),
  };
}

/**
 * Takes what follows the join path: a link ending in /team/join/abc123 gives abc123.
 */
const tokenOf = (link: string): string => link.split('/team/join/')[1];

describe('the team reply', () => {
  it('has the owner, the members, the open invitations and the places of the plan', async () => {
    const { owner } = setUp();
    const { json, status } = await owner('GET', '/seller/team');
    expect(status).toBe(200);
    expect(json.owner).toEqual({ name: seller.name });
    // The order counts here: members first, then invitations. The checks below and in other tests
    // pick rows by index from it.
    expect(
      json.data.map((m: { contact: string; status: string }) => [m.contact, m.status]),
    ).toEqual([
      [staff.email, 'active'],
      [cashier.email, 'active'],
      [guarded.email, 'invited'],
      ['+250788000777', 'expired'],
    ]);
    expect(json.data[2]).toMatchObject({ name: guarded.name, role: 'stock_keeper', branch_id: 1 });
    expect(json.data[3]).toMatchObject({
      name: '',
      role_label: 'Cashier',
      branch: 'Town, CHIC building',
    });
    // The members and the invitation that still runs hold places; the expired one does not.
    expect(json).toMatchObject({ allowed: PLAN_PLACES, used: 3, can_invite: true });
    expect(json).toMatchObject({ can_choose_every_branch: true, limit_message: null });
    // Checks that the role is among those offered, so further roles do not break the test.
    expect(json.roles.map((r: { value: string }) => r.value)).toContain('cashier');
    expect(json.branches.length).toBeGreaterThan(1);
  });

  it('is refused without the team permission, and lets a manager in without every branch', async () => {
    const { api, staff: member } = setUp();
    expect((await member('GET', '/seller/team')).status).toBe(403);
    // Grants the permission straight in the state. The next request by the same user already sees
    // it, so permissions are not fixed at sign-in. The first membership has to be this staff
    // member's, which the check on the first row confirms.
    api.state.memberships[0].permissions.push('team');
    const { json } = await member('GET', '/seller/team');
    expect(json.can_choose_every_branch).toBe(false);
    // A manager may not change their own place.
    expect(json.data[0]).toMatchObject({ contact: staff.email, can_manage: false });
    expect(
      (await member('PUT', `/seller/team/${json.data[0].id}`, { role: 'manager' })).status,
    ).toBe(403);
    // Leaving out the branch means every branch, which this manager may not choose. The owner
    // sends the same kind of body in the test on plan places, and there it is accepted.
    const everywhere = await member('POST', '/seller/team', { contact: 'a@b.rw', role: 'cashier' });
    expect(everywhere.json.errors.branch_id).toEqual(['Choose the branch they work at.']);
  });
});

describe('an invitation', () => {
  it('is joined by the invited account only, by its link, and then gives the role’s place', async () => {
    const { owner, buyer: eric, api } = setUp();
    // The spaces and the capitals are deliberate: the reply must give the contact as the account's
    // own e-mail.
    const sent = await owner('POST', '/seller/team', {
      contact: '  Eric.Mugisha@example.rw ',
      role: 'cashier',
      branch_id: 2,
    });
    expect(sent.status).toBe(201);
    expect(sent.json.data).toMatchObject({ contact: buyer.email, status: 'invited', branch_id: 2 });
    // The token has to be at least 20 characters, all of them able to stand in a URL as they are.
    expect(sent.json.link).toMatch(/^https:\/\/quelto\.rw\/team\/join\/[\w-]{20,}$/);
    const token = tokenOf(sent.json.link);
    // The token is kept only as its hash.
    expect(JSON.stringify(api.state.invitations)).not.toContain(token);

    // Whether a link is valid and whether this user may accept it are separate answers: another
    // account sees a valid invitation that it cannot accept.
    const other = await call(api, 'GET', `/team/invitations/${token}`, {
      token: api.tokenFor(guarded.id),
    });
    expect(other.json.data).toMatchObject({ valid: true, can_accept: false });
    expect(other.json.data.problem).toMatch(/another account/);
    const theirs = await eric('GET', `/team/invitations/${token}`);
    expect(theirs.json.data).toMatchObject({
      valid: true,
      can_accept: true,
      problem: '',
      shop: { name: 'Inzozi Electronics' },
      inviter: seller.name,
      role_label: 'Cashier',
      contact: buyer.email,
    });
    // The rule must hold for the accept request too, not just for the page that shows the
    // invitation. The refused attempt must also leave the invitation open, since the right account
    // joins with it next.
    expect(
      (
        await call(api, 'POST', `/team/invitations/${token}/accept`, {
          token: api.tokenFor(guarded.id),
        })
      ).status,
    ).toBe(403);

    const joined = await eric('POST', `/team/invitations/${token}/accept`);
    expect(joined.status).toBe(200);
    // The branch comes from the invitation and the permissions from the role, so both must have
    // been carried over to the new membership.
    expect(joined.json.user.work).toMatchObject({
      shop_name: 'Inzozi Electronics',
      role: 'cashier',
      permissions: ['orders'],
      active: true,
      branch_id: 2,
    });
    expect(joined.json.message).toBe('Welcome to Inzozi Electronics. You work here as Cashier.');
    // The new place opens the seller routes at once; the same request is refused again after
    // leaving.
    expect((await eric('GET', '/seller/orders')).status).toBe(200);
    // The link worked once.
    expect((await eric('GET', `/team/invitations/${token}`)).json.data.valid).toBe(false);

    const left = await eric('POST', '/me/work/leave');
    expect(left.json).toMatchObject({
      user: { work: null },
      message: 'You left Inzozi Electronics.',
    });
    expect((await eric('GET', '/seller/orders')).status).toBe(403);
    // Leaving a second time is refused, as there is no longer a place to leave.
    expect((await eric('POST', '/me/work/leave')).status).toBe(403);
  });

  it('runs out after its days, and a new link runs again', async () => {
    const { owner, diane, clock } = setUp();
    const team = (await owner('GET', '/seller/team')).json;
    // Starts from the seeded invitation that has already expired, so the renewal has to turn
    // "expired" back into "invited".
    const invitation = team.data.find((m: { status: string }) => m.status === 'expired');
    const renewed = await owner('POST', `/seller/team/${invitation.id}/renew`);
    expect(renewed.json.data.status).toBe('invited');
    const token = tokenOf(renewed.json.link);
    // Moves the clock past the whole period: the days at 86,400,000 milliseconds each, plus one
    // second so that the time is clearly beyond the limit.
    clock.now = new Date(clock.now.getTime() + INVITATION_DAYS * 86_400_000 + 1000);
    const late = await diane('GET', `/team/invitations/${token}`);
    // toEqual allows no further fields, so a link that has run out must not give the shop, the
    // inviter or the contact.
    expect(late.json.data).toEqual({
      valid: false,
      problem: 'This invitation has run out. Ask the shop for a new link.',
    });
  });

  // Each row holds a title, the body to send and the one field that must be refused. The member is
  // given by phone although the team reply lists them by e-mail, so both ways of naming an account
  // are covered.
  it.each([
    [
      'a contact that is neither',
      { contact: 'not a contact', role: 'cashier', branch_id: 1 },
      'contact',
    ],
    [
      'the owner’s own account',
      { contact: seller.email, role: 'cashier', branch_id: 1 },
      'contact',
    ],
    ['a member', { contact: staff.phone, role: 'cashier', branch_id: 1 }, 'contact'],
    [
      'a contact already invited',
      { contact: guarded.email, role: 'cashier', branch_id: 1 },
      'contact',
    ],
    ['an unknown role', { contact: 'x@y.rw', role: 'boss', branch_id: 1 }, 'role'],
    ['another shop’s branch', { contact: 'x@y.rw', role: 'cashier', branch_id: 3 }, 'branch_id'],
  ])('refuses %s', async (_, body, field) => {
    const { owner } = setUp();
    const refused = await owner('POST', '/seller/team', body);
    expect(refused.status).toBe(422);
    // Compares the complete list of fields with errors, so the rest of each body has to be valid,
    // or a second error would fail the test.
    expect(Object.keys(refused.json.errors)).toEqual([field]);
  });

  it('is refused once the plan’s places are used', async () => {
    const { owner } = setUp();
    // Three places are taken at the start, by two members and one running invitation. These two
    // make five, which the test expects to equal PLAN_PLACES; a plan of another size needs another
    // number of invitations here.
    await owner('POST', '/seller/team', { contact: 'one@x.rw', role: 'cashier' });
    await owner('POST', '/seller/team', { contact: 'two@x.rw', role: 'cashier' });
    const full = (await owner('GET', '/seller/team')).json;
    expect(full).toMatchObject({ used: PLAN_PLACES, can_invite: false });
    expect(full.limit_message).toMatch(/places/);
    expect(
      (await owner('POST', '/seller/team', { contact: 'three@x.rw', role: 'cashier' })).status,
    ).toBe(422);
  });

  it('is declined by its account, and cancelled by the shop', async () => {
    const { owner, diane } = setUp();
    // The invited person answers with the link's token, while the shop cancels below by the row's
    // id.
    const declined = await diane('POST', `/team/invitations/${SEED_INVITATIONS.waiting}/decline`);
    expect(declined.json).toEqual({ message: 'Invitation declined.' });
    const team = (await owner('GET', '/seller/team')).json;
    // A declined invitation disappears from the list instead of staying there with another status.
    expect(team.data.map((m: { contact: string }) => m.contact)).not.toContain(guarded.email);
    const expired = team.data.find((m: { status: string }) => m.status === 'expired');
    expect((await owner('DELETE', `/seller/team/${expired.id}`)).json).toEqual({
      message: 'Invitation cancelled.',
    });
  });
});

describe('a member', () => {
  it('changes role and branch by text values, and is removed at once', async () => {
    const { owner, staff: member } = setUp();
    // The first row is the staff member, the same user who makes the requests further down.
    const id = (await owner('GET', '/seller/team')).json.data[0].id;
    const role = await owner('PUT', `/seller/team/${id}`, { role: 'stock_keeper' });
    expect(role.json.data).toMatchObject({ role: 'stock_keeper', role_label: 'Stock keeper' });
    // The branch is sent as text, and the reply must give it as the number 2.
    const branch = await owner('PUT', `/seller/team/${id}`, { branch_id: '2' });
    expect(branch.json.data).toMatchObject({ branch_id: 2, branch: 'Town, CHIC building' });
    // The text "all" stands for every branch and is returned as null with an empty branch name.
    const every = await owner('PUT', `/seller/team/${id}`, { branch_id: 'all' });
    expect(every.json.data).toMatchObject({ branch_id: null, branch: '' });
    // Still a member here, but the earlier change to stock keeper has taken the orders away.
    expect((await member('GET', '/seller/orders')).status).toBe(403);
    expect((await owner('DELETE', `/seller/team/${id}`)).json).toEqual({
      message: 'Removed from the team.',
    });
    // Removal counts from the next request on.
    expect((await member('GET', '/seller/dashboard')).status).toBe(403);
  });
});
