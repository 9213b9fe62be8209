/*
 * Checks the product page's rules in tables of small offers, from picking an offer to the cart
 * body and the delivery texts. Each row gives just the JSON members its rule depends on and leaves
 * the rest to the defaults of `Offer`. The checks on the order start from `choice`, a bare order
 * of one unit, and change single members of it; a fixed `NOW` keeps the date rules independent of
 * the clock.
 */
import type { JsonObject } from '@/core/models/json_x';
import { Offer } from '@/core/models/offer_rules';
import { AppLocalizationsEn as en } from '@/l10n/app_localizations';

import {
  cartItemBody,
  conditionLabel,
  discountPercent,
  estimateText,
  missingReason,
  quickDeliveryText,
  selectedOffer,
  sellersList,
  unitPrice,
  variantLabelKey,
  variantOffers,
  type OrderChoice,
} from './offer_choice';

const offer = (json: JsonObject) => new Offer(json);
/**
 * Reduces a result to ids, so that one helper serves a list, a single offer and null. The cast is
 * needed because `Array.isArray` does not rule out a readonly array in the other branch.
 */
const ids = (offers: readonly Offer[] | Offer | null) =>
  offers === null ? null : Array.isArray(offers) ? offers.map((o) => o.id) : (offers as Offer).id;

const A = { id: 1 };
const B = { id: 2 };

describe('the chosen offer and the sellers list', () => {
  // Columns: the case, the offers, the buyer's pick, the chosen id, the ids of the sellers list.
  // In the first row 12 is the cheapest with stock; seller A first appears with offer 10, so A
  // keeps the first place but is represented by 12, giving [12, 11]. Availability matters for the
  // choice alone: in the made-to-order row the choice passes over 10 at 900, yet 10 still stands
  // for seller A in the list.
  it.each<[string, JsonObject[], number | null, number | null, number[]]>([
    [
      'the cheapest available offer, its seller represented by it',
      [
        { id: 10, seller: A, price: 5000, stock: 0 },
        { id: 11, seller: B, price: 4000, stock: 2 },
        { id: 12, seller: A, price: 3000, stock: 2 },
      ],
      null,
      12,
      [12, 11],
    ],
    [
      'the first offer when none is available',
      [
        { id: 10, seller: A, price: 5000, stock: 0 },
        { id: 11, seller: B, price: 4000, stock: 0 },
      ],
      null,
      10,
      [10, 11],
    ],
    [
      'a made-to-order offer counts as available',
      [
        { id: 10, seller: A, price: 900, stock: 0 },
        { id: 11, seller: B, price: 1500, stock: 0, made_to_order: true },
      ],
      null,
      11,
      [10, 11],
    ],
    [
      'the first of equal prices, for the choice and for another seller',
      [
        { id: 10, seller: A, price: 2000, stock: 1 },
        { id: 11, seller: B, price: 1000, stock: 1 },
        { id: 12, seller: A, price: 1000, stock: 1 },
        { id: 13, seller: A, price: 1000, stock: 1 },
      ],
      null,
      11,
      [12, 11],
    ],
    [
      "the buyer's pick, representing its seller though the seller has a cheaper one",
      [
        { id: 10, seller: A, price: 3000, stock: 1 },
        { id: 11, seller: A, price: 2000, stock: 1 },
        { id: 12, seller: B, price: 2500, stock: 1 },
      ],
      10,
      10,
      [10, 12],
    ],
    [
      'the default again when the pick is gone',
      [{ id: 10, seller: A, price: 3000, stock: 1 }],
      99,
      10,
      [10],
    ],
    ['none without offers', [], null, null, []],
  ])('%s', (_, offers, picked, chosen, sellers) => {
    const list = offers.map(offer);
    const selected = selectedOffer(list, picked);
    expect(ids(selected)).toBe(chosen);
    expect(ids(sellersList(list, selected))).toEqual(sellers);
  });

  it('finds the variants of the chosen seller and their common key', () => {
    const list = [
      { id: 1, seller: A, variant: 'S', variant_options: { Size: 'S' } },
      { id: 2, seller: B, variant: 'M', variant_options: { Size: 'M' } },
      { id: 3, seller: A, variant: '', variant_options: {} },
      { id: 4, seller: A, variant: 'L', variant_options: { Size: 'L' } },
    ].map(offer);
    const variants = variantOffers(list, list[0]);
    // Offer 2 belongs to another seller, and offer 3 drops out because its empty variant reads as
    // null.
    expect(ids(variants)).toEqual([1, 4]);
    expect(variantLabelKey(variants)).toBe('Size');
    // The keys of all variants are pooled: Size and Colour make two, so there is no common label
    // although both offers have Size.
    expect(
      variantLabelKey([
        offer({ variant_options: { Size: 'S', Colour: 'Red' } }),
        offer({ variant_options: { Size: 'M' } }),
      ]),
    ).toBeNull();
  });
});

describe('prices', () => {
  // The tiers are out of order and one is dearer than the base price, so neither the last tier
  // reached nor the highest `min_qty` may decide.
  const tiered = offer({
    price: 1000,
    price_tiers: [
      { min_qty: 10, unit_price: 900 },
      { min_qty: 50, unit_price: 800 },
      { min_qty: 20, unit_price: 1200 },
    ],
  });

  // A tier counts from its `min_qty` itself, hence 9 and 10. At 49 the tiers of 10 and 20 are both
  // reached, and 900 wins over 1200 and the base 1000.
  it.each([
    [1, 1000],
    [9, 1000],
    [10, 900],
    [49, 900],
    [50, 800],
  ])('at %i the unit price is %i', (quantity, price) => {
    expect(unitPrice(tiered, quantity)).toBe(price);
  });

  // 875 against 1000 is 12.5 percent off, and the half rounds up to 13. An equal, lower or absent
  // compare-at price gives null, not 0.
  it.each<[JsonObject, number | null]>([
    [{ price: 7500, compare_at_price: 10000 }, 25],
    [{ price: 185000, compare_at_price: 199000 }, 7],
    [{ price: 875, compare_at_price: 1000 }, 13],
    [{ price: 10000, compare_at_price: 10000 }, null],
    [{ price: 10000, compare_at_price: 9000 }, null],
    [{ price: 10000 }, null],
  ])('%j has the discount %p', (json, percent) => {
    expect(discountPercent(offer(json))).toBe(percent);
  });

  it.each([
    ['new', 'New'],
    ['used', 'Used'],
    ['refurbished', 'Refurbished'],
    ['open_box', 'Open box'],
    ['', ''],
  ])('condition %p reads %p', (code, label) => {
    expect(conditionLabel(en, code)).toBe(label);
  });
});

describe('the order', () => {
  // Months count from 0, so this is 6 March, 22:00 local time. The cake's 48 hours end late on 8
  // March, and that whole day can be chosen while 7 March is too early.
  const NOW = new Date(2026, 2, 6, 22, 0);
  const choice = (over: Partial<OrderChoice> = {}): OrderChoice => ({
    quantity: 1,
    options: new Map(),
    instructions: '',
    date: null,
    ...over,
  });
  const cake = offer({
    id: 7,
    custom_order: true,
    made_to_order: true,
    lead_time_hours: 48,
    max_order_qty: 3,
    options: [
      { name: 'Cream', values: ['Butter', 'Fondant'] },
      { name: 'Candles', values: ['None', 'Numbers'], required: false },
    ],
  });

  // The rows fill in the choice step by step, so each one shows which check comes next. Cream has
  // no `required` member and is therefore required; Candles says false and may stay unset.
  it.each<[string, Partial<OrderChoice>, string | null]>([
    ['a required group comes first', { instructions: 'Aline' }, 'Choose Cream first.'],
    ['then the note', { options: new Map([['Cream', 'Fondant']]) }, en.productTellShop],
    [
      'a blank note counts as none',
      { options: new Map([['Cream', 'Fondant']]), instructions: '  ' },
      en.productTellShop,
    ],
    [
      'then the date',
      { options: new Map([['Cream', 'Fondant']]), instructions: 'Aline' },
      'Choose the date you need it',
    ],
    [
      'a day before the earliest one',
      {
        options: new Map([['Cream', 'Fondant']]),
        instructions: 'Aline',
        date: new Date(2026, 2, 7),
      },
      'Choose the date you need it',
    ],
    [
      'then the largest quantity',
      {
        options: new Map([['Cream', 'Fondant']]),
        instructions: 'Aline',
        date: new Date(2026, 2, 8),
        quantity: 4,
      },
      'Up to 3 per order',
    ],
    [
      'nothing once all is there (the optional group left out)',
      {
        options: new Map([['Cream', 'Fondant']]),
        instructions: 'Aline',
        date: new Date(2026, 2, 8),
      },
      null,
    ],
  ])('%s', (_, over, reason) => {
    expect(missingReason(en, cake, choice(over), NOW)).toBe(reason);
  });

  it('asks for a date that no day can meet when the lead reaches past any date', () => {
    // The lead in hours is already a larger number than the milliseconds a `Date` can hold, so
    // there is no earliest date and even a picked day is refused. The note is given so that the
    // check before it passes.
    const never = offer({ id: 8, custom_order: true, lead_time_hours: Number.MAX_SAFE_INTEGER });
    const picked = { instructions: 'Aline', date: new Date(2026, 2, 8) };
    expect(missingReason(en, never, choice(picked), NOW)).toBe('Choose the date you need it');
  });

  // A blank note is left out like a missing one. In the last row 19 is below the bulk minimum of
  // 20, so the offer needs no date and the chosen one is not sent.
  it.each<[string, JsonObject, Partial<OrderChoice>, JsonObject]>([
    [
      'only the offer and the quantity',
      { id: 3 },
      { quantity: 2, instructions: '   ' },
      { offer_id: 3, quantity: 2 },
    ],
    [
      'options in the order they were chosen, the note trimmed',
      { id: 3 },
      {
        options: new Map([
          ['Size', 'M'],
          ['Colour', 'Red'],
        ]),
        instructions: ' no onions ',
      },
      {
        offer_id: 3,
        quantity: 1,
        options: { Size: 'M', Colour: 'Red' },
        instructions: 'no onions',
      },
    ],
    [
      'the date as the local day, when the offer needs one',
      { id: 7, custom_order: true },
      { date: new Date(2026, 2, 7) },
      { offer_id: 7, quantity: 1, requested_for: '2026-03-07' },
    ],
    [
      'no date below the bulk quantity',
      { id: 8, sells_wholesale: true, wholesale_min_qty: 20, wholesale_lead_time_hours: 24 },
      { quantity: 19, date: new Date(2026, 2, 9) },
      { offer_id: 8, quantity: 19 },
    ],
  ])('the body has %s', (_, json, over, body) => {
    expect(cartItemBody(offer(json), choice(over))).toEqual(body);
  });

  it('keeps the option names in the order of the first choice', () => {
    const body = cartItemBody(
      offer({ id: 1 }),
      choice({
        options: new Map([
          ['Size', 'M'],
          ['Colour', 'Red'],
        ]).set('Size', 'L'),
      }),
    );
    // Setting Size again changes its value but keeps its place in the map. The entries are
    // compared as arrays because `toEqual` ignores the key order of objects.
    expect(Object.entries(body.options as JsonObject)).toEqual([
      ['Size', 'L'],
      ['Colour', 'Red'],
    ]);
  });
});

describe('delivery texts', () => {
  const courier = { label: 'Courier', distance_km: 2.4, fee: 1500 };

  // A null distance drops out of its line together with its separator, while the text '3' is read
  // as a number and shown as 3.0 km. A fee of 0 reads Free.
  it.each<[string, JsonObject | null, string]>([
    ['no estimate', null, en.productDeliveryAtCheckout],
    ['no options', { area: 'Kicukiro', options: [] }, en.productDeliveryAtCheckout],
    [
      'an area and a branch',
      { area: 'Kicukiro', branch: 'Remera', options: [courier] },
      'To Kicukiro · From Remera\nCourier · 2.4 km · RWF 1,500',
    ],
    [
      'a free option without a distance',
      { area: 'Kicukiro', options: [courier, { label: 'Pickup', distance_km: null, fee: 0 }] },
      'To Kicukiro\nCourier · 2.4 km · RWF 1,500\nPickup · Free',
    ],
    [
      'a distance as text and a free fee',
      { area: 'Gasabo', options: [{ label: 'Rider', distance_km: '3', fee: 0 }] },
      'To Gasabo\nRider · 3.0 km · Free',
    ],
  ])('the estimate text of %s', (_, estimate, text) => {
    expect(estimateText(en, estimate)).toBe(text);
  });

  // Without options this gives null, where `estimateText` falls back to the general text.
  it.each<[JsonObject | null, string | null]>([
    [null, null],
    [{ options: [] }, null],
    [{ options: [courier] }, '2.4 km · RWF 1,500'],
    [{ options: [{ label: 'Pickup', fee: 0 }] }, 'Free'],
  ])('the quick delivery of %j is %p', (estimate, text) => {
    expect(quickDeliveryText(en, estimate)).toBe(text);
  });
});
