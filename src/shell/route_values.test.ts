import { Address } from '@/core/models/address';

import {
  addressOf,
  challengeOf,
  decimalInteger,
  idValues,
  linkValues,
  newDisputeValues,
  paymentValues,
  searchValues,
  sellerOrdersValues,
  signInValues,
  trackingValues,
  type RouteParams,
} from './route_values';

describe('decimalInteger', () => {
  it.each<[string | undefined, number | null]>([
    ['12', 12],
    ['0', 0],
    ['007', 7],
    ['-3', -3],
    ['+7', 7],
    ['9007199254740991', 9007199254740991],
    ['9007199254740992', null],
    ['12.5', null],
    ['12.0', null],
    ['1e3', null],
    ['0x1F', null],
    [' 12', null],
    ['12 ', null],
    ['', null],
    ['-', null],
    ['abc', null],
    ['NaN', null],
    ['Infinity', null],
    ['١٢', null],
    [undefined, null],
  ])('%j → %j', (text, value) => {
    expect(decimalInteger(text)).toBe(value);
  });
});

describe('route values', () => {
  it.each<[string, (p: RouteParams) => unknown, RouteParams, unknown]>([
    // Flags are true only for "1"; texts are absent when their key is missing.
    [
      '/search?wholesale=1&fresh=true',
      searchValues,
      { wholesale: '1', fresh: 'true' },
      {
        q: undefined,
        category: undefined,
        title: undefined,
        sort: undefined,
        food: undefined,
        wholesale: true,
        fresh: false,
      },
    ],
    [
      '/search?q=rice&food=1&fresh=1',
      searchValues,
      { q: 'rice', food: '1', fresh: '1' },
      {
        q: 'rice',
        category: undefined,
        title: undefined,
        sort: undefined,
        food: '1',
        wholesale: false,
        fresh: true,
      },
    ],
    // An empty query value is present (and empty), not absent.
    ['/sign-in?from=', signInValues, { from: '' }, { from: '' }],
    ['/sign-in', signInValues, {}, { from: undefined }],
    // A repeated key gives its last value.
    ['/sign-in?from=/a&from=/b', signInValues, { from: ['/a', '/b'] }, { from: '/b' }],
    [
      '/payments/12?charge=x',
      paymentValues,
      { id: '12', charge: 'x' },
      { id: 12, order: undefined, charge: undefined, parcel: undefined },
    ],
    [
      '/payments/12?order=A1&charge=5&parcel=P9',
      paymentValues,
      { id: '12', order: 'A1', charge: '5', parcel: 'P9' },
      { id: 12, order: 'A1', charge: 5, parcel: 'P9' },
    ],
    ['/payments/abc', paymentValues, { id: 'abc' }, null],
    ['/payments/1.5', paymentValues, { id: '1.5' }, null],
    ['/disputes/3', idValues, { id: '3' }, { id: 3 }],
    ['/conversations/0x10', idValues, { id: '0x10' }, null],
    ['/link', linkValues, {}, { url: '' }],
    [
      '/link?url=https://example.rw',
      linkValues,
      { url: 'https://example.rw' },
      { url: 'https://example.rw' },
    ],
    ['/orders/A-12/help', newDisputeValues, { number: 'A-12' }, { part: '' }],
    ['/orders/A-12/help?part=4', newDisputeValues, { number: 'A-12', part: '4' }, { part: '4' }],
    [
      '/tracking/S1?order=A1',
      trackingValues,
      { shipment: 'S1', order: 'A1' },
      { shipment: 'S1', order: 'A1' },
    ],
    ['/seller/orders', sellerOrdersValues, {}, { status: undefined }],
  ])('%s', (_location, parse, params, values) => {
    expect(parse(params)).toEqual(values);
    // Absent values are keys holding undefined, so the screen sees every value it takes.
    if (values !== null) {
      expect(Object.keys(parse(params) as object)).toEqual(Object.keys(values as object));
    }
  });
});

describe('values handed over with the navigation', () => {
  const address = Address.fromJson({ id: 4, label: 'Home' });

  it.each<[unknown, string]>([
    ['ch_123', 'ch_123'],
    [undefined, ''],
    [42, ''],
  ])('the challenge of %j is %j', (value, challenge) => {
    expect(challengeOf(value)).toBe(challenge);
  });

  it.each<[unknown, Address | undefined]>([
    [address, address],
    [undefined, undefined],
    [{ id: 4 }, undefined],
  ])('the address of %j', (value, result) => {
    expect(addressOf(value)).toBe(result);
  });
});
