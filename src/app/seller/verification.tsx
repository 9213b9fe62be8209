import { VerificationScreen } from '@/features/seller/verification_screen';

export default function SellerVerificationRoute() {
  // As a page of its own: "Verification & payouts", with a back arrow.
  return <VerificationScreen goLive={false} />;
}
