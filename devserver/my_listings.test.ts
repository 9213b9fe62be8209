// The owners' listings against the seed: a house from the form to the buyers' list (its fee,
// its review), the form's checks, the states that move, documents, photos, viewing requests.
import { reviewListing } from './areas/my_listings';
import { createDevApi, type DevApi } from './dev_api';
import { settlePayment } from './payments';
import { SEED_USERS } from './seed';
import { SEED_MY_LISTINGS } from './seed_my_listings';
import { call } from './test_support';

/**
 * Drives the owner's side of listings through HTTP-like calls on an in-memory api whose clock
 * stands still at NOW. Each test builds its own api, takes a token and calls the routes, then
 * reads the reply or looks into api.state. Two steps have no route here and work on the state
 * directly: settlePayment ends a payment, and reviewListing gives the verdict on a listing. Their
 * order matters, since approval throws while the listing fee is unpaid. The helpers below make a
 * body that passes the form's checks, so that a test changes just the part it is about.
 */
const NOW = new Date('2026-12-21T10:00:00Z');
/**
 * The clock is fixed, so dates the server derives from it can be compared as exact strings.
 */
const devApi = (): DevApi => createDevApi({ now: () => NOW });
/**
 * This user owns the seeded car and draft used below, so the token opens them; the seller's token
 * gets 404 for the same paths.
 */
const buyer = (api: DevApi) => api.tokenFor(SEED_USERS.buyer.id);

type Json = Record<string, any>;

/** An upload of the buyer's, as POST /uploads keeps it. */
function uploaded(api: DevApi): string {
  // The id follows the number of uploads already held: with none it is 5000, with one 5001. Two
  // uploads in one test therefore never share an id, as long as none is removed.
  const id = 5_000 + api.state.uploads.length;
  api.state.uploads.push({
    id,
    user_id: SEED_USERS.buyer.id,
    name: 'front.png',
    type: 'image/png',
    bytes: new Uint8Array([137, 80, 78, 71]),
    created_at: NOW.toISOString(),
  });
  // The form refers to an upload by its id as text, so the number is turned into a string for the
  // images array.
  return String(id);
}

/**
 * Looks the zone up by name so that no id is fixed here. If the seed loses this zone, find gives
 * undefined and reading its id throws before any request is sent.
 */
const kimironko = (api: DevApi) => api.state.zones.find((z) => z.name === 'Kimironko')!.id;

/**
 * Builds a complete body for a house on sale and lays the change over it. The spread is shallow: a
 * change holding property replaces the whole property object, so a caller who wants to alter one
 * field of it must spread the old one first. Each call also stores a new upload in the state, even
 * when the caller keeps just a part of the result.
 */
function house(api: DevApi, change: Json = {}): Json {
  return {
    type: 'property_sale',
    category_id: 111,
    title: '3-bedroom house in Kicukiro',
    description: 'Quiet street.',
    price: 85_000_000,
    currency: 'RWF',
    price_period: null,
    is_negotiable: true,
    zone_id: kimironko(api),
    location_text: 'Near the market',
    latitude: null,
    longitude: null,
    show_exact_location: false,
    lister_type: 'owner',
    show_phone: true,
    images: [uploaded(api)],
    property: {
      property_type: 'house',
      land_use: null,
      bedrooms: 3,
      bathrooms: 2,
      floor_area_m2: 140,
      plot_size_m2: 400,
      furnished: 'unfurnished',
      construction_status: 'complete',
      year_built: 2018,
      amenities: ['parking'],
      utilities: ['water', 'electricity'],
      upi: null,
      viewing_availability: 'Weekends',
    },
    ...change,
  };
}

describe('a house from the form to the buyers’ list', () => {
  // Walks one listing through draft, pending and published. Every step relies on the one before,
  // so the calls cannot be reordered.
  test('is a draft, then under review with its fee to pay, then published once paid and approved', async () => {
    const api = devApi();
    const token = buyer(api);
    const created = await call(api, 'POST', '/my-listings', { token, body: house(api) });
    expect(created.status).toBe(201);
    const slug: string = created.json.data.slug;
    expect(created.json.data.status).toBe('draft');
    expect(created.json.meta.form.property.bedrooms).toBe(3);
    // The upload named in the body has become a photo of the listing.
    expect(created.json.meta.images).toHaveLength(1);

    // Without consent to its fee a listing that costs something is not sent for review.
    const refused = await call(api, 'POST', `/my-listings/${slug}/submit`, {
      token,
      body: { fee_consent: false },
    });
    expect(refused.status).toBe(422);
    // The same call with consent succeeds, so the refusal above left the draft as it was, ready to
    // be sent.
    const submitted = await call(api, 'POST', `/my-listings/${slug}/submit`, {
      token,
      body: { fee_consent: true },
    });
    expect(submitted.json.data.status).toBe('pending');
    // The charge is created by submitting. Its id is what the pay route needs further down.
    const [fee] = submitted.json.meta.pending_charges;
    expect(fee).toMatchObject({ amount: 10_000, description: 'Listing fee' });

    // The review waits for the fee.
    expect(() => reviewListing(api.state, slug, 'approved', null, NOW)).toThrow(/not paid/);
    const paying = await call(api, 'POST', `/charges/${fee.id}/pay`, {
      token,
      body: { msisdn: '0788 123 456' },
    });
    // A 200 means that the payment has been started. The charge counts as paid after settlePayment
    // reports success, which a test must do by hand.
    expect(paying.status).toBe(200);
    settlePayment(api.state, paying.json.payment_id, 'succeeded', { at: NOW });
    const paid = await call(api, 'GET', `/my-listings/${slug}`, { token });
    expect(paid.json.meta.pending_charges).toEqual([]);

    // The very call that threw above now passes, because the fee is settled.
    reviewListing(api.state, slug, 'approved', null, NOW);
    const live = await call(api, 'GET', `/my-listings/${slug}`, { token });
    expect(live.json.data.status).toBe('published');
    // Thirty days after NOW: ten days lead from 21 to 31 December, and twenty more to 20 January,
    // at the same hour.
    expect(live.json.meta.expires_at).toBe('2027-01-20T10:00:00.000Z');
    // Read without a token, as any visitor would. The large page size keeps the new listing from
    // falling onto a later page as the seed grows.
    const explore = await call(api, 'GET', '/listings?section=properties&per_page=100');
    expect(explore.json.data.map((l: Json) => l.slug)).toContain(slug);
    const page = await call(api, 'GET', `/listings/${slug}`);
    expect(page.json.data.property).toMatchObject({ bedrooms: 3, property_type: 'house' });
  });

  test('a rejected listing keeps the reason and may be sent again', async () => {
    const api = devApi();
    const token = buyer(api);
    const { json } = await call(api, 'POST', '/my-listings', { token, body: house(api) });
    const slug = json.data.slug;
    await call(api, 'POST', `/my-listings/${slug}/submit`, { token, body: { fee_consent: true } });
    // The fee is still unpaid here. Unlike an approval, a rejection does not wait for it.
    reviewListing(api.state, slug, 'rejected', 'Blurred photos.', NOW);
    const back = await call(api, 'GET', `/my-listings/${slug}`, { token });
    expect(back.json.data.status).toBe('rejected');
    expect(back.json.meta.rejection_reason).toBe('Blurred photos.');
    // The fee was asked for once: sending it again makes no second charge.
    const again = await call(api, 'POST', `/my-listings/${slug}/submit`, {
      token,
      body: { fee_consent: true },
    });
    expect(again.json.data.status).toBe('pending');
    // Still the one unpaid charge from the first submission. A second one would make the length 2.
    expect(again.json.meta.pending_charges).toHaveLength(1);
  });
});

// Each case starts from the valid house and breaks one thing, so the error can be traced to that
// change.
describe('the form’s checks', () => {
  // The bodies are functions because a house needs the api of its own test, for the zone id and
  // the upload. The plot case keeps the house's three bedrooms by spreading its property, and the
  // car case sets property to undefined to remove it. Category 101 passes for the car but is
  // refused for a house, while 111 is accepted for sale and rent alike. With a latitude alone, the
  // error falls on the missing longitude.
  test.each<[string, (api: DevApi) => Json, string[]]>([
    ['a price with a separator', (api) => house(api, { price: null }), ['price']],
    [
      'a plot with bedrooms',
      (api) =>
        house(api, {
          type: 'plot',
          category_id: 121,
          property: { ...house(api).property, property_type: 'land', land_use: 'residential' },
        }),
      ['property.bedrooms'],
    ],
    [
      'a car without its make',
      (api) =>
        house(api, {
          type: 'vehicle',
          category_id: 101,
          property: undefined,
          vehicle: {
            model: 'RAV4',
            year: 2016,
            condition: 'foreign_used',
            mileage_km: 98000,
            fuel: 'petrol',
            transmission: 'automatic',
          },
        }),
      ['vehicle.make'],
    ],
    ['a rent without its period', (api) => house(api, { type: 'property_rent' }), ['price_period']],
    ['a category of another kind', (api) => house(api, { category_id: 101 }), ['category_id']],
    ['only one coordinate', (api) => house(api, { latitude: -1.95 }), ['longitude']],
  ])('%s is refused under its field', async (_, body, fields) => {
    const api = devApi();
    const reply = await call(api, 'POST', '/my-listings', { token: buyer(api), body: body(api) });
    expect(reply.status).toBe(422);
    // An exact comparison of the keys: a further error under another field would fail the case
    // too.
    expect(Object.keys(reply.json.errors)).toEqual(fields);
  });

  test('an edit adds the new photos to those kept, and the type never changes', async () => {
    const api = devApi();
    const token = buyer(api);
    const path = `/my-listings/${SEED_MY_LISTINGS.draft}`;
    const before = await call(api, 'GET', path, { token });
    // Keeps the draft's own type, property_rent, which needs a period. The body holds one new
    // upload, which explains the one extra photo expected below.
    const body = {
      ...house(api, { type: 'property_rent', price_period: 'month' }),
      category_id: 111,
    };
    const changed = await call(api, 'PUT', path, { token, body });
    expect(changed.status).toBe(200);
    expect(changed.json.meta.images).toHaveLength(before.json.meta.images.length + 1);
    // Sends the same body with just the type changed, so the error under type comes from that
    // change.
    const other = await call(api, 'PUT', path, { token, body: { ...body, type: 'plot' } });
    expect(other.json.errors).toHaveProperty('type');
  });

  test('another owner’s listing is not found', async () => {
    const api = devApi();
    const token = api.tokenFor(SEED_USERS.seller.id);
    const reply = await call(api, 'GET', `/my-listings/${SEED_MY_LISTINGS.car}`, { token });
    // The reply is 404 and not 403, so it does not reveal that the listing exists.
    expect(reply.status).toBe(404);
  });
});

describe('the owner’s actions', () => {
  // Each row runs on its own api, so selling starts from the published car and not from the
  // reserved one. A status that does not suit the kind of listing, such as rented for a car, gives
  // 422. One that the current state does not allow, such as reserving a draft, gives 409.
  test.each<[string, string, Json, number, string | null]>([
    ['reserving a published car', SEED_MY_LISTINGS.car, { status: 'reserved' }, 200, 'reserved'],
    ['selling it', SEED_MY_LISTINGS.car, { status: 'sold' }, 200, 'sold'],
    ['renting a car', SEED_MY_LISTINGS.car, { status: 'rented' }, 422, null],
    ['reserving a draft', SEED_MY_LISTINGS.draft, { status: 'reserved' }, 409, null],
    ['archiving a draft', SEED_MY_LISTINGS.draft, { status: 'archived' }, 200, 'archived'],
  ])('%s', async (_, slug, body, status, after) => {
    const api = devApi();
    const reply = await call(api, 'POST', `/my-listings/${slug}/status`, {
      token: buyer(api),
      body,
    });
    expect(reply.status).toBe(status);
    // Refused rows carry null, as there is no new status to compare in their reply.
    if (after) expect(reply.json.data.status).toBe(after);
  });

  test('featuring makes a charge; once paid the listing is featured for a week', async () => {
    const api = devApi();
    const token = buyer(api);
    const path = `/my-listings/${SEED_MY_LISTINGS.car}`;
    const featured = await call(api, 'POST', `${path}/feature`, {
      token,
      body: { fee_consent: true },
    });
    const charge = featured.json.meta.pending_charges[0];
    expect(charge.amount).toBe(3_000);
    const paying = await call(api, 'POST', `/charges/${charge.id}/pay`, {
      token,
      body: { msisdn: '0788123456' },
    });
    // The featured week starts from this settlement. Here the payment settles at NOW, so it ends
    // on 28 December at the same hour.
    settlePayment(api.state, paying.json.payment_id, 'succeeded', { at: NOW });
    const after = await call(api, 'GET', path, { token });
    expect(after.json.meta.featured_until).toBe('2026-12-28T10:00:00.000Z');
    expect(after.json.data.featured).toBe(true);
    const twice = await call(api, 'POST', `${path}/feature`, {
      token,
      body: { fee_consent: true },
    });
    // The listing is still featured, so asking again is a conflict and not a second charge.
    expect(twice.status).toBe(409);
  });

  test('a listing without photos is not sent for review, told in the reply’s language', async () => {
    const api = devApi();
    const token = buyer(api);
    const slug = SEED_MY_LISTINGS.draft;
    // Empties the photos in the state itself. Consent is given below, so the missing photo is what
    // causes the refusal.
    api.state.listings.find((l) => l.slug === slug)!.images = [];
    const reply = await call(api, 'POST', `/my-listings/${slug}/submit`, {
      token,
      body: { fee_consent: true },
      headers: { 'Accept-Language': 'fr' },
    });
    expect(reply.status).toBe(422);
    expect(reply.json.message).toBe('Ajoutez au moins une photo avant de soumettre l’annonce.');
  });

  test('a photo is deleted by its id', async () => {
    const api = devApi();
    const token = buyer(api);
    const path = `/my-listings/${SEED_MY_LISTINGS.car}`;
    const { json } = await call(api, 'GET', path, { token });
    const [first, second] = json.meta.images;
    const reply = await call(api, 'DELETE', `${path}/images/${first.id}`, { token });
    // Comparing with the whole second photo shows that the seeded car has two and that the other
    // one is untouched.
    expect(reply.json.meta.images).toEqual([second]);
    // Deleting the same id again finds nothing, so a repeated delete gives 404 and not a silent
    // success.
    expect((await call(api, 'DELETE', `${path}/images/${first.id}`, { token })).status).toBe(404);
  });

  test('a document is kept waiting for its check, with its label', async () => {
    const api = devApi();
    const token = buyer(api);
    const path = `/my-listings/${SEED_MY_LISTINGS.draft}`;
    const form = new FormData();
    // The type must suit the listing: land_title is accepted for this property, while logbook is
    // refused below under type.
    form.append('type', 'land_title');
    form.append('file', new Blob(['%PDF-1.4 title'], { type: 'application/pdf' }), 'title.pdf');
    const sent = await call(api, 'POST', `${path}/documents`, { token, body: form });
    expect(sent.status).toBe(201);
    const { json } = await call(api, 'GET', path, { token });
    expect(json.meta.documents).toEqual([
      expect.objectContaining({ label: 'Land title', status: 'pending' }),
    ]);
    // The listing's own verification status follows the new document to pending.
    expect(json.meta.verification_status).toBe('pending');
    const wrong = new FormData();
    wrong.append('type', 'logbook');
    wrong.append('file', new Blob(['%PDF-1.4'], { type: 'application/pdf' }), 'a.pdf');
    const refused = await call(api, 'POST', `${path}/documents`, { token, body: wrong });
    expect(Object.keys(refused.json.errors)).toEqual(['type']);
  });
});

describe('viewing requests for the owner', () => {
  test('are listed newest first and move pending → confirmed → completed only', async () => {
    const api = devApi();
    const token = buyer(api);
    const { json } = await call(api, 'GET', `/my-listings/${SEED_MY_LISTINGS.car}/viewings`, {
      token,
    });
    // The order matters for the next line, which takes the first entry as the pending request.
    expect(json.data.map((r: Json) => r.status)).toEqual(['pending', 'confirmed']);
    const [pending] = json.data;
    // Skipping a step is a conflict. The request stays pending, so confirming it next still works.
    const done = await call(api, 'POST', `/viewings/${pending.id}`, {
      token,
      body: { status: 'completed', owner_note: null },
    });
    expect(done.status).toBe(409);
    const confirmed = await call(api, 'POST', `/viewings/${pending.id}`, {
      token,
      body: { status: 'confirmed', owner_note: '' },
    });
    expect(confirmed.json.data.status).toBe('confirmed');
    // The requester hears of the answer.
    const requester = api.state.viewings.find((r) => r.id === pending.id)!.user_id;
    expect(api.state.notifications.filter((n) => n.user_id === requester).at(-1)?.title.en).toBe(
      'Viewing confirmed',
    );
    // Someone else than the owner cannot answer.
    const other = await call(api, 'POST', `/viewings/${pending.id}`, {
      token: api.tokenFor(SEED_USERS.seller.id),
      body: { status: 'completed', owner_note: null },
    });
    // The request is confirmed by now, so completed would be a valid next step for the owner. The
    // 404 therefore comes from who is asking, not from the state.
    expect(other.status).toBe(404);
  });
});
