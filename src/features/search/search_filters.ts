/**
 * The product search's filters: the members that every GET /products of the search carries
 * besides `q` and `page`, and the rules that build, count and label them.
 */
import { str, type JsonObject } from '@/core/models/json_x';
import { decimalInteger } from '@/shell/route_values';

/**
 * Member name to value: `category`, `sort`, `condition` and `food` (texts), `min_price`,
 * `max_price` and `zone` (integers), `in_stock`, `wholesale` and `fresh` (flags). An absent
 * member is not in the map. Never changed in place: every change makes a new map.
 */
export type SearchFilters = Readonly<Record<string, string | number | boolean>>;

/** What the route hands the search. */
export interface SearchRoute {
  readonly q?: string;
  readonly category?: string;
  readonly title?: string;
  readonly sort?: string;
  readonly food?: string;
  readonly wholesale?: boolean;
  readonly fresh?: boolean;
}

/** The sort codes that the filters sheet offers, in its order. */
export const SORT_CODES = ['relevance', 'newest', 'price_asc', 'price_desc', 'rating'] as const;

export const CONDITIONS = ['new', 'used', 'refurbished'] as const;

/** The members that the filters button counts when present and not false. */
const COUNTED = ['min_price', 'max_price', 'wholesale', 'in_stock', 'fresh', 'zone'] as const;

/** A copy of `filters` with `key` set to `value`, or without `key` when `value` is absent. */
export function withMember(
  filters: SearchFilters,
  key: string,
  value: string | number | boolean | null | undefined,
): SearchFilters {
  const next: Record<string, string | number | boolean> = { ...filters };
  if (value === undefined || value === null) delete next[key];
  else next[key] = value;
  return next;
}

/**
 * The filters a search starts with: the route's category; its sort, else "newest" when the
 * route has neither a search text (an empty one counts) nor a food kind, else "relevance";
 * the route's flags that are on; its food kind.
 */
export function initialFilters(route: SearchRoute): SearchFilters {
  const filters: Record<string, string | number | boolean> = {};
  if (route.category !== undefined) filters.category = route.category;
  filters.sort =
    route.sort ?? (route.q === undefined && route.food === undefined ? 'newest' : 'relevance');
  if (route.wholesale) filters.wholesale = true;
  if (route.fresh) filters.fresh = true;
  if (route.food !== undefined) filters.food = route.food;
  return filters;
}

/** The number that the filters button shows: price bounds, zone and switches that are on. */
export function activeFilterCount(filters: SearchFilters): number {
  return COUNTED.filter((key) => key in filters && filters[key] !== false).length;
}

/**
 * The category chips, slug to label in order (`null` is "All"): "All", the route's category
 * under the route's title (or its slug), then the categories of the list. A slug met again
 * keeps its first place and takes the later label.
 */
export function categoryChips(
  route: SearchRoute,
  categories: readonly JsonObject[] | undefined,
  allLabel: string,
): Map<string | null, string> {
  const chips = new Map<string | null, string>([[null, allLabel]]);
  if (route.category !== undefined) chips.set(route.category, route.title ?? route.category);
  for (const category of categories ?? []) chips.set(str(category, 'slug'), str(category, 'name'));
  return chips;
}

/** A price field's text as a whole number of francs; absent when it holds none. */
export function priceOf(text: string): number | undefined {
  return decimalInteger(text.trim()) ?? undefined;
}

/**
 * What "Show results" gives: the working copy with both price bounds read from their fields.
 */
export function shownFilters(working: SearchFilters, min: string, max: string): SearchFilters {
  return withMember(withMember(working, 'min_price', priceOf(min)), 'max_price', priceOf(max));
}

/** What "Clear filters" gives: the category, the condition and the sort alone. */
export function clearedFilters(working: SearchFilters): SearchFilters {
  const kept: Record<string, string | number | boolean> = {};
  for (const key of ['category', 'condition', 'sort']) {
    if (key in working) kept[key] = working[key];
  }
  return kept;
}

/** The filters that an apply sets: a copy of `filters` with the route's food kind put back. */
export function appliedFilters(filters: SearchFilters, route: SearchRoute): SearchFilters {
  return route.food !== undefined ? withMember(filters, 'food', route.food) : { ...filters };
}
