/*
 * Checks that search links survive a round trip: `searchPath` writes a location, `routeParamsOf`
 * splits it into parameters, and `searchValues` must give back the query it began with. The
 * expected path is also compared as exact text, which fixes the encoding and the order of the
 * keys. Further cases cover what the writer leaves out and how the reader treats flags and empty
 * texts that the writer would not produce.
 */
import { searchValues } from '@/shell/route_values';

import { searchPath, type SearchQuery } from './search_query';

/** The query values of a location as the router reads them (its URL's search parameters). */
function routeParamsOf(location: string): Record<string, string | string[]> {
  const params: Record<string, string | string[]> = {};
  // The location is only a path, and the URL constructor needs a base to resolve it. The host has
  // no effect on the parameters read.
  const search = new URL(location, 'https://app.test').searchParams;
  // `keys()` yields a repeated key once per occurrence; the Set visits it once, and `getAll` then
  // collects its values together.
  for (const key of new Set(search.keys())) {
    const values = search.getAll(key);
    // A key that occurs once gives a plain string, a repeated one an array: "a=1&b=2&b=3" gives a
    // "1" and b ["2", "3"].
    params[key] = values.length === 1 ? values[0] : values;
  }
  return params;
}

/**
 * What a location without parameters reads as. `toEqual` treats an undefined member like an absent
 * one, but the two flags must really be false.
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

describe('searchPath read back by searchValues', () => {
  // The paths follow the writer's key order, not that of the query object: the rail names `sort`
  // first, yet its path has `title` before `sort`, and flags come last.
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
      '/search?q=a%2Bb%3Dc%3F%23%2F%25',
    ],
    [
      'accents and other scripts',
      { q: 'Café ikawa 咖啡' },
      '/search?q=Caf%C3%A9+ikawa+%E5%92%96%E5%95%A1',
    ],
  ])('%s', (_, query, path) => {
    expect(searchPath(query)).toBe(path);
    // A copy, so that one case's values do not leak into the next through the shared object.
    const expected = { ...NONE };
    for (const [key, value] of Object.entries(query)) {
      (expected as Record<string, unknown>)[key] = value;
    }
    expect(searchValues(routeParamsOf(path))).toEqual(expected);
  });

  // Empty, false, null and undefined members must all vanish, so the path has no trailing "?".
  it.each<[string, SearchQuery]>([
    ['empty texts', { q: '', category: '', title: '', sort: '', food: '' }],
    ['flags that are off', { wholesale: false, fresh: false }],
    ['absent values', { q: null, category: undefined, wholesale: null }],
  ])('leaves out %s', (_, query) => {
    expect(searchPath(query)).toBe('/search');
  });

  // These strings are written by hand, since `searchPath` writes no flag value but "1".
  it.each([
    ['wholesale=true&fresh=yes', { wholesale: false, fresh: false }],
    ['wholesale=1&fresh=0', { wholesale: true, fresh: false }],
    ['wholesale=&fresh=1', { wholesale: false, fresh: true }],
  ])('reads a flag as on only for "1": %s', (query, flags) => {
    expect(searchValues(routeParamsOf(`/search?${query}`))).toEqual({ ...NONE, ...flags });
  });

  // `searchPath` drops an empty text, so "?q=" has to be given directly. The reader must tell it
  // from a search without `q`.
  it('keeps a text that is present but empty apart from a missing one', () => {
    expect(searchValues(routeParamsOf('/search?q=')).q).toBe('');
    expect(searchValues(routeParamsOf('/search')).q).toBeUndefined();
  });
});
