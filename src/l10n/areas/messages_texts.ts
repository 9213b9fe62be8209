/**
 * The texts of the messages area (features/messages): the conversations list, one conversation,
 * the message bubble and composer, and the notifications list.
 */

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

export const messagesTexts: MessagesTexts = en;
