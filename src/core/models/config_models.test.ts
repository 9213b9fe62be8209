/*
 * Checks the getters of `ServerConfig` and its `link` lookup against one complete reply and one
 * whose nested members have the wrong type. Both objects are built once and read by two tables,
 * the first by getter name and the second by link name. No row changes them, so the order of the
 * rows does not matter.
 */
import { ServerConfig } from './config_models';

describe('ServerConfig', () => {
  // Apple's `enabled` is 1 while Google's is true, so both forms that `flag` accepts are covered.
  const full = new ServerConfig({
    payments: [{ id: 'xentripay_momo', notice: 'Dial *182#' }, { id: 'cash_on_delivery' }],
    seller_types: [{ value: 'individual', label: 'Individual', help: 'Selling on your own' }],
    links: { terms: 'https://example.test/terms', privacy: 'https://example.test/privacy' },
    sign_in: {
      google: { enabled: true, server_client_id: 'abc.apps.googleusercontent.com' },
      apple: { enabled: 1 },
    },
    parcels: { enabled: true },
    operator: 'Quelto Ltd',
    support_email: 'help@example.test',
    website: 'https://example.test',
    maps: { tracking_poll_seconds: 10 },
  });
  // Each wrong type sits at a different depth: `links` and `parcels` fail at the first `obj` call,
  // `google` at the second one inside `signIn`.
  const empty = new ServerConfig({ sign_in: { google: 'yes' }, parcels: 'on', links: [] });

  test.each<[keyof ServerConfig, unknown, unknown]>([
    ['payments', [{ id: 'xentripay_momo', notice: 'Dial *182#' }, { id: 'cash_on_delivery' }], []],
    [
      'sellerTypes',
      [{ value: 'individual', label: 'Individual', help: 'Selling on your own' }],
      [],
    ],
    ['googleEnabled', true, false],
    ['googleServerClientId', 'abc.apps.googleusercontent.com', null],
    ['appleEnabled', true, false],
    ['parcelsEnabled', true, false],
    ['operator', 'Quelto Ltd', ''],
    ['supportEmail', 'help@example.test', ''],
    ['website', 'https://example.test', ''],
  ])('%s: %j when sent, %j when missing or mistyped', (getter, whenSent, whenMissing) => {
    expect(full[getter]).toEqual(whenSent);
    expect(empty[getter]).toEqual(whenMissing);
  });

  // `help` and `buyer_protection` are absent even from the full reply, so an unknown name in a
  // present `links` object gives the same '' as no links at all.
  test.each<[string, string, string]>([
    ['terms', 'https://example.test/terms', ''],
    ['privacy', 'https://example.test/privacy', ''],
    ['help', '', ''],
    ['buyer_protection', '', ''],
  ])('link(%p) is %p, and %p without links', (name, whenSent, whenMissing) => {
    expect(full.link(name)).toBe(whenSent);
    expect(empty.link(name)).toBe(whenMissing);
  });
});
