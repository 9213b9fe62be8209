// POST /courier/apply: what an application needs, by vehicle, and who may send one.
import { createDevApi } from '../dev_api';
import { SEED_USERS, seedZoneId } from '../seed';
import { SEED_APPLICANTS } from '../seed_applications';
import { call } from '../test_support';
import { reviewCourier } from './courier_apply';

/**
 * The first five bytes are what `documentOf` recognises a PDF by, so this short file passes as a
 * document without real contents.
 */
const PDF = new Blob([new TextEncoder().encode('%PDF-1.7\n')], { type: 'application/pdf' });

/**
 * Builds a form that is valid for a bicycle, so each test names only what differs from it.
 */
function application(changes: Record<string, string | null> = {}, files = ['national_id']) {
  const fields: Record<string, string> = {
    vehicle_type: 'bicycle',
    max_distance_km: '5',
    operating_hours: 'Weekends',
    payout_method: 'airtel_money',
    payout_account: '0732 000 111',
    terms: '1',
  };
  // Null removes a field altogether, which is a different case from sending it empty.
  for (const [name, value] of Object.entries(changes)) {
    if (value === null) delete fields[name];
    else fields[name] = value;
  }
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  // The zones are a repeated field with a bracketed name, so they are added apart from the plain
  // fields.
  form.append('zones[]', String(seedZoneId('Remera')));
  for (const name of files) form.append(name, PDF, `${name}.pdf`);
  return form;
}

describe('POST /courier/apply', () => {
  it('takes a bicycle without plate or licence, and keeps the application pending', async () => {
    const api = createDevApi();
    const token = api.tokenFor(SEED_USERS.buyer.id);
    const reply = await call(api, 'POST', '/courier/apply', { token, body: application() });
    expect(reply.status).toBe(201);
    const me = (await call(api, 'GET', '/me', { token })).json.data;
    expect(me).toMatchObject({
      is_courier: false,
      courier: { status: 'pending', vehicle: 'bicycle' },
    });
    // Sent once: a second one waits for the first.
    expect((await call(api, 'POST', '/courier/apply', { token, body: application() })).status).toBe(
      403,
    );
    // The decision is made directly on the state this API serves, and the next GET /me shows it
    // with the same token.
    reviewCourier(api.state, SEED_USERS.buyer.id, 'approved', null);
    expect((await call(api, 'GET', '/me', { token })).json.data.is_courier).toBe(true);
  });

  // Each row holds the title, the changed fields, the files sent and the fields that must be
  // refused.
  it.each<[string, Record<string, string | null>, string[], string[]]>([
    [
      'a motorcycle without plate or licence',
      { vehicle_type: 'motorcycle' },
      ['national_id'],
      ['plate_number', 'driving_license'],
    ],
    [
      'an MTN number for Airtel Money',
      { payout_account: '0788 000 111' },
      ['national_id'],
      ['payout_account'],
    ],
    ['no national ID', {}, [], ['national_id']],
    ['the terms not accepted', { terms: '0' }, ['national_id'], ['terms']],
  ])('refuses %s', async (_, changes, files, fields) => {
    const api = createDevApi();
    const reply = await call(api, 'POST', '/courier/apply', {
      token: api.tokenFor(SEED_USERS.buyer.id),
      body: application(changes, files),
    });
    expect(reply.status).toBe(422);
    // The comparison covers the full set of refused fields, so an unexpected extra error fails the
    // test too. Sorting both sides keeps the order of the checks out of it.
    expect(Object.keys(reply.json.errors).sort()).toEqual([...fields].sort());
  });

  it('lets a refused applicant apply again', async () => {
    const api = createDevApi();
    // This relies on the seeded applicant being pending, because `reviewCourier` throws for any
    // other status.
    reviewCourier(api.state, SEED_APPLICANTS.courier.id, 'rejected', 'Blurred ID');
    const reply = await call(api, 'POST', '/courier/apply', {
      token: api.tokenFor(SEED_APPLICANTS.courier.id),
      body: application(),
    });
    expect(reply.status).toBe(201);
  });
});
