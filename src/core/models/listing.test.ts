/*
 * Checks how the `Listing` getters turn loose server JSON into typed values. Three tables cover
 * the getters with a rule of their own: the currency default, the vehicle test and the status
 * label fallback. The last table reads two shared listings, one filled in and one nearly empty, so
 * each row pairs a sent value with its fallback.
 */
import { Listing } from './listing';

describe('Listing', () => {
  // The getter falls back with `??`, which lets an empty string through, so the '' row holds only
  // while `strOrNull` turns '' into null.
  test.each<[unknown, string]>([
    [undefined, 'RWF'],
    [null, 'RWF'],
    ['', 'RWF'],
    ['USD', 'USD'],
    ['RWF', 'RWF'],
  ])('currency %p reads as %p', (currency, expected) => {
    expect(new Listing({ currency }).currency).toBe(expected);
  });

  test.each<[unknown, boolean]>([
    ['vehicle', true],
    ['motorcycle', true],
    ['Vehicle', false],
    ['house', false],
    ['plot', false],
    [undefined, false],
  ])('type %p is a vehicle: %p', (type, expected) => {
    expect(new Listing({ type }).isVehicle).toBe(expected);
  });

  test.each<[Record<string, unknown>, string]>([
    [{ status: 'published', status_label: 'Live' }, 'Live'],
    [{ status: 'published', status_label: '' }, 'published'],
    [{ status: 'draft' }, 'draft'],
    [{}, ''],
  ])('%j has the status label %p', (json, expected) => {
    expect(new Listing(json).statusLabel).toBe(expected);
  });

  // Some values are deliberately of another type than the getter returns: the price is text,
  // `documents_checked` is 1, and `images` and `specs` each hold a stray number. The table below
  // expects 18500000, true, '7' and {} for them.
  const full = new Listing({
    id: 55,
    slug: 'toyota-rav4-2016',
    type: 'vehicle',
    type_label: 'Vehicle',
    title: 'Toyota RAV4 2016',
    description: 'One owner.',
    price: '18500000',
    currency: 'RWF',
    price_period: 'month',
    negotiable: true,
    status: 'published',
    image: 'https://example.test/rav4.jpg',
    images: ['https://example.test/a.jpg', 7],
    features: ['Air conditioning', 'Reverse camera'],
    specs: [{ label: 'Mileage', value: '82,000 km' }, 3],
    viewing_availability: 'Weekends',
    disclosed_defects: 'Scratch on the rear bumper',
    documents_checked: 1,
    zone: 'Kimironko',
  });
  // Wrong containers for the three list fields must read as [], just as missing ones do.
  const empty = new Listing({ images: 'https://example.test/a.jpg', features: null, specs: {} });

  test.each<[keyof Listing, unknown, unknown]>([
    ['id', 55, 0],
    ['slug', 'toyota-rav4-2016', ''],
    ['typeLabel', 'Vehicle', ''],
    ['title', 'Toyota RAV4 2016', ''],
    ['description', 'One owner.', null],
    ['price', 18500000, 0],
    ['pricePeriod', 'month', null],
    ['negotiable', true, false],
    ['image', 'https://example.test/rav4.jpg', null],
    ['images', ['https://example.test/a.jpg', '7'], []],
    ['features', ['Air conditioning', 'Reverse camera'], []],
    ['specs', [{ label: 'Mileage', value: '82,000 km' }, {}], []],
    ['viewingAvailability', 'Weekends', null],
    ['disclosedDefects', 'Scratch on the rear bumper', null],
    ['documentsChecked', true, false],
    ['zone', 'Kimironko', null],
  ])('%s: %j when sent, %j when missing or mistyped', (getter, whenSent, whenMissing) => {
    expect(full[getter]).toEqual(whenSent);
    expect(empty[getter]).toEqual(whenMissing);
  });
});
