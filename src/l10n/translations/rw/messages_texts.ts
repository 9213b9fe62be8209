// The Kinyarwanda texts of the area ../../areas/messages_texts.ts, which holds their interface
// and the English source; a text this table lacks shows in English.
import type { MessagesTexts } from '../../areas/messages_texts';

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

export default rw;
