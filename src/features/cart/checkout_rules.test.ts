/*
 * Checks the pure checkout rules through tables of cases, without rendering a screen or calling a
 * server. Inputs are built from JSON-like objects through the model classes, so defaults for
 * absent fields are exercised along with the rules. The results are compared with English texts
 * written out in full, so a changed wording fails here as well as a changed rule.
 */
import { CheckoutBranch, PaymentMethod } from '@/core/models/cart_models';
import { AppLocalizationsEn as en } from '@/l10n/app_localizations';

import { branchSubtitle, networkMismatch, payTiles, placeLabel } from './checkout_rules';

/**
 * Named for the network the number looks like, not for the one chosen: AIRTEL is expected while
 * `mtn` is chosen.
 */
const AIRTEL = 'This looks like an Airtel number. Choose Airtel Money, or enter an MTN number.';
const MTN = 'This looks like an MTN number. Choose MTN MoMo, or enter an Airtel number.';

describe('the mobile-money number check', () => {
  // Spaces, the plus sign and the country code must not matter. '+250 72 123 4567' becomes
  // 250721234567, then 0721234567, whose prefix 072 conflicts with `mtn` but fits `airtel`.
  it.each<[string, string, string, string | null]>([
    ['+250 72 123 4567', 'xentripay_momo', 'mtn', AIRTEL],
    ['+250 72 123 4567', 'xentripay_momo', 'airtel', null],
    ['0731234567', 'intouchpay_momo', 'mtn', AIRTEL],
    ['078 800 0001', 'xentripay_momo', 'airtel', MTN],
    ['250791234567', 'xentripay_momo', 'airtel', MTN],
    ['078 800 0001', 'xentripay_momo', 'mtn', null],
    // Not a push method: no warning.
    ['0721234567', 'manual_momo', 'mtn', null],
    ['0721234567', 'cash_on_delivery', 'mtn', null],
    // Too short, or a prefix of neither network.
    ['07', 'xentripay_momo', 'mtn', null],
    ['0751234567', 'xentripay_momo', 'airtel', null],
  ])('%s with %s on %s', (number, method, network, warning) => {
    expect(networkMismatch(number, method, network, en)).toBe(warning);
  });
});

describe('the payment tiles and the place button', () => {
  // `voucher` is an id the rules have no case for, so it shows what a method gets from its label
  // and `needs_phone` alone.
  const methods = [
    { id: 'xentripay_momo', label: 'Mobile money', needs_phone: true },
    { id: 'manual_momo', label: 'MoMo to the shop' },
    { id: 'cash_on_delivery', label: 'Cash on delivery' },
    { id: 'voucher', label: 'Gift voucher', needs_phone: true },
  ].map((json) => new PaymentMethod(json));

  it('gives a push method two tiles and any other one, with its own label', () => {
    // Four methods give five tiles in the same order. Both push tiles share one id, so only the
    // network tells them apart.
    expect(payTiles(methods, en).map((t) => [t.id, t.label, t.network, t.swatch])).toEqual([
      ['xentripay_momo', 'MTN MoMo', 'mtn', '#E9B949'],
      ['xentripay_momo', 'Airtel Money', 'airtel', '#C0392B'],
      ['manual_momo', 'MTN MoMo to the shop', '', '#E9B949'],
      ['cash_on_delivery', 'Cash on delivery', '', '#126B45'],
      ['voucher', 'Gift voucher', '', '#126B45'],
    ]);
  });

  // The network matters only for a push method: the voucher keeps its own label although `airtel`
  // is passed.
  it.each<[string, PaymentMethod | null, string, string]>([
    ['no method', null, 'mtn', 'Place order · RWF 5,000'],
    ['cash', methods[2], 'mtn', 'Place order · pay RWF 5,000 on delivery'],
    ['MTN', methods[0], 'mtn', 'Pay RWF 5,000 with MTN MoMo'],
    ['Airtel', methods[0], 'airtel', 'Pay RWF 5,000 with Airtel Money'],
    [
      'an unknown method that needs a phone',
      methods[3],
      'airtel',
      'Pay RWF 5,000 with Gift voucher',
    ],
    ['a manual transfer', methods[1], 'mtn', 'Place order · RWF 5,000'],
  ])('labels the button for %s', (_name, method, network, label) => {
    expect(placeLabel(en, method, network, 'RWF 5,000')).toBe(label);
  });
});

describe('a branch card', () => {
  it.each<[string, Record<string, unknown>, string]>([
    [
      'one that can serve',
      { address: 'KG 11 Ave', area: 'Kimironko', available: true, takes_orders: true },
      'KG 11 Ave · Kimironko',
    ],
    [
      'one closed for now, in its own words',
      { area: 'Remera', available: true, takes_orders: false, status: 'Closed until Monday' },
      'Remera\nClosed until Monday',
    ],
    [
      'one closed without words',
      { available: true, takes_orders: false },
      'Not taking orders right now',
    ],
    [
      'one that lacks five items: the first three',
      { available: false, takes_orders: true, missing: ['A', 'B', 'C', 'D', 'E'] },
      "Doesn't have: A, B, C",
    ],
  ])('%s', (_name, json, subtitle) => {
    // Absent address and area leave no empty first line, so the last two cases expect the state
    // alone.
    expect(branchSubtitle(en, new CheckoutBranch(json))).toBe(subtitle);
  });
});
