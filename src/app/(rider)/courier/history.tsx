/*
 * Renders CourierHistoryScreen, without props, as the rider shell's history tab.
 */
import { CourierHistoryScreen } from '@/features/courier/courier_history_screen';

export default function CourierHistoryTabRoute() {
  return <CourierHistoryScreen />;
}
