/*
 * Pins the exact display texts that `./format` gives for amounts, dates, phone numbers and codes,
 * mostly as tables of an input and its expected text. The functions keep no state between calls,
 * so the cases do not depend on their order. The date cases do share one condition, the process
 * time zone, because a text with a zone is converted to local time. `shortDate` and `dateTime`
 * both build on `readLocalDateTime`, so a mistake in reading dates tends to show up in three
 * groups at once.
 */
import {
  dateTime,
  displayPhone,
  formatAmount,
  humanize,
  money,
  readLocalDateTime,
  shortDate,
} from './format';

describe('the test set-up', () => {
  // The date cases below are written for Kigali (UTC+2, no daylight saving); jest.config.js pins
  // TZ. Fail loudly when it does not hold, rather than pass or fail by the machine's zone.
  it('runs in Africa/Kigali', () => {
    expect(process.env.TZ).toBe('Africa/Kigali');
    // The offset is UTC minus local time in minutes, hence -120 for a zone two hours ahead.
    // January and July are both checked because a zone with daylight saving would differ in one of
    // them.
    expect(new Date(Date.UTC(2025, 0, 15, 12)).getTimezoneOffset()).toBe(-120);
    expect(new Date(Date.UTC(2025, 6, 15, 12)).getTimezoneOffset()).toBe(-120);
  });
});

describe('money', () => {
  // The long fractions follow the rounding step: 0.9996 is cut to 999 thousandths, its fourth
  // decimal 6 raises that to 1000, and the dropped zeros leave "1". For -0.0004 the result has no
  // digit but 0, so the minus sign is dropped too.
  it.each<[number | null | undefined, string | undefined, string]>([
    [1234, undefined, 'RWF 1,234'],
    [1500.0, undefined, 'RWF 1,500'],
    [0, undefined, 'RWF 0'],
    [-500, undefined, 'RWF -500'],
    [-1234567, undefined, 'RWF -1,234,567'],
    [999, undefined, 'RWF 999'],
    [1000, undefined, 'RWF 1,000'],
    [25000, 'USD', 'USD 25,000'],
    [1234.5, undefined, 'RWF 1,234.5'],
    [1.23456, undefined, 'RWF 1.235'],
    [2.0005, undefined, 'RWF 2.001'],
    [0.0004, undefined, 'RWF 0'],
    [0.9996, undefined, 'RWF 1'],
    [999.9999, undefined, 'RWF 1,000'],
    [0.05, undefined, 'RWF 0.05'],
    [1e-7, undefined, 'RWF 0'],
    [-1234.5, undefined, 'RWF -1,234.5'],
    [-0.0004, undefined, 'RWF 0'],
    [12345678901234, undefined, 'RWF 12,345,678,901,234'],
    [null, undefined, '-'],
    [undefined, 'USD', '-'],
    [Number.NaN, undefined, '-'],
    [500, '', 'RWF 500'],
  ])('%p in %p is %p', (amount, currency, text) => {
    // An undefined currency leaves the options out altogether, which tests the default argument;
    // the empty currency does go in and must fall back to RWF by itself.
    expect(money(amount, currency === undefined ? undefined : { currency })).toBe(text);
  });

  it('writes the English pattern whatever the interface language', () => {
    // money takes no language: a French interface still shows 1,234, not "1 234".
    expect(money(1234)).toBe('RWF 1,234');
    // `String(1e21)` would give "1e+21"; the digits come out in full because whole numbers go
    // through BigInt.
    expect(formatAmount(1e21)).toBe('1,000,000,000,000,000,000,000');
  });
});

describe('readLocalDateTime', () => {
  // The -05 case adds five hours to reach 17:00 UTC, then two for Kigali, giving 19:00. Without a
  // zone the fields are returned as written, so 23:59:59.999999 does not round up into the next
  // day.
  it.each([
    // No zone: local time as written; a date alone is a local date, not UTC midnight.
    ['2026-12-21', [2026, 12, 21, 0, 0]],
    ['2025-03-07T14:05:09', [2025, 3, 7, 14, 5]],
    ['2025-03-07 14:05', [2025, 3, 7, 14, 5]],
    ['20250307T1405', [2025, 3, 7, 14, 5]],
    ['2025-03-07T23:59:59.999999', [2025, 3, 7, 23, 59]],
    // A zone: converted to Kigali time.
    ['2025-03-07T22:30:00Z', [2025, 3, 8, 0, 30]],
    ['2025-03-07T22:30:00.123z', [2025, 3, 8, 0, 30]],
    ['2025-03-07T12:00:00+02:00', [2025, 3, 7, 12, 0]],
    ['2025-03-07T12:00:00+0300', [2025, 3, 7, 11, 0]],
    ['2025-03-07T12:00:00-05', [2025, 3, 7, 19, 0]],
    ['2024-12-31T23:00:00Z', [2025, 1, 1, 1, 0]],
    ['2024-02-29T00:00:00', [2024, 2, 29, 0, 0]],
  ])('%p is %p', (iso, [year, month, day, hour, minute]) => {
    // `toMatchObject` ignores fields that are not named, so the seconds are not checked here.
    expect(readLocalDateTime(iso)).toMatchObject({ year, month, day, hour, minute });
  });

  // Some of these fail the pattern ("07/03/2025", "Tnoon"); others match it and are refused by the
  // range checks, such as February 30, minute 60 or an offset of 25 hours.
  it.each([
    '',
    'yesterday',
    '2025-13-01',
    '2025-02-30',
    '2023-02-29',
    '2025-03-07T25:00',
    '2025-03-07T12:60',
    '2025-03-07T12:00+25:00',
    '07/03/2025',
    '2025-03-07Tnoon',
  ])('%p cannot be read', (iso) => {
    expect(readLocalDateTime(iso)).toBeNull();
  });
});

describe('shortDate', () => {
  // The last two cases lie one minute apart: 21:59 UTC is 23:59 in Kigali, still in the old year,
  // and 22:00 UTC is midnight of the new one.
  it.each([
    ['2025-03-07', 'en', 'Mar 7, 2025'],
    ['2025-03-07T14:05:00', 'en', 'Mar 7, 2025'],
    ['2025-03-07', 'fr', '7 mars 2025'],
    ['2025-02-07', 'fr', '7 févr. 2025'],
    ['2025-08-07', 'sw', '7 Ago 2025'],
    ['2025-03-07', 'rw', 'Mar 7, 2025'],
    ['2025-03-07', null, 'Mar 7, 2025'],
    ['2025-03-07', 'de', 'Mar 7, 2025'],
    ['2026-12-21', 'en', 'Dec 21, 2026'],
    // 22:30 UTC is half past midnight the next day in Kigali.
    ['2025-03-07T22:30:00Z', 'en', 'Mar 8, 2025'],
    ['2025-12-31T21:59:00Z', 'en', 'Dec 31, 2025'],
    ['2025-12-31T22:00:00Z', 'en', 'Jan 1, 2026'],
  ])('%p in %p is %p', (iso, code, text) => {
    expect(shortDate(iso, code)).toBe(text);
  });

  it.each([[''], [null], [undefined], ['not a date']])('%p gives the empty text', (iso) => {
    expect(shortDate(iso, 'en')).toBe('');
  });
});

describe('dateTime', () => {
  // A date alone has hour and minute 0, so it shows 00:00 rather than leaving the time out.
  it.each([
    ['2025-03-07T14:05:00', 'en', 'Mar 7, 2025 14:05'],
    ['2025-03-07T09:05:00', 'fr', '7 mars 2025 09:05'],
    ['2025-03-07T09:05:00', 'sw', '7 Mac 2025 09:05'],
    ['2025-03-07T14:05:00', 'rw', 'Mar 7, 2025 14:05'],
    ['2025-03-07T22:30:00Z', 'en', 'Mar 8, 2025 00:30'],
    ['2025-03-07T12:00:00+02:00', 'en', 'Mar 7, 2025 12:00'],
    ['2026-12-21', 'en', 'Dec 21, 2026 00:00'],
  ])('%p in %p is %p', (iso, code, text) => {
    expect(dateTime(iso, code)).toBe(text);
  });

  // "2025-03-07T" is refused because the pattern wants at least a two-digit hour after the T.
  it.each([[''], [null], [undefined], ['2025-03-07T']])('%p gives the empty text', (iso) => {
    expect(dateTime(iso, 'en')).toBe('');
  });
});

describe('displayPhone', () => {
  // The pattern must match the whole text, and nothing is trimmed or stripped first. One digit too
  // few or too many, blanks inside, a missing plus sign or another country code therefore returns
  // the input as it came.
  it.each([
    ['+250788123456', '078 812 3456'],
    ['+250722000111', '072 200 0111'],
    ['+25078812345', '+25078812345'],
    ['250788123456', '250788123456'],
    ['0788123456', '0788123456'],
    ['+250 788 123 456', '+250 788 123 456'],
    ['+254712345678', '+254712345678'],
    ['+2507881234a6', '+2507881234a6'],
    ['+2507881234567', '+2507881234567'],
    ['', ''],
  ])('%p is %p', (phone, text) => {
    expect(displayPhone(phone)).toBe(text);
  });

  it('gives the empty text for nothing', () => {
    expect(displayPhone(null)).toBe('');
    expect(displayPhone(undefined)).toBe('');
  });
});

describe('humanize', () => {
  // Only the first character is upper-cased. In "_x" that character is already a blank, so the x
  // stays small.
  it.each([
    ['payment_failed', 'Payment failed'],
    ['ready_for_pickup', 'Ready for pickup'],
    ['cod', 'Cod'],
    ['_x', ' x'],
    ['already Upper_Case', 'Already Upper Case'],
    ['a__b', 'A  b'],
    ['', ''],
  ])('%p is %p', (code, text) => {
    expect(humanize(code)).toBe(text);
  });
});
