/*
 * Renders EarningsScreen, without props, as the rider shell's earnings tab.
 */
import { EarningsScreen } from '@/features/courier/earnings_screen';

export default function CourierEarningsTabRoute() {
  return <EarningsScreen />;
}
