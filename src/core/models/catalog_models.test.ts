/*
 * Checks the getters of the `Shop` and `Product` views against raw server objects, both well
 * formed and mistyped. For each view one table covers values chosen or nested by a rule, and a
 * second runs over getter names, reading a `full` and an `empty` object built once and shared by
 * its rows. Sharing is possible because the views keep their JSON unchanged. The last test passes
 * `Product.fromJson` through `Paged.parse`.
 */
import { Product, Shop } from './catalog_models';
import { Paged } from './json_x';
import { Offer } from './offer_rules';

describe('Shop', () => {
  // An empty `cover` has to fall back like a missing one. `strOrNull` turns '' into null before
  // `??` looks at it; with a plain text reader '' would be kept and the second row would give ''
  // instead of 'b.jpg'.
  test.each<[Record<string, unknown>, string | null]>([
    [{ cover: 'c.jpg', banner: 'b.jpg' }, 'c.jpg'],
    [{ cover: '', banner: 'b.jpg' }, 'b.jpg'],
    [{ cover: null, banner: 'b.jpg' }, 'b.jpg'],
    [{ banner: 'b.jpg' }, 'b.jpg'],
    [{ cover: '', banner: '' }, null],
    [{}, null],
  ])('%j has the cover %p', (json, expected) => {
    expect(new Shop(json).cover).toBe(expected);
  });

  // In the last row `food_status` is a text, so `obj` gives an empty object and the three getters
  // fall back just as they do for a missing member: '' for the state, null for the two texts.
  test.each<[Record<string, unknown>, string, string | null, string | null]>([
    [
      { food_status: { state: 'open', label: 'Open until 22:00' } },
      'open',
      'Open until 22:00',
      null,
    ],
    [
      { food_status: { state: 'closed', label: 'Closed', opens: 'Opens at 07:00' } },
      'closed',
      'Closed',
      'Opens at 07:00',
    ],
    [{}, '', null, null],
    [{ food_status: 'open' }, '', null, null],
  ])('%j: food state %p, label %p, opens %p', (json, state, label, opens) => {
    const shop = new Shop(json);
    expect(shop.foodState).toBe(state);
    expect(shop.foodLabel).toBe(label);
    expect(shop.opens).toBe(opens);
  });

  const full = new Shop({
    slug: 'kigali-fresh',
    shop_name: 'Kigali Fresh',
    logo: 'logo.png',
    is_food: 1,
    delivery: { label: 'Delivers in Kicukiro' },
    delivery_time: '30-45 min',
    followers: '120',
    business_label: 'Registered business',
    zone: 'Kicukiro',
    rating: { average: 4.6, count: 38 },
    sells_wholesale: true,
  });
  // The mistyped half of the table: a list for `delivery` and a text for `rating` both read as
  // empty objects, giving a null label and a count of 0. The remaining members are simply absent.
  const empty = new Shop({ delivery: [], rating: 'great' });

  test.each<[keyof Shop, unknown, unknown]>([
    ['slug', 'kigali-fresh', ''],
    ['name', 'Kigali Fresh', ''],
    ['logo', 'logo.png', null],
    ['isFood', true, false],
    ['deliveryLabel', 'Delivers in Kicukiro', null],
    ['deliveryTime', '30-45 min', null],
    ['followers', 120, null],
    ['businessLabel', 'Registered business', null],
    ['zone', 'Kicukiro', null],
    ['ratingCount', 38, 0],
    ['sellsWholesale', true, false],
  ])('%s: %j when sent, %j when missing or mistyped', (getter, whenSent, whenMissing) => {
    expect(full[getter]).toEqual(whenSent);
    expect(empty[getter]).toEqual(whenMissing);
  });
});

describe('Product', () => {
  // Average and count fall back separately: an average of 4 without a count gives 4 and 0. 'n/a'
  // is no decimal number, so `number` gives null and the getter turns it into 0.
  test.each<[Record<string, unknown>, number, number]>([
    [{}, 0, 0],
    [{ rating: { average: 4.5, count: 12 } }, 4.5, 12],
    [{ rating: { average: '3.8', count: '9' } }, 3.8, 9],
    [{ rating: { average: 'n/a' } }, 0, 0],
    [{ rating: { average: 4 } }, 4, 0],
    [{ rating: null }, 0, 0],
  ])('%j: rating %p from %p reviews', (json, rating, count) => {
    const product = new Product(json);
    expect(product.rating).toBe(rating);
    expect(product.ratingCount).toBe(count);
  });

  test('offers are Offer views in server order; a non-object becomes an empty offer', () => {
    // The ids run 2, 1 so that any sorting would show. `list` turns 'x' into an empty object,
    // which `Offer` then reads as id 0 and price 0.
    const offers = new Product({ offers: [{ id: 2, price: 900 }, { id: 1, price: 800 }, 'x'] })
      .offers;
    expect(offers.every((offer) => offer instanceof Offer)).toBe(true);
    expect(offers.map((offer) => [offer.id, offer.price])).toEqual([
      [2, 900],
      [1, 800],
      [0, 0],
    ]);
  });

  const full = new Product({
    id: 301,
    title: 'Inyange milk 1 L',
    image: 'milk.jpg',
    images: ['milk.jpg', 'milk-back.jpg'],
    brand: 'Inyange',
    sellers: 3,
    min_price: 1000,
  });
  const empty = new Product({ images: null, offers: 'none' });

  test.each<[keyof Product, unknown, unknown]>([
    ['id', 301, 0],
    ['title', 'Inyange milk 1 L', ''],
    ['image', 'milk.jpg', null],
    ['images', ['milk.jpg', 'milk-back.jpg'], []],
    ['brand', 'Inyange', null],
    ['offers', [], []],
    ['sellers', 3, 0],
    ['minPrice', 1000, null],
  ])('%s: %j when sent, %j when missing or mistyped', (getter, whenSent, whenMissing) => {
    // `images` and `offers` build a new array on each read, so the comparison must be by content;
    // `toBe` would fail on them.
    expect(full[getter]).toEqual(whenSent);
    expect(empty[getter]).toEqual(whenMissing);
  });

  test('a page of products through fromJson', () => {
    const page = Paged.parse(
      {
        data: [
          { id: 1, title: 'A' },
          { id: 2, title: 'B' },
        ],
        meta: { current_page: 1, last_page: 3 },
      },
      Product.fromJson,
    );
    expect(page.items.map((product) => product.title)).toEqual(['A', 'B']);
    expect(page.lastPage).toBe(3);
  });
});
