/**
 * The links into the product search ("/search?..."): the home feed, the explore tab and the food
 * tab build them with `searchPath`, and the search route reads them back with `searchValues` of
 * route_values.ts, which takes the same keys.
 *
 *   searchPath({ category: 'phones', title: 'Phones & tablets' })
 *     // "/search?category=phones&title=Phones+%26+tablets"
 *
 * Each value is encoded as a URL query component in the form style (a space becomes "+", an
 * ampersand "%26"); empty texts and flags that are off are left out, a flag that is on is "1".
 */

/** What a search link may carry; every member is optional. */
export interface SearchQuery {
  /** The search text. */
  readonly q?: string | null;
  /** A category slug. */
  readonly category?: string | null;
  /** The heading above the results (a rail's or a category's name). */
  readonly title?: string | null;
  /** A sort code ("newest", "rating", "popular", ...). */
  readonly sort?: string | null;
  /** A food kind ("restaurant", "bakery"). */
  readonly food?: string | null;
  readonly wholesale?: boolean | null;
  readonly fresh?: boolean | null;
}

const TEXT_KEYS = ['q', 'category', 'title', 'sort', 'food'] as const;
const FLAG_KEYS = ['wholesale', 'fresh'] as const;

function component(text: string): string {
  return encodeURIComponent(text).replace(/%20/g, '+');
}

/** The location of the product search for `query`: "/search" alone when it carries nothing. */
export function searchPath(query: SearchQuery = {}): string {
  const parts: string[] = [];
  for (const key of TEXT_KEYS) {
    const value = query[key];
    if (typeof value === 'string' && value !== '') parts.push(`${key}=${component(value)}`);
  }
  for (const key of FLAG_KEYS) {
    if (query[key] === true) parts.push(`${key}=1`);
  }
  return parts.length > 0 ? `/search?${parts.join('&')}` : '/search';
}
