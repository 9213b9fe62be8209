import { PlaceholderScreen } from '@/features/placeholder/placeholder_screen';

export default function SellerVerificationRoute() {
  // As a page of its own the go-live flag is off: "Verification & payouts", with a back arrow.
  return (
    <PlaceholderScreen
      screen="VerificationScreen"
      route="/seller/verification"
      values={{ goLive: false }}
    />
  );
}
