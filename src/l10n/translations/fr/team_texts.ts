// The French texts of the area ../../areas/team_texts.ts, which holds their interface and the
// English source; a text this table lacks shows in English.
import type { TeamTexts } from '../../areas/team_texts';

/**
 * Supplies the French texts for running a shop's staff: the team list, one member's settings,
 * sending an invitation, sharing its link, and the invited person's choice to join or later leave.
 * The wording follows that path from the owner's side to the employee's. The seven-day validity in
 * teamLinkMessage is fixed text, while joinSentTo gets its end date as an argument, so a change of
 * the period needs that sentence edited by hand.
 */
const fr: Partial<TeamTexts> = {
  // ---- team -----------------------------------------------------------------------------------
  teamTitle: 'Employés',
  teamIntro:
    'Donnez à votre personnel sa propre connexion au lieu de partager la vôtre. Chacun ne voit que ce que son rôle permet ; les versements et la facturation restent au propriétaire.',
  // The label stands before the number, so the sentence needs no singular or plural form: it reads
  // properly for 0, 1 or 12. It takes no limit, unlike teamPlaces.
  teamPlacesNoLimit: (used) => `Employés : ${used} (pas de limite dans votre formule)`,
  // Arguments are matched by position: used 3 and allowed 5 give "3 places sur 5 utilisées", and
  // swapping them would turn the meaning round.
  teamPlaces: (used, allowed) => `${used} places sur ${allowed} utilisées`,
  teamYourTeam: 'Votre équipe',
  teamOwner: 'Propriétaire',
  teamEveryBranch: 'Toutes les succursales',
  teamPaused: 'En pause (limite de la formule)',
  teamNoEmployees: 'Pas encore d’employés. Invitez le premier avec le bouton.',
  teamInvite: 'Inviter un employé',

  // ---- teamMember -----------------------------------------------------------------------------
  teamMemberChangeRole: 'Changer le rôle',
  teamMemberWorksAt: 'Travaille à',
  teamMemberEveryBranchSubtitle: 'Choisit où travailler, dans l’application et sur le site.',
  teamMemberNewLink: 'Envoyer un nouveau lien',
  teamMemberCancelInvitation: 'Annuler l’invitation',
  teamMemberRemove: 'Retirer de l’équipe',
  teamMemberRemoveMessage: (name) => `Retirer ${name} ? Son accès prend fin tout de suite.`,
  teamMemberRemoveConfirm: 'Retirer',
  teamMemberRoleChanged: 'Rôle changé.',
  teamMemberBranchChanged: 'Succursale changée.',

  // ---- teamInvite -----------------------------------------------------------------------------
  teamInviteContact: 'E-mail ou numéro de téléphone',
  teamInviteContactHelp:
    'L’e-mail ou le téléphone de son compte QUELTO. La personne peut en créer un avec le lien.',
  teamInviteRole: 'Rôle',
  teamInviteSend: 'Envoyer l’invitation',

  // ---- teamLink -------------------------------------------------------------------------------
  teamLinkTitle: (contact) => `Invitation envoyée à ${contact}`,
  teamLinkMessage:
    'Nous l’avons envoyée par e-mail ou en alerte dans l’application quand c’était possible. Vous pouvez aussi envoyer le lien par WhatsApp ou SMS. Il est valable 7 jours, uniquement pour son compte.',
  teamLinkCopy: 'Copier',
  teamLinkWhatsApp: 'WhatsApp',
  teamLinkDone: 'Terminé',
  teamLinkCopied: 'Lien copié',
  // The link comes last, with a space before it and no full stop after it, because many apps would
  // take punctuation that touches a link as part of the address.
  teamLinkShare: (shop, link) => `${shop} vous invite à travailler sur QUELTO : ${link}`,

  // ---- join -----------------------------------------------------------------------------------
  joinTitle: 'Invitation',
  joinInvalid: 'Cette invitation n’est plus valable',
  joinHeading: (shop) => `${shop} vous invite dans son équipe`,
  // Inviter, shop and role fill the sentence in that order. The role follows "comme" and is closed
  // by the full stop, so it must be a bare noun.
  joinSentence: (inviter, shop, role) =>
    `${inviter} souhaite que vous travailliez pour ${shop} sur QUELTO comme ${role}.`,
  // The "au" before the date already contains the article, so the date must start with the day
  // itself.
  joinSentTo: (contact, date) => `Envoyée à ${contact} · valable jusqu’au ${date}`,
  joinNote:
    'Tout ce que vous faites dans la boutique est enregistré à votre nom. Le propriétaire peut mettre fin à votre accès à tout moment.',
  joinAccept: (shop) => `Rejoindre ${shop}`,
  joinDecline: 'Refuser',
  joinDeclined: 'Invitation refusée.',

  // ---- leave ----------------------------------------------------------------------------------
  leaveTitle: 'Quitter cette boutique',
  leaveMessage: (shop) => `Quitter ${shop} ? Vous n’aurez plus accès à ses écrans.`,
  leaveConfirm: 'Quitter cette boutique',
};

export default fr;
