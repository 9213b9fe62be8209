import { PlaceholderScreen } from '@/features/placeholder/placeholder_screen';

export default function DisputesRoute() {
  return <PlaceholderScreen screen="DisputesScreen" route="/disputes" />;
}
