/**
 * What joining or leaving a shop changes on this phone: the user object the server returned
 * replaces the signed-in user, and the stored work branch goes, so that no request carries the
 * branch of a shop the user no longer works in (or of another shop than the new one).
 */
import { objOrNull, type JsonObject } from '@/core/models/json_x';
import type { Container } from '@/shell/container';

export async function takeWorkChange(container: Container, reply: JsonObject): Promise<void> {
  const user = objOrNull(reply, 'user');
  if (user !== null) container.session.getState().replaceUser(user);
  await container.workBranch
    .getState()
    .set(null)
    .catch(() => undefined);
}
