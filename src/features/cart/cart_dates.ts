/**
 * The day a cart line is needed: `ymd`, the date as the server takes it, and the window of days
 * the date chip offers (from the earliest day the shop can make it to 90 days from now).
 */
import {
  addLocalDays,
  formatLocalDate,
  isBeforeLocalDate,
  localDateOnly,
  parseLocalDate,
} from '@/core/models/local_date';
import type { CartLine } from '@/core/models/cart_models';

/** How far ahead a needed day may lie. */
export const LATEST_NEEDED_DAYS = 90;

/** The calendar date as year, month and day joined by hyphens: 2026-03-07. */
export function ymd(date: Date): string {
  return formatLocalDate(date);
}

export interface NeededDate {
  /** The chosen day, or null when none is (or it is not a date). */
  requested: Date | null;
  /** A day must be chosen: none is, or it lies before the earliest. */
  needsChoice: boolean;
  /** The days that may be picked and where the picker starts; null when no day can be. */
  window: { first: Date; last: Date; initial: Date } | null;
}

/**
 * The date state of a line: the earliest day is the line's `earliest_date`, else today; the
 * last is 90 days from now. When the earliest lies beyond that, there is no window: no day can
 * be picked yet (the server's issue on the line says why). A chosen day after the last starts
 * the picker at the last day.
 */
export function neededDate(line: CartLine, now: Date): NeededDate {
  const requested = parseLocalDate(line.requestedFor);
  const earliest = parseLocalDate(line.earliestDate) ?? localDateOnly(now);
  const last = addLocalDays(now, LATEST_NEEDED_DAYS);
  const needsChoice = requested === null || isBeforeLocalDate(requested, earliest);
  if (isBeforeLocalDate(last, earliest)) return { requested, needsChoice, window: null };
  let initial = needsChoice || requested === null ? earliest : requested;
  if (isBeforeLocalDate(last, initial)) initial = last;
  return { requested, needsChoice, window: { first: earliest, last, initial } };
}
