/**
 * The days of the order date picker: the range a day may be picked from, and the weeks of a
 * month as a calendar grid shows them (weeks start on Monday). Dates are local midnights.
 */
import { addLocalDays, isBeforeLocalDate, localDateOnly } from '@/core/models/local_date';

/** The days that may be picked, and the one the picker starts at. */
export interface DayRange {
  first: Date;
  last: Date;
  initial: Date;
}

/** How far ahead an order date may lie. */
export const LATEST_DAYS = 90;

/**
 * The range for an order date: from the earliest day to 90 days from now, starting at the day
 * already picked when it is not before the earliest. When the earliest day lies beyond the 90
 * days (a very long lead time) the range holds that one day, so something can still be picked.
 */
export function orderDateRange(earliest: Date, now: Date, picked: Date | null): DayRange {
  const first = localDateOnly(earliest);
  let last = addLocalDays(now, LATEST_DAYS);
  if (isBeforeLocalDate(last, first)) last = first;
  const initial =
    picked !== null && !isBeforeLocalDate(picked, first) && !isBeforeLocalDate(last, picked)
      ? localDateOnly(picked)
      : first;
  return { first, last, initial };
}

/** The first day of the month of a date. */
export function monthOf(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), 1);
}

export function addMonths(month: Date, count: number): Date {
  return new Date(month.getFullYear(), month.getMonth() + count, 1);
}

/**
 * The weeks of a month, Monday first: each week seven days, null where a day belongs to the
 * month before or after.
 */
export function monthWeeks(month: Date): (Date | null)[][] {
  const start = monthOf(month);
  const lead = (start.getDay() + 6) % 7;
  const days = new Date(start.getFullYear(), start.getMonth() + 1, 0).getDate();
  const cells: (Date | null)[] = Array.from({ length: lead }, () => null);
  for (let day = 1; day <= days; day += 1) {
    cells.push(new Date(start.getFullYear(), start.getMonth(), day));
  }
  while (cells.length % 7 !== 0) cells.push(null);
  const weeks: (Date | null)[][] = [];
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));
  return weeks;
}

/** Whether a day lies within the range, both ends included. */
export function withinRange(day: Date, range: Pick<DayRange, 'first' | 'last'>): boolean {
  return !isBeforeLocalDate(day, range.first) && !isBeforeLocalDate(range.last, day);
}
