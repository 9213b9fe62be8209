/*
 * Renders DeleteAccountScreen at /account/delete; nothing is read from the URL.
 */
import { DeleteAccountScreen } from '@/features/account/delete_account_screen';

export default function AccountDeleteRoute() {
  return <DeleteAccountScreen />;
}
