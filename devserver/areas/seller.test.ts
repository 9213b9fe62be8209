// GET /seller/dashboard: who may read it, and which branch it is for.
import { buildShop } from '../builders';
import { createDevApi } from '../dev_api';
import { SEED_USERS } from '../seed';
import { call } from '../test_support';

describe('GET /seller/dashboard', () => {
  const api = createDevApi({
    // The courier has applied for a shop that is still in review.
    seed: (state) => {
      state.shops.push(buildShop({ owner_id: SEED_USERS.courier.id, status: 'pending' }));
    },
  });
  const as = (userId: number, headers: Record<string, string> = {}) =>
    call(api, 'GET', '/seller/dashboard', { token: api.tokenFor(userId), headers });

  it('answers 401 without a token', async () => {
    expect((await call(api, 'GET', '/seller/dashboard')).status).toBe(401);
  });

  it.each([
    ['a buyer', SEED_USERS.buyer.id],
    ['an applicant whose shop is in review', SEED_USERS.courier.id],
  ])('refuses %s with 403', async (_, userId) => {
    expect((await as(userId)).status).toBe(403);
  });

  it.each([
    ['the owner, no branch asked: the main one', SEED_USERS.seller.id, {}, 1],
    ['the owner asking for the second branch', SEED_USERS.seller.id, { 'X-Branch': '2' }, 2],
    ['the owner asking for a branch of another shop', SEED_USERS.seller.id, { 'X-Branch': '3' }, 1],
    ['the staff member: the own branch', SEED_USERS.staff.id, {}, 1],
  ])('serves %s', async (_, userId, headers, branch) => {
    const { status, json } = await as(userId, headers);
    expect(status).toBe(200);
    expect(json).toMatchObject({
      shop: { shop_name: 'Inzozi Electronics' },
      branch: { id: branch },
      new_orders: 3,
      branches: [{ id: 1 }, { id: 2 }],
    });
  });
});
