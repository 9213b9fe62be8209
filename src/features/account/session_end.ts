/**
 * Ending the session on this phone, in the two ways the account pages know:
 *
 * - `signOutHere`, the account hub's "Sign out": the push token is taken from the device (its
 *   refreshes no longer followed), the session signs out (the server forgets the device and
 *   revokes the bearer token; failures of both are ignored), then the cart badge and the recent
 *   searches are read again for no one.
 * - `endSessionHere`, after the server has already ended every session (signing out of all
 *   devices, deleting the account): the push token is taken and dropped unsent, and the session
 *   ends on the phone without a further request.
 *
 * Each caller then goes to "/" while it is still shown.
 */
import { PushService } from '@/core/push/push_service';
import type { Container } from '@/shell/container';
import { rootKeys } from '@/shell/root_providers';

export async function signOutHere(container: Container): Promise<void> {
  const token = await PushService.takeToken(container.localStore);
  await container.session.getState().signOut(token);
  await container.queryClient.invalidateQueries({ queryKey: rootKeys.cartSummary });
  container.recentSearches.getState().reload();
}

export async function endSessionHere(container: Container): Promise<void> {
  try {
    // The token is of no use to anyone now: the server forgot the account's devices.
    await PushService.takeToken(container.localStore);
  } finally {
    await container.session.getState().expired();
  }
}
