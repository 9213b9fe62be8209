import { HomeShell } from '@/features/modes/mode_shells';

/** The buyer shell: Home, Food, Explore, Cart and Account. */
export default function BuyerShellLayout() {
  return <HomeShell />;
}
