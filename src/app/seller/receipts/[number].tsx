import { useLocalSearchParams } from 'expo-router';

import { SellerReceiptScreen } from '@/features/receipts/seller_receipt_screen';
import { numberValues } from '@/shell/route_values';

export default function SellerReceiptsNumberRoute() {
  const { number } = numberValues(useLocalSearchParams());
  // Another receipt is another screen: its state starts afresh.
  return <SellerReceiptScreen key={number ?? ''} number={number ?? ''} />;
}
