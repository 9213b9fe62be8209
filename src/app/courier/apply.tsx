/*
 * Renders CourierApplyScreen at /courier/apply, outside the rider shell's route group.
 */
import { CourierApplyScreen } from '@/features/courier/courier_apply_screen';

export default function CourierApplyRoute() {
  return <CourierApplyScreen />;
}
