/*
 * Renders SettingsScreen, from the account feature, without values from the URL.
 */
import { SettingsScreen } from '@/features/account/settings_screen';

export default function SettingsRoute() {
  return <SettingsScreen />;
}
