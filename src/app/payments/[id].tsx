import { useLocalSearchParams } from 'expo-router';

import { NotFoundScreen } from '@/features/placeholder/not_found_screen';
import { PaymentScreen } from '@/features/payments/payment_screen';
import { paymentValues } from '@/shell/route_values';

export default function PaymentsIdRoute() {
  const values = paymentValues(useLocalSearchParams());
  // An id that is no integer names no payment: the location has no page.
  if (values === null) return <NotFoundScreen />;
  return <PaymentScreen {...values} />;
}
