// Conversations, blocks and notifications of the development API: who sees what, what a message
// changes, and how the unread counts follow.
import { createDevApi, type DevApi, type DevApiOptions } from './dev_api';
import { buildConversation, buildMessage, SEED_SHOPS, SEED_USERS } from './seed';
import { call } from './test_support';

// 12:00 on 1 March 2025 in Kigali, after every seeded message.
const NOW = new Date('2025-03-01T10:00:00Z');
/**
 * Each call builds a separate API, so a change made in one test does not reach the next. The clock
 * is frozen at NOW, which lets a test compare created_at exactly, and seed may alter the state
 * before the first request.
 */
const devApi = (seed?: DevApiOptions['seed']): DevApi => createDevApi({ now: () => NOW, seed });
const tokenOf = (api: DevApi, who: keyof typeof SEED_USERS) => api.tokenFor(SEED_USERS[who].id);
/**
 * The token comes from tokenFor and not from a sign-in. State lives in api, so several calls with
 * different users act on the same conversations as long as they pass the same api.
 */
const as = (
  api: DevApi,
  who: keyof typeof SEED_USERS,
  method: string,
  path: string,
  body?: unknown,
) => call(api, method, path, { token: tokenOf(api, who), body });

const { buyer, seller, staff, courier } = SEED_USERS;
/** The owner of the car listing whom the buyer blocked. */
const CAR_OWNER = 31;

describe('the conversations list', () => {
  test('each side sees its own conversations, the other side named and the unread marked', async () => {
    const api = devApi();
    const mine = await as(api, 'buyer', 'GET', '/conversations');
    expect(mine.status).toBe(200);
    expect(mine.json.meta).toMatchObject({ current_page: 1, last_page: 1 });
    // Most recent first.
    expect(mine.json.data.map((row: any) => row.id)).toEqual([1, 2, 3]);
    expect(mine.json.data[0]).toMatchObject({
      other: { id: seller.id, name: 'Inzozi Electronics' },
      subject: { title: 'Tecno Spark 20 Pro, 256 GB' },
      last_message: { body: 'Is the black one also in stock?', mine: true },
      unread: false,
    });
    // The motors shop answered after the buyer last looked.
    expect(mine.json.data[1]).toMatchObject({ unread: true, last_message: { mine: false } });
    // Between two people the other side has the person's own name, while in row 0 it has the
    // owner's id under the shop's name.
    expect(mine.json.data[2].other).toMatchObject({ id: CAR_OWNER, name: 'Olivier Niyonzima' });

    // Conversation 1 belongs to the shop, so its owner and its staff member both find it, and both
    // see the buyer as the other side.
    for (const who of ['seller', 'staff'] as const) {
      const shopSide = await as(api, who, 'GET', '/conversations');
      expect(shopSide.json.data).toHaveLength(1);
      expect(shopSide.json.data[0]).toMatchObject({
        id: 1,
        other: { id: buyer.id, name: buyer.name },
        unread: true,
      });
    }
    // Having no conversations gives an empty list and not an error; leaving out the token gives
    // 401.
    expect((await as(api, 'courier', 'GET', '/conversations')).json.data).toEqual([]);
    expect((await call(api, 'GET', '/conversations')).status).toBe(401);
  });

  test('a person whose account is gone is no one on the other side', async () => {
    // Just the user is removed. The conversation and its messages still point to the missing id,
    // which is the case to be handled.
    const api = devApi((state) => {
      state.users = state.users.filter((u) => u.id !== CAR_OWNER);
    });
    const row = (await as(api, 'buyer', 'GET', '/conversations')).json.data[2];
    // The row stays in the list with other set to null, so a client has to cope with a
    // conversation that has no name to show.
    expect(row).toMatchObject({ id: 3, other: null });
  });
});

describe('one conversation', () => {
  test('gives the messages oldest first and marks the conversation read for the reader', async () => {
    const api = devApi();
    // This GET changes state: it marks the conversation read for the seller, which the list
    // request further down relies on.
    const reply = await as(api, 'seller', 'GET', '/conversations/1');
    expect(reply.status).toBe(200);
    expect(reply.json).toMatchObject({
      other: { id: buyer.id, name: buyer.name },
      subject: { type: 'product', slug: 'tecno-spark-20-pro-256-gb' },
      blocked: false,
      i_blocked: false,
    });
    // The mine flag is relative to the reader. With the seller's token the three messages give
    // false, true, false, since the buyer wrote the first and the last.
    expect(reply.json.messages.map((m: any) => [m.mine, m.body])).toEqual([
      [false, 'Hello, is the white Spark 20 Pro still available?'],
      [true, 'Yes, we have 4 in Kimironko. Delivery the same day.'],
      [false, 'Is the black one also in stock?'],
    ]);
    const row = (await as(api, 'seller', 'GET', '/conversations')).json.data[0];
    expect(row.unread).toBe(false);
    // The buyer's side is read on its own.
    expect((await as(api, 'buyer', 'GET', '/conversations')).json.data[1].unread).toBe(true);
  });

  // A conversation of other people answers 404, just like an id that does not exist, so the reply
  // does not tell the two apart. Number('1e3') would be 1000, which is why that form of id has its
  // own row.
  test.each([
    ['someone else', 'courier', '/conversations/1', 404],
    ['no such conversation', 'buyer', '/conversations/999', 404],
    ['an id that is no number', 'buyer', '/conversations/1e3', 404],
  ] as const)('%s is not found', async (_, who, path, status) => {
    const api = devApi();
    expect((await as(api, who, 'GET', path)).status).toBe(status);
    // The body is a valid one, so the status comes from the conversation not being found and not
    // from a field error.
    expect((await as(api, who, 'POST', `${path}/messages`, { body: 'Hi' })).status).toBe(status);
  });

  test('a listing enquiry is about the listing; a bare question to a shop is about the shop', async () => {
    // The added conversation names a shop but neither a product nor a listing, so the shop itself
    // has to become the subject. The courier has no seeded conversation that could interfere.
    const api = devApi((state) => {
      state.conversations.push(
        buildConversation({ id: 40, buyer_id: courier.id, shop_id: SEED_SHOPS.makuza.id }),
      );
      state.messages.push(buildMessage({ conversation_id: 40, sender_id: courier.id, body: 'Hi' }));
    });
    expect((await as(api, 'buyer', 'GET', '/conversations/2')).json.subject).toMatchObject({
      type: 'listing',
      slug: expect.stringContaining('toyota-rav4'),
    });
    expect((await as(api, 'courier', 'GET', '/conversations/40')).json.subject).toMatchObject({
      type: 'seller',
      slug: SEED_SHOPS.makuza.slug,
    });
  });
});

describe('sending a message', () => {
  test('adds it trimmed, marks the sender read and tells the other side', async () => {
    const api = devApi();
    // The seed already leaves the seller with 2 unread notifications, so the test compares with
    // the earlier value: 2 before the message, 3 after it.
    const before = api.state.users.find((u) => u.id === seller.id)!.unread_notifications;
    const sent = await as(api, 'buyer', 'POST', '/conversations/1/messages', {
      body: '  Can you deliver to Remera?  ',
    });
    expect(sent).toMatchObject({
      status: 201,
      json: { data: { body: 'Can you deliver to Remera?', mine: true } },
    });
    // Read by the seller, the buyer's message has mine false. It is the last element because
    // messages come oldest first.
    const shown = await as(api, 'seller', 'GET', '/conversations/1');
    expect(shown.json.messages.at(-1)).toMatchObject({
      body: 'Can you deliver to Remera?',
      mine: false,
      created_at: NOW.toISOString(),
    });
    // The seller has opened the conversation by now, yet the count is still one higher. Reading a
    // conversation and reading its notification are separate things.
    expect(api.state.users.find((u) => u.id === seller.id)!.unread_notifications).toBe(before + 1);
    const list = await as(api, 'seller', 'GET', '/notifications');
    expect(list.json.data[0]).toMatchObject({
      category: 'message',
      title: `New message from ${buyer.name}`,
      body: 'Can you deliver to Remera?',
      url: 'https://quelto.rw/messages/1',
      read: false,
    });

    // Staff answer for the shop, and the buyer hears it from the shop.
    await as(api, 'staff', 'POST', '/conversations/1/messages', { body: 'Yes, tomorrow.' });
    // The staff member wrote the reply, but the title carries the shop's name, so the buyer does
    // not see which person answered.
    const buyers = await as(api, 'buyer', 'GET', '/notifications');
    expect(buyers.json.data[0]).toMatchObject({ title: 'New message from Inzozi Electronics' });
    // Sending had marked the buyer read, and the staff reply makes the conversation unread again.
    // The clock stands still between the two messages, so a later time cannot be what tells them
    // apart.
    expect((await as(api, 'buyer', 'GET', '/conversations')).json.data[0]).toMatchObject({
      id: 1,
      last_message: { body: 'Yes, tomorrow.', mine: false },
      unread: true,
    });
  });

  // The three rows cover a missing body, one that is empty once trimmed, and one of 2001
  // characters, a single character over the limit.
  test.each([
    ['no body', {}],
    ['a blank body', { body: ' \n ' }],
    ['a body over 2000 characters', { body: 'x'.repeat(2001) }],
  ])('refuses %s with a field error', async (_, body) => {
    const api = devApi();
    const count = api.state.messages.length;
    const reply = await as(api, 'buyer', 'POST', '/conversations/1/messages', body);
    expect(reply.status).toBe(422);
    expect(Object.keys(reply.json.errors)).toEqual(['body']);
    // The count is unchanged, so a refused message is not stored.
    expect(api.state.messages).toHaveLength(count);
  });

  test('a block on either side stops both, down to the shop staff', async () => {
    const api = devApi();
    // The buyer's own block of the car owner.
    const own = await as(api, 'buyer', 'GET', '/conversations/3');
    // The blocked flag tells that a block exists on either side, i_blocked that the reader made
    // it. A blocked conversation can still be read.
    expect(own.json).toMatchObject({ blocked: true, i_blocked: true });
    expect(
      (await as(api, 'buyer', 'POST', '/conversations/3/messages', { body: 'Hi' })).status,
    ).toBe(403);

    // The buyer blocks the shop's owner: the owner and the staff can no longer write.
    expect((await as(api, 'buyer', 'POST', `/blocks/${seller.id}`)).status).toBe(201);
    // Blocking the same person again succeeds with 201 but adds no second row, so one DELETE is
    // enough to lift the block.
    expect((await as(api, 'buyer', 'POST', `/blocks/${seller.id}`)).status).toBe(201);
    expect(api.state.blocks.filter((b) => b.blocked_id === seller.id)).toHaveLength(1);
    // The block row names just the owner's id. The staff member is refused as well, because the
    // block counts for the shop's side as a whole.
    for (const who of ['seller', 'staff'] as const) {
      expect((await as(api, who, 'GET', '/conversations/1')).json).toMatchObject({
        blocked: true,
        i_blocked: false,
      });
      const reply = await as(api, who, 'POST', '/conversations/1/messages', { body: 'Hello?' });
      expect(reply).toMatchObject({
        status: 403,
        json: { message: 'You cannot send messages in this conversation.' },
      });
    }
    // Unblocked, the conversation goes on.
    expect((await as(api, 'buyer', 'DELETE', `/blocks/${seller.id}`)).status).toBe(204);
    // The staff member sends here, which shows that lifting the owner's block also frees the
    // staff.
    expect(
      (await as(api, 'staff', 'POST', '/conversations/1/messages', { body: 'Hi' })).status,
    ).toBe(201);
  });
});

describe('POST /blocks/:id', () => {
  test.each([
    ['no such person', '/blocks/999', 404],
    ['an id that is no number', '/blocks/abc', 404],
    ['oneself', `/blocks/${buyer.id}`, 422],
  ])('refuses %s', async (_, path, status) => {
    const api = devApi();
    // The seed already holds the buyer's block of the car owner, so the test compares with a
    // starting count and not with zero.
    const count = api.state.blocks.length;
    expect((await as(api, 'buyer', 'POST', path)).status).toBe(status);
    expect(api.state.blocks).toHaveLength(count);
  });
});

describe('notifications', () => {
  // Reads the counter stored on the user, not a count of rows, so that the tests can check that
  // counter and list agree.
  const unreadOf = (api: DevApi, id: number) =>
    api.state.users.find((u) => u.id === id)!.unread_notifications;

  test('lists the user’s own, newest first, in the reply language', async () => {
    const api = devApi();
    // The request goes through call directly because the as helper has no parameter for headers.
    const reply = await call(api, 'GET', '/notifications', {
      token: tokenOf(api, 'seller'),
      headers: { 'Accept-Language': 'fr' },
    });
    expect(reply.json.data.map((n: any) => [n.category, n.read])).toEqual([
      ['message', false],
      ['order', false],
      ['security', true],
      ['payment', true],
    ]);
    expect(reply.json.data[1].title).toBe('Nouvelle commande à accepter');
    // Two of the four rows are unread, and the stored counter must say 2 as well.
    expect(reply.json.data.filter((n: any) => !n.read)).toHaveLength(unreadOf(api, seller.id));
    // Notifications belong to a person and not to a shop: the staff member has none, although the
    // shop's owner has four.
    expect((await as(api, 'staff', 'GET', '/notifications')).json.data).toEqual([]);
  });

  test('one read lowers the count once; another user’s is not found', async () => {
    const api = devApi();
    const [first] = (await as(api, 'seller', 'GET', '/notifications')).json.data;
    expect((await as(api, 'buyer', 'POST', `/notifications/${first.id}/read`)).status).toBe(404);
    // The first pass lowers the count from 2 to 1. The second gets the same reply and must leave
    // it at 1, so a repeated request does no harm.
    for (let i = 0; i < 2; i += 1) {
      const reply = await as(api, 'seller', 'POST', `/notifications/${first.id}/read`);
      expect(reply).toMatchObject({ status: 200, json: { data: { id: first.id, read: true } } });
    }
    expect(unreadOf(api, seller.id)).toBe(1);
    expect((await as(api, 'seller', 'POST', '/notifications/nope/read')).status).toBe(404);
  });

  test('read-all reads every one, also with nothing unread', async () => {
    const api = devApi();
    // The seller comes twice on purpose: first with 2 unread, then with none. The staff member has
    // no notifications at all, and the reply is still 200.
    for (const who of ['seller', 'seller', 'staff'] as const) {
      expect((await as(api, who, 'POST', '/notifications/read-all')).status).toBe(200);
    }
    const list = (await as(api, 'seller', 'GET', '/notifications')).json.data;
    expect(list.every((n: any) => n.read)).toBe(true);
    // Zero after two calls shows that the counter does not drop below zero when nothing is left to
    // read.
    expect(unreadOf(api, seller.id)).toBe(0);
    expect(unreadOf(api, staff.id)).toBe(0);
    // The buyer's stay as they were.
    expect(api.state.notifications.filter((n) => n.user_id === buyer.id && !n.read_at)).toEqual([]);
  });
});
