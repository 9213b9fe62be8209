/**
 * When the courier's live position goes to the server: a pure decision over what was sent last,
 * the interval the server asked for, the new position and the moment it arrived.
 *
 * A position is sent when at least 5 s have passed since the last attempt, and either the
 * server's interval has run out (30 s at first, then the reply's `next_in` held between 5 and
 * 600 s) or the courier has moved 50 m since the last attempt, and only inside the service area.
 * An attempt counts whether or not its request succeeded.
 */
import { integer, flag, type JsonObject } from '@/core/models/json_x';
import { metresBetween } from '@/platform/location_distance';
import type { Position } from '@/platform/location_types';

/** Never less than this between two attempts, in whole seconds. */
export const MIN_GAP_S = 5;
/** The interval before the server has named one. */
export const FIRST_INTERVAL_S = 30;
export const MIN_INTERVAL_S = 5;
export const MAX_INTERVAL_S = 600;
/** A move of this many metres sends the position before the interval has run out. */
export const SEND_AFTER_M = 50;
/** The stream's distance filter: the phone reports a new position after this many metres. */
export const STREAM_FILTER_M = 25;
/** The seconds "since the last attempt" before there was one: longer than any interval. */
const NEVER_S = 2 ** 30;

export interface SharingState {
  /** The moment of the last attempt (ms since the epoch); null before the first. */
  readonly lastSentAt: number | null;
  readonly lastSentPosition: Position | null;
  /** Whole seconds. */
  readonly intervalS: number;
}

export const initialSharing: SharingState = {
  lastSentAt: null,
  lastSentPosition: null,
  intervalS: FIRST_INTERVAL_S,
};

/** Inside the service area, bounds excluded. */
export function inServiceArea({ latitude, longitude }: Position): boolean {
  return latitude > -3 && latitude < -1 && longitude > 28 && longitude < 31.5;
}

/** Whether `position`, arriving at `nowMs`, is sent. */
export function shouldSend(state: SharingState, position: Position, nowMs: number): boolean {
  const elapsed =
    state.lastSentAt === null ? NEVER_S : Math.floor((nowMs - state.lastSentAt) / 1000);
  const moved =
    state.lastSentPosition === null
      ? Number.POSITIVE_INFINITY
      : metresBetween(state.lastSentPosition, position);
  return (
    elapsed >= MIN_GAP_S &&
    (elapsed >= state.intervalS || moved >= SEND_AFTER_M) &&
    inServiceArea(position)
  );
}

/** The state once an attempt for `position` goes out at `nowMs`. */
export function attempted(state: SharingState, position: Position, nowMs: number): SharingState {
  return { ...state, lastSentAt: nowMs, lastSentPosition: position };
}

/** The interval after the server's reply: `next_in` held to 5..600 when saved, else unchanged. */
export function intervalAfter(reply: JsonObject, intervalS: number): number {
  if (!flag(reply, 'saved')) return intervalS;
  return Math.min(MAX_INTERVAL_S, Math.max(MIN_INTERVAL_S, integer(reply, 'next_in')));
}

/** The accuracy as sent: whole metres, halves away from zero; 0 when the phone gave none. */
export function accuracyToSend(accuracy: number | null | undefined): number {
  if (typeof accuracy !== 'number' || !Number.isFinite(accuracy)) return 0;
  return Math.sign(accuracy) * Math.round(Math.abs(accuracy));
}
