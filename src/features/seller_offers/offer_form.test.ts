/*
 * Checks the pure functions behind the product form, without drawing a screen: the request body,
 * the reading of whole numbers, the range of the expiry calendar and the brand suggestions. Most
 * cases are table rows that pair an input with the expected result. The body cases start from
 * `NEW_OFFER` and change a few fields, so they also depend on its defaults. Dates are built and
 * compared as local days, and the calendar cases count from the fixed `TEST_NOW` instead of the
 * real clock.
 */
import { formatLocalDate } from '@/core/models/local_date';
import { TEST_NOW } from '@/test/clock';

import { brandSuggestions } from './brand_field';
import { expiryRange, NEW_OFFER, offerBody, wholeNumber, type OfferFields } from './offer_form';

/**
 * Lays the change over `NEW_OFFER`, so a case names just the fields it is about.
 */
const form = (change: Partial<OfferFields>): OfferFields => ({ ...NEW_OFFER, ...change });
/**
 * Takes the month counted from 1, while `Date` counts from 0: `day(2027, 3, 7)` is local midnight
 * on 7 March 2027.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);

describe('the body of a new product', () => {
  // The untouched texts are empty and the price reads as null, so `offerBody` drops them; the
  // empty photo list and the false flag stay, since neither is null or an empty text.
  it('of an untouched form holds the stock, condition, sale type, photos and flags only', () => {
    expect(offerBody(NEW_OFFER)).toEqual({
      stock: 1,
      condition: 'new',
      sale_type: 'retail',
      images: [],
      publish: true,
      track_expiry: false,
    });
  });

  // Each row holds a name, a change to the new form and the expected members. An expected
  // `undefined` means the member must be missing from the body; members not named in the row are
  // not checked.
  it.each<[string, Partial<OfferFields>, Record<string, unknown>]>([
    [
      'trims the texts and reads the category id',
      {
        title: '  Mango juice ',
        brand: ' Inyange ',
        sku: ' MJ-1 ',
        gtin: ' 6009 ',
        category: { id: '12', name: 'Drinks' },
        price: ' 1800 ',
      },
      {
        title: 'Mango juice',
        brand: 'Inyange',
        sku: 'MJ-1',
        gtin: '6009',
        category_id: 12,
        price: 1800,
      },
    ],
    ['leaves out a price with decimals', { price: '1800.50' }, { price: undefined }],
    ['leaves out a price with a thousands separator', { price: '1,800' }, { price: undefined }],
    ['leaves out an emptied stock', { stock: '' }, { stock: undefined }],
    ['keeps a stock of 0', { stock: '0' }, { stock: 0 }],
    [
      'sends the wholesale terms when selling both ways',
      { saleType: 'both', wholesaleMinQty: '10', wholesalePrice: '1500' },
      { sale_type: 'both', wholesale_min_qty: 10, wholesale_price: 1500 },
    ],
    [
      'leaves the wholesale terms out once back to retail, though they were typed',
      { saleType: 'retail', wholesaleMinQty: '10', wholesalePrice: '1500' },
      { sale_type: 'retail', wholesale_min_qty: undefined, wholesale_price: undefined },
    ],
    [
      'sends tracking without a date when none is picked',
      { trackExpiry: true },
      { track_expiry: true, expiry_date: undefined, batch_code: undefined },
    ],
    [
      'sends the picked day as the local year, month and day, with the batch code',
      { trackExpiry: true, expiryDate: day(2027, 3, 7), batchCode: ' B-7 ' },
      { expiry_date: '2027-03-07', batch_code: 'B-7' },
    ],
    [
      'sends neither date nor code once tracking is off again',
      { trackExpiry: false, expiryDate: day(2027, 3, 7), batchCode: 'B-7' },
      { track_expiry: false, expiry_date: undefined, batch_code: undefined },
    ],
    ['keeps the photos in their order', { images: ['7', '3'] }, { images: ['7', '3'] }],
  ])('%s', (_, change, expected) => {
    const body = offerBody(form(change));
    for (const [key, value] of Object.entries(expected)) {
      // Asks for the key itself to be absent, which a comparison with `undefined` would not prove.
      if (value === undefined) expect(body).not.toHaveProperty(key);
      else expect(body[key]).toEqual(value);
    }
  });

  // Both wholesale members drop out although the sale type is "both", because their empty texts
  // read as null; the empty price and batch code go the same way. What remains must keep its
  // relative order.
  it('keeps the members in the order the server documents', () => {
    const body = offerBody(
      form({ title: 'T', trackExpiry: true, expiryDate: day(2027, 1, 2), saleType: 'both' }),
    );
    expect(Object.keys(body)).toEqual([
      'title',
      'stock',
      'condition',
      'sale_type',
      'images',
      'publish',
      'track_expiry',
      'expiry_date',
    ]);
  });
});

describe('whole numbers', () => {
  // "1 000" fails because trimming touches the ends alone. The twenty nines do pass the digit
  // pattern, but the number lies beyond the safe integers, so it gives null instead of a rounded
  // value.
  it.each([
    ['1200', 1200],
    [' -3 ', -3],
    ['+5', 5],
    ['12.5', null],
    ['abc', null],
    ['', null],
    ['1 000', null],
    ['99999999999999999999', null],
  ])('%p reads as %p', (text, value) => {
    expect(wholeNumber(text)).toBe(value);
  });
});

describe('the days an expiry date is picked from', () => {
  const now = new Date(TEST_NOW);
  // Turns the three dates into text in the order first, last, initial, so a failure shows readable
  // days.
  const shown = (range: ReturnType<typeof expiryRange>) =>
    [range.first, range.last, range.initial].map(formatLocalDate);

  // The last day is 3650 days on, which falls three days short of ten calendar years because of
  // the leap days in 2028, 2032 and 2036: 18 December, not 21. Ninety days from 21 December 2026
  // is 21 March 2027. Going 365 days back moves the first day alone.
  it.each([
    [
      'a new product: from today, opening 90 days on',
      0,
      null,
      ['2026-12-21', '2036-12-18', '2027-03-21'],
    ],
    ['stock on hand: from a year back', 365, null, ['2025-12-21', '2036-12-18', '2027-03-21']],
    [
      'opening at the day picked before',
      0,
      day(2027, 1, 5),
      ['2026-12-21', '2036-12-18', '2027-01-05'],
    ],
  ])('%s', (_, back, chosen, expected) => {
    expect(shown(expiryRange(now, chosen, back))).toEqual(expected);
  });
});

describe('brand suggestions', () => {
  const LIST = ['Tarno', 'Mecoro', 'Colva', 'Brilo'];

  // In `LIST` "Mecoro" stands before "Colva", so the expected order shows that starting with the
  // typed text outranks the place in the list. Among the twelve equal matches the list order
  // decides, and the first eight are kept.
  it.each<[string, readonly string[], string, string[]]>([
    [
      'names that start with it first, whatever the case, then those that hold it',
      LIST,
      'cO',
      ['Colva', 'Mecoro'],
    ],
    ['nothing for blanks', LIST, '   ', []],
    ['nothing for a brand not on the list', LIST, 'xyz', []],
    [
      'at most eight',
      Array.from({ length: 12 }, (_, i) => `Brand ${i}`),
      'brand',
      Array.from({ length: 8 }, (_, i) => `Brand ${i}`),
    ],
  ])('%s', (_, names, typed, expected) => {
    expect(brandSuggestions(names, typed)).toEqual(expected);
  });
});
