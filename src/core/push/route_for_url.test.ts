/*
 * Pins down how routeForUrl turns the web address of a push message into a location inside the
 * app. Tables pair an address with the exact location expected: ordinary pages first, then
 * tracking addresses, which travel whole in a query, then values that try to leave their own
 * segment. A last loop checks the shape of the result instead of its text. The function keeps no
 * state, so the cases may run in any order. The paths helpers stand in for the router's side: they
 * tell whether a location would be opened unchanged.
 */
import { openedPath, pathOf } from '@/core/paths';

import { routeForUrl } from './route_for_url';

/**
 * The host does not influence the mapping, as the row with a foreign host shows. The tracking
 * table spells this address out in percent-encoded form, though, so changing it here means
 * changing those expected strings too.
 */
const SITE = 'https://quelto.rw';

describe('routeForUrl', () => {
  // Only the first three segments choose the page, so /account/orders/QO-1042/items still opens
  // /orders/QO-1042. In /p/.. the dots take "p" away, nothing is left and the result is
  // /notifications; in /p/%2e only the dot goes, "p" remains and the result is "/". The escape in
  // /p/%C3 is well formed but incomplete UTF-8, so decoding throws, while 100%zz already fails the
  // escape pattern; both end without segments. A decoded percent sign is expected as %2525, not
  // %25.
  it.each<[string | null | undefined, string]>([
    // account
    [`${SITE}/account/orders`, '/orders'],
    [`${SITE}/account/orders/QO-1042`, '/orders/QO-1042'],
    [`${SITE}/account/orders/QO-1042/items`, '/orders/QO-1042'],
    [`${SITE}/account/disputes`, '/disputes'],
    [`${SITE}/account/disputes/new`, '/disputes'],
    [`${SITE}/account/disputes/77`, '/disputes/77'],
    [`${SITE}/account`, '/account'],
    [`${SITE}/account/wallet`, '/account'],
    [`${SITE}/Account/orders/5`, '/notifications'],
    // messages
    [`${SITE}/messages`, '/messages'],
    [`${SITE}/messages/31`, '/conversations/31'],
    // team
    [`${SITE}/team/join/inv-8f2k`, '/team/join/inv-8f2k'],
    [`${SITE}/team/join`, '/seller'],
    [`${SITE}/team`, '/seller'],
    [`${SITE}/team/members`, '/seller'],
    // seller
    [`${SITE}/seller/orders`, '/seller/orders'],
    [`${SITE}/seller/orders/17`, '/seller/orders/17'],
    [`${SITE}/seller/team`, '/seller/team'],
    [`${SITE}/seller/expiry`, '/seller/expiry'],
    [`${SITE}/seller/finance`, '/seller/finance'],
    [`${SITE}/seller/team/9`, '/seller/team'],
    [`${SITE}/seller`, '/seller'],
    [`${SITE}/seller/payouts`, '/seller'],
    // courier
    [`${SITE}/courier/earnings`, '/courier/earnings'],
    [`${SITE}/courier/history`, '/courier/history'],
    [`${SITE}/courier`, '/courier'],
    [`${SITE}/courier/jobs/4`, '/courier'],
    // listings of the owner
    [`${SITE}/my-listings/toyota-rav4-2019`, '/my-listings/toyota-rav4-2019'],
    [`${SITE}/my-listings/new`, '/my-listings'],
    [`${SITE}/my-listings`, '/my-listings'],
    // parcels
    [`${SITE}/parcels`, '/parcels'],
    [`${SITE}/parcels/new`, '/parcels/new'],
    [`${SITE}/parcels/PCL-2201`, '/parcels/PCL-2201'],
    [`${SITE}/send-a-parcel`, '/parcels/new'],
    [`${SITE}/send-a-parcel/anything`, '/parcels/new'],
    // listings and products
    [`${SITE}/l`, '/explore'],
    [`${SITE}/l/house-kacyiru`, '/listings/house-kacyiru'],
    [`${SITE}/p`, '/'],
    [`${SITE}/p/inyange-milk-1l`, '/products/inyange-milk-1l'],
    // the leading "QUELTO" segment, upper case only
    [`${SITE}/QUELTO/p/inyange-milk-1l`, '/products/inyange-milk-1l'],
    [`${SITE}/QUELTO/account/orders/9`, '/orders/9'],
    [`${SITE}/QUELTO`, '/notifications'],
    [`${SITE}/quelto/p/inyange-milk-1l`, '/notifications'],
    // segments decoded and encoded again as one value each; empty pieces, query and fragment
    // dropped
    [`${SITE}/p/caf%C3%A9-arabica`, '/products/caf%C3%A9-arabica'],
    [`${SITE}/p/caf%c3%a9`, '/products/caf%C3%A9'],
    [`${SITE}/p/a%2Fb`, '/products/a%2Fb'],
    [`${SITE}/p/a%25b`, '/products/a%2525b'],
    [`${SITE}/p/a@b:c`, '/products/a%40b%3Ac'],
    [`${SITE}/messages/https:evil`, '/conversations/https%3Aevil'],
    [`${SITE}/p/%C3`, '/notifications'],
    [`${SITE}//account//orders///12/`, '/orders/12'],
    [`${SITE}/account/orders/12?tab=items#top`, '/orders/12'],
    [`${SITE}/p?slug=x`, '/'],
    [`${SITE}:8443/seller/orders/3`, '/seller/orders/3'],
    ['/account/orders/12', '/orders/12'],
    ['account/orders/12', '/orders/12'],
    // dot segments resolve and never reach the location
    [`${SITE}/account/orders/../disputes/4`, '/disputes/4'],
    [`${SITE}/p/..`, '/notifications'],
    [`${SITE}/p/./x`, '/products/x'],
    [`${SITE}/p/%2E%2E`, '/notifications'],
    [`${SITE}/p/%2e`, '/'],
    [`${SITE}/account/orders/%2e%2e/disputes/4`, '/disputes/4'],
    // unknown, foreign, absent and unparsable addresses
    [`${SITE}/`, '/notifications'],
    [SITE, '/notifications'],
    [`${SITE}/shops/inzozi`, '/notifications'],
    ['https://evil.example/p/x', '/products/x'],
    ['javascript:alert(1)', '/notifications'],
    ['', '/notifications'],
    [null, '/notifications'],
    [undefined, '/notifications'],
    [`${SITE}/p/100%zz`, '/notifications'],
    ['https://quelto.rw:port/p/x', '/notifications'],
    ['1http://quelto.rw/p/x', '/notifications'],
  ])('%p goes to %p', (url, location) => {
    // An exact string match, so the case of the hex digits counts: %c3%a9 must come out as %C3%A9.
    expect(routeForUrl(url)).toBe(location);
  });

  it.each([
    [`${SITE}/track/PCL-2201`, `/link?url=https%3A%2F%2Fquelto.rw%2Ftrack%2FPCL-2201`],
    [
      `${SITE}/track/QO 1?by=me&x=*~!'()`,
      '/link?url=https%3A%2F%2Fquelto.rw%2Ftrack%2FQO+1%3Fby%3Dme%26x%3D%2A~%21%27%28%29',
    ],
    [
      `${SITE}/QUELTO/track/Kigali-é`,
      '/link?url=https%3A%2F%2Fquelto.rw%2FQUELTO%2Ftrack%2FKigali-%C3%A9',
    ],
    [
      `${SITE}/track/\u{1F4E6}\uD800`,
      '/link?url=https%3A%2F%2Fquelto.rw%2Ftrack%2F%F0%9F%93%A6%EF%BF%BD',
    ],
  ])('a tracking address %p opens the link page with the whole address', (url, location) => {
    expect(routeForUrl(url)).toBe(location);
    const query = location.slice('/link?'.length);
    // Reading the query back with a standard parser must restore the address, including "+" to a
    // space. The lone surrogate is the one loss, so the expected text gets the same replacement
    // character.
    expect(new URLSearchParams(query).get('url')).toBe(url.replace('\uD800', '\uFFFD'));
  });

  // Each value of the address stays inside its own segment of the location, encoded, so the
  // router opens the page the mapping gave and no other; a value that cannot be a segment
  // gives the mapping's fallback.
  it.each<[string, string]>([
    [`${SITE}/l/..\\..\\account\\delete`, '/listings/..%5C..%5Caccount%5Cdelete'],
    [`${SITE}/account/orders/..%5C..%5Cseller`, '/orders/..%5C..%5Cseller'],
    [`${SITE}/p/a%2F..%2F..%2Faccount%2Fdelete`, '/products/a%2F..%2F..%2Faccount%2Fdelete'],
    [`${SITE}/p/%2e%2e`, '/notifications'],
    [`${SITE}/p/%2E.`, '/notifications'],
    [`${SITE}/p/.`, '/'],
    [`${SITE}/messages/%2e`, '/messages'],
    [`${SITE}/seller/orders/%2e%2e/%2e%2e/account/delete`, '/account'],
    [`${SITE}/p/%252e%252e`, '/products/%25252e%25252e'],
    [`${SITE}/p/a\nb`, '/products/a%0Ab'],
    [`${SITE}/p/a%0Ab`, '/products/a%0Ab'],
    [`${SITE}/p/a%09b%00`, '/products/a%09b%00'],
    [`${SITE}/p/\uD800`, '/products/%EF%BF%BD'],
    [`${SITE}/parcels/PCL-1\uDC00`, '/parcels/PCL-1%EF%BF%BD'],
    [`${SITE}/p/%ED%A0%80`, '/notifications'],
  ])('%j gives %s, which the router opens as it stands', (url, location) => {
    // In /seller/orders/%2e%2e/%2e%2e/account/delete the two dot pairs remove "orders" and
    // "seller", leaving account/delete, hence /account. By contrast %252e%252e is decoded once, to
    // the text %2e%2e, which is not a dot segment and stays a value.
    expect(routeForUrl(url)).toBe(location);
    // Here pathOf is the one from the paths module, not the private function of that name beside
    // routeForUrl. Equality means that opening the location changes nothing in its path.
    expect(openedPath(pathOf(location))).toBe(pathOf(location));
    expect(location).not.toMatch(/[\u0000-\u001f\u007f\\]/);
  });

  it('always gives an in-app path: one leading slash, no scheme', () => {
    // These aim at a location that names another host. In the last one, the three ".." use up
    // everything before evil.example, which then is merely an unknown first segment.
    const hostile = [
      'https://quelto.rw/p//evil.example',
      'https://quelto.rw/p/%2F%2Fevil.example',
      'https://quelto.rw/p/\\evil.example',
      'https://quelto.rw/messages/https:evil',
      '//evil.example/l/x',
      'https://quelto.rw/p/../../..//evil.example',
    ];
    for (const url of hostile) {
      const location = routeForUrl(url);
      // The lookahead forbids a second slash or a backslash after the first: "//host" is a
      // reference to another host, and URL parsers for the web read "\" like "/".
      expect(location).toMatch(/^\/(?![/\\])/);
      expect(location).not.toMatch(/^[a-z][a-z0-9+.-]*:/i);
    }
  });
});
