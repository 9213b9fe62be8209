import { useLocalSearchParams } from 'expo-router';

import { ConversationScreen } from '@/features/messages/conversation_screen';
import { NotFoundScreen } from '@/features/placeholder/not_found_screen';
import { idValues } from '@/shell/route_values';

export default function ConversationsIdRoute() {
  const values = idValues(useLocalSearchParams());
  // An id that is no integer names no conversation: the location has no page.
  if (values === null) return <NotFoundScreen />;
  // A new id is a new page: its text, its sending state and its timer start afresh.
  return <ConversationScreen key={values.id} id={values.id} />;
}
