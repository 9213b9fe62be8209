import { PlaceholderScreen } from '@/features/placeholder/placeholder_screen';

export default function CourierEarningsTabRoute() {
  return <PlaceholderScreen screen="EarningsScreen" route="/courier/earnings" />;
}
