/**
 * The short time since a moment that the seller home shows on its task cards: "5 min", "3 h",
 * "2 d". At least a minute, also for a moment ahead of the clock; empty for an unreadable time.
 */
import { clock } from '@/core/clock';
import type { AppLocalizations } from '@/l10n/app_localizations';

const MINUTE_MS = 60_000;
/** Up to this many minutes the time is told in hours (so at most 47 hours). */
const HOURS_UNTIL_MINUTES = 2880;

export function shortAgo(
  texts: Pick<AppLocalizations, 'sellerAgoMinutes' | 'sellerAgoHours' | 'sellerAgoDays'>,
  iso: string | null | undefined,
  now: Date = clock.now(),
): string {
  if (!iso) return '';
  const then = Date.parse(iso);
  if (Number.isNaN(then)) return '';
  const minutes = Math.max(1, Math.trunc((now.getTime() - then) / MINUTE_MS));
  if (minutes < 60) return texts.sellerAgoMinutes(minutes);
  if (minutes < HOURS_UNTIL_MINUTES) return texts.sellerAgoHours(Math.trunc(minutes / 60));
  return texts.sellerAgoDays(Math.trunc(minutes / 1440));
}
