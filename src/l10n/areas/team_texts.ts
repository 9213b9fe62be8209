/**
 * The texts of a shop's staff (features/team): the team page, the member sheet, the invitation
 * sheet and its link dialog, the join page of an invitation, and leaving a shop.
 */

export interface TeamTexts {
  // ---- team: TeamScreen -----------------------------------------------------------------------
  readonly teamTitle: string;
  readonly teamIntro: string;
  /**
   * Takes only the used count, for a plan that sets no limit; teamPlaces is its counterpart when
   * there is a limit to show.
   */
  readonly teamPlacesNoLimit: (used: number) => string;
  /**
   * Both arguments are numbers, so the compiler cannot catch a swap: the places in use come first,
   * the places the plan allows second.
   */
  readonly teamPlaces: (used: number, allowed: number) => string;
  readonly teamYourTeam: string;
  readonly teamOwner: string;
  readonly teamEveryBranch: string;
  readonly teamPaused: string;
  readonly teamNoEmployees: string;
  readonly teamInvite: string;

  // ---- teamMember: the member sheet -----------------------------------------------------------
  readonly teamMemberChangeRole: string;
  readonly teamMemberWorksAt: string;
  readonly teamMemberEveryBranchSubtitle: string;
  readonly teamMemberNewLink: string;
  readonly teamMemberCancelInvitation: string;
  readonly teamMemberRemove: string;
  /**
   * Takes the member's name, so that the question says who is about to lose access.
   */
  readonly teamMemberRemoveMessage: (name: string) => string;
  readonly teamMemberRemoveConfirm: string;
  readonly teamMemberRoleChanged: string;
  readonly teamMemberBranchChanged: string;

  // ---- teamInvite: the invitation sheet -------------------------------------------------------
  readonly teamInviteContact: string;
  readonly teamInviteContactHelp: string;
  readonly teamInviteRole: string;
  readonly teamInviteSend: string;

  // ---- teamLink: the invitation link dialog ---------------------------------------------------
  readonly teamLinkTitle: (contact: string) => string;
  /**
   * The lifetime of the link is part of this fixed sentence, not an argument. If the lifetime
   * changes, this text has to change with it, in each language that translates it.
   */
  readonly teamLinkMessage: string;
  readonly teamLinkCopy: string;
  readonly teamLinkWhatsApp: string;
  readonly teamLinkDone: string;
  readonly teamLinkCopied: string;
  /** The message shared with the link. */
  readonly teamLinkShare: (shop: string, link: string) => string;

  // ---- join: JoinTeamScreen -------------------------------------------------------------------
  readonly joinTitle: string;
  readonly joinInvalid: string;
  readonly joinHeading: (shop: string) => string;
  /**
   * Three strings in a fixed order, inviter, shop, role. Swapping two of them still compiles and
   * only shows in the finished sentence.
   */
  readonly joinSentence: (inviter: string, shop: string, role: string) => string;
  /**
   * The date arrives as a string, so the caller formats it for the reader's language before the
   * call.
   */
  readonly joinSentTo: (contact: string, date: string) => string;
  readonly joinNote: string;
  readonly joinAccept: (shop: string) => string;
  readonly joinDecline: string;
  readonly joinDeclined: string;

  // ---- leave: leaving a shop ------------------------------------------------------------------
  readonly leaveTitle: string;
  readonly leaveMessage: (shop: string) => string;
  readonly leaveConfirm: string;
}

/**
 * Typed as the full TeamTexts, so a text added to the interface and not written here fails to
 * compile.
 */
const en: TeamTexts = {
  // ---- team -----------------------------------------------------------------------------------
  teamTitle: 'Employees',
  teamIntro:
    'Give your staff their own sign-in instead of sharing yours. Each one sees only what their role allows; payouts and billing stay with the owner.',
  // The noun stands before the number, so one wording serves every count: 1 gives "Employees: 1
  // (no limit on your plan)" and no plural form is needed.
  teamPlacesNoLimit: (used) => `Employees: ${used} (no limit on your plan)`,
  // With 3 and 5 this reads "3 of 5 places used". It compares nothing, so a used count above the
  // allowed one is shown as given.
  teamPlaces: (used, allowed) => `${used} of ${allowed} places used`,
  teamYourTeam: 'Your team',
  teamOwner: 'Owner',
  teamEveryBranch: 'Every branch',
  teamPaused: 'Paused (plan limit)',
  teamNoEmployees: 'No employees yet. Invite your first one with the button.',
  teamInvite: 'Invite an employee',

  // ---- teamMember -----------------------------------------------------------------------------
  teamMemberChangeRole: 'Change role',
  teamMemberWorksAt: 'Works at',
  teamMemberEveryBranchSubtitle: 'Chooses where they work, in the app and on the website.',
  teamMemberNewLink: 'Send a new link',
  teamMemberCancelInvitation: 'Cancel invitation',
  teamMemberRemove: 'Remove from the team',
  teamMemberRemoveMessage: (name) => `Remove ${name}? Their access ends at once.`,
  teamMemberRemoveConfirm: 'Remove',
  teamMemberRoleChanged: 'Role changed.',
  teamMemberBranchChanged: 'Branch changed.',

  // ---- teamInvite -----------------------------------------------------------------------------
  teamInviteContact: 'Email or phone number',
  teamInviteContactHelp:
    'The email or phone of their QUELTO account. They can create one with the link.',
  teamInviteRole: 'Role',
  teamInviteSend: 'Send invitation',

  // ---- teamLink -------------------------------------------------------------------------------
  teamLinkTitle: (contact) => `Invitation sent to ${contact}`,
  teamLinkMessage:
    'We sent it by email or as an app alert when we could. You can also send the link by WhatsApp or SMS. It works for 7 days, only for their account.',
  teamLinkCopy: 'Copy',
  teamLinkWhatsApp: 'WhatsApp',
  teamLinkDone: 'Done',
  teamLinkCopied: 'Link copied',
  // The link comes last with no full stop after it, since an app that turns addresses into links
  // could take the stop as part of the address.
  teamLinkShare: (shop, link) => `${shop} invites you to work on QUELTO: ${link}`,

  // ---- join -----------------------------------------------------------------------------------
  joinTitle: 'Invitation',
  joinInvalid: 'This invitation is no longer valid',
  joinHeading: (shop) => `${shop} invites you to its team`,
  // The role follows "as" directly, with no article, so the role text must read well there: "as
  // Manager" or "as a manager", whichever the caller passes.
  joinSentence: (inviter, shop, role) =>
    `${inviter} wants you to work for ${shop} on QUELTO as ${role}.`,
  joinSentTo: (contact, date) => `Sent to ${contact} · valid until ${date}`,
  joinNote:
    'Everything you do in the shop is recorded with your name. The owner can end your access at any time.',
  joinAccept: (shop) => `Join ${shop}`,
  joinDecline: 'Decline',
  joinDeclined: 'Invitation declined.',

  // ---- leave ----------------------------------------------------------------------------------
  leaveTitle: 'Leave this shop',
  // The shop's name is in the question because leaving concerns that one shop; the title and the
  // confirm button stay general.
  leaveMessage: (shop) => `Leave ${shop}? You will lose access to its screens.`,
  leaveConfirm: 'Leave this shop',
};

export const teamTexts: TeamTexts = en;
