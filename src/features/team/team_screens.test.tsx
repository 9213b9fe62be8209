/*
 * Drives the team page and the join page as rendered screens against a dev server, checking what
 * is shown, which requests were sent and what the session holds afterwards. openTeam and openJoin
 * sign in a seed user, render the screen and wait for its content; invite and manage go on from
 * openTeam to an open sheet. A reply given through override replaces the server's own for one
 * route, and tests without one run on the seed data. The clipboard, the URL opener and the router
 * are module mocks shared by the tests, so the records read here are cleared before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import { SEED_USERS } from '../../../devserver/seed';
import { SEED_INVITATIONS } from '../../../devserver/seed_team';
import type { DevApi } from '../../../devserver/dev_api';
import { clipboard } from '@/platform/clipboard';
import type { FakeClipboard } from '@/platform/clipboard_fake';
import { openExternalUrl } from '@/platform/open_url';
import { createTestApp, queriesTo, renderWithContainer } from '@/test/render_with_container';

import { JoinTeamScreen } from './join_team_screen';
import { TeamScreen } from './team_screen';

// Jest hoists jest.mock above the imports, so whatever imports expo-router in this run gets this
// one router object, and the tests can assert on router.replace directly.
jest.mock('expo-router', () => ({
  router: {
    push: jest.fn(),
    back: jest.fn(),
    replace: jest.fn(),
    canGoBack: jest.fn(() => true),
    canDismiss: jest.fn(() => false),
    dismissAll: jest.fn(),
  },
  useRoute: () => ({ key: 'test' }),
}));
// The factory runs before this module's own imports are ready and may not refer to them, so the
// fake class is fetched inside it with requireActual.
jest.mock('@/platform/clipboard', () => {
  const { FakeClipboard } = jest.requireActual('@/platform/clipboard_fake');
  return { clipboard: new FakeClipboard() };
});
// Resolves at once, so code that awaits the opener goes on while nothing leaves the test.
jest.mock('@/platform/open_url', () => ({ openExternalUrl: jest.fn(async () => undefined) }));

/**
 * At run time the imported clipboard is the fake made above; the cast only gives the tests its
 * copied list and reset.
 */
const copier = clipboard as FakeClipboard;
const opened = openExternalUrl as jest.MockedFunction<typeof openExternalUrl>;

// mockClear drops recorded calls but keeps the implementation, so the opener still resolves.
// Without it, calls[0] could be an earlier test's URL, and the check that replace was not called
// would fail after a test that navigated.
beforeEach(() => {
  copier.reset();
  opened.mockClear();
  jest.mocked(router.replace).mockClear();
});

/** A team reply of the test's own, over a minimal one. */
const teamReply = (over: Record<string, unknown> = {}) => ({
  data: [],
  owner: { name: 'Claudine Uwimana' },
  roles: [
    { value: 'manager', label: 'Manager', description: 'Everything' },
    { value: 'cashier', label: 'Cashier', description: 'Orders' },
  ],
  branches: [],
  can_invite: true,
  can_choose_every_branch: true,
  allowed: null,
  used: 0,
  ...over,
});

/**
 * The override has to be in place before rendering, because the page asks for the team as it
 * mounts. The first load is already in the log when this returns, so a later count of 2 queries
 * means exactly one reload.
 */
async function openTeam(reply?: Record<string, unknown>) {
  const app = await createTestApp({ signedInAs: SEED_USERS.seller.id });
  if (reply) app.dev.override('GET', '/seller/team', { status: 200, body: reply });
  const view = await renderWithContainer(<TeamScreen />, { app });
  await screen.findByTestId('team_members');
  return { ...view, app };
}

/**
 * Queries afresh on each call, so call it again after a reload. It throws when there are no rows.
 */
const rows = () => screen.getAllByTestId('team_member');
/**
 * Works for any method, not just POST. Callers anchor the pattern with ^ and $, so that
 * /seller/team does not also match /seller/team/12.
 */
const posted = (dev: DevApi, method: string, path: RegExp) =>
  dev.log.filter((entry) => entry.method === method && path.test(entry.path));

describe('the team page', () => {
  it('shows a shop without employees: the places, the owner alone and the hint', async () => {
    await openTeam(teamReply({ used: 0 }));
    // teamReply leaves allowed at null, which means no limit, so the line gives a plain count
    // instead of "n of m".
    expect(screen.getByText('Employees: 0 (no limit on your plan)')).toBeOnTheScreen();
    expect(within(screen.getByTestId('team_owner')).getByText('Owner')).toBeOnTheScreen();
    // Uses queryAll because rows() would throw on an empty team.
    expect(screen.queryAllByTestId('team_member')).toEqual([]);
    expect(
      screen.getByText('No employees yet. Invite your first one with the button.'),
    ).toBeOnTheScreen();
  });

  // An allowed of 0 is a real limit and must not read as "no limit"; only null does. That same
  // case carries no used, which counts as 0 and gives "0 of 0".
  it.each([
    [{ allowed: 5, used: 3 }, '3 of 5 places used'],
    [{ allowed: 0 }, '0 of 0 places used'],
    [{ allowed: null, used: 4 }, 'Employees: 4 (no limit on your plan)'],
  ])('words the places of %p as "%s"', async (places, line) => {
    const reply = teamReply(places);
    // teamReply fills in used: 0, so the field has to be deleted again for the case that tests a
    // reply without it.
    if (!('used' in places)) delete (reply as Record<string, unknown>).used;
    await openTeam(reply);
    expect(screen.getByText(line)).toBeOnTheScreen();
  });

  it('builds each row’s title, subtitle and chip from the member', async () => {
    // The flags come as 1 and as 'yes' instead of booleans, to pin down which values count as
    // true.
    await openTeam(
      teamReply({
        branches: [{ id: 1, name: 'Main' }],
        limit_message: 'All places are in use.',
        data: [
          {
            id: 1,
            name: 'Patrick',
            contact: 'p@x.rw',
            role_label: 'Cashier',
            branch: 'Main',
            status: 'active',
            status_label: 'Active',
            paused: 1,
            can_manage: 1,
          },
          {
            id: 2,
            name: '',
            contact: '+250788000777',
            role_label: 'Manager',
            branch: '',
            status: 'expired',
            status_label: 'Link expired',
            can_manage: 'yes',
          },
        ],
      }),
    );
    expect(screen.getByTestId('team_limit')).toHaveTextContent('All places are in use.');
    // Relies on the rows keeping the order of data. Each is wrapped in within, so a text found in
    // one row cannot satisfy a check on the other.
    const [paused, expired] = rows().map((row) => within(row));
    expect(paused.getByText('Patrick')).toBeOnTheScreen();
    expect(paused.getByText('Cashier · Main · p@x.rw')).toBeOnTheScreen();
    // The pause decides the chip here, although the member's status_label is "Active".
    expect(paused.getByText('Paused (plan limit)')).toBeOnTheScreen();
    // No name: the contact is the title and is not repeated; no branch is every branch.
    expect(expired.getByText('+250788000777')).toBeOnTheScreen();
    expect(expired.getByText('Manager · Every branch')).toBeOnTheScreen();
    expect(expired.getByText('Link expired')).toBeOnTheScreen();
    // Only true or 1 makes a row open the sheet.
    expect(rows()[0].props.accessibilityRole ?? rows()[0].props.role).toBe('button');
    // This member's can_manage is 'yes', so the press must leave the sheet closed.
    fireEvent.press(expired.getByText('+250788000777'));
    expect(screen.queryByTestId('member_sheet')).toBeNull();
  });

  it('hides the add button when the reply does not allow inviting', async () => {
    await openTeam(teamReply({ can_invite: false }));
    expect(screen.queryByTestId('team_invite')).toBeNull();
  });
});

describe('inviting', () => {
  // Opens the team page, then the invitation sheet. The async act lets the work started by the
  // press settle before the sheet is looked for.
  async function invite(reply?: Record<string, unknown>) {
    const view = await openTeam(reply);
    await act(async () => fireEvent.press(screen.getByTestId('team_invite')));
    await screen.findByTestId('invite_sheet');
    return view;
  }

  // Columns are the case's name, the changes to the reply, the branch expected to be preselected
  // and the branch_id expected in the request. With 'all' no branch_id is sent; when every branch
  // may not be chosen, the first one, 3, is preselected and sent as a number; without branches
  // there is no choice to show.
  it.each([
    ['every branch allowed', { branches: [{ id: 3, name: 'A' }] }, 'all', undefined],
    [
      'every branch not allowed',
      {
        branches: [
          { id: 3, name: 'A' },
          { id: 4, name: 'B' },
        ],
        can_choose_every_branch: false,
      },
      '3',
      3,
    ],
    ['no branches', {}, null, undefined],
  ])(
    'with %s, preselects the cashier and its branch and sends it',
    async (_, over, branch, sent) => {
      const { dev } = await invite(teamReply(over));
      // Set only now, as the sheet is already open and the request follows the press on send. The
      // dialog takes its link and contact from this reply.
      dev.override('POST', '/seller/team', {
        status: 201,
        body: { link: 'https://quelto.rw/team/join/tok', data: { contact: 'ann@x.rw' } },
      });
      // The cashier is preselected although the manager comes first in the reply's roles.
      const role = screen.getByTestId('invite_role_cashier');
      // The checked state may sit in either prop, so both are read.
      expect(role.props['aria-checked'] ?? role.props.accessibilityState?.checked).toBe(true);
      if (branch === null) expect(screen.queryByText('Works at')).toBeNull();
      else {
        const chosen = screen.getByTestId(`invite_branch_${branch}`);
        expect(chosen.props['aria-checked'] ?? chosen.props.accessibilityState?.checked).toBe(true);
      }
      // The spaces around the contact must be gone from the request body checked below.
      fireEvent.changeText(screen.getByTestId('invite_contact'), '  ann@x.rw ');
      await act(async () => fireEvent.press(screen.getByTestId('invite_send')));
      await screen.findByTestId('invitation_link_dialog');
      expect(posted(dev, 'POST', /^\/seller\/team$/)[0].body).toEqual(
        sent === undefined
          ? { contact: 'ann@x.rw', role: 'cashier' }
          : { contact: 'ann@x.rw', role: 'cashier', branch_id: sent },
      );
    },
  );

  // Three spaces count as no contact: the sheet does not close, so the flow behind it never
  // reaches its request.
  it('keeps the sheet open on a blank contact', async () => {
    const { dev } = await invite(teamReply());
    fireEvent.changeText(screen.getByTestId('invite_contact'), '   ');
    await act(async () => fireEvent.press(screen.getByTestId('invite_send')));
    expect(screen.getByTestId('invite_sheet')).toBeOnTheScreen();
    expect(posted(dev, 'POST', /^\/seller\/team$/)).toEqual([]);
  });

  it('reloads the team before the link dialog, which copies and shares the link', async () => {
    // No reply is given, so the invitation really lands in the dev server's team and the reload
    // can show it.
    const { dev } = await invite();
    fireEvent.press(screen.getByTestId('invite_role_stock_keeper'));
    fireEvent.press(screen.getByTestId('invite_branch_2'));
    fireEvent.changeText(screen.getByTestId('invite_contact'), 'eric.mugisha@example.rw');
    await act(async () => fireEvent.press(screen.getByTestId('invite_send')));
    const dialog = within(await screen.findByTestId('invitation_link_dialog'));
    expect(dialog.getByText('Invitation sent to eric.mugisha@example.rw')).toBeOnTheScreen();
    // Needs no waitFor: the flow awaits the reload before it opens the dialog, so the second query
    // must be logged once the dialog is there. Moving the reload after the dialog would break
    // this.
    expect(queriesTo(dev, '/seller/team')).toHaveLength(2);
    expect(within(screen.getByTestId('team_members')).getByText('Eric Mugisha')).toBeOnTheScreen();
    // The link is made by the server, so it is read from the screen and used as the expected value
    // for copying and sharing.
    const link = dialog.getByTestId('invitation_link').props.children as string;
    expect(link).toMatch(/^https:\/\/quelto\.rw\/team\/join\//);

    await act(async () => fireEvent.press(dialog.getByTestId('invitation_link_copy')));
    expect(copier.copied).toEqual([link]);
    expect(await screen.findByText('Link copied')).toBeOnTheScreen();
    await act(async () => fireEvent.press(dialog.getByTestId('invitation_link_whatsapp')));
    // Parsing the opened address lets searchParams undo the percent-encoding, so the message can
    // be compared as plain text.
    const shared = new URL(opened.mock.calls[0][0]);
    expect(shared.searchParams.get('text')).toBe(
      `Inzozi Electronics invites you to work on QUELTO: ${link}`,
    );
    await act(async () => fireEvent.press(dialog.getByTestId('invitation_link_done')));
    expect(screen.queryByTestId('invitation_link_dialog')).toBeNull();
  });

  // A refused request gives the flow no reply, which stops it before the dialog but after the
  // reload.
  it('shows the refusal, no dialog, and reloads the team', async () => {
    const { dev } = await invite();
    fireEvent.changeText(screen.getByTestId('invite_contact'), 'not a contact');
    await act(async () => fireEvent.press(screen.getByTestId('invite_send')));
    expect(await screen.findByText('Enter an email address or a phone number.')).toBeOnTheScreen();
    expect(screen.queryByTestId('invitation_link_dialog')).toBeNull();
    // The refusal can be on screen before the reload has been sent, hence the wait.
    await waitFor(() => expect(queriesTo(dev, '/seller/team')).toHaveLength(2));
  });
});

describe('managing a member', () => {
  // The contact becomes a regular expression, so the caller must escape special characters such as
  // a leading plus. If no row matches, within fails on the undefined row.
  async function manage(contact: string) {
    const view = await openTeam();
    const row = rows().find((each) => within(each).queryByText(new RegExp(contact)))!;
    // The press lands on the row's first text and is handled by the nearest pressable parent,
    // which is the row.
    await act(async () => fireEvent.press(within(row).getAllByText(/./)[0]));
    await screen.findByTestId('member_sheet');
    return view;
  }

  it('sends nothing for the role the member has, but reloads', async () => {
    const { dev } = await manage(SEED_USERS.staff.email);
    // This employee is no open invitation, so there is no link to renew.
    expect(screen.queryByTestId('member_new_link')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('member_role_assistant')));
    // The reload is the flow's last step; waiting for it first makes the empty PUT list below
    // meaningful, since a request would have been logged by then.
    await waitFor(() => expect(queriesTo(dev, '/seller/team')).toHaveLength(2));
    expect(posted(dev, 'PUT', /^\/seller\/team\/\d+$/)).toEqual([]);
    expect(screen.queryByText('Role changed.')).toBeNull();
  });

  it('changes the branch with the id as a text, and the role', async () => {
    const { dev } = await manage(SEED_USERS.staff.email);
    await act(async () => fireEvent.press(screen.getByTestId('member_branch_2')));
    expect(await screen.findByText('Branch changed.')).toBeOnTheScreen();
    // The id goes out as '2' here, whereas an invitation sends its branch_id as a number.
    expect(posted(dev, 'PUT', /^\/seller\/team\/\d+$/).map((entry) => entry.body)).toEqual([
      { branch_id: '2' },
    ]);
    // The choice closed the sheet and the list was loaded again, so the row is looked up anew
    // before the second change.
    const row = rows().find((each) => within(each).queryByText(/Patrick/))!;
    await act(async () => fireEvent.press(within(row).getByText('Patrick Nshimiyimana')));
    await screen.findByTestId('member_sheet');
    await act(async () => fireEvent.press(screen.getByTestId('member_role_cashier')));
    expect(await screen.findByText('Role changed.')).toBeOnTheScreen();
  });

  it('gives an expired invitation a new link, shown before the team reloads', async () => {
    // The string holds \+, which matches a literal plus. Unescaped, a plus at the start of a
    // pattern is a syntax error.
    const { dev } = await manage('\\+250788000777');
    // The same button removes a member or cancels an invitation; its text tells which.
    expect(screen.getByTestId('member_remove')).toHaveTextContent('Cancel invitation');
    await act(async () => fireEvent.press(screen.getByTestId('member_new_link')));
    const dialog = within(await screen.findByTestId('invitation_link_dialog'));
    expect(dialog.getByText('Invitation sent to +250788000777')).toBeOnTheScreen();
    // Still only the first load: this flow waits for the dialog to close before it reloads, the
    // reverse of the order after inviting.
    expect(queriesTo(dev, '/seller/team')).toHaveLength(1);
    await act(async () => fireEvent.press(dialog.getByTestId('invitation_link_done')));
    await waitFor(() => expect(queriesTo(dev, '/seller/team')).toHaveLength(2));
  });

  it('removes a member once confirmed, and reloads also when not confirmed', async () => {
    const { dev } = await manage(SEED_USERS.staff.email);
    await act(async () => fireEvent.press(screen.getByTestId('member_remove')));
    expect(
      await screen.findByText('Remove Patrick Nshimiyimana? Their access ends at once.'),
    ).toBeOnTheScreen();
    // Declining the confirmation skips the DELETE but still falls through to the reload at the end
    // of the flow.
    await act(async () => fireEvent.press(screen.getByText('Cancel')));
    await waitFor(() => expect(queriesTo(dev, '/seller/team')).toHaveLength(2));
    expect(posted(dev, 'DELETE', /^\/seller\/team\/\d+$/)).toEqual([]);

    const row = rows().find((each) => within(each).queryByText(/Patrick/))!;
    await act(async () => fireEvent.press(within(row).getByText('Patrick Nshimiyimana')));
    await act(async () => fireEvent.press(await screen.findByTestId('member_remove')));
    await act(async () => fireEvent.press(await screen.findByTestId('confirm_dialog_confirm')));
    expect(await screen.findByText('Removed from the team.')).toBeOnTheScreen();
    // The message appears before the reload has finished, so the row may remain for a moment.
    await waitFor(() => expect(screen.queryByText('Patrick Nshimiyimana')).toBeNull());
  });
});

describe('the join page', () => {
  // The pattern accepts both outcomes, the invitation and the invalid notice, so one helper serves
  // both kinds of token. A workBranch given here is stored before the screen renders.
  async function openJoin(
    token: string,
    userId: number = SEED_USERS.guarded.id,
    workBranch?: number,
  ) {
    const app = await createTestApp({ signedInAs: userId, workBranch });
    const view = await renderWithContainer(<JoinTeamScreen token={token} />, { app });
    await screen.findByTestId(/^join_(view|invalid)$/);
    return { ...view, app };
  }

  it('shows the invitation; joining takes the new user, drops the branch and opens the seller home', async () => {
    // Starts with work branch 7 stored; otherwise the null checks at the end would hold without
    // joining having cleared anything.
    const { container, store } = await openJoin(SEED_INVITATIONS.waiting, SEED_USERS.guarded.id, 7);
    expect(screen.getByText('Inzozi Electronics invites you to its team')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Claudine Uwimana wants you to work for Inzozi Electronics on QUELTO as Stock keeper.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('join_sent_to')).toHaveTextContent(
      'Sent to diane.uwase@example.rw · valid until Jun 30, 2027',
    );
    await act(async () => fireEvent.press(screen.getByTestId('join_accept')));
    expect(
      await screen.findByText('Welcome to Inzozi Electronics. You work here as Stock keeper.'),
    ).toBeOnTheScreen();
    // Read from the session after accepting, so this is the user object that came back with the
    // reply, no longer the one signed in at the start.
    const user = container.session.getState().user!;
    expect(user.worksForShop).toBe(true);
    expect(user.canInShop('products')).toBe(true);
    // The branch must be gone both from the running state and from the stored copy, or it would
    // come back at the next start.
    expect(container.workBranch.getState().branchId).toBeNull();
    expect(store.workBranch ?? null).toBeNull();
    expect(router.replace).toHaveBeenCalledWith('/seller');
  });

  // A single press is enough: the snack follows with no confirmation in between.
  it('declines without asking, and opens the account', async () => {
    await openJoin(SEED_INVITATIONS.waiting);
    await act(async () => fireEvent.press(screen.getByTestId('join_decline')));
    expect(await screen.findByText('Invitation declined.')).toBeOnTheScreen();
    expect(router.replace).toHaveBeenCalledWith('/account');
  });

  // The invitation was sent to a different user than this buyer, so the page explains and offers
  // nothing to press.
  it('shows another account the invitation with the server’s reason and no buttons', async () => {
    await openJoin(SEED_INVITATIONS.waiting, SEED_USERS.buyer.id);
    expect(screen.getByTestId('join_problem')).toHaveTextContent(/another account/);
    expect(screen.queryByTestId('join_accept')).toBeNull();
    expect(screen.queryByTestId('join_decline')).toBeNull();
  });

  it('shows only the reason of an invitation that no longer runs', async () => {
    await openJoin(SEED_INVITATIONS.expired);
    expect(screen.getByText('This invitation is no longer valid')).toBeOnTheScreen();
    expect(
      screen.getByText('This invitation has run out. Ask the shop for a new link.'),
    ).toBeOnTheScreen();
    // The invalid notice replaces the invitation instead of being added to it.
    expect(screen.queryByTestId('join_view')).toBeNull();
  });

  it('names the shop twice without an inviter, and keeps the user on a failed accept', async () => {
    // Built by hand because openJoin renders at once, leaving no moment to set replies first.
    const app = await createTestApp({ signedInAs: SEED_USERS.guarded.id });
    // Overrides are keyed by the route's pattern with :token, so they answer for the token "t" as
    // well. The reply has no inviter, and its valid is 1 instead of true.
    app.dev.override('GET', '/team/invitations/:token', {
      status: 200,
      body: {
        data: { valid: 1, shop: { name: 'Duka' }, role_label: 'Cashier', can_accept: true },
      },
    });
    app.dev.override('POST', '/team/invitations/:token/accept', { status: 500 });
    await renderWithContainer(<JoinTeamScreen token="t" />, { app });
    expect(
      await screen.findByText('Duka wants you to work for Duka on QUELTO as Cashier.'),
    ).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId('join_accept')));
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeOnTheScreen();
    // The user is replaced only from a successful reply, so after the 500 the old one stays and
    // the page does not navigate.
    expect(app.container.session.getState().user!.worksForShop).toBe(false);
    expect(router.replace).not.toHaveBeenCalled();
  });
});
