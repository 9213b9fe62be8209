/*
 * Renders HomeScreen, without props, as the buyer shell's index tab.
 */
import { HomeScreen } from '@/features/home/home_screen';

export default function HomeTabRoute() {
  return <HomeScreen />;
}
