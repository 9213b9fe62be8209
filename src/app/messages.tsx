import { PlaceholderScreen } from '@/features/placeholder/placeholder_screen';

export default function MessagesRoute() {
  return <PlaceholderScreen screen="ConversationsScreen" route="/messages" />;
}
