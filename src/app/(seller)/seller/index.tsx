import { PlaceholderScreen } from '@/features/placeholder/placeholder_screen';
import { SellerHomeScreen } from '@/features/seller/seller_home_screen';
import { useCurrentUser } from '@/shell/container';

export default function SellerTabRoute() {
  // While the shop is being prepared the tab is the go-live page, and no dashboard is fetched.
  if (useCurrentUser()?.preparingShop) {
    return (
      <PlaceholderScreen
        screen="VerificationScreen"
        route="/seller/verification"
        values={{ goLive: true }}
      />
    );
  }
  return <SellerHomeScreen />;
}
