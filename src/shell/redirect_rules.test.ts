/*
 * Pins the redirect rules as tables of a location, a user and the expected target, where null
 * means that the location opens as it stands. The groups follow the order in which `redirectFor`
 * decides: language first, then sign-in, then the seller and courier areas. Further tables cover
 * paths that resolve to another page, check that a target is not redirected again, and test the
 * two seller path helpers directly. The users are built once from JSON and shared by the tables.
 */
import type { JsonObject } from '@/core/models/json_x';

import { AppUser } from './app_user';
import { preparingOpens, redirectFor, shopPermission } from './redirect_rules';

/**
 * The given fields are spread last, so they add to or override the id and name; `user({})` is a
 * signed-in user with no shop and no courier role.
 */
const user = (json: JsonObject) => AppUser.fromJson({ id: 7, name: 'Test', ...json });

const buyer = user({});
const owner = user({ is_seller: true });
const preparing = user({ seller: { status: 'pending' } });
const staffOrdersProducts = user({ work: { active: true, permissions: ['orders', 'products'] } });
const staffNoOrders = user({ work: { active: true, permissions: ['finance'] } });
const courier = user({ is_courier: true });

type Case = [location: string, user: AppUser | null, target: string | null];

describe('redirectFor', () => {
  describe('before a language is chosen', () => {
    // The language rule comes before the sign-in rule, so a signed-out "/orders/A-12?x=1" goes to
    // "/welcome" rather than to sign-in, and the wanted location is not carried along.
    it.each<Case>([
      ['/', null, '/welcome'],
      ['/sign-in', null, '/welcome'],
      ['/orders/A-12?x=1', null, '/welcome'],
      ['/seller', owner, '/welcome'],
      ['/welcome', null, null],
      ['/welcome', buyer, null],
    ])('%s (user %#) → %s', (location, who, target) => {
      expect(redirectFor(location, { languageChosen: false, user: who })).toBe(target);
    });
  });

  describe('signed out', () => {
    // `from` holds the whole wanted location, query included, escaped as one value:
    // "/orders/A-12?x=1" becomes "%2Forders%2FA-12%3Fx%3D1". "/account" opens while
    // "/account/profile" does not, because the listed prefix ends in a slash.
    it.each<Case>([
      ['/orders/A-12?x=1', null, '/sign-in?from=%2Forders%2FA-12%3Fx%3D1'],
      ['/account', null, null],
      ['/account/profile', null, '/sign-in?from=%2Faccount%2Fprofile'],
      ['/messages', null, null],
      ['/conversations/5', null, '/sign-in?from=%2Fconversations%2F5'],
      ['/team/join/abc', null, '/sign-in?from=%2Fteam%2Fjoin%2Fabc'],
      ['/payments/7?order=A1', null, '/sign-in?from=%2Fpayments%2F7%3Forder%3DA1'],
      ['/cart', null, null],
      ['/settings', null, null],
      ['/', null, null],
      ['/products/maize-flour', null, null],
      ['/search?q=rice', null, null],
      ['/checkout', null, '/sign-in?from=%2Fcheckout'],
      ['/parcels/new', null, '/sign-in?from=%2Fparcels%2Fnew'],
      ['/seller/apply', null, '/sign-in?from=%2Fseller%2Fapply'],
      ['/courier', null, '/sign-in?from=%2Fcourier'],
      ['/my-listings', null, '/sign-in?from=%2Fmy-listings'],
      ['/notifications', null, '/sign-in?from=%2Fnotifications'],
      ['/offers', null, '/sign-in?from=%2Foffers'],
      ['/disputes/3', null, '/sign-in?from=%2Fdisputes%2F3'],
      ['/tracking/S1?order=A1', null, '/sign-in?from=%2Ftracking%2FS1%3Forder%3DA1'],
      // The query is not part of the path the prefixes are tested on.
      ['/?next=/orders', null, null],
      // The open pages and sign-in itself are never sent to sign-in.
      ['/sign-in?from=%2Forders', null, null],
      ['/welcome', null, null],
    ])('%s → %s', (location, who, target) => {
      expect(redirectFor(location, { languageChosen: true, user: who })).toBe(target);
    });
  });

  describe('signed in', () => {
    // A shop in preparation is decided before anything else in the seller area, which is why
    // "/seller/apply" opens for the buyer but sends the preparing user to "/seller". For staff the
    // first matching prefix names the permission: "/seller/receipts/12" needs `orders`, which a
    // user with `finance` alone lacks, while "/seller/more" matches no prefix and opens.
    it.each<Case>([
      // A signed-in user opens the protected pages.
      ['/orders/A-12', buyer, null],
      ['/account/profile', buyer, null],
      // A shop being prepared: the go-live page, products and expiry dates only.
      ['/seller', preparing, null],
      ['/seller/offers/new', preparing, null],
      ['/seller/offers/12', preparing, null],
      ['/seller/verification', preparing, null],
      ['/seller/expiry', preparing, null],
      ['/seller/orders', preparing, '/seller'],
      ['/seller/apply', preparing, '/seller'],
      ['/seller/more', preparing, '/seller'],
      // Permissions of staff.
      ['/seller/finance', staffOrdersProducts, '/seller'],
      ['/seller/receipts/12', staffNoOrders, '/seller'],
      ['/seller/orders/17', staffNoOrders, '/seller'],
      ['/seller/orders/17', staffOrdersProducts, null],
      ['/seller/more', staffNoOrders, null],
      ['/seller', staffNoOrders, null],
      ['/seller/verification', staffOrdersProducts, '/seller'],
      ['/seller/team', staffOrdersProducts, '/seller'],
      ['/seller/offers/new', staffOrdersProducts, null],
      // The owner may do everything in the shop.
      ['/seller/verification', owner, null],
      ['/seller/team', owner, null],
      ['/seller/finance', owner, null],
      ['/seller/apply', owner, null],
      // No shop at all: the application.
      ['/seller', buyer, '/seller/apply'],
      ['/seller/orders/17', buyer, '/seller/apply'],
      ['/seller/apply', buyer, null],
      // The courier area.
      ['/courier/history', buyer, '/courier/apply'],
      ['/courier', owner, '/courier/apply'],
      ['/courier/apply', buyer, null],
      ['/courier/apply', courier, null],
      ['/courier/deliveries/D-5', courier, null],
    ])('%s → %s', (location, who, target) => {
      expect(redirectFor(location, { languageChosen: true, user: who })).toBe(target);
    });
  });

  // The rules judge the page that the router opens, not the text as written.
  describe('a location that the router reads differently', () => {
    // Judged as written, "/seller/orders/%2E%2E/finance" would pass on the `orders` permission; it
    // resolves to "/seller/finance", which these staff may not open. Only the judging uses the
    // resolved path: `from` is built from the location as it was given, dots and backslashes
    // included.
    it.each<Case>([
      ['/products/../orders', null, '/sign-in?from=%2Fproducts%2F..%2Forders'],
      ['/products/%2e%2e/checkout', null, '/sign-in?from=%2Fproducts%2F%25252e%25252e%2Fcheckout'],
      ['/cart/..\\account\\delete', null, '/sign-in?from=%2Fcart%2F..%5Caccount%5Cdelete'],
      ['/seller/x/../orders', staffNoOrders, '/seller'],
      ['/seller/orders/%2E%2E/finance', staffOrdersProducts, '/seller'],
      ['/courier/./history', buyer, '/courier/apply'],
      ['/orders/../products/x', null, null],
    ])('%s → %s', (location, who, target) => {
      expect(redirectFor(location, { languageChosen: true, user: who })).toBe(target);
    });
  });

  // Every target passes the rules unchanged, so one navigation is redirected at most once.
  it.each([
    ['/', null],
    ['/orders/A-12?x=1', null],
    ['/seller/orders', preparing],
    ['/seller/finance', staffOrdersProducts],
    ['/seller', buyer],
    ['/courier/history', buyer],
  ] as const)('the target for %s is opened as it is', (location, who) => {
    // With a language chosen, "/" opens for a signed-out user and yields no target, so that row
    // runs as a first start and gets "/welcome".
    const languageChosen = location !== '/';
    const target = redirectFor(location, { languageChosen, user: who });
    expect(target).not.toBeNull();
    // The second call gets the same facts: for the buyer "/seller" gives "/seller/apply", which
    // then gives null. Targets that were redirected again could send the router round in a loop.
    expect(redirectFor(target!, { languageChosen, user: who })).toBeNull();
  });
});

describe('shopPermission and preparingOpens', () => {
  it.each([
    ['/seller/orders', 'orders'],
    ['/seller/orders/17', 'orders'],
    ['/seller/receipts', 'orders'],
    ['/seller/offers/new', 'products'],
    ['/seller/expiry', 'products'],
    ['/seller/finance', 'finance'],
    ['/seller/team', 'team'],
    ['/seller/verification', 'owner'],
    ['/seller/more', null],
    ['/seller/apply', null],
    ['/seller', null],
  ])('%s needs %s', (path, permission) => {
    expect(shopPermission(path)).toBe(permission);
  });

  // Only the offers are matched by prefix, so "/seller/offers/9" opens; the other three must match
  // exactly, which shuts out "/seller/" and "/seller/verification/x".
  it.each([
    ['/seller', true],
    ['/seller/verification', true],
    ['/seller/expiry', true],
    ['/seller/offers', true],
    ['/seller/offers/9', true],
    ['/seller/', false],
    ['/seller/verification/x', false],
    ['/seller/apply', false],
    ['/seller/orders', false],
  ])('%s opens while preparing: %s', (path, opens) => {
    expect(preparingOpens(path)).toBe(opens);
  });
});
