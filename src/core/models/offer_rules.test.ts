/*
 * Checks the ordering rules of an offer: how many can be ordered, when a quantity is bulk, whether
 * a date is needed and which date is the earliest. Each table feeds raw JSON to `Offer` and, for
 * most rules, checks both the member and the standalone function it calls, so a member that stops
 * passing its arguments on shows up too. The clock is passed in as a fixed Kigali moment, so
 * results do not depend on the day of the run. The last tests cover the plain getters and their
 * fallbacks.
 */
import { formatLocalDate } from './local_date';
import {
  available,
  earliestDate,
  isBulk,
  leadHours,
  maxQuantity,
  needsDate,
  Offer,
} from './offer_rules';

// The date rules are only meaningful on Kigali's clock (UTC+2, no daylight saving); jest.config.js
// pins TZ. Fail the whole file, not one case, when that setup is missing.
const KIGALI_OFFSET_MINUTES = -120;
// The offset is negative east of UTC. Testing it too catches a TZ value that is set but not in
// effect.
if (
  process.env.TZ !== 'Africa/Kigali' ||
  new Date('2026-12-21T12:00:00Z').getTimezoneOffset() !== KIGALI_OFFSET_MINUTES
) {
  throw new Error(
    `offer_rules.test.ts must run in Africa/Kigali (TZ is ${process.env.TZ ?? 'unset'}); see jest.config.js`,
  );
}

/** A moment on Kigali's clock. */
const kigali = (localDateTime: string) => new Date(`${localDateTime}+02:00`);

describe('time zone', () => {
  test('runs in Kigali, UTC+2 all year', () => {
    expect(process.env.TZ).toBe('Africa/Kigali');
    // January and July are both probed because a zone with daylight saving would differ between
    // them.
    expect(new Date('2026-01-15T12:00:00Z').getTimezoneOffset()).toBe(KIGALI_OFFSET_MINUTES);
    expect(new Date('2026-07-15T12:00:00Z').getTimezoneOffset()).toBe(KIGALI_OFFSET_MINUTES);
    // One moment with two dates, the 21st locally and the 20th in UTC: rows set just after
    // midnight can tell local code from UTC code only because of this.
    expect(kigali('2026-12-21T00:30:00').getDate()).toBe(21);
    expect(kigali('2026-12-21T00:30:00').getUTCDate()).toBe(20);
  });
});

describe('maxQuantity', () => {
  // Stock matters only when the offer is not made to order: limit 3 with stock 0 gives 3, while
  // stock 12 with limit 20 gives 12. The flag accepts true and 1 but not the text 'true', so the
  // last row falls back to its stock of 4.
  test.each<[string, Record<string, unknown>, number]>([
    ['made to order, no limit', { made_to_order: true, stock: 0 }, 50],
    ['made to order, wholesale, no limit', { made_to_order: true, sells_wholesale: true }, 10000],
    ['made to order, limit 3, stock 100', { made_to_order: true, max_order_qty: 3, stock: 100 }, 3],
    ['made to order, limit 3, stock 0', { made_to_order: 1, max_order_qty: 3, stock: 0 }, 3],
    [
      'made to order, limit 200, stock 5',
      { made_to_order: true, max_order_qty: 200, stock: 5 },
      200,
    ],
    ['stock 12, limit 5', { stock: 12, max_order_qty: 5 }, 5],
    ['stock 12, limit 12', { stock: 12, max_order_qty: 12 }, 12],
    ['stock 12, limit 20', { stock: 12, max_order_qty: 20 }, 12],
    ['stock 12, no limit', { stock: 12 }, 12],
    ['stock 12 as text, limit 5 as text', { stock: '12', max_order_qty: '5' }, 5],
    ['stock 0', { stock: 0, max_order_qty: 5 }, 0],
    ['nothing sent', {}, 0],
    ['made_to_order as the text true is stocked', { made_to_order: 'true', stock: 4 }, 4],
  ])('%s: %d', (_, json, expected) => {
    const offer = new Offer(json);
    expect(offer.maxQuantity).toBe(expected);
    expect(maxQuantity(offer)).toBe(expected);
  });
});

describe('available', () => {
  // The rule is stock >= 1, not stock other than 0, so -2 is unavailable. Made to order wins even
  // at stock 0.
  test.each<[Record<string, unknown>, boolean]>([
    [{ stock: 0 }, false],
    [{}, false],
    [{ stock: 1 }, true],
    [{ stock: '3' }, true],
    [{ stock: -2 }, false],
    [{ stock: 0, made_to_order: true }, true],
  ])('%j: %p', (json, expected) => {
    expect(new Offer(json).available).toBe(expected);
    expect(available(new Offer(json))).toBe(expected);
  });
});

describe('minimumQuantity', () => {
  // Unreadable text must read as null, not 0, for the default of 1 to apply.
  test.each<[Record<string, unknown>, number]>([
    [{}, 1],
    [{ minimum_quantity: null }, 1],
    [{ minimum_quantity: 'many' }, 1],
    [{ minimum_quantity: 6 }, 6],
    [{ minimum_quantity: '6' }, 6],
  ])('%j: %d', (json, expected) => {
    expect(new Offer(json).minimumQuantity).toBe(expected);
  });
});

describe('isBulk', () => {
  const wholesale = { sells_wholesale: true, wholesale_min_qty: 10 };
  // The minimum itself counts as bulk: 9 is not, 10 is. A minimum of 0 or less turns bulk off;
  // without that check any positive quantity would reach it.
  test.each<[string, Record<string, unknown>, number, boolean]>([
    ['below the wholesale minimum', wholesale, 9, false],
    ['at the wholesale minimum', wholesale, 10, true],
    ['above the wholesale minimum', wholesale, 500, true],
    ['not selling wholesale', { ...wholesale, sells_wholesale: false }, 10, false],
    ['no wholesale minimum', { sells_wholesale: true }, 1000, false],
    ['a wholesale minimum of 0', { sells_wholesale: true, wholesale_min_qty: 0 }, 1000, false],
    ['a negative wholesale minimum', { sells_wholesale: true, wholesale_min_qty: -5 }, 1000, false],
  ])('%s (quantity %d): %p', (_, json, quantity, expected) => {
    expect(new Offer(json).isBulk(quantity)).toBe(expected);
    expect(isBulk(new Offer(json), quantity)).toBe(expected);
  });
});

describe('needsDate', () => {
  const bulk = { sells_wholesale: true, wholesale_min_qty: 10 };
  // A custom order needs a date before any lead time is looked at, hence true with a lead of 0.
  // Otherwise the quantity must be bulk and the wholesale lead at least 1 hour. `made_to_order`
  // and `lead_time_hours` play no part.
  test.each<[string, Record<string, unknown>, number, boolean]>([
    ['custom order, any quantity', { custom_order: true }, 1, true],
    ['custom order without lead time', { custom_order: true, lead_time_hours: 0 }, 1, true],
    ['bulk quantity, wholesale lead 0', { ...bulk, wholesale_lead_time_hours: 0 }, 10, false],
    ['bulk quantity, wholesale lead 1', { ...bulk, wholesale_lead_time_hours: 1 }, 10, true],
    ['below bulk, wholesale lead 24', { ...bulk, wholesale_lead_time_hours: 24 }, 9, false],
    ['made to order only', { made_to_order: true, lead_time_hours: 24 }, 1, false],
    ['nothing sent', {}, 1, false],
  ])('%s: %p', (_, json, quantity, expected) => {
    expect(new Offer(json).needsDate(quantity)).toBe(expected);
    expect(needsDate(new Offer(json), quantity)).toBe(expected);
  });
});

describe('earliestDate', () => {
  // `custom_order` is set because `leadHours` ignores `lead_time_hours` without it.
  const cake = (hours: number) => ({ custom_order: true, lead_time_hours: hours });
  // The two leads differ, 24 and 72 hours, so the result shows which one was used on each side of
  // the minimum of 20.
  const bulkCake = {
    custom_order: true,
    lead_time_hours: 24,
    sells_wholesale: true,
    wholesale_min_qty: 20,
    wholesale_lead_time_hours: 72,
  };

  // Columns are the name, the JSON, the quantity, the Kigali time, the expected lead hours and the
  // expected date. Hours are added first and the time of day dropped after: 22:00 on the 21st plus
  // 2 h is exactly 00:00 on the 22nd, so the 22nd, while 22:59 plus 1 h is 23:59 and stays on the
  // 21st. Without the floor at 0, the lead of -48 would give the 19th.
  test.each<[string, Record<string, unknown>, number, string, number, string]>([
    ['48 h custom order at 22:00', cake(48), 1, '2026-12-21T22:00:00', 48, '2026-12-23'],
    ['2 h custom order at 22:00', cake(2), 1, '2026-12-21T22:00:00', 2, '2026-12-22'],
    ['2 h custom order at 09:00', cake(2), 1, '2026-12-21T09:00:00', 2, '2026-12-21'],
    // Just past local midnight it is already the 22nd in Kigali, still the 21st in UTC.
    ['no lead at 00:30', cake(0), 1, '2026-12-22T00:30:00', 0, '2026-12-22'],
    [
      'not a custom order at 00:30',
      { lead_time_hours: 48 },
      1,
      '2026-12-22T00:30:00',
      0,
      '2026-12-22',
    ],
    // 23:30 + 1 h crosses local midnight, not UTC midnight (21:30Z + 1 h = 22:30Z).
    ['1 h custom order at 23:30', cake(1), 1, '2026-12-21T23:30:00', 1, '2026-12-22'],
    ['1 h custom order at 22:59', cake(1), 1, '2026-12-21T22:59:00', 1, '2026-12-21'],
    ['1 h custom order at 23:00', cake(1), 1, '2026-12-21T23:00:00', 1, '2026-12-22'],
    ['24 h custom order at 23:59:59', cake(24), 1, '2026-12-21T23:59:59', 24, '2026-12-22'],
    ['24 h custom order at 00:00', cake(24), 1, '2026-12-22T00:00:00', 24, '2026-12-23'],
    ['year end', cake(2), 1, '2026-12-31T23:00:00', 2, '2027-01-01'],
    ['leap day', cake(24), 1, '2028-02-28T12:00:00', 24, '2028-02-29'],
    [
      'bulk custom order takes the longer lead',
      bulkCake,
      20,
      '2026-12-21T22:00:00',
      72,
      '2026-12-24',
    ],
    [
      'same offer below bulk keeps its own lead',
      bulkCake,
      19,
      '2026-12-21T22:00:00',
      24,
      '2026-12-22',
    ],
    [
      'a shorter wholesale lead does not shorten a custom order',
      { ...bulkCake, wholesale_lead_time_hours: 2 },
      20,
      '2026-12-21T22:00:00',
      24,
      '2026-12-22',
    ],
    [
      'bulk, not a custom order',
      { sells_wholesale: true, wholesale_min_qty: 20, wholesale_lead_time_hours: 24 },
      20,
      '2026-12-21T23:30:00',
      24,
      '2026-12-22',
    ],
    ['a negative lead counts as 0', cake(-48), 1, '2026-12-21T00:30:00', 0, '2026-12-21'],
  ])('%s', (_, json, quantity, now, hours, expected) => {
    const offer = new Offer(json);
    // Checked apart from the date, so a failing row shows whether the hours or the date arithmetic
    // went wrong.
    expect(leadHours(offer, quantity)).toBe(hours);
    const date = offer.earliestDate(quantity, kigali(now))!;
    expect(formatLocalDate(date)).toBe(expected);
    // These are local getters; the same moment reads 22:00 in UTC.
    expect([date.getHours(), date.getMinutes(), date.getSeconds(), date.getMilliseconds()]).toEqual(
      [0, 0, 0, 0],
    );
    // Compared by time value because each call builds a new Date, and `toBe` on two objects
    // compares identity.
    expect(earliestDate(offer, quantity, kigali(now))?.getTime()).toBe(date.getTime());
  });

  // A lead time from the server that no date can hold gives no earliest date, never an invalid
  // one; the largest lead that still fits gives a real date.
  test.each<[string, Record<string, unknown>, number, string | null]>([
    ['a lead of 9 written 400 times', cake('9'.repeat(400) as unknown as number), 1, '2026-12-21'],
    ['a lead as a huge number', cake(1e300), 1, '2026-12-21'],
    ['a lead of 2^62 hours', cake(2 ** 62), 1, null],
    [
      'a huge wholesale lead for a bulk quantity',
      { sells_wholesale: true, wholesale_min_qty: 2, wholesale_lead_time_hours: 9e15 },
      2,
      null,
    ],
    ['a lead that ends in the year 275000', cake(2_400_000_000), 1, null],
    ['a lead of 1000 years of 365 days', cake(24 * 365 * 1000), 1, '3026-04-23'],
  ])('%s', (_, json, quantity, expected) => {
    // From noon, a lead under 12 hours stays on the same day, so the two rows expecting 2026-12-21
    // show that those leads are not taken at face value. 2,400,000,000 h is 8.64e15 ms, exactly
    // the largest time a Date holds, so adding it to `now` goes past the limit and gives null. The
    // 1000 years of 365 days leave out 242 leap days, hence April 23 instead of December 21.
    const date = new Offer(json).earliestDate(quantity, kigali('2026-12-21T12:00:00'));
    if (expected === null) {
      expect(date).toBeNull();
    } else {
      // An invalid Date is still an object, so a check for null alone would let it pass.
      expect(Number.isNaN(date!.getTime())).toBe(false);
      expect(formatLocalDate(date!)).toBe(expected);
    }
  });

  test('does not change the clock it is given', () => {
    const now = kigali('2026-12-21T22:00:00');
    // Dates are mutable and the caller keeps using `now`, so the rule must work on a copy. 22:00
    // in Kigali is 20:00 UTC, the value expected below.
    new Offer(cake(48)).earliestDate(1, now);
    expect(now.toISOString()).toBe('2026-12-21T20:00:00.000Z');
  });
});

describe('Offer getters', () => {
  test('options keep only groups with values, in server order', () => {
    // Flavour has entries, but '' and null do not count as values, so it is dropped like the empty
    // Colour. The stray text must not throw; it becomes a group without values and is dropped too.
    const offer = new Offer({
      options: [
        { name: 'Size', values: ['S', 'M'] },
        { name: 'Colour', values: [] },
        { name: 'Flavour', values: ['', null] },
        'junk',
        { name: 'Message', values: ['Happy birthday'] },
      ],
    });
    expect(offer.options.map((group) => group.json.name)).toEqual(['Size', 'Message']);
  });

  const full = new Offer({
    id: 88,
    title: 'Birthday cake',
    variant: '1 kg',
    price: 25000,
    compare_at_price: 30000,
    price_tiers: [{ min_qty: 5, unit_price: 22000 }],
    wholesale_pickup_only: true,
    wholesale_business_only: 1,
    seller: { id: 4, slug: 'sweet-kigali', shop_name: 'Sweet Kigali' },
    condition: 'new',
    warranty: '1 year',
    expiry: { label: 'Best before', earliest_date: '2026-12-30' },
    status: 'published',
    sku: 'CAKE-1KG',
  });
  // Mixes missing keys with wrong types: text for an object, an object for a list, and '' where
  // the getter gives null.
  const empty = new Offer({ variant: '', seller: 'x', price_tiers: {}, status: '' });

  // Fallbacks differ by getter: `condition` gives '' but `status` and `warranty` give null, and
  // `seller` gives {} but `expiry` gives null. Callers rely on these, so changing one changes what
  // they must check.
  test.each<[keyof Offer, unknown, unknown]>([
    ['id', 88, 0],
    ['title', 'Birthday cake', ''],
    ['variant', '1 kg', null],
    ['price', 25000, 0],
    ['compareAtPrice', 30000, null],
    ['priceTiers', [{ min_qty: 5, unit_price: 22000 }], []],
    ['wholesalePickupOnly', true, false],
    ['wholesaleBusinessOnly', true, false],
    ['seller', { id: 4, slug: 'sweet-kigali', shop_name: 'Sweet Kigali' }, {}],
    ['condition', 'new', ''],
    ['warranty', '1 year', null],
    ['expiry', { label: 'Best before', earliest_date: '2026-12-30' }, null],
    ['status', 'published', null],
    ['sku', 'CAKE-1KG', null],
  ])('%s: %j when sent, %j when missing or mistyped', (getter, whenSent, whenMissing) => {
    expect(full[getter]).toEqual(whenSent);
    expect(empty[getter]).toEqual(whenMissing);
  });
});
