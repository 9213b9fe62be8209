/*
 * Renders the list of disputes; one dispute opens by its id.
 */
import { DisputesScreen } from '@/features/orders/disputes_screen';

export default function DisputesRoute() {
  return <DisputesScreen />;
}
