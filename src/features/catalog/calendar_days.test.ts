/*
 * Checks the date range and the month grid as plain calendar days. Dates go in through a
 * local-time parser and range results come back as text, so comparisons involve no clock time or
 * time zone. The range cases share one fixed "now".
 */
import { formatLocalDate } from '@/core/models/local_date';

import { monthWeeks, orderDateRange } from './calendar_days';

/**
 * Months count from 0 in the Date constructor, hence m - 1: '2026-03-07' gives local midnight on 7
 * March.
 */
const day = (text: string) => {
  const [y, m, d] = text.split('-').map(Number);
  return new Date(y, m - 1, d);
};
const texts = (range: ReturnType<typeof orderDateRange>) => ({
  first: formatLocalDate(range.first),
  last: formatLocalDate(range.last),
  initial: formatLocalDate(range.initial),
});

describe('orderDateRange', () => {
  // Late evening on 6 March 2026. Ninety days on is 4 June (25 days left in March, 30 in April, 31
  // in May, 4 in June).
  const NOW = new Date(2026, 2, 6, 23, 30);

  it.each<[string, Date, Date | null, { first: string; last: string; initial: string }]>([
    [
      'starts at the earliest day without a pick',
      day('2026-03-07'),
      null,
      { first: '2026-03-07', last: '2026-06-04', initial: '2026-03-07' },
    ],
    [
      'keeps a pick within the range',
      day('2026-03-07'),
      day('2026-03-20'),
      { first: '2026-03-07', last: '2026-06-04', initial: '2026-03-20' },
    ],
    [
      'moves a pick before the earliest day to it',
      day('2026-03-09'),
      day('2026-03-07'),
      { first: '2026-03-09', last: '2026-06-04', initial: '2026-03-09' },
    ],
    [
      'holds the one earliest day when the lead time passes the 90 days',
      day('2026-07-01'),
      null,
      { first: '2026-07-01', last: '2026-07-01', initial: '2026-07-01' },
    ],
  ])('%s', (_, earliest, picked, expected) => {
    expect(texts(orderDateRange(earliest, NOW, picked))).toEqual(expected);
  });
});

describe('monthWeeks', () => {
  it('lays a month out in weeks from Monday', () => {
    // March 2026 begins on a Sunday and has 31 days.
    const weeks = monthWeeks(day('2026-03-18'));
    const days = weeks.map((week) => week.map((d) => (d ? d.getDate() : 0)));
    expect(days[0]).toEqual([0, 0, 0, 0, 0, 0, 1]);
    expect(days[1]).toEqual([2, 3, 4, 5, 6, 7, 8]);
    expect(days[days.length - 1]).toEqual([30, 31, 0, 0, 0, 0, 0]);
    // Six empty cells plus 31 days make 37, padded to 42: six weeks.
    expect(weeks).toHaveLength(6);
  });
});
