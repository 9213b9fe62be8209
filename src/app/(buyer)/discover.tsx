/*
 * Renders DiscoverScreen, from the explore feature, as a buyer tab.
 */
import { DiscoverScreen } from '@/features/explore/discover_screen';

export default function DiscoverTabRoute() {
  return <DiscoverScreen />;
}
