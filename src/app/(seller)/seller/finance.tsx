import { PlaceholderScreen } from '@/features/placeholder/placeholder_screen';

export default function SellerFinanceTabRoute() {
  return <PlaceholderScreen screen="FinanceScreen" route="/seller/finance" />;
}
