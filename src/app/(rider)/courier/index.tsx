/*
 * Renders CourierHomeScreen as the tab that /courier itself opens.
 */
import { CourierHomeScreen } from '@/features/courier/courier_home_screen';

export default function CourierTabRoute() {
  return <CourierHomeScreen />;
}
