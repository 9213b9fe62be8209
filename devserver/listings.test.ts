// The classified listings against the seed: the list's filters, one listing's page, and what a
// signed-in visitor does there (the owner's phone, a viewing, a message to the owner).
import { createDevApi, type DevApi } from './dev_api';
import { SEED_USERS } from './seed';
import { call } from './test_support';

// 12:00 in Kigali on 1 March 2025.
const NOW = new Date('2025-03-01T10:00:00Z');
/**
 * The clock is fixed because the viewing dates below are judged against "today". Tests build their
 * own API, and counts such as a single phone reveal rely on no other test having written to the
 * same state.
 */
const devApi = (): DevApi => createDevApi({ now: () => NOW });
/**
 * The token comes from the given API instance, so a test has to send its request to that same
 * `api`. Only the signed-out requests call `devApi()` inline.
 */
const tokenOf = (api: DevApi, who: keyof typeof SEED_USERS) => api.tokenFor(SEED_USERS[who].id);

/**
 * Responses are read loosely: a misspelt field compiles and is simply undefined, so it shows up
 * only as a failed expectation.
 */
type Json = Record<string, any>;

/**
 * Priced in dollars and owned by someone other than the buyer, with a phone that may be shown.
 */
const RAV4 = 'toyota-rav4-2015-automatic';
/** Owned by the buyer. */
const SWIFT = 'suzuki-swift-2017-automatic';
/** Its owner shows no phone number. */
const BAJAJ = 'bajaj-boxer-150-2020';

describe('GET /listings filters', () => {
  // Each row pairs a query with a condition that every returned listing must meet. `make=toy`
  // shows that part of a name in lower case finds "Toyota". For the price row, 700 dollars count
  // as 945,000 francs and pass, while 800 count as 1,080,000 and would not.
  test.each<[string, (l: Json) => boolean]>([
    ['section=properties&property_type=house', (l) => l.property.property_type === 'house'],
    ['section=properties&purpose=rent', (l) => l.price_period === 'month'],
    ['section=properties&min_bedrooms=4', (l) => l.property.bedrooms >= 4],
    ['section=land&land_use=agricultural', (l) => l.property.land_use === 'agricultural'],
    ['section=vehicles&make=toy', (l) => l.vehicle.make === 'Toyota'],
    ['section=vehicles&fuel=diesel', (l) => l.vehicle.fuel === 'diesel'],
    ['section=vehicles&transmission=automatic', (l) => l.vehicle.transmission === 'automatic'],
    ['section=vehicles&min_year=2016&max_year=2021', (l) => l.vehicle.year >= 2016],
    // A price bound is in francs; a dollar price counts at its franc value.
    ['max_price=1000000', (l) => (l.currency === 'USD' ? l.price * 1350 : l.price) <= 1_000_000],
    ['q=KIMIRONKO', (l) => l.title.includes('Kimironko') || l.zone === 'Kimironko'],
  ])('%s', async (query, matches) => {
    const { status, json } = await call(devApi(), 'GET', `/listings?${query}&per_page=100`);
    expect(status).toBe(200);
    // `every` is true for an empty list, so without this line a filter that returns nothing would
    // pass.
    expect(json.data.length).toBeGreaterThan(0);
    expect(json.data.every(matches)).toBe(true);
  });

  test('a district takes in its sectors', async () => {
    const api = devApi();
    // The type is checked along with the name so that a sector of the same name cannot be taken
    // for the district.
    const kicukiro = api.state.zones.find((z) => z.name === 'Kicukiro' && z.type === 'district');
    const { json } = await call(api, 'GET', `/listings?zone=${kicukiro!.id}&per_page=100`);
    // Listings give their zone by name, so the sectors under the district are gathered as names
    // too.
    const sectors = new Set(
      api.state.zones.filter((z) => z.parent_id === kicukiro!.id).map((z) => z.name),
    );
    expect(json.data.length).toBeGreaterThan(2);
    expect(json.data.every((l: Json) => sectors.has(l.zone))).toBe(true);
  });

  test('houses cheapest first fill more than one page', async () => {
    const { json } = await call(
      devApi(),
      'GET',
      '/listings?section=properties&property_type=house&sort=price_asc',
    );
    expect(json.meta.last_page).toBeGreaterThan(1);
    // Prices are compared in francs. By the bare number, a house at 100,000 dollars (135,000,000
    // francs) would wrongly come before one at 50,000,000 francs.
    const francs = json.data.map((l: Json) => (l.currency === 'USD' ? l.price * 1350 : l.price));
    // `sort` works in place, so it gets a copy; otherwise the list would be compared with itself
    // and always match.
    expect(francs).toEqual([...francs].sort((a: number, b: number) => a - b));
  });

  // An unusable filter is refused, not ignored. "20x" matters because a lenient parser such as
  // `parseInt` would read it as 20.
  test.each(['min_price=ten', 'min_year=20x', 'fuel=coal', 'property_type=castle', 'zone=-1'])(
    '%s is a 422',
    async (query) => {
      expect((await call(devApi(), 'GET', `/listings?${query}`)).status).toBe(422);
    },
  );
});

describe('GET /listings/:slug', () => {
  test('a visitor gets the listing, its details and the owner, nothing of their own', async () => {
    const { status, json } = await call(devApi(), 'GET', `/listings/${RAV4}`);
    expect(status).toBe(200);
    expect(json.data).toMatchObject({
      slug: RAV4,
      currency: 'USD',
      disclosed_defects: expect.any(String),
      viewing_availability: expect.any(String),
    });
    expect(json.data.specs).toContainEqual({ label: 'Make', value: 'Toyota' });
    expect(json.data.specs).toContainEqual({ label: 'Mileage', value: '120,000 km' });
    // `toEqual` and not `toMatchObject`: any further key in `meta` would fail the test, which is
    // how "nothing of their own" is checked.
    expect(json.meta).toEqual({
      saved: false,
      owner: { name: 'Emmanuel Rugando', is_me: false },
      phone_available: true,
    });
  });

  test('the owner sees their own listing as theirs, also while it is under review', async () => {
    const api = devApi();
    const own = await call(api, 'GET', `/listings/${SWIFT}`, { token: tokenOf(api, 'buyer') });
    expect(own.json.meta).toMatchObject({ owner: { is_me: true }, phone_available: false });
    // This request carries no token. To an outsider, a listing under review answers as if it did
    // not exist.
    expect((await call(api, 'GET', '/listings/honda-fit-2010')).status).toBe(404);
  });

  test('the details follow Accept-Language', async () => {
    const { json } = await call(devApi(), 'GET', `/listings/${RAV4}`, {
      headers: { 'Accept-Language': 'fr' },
    });
    // Both the label and the value are translated, not the label alone.
    expect(json.data.specs).toContainEqual({ label: 'Carburant', value: 'Essence' });
  });
});

describe('contacting the owner', () => {
  test('the phone is revealed to a signed-in visitor and the reveal is kept', async () => {
    const api = devApi();
    const token = tokenOf(api, 'buyer');
    const { status, json } = await call(api, 'POST', `/listings/${RAV4}/reveal-phone`, { token });
    expect(status).toBe(200);
    expect(json.phone).toMatch(/^\+2507\d{8}$/);
    expect(api.state.phoneReveals).toHaveLength(1);
  });

  // A null `who` sends no token. The codes differ on purpose: 403 for a listing the user may see
  // but whose phone is withheld, 404 for one they may not see at all.
  test.each<[string, string, keyof typeof SEED_USERS | null, number]>([
    ['signed out', RAV4, null, 401],
    ['an owner who hides the number', BAJAJ, 'buyer', 403],
    ['the owner', SWIFT, 'buyer', 403],
    ['a listing under review', 'honda-fit-2010', 'buyer', 404],
  ])('no phone for %s', async (_, slug, who, expected) => {
    const api = devApi();
    const token = who ? tokenOf(api, who) : undefined;
    const { status } = await call(api, 'POST', `/listings/${slug}/reveal-phone`, { token });
    expect(status).toBe(expected);
    // A refused request must leave no trace in the record of reveals.
    expect(api.state.phoneReveals).toHaveLength(0);
  });

  test('a viewing request is kept with the phone in its international form', async () => {
    const api = devApi();
    const token = tokenOf(api, 'buyer');
    // The phone is typed with spaces and in local form: ` 078 800 0001 ` loses its spaces, and the
    // leading 0 gives way to +250.
    const { status } = await call(api, 'POST', `/listings/${RAV4}/viewing`, {
      token,
      body: {
        preferred_date: '2025-03-04',
        preferred_time: 'afternoon',
        phone: ' 078 800 0001 ',
        note: '',
      },
    });
    expect(status).toBe(201);
    // The seed holds requests to the buyer's own car; the buyer's own request is the new one.
    expect(api.state.viewings.filter((r) => r.user_id === SEED_USERS.buyer.id)).toEqual([
      expect.objectContaining({
        preferred_date: '2025-03-04',
        preferred_time: 'afternoon',
        phone: '+250788000001',
        status: 'pending',
        user_id: SEED_USERS.buyer.id,
      }),
    ]);
    // A second request waits for the owner's answer to the first.
    const again = await call(api, 'POST', `/listings/${RAV4}/viewing`, {
      token,
      body: { preferred_date: '2025-03-05', preferred_time: 'morning', phone: '0788000001' },
    });
    // Another date and time do not help, since the first request for this car is still pending.
    expect(again.status).toBe(422);
  });

  // An empty last column means the request is accepted. Counting from 1 March, 29 May is day 89
  // and the last one allowed; 30 May is day 90. 30 February is well-formed, and date arithmetic
  // would roll it over to 2 March, a day within range, so it has to be recognised as no real day.
  test.each<[string, Json, string]>([
    ['no date', { preferred_date: null }, 'preferred_date'],
    ['a date in the past', { preferred_date: '2025-02-28' }, 'preferred_date'],
    ['today', { preferred_date: '2025-03-01' }, ''],
    ['89 days ahead', { preferred_date: '2025-05-29' }, ''],
    ['90 days ahead', { preferred_date: '2025-05-30' }, 'preferred_date'],
    ['no real day', { preferred_date: '2025-02-30' }, 'preferred_date'],
    ['a phone of another country', { phone: '+33612345678' }, 'phone'],
    ['another time of day', { preferred_time: 'night' }, 'preferred_time'],
    ['a note too long', { note: 'x'.repeat(501) }, 'note'],
  ])('a viewing with %s', async (_, change, field) => {
    const api = devApi();
    // `change` is spread last so that it replaces one field of an otherwise valid request.
    const body = {
      preferred_date: '2025-03-04',
      preferred_time: 'morning',
      phone: '0788000001',
      note: '',
      ...change,
    };
    const { status, json } = await call(api, 'POST', `/listings/${RAV4}/viewing`, {
      token: tokenOf(api, 'buyer'),
      body,
    });
    // The error keys must be exactly the one field, so a complaint about any valid field fails
    // too.
    if (field === '') expect(status).toBe(201);
    else expect([status, Object.keys(json.errors)]).toEqual([422, [field]]);
  });

  test('a message opens one conversation about the listing, and the next joins it', async () => {
    const api = devApi();
    const token = tokenOf(api, 'buyer');
    const first = await call(api, 'POST', `/listings/${RAV4}/inquire`, {
      token,
      body: { message: 'Is it still available?' },
    });
    expect(first.status).toBe(201);
    const id = first.json.id as number;
    const second = await call(api, 'POST', `/listings/${RAV4}/inquire`, {
      token,
      body: { message: 'Can I see it on Saturday?' },
    });
    expect(second.json.id).toBe(id);
    expect(api.state.conversations.find((c) => c.id === id)).toMatchObject({
      buyer_id: SEED_USERS.buyer.id,
      listing_id: api.state.listings.find((l) => l.slug === RAV4)!.id,
    });
    // The seeded thread about this listing goes on: both enquiries end it.
    const thread = api.state.messages.filter((m) => m.conversation_id === id).map((m) => m.body);
    // Only the last two messages are compared, as the thread already has seeded ones before them.
    expect(thread.slice(-2)).toEqual(['Is it still available?', 'Can I see it on Saturday?']);
    // The listing's owner reads it among their conversations and can answer.
    const owner = api.tokenFor(13);
    const listed = await call(api, 'GET', '/conversations', { token: owner });
    expect((listed.json.data as Json[]).map((row) => row.id)).toContain(id);
    const answer = await call(api, 'POST', `/conversations/${id}/messages`, {
      token: owner,
      body: { body: 'Yes, come on Saturday.' },
    });
    expect(answer.status).toBe(201);
  });

  // Three spaces are not an empty string, so the blank row passes only if the message is judged
  // without its surrounding spaces.
  test.each<[string, string, Json, number]>([
    ['the own listing', SWIFT, { message: 'Hello' }, 403],
    ['a blank message', RAV4, { message: '   ' }, 422],
    ['a message too long', RAV4, { message: 'x'.repeat(2001) }, 422],
  ])('no conversation for %s', async (_, slug, body, expected) => {
    const api = devApi();
    // The seed already holds conversations, so the count is compared with its earlier value and
    // not with zero.
    const before = api.state.conversations.length;
    const { status } = await call(api, 'POST', `/listings/${slug}/inquire`, {
      token: tokenOf(api, 'buyer'),
      body,
    });
    expect(status).toBe(expected);
    expect(api.state.conversations).toHaveLength(before);
  });
});
