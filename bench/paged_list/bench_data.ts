/**
 * The benchmark's catalogue: 5,000 products in 100 pages of 50, built once when the bundle
 * loads (so the data's own memory is there before the first measurement), and handed out page by
 * page through a `fetch(page)` that resolves at once. The pictures have no URL: the placeholder
 * is drawn and the network plays no part.
 *
 * `benchProbe` counts what the list asked for and drew; the runner reads it from the page as
 * `window.__pagedListBench`.
 */
import { Product } from '@/core/models/catalog_models';
import { Paged, type JsonObject } from '@/core/models/json_x';

export const PAGE_SIZE = 50;
export const PAGE_COUNT = 100;
export const PRODUCT_COUNT = PAGE_SIZE * PAGE_COUNT;

const WORDS = [
  'Organic',
  'Fresh',
  'Handwoven',
  'Premium',
  'Local',
  'Roasted',
  'Classic',
  'Large',
  'Mini',
  'Family',
];
const THINGS = [
  'coffee beans 500 g',
  'avocados (6 pieces)',
  'basket with lid',
  'cotton shirt',
  'honey jar 1 kg',
  'mobile phone charger',
  'rice bag 5 kg',
  'sandals',
  'tea leaves',
  'kitenge fabric 6 yards',
];

/** One product as the server lists it; about one in seven comes from a restaurant. */
function productJson(id: number): JsonObject {
  const food = id % 7 === 0;
  const offers = food
    ? [
        {
          id: id * 10,
          price: 2500 + (id % 9) * 500,
          seller: {
            shop_name: `Kitchen ${id % 40}`,
            is_food: true,
            takes_orders_now: id % 2 === 0,
            food_status: { label: 'Opens at 11:00' },
          },
        },
      ]
    : [{ id: id * 10, price: 1000 + (id % 50) * 350, seller: { shop_name: `Shop ${id % 60}` } }];
  return {
    id,
    slug: `product-${id}`,
    title: `${WORDS[id % WORDS.length]} ${THINGS[Math.floor(id / 10) % THINGS.length]} #${id}`,
    image: '',
    images: [],
    rating: id % 3 === 0 ? { average: 3.5 + (id % 4) * 0.4, count: 1 + (id % 120) } : null,
    sellers: 1 + (id % 4),
    // Now and then a product that is out of stock.
    min_price: id % 23 === 0 ? null : 1000 + (id % 50) * 350,
    offers,
  };
}

/** Every page, already parsed as the list's pages are. */
const pages: readonly Paged<Product>[] = Array.from({ length: PAGE_COUNT }, (_, index) => {
  const page = index + 1;
  const data = Array.from({ length: PAGE_SIZE }, (_, at) =>
    productJson(index * PAGE_SIZE + at + 1),
  );
  return Paged.parse(
    { data, meta: { current_page: page, last_page: PAGE_COUNT } },
    Product.fromJson,
  );
});

export interface BenchProbe {
  /** The highest page asked for. */
  pagesLoaded: number;
  /** The highest item index drawn, -1 before the first. */
  maxIndexDrawn: number;
}

declare global {
  var __pagedListBench: BenchProbe | undefined;
}

export const benchProbe: BenchProbe = { pagesLoaded: 0, maxIndexDrawn: -1 };
globalThis.__pagedListBench = benchProbe;

/** One page of the catalogue, counted from 1. */
export function fetchBenchPage(page: number): Promise<Paged<Product>> {
  const found = pages[page - 1];
  if (found === undefined) return Promise.reject(new Error(`no page ${page}`));
  benchProbe.pagesLoaded = Math.max(benchProbe.pagesLoaded, page);
  return Promise.resolve(found);
}

/** Notes that the item at `index` is being drawn. */
export function noteDrawn(index: number): void {
  if (index > benchProbe.maxIndexDrawn) benchProbe.maxIndexDrawn = index;
}

export const productKey = (product: Product): string => String(product.id);
