// Products: the search with its filters and sorts (GET /products), one product with its
// offers and latest reviews (GET /products/:slug), and its reviews page by page.
import {
  notFound,
  paginate,
  queryOf,
  replyLocale,
  Validator,
  type Area,
  type DevContext,
} from '../kit';
import { isAvailable, sellsWholesale } from '../offer_terms';
import {
  byNewest,
  isSaved,
  minPriceOf,
  offersOfProduct,
  presentProduct,
  presentReview,
  productRating,
  viewOf,
  zoneWithin,
  type View,
} from '../presenters';
import type { DevState, OfferRecord, ProductRecord } from '../state';

/**
 * The request check and the type below both come from this list: readProductFilters accepts just
 * these names, and the compare table in findProducts is keyed by ProductSort, so a name added here
 * also needs its comparator there.
 */
export const PRODUCT_SORTS = [
  'relevance',
  'newest',
  'price_asc',
  'price_desc',
  'rating',
  'popular',
] as const;
export type ProductSort = (typeof PRODUCT_SORTS)[number];

const CONDITIONS = ['new', 'used', 'refurbished'] as const;
const FOOD_KINDS = ['restaurant', 'bakery'] as const;

/** Lower case without accents, for matching search words. */
export const fold = (text: string): string =>
  text
    .normalize('NFKD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

/**
 * Folds first, then drops the empty pieces, so a blank query gives an empty list, which
 * findProducts takes as no search. "Café  Crème" gives ['cafe', 'creme'].
 */
export const wordsOf = (query: string): string[] => fold(query).split(/\s+/).filter(Boolean);

export interface ProductFilters {
  q: string;
  /**
   * `child` tells which product field the id is compared with: subcategory_id when true,
   * category_id when false.
   */
  category: { id: number; child: boolean } | null;
  sort: ProductSort;
  condition: (typeof CONDITIONS)[number] | null;
  minPrice: number | null;
  maxPrice: number | null;
  zone: number | null;
  inStock: boolean;
  wholesale: boolean;
  fresh: boolean;
  food: (typeof FOOD_KINDS)[number] | null;
}

/** The filters of a product list from the query; a value that is not understood is a 422. */
export function readProductFilters(c: DevContext, state: DevState): ProductFilters {
  const query = queryOf(c);
  const v = new Validator(query);
  // A q of spaces alone becomes '', so it counts as no search and the default sort below is
  // newest, not relevance.
  const q = (v.string('q', { max: 100 }) ?? '').trim();
  const categorySlug = v.string('category', { max: 100 });
  let category: ProductFilters['category'] = null;
  if (categorySlug) {
    const parent = state.categories.find((cat) => cat.slug === categorySlug);
    const child = state.categories
      .flatMap((cat) => cat.children)
      .find((cat) => cat.slug === categorySlug);
    // A top-level category wins if a child has the same slug.
    if (parent) category = { id: parent.id, child: false };
    else if (child) category = { id: child.id, child: true };
    else v.add('category', 'The selected category is invalid.');
  }
  const sort = v.oneOf('sort', PRODUCT_SORTS) ?? (q ? 'relevance' : 'newest');
  const condition = v.oneOf('condition', CONDITIONS) ?? null;
  const minPrice = v.integer('min_price', { min: 0 }) ?? null;
  const maxPrice = v.integer('max_price', { min: 0 }) ?? null;
  const zone = v.integer('zone', { min: 1 }) ?? null;
  if (zone !== null && !state.zones.some((z) => z.id === zone))
    v.add('zone', 'The selected zone is invalid.');
  const inStock = v.flag('in_stock') ?? false;
  const wholesale = v.flag('wholesale') ?? false;
  const fresh = v.flag('fresh') ?? false;
  const food = v.oneOf('food', FOOD_KINDS) ?? null;
  // The reads above only collect their errors; they are raised here together, so one reply can
  // name several bad fields.
  v.check();
  return {
    q,
    category,
    sort,
    condition,
    minPrice,
    maxPrice,
    zone,
    inStock,
    wholesale,
    fresh,
    food,
  };
}

/** How well a product matches the search words; null when a word matches nothing. */
function relevance(
  state: DevState,
  product: ProductRecord,
  offers: OfferRecord[],
  words: string[],
) {
  const title = fold(product.title);
  // Splitting on anything but a-z and 0-9 turns "USB-C Cable" into usb, c, cable. The query is
  // split on spaces only, so the word "usb-c" starts none of these and scores 10 through the
  // substring test instead of 20.
  const titleWords = title.split(/[^a-z0-9]+/);
  const brand = fold(product.brand ?? '');
  const category = state.categories.find((c) => c.id === product.category_id);
  const child = category?.children.find((c) => c.id === product.subcategory_id);
  // All values of the name objects are joined, so a word can match a category name in any of its
  // languages, whatever the locale of the reply.
  const categoryText = fold(
    [category, child].flatMap((c) => (c ? Object.values(c.name) : [])).join(' '),
  );
  const sellerText = fold(
    offers
      .flatMap((o) => [
        state.shops.find((s) => s.id === o.shop_id)?.shop_name ?? '',
        o.variant ?? '',
      ])
      .join(' '),
  );
  // For the title "Galaxy Phone Case", "galaxy ph" scores 100 + 20 + 20 = 140, while "phone case"
  // scores 0 + 20 + 20 = 40.
  let score = title.startsWith(words.join(' ')) ? 100 : 0;
  // Every word has to match somewhere, and it takes the first branch that fits rather than the
  // highest: a word found inside the title gives 10 even if the brand would give 15.
  for (const word of words) {
    if (titleWords.some((w) => w.startsWith(word))) score += 20;
    else if (title.includes(word)) score += 10;
    else if (brand.includes(word)) score += 15;
    else if (categoryText.includes(word)) score += 8;
    else if (sellerText.includes(word)) score += 5;
    else return null;
  }
  return score;
}

/** The products that match the filters, in the order of the sort. */
export function findProducts(v: View, filters: ProductFilters): ProductRecord[] {
  const { state } = v;
  const words = wordsOf(filters.q);
  const scored: { product: ProductRecord; score: number; minPrice: number | null }[] = [];
  for (const product of state.products) {
    // A product without a single offer record passes the draft test below and stays in an
    // unfiltered list.
    const offers = offersOfProduct(state, product.id);
    // A product whose every offer its shop keeps off sale (a draft) is not on sale.
    if (offers.length === 0 && state.offers.some((o) => o.product_id === product.id)) continue;
    const category = filters.category;
    if (category && (category.child ? product.subcategory_id : product.category_id) !== category.id)
      continue;
    if (filters.fresh && !product.fresh) continue;
    // These filters are tested one by one over all offers, so a used offer from one shop and a
    // wholesale offer from another together satisfy both.
    if (filters.condition && !offers.some((o) => o.condition === filters.condition)) continue;
    if (filters.wholesale && !offers.some(sellsWholesale)) continue;
    if (filters.inStock && !offers.some(isAvailable)) continue;
    // The assertion relies on each offer's shop_id naming a shop in the state; the food and zone
    // filters read these shops without a check.
    const shopsOf = offers.map((o) => state.shops.find((s) => s.id === o.shop_id)!);
    if (filters.food && !shopsOf.some((s) => s.food_kind === filters.food)) continue;
    const zone = filters.zone;
    if (
      zone !== null &&
      !shopsOf.some(
        (s) =>
          zoneWithin(state, s.zone_id, zone) ||
          s.branches.some((b) => zoneWithin(state, b.zone_id, zone)),
      )
    )
      continue;
    const minPrice = minPriceOf(offers);
    // Once a bound is given, a product without a price drops out, which is what makes the two
    // casts below valid. Comparing with null keeps 0 as a real bound.
    if ((filters.minPrice !== null || filters.maxPrice !== null) && minPrice === null) continue;
    if (filters.minPrice !== null && (minPrice as number) < filters.minPrice) continue;
    if (filters.maxPrice !== null && (minPrice as number) > filters.maxPrice) continue;
    // Stays 0 without search words; sorting by relevance then falls through to popularity.
    let score = 0;
    if (words.length > 0) {
      const found = relevance(state, product, offers, words);
      if (found === null) continue;
      score = found;
    }
    scored.push({ product, score, minPrice });
  }

  // Worked out once per match, before sorting, so the rating comparator only looks values up.
  const ratings = new Map(
    scored.map(({ product }) => [product.id, productRating(state, product.id)]),
  );
  // Products without a price go last in both directions, because the sign is applied only when
  // both prices exist: descending, 500, none and 900 become 900, 500, none.
  const priced = (sign: 1 | -1) => (a: (typeof scored)[0], b: (typeof scored)[0]) =>
    a.minPrice === null || b.minPrice === null
      ? Number(a.minPrice === null) - Number(b.minPrice === null)
      : sign * (a.minPrice - b.minPrice);
  const compare: Record<ProductSort, (a: (typeof scored)[0], b: (typeof scored)[0]) => number> = {
    relevance: (a, b) => b.score - a.score || b.product.popularity - a.product.popularity,
    newest: (a, b) => byNewest(a.product, b.product),
    price_asc: priced(1),
    price_desc: priced(-1),
    rating: (a, b) => {
      const [ra, rb] = [ratings.get(a.product.id)!, ratings.get(b.product.id)!];
      return rb.average - ra.average || rb.count - ra.count;
    },
    popular: (a, b) => b.product.popularity - a.product.popularity,
  };
  // The id settles ties, so equal products keep the same order from one request to the next and do
  // not move between pages.
  return scored
    .sort((a, b) => compare[filters.sort](a, b) || a.product.id - b.product.id)
    .map((s) => s.product);
}

/** How many reviews the product page carries; the rest come page by page. */
const PAGE_REVIEWS = 5;

export const productsArea: Area = (api, area) => {
  const { state } = area;

  api.get('/products', (c) => {
    replyLocale(c);
    const v = viewOf(c, area);
    // The full match list is sorted before it is cut, and only the rows of the requested page are
    // presented.
    const page = paginate(c, findProducts(v, readProductFilters(c, state)), { perPage: 20 });
    return c.json({ ...page, data: page.data.map((p) => presentProduct(v, p)) });
  });

  const findProduct = (slug: string): ProductRecord => {
    const product = state.products.find((p) => p.slug === slug);
    if (!product) throw notFound('No product with this address.');
    return product;
  };

  api.get('/products/:slug', (c) => {
    replyLocale(c);
    const v = viewOf(c, area);
    const product = findProduct(c.req.param('slug'));
    // filter returns a new array, so the in-place sort leaves state.reviews in its own order.
    const reviews = state.reviews.filter((r) => r.product_id === product.id).sort(byNewest);
    return c.json({
      data: presentProduct(v, product, { detail: true }),
      meta: {
        saved: isSaved(v, 'product', product.id),
        reviews: reviews.slice(0, PAGE_REVIEWS).map((r) => presentReview(v, r)),
        reviews_total: reviews.length,
      },
    });
  });

  api.get('/products/:slug/reviews', (c) => {
    const v = viewOf(c, area);
    const product = findProduct(c.req.param('slug'));
    // The same selection and order as on the product page, so page one starts with the reviews
    // already shown there.
    const reviews = state.reviews.filter((r) => r.product_id === product.id).sort(byNewest);
    return c.json(
      paginate(
        c,
        reviews.map((r) => presentReview(v, r)),
        { perPage: 10 },
      ),
    );
  });
};
