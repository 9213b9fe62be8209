/**
 * The texts of the messages area (features/messages): the conversations list, one conversation,
 * the message bubble and composer, and the notifications list.
 */
import type { AreaTexts } from '../app_localizations';

export interface MessagesTexts {
  // ---- conversations list: ConversationsScreen -------------------------------------------------
  readonly conversationsTitle: string;
  readonly conversationsNoneTitle: string;
  readonly conversationsNoneMessage: string;
  /** The name of a person whose account is gone. */
  readonly conversationsDeletedUser: string;
  /** The latest message when the user sent it. */
  readonly conversationsMine: (body: string) => string;
  /** What a screen reader says for the unread dot. */
  readonly conversationsUnread: string;

  // ---- one conversation: ConversationScreen ----------------------------------------------------
  readonly conversationWriteHint: string;
  readonly conversationYouBlocked: string;
  readonly conversationCannotSend: string;
  /** The tooltip of the top bar's menu button. */
  readonly conversationMenu: string;
  readonly conversationBlock: string;
  readonly conversationUnblock: string;
  readonly conversationReport: string;
  readonly conversationReportPhoto: string;
  readonly conversationBlockTitle: (name: string) => string;
  readonly conversationBlockMessage: string;
  readonly conversationBlocked: string;
  readonly conversationUnblocked: string;

  // ---- the input bar: Composer -----------------------------------------------------------------
  readonly composerSend: string;
  readonly composerSending: string;

  // ---- notifications: NotificationsScreen ------------------------------------------------------
  readonly notificationsTitle: string;
  readonly notificationsMarkAllRead: string;
  readonly notificationsNone: string;
  /** What a screen reader says for the unread dot. */
  readonly notificationsUnread: string;
}

const en: MessagesTexts = {
  // ---- conversations list
  conversationsTitle: 'Messages',
  conversationsNoneTitle: 'No messages yet',
  conversationsNoneMessage:
    'Questions to shops and enquiries about vehicles or property appear here.',
  conversationsDeletedUser: 'Deleted user',
  conversationsMine: (body) => `You: ${body}`,
  conversationsUnread: 'Unread',

  // ---- one conversation
  conversationWriteHint: 'Write a message',
  conversationYouBlocked: 'You blocked this person. Unblock them to send messages.',
  conversationCannotSend: 'You cannot send messages in this conversation.',
  conversationMenu: 'More options',
  conversationBlock: 'Block',
  conversationUnblock: 'Unblock',
  conversationReport: 'Report this conversation',
  conversationReportPhoto: 'Report photo',
  conversationBlockTitle: (name) => `Block ${name}?`,
  conversationBlockMessage:
    'Neither of you will be able to send messages in QUELTO. You can unblock later in Account.',
  conversationBlocked: 'Blocked.',
  conversationUnblocked: 'Unblocked.',

  // ---- the input bar
  composerSend: 'Send',
  composerSending: 'Sending',

  // ---- notifications
  notificationsTitle: 'Notifications',
  notificationsMarkAllRead: 'Mark all read',
  notificationsNone: 'No notifications yet',
  notificationsUnread: 'Unread',
};

const fr: Partial<MessagesTexts> = {
  // ---- conversations list
  conversationsTitle: 'Messages',
  conversationsNoneTitle: 'Aucun message pour l’instant',
  conversationsNoneMessage:
    'Vos questions aux boutiques et vos demandes sur des véhicules ou des biens immobiliers apparaissent ici.',
  conversationsDeletedUser: 'Utilisateur supprimé',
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

const rw: Partial<MessagesTexts> = {
  // ---- conversations list
  conversationsTitle: 'Ubutumwa',
  conversationsNoneTitle: 'Nta butumwa buraza',
  conversationsNoneMessage:
    'Ibibazo wabajije amaduka n’ibyo wabajije ku binyabiziga cyangwa ku mitungo bigaragara hano.',
  conversationsDeletedUser: 'Konti yasibwe',
  conversationsMine: (body) => `Wowe: ${body}`,
  conversationsUnread: 'Ntibirasomwa',

  // ---- one conversation
  conversationWriteHint: 'Andika ubutumwa',
  conversationYouBlocked: 'Wahagaritse uyu muntu. Kuraho guhagarika kugira ngo wohereze ubutumwa.',
  conversationCannotSend: 'Ntushobora kohereza ubutumwa muri iki kiganiro.',
  conversationMenu: 'Ibindi',
  conversationBlock: 'Hagarika',
  conversationUnblock: 'Kuraho guhagarika',
  conversationReport: 'Rega iki kiganiro',
  conversationReportPhoto: 'Rega ifoto',
  conversationBlockTitle: (name) => `Guhagarika ${name}?`,
  conversationBlockMessage:
    'Nta n’umwe muri mwe uzashobora kohereza ubutumwa muri QUELTO. Ushobora kubikuraho nyuma muri Konti.',
  conversationBlocked: 'Yahagaritswe.',
  conversationUnblocked: 'Byakuweho.',

  // ---- the input bar
  composerSend: 'Ohereza',
  composerSending: 'Birimo koherezwa',

  // ---- notifications
  notificationsTitle: 'Imenyesha',
  notificationsMarkAllRead: 'Byose byasomwe',
  notificationsNone: 'Nta menyesha riraza',
  notificationsUnread: 'Ntirirasomwa',
};

const sw: Partial<MessagesTexts> = {
  // ---- conversations list
  conversationsTitle: 'Ujumbe',
  conversationsNoneTitle: 'Bado hakuna ujumbe',
  conversationsNoneMessage: 'Maswali kwa maduka na maulizo kuhusu magari au mali yanaonekana hapa.',
  conversationsDeletedUser: 'Mtumiaji aliyefutwa',
  conversationsMine: (body) => `Wewe: ${body}`,
  conversationsUnread: 'Haujasomwa',

  // ---- one conversation
  conversationWriteHint: 'Andika ujumbe',
  conversationYouBlocked: 'Umemzuia mtu huyu. Mwondolee kizuizi ili utume ujumbe.',
  conversationCannotSend: 'Huwezi kutuma ujumbe katika mazungumzo haya.',
  conversationMenu: 'Chaguo zaidi',
  conversationBlock: 'Zuia',
  conversationUnblock: 'Ondoa kizuizi',
  conversationReport: 'Ripoti mazungumzo haya',
  conversationReportPhoto: 'Ripoti picha',
  conversationBlockTitle: (name) => `Kumzuia ${name}?`,
  conversationBlockMessage:
    'Hakuna kati yenu atakayeweza kutuma ujumbe katika QUELTO. Unaweza kuondoa kizuizi baadaye katika Akaunti.',
  conversationBlocked: 'Amezuiwa.',
  conversationUnblocked: 'Kizuizi kimeondolewa.',

  // ---- the input bar
  composerSend: 'Tuma',
  composerSending: 'Inatuma',

  // ---- notifications
  notificationsTitle: 'Arifa',
  notificationsMarkAllRead: 'Soma zote',
  notificationsNone: 'Bado hakuna arifa',
  notificationsUnread: 'Haijasomwa',
};

export const messagesTexts: AreaTexts<MessagesTexts> = { en, fr, rw, sw };
