/*
 * Renders AccountScreen, without props, as the buyer shell's account tab.
 */
import { AccountScreen } from '@/features/account/account_screen';

export default function AccountTabRoute() {
  return <AccountScreen />;
}
