// The Swahili texts of the area ../../areas/messages_texts.ts, which holds their interface
// and the English source; a text this table lacks shows in English.
import type { MessagesTexts } from '../../areas/messages_texts';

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

export default sw;
