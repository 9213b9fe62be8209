// The French texts of the area ../../areas/messages_texts.ts, which holds their interface
// and the English source; a text this table lacks shows in English.
import type { MessagesTexts } from '../../areas/messages_texts';

/**
 * Partial allows keys to be left out without a compile error, but a key the interface does not
 * declare is rejected. The function entries carry no parameter types of their own; they take them
 * from this annotation, so it has to stay. Texts use the typographic apostrophe ’, which lets them
 * sit in single quotes without escaping.
 */
const fr: Partial<MessagesTexts> = {
  // ---- conversations list
  conversationsTitle: 'Messages',
  conversationsNoneTitle: 'Aucun message pour l’instant',
  conversationsNoneMessage:
    'Vos questions aux boutiques et vos demandes sur des véhicules ou des biens immobiliers apparaissent ici.',
  conversationsDeletedUser: 'Utilisateur supprimé',
  // The body goes in whole, with no trimming or shortening: 'Bonjour' gives 'Vous : Bonjour'. The
  // space before the colon is French typography and belongs to the text.
  conversationsMine: (body) => `Vous : ${body}`,
  conversationsUnread: 'Non lu',

  // ---- one conversation
  conversationWriteHint: 'Écrire un message',
  conversationYouBlocked:
    'Vous avez bloqué cette personne. Débloquez-la pour envoyer des messages.',
  conversationCannotSend: 'Vous ne pouvez pas envoyer de messages dans cette conversation.',
  conversationMenu: 'Plus d’options',
  conversationBlock: 'Bloquer',
  conversationUnblock: 'Débloquer',
  conversationReport: 'Signaler cette conversation',
  conversationReportPhoto: 'Signaler la photo',
  // The name must be filled, because an empty one leaves a question with nobody in it.
  conversationBlockTitle: (name) => `Bloquer ${name} ?`,
  conversationBlockMessage:
    'Aucun de vous deux ne pourra envoyer de messages dans QUELTO. Vous pourrez débloquer plus tard dans Compte.',
  conversationBlocked: 'Bloqué.',
  conversationUnblocked: 'Débloqué.',

  // ---- the input bar
  composerSend: 'Envoyer',
  composerSending: 'Envoi en cours',

  // ---- notifications
  notificationsTitle: 'Notifications',
  notificationsMarkAllRead: 'Tout marquer comme lu',
  notificationsNone: 'Aucune notification pour l’instant',
  notificationsUnread: 'Non lue',
};

export default fr;
