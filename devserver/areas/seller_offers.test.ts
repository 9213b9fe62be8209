// The seller's products: the list, a new product, price, stock and publishing, stock batches
// and their dates, the expiry list and the brand list; and what buyers see of it.
import { createDevApi, type DevApi } from '../dev_api';
import { SEED_USERS } from '../seed';
import { SEED_CASHIER } from '../seed_seller_home';
import { SEED_SELLER_OFFERS } from '../seed_seller_offers';
import { call } from '../test_support';

/**
 * The sums below rest on this seeded offer: 30 batteries at the main branch, 18 of them dated and
 * 12 in the batch that waits for a date, and none at branch 2.
 */
const { batteries, pendingBatch } = SEED_SELLER_OFFERS;

/** A PNG's first bytes: enough for the upload's type check. */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0]);

/**
 * Uploads as the given account and returns the id that a product's `images` expects. The owner of
 * the token matters, since a seller can't use a picture that someone else uploaded. The status is
 * checked here so that a failed upload doesn't show up later as a puzzling product error.
 */
async function upload(api: DevApi, token: string): Promise<string> {
  const form = new FormData();
  form.append('image', new Blob([PNG], { type: 'image/png' }), 'shelf.png');
  const reply = await call(api, 'POST', '/uploads', { token, body: form });
  expect(reply.status).toBe(201);
  return reply.json.id as string;
}

describe('the seller’s products', () => {
  let api: DevApi;
  let token: string;
  // Reads `api` and `token` when it is called, not when it is defined, so it uses the pair that
  // `beforeEach` set for the running test.
  const as = (method: string, path: string, body?: unknown, headers?: Record<string, string>) =>
    call(api, method, path, { token, body, headers });

  beforeEach(() => {
    api = createDevApi();
    token = api.tokenFor(SEED_USERS.seller.id);
  });

  it('lets only those who may manage products in', async () => {
    // Without a token the answer is 401; an account that is signed in but lacks the permission
    // gets 403. The cashier shows that working in the shop is not enough by itself.
    expect((await call(api, 'GET', '/seller/offers')).status).toBe(401);
    for (const userId of [SEED_USERS.buyer.id, SEED_CASHIER.id]) {
      const reply = await call(api, 'GET', '/seller/offers', { token: api.tokenFor(userId) });
      expect(reply.status).toBe(403);
    }
    const staff = await call(api, 'GET', '/seller/offers', {
      token: api.tokenFor(SEED_USERS.staff.id),
    });
    expect(staff.status).toBe(200);
  });

  it('adds a product with photos and dated stock, which buyers find once it is published', async () => {
    const photos = [await upload(api, token), await upload(api, token)];
    // The date and the batch code describe the opening stock, which becomes one batch. With
    // `publish` false the offer starts as a draft.
    const created = await as('POST', '/seller/offers', {
      title: 'Mango juice 1 L',
      category_id: 6,
      brand: 'Inyange',
      price: 1800,
      stock: 24,
      condition: 'new',
      sale_type: 'retail',
      images: photos,
      publish: false,
      track_expiry: true,
      expiry_date: '2027-01-05',
      batch_code: 'MJ-12',
    });
    expect(created.status).toBe(201);
    const offer = created.json.data;
    expect(offer).toMatchObject({ title: 'Mango juice 1 L', stock: 24, status: 'draft' });
    expect(offer.expiry).toMatchObject({ earliest_date: '2027-01-05', pending: 0 });

    const batches = await as('GET', `/seller/offers/${offer.id}/batches`);
    // Exactly one batch may exist, and it holds all 24 pieces. `status` tells whether the batch
    // has a date, `state` how that date stands now.
    expect(batches.json.data).toEqual([
      expect.objectContaining({
        quantity: 24,
        batch_code: 'MJ-12',
        expiry_date: '2027-01-05',
        state: 'expiring',
        status: 'dated',
      }),
    ]);

    // Sends no token, so it sees what any visitor sees. It is a function because the same search
    // runs before publishing, after it and after unpublishing.
    const search = async () =>
      (await call(api, 'GET', '/products?q=mango%20juice')).json.data.map(
        (p: { title: string }) => p.title,
      );
    expect(await search()).toEqual([]);
    // The request names the action, "publish", and the reply names the resulting state,
    // "published".
    expect(
      (await as('PATCH', `/seller/offers/${offer.id}`, { status: 'publish' })).json.data,
    ).toMatchObject({ status: 'published' });
    expect(await search()).toEqual(['Mango juice 1 L']);
    const product = (await call(api, 'GET', '/products?q=mango%20juice')).json.data[0];
    expect(product.images).toHaveLength(2);
    // Fetches the second picture through the API to show that the address in the reply really
    // serves the uploaded file with its type.
    const picture = await api.fetch(product.images[1]);
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/png');

    await as('PATCH', `/seller/offers/${offer.id}`, { status: 'unpublish' });
    expect(await search()).toEqual([]);
  });

  it('sends the field errors of a product it cannot take', async () => {
    // Uploaded by the buyer, so the picture exists but isn't the seller's; that is what puts
    // `images` among the errors.
    const stranger = await upload(api, api.tokenFor(SEED_USERS.buyer.id));
    const reply = await as('POST', '/seller/offers', {
      category_id: 999,
      price: 'abc',
      stock: 1,
      sale_type: 'both',
      wholesale_min_qty: 10,
      wholesale_price: 5000,
      gtin: '12',
      images: [stranger],
      track_expiry: true,
      expiry_date: '2026-12-20',
    });
    expect(reply.status).toBe(422);
    // Both lists are sorted, so the order of the errors doesn't matter, but the set must be exact.
    // It shows that all faults are reported at once, the missing title included, and that `stock`
    // and the wholesale fields draw no error.
    expect(Object.keys(reply.json.errors).sort()).toEqual(
      ['category_id', 'expiry_date', 'gtin', 'images', 'price', 'title'].sort(),
    );
  });

  it('changes price and stock, and refuses a stock edit of batched stock', async () => {
    // An offer with no `expiry` has its stock as a plain number, which may be edited directly. The
    // batteries are counted in batches, so the same edit is refused below.
    const plain = (await as('GET', '/seller/offers')).json.data.find(
      (o: { expiry: unknown }) => o.expiry === null,
    );
    const changed = await as('PATCH', `/seller/offers/${plain.id}`, { price: 99000, stock: 3 });
    expect(changed.json.data).toMatchObject({ price: 99000, stock: 3 });
    const refused = await as('PATCH', `/seller/offers/${batteries.offerId}`, { stock: 3 });
    expect(refused.status).toBe(422);
    expect(refused.json.errors).toHaveProperty('stock');
    expect((await as('PATCH', '/seller/offers/9', { price: 1 })).status).toBe(404);
  });

  it('receives stock at the branch of the request', async () => {
    // The header picks the branch that receives the stock. Six pieces at branch 2 bring the total
    // to 36, while the main branch, which is read without the header, stays at 30.
    const received = await as(
      'POST',
      `/seller/offers/${batteries.offerId}/batches`,
      { quantity: 6, expiry_date: '2027-06-30', batch_code: '' },
      { 'X-Branch': '2' },
    );
    expect(received.status).toBe(201);
    const town = await as('GET', `/seller/offers/${batteries.offerId}`, undefined, {
      'X-Branch': '2',
    });
    expect(town.json.data).toMatchObject({ stock: 6, total_stock: 36 });
    const main = await as('GET', `/seller/offers/${batteries.offerId}`);
    expect(main.json.data).toMatchObject({ stock: 30, total_stock: 36 });
    const none = await as('POST', `/seller/offers/${batteries.offerId}/batches`, {
      quantity: null,
      expiry_date: null,
      batch_code: '',
    });
    expect(none.json.errors).toHaveProperty('quantity');
  });

  it('dates a waiting batch; what the rows leave of it waits on', async () => {
    // Only the date is wrong here, as 12 is the whole batch. The error key is given inside an
    // array because `toHaveProperty` would otherwise read its dots as a path into nested objects.
    const bad = await as('POST', `/seller/batches/${pendingBatch}/date`, {
      rows: [{ quantity: 12, expiry_date: null, batch_code: '' }],
    });
    expect(bad.json.errors).toHaveProperty(['rows.0.expiry_date']);
    // One piece more than the batch holds. Neither refused request may change the batch, or the 10
    // and 2 expected below would not come out.
    const tooMany = await as('POST', `/seller/batches/${pendingBatch}/date`, {
      rows: [{ quantity: 13, expiry_date: '2027-03-01', batch_code: '' }],
    });
    expect(tooMany.json.errors).toHaveProperty(['rows.0.quantity']);

    const dated = await as('POST', `/seller/batches/${pendingBatch}/date`, {
      rows: [{ quantity: 10, expiry_date: '2027-03-01', batch_code: 'DUR-2412' }],
    });
    expect(dated.status).toBe(200);
    const batches = (await as('GET', `/seller/offers/${batteries.offerId}/batches`)).json.data;
    // Dating 10 of the 12 splits the batch: 10 become dated and 2 wait on. The offer still has 30
    // in all, as 18 + 10 + 2. The batch without a date comes last.
    expect(
      batches.map((b: { quantity: number; status: string; state: string }) => [
        b.quantity,
        b.status,
        b.state,
      ]),
    ).toEqual([
      [18, 'dated', 'expiring'],
      [10, 'dated', 'active'],
      [2, 'pending', 'pending'],
    ]);
  });

  it('lists the batches that need attention, the expired first, for the branch asked', async () => {
    // Stock whose date has already passed can still be received, and the list then shows it as
    // expired.
    await as('POST', `/seller/offers/${batteries.offerId}/batches`, {
      quantity: 4,
      expiry_date: '2026-12-01',
      batch_code: 'OLD',
    });
    const rows = (await as('GET', '/seller/expiry')).json.data;
    expect(
      rows.map((r: { batch_code: string | null; state: string }) => [r.batch_code, r.state]),
    ).toEqual([
      ['OLD', 'expired'],
      ['DUR-2401', 'expiring'],
      [null, 'pending'],
    ]);
    expect(rows[0]).toMatchObject({ offer_id: batteries.offerId, title: batteries.title });
    // All three batches lie at the main branch, so branch 2 gets an empty list and not an error.
    expect((await as('GET', '/seller/expiry', undefined, { 'X-Branch': '2' })).json.data).toEqual(
      [],
    );
  });

  it('suggests brands to signed-in users', async () => {
    expect((await call(api, 'GET', '/brands')).status).toBe(401);
    const reply = await as('GET', '/brands');
    // `arrayContaining` asks for these three brands in any order and lets the list hold others.
    expect(reply.json.data).toEqual(expect.arrayContaining(['Duracell', 'Tecno', 'Samsung']));
    expect(reply.json.from_list_only).toBe(false);
  });
});
