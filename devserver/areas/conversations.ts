// Conversations between a buyer and a shop or a person: the signed-in user's list, most recent
// first (GET /conversations), one conversation with all its messages (GET /conversations/:id,
// which marks it read for the side of the reader) and a new message (POST
// /conversations/:id/messages), which tells the other side with a notification. The buyer opens a
// conversation elsewhere (a question to a shop, an enquiry about a listing); nobody deletes one.
//
// Who takes part: the buyer, and on the other side the shop's owner and staff when the
// conversation is with a shop, else the person written to (`owner_id`, else the owner of the
// listing). The other side's name is the shop's; the person behind it (whom one blocks, whose
// photo one reports) is the shop's owner.
import { L } from '../builders';
import { forbidden, jsonBody, notFound, paginate, requireUser, Validator, type Area } from '../kit';
import { mediaUrl } from '../presenters';
import {
  nextId,
  type ConversationRecord,
  type DevState,
  type MessageRecord,
  type ShopRecord,
  type UserRecord,
} from '../state';
import { WEBSITE } from './config';
import { notify } from './notifications';
import { runsShop } from './shops';

/** Conversations a page. */
const PER_PAGE = 20;
/** The longest message, in characters. */
export const MESSAGE_MAX_LENGTH = 2000;

export const CANNOT_SEND = 'You cannot send messages in this conversation.';

/** The side that answers a conversation: a shop (with its owner), or a person. */
interface Answerer {
  shop: ShopRecord | null;
  /** The person behind the answering side; null when there is none any more. */
  person: UserRecord | null;
}

const userOf = (state: DevState, id: number | null | undefined): UserRecord | null =>
  id === null || id === undefined ? null : (state.users.find((u) => u.id === id) ?? null);

/** Whether an account is gone: no record, or the shell that deleting an account leaves. */
function isGone(user: UserRecord | null): boolean {
  return (
    user === null ||
    (user.phone === null &&
      user.email === null &&
      user.password_hash === null &&
      user.sign_in_methods.length === 0)
  );
}

export function answererOf(state: DevState, cv: ConversationRecord): Answerer {
  if (cv.shop_id !== null && cv.shop_id !== undefined) {
    const shop = state.shops.find((s) => s.id === cv.shop_id) ?? null;
    return { shop, person: shop ? userOf(state, shop.owner_id) : null };
  }
  if (cv.owner_id !== null && cv.owner_id !== undefined)
    return { shop: null, person: userOf(state, cv.owner_id) };
  const listing = state.listings.find((l) => l.id === cv.listing_id);
  return { shop: null, person: listing ? userOf(state, listing.owner_id) : null };
}

/** Whether the user answers the conversation (for its shop, or as the person written to). */
function answers(state: DevState, user: UserRecord, cv: ConversationRecord): boolean {
  const { shop, person } = answererOf(state, cv);
  if (shop) return runsShop(state, user, shop);
  return person !== null && person.id === user.id;
}

export function takesPart(state: DevState, user: UserRecord, cv: ConversationRecord): boolean {
  return cv.buyer_id === user.id || answers(state, user, cv);
}

/** The other side as the user sees it: its person, and the name and picture shown for it. */
function otherSide(
  state: DevState,
  user: UserRecord,
  cv: ConversationRecord,
): { person: UserRecord; name: string; avatar: string | null } | null {
  if (cv.buyer_id !== user.id) {
    const buyer = userOf(state, cv.buyer_id);
    return buyer && !isGone(buyer)
      ? { person: buyer, name: buyer.name, avatar: buyer.avatar }
      : null;
  }
  const { shop, person } = answererOf(state, cv);
  if (person === null || isGone(person)) return null;
  return { person, name: shop ? shop.shop_name : person.name, avatar: person.avatar };
}

const blocks = (state: DevState, by: number, whom: number): boolean =>
  state.blocks.some((b) => b.user_id === by && b.blocked_id === whom);

const between = (state: DevState, a: number, b: number): boolean =>
  blocks(state, a, b) || blocks(state, b, a);

/**
 * Whether a block stops the conversation for the user: between the user and the other side's
 * person, or between the buyer and the person behind the answering side (a shop's staff member
 * cannot write to a buyer who blocked the shop's owner). `mine`: the user's own block.
 */
function blockOf(
  state: DevState,
  user: UserRecord,
  cv: ConversationRecord,
): { blocked: boolean; mine: boolean } {
  const other = otherSide(state, user, cv);
  const principal = answererOf(state, cv).person;
  const mine = other !== null && blocks(state, user.id, other.person.id);
  const blocked =
    (other !== null && between(state, user.id, other.person.id)) ||
    (principal !== null && between(state, cv.buyer_id, principal.id));
  return { blocked, mine };
}

const messagesOf = (state: DevState, cv: ConversationRecord): MessageRecord[] =>
  state.messages
    .filter((m) => m.conversation_id === cv.id)
    .sort((a, b) => a.created_at.localeCompare(b.created_at) || a.id - b.id);

/** What the conversation is about: the product last asked about, else its listing, else its shop. */
function subjectOf(
  state: DevState,
  cv: ConversationRecord,
  media: string,
): Record<string, unknown> | null {
  const asked = messagesOf(state, cv)
    .reverse()
    .find((m) => m.product_id !== null);
  const product = asked && state.products.find((p) => p.id === asked.product_id);
  if (product) {
    return {
      type: 'product',
      slug: product.slug,
      title: product.title,
      image: mediaUrl(media, product.image ?? product.images[0] ?? null),
    };
  }
  const listing = state.listings.find((l) => l.id === cv.listing_id);
  if (listing) {
    return {
      type: 'listing',
      slug: listing.slug,
      title: listing.title,
      image: mediaUrl(media, listing.images[0] ?? null),
    };
  }
  const shop = answererOf(state, cv).shop;
  if (shop)
    return {
      type: 'seller',
      slug: shop.slug,
      title: shop.shop_name,
      image: mediaUrl(media, shop.logo),
    };
  return null;
}

/** The id of the newest message that the user's side has seen; 0 for none. */
function seenId(cv: ConversationRecord, user: UserRecord): number {
  return (cv.buyer_id === user.id ? cv.buyer_seen_id : cv.other_seen_id) ?? 0;
}

/** Whether the other side wrote something after what the user's side has seen. */
function isUnread(state: DevState, user: UserRecord, cv: ConversationRecord): boolean {
  const seen = seenId(cv, user);
  const buyerSide = cv.buyer_id === user.id;
  return messagesOf(state, cv).some(
    (m) => (buyerSide ? m.sender_id !== cv.buyer_id : m.sender_id === cv.buyer_id) && m.id > seen,
  );
}

/** The user's side has seen every message up to the newest. */
function markSeen(state: DevState, cv: ConversationRecord, user: UserRecord): void {
  const newest = Math.max(seenId(cv, user), ...messagesOf(state, cv).map((m) => m.id));
  if (cv.buyer_id === user.id) cv.buyer_seen_id = newest;
  else cv.other_seen_id = newest;
}

function findConversation(state: DevState, user: UserRecord, raw: string): ConversationRecord {
  const cv = /^\d{1,9}$/.test(raw)
    ? state.conversations.find((r) => r.id === Number(raw))
    : undefined;
  // Someone else's conversation is as absent as one that does not exist.
  if (!cv || !takesPart(state, user, cv)) throw notFound();
  return cv;
}

export const conversationsArea: Area = (api, { state, now, options }) => {
  const media = (): string => options.mediaBase;

  const presentOther = (user: UserRecord, cv: ConversationRecord) => {
    const other = otherSide(state, user, cv);
    return other
      ? { id: other.person.id, name: other.name, avatar: mediaUrl(media(), other.avatar) }
      : null;
  };

  api.get('/conversations', (c) => {
    const user = requireUser(c);
    const mine = state.conversations
      .filter((cv) => takesPart(state, user, cv))
      .sort((a, b) => b.updated_at.localeCompare(a.updated_at) || b.id - a.id);
    const page = paginate(c, mine, { perPage: PER_PAGE });
    return c.json({
      ...page,
      data: page.data.map((cv) => {
        const last = messagesOf(state, cv).at(-1);
        const subject = subjectOf(state, cv, media());
        return {
          id: cv.id,
          other: presentOther(user, cv),
          subject: subject && { title: subject.title, image: subject.image },
          last_message: last ? { body: last.body, mine: last.sender_id === user.id } : null,
          last_message_at: last?.created_at ?? null,
          unread: isUnread(state, user, cv),
        };
      }),
    });
  });

  api.get('/conversations/:id', (c) => {
    const user = requireUser(c);
    const cv = findConversation(state, user, c.req.param('id'));
    const { blocked, mine } = blockOf(state, user, cv);
    const reply = {
      id: cv.id,
      other: presentOther(user, cv),
      subject: subjectOf(state, cv, media()),
      messages: messagesOf(state, cv).map((m) => ({
        id: m.id,
        body: m.body,
        mine: m.sender_id === user.id,
        created_at: m.created_at,
      })),
      blocked,
      i_blocked: mine,
    };
    markSeen(state, cv, user);
    return c.json(reply);
  });

  api.post('/conversations/:id/messages', (c) => {
    const user = requireUser(c);
    const cv = findConversation(state, user, c.req.param('id'));
    const v = new Validator(jsonBody(c));
    const body = v.string('body', { required: true, max: MESSAGE_MAX_LENGTH });
    v.check();
    if (blockOf(state, user, cv).blocked) throw forbidden(CANNOT_SEND);

    const at = now();
    const message: MessageRecord = {
      id: nextId(state),
      conversation_id: cv.id,
      sender_id: user.id,
      body: body!,
      product_id: null,
      created_at: at.toISOString(),
    };
    state.messages.push(message);
    cv.updated_at = message.created_at;
    markSeen(state, cv, user);

    // The other side hears of it: the buyer, or the person behind the answering side.
    const { shop, person } = answererOf(state, cv);
    const to = cv.buyer_id === user.id ? person : userOf(state, cv.buyer_id);
    if (to && !isGone(to) && to.id !== user.id) {
      const from = cv.buyer_id === user.id ? user.name : (shop?.shop_name ?? user.name);
      notify(
        state,
        to.id,
        {
          category: 'message',
          title: L(
            `New message from ${from}`,
            `Nouveau message de ${from}`,
            `Ubutumwa bushya bwa ${from}`,
            `Ujumbe mpya kutoka kwa ${from}`,
          ),
          body: L(message.body, message.body, message.body, message.body),
          url: `${WEBSITE}/messages/${cv.id}`,
        },
        at,
      );
    }
    return c.json(
      { data: { id: message.id, body: message.body, mine: true, created_at: message.created_at } },
      201,
    );
  });
};
