// Opening a shop and going live: the application, the verification steps, documents, the payout
// number, the review, and who may do what.
import { createDevApi } from '../dev_api';
import { SEED_USERS } from '../seed';
import { SEED_APPLICANTS, SEED_APPLICATION_SHOPS } from '../seed_applications';
import { call } from '../test_support';
import { reviewShop } from './seller_verification';

/**
 * Only the first five bytes, %PDF-, decide the type, so this short stub passes as a PDF without
 * being a complete document.
 */
const PDF = new TextEncoder().encode('%PDF-1.7\n1 0 obj\n');

/**
 * Builds a multipart body. A text goes in as it is, while a Blob gets a file name with a space in
 * it, as an upload from a device would have.
 */
function form(fields: Record<string, string | Blob>): FormData {
  const body = new FormData();
  for (const [name, value] of Object.entries(fields)) {
    if (typeof value === 'string') body.append(name, value);
    else body.append(name, value, 'id card.pdf');
  }
  return body;
}

/**
 * A complete application that passes every check, so a test names only what it changes. A null
 * removes the field and an empty string sends it empty, which are two different cases for the
 * validator.
 */
const application = (kimironko: number, changes: Record<string, string | null> = {}) => {
  const fields: Record<string, string> = {
    shop_name: 'Eric’s Gadgets',
    business_type: 'retailer',
    seller_type: 'individual',
    phone: '0788 000 001',
    zone_id: String(kimironko),
    address: 'Kimironko market, stall B-14',
    sells_retail: '1',
    sells_wholesale: '0',
    terms: '1',
  };
  for (const [name, value] of Object.entries(changes)) {
    if (value === null) delete fields[name];
    else fields[name] = value;
  }
  return form(fields);
};

describe('a buyer opens a shop and takes it live', () => {
  it('goes from the application to the review and the approval', async () => {
    // This test has its own api and state, because the steps below build on each other: each
    // request relies on what the one before it left in the state.
    const api = createDevApi();
    const token = api.tokenFor(SEED_USERS.buyer.id);
    const kimironko = api.state.zones.find((z) => z.name === 'Kimironko')!.id;

    const applied = await call(api, 'POST', '/seller/apply', {
      token,
      body: application(kimironko),
    });
    expect(applied.status).toBe(201);
    expect(applied.json.message).toMatch(/Your shop is created/);
    // Applying creates the shop as a draft, which does not yet make its owner a seller.
    const me = await call(api, 'GET', '/me', { token });
    expect(me.json.data).toMatchObject({ is_seller: false, seller: { status: 'draft' } });

    // An individual seller has no registration step. The document steps come first, then the
    // agreement and the payout number.
    const first = (await call(api, 'GET', '/seller/verification', { token })).json.data;
    expect(first.steps.map((s: { key: string }) => s.key)).toEqual([
      'identity',
      'trading_licence',
      'agreement',
      'payout',
    ]);
    // The optional licence is left out of the count, so the total is 3: identity, agreement and
    // payout. Only the agreement is done, through the terms accepted in the application. The
    // missing payout number is not in not_sent, since it does not hold back the review.
    expect(first).toMatchObject({
      status: 'draft',
      can_submit: false,
      not_sent: ['Your ID'],
      progress: { done: 1, total: 3 },
      payout: {},
    });
    // Sending for review before the ID is refused.
    expect((await call(api, 'POST', '/seller/verification/submit', { token })).status).toBe(422);

    const sent = await call(api, 'POST', '/seller/verification/documents', {
      token,
      body: form({ type: 'national_id', file: new Blob([PDF], { type: 'application/pdf' }) }),
    });
    expect(sent.status).toBe(201);
    // The document is titled after the type that was sent, "National ID", and not after its step,
    // "Your ID".
    expect(sent.json.data.steps[0]).toMatchObject({
      state: 'waiting',
      document: { title: 'National ID', expires_on: null },
    });
    // The ID only has to be sent, not accepted, and the payout number is still missing at this
    // point.
    expect(sent.json.data.can_submit).toBe(true);

    const payout = await call(api, 'PUT', '/seller/verification/payout', {
      token,
      body: { msisdn: '0788 000 001', name: 'Eric Mugisha' },
    });
    // The number is stored in its international form, whatever spelling was typed.
    expect(payout.json.data.payout).toEqual({
      msisdn: '+250788000001',
      name: 'Eric Mugisha',
      problem: null,
    });

    const submitted = await call(api, 'POST', '/seller/verification/submit', { token });
    expect(submitted.json.data).toMatchObject({ status: 'pending', can_submit: false });

    // The review has no seller route, so the test calls the reviewers' function directly on the
    // state that the api reads.
    const shopId = applied.json.data.id as number;
    reviewShop(api.state, shopId, 'approved', null, new Date());
    const after = (await call(api, 'GET', '/me', { token })).json.data;
    expect(after).toMatchObject({ is_seller: true, seller: { status: 'approved' } });
    const live = (await call(api, 'GET', '/seller/verification', { token })).json.data;
    // Approval accepts the waiting ID and confirms the payout number. The licence stays optional
    // because no document was sent for it.
    expect(live.steps.map((s: { state: string }) => s.state)).toEqual([
      'done',
      'optional',
      'done',
      'done',
    ]);
    // The history is shown newest first, so the creation of the shop comes last.
    expect(live.history.map((h: { label: string }) => h.label)).toEqual([
      'Shop approved',
      'Sent for review',
      'Payout number set',
      'Sent: National ID',
      'Shop created',
    ]);
    expect((await call(api, 'GET', '/seller/dashboard', { token })).status).toBe(200);
  });

  it('sends a refused shop back with the reason, and lets it go again', async () => {
    const api = createDevApi();
    const token = api.tokenFor(SEED_APPLICANTS.shop.id);
    const shopId = SEED_APPLICATION_SHOPS.crafts.id;
    // The passport serves the same identity step as the national ID. This Blob has no content
    // type, which is fine because the type is read from the bytes.
    await call(api, 'POST', '/seller/verification/documents', {
      token,
      body: form({ type: 'passport', file: new Blob([PDF]) }),
    });
    await call(api, 'POST', '/seller/verification/submit', { token });
    reviewShop(api.state, shopId, 'rejected', 'The passport photo is blurred.', new Date());
    const refused = (await call(api, 'GET', '/seller/verification', { token })).json.data;
    // A refused shop may be edited again like a draft, so its seller type can be changed.
    expect(refused).toMatchObject({
      status: 'rejected',
      rejection_reason: 'The passport photo is blurred.',
      can_change_type: true,
    });
    expect(refused.history[0]).toMatchObject({
      label: 'Changes asked',
      note: 'The passport photo is blurred.',
    });
  });
});

// These cases share one api. That works because a refused application stores nothing: if one case
// were accepted, the buyer would own a shop and the later cases would get 403 instead of 422.
describe('what the application refuses', () => {
  const api = createDevApi();
  const kimironko = api.state.zones.find((z) => z.name === 'Kimironko')!.id;
  const apply = (changes: Record<string, string | null>) =>
    call(api, 'POST', '/seller/apply', {
      token: api.tokenFor(SEED_USERS.buyer.id),
      body: application(kimironko, changes),
    });

  // Each row breaks one rule of the valid application. Turning retail off is enough for the sixth
  // case, because wholesale is already '0' in the defaults.
  it.each<[string, Record<string, string | null>, string]>([
    ['an empty shop name', { shop_name: '' }, 'shop_name'],
    ['no business type', { business_type: null }, 'business_type'],
    ['an unknown seller type', { seller_type: 'pirate' }, 'seller_type'],
    ['a phone that is not Rwandan', { phone: '+254712345678' }, 'phone'],
    ['an unknown zone', { zone_id: '999999' }, 'zone_id'],
    ['neither retail nor wholesale', { sells_retail: '0' }, 'sells_retail'],
    ['terms not accepted', { terms: '0' }, 'terms'],
  ])('%s', async (_, changes, field) => {
    const reply = await apply(changes);
    expect(reply.status).toBe(422);
    // An exact match, so a valid field that is wrongly reported fails the test too.
    expect(Object.keys(reply.json.errors)).toEqual([field]);
  });

  it('refuses a second shop, and a JSON body', async () => {
    const seller = api.tokenFor(SEED_USERS.seller.id);
    expect(
      (await call(api, 'POST', '/seller/apply', { token: seller, body: application(kimironko) }))
        .status,
    ).toBe(403);
    // The courier owns no shop, so this request gets past the 403 and is refused for its body.
    const json = await call(api, 'POST', '/seller/apply', {
      token: api.tokenFor(SEED_USERS.courier.id),
      body: { shop_name: 'x' },
    });
    expect(json.status).toBe(422);
  });
});

// These tests share one api and one shop, so what one of them stores is still there for the next.
describe('documents and the payout number', () => {
  const api = createDevApi();
  const token = api.tokenFor(SEED_APPLICANTS.shop.id);
  const send = (fields: Record<string, string | Blob>) =>
    call(api, 'POST', '/seller/verification/documents', { token, body: form(fields) });

  // The applicant's shop is neither a business nor a cooperative, so no step of it takes an RDB
  // certificate. The last two rows send a valid PDF, which leaves the date as the reason for the
  // refusal.
  it.each<[string, Record<string, string | Blob>, string]>([
    ['no file', { type: 'national_id' }, 'file'],
    [
      'a file that is neither a photo nor a PDF',
      { type: 'national_id', file: new Blob(['hello']) },
      'file',
    ],
    ['a type no step takes', { type: 'rdb_certificate', file: new Blob([PDF]) }, 'type'],
    [
      'a validity date without the permit',
      { type: 'trading_licence', expires_on: '2027-06-01', file: new Blob([PDF]) },
      'expires_on',
    ],
    [
      'a validity date in the past',
      {
        type: 'trading_licence',
        permit: 'trading_licence',
        expires_on: '2020-01-01',
        file: new Blob([PDF]),
      },
      'expires_on',
    ],
  ])('refuses %s', async (_, fields, field) => {
    const reply = await send(fields);
    expect(reply.status).toBe(422);
    expect(Object.keys(reply.json.errors)).toContain(field);
  });

  it('keeps a permit with its validity date', async () => {
    const reply = await send({
      type: 'trading_licence',
      permit: 'trading_licence',
      expires_on: '2028-03-05',
      file: new Blob([PDF]),
    });
    expect(reply.status).toBe(201);
    // Index 1 is the licence step, as this shop has no registration step between it and the
    // identity.
    expect(reply.json.data.steps[1].document.expires_on).toBe('2028-03-05');
  });

  // One Airtel and one MTN prefix, in the local and in the international spelling. Both end up as
  // +250 and nine digits.
  it.each([
    ['0722 123 456', '+250722123456'],
    ['+250 791 234 567', '+250791234567'],
  ])('takes the payout number %s', async (msisdn, stored) => {
    const reply = await call(api, 'PUT', '/seller/verification/payout', {
      token,
      body: { msisdn, name: 'Alice Mutesi' },
    });
    expect(reply.json.data.payout.msisdn).toBe(stored);
  });

  it('refuses a number that takes no mobile money', async () => {
    const reply = await call(api, 'PUT', '/seller/verification/payout', {
      token,
      body: { msisdn: '0252 123 456', name: '' },
    });
    // Both mistakes come back in one reply, in the order in which the fields are checked.
    expect(Object.keys(reply.json.errors)).toEqual(['msisdn', 'name']);
  });

  it('lets only an owner in: a buyer and staff get 403', async () => {
    for (const userId of [SEED_USERS.buyer.id, SEED_USERS.staff.id]) {
      const reply = await call(api, 'GET', '/seller/verification', {
        token: api.tokenFor(userId),
      });
      expect(reply.status).toBe(403);
    }
    expect((await call(api, 'GET', '/seller/verification')).status).toBe(401);
  });

  // This test stays last in the group: it turns the shared shop into a business, which would move
  // the licence away from index 1 and make the RDB certificate a type that is taken.
  it('changes the seller type while the shop is prepared, and its steps with it', async () => {
    const reply = await call(api, 'PUT', '/seller/verification/type', {
      token,
      body: { seller_type: 'business' },
    });
    expect(reply.json.data.steps.map((s: { key: string }) => s.key)).toContain('business');
    // Once a shop is past its preparation, its owner can no longer change the type.
    const live = await call(api, 'PUT', '/seller/verification/type', {
      token: api.tokenFor(SEED_USERS.seller.id),
      body: { seller_type: 'individual' },
    });
    expect(live.status).toBe(403);
  });
});
