import { PlaceholderScreen } from '@/features/placeholder/placeholder_screen';

export default function CourierApplyRoute() {
  return <PlaceholderScreen screen="CourierApplyScreen" route="/courier/apply" />;
}
