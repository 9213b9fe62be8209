/*
 * Checks the price line and the short facts of a listing as plain strings, without rendering
 * anything. Each case builds a `Listing` from a few JSON fields and compares the exact result.
 * English covers the choice of currency, period and facts; three more languages cover the
 * translated words and where the number stands in them.
 */
import type { JsonObject } from '@/core/models/json_x';
import { Listing } from '@/core/models/listing';
import { lookupAppLocalizations } from '@/l10n/app_localizations';

import { listingFacts, listingPrice } from './listing_text';

/**
 * The two functions read nothing but `texts` from their context, so no theme is needed here.
 */
const en = { texts: lookupAppLocalizations('en') };

describe('listingPrice', () => {
  // The period must match a known key exactly, so "week" and "Month" leave the bare amount.
  // "constructor" is a name every plain object inherits, and a lookup without the own-property
  // check would find it. A price sent as text is read as a number, and a missing one counts as 0.
  it.each<[string, JsonObject, string]>([
    ['a monthly rent', { price: 350000, price_period: 'month' }, 'RWF 350,000 / month'],
    ['a price per day', { price: 25000, currency: 'RWF', price_period: 'day' }, 'RWF 25,000 / day'],
    ['a yearly lease', { price: 1200000, price_period: 'year' }, 'RWF 1,200,000 / year'],
    ['a car in dollars', { price: 12000, currency: 'USD' }, 'USD 12,000'],
    ['an empty currency', { price: 5000, currency: '' }, 'RWF 5,000'],
    ['another period', { price: 90000, price_period: 'week' }, 'RWF 90,000'],
    ['a period in capitals', { price: 90000, price_period: 'Month' }, 'RWF 90,000'],
    ['an inherited name as period', { price: 90000, price_period: 'constructor' }, 'RWF 90,000'],
    ['a price as text', { price: '75000' }, 'RWF 75,000'],
    ['no price', {}, 'RWF 0'],
  ])('of %s is %p', (_, json, expected) => {
    expect(listingPrice(en, new Listing(json))).toBe(expected);
  });

  it.each([
    ['fr', 'RWF 350,000 / mois'],
    ['rw', 'RWF 350,000 / ukwezi'],
    ['sw', 'RWF 350,000 / mwezi'],
  ])('names the period in %s and keeps the English number pattern', (language, expected) => {
    const listing = new Listing({ price: 350000, price_period: 'month' });
    expect(listingPrice({ texts: lookupAppLocalizations(language) }, listing)).toBe(expected);
  });
});

describe('listingFacts', () => {
  // The vehicle decides first: an empty one already ends the search with no facts, while a null
  // one passes on to the property. A mileage of 0 is a fact, but 0 bedrooms or bathrooms are not,
  // and 0 bedrooms bring in the plot size. Fractions are rounded to three decimals: 1234.5678
  // gives "1,234.568".
  it.each<[string, JsonObject, string[]]>([
    ['a car', { vehicle: { year: 2015, mileage_km: 120000 } }, ['2015', '120,000 km']],
    ['a car without mileage', { vehicle: { year: '2019' } }, ['2019']],
    ['a new car', { vehicle: { mileage_km: 0 } }, ['0 km']],
    [
      'a vehicle that also has a property',
      { vehicle: { year: 2010 }, property: { bedrooms: 3 } },
      ['2010'],
    ],
    ['an empty vehicle before a property', { vehicle: {}, property: { bedrooms: 3 } }, []],
    ['a null vehicle', { vehicle: null, property: { bedrooms: 3 } }, ['3 beds']],
    [
      'a house with a plot',
      { property: { bedrooms: 2, bathrooms: 1, plot_size_m2: 600 } },
      ['2 beds', '1 bath'],
    ],
    ['a studio', { property: { bedrooms: 1, bathrooms: 2 } }, ['1 bed', '2 baths']],
    ['a plot', { property: { plot_size_m2: 1200 } }, ['1,200 m²']],
    ['a plot of a fraction', { property: { plot_size_m2: 1234.5678 } }, ['1,234.568 m²']],
    [
      'a plot with no bedrooms',
      { property: { bedrooms: 0, bathrooms: 0, plot_size_m2: '450.5' } },
      ['450.5 m²'],
    ],
    [
      'an office with a bathroom',
      { property: { bathrooms: 1, plot_size_m2: 80 } },
      ['1 bath', '80 m²'],
    ],
    ['an empty property', { property: {} }, []],
    ['no vehicle and no property', { zone: 'Kicukiro' }, []],
    ['a property that is no object', { property: 'house' }, []],
  ])('of %s are %p', (_, json, expected) => {
    expect(listingFacts(en, new Listing(json))).toEqual(expected);
  });

  it.each([
    ['fr', ['2 chambres', '1 salle de bain']],
    ['rw', ['Ibyumba 2 byo kuraramo', 'Ubwiherero 1']],
    ['sw', ['Vyumba 2 vya kulala', 'Bafu 1']],
  ])('counts rooms by the plural rule of %s', (language, expected) => {
    // Two bedrooms and one bathroom put a plural and a singular count in one listing. In "Vyumba 2
    // vya kulala" the number stands inside the phrase, so the text itself has to place it.
    const listing = new Listing({ property: { bedrooms: 2, bathrooms: 1 } });
    expect(listingFacts({ texts: lookupAppLocalizations(language) }, listing)).toEqual(expected);
  });
});
