/*
 * Checks how the text values of a route become typed screen values, mostly with tables of input
 * and expected result. The integer reader is tested first, then the parsers built on it, then the
 * values handed over outside the URL. The last part closes the circle: `paths.search` writes a
 * location, a helper decodes it the way the router does, and `searchValues` must give back the
 * original query.
 */
import { Address } from '@/core/models/address';
import { paths, type SearchQuery } from '@/core/paths';

import {
  addressOf,
  challengeOf,
  decimalInteger,
  idValues,
  linkValues,
  newDisputeValues,
  paymentValues,
  searchValues,
  sellerOrdersValues,
  signInValues,
  trackingValues,
  type RouteParams,
} from './route_values';

describe('decimalInteger', () => {
  // `Number` alone would accept "1e3", "0x1F", " 12" and the empty text, so the pattern has to
  // refuse them first. It takes only the digits 0 to 9, which rules out "١٢". 9007199254740991 is
  // the largest integer held exactly; the next one gives null instead of a possibly rounded id.
  it.each<[string | undefined, number | null]>([
    ['12', 12],
    ['0', 0],
    ['007', 7],
    ['-3', -3],
    ['+7', 7],
    ['9007199254740991', 9007199254740991],
    ['9007199254740992', null],
    ['12.5', null],
    ['12.0', null],
    ['1e3', null],
    ['0x1F', null],
    [' 12', null],
    ['12 ', null],
    ['', null],
    ['-', null],
    ['abc', null],
    ['NaN', null],
    ['Infinity', null],
    ['١٢', null],
    [undefined, null],
  ])('%j → %j', (text, value) => {
    expect(decimalInteger(text)).toBe(value);
  });
});

describe('route values', () => {
  // The location is only the test's title; the parameters beside it are written by hand, so no URL
  // is parsed here. A bad integer in the path makes the whole result null, while a bad one in the
  // query, such as `charge=x`, only leaves that value undefined.
  it.each<[string, (p: RouteParams) => unknown, RouteParams, unknown]>([
    // Flags are true only for "1"; texts are absent when their key is missing.
    [
      '/search?wholesale=1&fresh=true',
      searchValues,
      { wholesale: '1', fresh: 'true' },
      {
        q: undefined,
        category: undefined,
        title: undefined,
        sort: undefined,
        food: undefined,
        wholesale: true,
        fresh: false,
      },
    ],
    [
      '/search?q=rice&food=1&fresh=1',
      searchValues,
      { q: 'rice', food: '1', fresh: '1' },
      {
        q: 'rice',
        category: undefined,
        title: undefined,
        sort: undefined,
        food: '1',
        wholesale: false,
        fresh: true,
      },
    ],
    // An empty query value is present (and empty), not absent.
    ['/sign-in?from=', signInValues, { from: '' }, { from: '' }],
    ['/sign-in', signInValues, {}, { from: undefined }],
    // A repeated key gives its last value.
    ['/sign-in?from=/a&from=/b', signInValues, { from: ['/a', '/b'] }, { from: '/b' }],
    [
      '/payments/12?charge=x',
      paymentValues,
      { id: '12', charge: 'x' },
      { id: 12, order: undefined, charge: undefined, parcel: undefined },
    ],
    [
      '/payments/12?order=A1&charge=5&parcel=P9',
      paymentValues,
      { id: '12', order: 'A1', charge: '5', parcel: 'P9' },
      { id: 12, order: 'A1', charge: 5, parcel: 'P9' },
    ],
    ['/payments/abc', paymentValues, { id: 'abc' }, null],
    ['/payments/1.5', paymentValues, { id: '1.5' }, null],
    ['/disputes/3', idValues, { id: '3' }, { id: 3 }],
    ['/conversations/0x10', idValues, { id: '0x10' }, null],
    ['/link', linkValues, {}, { url: '' }],
    [
      '/link?url=https://example.rw',
      linkValues,
      { url: 'https://example.rw' },
      { url: 'https://example.rw' },
    ],
    ['/orders/A-12/help', newDisputeValues, { number: 'A-12' }, { part: '' }],
    ['/orders/A-12/help?part=4', newDisputeValues, { number: 'A-12', part: '4' }, { part: '4' }],
    [
      '/tracking/S1?order=A1',
      trackingValues,
      { shipment: 'S1', order: 'A1' },
      { shipment: 'S1', order: 'A1' },
    ],
    ['/seller/orders', sellerOrdersValues, {}, { status: undefined }],
  ])('%s', (_location, parse, params, values) => {
    expect(parse(params)).toEqual(values);
    // Absent values are keys holding undefined, so the screen sees every value it takes.
    if (values !== null) {
      // `toEqual` treats a key holding undefined like a missing key, so the key lists are compared
      // separately. Their order counts too: a parser and its expected value must list the keys
      // alike.
      expect(Object.keys(parse(params) as object)).toEqual(Object.keys(values as object));
    }
  });
});

describe('values handed over with the navigation', () => {
  const address = Address.fromJson({ id: 4, label: 'Home' });

  // A number is not turned into text: 42 counts as no challenge and gives the empty text.
  it.each<[unknown, string]>([
    ['ch_123', 'ch_123'],
    [undefined, ''],
    [42, ''],
  ])('the challenge of %j is %j', (value, challenge) => {
    expect(challengeOf(value)).toBe(challenge);
  });

  // The check is on the class, not the shape, so a plain object with an `id` is refused.
  it.each<[unknown, Address | undefined]>([
    [address, address],
    [undefined, undefined],
    [{ id: 4 }, undefined],
  ])('the address of %j', (value, result) => {
    // `toBe` compares identity: the very same `Address` must come back, not a copy.
    expect(addressOf(value)).toBe(result);
  });
});

/** A value decoded once more, as `useLocalSearchParams` does; as it is when that fails. */
function decodedAgain(value: string): string {
  // A lone percent sign, as in "%zz", makes `decodeURIComponent` throw; the text is then kept
  // unchanged.
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}

/**
 * The query values of a location as a route reads them: its URL's search parameters, each
 * decoded once more as `useLocalSearchParams` does.
 */
function routeParamsOf(location: string): Record<string, string | string[]> {
  const params: Record<string, string | string[]> = {};
  // The base address only lets a relative location be parsed. `searchParams` already decodes once
  // and turns "+" into a blank, so the decoding below is the second one.
  const search = new URL(location, 'https://app.test').searchParams;
  // `keys()` yields a repeated key once for each occurrence; the set makes sure it is handled
  // once.
  for (const key of new Set(search.keys())) {
    const values = search.getAll(key).map(decodedAgain);
    // A single value stays a text and a repeated key becomes a list, the two forms that
    // `RouteParams` allows.
    params[key] = values.length === 1 ? values[0] : values;
  }
  return params;
}

/**
 * What `searchValues` gives for a bare `/search`: texts are undefined, but flags are false, never
 * undefined.
 */
const NONE = {
  q: undefined,
  category: undefined,
  title: undefined,
  sort: undefined,
  food: undefined,
  wholesale: false,
  fresh: false,
};

describe('paths.search read back by searchValues', () => {
  // A percent sign in a value is escaped twice because the value is decoded twice. "100%25" is
  // written as `100%252525`, the first decoding gives `100%2525` and the second gives "100%25"
  // again. Other characters are escaped once, as in `%2B` for "+".
  it.each<[string, SearchQuery, string]>([
    ['nothing', {}, '/search'],
    ['a search text with blanks', { q: 'rice 25 kg' }, '/search?q=rice+25+kg'],
    [
      'a category and its name with an ampersand',
      { category: 'phones', title: 'Phones & tablets' },
      '/search?category=phones&title=Phones+%26+tablets',
    ],
    [
      'a rail: sort and title',
      { sort: 'newest', title: 'New arrivals' },
      '/search?title=New+arrivals&sort=newest',
    ],
    [
      'flags that are on',
      { wholesale: true, fresh: true, title: 'Wholesale' },
      '/search?title=Wholesale&wholesale=1&fresh=1',
    ],
    ['a food kind', { food: 'bakery', title: 'Bakery' }, '/search?title=Bakery&food=bakery'],
    [
      'characters that mean something in a URL',
      { q: 'a+b=c?#/%' },
      '/search?q=a%2Bb%3Dc%3F%23%2F%2525',
    ],
    [
      'a text holding escapes',
      { q: '100%25 off %2F %zz' },
      '/search?q=100%252525+off+%25252F+%2525zz',
    ],
    [
      'accents and other scripts',
      { q: 'Café ikawa 咖啡' },
      '/search?q=Caf%C3%A9+ikawa+%E5%92%96%E5%95%A1',
    ],
  ])('%s', (_, query, path) => {
    expect(paths.search(query)).toBe(path);
    const expected = { ...NONE };
    // Lays the given values over the defaults, so a value leaking into a key that the query did
    // not set also fails the test.
    for (const [key, value] of Object.entries(query)) {
      (expected as Record<string, unknown>)[key] = value;
    }
    expect(searchValues(routeParamsOf(path))).toEqual(expected);
  });

  // Empty, null, undefined and false values write no key at all, so the location stays a bare
  // `/search`.
  it.each<[string, SearchQuery]>([
    ['empty texts', { q: '', category: '', title: '', sort: '', food: '' }],
    ['flags that are off', { wholesale: false, fresh: false }],
    ['absent values', { q: null, category: undefined, wholesale: null }],
  ])('leaves out %s', (_, query) => {
    expect(paths.search(query)).toBe('/search');
  });

  it.each([
    ['wholesale=true&fresh=yes', { wholesale: false, fresh: false }],
    ['wholesale=1&fresh=0', { wholesale: true, fresh: false }],
    ['wholesale=&fresh=1', { wholesale: false, fresh: true }],
  ])('reads a flag as on only for "1": %s', (query, flags) => {
    expect(searchValues(routeParamsOf(`/search?${query}`))).toEqual({ ...NONE, ...flags });
  });

  // `paths.search` does not write an empty `q`, but a location from elsewhere can hold `q=`, and
  // the parser must not merge that case with a missing key.
  it('keeps a text that is present but empty apart from a missing one', () => {
    expect(searchValues(routeParamsOf('/search?q=')).q).toBe('');
    expect(searchValues(routeParamsOf('/search')).q).toBeUndefined();
  });
});
