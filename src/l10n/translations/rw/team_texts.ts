// The Kinyarwanda texts of the area ../../areas/team_texts.ts, which holds their interface and
// the English source; a text this table lacks shows in English.
import type { TeamTexts } from '../../areas/team_texts';

/**
 * Words in Kinyarwanda how a shop owner runs a team and how an invited person joins or leaves. The
 * texts follow an invitation along its path: it is sent to a contact, shared as a link, then
 * accepted or declined. Names, roles, shops and dates are inserted unchanged, so roles and dates
 * must already be in the reader's language. The 7 days that teamLinkMessage gives for a link are
 * plain text and do not follow any setting.
 */
const rw: Partial<TeamTexts> = {
  // ---- team -----------------------------------------------------------------------------------
  teamTitle: 'Abakozi',
  teamIntro:
    'Ha abakozi bawe uburyo bwabo bwo kwinjira aho gusangira ubwawe. Buri wese abona ibyo inshingano ze zemera gusa; ibyishyurwa n’inyemezabuguzi bigumana nyir’iduka.',
  // For a plan without a cap, where there is no second number to show; teamPlaces is the version
  // with one.
  teamPlacesNoLimit: (used) => `Abakozi: ${used} (nta mbibi ku ifatabuguzi ryawe)`,
  // The places in use come first, then the limit: (3, 5) gives "Imyanya 3 kuri 5 irakoreshwa".
  teamPlaces: (used, allowed) => `Imyanya ${used} kuri ${allowed} irakoreshwa`,
  teamYourTeam: 'Itsinda ryawe',
  teamOwner: 'Nyir’iduka',
  teamEveryBranch: 'Amashami yose',
  teamPaused: 'Byahagaritswe (imbibi z’ifatabuguzi)',
  teamNoEmployees: 'Nta bakozi barahari. Tumira uwa mbere ukoresheje buto.',
  teamInvite: 'Tumira umukozi',

  // ---- teamMember -----------------------------------------------------------------------------
  teamMemberChangeRole: 'Hindura inshingano',
  teamMemberWorksAt: 'Akorera',
  teamMemberEveryBranchSubtitle: 'Ahitamo aho akorera, muri porogaramu no ku rubuga.',
  teamMemberNewLink: 'Ohereza umurongo mushya',
  teamMemberCancelInvitation: 'Hagarika ubutumire',
  teamMemberRemove: 'Kura mu itsinda',
  // Tells the owner that the person's access ends at once, so this wording has to stay true to
  // what removal does.
  teamMemberRemoveMessage: (name) => `Gukura ${name}? Uburenganzira bwe burahita burangira.`,
  teamMemberRemoveConfirm: 'Kuramo',
  teamMemberRoleChanged: 'Inshingano zahinduwe.',
  teamMemberBranchChanged: 'Ishami ryahinduwe.',

  // ---- teamInvite -----------------------------------------------------------------------------
  teamInviteContact: 'Imeyili cyangwa nimero ya telefone',
  teamInviteContactHelp:
    'Imeyili cyangwa telefone ya konti ye ya QUELTO. Ashobora kuyifungura akoresheje umurongo.',
  teamInviteRole: 'Inshingano',
  teamInviteSend: 'Ohereza ubutumire',

  // ---- teamLink -------------------------------------------------------------------------------
  teamLinkTitle: (contact) => `Ubutumire bwoherejwe kuri ${contact}`,
  teamLinkMessage:
    'Twabwohereje kuri imeyili cyangwa nk’ubutumwa muri porogaramu igihe byashobokaga. Ushobora no kohereza umurongo kuri WhatsApp cyangwa SMS. Ukora iminsi 7, kuri konti ye gusa.',
  teamLinkCopy: 'Koporora',
  teamLinkWhatsApp: 'WhatsApp',
  teamLinkDone: 'Ndangije',
  teamLinkCopied: 'Umurongo wakoporowe',
  // The link comes last with nothing after it, so no full stop can be taken for part of the
  // address when the message is pasted.
  teamLinkShare: (shop, link) => `${shop} iragutumira gukora kuri QUELTO: ${link}`,

  // ---- join -----------------------------------------------------------------------------------
  joinTitle: 'Ubutumire',
  joinInvalid: 'Ubu butumire ntibukiri bwo',
  joinHeading: (shop) => `${shop} iragutumira mu itsinda ryayo`,
  // Takes three values in the order the sentence uses them: who invites, the shop, then the role.
  // They would be easy to swap unnoticed if all are strings.
  joinSentence: (inviter, shop, role) =>
    `${inviter} arifuza ko ukorera ${shop} kuri QUELTO nka ${role}.`,
  // Joins the contact and the last valid date in one line, separated by a dot.
  joinSentTo: (contact, date) => `Bwoherejwe kuri ${contact} · bukora kugeza ${date}`,
  joinNote:
    'Ibyo ukora byose mu iduka byandikwa ku izina ryawe. Nyir’iduka ashobora guhagarika uburenganzira bwawe igihe icyo ari cyo cyose.',
  joinAccept: (shop) => `Injira muri ${shop}`,
  joinDecline: 'Anga',
  joinDeclined: 'Ubutumire bwanzwe.',

  // ---- leave ----------------------------------------------------------------------------------
  leaveTitle: 'Va muri iri duka',
  // Asks for confirmation and warns that the shop's pages will no longer open for this person.
  leaveMessage: (shop) => `Kuva muri ${shop}? Ntuzongera kubona paji zaryo.`,
  leaveConfirm: 'Va muri iri duka',
};

export default rw;
