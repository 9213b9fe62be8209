/*
 * Renders SellerApplyScreen at /seller/apply, outside the seller shell's route group.
 */
import { SellerApplyScreen } from '@/features/seller/seller_apply_screen';

export default function SellerApplyRoute() {
  return <SellerApplyScreen />;
}
