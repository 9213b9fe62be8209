/**
 * The server data of the messages area and its writes: the conversations list (GET
 * /conversations, page by page), one conversation (GET /conversations/<id>), a new message (POST
 * /conversations/<id>/messages), blocking and unblocking the other person (POST and DELETE
 * /blocks/<id>), the notifications list (GET /notifications, page by page), one notification read
 * (POST /notifications/<id>/read) and all read (POST /notifications/read-all).
 *
 * Every reply is read here into the views below; members are read leniently, but a reply that
 * lacks the list a screen lives on is `UnreadableReply`, so the screen shows a true error.
 */
import { infiniteQueryOptions, mutationOptions, queryOptions } from '@tanstack/react-query';

import { apiPath } from '@/core/api/api_path';
import { FIRST_PAGE, nextPageOf } from '@/core/api/paged_query';
import { apiOf, FAMILY_GC_TIME } from '@/core/api/query_api';
import {
  flag,
  integer,
  needList,
  objOrNull,
  Paged,
  str,
  strOrNull,
  type JsonObject,
} from '@/core/models/json_x';

export const messagesKeys = {
  /** The conversations list, all its pages. */
  conversations: ['conversations'],
  /** One conversation, by id: `[conversation, id]`. */
  conversation: ['conversation'],
  /** The notifications list, all its pages. */
  notifications: ['notifications'],
} as const;

// ---------------------------------------------------------------------------------------------
// Conversations

/** The other person as a row or a conversation names them. */
export interface OtherPerson {
  /** The person to block, unblock or whose photo to report; 0 when the reply had none. */
  readonly id: number;
  readonly name: string;
  readonly avatar: string | null;
}

/** One row of the conversations list. */
export interface ConversationRow {
  readonly id: number;
  /** Null for a person whose account was deleted. */
  readonly other: OtherPerson | null;
  readonly subjectTitle: string | null;
  readonly subjectImage: string | null;
  /** The latest message; null when the conversation has none. */
  readonly last: { readonly body: string; readonly mine: boolean } | null;
  /** When the latest message was sent (ISO-8601), or null. */
  readonly lastAt: string | null;
  readonly unread: boolean;
}

function otherOf(json: JsonObject): OtherPerson | null {
  const other = objOrNull(json, 'other');
  return other === null
    ? null
    : { id: integer(other, 'id'), name: str(other, 'name'), avatar: strOrNull(other, 'avatar') };
}

export function conversationRowOf(json: JsonObject): ConversationRow {
  const subject = objOrNull(json, 'subject');
  const last = objOrNull(json, 'last_message');
  return {
    id: integer(json, 'id'),
    other: otherOf(json),
    subjectTitle: strOrNull(subject, 'title'),
    subjectImage: strOrNull(subject, 'image'),
    last: last === null ? null : { body: str(last, 'body'), mine: flag(last, 'mine') },
    lastAt: strOrNull(json, 'last_message_at'),
    unread: flag(json, 'unread'),
  };
}

/** The user's conversations in the server's order, page by page. */
export function conversationsProvider() {
  return infiniteQueryOptions({
    queryKey: messagesKeys.conversations,
    queryFn: async ({ client, pageParam }) =>
      Paged.read(
        await apiOf(client).get('/conversations', { query: { page: pageParam } }),
        conversationRowOf,
      ),
    initialPageParam: FIRST_PAGE,
    getNextPageParam: nextPageOf,
    gcTime: FAMILY_GC_TIME,
  });
}

/** What a conversation is about. */
export interface Subject {
  /** "product", "listing", "seller", or another kind that opens nothing. */
  readonly type: string;
  readonly slug: string;
  readonly title: string;
  readonly image: string | null;
}

export interface Message {
  readonly body: string;
  readonly mine: boolean;
  readonly createdAt: string | null;
}

/** One conversation with all its messages, the newest last. */
export interface Conversation {
  readonly other: OtherPerson | null;
  readonly subject: Subject | null;
  readonly messages: readonly Message[];
  /** No message can be sent. */
  readonly blocked: boolean;
  /** The block is the user's own. */
  readonly iBlocked: boolean;
}

/** The reply of GET /conversations/<id>: the conversation itself; a reply without messages is unreadable. */
export function conversationOf(reply: JsonObject): Conversation {
  const messages = needList(reply, 'messages').map((json) => ({
    body: str(json, 'body'),
    mine: flag(json, 'mine'),
    createdAt: strOrNull(json, 'created_at'),
  }));
  const subject = objOrNull(reply, 'subject');
  return {
    other: otherOf(reply),
    subject:
      subject === null
        ? null
        : {
            type: str(subject, 'type'),
            slug: str(subject, 'slug'),
            title: str(subject, 'title'),
            image: strOrNull(subject, 'image'),
          },
    messages,
    blocked: flag(reply, 'blocked'),
    iBlocked: flag(reply, 'i_blocked'),
  };
}

/**
 * One conversation. Dropped as soon as no screen watches it, so every opening loads it anew; an
 * invalidation of its key fetches it again while the screen keeps the last one on show.
 */
export function conversationProvider(id: number) {
  return queryOptions({
    queryKey: [messagesKeys.conversation[0], id] as const,
    queryFn: async ({ client, queryKey: [, key] }) =>
      conversationOf(await apiOf(client).get(apiPath`/conversations/${key}`)),
    gcTime: FAMILY_GC_TIME,
  });
}

/** POST /conversations/<id>/messages with the text; the conversation is then fetched again. */
export function sendMessage() {
  return mutationOptions({
    mutationFn: ({ id, body }: { id: number; body: string }, { client }) =>
      apiOf(client).post(apiPath`/conversations/${id}/messages`, { body }),
    onSuccess: (_reply, { id }, _result, { client }) => {
      void client.invalidateQueries({ queryKey: conversationProvider(id).queryKey });
    },
  });
}

/** POST /blocks/<person>: the caller reloads the conversation, whatever came of it. */
export function blockPerson() {
  return mutationOptions({
    mutationFn: (person: number, { client }) => apiOf(client).post(apiPath`/blocks/${person}`),
  });
}

/** DELETE /blocks/<person>: the caller reloads the conversation, whatever came of it. */
export function unblockPerson() {
  return mutationOptions({
    mutationFn: (person: number, { client }) => apiOf(client).delete(apiPath`/blocks/${person}`),
  });
}

// ---------------------------------------------------------------------------------------------
// Notifications

export interface NotificationItem {
  /** Any JSON value of the reply's `id`, as text. */
  readonly id: string;
  readonly read: boolean;
  /** Chooses the icon: "order", "payment", "delivery", "message", "security", "listing", other. */
  readonly category: string;
  readonly title: string;
  readonly body: string;
  readonly createdAt: string | null;
  /** The web link a tap follows; null when it leads nowhere. */
  readonly url: string | null;
}

export function notificationOf(json: JsonObject): NotificationItem {
  return {
    id: str(json, 'id'),
    read: flag(json, 'read'),
    category: str(json, 'category'),
    title: str(json, 'title'),
    body: str(json, 'body'),
    createdAt: strOrNull(json, 'created_at'),
    url: strOrNull(json, 'url'),
  };
}

/** The user's notifications in the server's order, page by page. */
export function notificationsProvider() {
  return infiniteQueryOptions({
    queryKey: messagesKeys.notifications,
    queryFn: async ({ client, pageParam }) =>
      Paged.read(
        await apiOf(client).get('/notifications', { query: { page: pageParam } }),
        notificationOf,
      ),
    initialPageParam: FIRST_PAGE,
    getNextPageParam: nextPageOf,
    gcTime: FAMILY_GC_TIME,
  });
}

/** POST /notifications/<id>/read. The list is not fetched again: the page marks the row itself. */
export function markNotificationRead() {
  return mutationOptions({
    mutationFn: (id: string, { client }) => apiOf(client).post(apiPath`/notifications/${id}/read`),
  });
}

/** POST /notifications/read-all. The page refreshes the session and its list after it. */
export function markAllNotificationsRead() {
  return mutationOptions({
    mutationFn: (_: void, { client }) => apiOf(client).post('/notifications/read-all'),
  });
}
