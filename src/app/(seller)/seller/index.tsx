import { SellerHomeScreen } from '@/features/seller/seller_home_screen';
import { VerificationScreen } from '@/features/seller/verification_screen';
import { useCurrentUser } from '@/shell/container';

export default function SellerTabRoute() {
  // While the shop is being prepared the tab is the go-live page, and no dashboard is fetched.
  if (useCurrentUser()?.preparingShop) return <VerificationScreen goLive />;
  return <SellerHomeScreen />;
}
