// The endpoints of the areas: configuration, categories, zones, the user, preferences,
// devices, uploads and the cart, against the seed.
import { API_PREFIX, createDevApi } from './dev_api';
import { DEV_GOOGLE_CLIENT_ID } from './fake_google';
import { parseLocale } from './kit';
import { SEED_SHOPS, SEED_USERS } from './seed';
import { call, signIn } from './test_support';

/**
 * Enough bytes for the upload endpoint to accept them as a picture. The tests of POST /uploads
 * send them under several names and types to show what the answer depends on.
 */
const PNG = Uint8Array.from([
  0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52,
]);
/**
 * Sent below as application/octet-stream and expected to be stored as image/jpeg, so the type has
 * to come from these bytes.
 */
const JPEG = Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46, 0x49, 0x46]);

describe('GET /config', () => {
  test('carries the members that ServerConfig and the map read', async () => {
    // No token is passed: the configuration is readable before sign-in. The header announces
    // manual MoMo, without which that payment would be absent from the list checked below.
    const { json } = await call(createDevApi(), 'GET', '/config', {
      headers: { 'X-App-Features': 'manual_momo' },
    });
    // toMatchObject lets the reply carry further members, so adding one to the configuration
    // doesn't break this test; removing or renaming one listed here does.
    expect(json).toMatchObject({
      operator: expect.any(String),
      support_email: expect.stringContaining('@'),
      website: expect.stringMatching(/^https:\/\//),
      // Google sign-in goes through the fake chooser of the tests and the browser build.
      sign_in: {
        google: { enabled: true, server_client_id: DEV_GOOGLE_CLIENT_ID },
        apple: { enabled: false },
      },
      parcels: { enabled: true },
      maps: {
        tiles: expect.stringContaining('{z}/{x}/{y}'),
        attribution: expect.any(String),
        center: { lat: -1.9441, lng: 30.0619 },
        max_zoom: 19,
        tracking_poll_seconds: 20,
      },
    });
    for (const link of ['terms', 'privacy', 'help', 'buyer_protection']) {
      expect(json.links[link]).toMatch(/^https:\/\//);
    }
    // The order is part of the check, and the next assertion relies on it: payments[0] is
    // xentripay_momo, the payment that must carry a notice.
    expect(json.payments.map((p: { id: string }) => p.id)).toEqual([
      'xentripay_momo',
      'manual_momo',
      'cash_on_delivery',
    ]);
    expect(json.payments[0].notice).toEqual(expect.any(String));
    expect(json.seller_types.map((t: { value: string }) => t.value)).toEqual([
      'individual',
      'business',
      'cooperative',
    ]);
    // toEqual is strict here, unlike the check of the whole reply: a seller type with a fourth
    // member fails.
    for (const type of json.seller_types)
      expect(type).toEqual({
        value: expect.any(String),
        label: expect.any(String),
        help: expect.any(String),
      });
  });

  // The same request as above but without the feature header. Only manual_momo drops out; the
  // other two keep their order.
  test('offers manual MoMo only to a client that announces it', async () => {
    const { json } = await call(createDevApi(), 'GET', '/config');
    expect(json.payments.map((p: { id: string }) => p.id)).toEqual([
      'xentripay_momo',
      'cash_on_delivery',
    ]);
  });

  test('answers in the Accept-Language language', async () => {
    // One API answers all four requests, so a language left over from the request before would
    // show up as a wrong locale or label.
    const api = createDevApi();
    const labels: Record<string, string> = {};
    for (const lang of ['en', 'fr', 'rw', 'sw']) {
      const { json, headers } = await call(api, 'GET', '/config', {
        headers: { 'Accept-Language': lang },
      });
      expect(json.locale).toBe(lang);
      expect(headers.get('content-language')).toBe(lang);
      // The last payment is cash_on_delivery, with or without the feature header, so the labels
      // collected are four translations of one entry.
      labels[lang] = json.payments.at(-1).label;
    }
    expect(labels).toEqual({
      en: 'Cash on delivery',
      fr: 'Paiement à la livraison',
      rw: 'Kwishyura ugejejweho',
      sw: 'Lipa unapopokea',
    });
  });

  test('the tile template is an option', async () => {
    // The template has to reach the client with its {z}, {x} and {y} untouched, since the map
    // fills them in for each tile.
    const api = createDevApi({ tilesTemplate: 'https://127.0.0.1:8443/tiles/{z}/{x}/{y}.png' });
    expect((await call(api, 'GET', '/config')).json.maps.tiles).toBe(
      'https://127.0.0.1:8443/tiles/{z}/{x}/{y}.png',
    );
  });
});

// Languages the app lacks are skipped, and the highest weight wins whatever the order: in
// 'en;q=0.2, rw-RW' the second has no weight, counts as 1 and beats 0.2. A region is dropped
// (rw-RW gives rw), a weight of 0 rules a language out, and with nothing left the answer is en.
test.each([
  [undefined, 'en'],
  ['', 'en'],
  ['fr', 'fr'],
  ['fr-FR,fr;q=0.9,en;q=0.8', 'fr'],
  ['de-DE,de;q=0.9,sw;q=0.5', 'sw'],
  ['en;q=0.2, rw-RW', 'rw'],
  ['de', 'en'],
  ['rw;q=0', 'en'],
])('parseLocale(%p) is %p', (header, locale) => {
  expect(parseLocale(header)).toBe(locale);
});

describe('GET /categories and GET /zones', () => {
  test('categories come with slug, name, icon and children, named in the language asked for', async () => {
    const api = createDevApi();
    const en = (await call(api, 'GET', '/categories')).json;
    const rw = (await call(api, 'GET', '/categories', { headers: { 'Accept-Language': 'rw' } }))
      .json;
    expect(en.meta).toMatchObject({ current_page: 1, last_page: 1 });
    // The first category is compared in full, but arrayContaining asks only that Smartphones be
    // among its children, so more children can be added to the seed.
    expect(en.data[0]).toEqual({
      id: 1,
      slug: 'phones-tablets',
      name: 'Phones & tablets',
      icon: 'smartphone',
      children: expect.arrayContaining([
        { id: expect.any(Number), slug: 'smartphones', name: 'Smartphones' },
      ]),
    });
    expect(rw.data[0].name).toBe('Telefoni na tabuleti');
    // Slugs and their order don't depend on the language; only the names do. A list sorted by
    // translated name would fail here.
    expect(rw.data.map((c: { slug: string }) => c.slug)).toEqual(
      en.data.map((c: { slug: string }) => c.slug),
    );
    // A set drops duplicates, so equal sizes mean that no two categories share an English name.
    expect(new Set(en.data.map((c: { name: string }) => c.name)).size).toBe(en.data.length);
  });

  test('zones are the Kigali districts and their sectors, each sector naming its district', async () => {
    const { json } = await call(createDevApi(), 'GET', '/zones');
    // Districts and sectors come in one flat list; a null parent_id is what marks a district.
    const districts = json.data.filter((z: { parent_id: number | null }) => z.parent_id === null);
    expect(districts.map((d: { name: string }) => d.name)).toEqual([
      'Gasabo',
      'Kicukiro',
      'Nyarugenge',
    ]);
    const byId = new Map(json.data.map((z: { id: number }) => [z.id, z]));
    const kimironko = json.data.find((z: { name: string }) => z.name === 'Kimironko');
    expect(byId.get(kimironko.parent_id)).toMatchObject({ name: 'Gasabo', parent_id: null });
    // Every zone is a district or sits directly under one. A third level, or a parent_id that
    // points to no zone, would fail.
    for (const zone of json.data) {
      expect(
        zone.parent_id === null || districts.some((d: { id: number }) => d.id === zone.parent_id),
      ).toBe(true);
    }
  });
});

describe('the user object', () => {
  test('carries every member that AppUser reads', async () => {
    const api = createDevApi();
    const { json } = await call(api, 'GET', '/me', { token: await signIn(api, 'buyer') });
    // Both lists are sorted, so the order of the members is free but the set is exact: a member
    // added to the user object must be added here as well.
    expect(Object.keys(json.data).sort()).toEqual(
      [
        'account_type',
        'avatar',
        'business_name',
        'courier',
        'created_at',
        'email',
        'email_verified',
        'emails',
        'has_password',
        'id',
        'is_courier',
        'is_seller',
        'locale',
        'name',
        'phone',
        'seller',
        'sign_in_methods',
        'two_factor',
        'unread_notifications',
        'work',
      ].sort(),
    );
    // The roles a user doesn't have are sent as null and not left out, which is why the list of
    // members above is the same for a plain buyer.
    expect(json.data).toMatchObject({
      is_seller: false,
      seller: null,
      work: null,
      is_courier: false,
      courier: null,
    });
  });

  test('the seller owns an approved shop', async () => {
    const api = createDevApi();
    const { json } = await call(api, 'GET', '/me', { token: await signIn(api, 'seller') });
    // Owning a shop and working for one are separate: the owner has seller filled and work null,
    // and the staff member in the next test the reverse.
    expect(json.data).toMatchObject({
      is_seller: true,
      seller: { slug: SEED_SHOPS.inzozi.slug, shop_name: 'Inzozi Electronics', status: 'approved' },
      work: null,
      account_type: 'business',
    });
  });

  test('the staff member works for that shop with listed permissions', async () => {
    const api = createDevApi();
    const { json } = await call(api, 'GET', '/me', { token: await signIn(api, 'staff') });
    // Arrays inside toMatchObject must match in full, so these are exactly the permissions, in
    // this order.
    expect(json.data).toMatchObject({
      is_seller: false,
      seller: null,
      work: {
        shop_name: 'Inzozi Electronics',
        active: true,
        permissions: ['orders', 'products'],
        role_label: 'Shop assistant',
      },
    });
  });

  test('the courier is an approved courier, offline', async () => {
    const api = createDevApi();
    const { json } = await call(api, 'GET', '/me', { token: await signIn(api, 'courier') });
    expect(json.data).toMatchObject({
      is_courier: true,
      courier: { status: 'approved', is_online: false, rejection_reason: null },
    });
  });
});

describe('preferences', () => {
  // Both methods behave alike: PUT takes a partial body too and isn't a replacement of all
  // preferences.
  test.each(['PATCH', 'PUT'])(
    '%s /me/preferences stores the locale and answers the user',
    async (method) => {
      const api = createDevApi();
      const token = await signIn(api, 'buyer');
      const reply = await call(api, method, '/me/preferences', { token, body: { locale: 'fr' } });
      expect(reply.status).toBe(200);
      expect(reply.json.data.locale).toBe('fr');
      // Read again through GET /me, to tell a stored locale from one that was merely echoed in the
      // reply.
      expect((await call(api, 'GET', '/me', { token })).json.data.locale).toBe('fr');
    },
  );

  test('e-mail topics are switched one by one', async () => {
    const api = createDevApi();
    const token = await signIn(api, 'seller');
    const reply = await call(api, 'PUT', '/me/preferences', {
      token,
      body: { emails: { order_emails: false } },
    });
    // Only order_emails was sent. The other topic keeps its value, so the topics are merged one by
    // one even with PUT.
    expect(reply.json.data.emails).toEqual({ order_emails: false, delivery_offer_emails: true });
  });

  // The keys name the exact place of the error: a topic's value that is no boolean and an unknown
  // topic are reported under emails.<topic>, a list in place of the object under emails itself. An
  // empty body is reported under locale, although sending emails alone is accepted.
  test.each([
    [{ locale: 'de' }, ['locale']],
    [{ locale: 5 }, ['locale']],
    [{}, ['locale']],
    [{ emails: { order_emails: 'no' } }, ['emails.order_emails']],
    [{ emails: { newsletter: true } }, ['emails.newsletter']],
    [{ emails: [] }, ['emails']],
  ])('%p is a 422 under %p', async (body, keys) => {
    const api = createDevApi();
    const reply = await call(api, 'PATCH', '/me/preferences', {
      token: await signIn(api, 'buyer'),
      body,
    });
    expect(reply.status).toBe(422);
    expect(Object.keys(reply.json.errors)).toEqual(keys);
    // Read from the state directly: a refused body must leave the stored locale as it was.
    expect(api.state.users[0].locale).toBe('en');
  });
});

describe('devices', () => {
  test('POST registers the push token for the user; DELETE forgets it', async () => {
    const api = createDevApi();
    const token = await signIn(api, 'buyer');
    const posted = await call(api, 'POST', '/devices', {
      token,
      body: { token: 'fcm-1', platform: 'android', app_version: '1.0.0' },
    });
    expect(posted.status).toBe(201);
    // toMatchObject on an array also compares the length, so this means one device and no more.
    expect(api.state.devices).toMatchObject([
      { user_id: SEED_USERS.buyer.id, token: 'fcm-1', platform: 'android' },
    ]);

    // The same phone signed in as someone else moves the token to that user.
    await call(api, 'POST', '/devices', {
      token: await signIn(api, 'seller'),
      body: { token: 'fcm-1', platform: 'android' },
    });
    // The push token identifies the device. Registering it again changes the owner of the one
    // entry and adds no second, so the phone's messages no longer go to the user before.
    expect(api.state.devices).toMatchObject([{ user_id: SEED_USERS.seller.id, token: 'fcm-1' }]);

    expect(
      (await call(api, 'DELETE', '/devices', { token, body: { token: 'fcm-1' } })).status,
    ).toBe(204);
    // The DELETE above was sent by the buyer, but the token belongs to the seller by then. It is
    // answered with 204 all the same and the seller's entry stays: a user can forget only a token
    // that is registered to them.
    expect(api.state.devices).toHaveLength(1);
  });

  // A missing token, a platform that isn't supported, and an empty token, which DELETE refuses
  // instead of answering 204 as it does for a token that isn't the caller's.
  test.each([
    ['POST', {}],
    ['POST', { token: 'fcm', platform: 'windows' }],
    ['DELETE', { token: '' }],
  ])('%s /devices with %p is a 422', async (method, body) => {
    const api = createDevApi();
    const reply = await call(api, method, '/devices', { token: await signIn(api, 'buyer'), body });
    expect(reply.status).toBe(422);
    expect(reply.json.errors).toBeDefined();
  });
});

describe('POST /uploads', () => {
  // Uses a fresh API for each form and returns it with the reply, so a test can look at the stored
  // uploads and the log without traces of another upload.
  const upload = async (form: FormData) => {
    const api = createDevApi();
    const token = await signIn(api, 'seller');
    const reply = await call(api, 'POST', '/uploads', { token, body: form });
    return { api, reply };
  };
  // The name, the declared type and the field name are set independently of the bytes, so a test
  // can make them disagree. The cast is for the type checker alone and changes nothing at run
  // time.
  const formWith = (bytes: Uint8Array, name: string, type: string, field = 'image') => {
    const form = new FormData();
    form.append(field, new Blob([bytes as Uint8Array<ArrayBuffer>], { type }), name);
    return form;
  };

  // The last column is the type expected in the store. In the second row it differs from the
  // declared type, and the file name has no extension to go by.
  test.each([
    ['a PNG', PNG, 'shop.png', 'image/png', 'image/png'],
    ['a JPEG sent as octet-stream', JPEG, 'IMG_0042', 'application/octet-stream', 'image/jpeg'],
  ])('%s gives an id as a text', async (_, bytes, name, type, stored) => {
    const { api, reply } = await upload(formWith(bytes, name, type));
    expect(reply.status).toBe(201);
    // The id is a text in the reply but a number in the state, hence the Number() in the next
    // check.
    expect(reply.json).toEqual({ id: expect.stringMatching(/^\d+$/) });
    expect(api.state.uploads).toMatchObject([
      { id: Number(reply.json.id), user_id: SEED_USERS.seller.id, type: stored, name },
    ]);
    // The log describes a file by name, declared type and size instead of keeping its bytes. For
    // the JPEG this type is still application/octet-stream, unlike the one in the store.
    expect(api.log.at(-1)?.body).toEqual({ image: { name, type, size: bytes.length } });
  });

  // The forms are built while the tests are being collected, not when they run. Each is sent once,
  // by its own row.
  test.each([
    [
      'a text file that claims to be a PNG',
      formWith(new TextEncoder().encode('hello'), 'a.png', 'image/png'),
    ],
    ['an empty file', formWith(new Uint8Array(), 'a.png', 'image/png')],
    ['a part of another name', formWith(PNG, 'a.png', 'image/png', 'photo')],
  ])('%s is a 422 under image', async (_, form) => {
    const { api, reply } = await upload(form);
    expect(reply.status).toBe(422);
    expect(Object.keys(reply.json.errors)).toEqual(['image']);
    // A refusal must come before anything is stored.
    expect(api.state.uploads).toHaveLength(0);
  });

  test('a text part and a JSON body are refused', async () => {
    const form = new FormData();
    // The part has the right name but is text and not a file, which gets a message of its own.
    form.append('image', 'not a file');
    expect((await upload(form)).reply.json.errors.image).toEqual(['The image must be a file.']);
    const api = createDevApi();
    const json = await call(api, 'POST', '/uploads', {
      token: await signIn(api, 'seller'),
      body: { image: 'x' },
    });
    expect(json.status).toBe(422);
  });

  test('React Native form parts ({uri, name, type}) are read too', async () => {
    const api = createDevApi();
    const token = await signIn(api, 'seller');
    // React Native's FormData hands out its parts through getParts(), each file as an object with
    // a uri. A data: URI carries the bytes itself, so no file on disk is needed.
    const parts = [
      {
        fieldName: 'image',
        uri: `data:image/png;base64,${Buffer.from(PNG).toString('base64')}`,
        name: 'p.png',
        type: 'image/png',
      },
    ];
    // Only getParts is imitated, as it is what tells such a form from a standard FormData; the
    // cast below is needed because this object is no BodyInit.
    const nativeForm = { getParts: () => parts };
    const response = await api.fetch(`https://dev.test${API_PREFIX}/uploads`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}` },
      body: nativeForm as unknown as BodyInit,
    });
    expect(response.status).toBe(201);
  });
});

describe('GET /cart', () => {
  test('the buyer has three lines in two shops', async () => {
    const api = createDevApi();
    const { status, json } = await call(api, 'GET', '/cart', { token: await signIn(api, 'buyer') });
    expect(status).toBe(200);
    expect(
      json.shops.map((s: { shop: string; items: unknown[] }) => [s.shop, s.items.length]),
    ).toEqual([
      ['Inzozi Electronics', 2],
      ['Umutima Bakery', 1],
    ]);
    // Joins the lines of both shops in the order of the reply, so lines[0] is the first line of
    // Inzozi Electronics.
    const lines = json.shops.flatMap((s: { items: { line_total: number }[] }) => s.items);
    expect(json.subtotal).toBe(
      lines.reduce((sum: number, l: { line_total: number }) => sum + l.line_total, 0),
    );
    // The check above ties the subtotal to the lines; this one fixes the amount: 189,000 + 37,000
    // + 2,400 = 228,400.
    expect(json.subtotal).toBe(189_000 + 2 * 18_500 + 2 * 1_200);
    expect(json.has_issues).toBe(false);
    expect(json.shops[0]).toMatchObject({
      seller_id: SEED_SHOPS.inzozi.id,
      pickup_only: false,
      is_food: false,
    });
    expect(lines[0]).toMatchObject({
      id: 1,
      title: expect.any(String),
      unit_price: 189_000,
      quantity: 1,
      tier: 'retail',
      needs_date: false,
    });
  });

  test('another user has an empty cart; a bulk quantity gets the wholesale price', async () => {
    const api = createDevApi();
    // An empty cart keeps its full shape, with an empty list and a subtotal of 0, and is no 404.
    expect((await call(api, 'GET', '/cart', { token: await signIn(api, 'courier') })).json).toEqual(
      { shops: [], subtotal: 0, has_issues: false },
    );
    // Changes the stored line behind the API's back, which works because tier and price are worked
    // out when the cart is read. This is the line with 2 pieces at 18,500; with 10 the unit price
    // falls to 16,000, so the line costs 160,000.
    api.state.cartLines[1].quantity = 10;
    const { json } = await call(api, 'GET', '/cart', { token: await signIn(api, 'buyer') });
    expect(json.shops[0].items[1]).toMatchObject({
      tier: 'wholesale',
      unit_price: 16_000,
      line_total: 160_000,
    });
  });

  test('a dated line without a date is an issue', async () => {
    // The clock is passed as a function and stands still, so the earliest day below doesn't depend
    // on when the test runs.
    const api = createDevApi({ now: () => new Date('2026-03-06T22:30:00Z') });
    // Put straight into the state, so the cart has to find the missing date itself on reading.
    // requested_for: null is what raises the issue.
    api.state.cartLines.push({
      id: 9,
      user_id: SEED_USERS.buyer.id,
      offer_id: 7,
      quantity: 1,
      requested_for: null,
      options: null,
      instructions: null,
    });
    const { json } = await call(api, 'GET', '/cart', { token: await signIn(api, 'buyer') });
    // The offer belongs to the second shop, Umutima Bakery, and the line added last is listed last
    // there.
    const cake = json.shops[1].items.at(-1);
    // 00:30 on the 7th in Kigali (still the 6th in UTC): the earliest day is the 8th.
    expect(cake).toMatchObject({
      needs_date: true,
      earliest_date: '2026-03-08',
      issue: 'Choose the day you need it.',
    });
    // One line with an issue is enough to flag the whole cart; without this line the flag is
    // false, as the first cart test shows.
    expect(json.has_issues).toBe(true);
  });
});
