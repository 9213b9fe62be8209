// Saved addresses (one default), the profile photo and the offers page.
import { createDevApi, type DevApi } from './dev_api';
import { SEED_USERS } from './seed';
import { SEED_WALLET_BALANCE } from './seed_checkout';
import { call, signIn } from './test_support';

/**
 * The server accepts these few bytes as a picture, while the last photo test sends plain text
 * under the same declared type and is refused, so the contents count as well as the type that
 * photoForm declares.
 */
const JPEG = Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46]);

/**
 * A complete body that POST and PUT both accept, so each test names only the fields it is about.
 * The overrides are spread last and therefore win, even with an explicit null such as zone_id:
 * null.
 */
const address = (overrides: Record<string, unknown> = {}) => ({
  label: 'Shop',
  recipient_name: 'Eric Mugisha',
  phone: '078 800 0001',
  zone_id: 1,
  address_line: 'KN 3 Rd, house 5',
  landmark: '',
  latitude: null,
  longitude: null,
  is_default: false,
  ...overrides,
});

/**
 * Reduces the reply to pairs of label and default flag, in the order received. One toEqual then
 * checks the order, the number of addresses and that exactly one is the default.
 */
async function listOf(api: DevApi, token: string) {
  const reply = await call(api, 'GET', '/addresses', { token });
  return (reply.json.data as { id: number; label: string | null; is_default: boolean }[]).map(
    (a) => [a.label, a.is_default],
  );
}

describe('saved addresses', () => {
  // Every step works on the state the step before it left, so the steps can't be reordered. The
  // buyer starts with two seeded addresses, Home (id 1) and Office.
  it('creates, makes default, changes and deletes, always with one default', async () => {
    const api = createDevApi();
    const token = await signIn(api, 'buyer');
    const created = await call(api, 'POST', '/addresses', {
      token,
      body: address({ is_default: true, latitude: -1.95, longitude: 30.06 }),
    });
    expect(created.status).toBe(201);
    // The landmark was sent as an empty text and comes back as null. The phone is compared with
    // the seed's way of writing the buyer's number, not with the text that was sent.
    expect(created.json.data).toMatchObject({
      phone: SEED_USERS.buyer.phone,
      landmark: null,
      latitude: -1.95,
      is_default: true,
    });
    const id = created.json.data.id as number;
    // The new default takes the flag from the address that had it and is listed first, although it
    // was created last.
    expect(await listOf(api, token)).toEqual([
      ['Shop', true],
      ['Home', false],
      ['Office', false],
    ]);

    // Saved without the flag, the default passes to the oldest other address.
    const changed = await call(api, 'PUT', `/addresses/${id}`, {
      token,
      body: address({ label: '', address_line: 'KN 4 Rd' }),
    });
    // An empty label is stored as null too, which is why the lists below show this address as
    // null.
    expect(changed.json.data).toMatchObject({ label: null, address_line: 'KN 4 Rd' });
    expect(await listOf(api, token)).toEqual([
      ['Home', true],
      ['Office', false],
      [null, false],
    ]);

    // Address 1 is Home, the default at this point. Deleting it must hand the flag on, here to
    // Office, instead of leaving the user without a default.
    expect((await call(api, 'DELETE', '/addresses/1', { token })).status).toBe(204);
    expect(await listOf(api, token)).toEqual([
      ['Office', true],
      [null, false],
    ]);
  });

  it('makes the first address of a user without any the default', async () => {
    const api = createDevApi();
    const token = await signIn(api, 'courier');
    // The body says is_default: false, yet the address becomes the default because the user has no
    // other.
    await call(api, 'POST', '/addresses', { token, body: address() });
    expect(await listOf(api, token)).toEqual([['Shop', true]]);
  });

  // Each row breaks one rule of an otherwise valid body. Half a position leaves the longitude at
  // the null from address(); the latitude of 120 comes with a longitude, so the range is what
  // fails and not the pairing.
  it.each([
    ['no zone', { zone_id: null }, 'zone_id', 'The zone id field is required.'],
    ['an unknown zone', { zone_id: 99999 }, 'zone_id', 'The selected zone id is invalid.'],
    ['a foreign phone', { phone: '+33 6 12 34 56 78' }, 'phone', 'Enter a Rwandan mobile number.'],
    [
      'half a position',
      { latitude: -1.95 },
      'latitude',
      'Send both the latitude and the longitude, or neither.',
    ],
    [
      'a latitude off the globe',
      { latitude: 120, longitude: 30 },
      'latitude',
      'The latitude field must be a number between -90 and 90.',
    ],
  ])('refuses %s', async (_, overrides, field, message) => {
    const api = createDevApi();
    const token = await signIn(api, 'buyer');
    const reply = await call(api, 'POST', '/addresses', { token, body: address(overrides) });
    expect(reply.status).toBe(422);
    expect(reply.json.errors[field]).toEqual([message]);
  });

  it("does not let a user change or delete another user's address", async () => {
    const api = createDevApi();
    const token = await signIn(api, 'seller');
    // The body is valid, so the 404 comes from the ownership of address 1, which is the buyer's,
    // and not from a field.
    expect((await call(api, 'PUT', '/addresses/1', { token, body: address() })).status).toBe(404);
    expect((await call(api, 'DELETE', '/addresses/1', { token })).status).toBe(404);
  });
});

/**
 * Builds the multipart body: the file under photo, always declared as image/jpeg, and the crop
 * values as text parts. Bytes that are no picture can thus be sent with a picture's type.
 */
function photoForm(fields: Record<string, string>, bytes: Uint8Array<ArrayBuffer> = JPEG) {
  const form = new FormData();
  form.append('photo', new Blob([bytes], { type: 'image/jpeg' }), 'me.jpg');
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  return form;
}

describe('the profile photo', () => {
  it('takes the photo with its square, serves it, and removes it', async () => {
    const api = createDevApi();
    const token = await signIn(api, 'buyer');
    // The square is given in shares of the picture: 0.16667 + 0.66667 = 0.83334, so its right edge
    // stays within 1.
    const crop = { crop_x: '0.16667', crop_y: '0.00000', crop_size: '0.66667' };
    const saved = await call(api, 'POST', '/me/avatar', { token, body: photoForm(crop) });
    expect(saved.status).toBe(200);
    const url = saved.json.data.avatar as string;
    expect(url).toMatch(/^https:\/\/dev\.test\/api\/v1\/avatars\/\d+$/);

    // Fetched without a token: the address alone is enough to load the photo.
    const served = await api.fetch(url);
    expect(served.headers.get('content-type')).toBe('image/jpeg');
    // The bytes come back as sent; the square does not recut the file.
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(JPEG);

    const removed = await call(api, 'DELETE', '/me/avatar', { token });
    expect(removed.json.data.avatar).toBeNull();
    expect((await api.fetch(url)).status).toBe(404);
  });

  it.each([
    ['a square too small', { crop_x: '0', crop_y: '0', crop_size: '0.01000' }, 'crop_size'],
    ['an edge beyond the picture', { crop_x: '1.5', crop_y: '0', crop_size: '0.5' }, 'crop_x'],
    ['no square at all', {}, 'crop_y'],
  ])('refuses %s', async (_, fields, field) => {
    const api = createDevApi();
    const token = await signIn(api, 'buyer');
    const reply = await call(api, 'POST', '/me/avatar', { token, body: photoForm(fields) });
    expect(reply.status).toBe(422);
    // Checks that the field is among the errors, not that it is the only one: with no square at
    // all, the other crop fields may be reported too.
    expect(Object.keys(reply.json.errors)).toContain(field);
  });

  it('refuses a file that is no picture', async () => {
    const api = createDevApi();
    const token = await signIn(api, 'buyer');
    // The square covers the whole picture and is valid, which leaves the file as the reason for
    // the refusal.
    const form = photoForm(
      { crop_x: '0', crop_y: '0', crop_size: '1' },
      new TextEncoder().encode('hello'),
    );
    const reply = await call(api, 'POST', '/me/avatar', { token, body: form });
    expect(reply.json.errors.photo).toEqual([
      'The photo must be a file of type: jpeg, png, webp, gif, heic, avif.',
    ]);
  });
});

describe('GET /offers', () => {
  it("gives the buyer's wallet, code and the running promotions in the reply's language", async () => {
    const api = createDevApi();
    const token = await signIn(api, 'buyer');
    const reply = await call(api, 'GET', '/offers', {
      token,
      headers: { 'Accept-Language': 'fr' },
    });
    const data = reply.json.data;
    expect(data.wallet).toEqual({ available: SEED_WALLET_BALANCE, on_hold: 0 });
    expect(data.referral_code).toBe('ERIC-7K2Q');
    // The ended promotion is gone; the one without an end comes last.
    expect(data.offers.map((o: { code: string | null }) => o.code)).toEqual([
      'KARIBU10',
      'TECH2000',
      null,
    ]);
    // The codes above fix the order, so this is the name of KARIBU10, in the language of the
    // header.
    expect(data.offers[0].name).toBe('Offre de bienvenue');
  });

  it('gives a user without a wallet nothing to spend', async () => {
    const api = createDevApi();
    const token = await signIn(api, 'courier');
    const reply = await call(api, 'GET', '/offers', { token });
    // A missing wallet is answered as zeros and not as null, so a client can read the amounts
    // without a check; the code, in contrast, is null.
    expect(reply.json.data).toMatchObject({
      wallet: { available: 0, on_hold: 0 },
      referral_code: null,
    });
  });
});
