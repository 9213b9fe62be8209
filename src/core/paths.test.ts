/*
 * Checks `paths` from three sides: each helper against the route files under src/app, the exact
 * encoding of path and query values, and the reading of incoming locations by `safeReturnPath` and
 * `openedPath`. SAMPLES supplies the arguments, `build` calls the helper, ROUTES holds the
 * patterns made from the file tree, and `routeOf` finds the pattern that a built location reaches.
 * The tree is read from disk when the module loads, so adding a route file without a helper fails
 * a test here.
 */
import { readdirSync } from 'fs';
import { join, relative } from 'path';

import {
  formEncode,
  openedPath,
  pathOf,
  pathOrNull,
  paths,
  safeReturnPath,
  type AppPath,
} from './paths';

/**
 * Taken from the object itself, so SAMPLES follows its keys and signatures.
 */
type Paths = typeof paths;

/** Values for every helper; the type makes a new helper add its own. */
const SAMPLES: { readonly [K in keyof Paths]: Parameters<Paths[K]> } = {
  home: [],
  food: [],
  discover: [],
  cart: [],
  account: [],
  sellerHome: [],
  sellerOrders: ['new'],
  sellerOffers: [],
  sellerFinance: [],
  sellerMore: [],
  courierHome: [],
  courierEarnings: [],
  courierHistory: [],
  courierAccount: [],
  welcome: [],
  signIn: ['/orders/A-12?x=1'],
  register: ['/cart'],
  forgotPassword: [],
  twoFactor: [],
  settings: [],
  profile: [],
  password: [],
  signInMethods: [],
  addresses: [],
  addressEdit: [],
  favorites: [],
  photoCrop: [],
  blocked: [],
  deleteAccount: [],
  product: ['a/b'],
  shop: ['inzozi'],
  shops: [{ type: 'food' }],
  search: [{ q: 'rice' }],
  restaurants: [{ category: 'pizza', title: 'Pizza' }],
  explore: [{ section: 'land' }],
  listing: ['house-kacyiru'],
  map: [{ shop: 'inzozi', type: 'food' }],
  offers: [],
  checkout: [],
  payment: [7, { order: 'QO-1' }],
  orders: [],
  order: ['QO-1'],
  orderHelp: ['QO-1', 'delivery'],
  tracking: ['SH-1', 'QO-1'],
  disputes: [],
  dispute: [3],
  messages: [],
  conversation: [31],
  notifications: [],
  link: ['https://quelto.rw/track/T-1'],
  sellerApply: [],
  sellerVerification: [],
  sellerExpiry: [],
  sellerTeam: [],
  sellerOffer: [9],
  sellerOfferNew: [],
  sellerOrder: ['17'],
  sellerReceipts: [],
  sellerReceipt: ['R-4'],
  teamJoin: ['inv-8f2k'],
  courierApply: [],
  delivery: ['D-5'],
  myListings: [],
  myListingNew: [],
  myListing: ['new car'],
  myListingEdit: ['toyota-rav4'],
  parcels: [],
  parcelNew: [],
  parcel: ['PCL-2201'],
};

/**
 * Calls one helper with its sample arguments. The cast is needed because TypeScript cannot relate
 * `paths[key]` to `SAMPLES[key]` while K is still generic.
 */
function build<K extends keyof Paths>(key: K): AppPath {
  return (paths[key] as (...args: Parameters<Paths[K]>) => AppPath)(...SAMPLES[key]);
}

// ---------------------------------------------------------------------------------------------
// The route table of src/app, as expo-router reads it from the file names

const APP_DIR = join(__dirname, '..', 'app');

/**
 * Walks the tree depth first and returns files only; flatMap joins the lists of the subdirectories
 * into one flat list.
 */
function routeFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? routeFiles(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

/** Each route's path pattern as segments ("[slug]" for a value), layouts and not-found aside. */
const ROUTES: readonly (readonly string[])[] = routeFiles(APP_DIR)
  .map((file) =>
    relative(APP_DIR, file)
      .replace(/\.tsx$/, '')
      .split(/[\\/]/),
  )
  .filter((segments) => !segments.some((s) => s.startsWith('_') || s.startsWith('+')))
  .map((segments) => segments.filter((s) => !/^\(.*\)$/.test(s) && s !== 'index'));

const isValue = (segment: string) => segment.startsWith('[');

/** The route a location reaches: a fixed segment beats a value at the first place they differ. */
function routeOf(location: string): string | null {
  // Query and fragment are cut first, and the empty piece before the leading "/" is dropped. "/"
  // thus gives no segments, which matches the index route, itself reduced to an empty pattern.
  // Nothing is decoded, so "a%2Fb" still counts as one segment.
  const segments = pathOf(location)
    .split('/')
    .slice(1)
    .filter((s) => s !== '');
  // Several patterns may match: "/seller/offers/new" fits both its own fixed route and the one
  // with a value in third place.
  const matches = ROUTES.filter(
    (route) =>
      route.length === segments.length &&
      route.every((part, i) => isValue(part) || part === segments[i]),
  );
  // Puts the more specific pattern first. For "new" against a bracketed value the difference is 0
  // - 1 = -1, so the fixed segment wins; two identical patterns compare as 0.
  matches.sort((a, b) => {
    const i = a.findIndex((part, j) => part !== b[j]);
    return i === -1 ? 0 : Number(isValue(a[i])) - Number(isValue(b[i]));
  });
  return matches.length > 0 ? `/${matches[0].join('/')}` : null;
}

describe('paths and the route table', () => {
  // Object.keys is typed as string[]; the cast is sound because SAMPLES must have exactly the keys
  // of `paths`.
  const keys = Object.keys(SAMPLES) as (keyof Paths)[];

  it.each(keys)('%s reaches a route of the app', (key) => {
    const location = build(key);
    // One leading "/" not followed by "/" or "\", which a URL parser could take for the start of a
    // host.
    expect(location).toMatch(/^\/(?![/\\])/);
    expect(routeOf(location)).not.toBeNull();
  });

  it('has a helper for every route', () => {
    const reached = new Set(keys.map((key) => routeOf(build(key))));
    const routes = ROUTES.map((route) => `/${route.join('/')}`);
    // Comparing the leftover routes with an empty list makes a failure print the routes that lack
    // a helper.
    expect(routes.filter((route) => !reached.has(route))).toEqual([]);
    // As many distinct routes as helpers means that no two helpers reach the same route.
    expect(reached.size).toBe(keys.length);
  });
});

// ---------------------------------------------------------------------------------------------
// Encoding

describe('a path value is one segment', () => {
  it.each<[string, string]>([
    ['inyange-milk-1l', '/products/inyange-milk-1l'],
    ['a/b', '/products/a%2Fb'],
    ['../x', '/products/..%2Fx'],
    ['./..', '/products/.%2F..'],
    ['%2F', '/products/%25252F'],
    ['...', '/products/...'],
    ['a b', '/products/a%20b'],
    ['?x=1#top', '/products/%3Fx%3D1%23top'],
    ['\\evil', '/products/%5Cevil'],
    ['café', '/products/caf%C3%A9'],
  ])('product %j → %s', (slug, location) => {
    // For '%2F', forRouter first writes '%252F', then the segment encoding turns its "%" into
    // "%25", giving '%25252F'. './..' is accepted because dots are refused only when they make up
    // the whole segment.
    expect(paths.product(slug)).toBe(location);
  });

  // The locations are built inside functions, so a helper that throws fails its own case instead
  // of stopping the whole table from loading.
  it.each<[string, () => AppPath, string]>([
    ['order', () => paths.order('QO/1'), '/orders/QO%2F1'],
    ['order help', () => paths.orderHelp('..a', 'b&c'), '/orders/..a/help?part=b%26c'],
    ['owner listing edit', () => paths.myListingEdit('a?b'), '/my-listings/a%3Fb/edit'],
    ['payment', () => paths.payment(12), '/payments/12'],
    ['conversation', () => paths.conversation(-3), '/conversations/-3'],
    ['team invitation', () => paths.teamJoin('t/../x'), '/team/join/t%2F..%2Fx'],
    ['parcel', () => paths.parcel('P 1'), '/parcels/P%201'],
  ])('%s: %s', (_, built, location) => {
    expect(built()).toBe(location);
  });

  // An empty segment would vanish from the path, and "." or ".." would step to another page. The
  // value is refused in the middle of a path too, as myListingEdit shows.
  it.each(['', '.', '..'])('refuses %j as a segment, or gives null for it', (value) => {
    expect(() => paths.product(value)).toThrow(/Refused path segment/);
    expect(() => paths.myListingEdit(value)).toThrow(/Refused path segment/);
    expect(pathOrNull(paths.shop, value)).toBeNull();
    // The remaining arguments are passed on to the helper; the valid order number does not rescue
    // the refused shipment.
    expect(pathOrNull(paths.tracking, value, 'QO-1')).toBeNull();
  });

  it('gives the location itself when its values can be segments', () => {
    expect(pathOrNull(paths.listing, 'house-kacyiru')).toBe('/listings/house-kacyiru');
  });
});

describe('query values', () => {
  // Null and undefined are left out, but an empty text is kept unless the helper filters it:
  // signIn('') gives "from=", while tracking drops an empty order. A "%" is doubled here as in
  // paths: '100%' becomes '100%25', then '100%2525'.
  it.each<[string, AppPath, string]>([
    [
      'sign-in returning to a location',
      paths.signIn('/orders/A-12?x=1'),
      '/sign-in?from=%2Forders%2FA-12%3Fx%3D1',
    ],
    ['sign-in returning home', paths.signIn(paths.home()), '/sign-in?from=%2F'],
    [
      'sign-in with another host in from',
      paths.signIn('//evil.example'),
      '/sign-in?from=%2F%2Fevil.example',
    ],
    [
      'sign-in with a second from',
      paths.signIn('/a&from=//b'),
      '/sign-in?from=%2Fa%26from%3D%2F%2Fb',
    ],
    ['sign-in with an empty from', paths.signIn(''), '/sign-in?from='],
    ['sign-in alone', paths.signIn(), '/sign-in'],
    ['tracking with an order', paths.tracking('QL-1-2', 'QL-1'), '/tracking/QL-1-2?order=QL-1'],
    [
      'tracking a shipment with a slash',
      paths.tracking('A/B 1', 'QL-1'),
      '/tracking/A%2FB%201?order=QL-1',
    ],
    ['tracking without an order number', paths.tracking('QL-1-2', ''), '/tracking/QL-1-2'],
    [
      'restaurants of a category, both encoded',
      paths.restaurants({ category: 'brochettes', title: 'Brochettes & grill' }),
      '/restaurants?category=brochettes&title=Brochettes+%26+grill',
    ],
    [
      'restaurants with empty values',
      paths.restaurants({ category: '', title: '' }),
      '/restaurants?category=&title=',
    ],
    [
      'a form-encoded value',
      paths.map({ shop: 'b c&d=e', type: '100%' }),
      '/map?shop=b+c%26d%3De&type=100%2525',
    ],
    ['the map of food places', paths.map({ type: 'food' }), '/map?type=food'],
    ['the map alone', paths.map(), '/map'],
    [
      'explore at a type',
      paths.explore({ section: 'vehicles', type: 'motorcycle' }),
      '/explore?section=vehicles&type=motorcycle',
    ],
    [
      'a payment with its order',
      paths.payment(7, { order: 'A/1', charge: 3, parcel: null }),
      '/payments/7?order=A%2F1&charge=3',
    ],
    [
      'a hostile value cannot add a key',
      paths.shops({ type: 'food&type=x' }),
      '/shops?type=food%26type%3Dx',
    ],
    ['a lone surrogate', paths.search({ q: 'a\uD800' }), '/search?q=a%EF%BF%BD'],
  ])('%s', (_, location, expected) => {
    expect(location).toBe(expected);
  });
});

describe('formEncode', () => {
  // formEncode alone encodes once, so "%" gives "%25"; the extra "%25" for the router is added by
  // the callers. Unlike encodeURIComponent, it also encodes "!", "*", "'", "(" and ")".
  it.each([
    ['/orders/A-12?x=1', '%2Forders%2FA-12%3Fx%3D1'],
    ['AZaz09-._~', 'AZaz09-._~'],
    ['a b', 'a+b'],
    ["!*'()+&=#%", '%21%2A%27%28%29%2B%26%3D%23%25'],
    ['/search?q=café', '%2Fsearch%3Fq%3Dcaf%C3%A9'],
    ['€', '%E2%82%AC'],
    ['😀', '%F0%9F%98%80'],
    ['a\uD800b', 'a%EF%BF%BDb'],
  ])('%j → %s', (text, encoded) => {
    expect(formEncode(text)).toBe(encoded);
  });

  it('decodes back to the text with the standard decoder', () => {
    const text = '/payments/7?order=A1&note=mwaramutse neza é';
    // decodeURIComponent leaves "+" alone, so each one is turned into a blank first. A real plus
    // sign is still "%2B" at that point and cannot be confused with a blank.
    expect(decodeURIComponent(formEncode(text).replace(/\+/g, ' '))).toBe(text);
  });
});

describe('safeReturnPath', () => {
  // Only the path part is resolved, so "?back=/../a" stays as written. In '/orders/A-12/..' the
  // last ".." removes "A-12" and leaves an empty last piece, hence the trailing "/".
  // '/.//evil.example' would resolve to '//evil.example', so it gives the home instead.
  it.each<[string | null | undefined, string]>([
    ['/orders/A-12?x=1', '/orders/A-12?x=1'],
    ['/', '/'],
    ['/account', '/account'],
    ['/link?url=https://example.rw', '/link?url=https://example.rw'],
    [undefined, '/'],
    [null, '/'],
    ['', '/'],
    ['orders', '/'],
    ['//evil.example/x', '/'],
    ['/\\evil.example', '/'],
    ['\\\\evil.example', '/'],
    ['/orders\\x', '/'],
    ['https://evil.example/', '/'],
    ['javascript:alert(1)', '/'],
    ['/\t/evil.example', '/'],
    ['/\n/evil.example', '/'],
    [' /orders', '/'],
    // Dot segments resolve as the router resolves them: the place is the page that opens.
    ['/products/../seller/finance', '/seller/finance'],
    ['/products/%2e%2e/seller/finance', '/seller/finance'],
    ['/products/%2E./orders?x=1', '/orders?x=1'],
    ['/orders/./A-12', '/orders/A-12'],
    ['/orders/A-12/..', '/orders/'],
    ['/..', '/'],
    ['/seller/finance?back=/../a', '/seller/finance?back=/../a'],
    // Resolving must not make another host out of the path.
    ['/.//evil.example', '/'],
    ['/orders/../..//evil.example/x', '/'],
  ])('%j → %s', (from, path) => {
    expect(safeReturnPath(from)).toBe(path);
  });
});

describe('openedPath', () => {
  // openedPath only resolves and refuses nothing. A ".." at the root has nothing to remove, so the
  // second one in '/listings/..\..\account\delete' has no effect. "%2F" is not decoded, which
  // keeps 'a%2F..%2Fb' a single piece.
  it.each<[string, string]>([
    ['/', '/'],
    ['/orders/A-12', '/orders/A-12'],
    ['/products/../seller/finance', '/seller/finance'],
    ['/listings/..\\..\\account\\delete', '/account/delete'],
    ['/products/%2e%2e', '/'],
    ['/products/%2E', '/products/'],
    ['/products/.%2E/orders', '/orders'],
    ['/products/a\nb', '/products/ab'],
    ['/products/a%2F..%2Fb', '/products/a%2F..%2Fb'],
    ['/products/...', '/products/...'],
  ])('the router opens %j as %j', (path, opened) => {
    expect(openedPath(path)).toBe(opened);
  });
});

// A value from a reply may hold a lone surrogate (a "\ud800" escape is valid JSON): every
// location is still built, with U+FFFD in its place, never a URIError.
describe('a lone surrogate in a value', () => {
  it.each<[string, () => AppPath, string]>([
    ['search text', () => paths.search({ q: 'a\ud800' }), '/search?q=a%EF%BF%BD'],
    [
      'restaurants',
      () => paths.restaurants({ category: '\udc00', title: 'Food \ud83c' }),
      '/restaurants?category=%EF%BF%BD&title=Food+%EF%BF%BD',
    ],
    [
      'tracking',
      () => paths.tracking('SH\ud800', 'QO\udfff'),
      '/tracking/SH%EF%BF%BD?order=QO%EF%BF%BD',
    ],
    ['sign-in', () => paths.signIn('/products/\ud800'), '/sign-in?from=%2Fproducts%2F%EF%BF%BD'],
    ['product', () => paths.product('\ud800'), '/products/%EF%BF%BD'],
    ['owner listing edit', () => paths.myListingEdit('x\udc00'), '/my-listings/x%EF%BF%BD/edit'],
    ['a pair stays one character', () => paths.product('\ud83d\udce6'), '/products/%F0%9F%93%A6'],
  ])('%s', (_, build, location) => {
    // `build` is the table's own function here and hides the module's helper of that name.
    expect(build()).toBe(location);
  });
});
