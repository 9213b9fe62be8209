/*
 * Checks that dates are formatted, parsed, compared and shifted by the local calendar rather than
 * by UTC. The expected values hold only at UTC+2, so a guard stops the file before a test is
 * registered when the clock differs. Moments are built with an explicit offset, which keeps the
 * inputs independent of the local-time code being tested.
 */
import {
  addLocalDays,
  formatLocalDate,
  isBeforeLocalDate,
  isSameLocalDate,
  localDateOnly,
  parseLocalDate,
} from './local_date';

// The offset is checked as well as the variable, because TZ can be set without the runtime
// applying it. `getTimezoneOffset` counts minutes from local time to UTC, so UTC+2 is -120.
if (
  process.env.TZ !== 'Africa/Kigali' ||
  new Date('2026-12-21T12:00:00Z').getTimezoneOffset() !== -120
) {
  throw new Error(
    `local_date.test.ts must run in Africa/Kigali (TZ is ${process.env.TZ ?? 'unset'}); see jest.config.js`,
  );
}

const kigali = (localDateTime: string) => new Date(`${localDateTime}+02:00`);

describe('formatLocalDate', () => {
  test.each<[string, string]>([
    ['2026-03-07T12:00:00', '2026-03-07'],
    // 00:30 in Kigali is 22:30 UTC the day before: the local day is sent.
    ['2026-12-22T00:30:00', '2026-12-22'],
    ['2026-12-21T23:59:59', '2026-12-21'],
    ['2027-01-01T00:00:00', '2027-01-01'],
  ])('%s in Kigali is %s', (moment, expected) => {
    expect(formatLocalDate(kigali(moment))).toBe(expected);
  });
});

describe('parseLocalDate', () => {
  // 2026-02-30 has the right shape but rolls over to 2 March, so the comparison of year, month and
  // day rejects it. 2026-12-21x fits neither pattern.
  test.each<[unknown, string | null]>([
    ['2026-12-21', '2026-12-21T00:00:00'],
    ['2028-02-29', '2028-02-29T00:00:00'],
    // A date-time is the local date of that moment: 23:30 UTC is already the next day here.
    ['2026-12-21T23:30:00Z', '2026-12-22T00:00:00'],
    ['2026-12-21T21:30:00Z', '2026-12-21T00:00:00'],
    ['2026-12-21T10:00:00+02:00', '2026-12-21T00:00:00'],
    ['2026-02-30', null],
    ['2026-13-01', null],
    ['21/12/2026', null],
    ['2026-12-21x', null],
    ['', null],
    [null, null],
    [undefined, null],
    [20261221, null],
  ])('%p is %p in Kigali', (text, expected) => {
    // The cast only quiets the type checker; null, undefined and the number still reach the
    // `typeof` check.
    const date = parseLocalDate(text as string);
    expect(date === null ? null : date.getTime()).toBe(
      expected === null ? null : kigali(expected).getTime(),
    );
  });

  test('a date-only text is local midnight, not UTC midnight', () => {
    const date = parseLocalDate('2026-12-21')!;
    expect(date.toISOString()).toBe('2026-12-20T22:00:00.000Z');
    expect(formatLocalDate(date)).toBe('2026-12-21');
  });

  test('round-trips every day of a year', () => {
    // The loop steps by calendar day and ends once the year becomes 2027.
    for (let day = new Date(2026, 0, 1); day.getFullYear() === 2026; day = addLocalDays(day, 1)) {
      expect(parseLocalDate(formatLocalDate(day))!.getTime()).toBe(day.getTime());
    }
  });
});

describe('comparing local dates', () => {
  // In UTC the first pair shares a day (21:59 and 22:01 on the 21st) and the second does not, so
  // comparing UTC dates would fail both rows.
  test.each<[string, string, boolean, boolean]>([
    ['2026-12-21T23:59:00', '2026-12-22T00:01:00', false, true],
    ['2026-12-22T00:01:00', '2026-12-22T23:59:00', true, false],
    ['2026-12-22T00:00:00', '2026-12-21T23:00:00', false, false],
  ])('%s and %s: same day %p, before %p', (a, b, same, before) => {
    expect(isSameLocalDate(kigali(a), kigali(b))).toBe(same);
    expect(isBeforeLocalDate(kigali(a), kigali(b))).toBe(before);
  });

  test('localDateOnly and addLocalDays keep local midnight', () => {
    expect(localDateOnly(kigali('2026-12-22T00:30:00')).getTime()).toBe(
      kigali('2026-12-22T00:00:00').getTime(),
    );
    // December 31 + 90 is passed as day 121 of December, which rolls over January (31), February
    // (28) and March (31) to March 31.
    expect(addLocalDays(kigali('2026-12-31T18:00:00'), 90).getTime()).toBe(
      kigali('2027-03-31T00:00:00').getTime(),
    );
  });
});
