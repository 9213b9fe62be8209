/*
 * Renders the list of conversations; one conversation opens by its id.
 */
import { ConversationsScreen } from '@/features/messages/conversations_screen';

export default function MessagesRoute() {
  return <ConversationsScreen />;
}
