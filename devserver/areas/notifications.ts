// The signed-in user's notifications: the list, newest first (GET /notifications), one marked
// read (POST /notifications/:id/read) and all marked read (POST /notifications/read-all). The
// user's `unread_notifications` follows every change; `notify` adds one, as an event would.
import { randomUUID } from 'node:crypto';

import { notFound, paginate, replyLocale, requireUser, tr, type Area } from '../kit';
import type { DevState, Locale, Localized, NotificationRecord } from '../state';

/** Notifications a page. */
const PER_PAGE = 20;

function presentNotification(n: NotificationRecord, locale: Locale): Record<string, unknown> {
  return {
    id: n.id,
    category: n.category,
    title: tr(n.title, locale),
    body: tr(n.body, locale),
    url: n.url,
    read: n.read_at !== null,
    read_at: n.read_at,
    created_at: n.created_at,
  };
}

const newestFirst = (a: NotificationRecord, b: NotificationRecord): number =>
  b.created_at.localeCompare(a.created_at) || b.id.localeCompare(a.id);

/** Marks one notification read and lowers its user's unread count; false when it was read. */
function markRead(state: DevState, n: NotificationRecord, at: string): boolean {
  if (n.read_at !== null) return false;
  n.read_at = at;
  const user = state.users.find((u) => u.id === n.user_id);
  if (user) user.unread_notifications = Math.max(0, user.unread_notifications - 1);
  return true;
}

/** Gives a user a new unread notification (the push message's copy in the list). */
export function notify(
  state: DevState,
  userId: number,
  what: { category: string; title: Localized; body: Localized; url: string | null },
  at: Date,
): NotificationRecord {
  const record: NotificationRecord = {
    id: randomUUID(),
    user_id: userId,
    ...what,
    read_at: null,
    created_at: at.toISOString(),
  };
  state.notifications.push(record);
  const user = state.users.find((u) => u.id === userId);
  if (user) user.unread_notifications += 1;
  return record;
}

export const notificationsArea: Area = (api, { state, now }) => {
  api.get('/notifications', (c) => {
    const user = requireUser(c);
    const locale = replyLocale(c);
    const mine = state.notifications.filter((n) => n.user_id === user.id).sort(newestFirst);
    const page = paginate(c, mine, { perPage: PER_PAGE });
    return c.json({ ...page, data: page.data.map((n) => presentNotification(n, locale)) });
  });

  api.post('/notifications/read-all', (c) => {
    const user = requireUser(c);
    const at = now().toISOString();
    let read = 0;
    for (const n of state.notifications) {
      if (n.user_id === user.id && n.read_at === null) {
        n.read_at = at;
        read += 1;
      }
    }
    // Whatever the count said, nothing is unread now.
    user.unread_notifications = 0;
    return c.json({ data: { read } });
  });

  api.post('/notifications/:id/read', (c) => {
    const user = requireUser(c);
    const n = state.notifications.find(
      (record) => record.id === c.req.param('id') && record.user_id === user.id,
    );
    if (!n) throw notFound();
    markRead(state, n, now().toISOString());
    return c.json({ data: presentNotification(n, replyLocale(c)) });
  });
};
