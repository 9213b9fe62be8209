/**
 * Calendar dates on the phone's clock. A date-only text such as "2026-12-21" is a local date
 * (never UTC, which `new Date("2026-12-21")` would give), and a picked date is sent back as its
 * local year, month and day.
 */

/** The local calendar date of a moment, at local midnight. */
export function localDateOnly(moment: Date): Date {
  return new Date(moment.getFullYear(), moment.getMonth(), moment.getDate());
}

/** The local date `days` calendar days after the moment's, at local midnight. */
export function addLocalDays(moment: Date, days: number): Date {
  return new Date(moment.getFullYear(), moment.getMonth(), moment.getDate() + days);
}

/** The local date as year, month and day joined by hyphens: 2026-03-07. */
export function formatLocalDate(date: Date): string {
  const year = String(date.getFullYear()).padStart(4, '0');
  const month = String(date.getMonth() + 1).padStart(2, '0');
  const day = String(date.getDate()).padStart(2, '0');
  return `${year}-${month}-${day}`;
}

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;
const DATE_TIME = /^\d{4}-\d{2}-\d{2}[T ]\d{2}:\d{2}/;

/**
 * A server date as a local date at midnight: "2026-12-21" is that day on the phone; a date-time
 * text ("2026-12-21T08:30:00Z") is the local date of that moment. Null for an absent, empty or
 * unreadable text, or a day that is not on the calendar (2026-02-30).
 */
export function parseLocalDate(text: string | null | undefined): Date | null {
  if (typeof text !== 'string') return null;
  const dateOnly = DATE_ONLY.exec(text);
  if (dateOnly) {
    const year = Number(dateOnly[1]);
    const month = Number(dateOnly[2]) - 1;
    const day = Number(dateOnly[3]);
    const date = new Date(year, month, day);
    // Years 0-99 would be read as 1900-1999 by the constructor.
    date.setFullYear(year, month, day);
    const onCalendar =
      date.getFullYear() === year && date.getMonth() === month && date.getDate() === day;
    return onCalendar ? date : null;
  }
  if (DATE_TIME.test(text)) {
    const moment = new Date(text.replace(' ', 'T'));
    return Number.isNaN(moment.getTime()) ? null : localDateOnly(moment);
  }
  return null;
}

/** True when the two moments fall on the same local calendar date. */
export function isSameLocalDate(a: Date, b: Date): boolean {
  return formatLocalDate(a) === formatLocalDate(b);
}

/** True when the local calendar date of `a` is before that of `b` (times of day ignored). */
export function isBeforeLocalDate(a: Date, b: Date): boolean {
  return formatLocalDate(a) < formatLocalDate(b);
}
