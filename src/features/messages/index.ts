/**
 * What the messages area offers the other areas: the bubble of one message and the input bar of
 * a chat-like page (the help cases use both).
 */
export { Composer, MESSAGE_MAX_LENGTH, type ComposerProps } from './composer';
export { MessageBubble, type MessageBubbleProps } from './message_bubble';
