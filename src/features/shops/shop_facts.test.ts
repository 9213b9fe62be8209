/*
 * Checks how parts of a shop reply turn into the texts and values the shop page shows: the facts
 * line, a branch, the menu groups and the notes of their items. The functions are called directly
 * with small JSON objects, without rendering anything. Most cases are table rows of a label, an
 * input and the expected result, and many inputs are incomplete or mistyped on purpose, since such
 * members must read as empty instead of throwing.
 */
import type { JsonObject } from '@/core/models/json_x';
import { lookupAppLocalizations } from '@/l10n/app_localizations';

import { branchOf, factsLine, menuGroups, menuItemBulk, menuItemNote } from './shop_facts';

const en = lookupAppLocalizations('en');

describe('the facts line', () => {
  // The review count decides whether the rating shows, not the average: 4.8 with 0 reviews is
  // dropped, while 2 reviews without an average read '★ 0.0 (2)'. Averages are rounded to one
  // decimal, so 3.96 becomes 4.0.
  it.each<[string, JsonObject, string]>([
    [
      'rating, followers and zone',
      { rating: { average: 4.44, count: 17 }, followers: 312, zone: 'Kimironko' },
      '★ 4.4 (17) · 312 followers · Kimironko',
    ],
    ['one follower', { followers: 1 }, '1 follower'],
    ['a rating without reviews', { rating: { average: 4.8, count: 0 }, zone: 'Remera' }, 'Remera'],
    ['reviews without an average', { rating: { count: 2 } }, '★ 0.0 (2)'],
    [
      'counts sent as texts',
      { rating: { average: '3.96', count: '5' }, followers: '2' },
      '★ 4.0 (5) · 2 followers',
    ],
    ['no followers and an empty zone', { followers: 0, zone: '' }, ''],
    ['nothing at all', {}, ''],
  ])('%s', (_, shop, line) => {
    expect(factsLine(en, shop)).toBe(line);
  });

  // The translation places the number as well as choosing the word form: Swahili puts it after the
  // noun.
  it('counts followers by the rules of the language', () => {
    expect(factsLine(lookupAppLocalizations('fr'), { followers: 1 })).toBe('1 abonné');
    expect(factsLine(lookupAppLocalizations('sw'), { followers: 7 })).toBe('Wafuasi 7');
  });
});

describe('a branch', () => {
  // The opening label counts only while the branch takes orders; otherwise the not-taking-orders
  // text replaces it, as for 'Town'. A flag sent as 1 is true, and a name sent as 7 becomes '7'.
  // The comma between the coordinates is encoded as %2C.
  it.each<[string, JsonObject, Partial<ReturnType<typeof branchOf>>]>([
    [
      'the main branch, open, on the map',
      {
        name: 'Kimironko',
        address: 'KG 11 Ave',
        area: 'Kimironko',
        is_main: true,
        takes_orders: true,
        open_status: { state: 'open', label: 'Open until 20:00' },
        latitude: -1.9497,
        longitude: 30.1256,
      },
      {
        name: 'Kimironko',
        isMain: true,
        subtitle: ['KG 11 Ave · Kimironko', 'Open until 20:00'],
        directions: 'https://www.google.com/maps/search/?api=1&query=-1.9497%2C30.1256',
      },
    ],
    [
      'not taking orders, with no address, area or spot',
      { name: 'Town', takes_orders: false, open_status: { label: 'Open until 20:00' } },
      { isMain: false, subtitle: ['Not taking orders right now'], directions: null },
    ],
    [
      'taking orders (as 1), with an empty label and the area only',
      {
        name: 7,
        area: 'Remera',
        address: '',
        takes_orders: 1,
        is_main: 1,
        open_status: { label: '' },
      },
      { name: '7', isMain: true, subtitle: ['Remera'] },
    ],
    [
      'an open status that is no object, and a spot in texts',
      { takes_orders: true, open_status: 'open', latitude: '-1.95', longitude: '30.06' },
      {
        name: '',
        subtitle: [],
        directions: 'https://www.google.com/maps/search/?api=1&query=-1.95%2C30.06',
      },
    ],
    [
      'a latitude without a longitude',
      { takes_orders: true, latitude: -1.95 },
      { directions: null },
    ],
  ])('%s', (_, json, expected) => {
    // Only the members named in a row are compared, but a `subtitle` list must match in full,
    // including its length.
    expect(branchOf(en, json)).toMatchObject(expected);
  });
});

describe('the menu', () => {
  it('reads its groups in order, an items member that is no list as no items', () => {
    const groups = menuGroups({
      menu: [
        { category: 'Cakes', items: [{ title: 'Fudge' }, 'junk'] },
        { category: null, items: 'none' },
      ],
    });
    // An entry that is no object becomes an empty one and keeps its place, so 'junk' still counts
    // as an item.
    expect(groups).toEqual([
      { category: 'Cakes', items: [{ title: 'Fudge' }, {}] },
      { category: '', items: [] },
    ]);
  });

  // A lead time of 0 reads like a missing one. The text 'yes' is not a true flag, so it gives no
  // note.
  it.each<[string, JsonObject, string | null]>([
    ['a custom order without a lead time', { custom_order: true }, 'Custom order'],
    ['a custom order with 0 hours', { custom_order: true, lead_time_hours: 0 }, 'Custom order'],
    [
      'a custom order with 24 hours',
      { custom_order: true, lead_time_hours: 24, made_to_order: true },
      'Custom order · ready 24 h after you order',
    ],
    ['a dish cooked to order', { made_to_order: true }, 'Cooked when you order'],
    ['anything else', { made_to_order: 'yes' }, null],
  ])('notes %s', (_, item, note) => {
    expect(menuItemNote(en, item)).toBe(note);
  });

  // The last band in the list wins, and an empty or missing band list gives null instead of a
  // line.
  it.each<[string, JsonObject, string | null]>([
    [
      'the last of several bands',
      {
        bulk: {
          bands: [
            { from: 10, unit_price: 2800 },
            { from: 50, unit_price: 2500 },
          ],
        },
      },
      'Bulk: RWF 2,500 each from 50',
    ],
    ['no bands', { bulk: { bands: [] } }, null],
    ['no bulk object', { bulk: null }, null],
  ])('shows the bulk price of %s', (_, item, line) => {
    expect(menuItemBulk(en, item)).toBe(line);
  });
});
