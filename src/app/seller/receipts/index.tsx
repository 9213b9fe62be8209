/*
 * Renders the list of seller receipts; one receipt opens by number.
 */
import { SellerReceiptsScreen } from '@/features/receipts/seller_receipts_screen';

export default function SellerReceiptsRoute() {
  return <SellerReceiptsScreen />;
}
