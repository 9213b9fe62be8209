// The Swahili texts of the area ../../areas/team_texts.ts, which holds their interface and the
// English source; a text this table lacks shows in English.
import type { TeamTexts } from '../../areas/team_texts';

/**
 * Words the life of a staff account: the team page, a member's role and branch, the invitation and
 * its link, the invited person's answer, and leaving the shop. Texts with the prefix team speak to
 * the shop's side, while those with join and leave speak to the employee. The 7 days a link works
 * are written into teamLinkMessage, so that text must follow if the period changes.
 */
const sw: Partial<TeamTexts> = {
  // ---- team -----------------------------------------------------------------------------------
  teamTitle: 'Wafanyakazi',
  teamIntro:
    'Wape wafanyakazi wako njia yao wenyewe ya kuingia badala ya kushiriki yako. Kila mmoja huona tu kile jukumu lake linaruhusu; malipo na ankara hubaki kwa mmiliki.',
  // For a plan without a limit, so it takes only the number in use; teamPlaces is the wording when
  // there is a limit to show.
  teamPlacesNoLimit: (used) => `Wafanyakazi: ${used} (hakuna kikomo kwenye mpango wako)`,
  // Used comes before allowed: 3 and 5 give 'Nafasi 3 kati ya 5 zinatumika'. Swapped, the figures
  // would still form a sentence, but a false one.
  teamPlaces: (used, allowed) => `Nafasi ${used} kati ya ${allowed} zinatumika`,
  teamYourTeam: 'Timu yako',
  teamOwner: 'Mmiliki',
  teamEveryBranch: 'Matawi yote',
  teamPaused: 'Imesimamishwa (kikomo cha mpango)',
  teamNoEmployees: 'Bado hakuna wafanyakazi. Alika wa kwanza kwa kitufe.',
  teamInvite: 'Alika mfanyakazi',

  // ---- teamMember -----------------------------------------------------------------------------
  teamMemberChangeRole: 'Badilisha jukumu',
  teamMemberWorksAt: 'Anafanya kazi',
  teamMemberEveryBranchSubtitle: 'Anachagua anapofanya kazi, kwenye programu na tovuti.',
  teamMemberNewLink: 'Tuma kiungo kipya',
  teamMemberCancelInvitation: 'Ghairi mwaliko',
  teamMemberRemove: 'Ondoa kwenye timu',
  // Says that access ends at once, so it belongs before the removal, with teamMemberRemoveConfirm
  // as the word that confirms it.
  teamMemberRemoveMessage: (name) =>
    `Ungependa kumwondoa ${name}? Ufikiaji wake unaisha mara moja.`,
  teamMemberRemoveConfirm: 'Ondoa',
  teamMemberRoleChanged: 'Jukumu limebadilishwa.',
  teamMemberBranchChanged: 'Tawi limebadilishwa.',

  // ---- teamInvite -----------------------------------------------------------------------------
  teamInviteContact: 'Barua pepe au nambari ya simu',
  teamInviteContactHelp:
    'Barua pepe au simu ya akaunti yake ya QUELTO. Anaweza kufungua moja kwa kiungo.',
  teamInviteRole: 'Jukumu',
  teamInviteSend: 'Tuma mwaliko',

  // ---- teamLink -------------------------------------------------------------------------------
  teamLinkTitle: (contact) => `Mwaliko umetumwa kwa ${contact}`,
  teamLinkMessage:
    'Tuliutuma kwa barua pepe au kama arifa ya programu tulipoweza. Unaweza pia kutuma kiungo kwa WhatsApp au SMS. Kinafanya kazi kwa siku 7, kwa akaunti yake tu.',
  teamLinkCopy: 'Nakili',
  teamLinkWhatsApp: 'WhatsApp',
  teamLinkDone: 'Nimemaliza',
  teamLinkCopied: 'Kiungo kimenakiliwa',
  // A complete message to send outside the program, so it names the shop itself. The link stands
  // last with a space before it, which keeps punctuation from being taken as part of the address.
  teamLinkShare: (shop, link) => `${shop} inakualika kufanya kazi kwenye QUELTO: ${link}`,

  // ---- join -----------------------------------------------------------------------------------
  joinTitle: 'Mwaliko',
  joinInvalid: 'Mwaliko huu si halali tena',
  joinHeading: (shop) => `${shop} inakualika kwenye timu yake`,
  // Three names are set by position: who invites, the shop, then the role. The role should be the
  // Swahili word for it, since it ends the sentence as it is passed.
  joinSentence: (inviter, shop, role) =>
    `${inviter} anataka ufanye kazi kwa ${shop} kwenye QUELTO kama ${role}.`,
  // Shows which contact the invitation was meant for and the last day it holds, so that someone
  // signed in with another account can see the difference.
  joinSentTo: (contact, date) => `Umetumwa kwa ${contact} · halali hadi ${date}`,
  joinNote:
    'Kila unachofanya dukani kinarekodiwa kwa jina lako. Mmiliki anaweza kusitisha ufikiaji wako wakati wowote.',
  joinAccept: (shop) => `Jiunge na ${shop}`,
  joinDecline: 'Kataa',
  joinDeclined: 'Mwaliko umekataliwa.',

  // ---- leave ----------------------------------------------------------------------------------
  leaveTitle: 'Ondoka kwenye duka hili',
  // A question that also states the result, the loss of access to the shop's pages, so it is meant
  // to be shown before the employee leaves.
  leaveMessage: (shop) => `Ungependa kuondoka ${shop}? Hutaweza tena kufikia kurasa zake.`,
  leaveConfirm: 'Ondoka kwenye duka hili',
};

export default sw;
