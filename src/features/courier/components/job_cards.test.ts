/*
 * Checks the functions that turn a courier job's JSON into what the cards show, without rendering
 * a component. The countdown cases use a fixed moment, so they do not depend on the clock of the
 * machine. The remaining cases cover distances, sizes, cash notes and the directions link, and
 * then follow one active delivery through its statuses, where phase, texts and button label have
 * to agree.
 */
import type { JsonObject } from '@/core/models/json_x';
import { AppLocalizationsEn as en } from '@/l10n/app_localizations';

import {
  activeLines,
  activeStepLabel,
  cashNoteText,
  clockText,
  countdownOf,
  directionsUrl,
  kmText,
  phaseOf,
  pointOf,
  sizeText,
} from './job_cards';

const NOW = Date.parse('2026-12-21T10:00:00Z');
/**
 * The ISO text keeps milliseconds, so 1.9 seconds arrives as "10:00:01.900Z" and the rounding
 * cases below really test a fraction.
 */
const endIn = (seconds: number) => new Date(NOW + seconds * 1000).toISOString();

describe('an offer’s countdown', () => {
  // The cases sit on the limits. With a window of 120, 40 seconds are late because 3 × 40 = 120 is
  // not above the window, while 41 give 123 and are not. The share uses the truncated seconds, so
  // 1.9 left gives 1/120. Under one second, or without a usable end or window, there is no
  // countdown.
  it.each<[string, JsonObject, { secondsLeft: number; share: number; late: boolean } | null]>([
    [
      '90 s of 120: green, three quarters',
      { offer_expires_at: endIn(90), offer_window_seconds: 120 },
      { secondsLeft: 90, share: 0.75, late: false },
    ],
    [
      '40 s of 120: red, a third',
      { offer_expires_at: endIn(40), offer_window_seconds: 120 },
      { secondsLeft: 40, share: 40 / 120, late: true },
    ],
    [
      '41 s of 120: still green',
      { offer_expires_at: endIn(41), offer_window_seconds: 120 },
      { secondsLeft: 41, share: 41 / 120, late: false },
    ],
    [
      '1.9 s left counts as 1',
      { offer_expires_at: endIn(1.9), offer_window_seconds: 120 },
      { secondsLeft: 1, share: 1 / 120, late: true },
    ],
    [
      'more left than the window: full',
      { offer_expires_at: endIn(300), offer_window_seconds: 120 },
      { secondsLeft: 300, share: 1, late: false },
    ],
    ['0.9 s left: gone', { offer_expires_at: endIn(0.9), offer_window_seconds: 120 }, null],
    ['past', { offer_expires_at: endIn(-5), offer_window_seconds: 120 }, null],
    ['no end', { offer_window_seconds: 120 }, null],
    ['an unreadable end', { offer_expires_at: 'soon', offer_window_seconds: 120 }, null],
    ['a window of 0', { offer_expires_at: endIn(90), offer_window_seconds: 0 }, null],
  ])('%s', (_case, job, countdown) => {
    expect(countdownOf(job, NOW)).toEqual(countdown);
  });

  // 125 checks the leading zero of the seconds and 600 checks that minutes may take two digits.
  it.each([
    [125, '2:05'],
    [90, '1:30'],
    [40, '0:40'],
    [600, '10:00'],
  ])('%i seconds read %s', (seconds, text) => {
    expect(clockText(seconds)).toBe(text);
  });
});

describe('what the job cards show', () => {
  // A whole number still gets its decimal, and 40 metres round down to "0.0 km" rather than
  // disappearing.
  it.each([
    [3.456, '3.5 km'],
    [2, '2.0 km'],
    [0.04, '0.0 km'],
  ])('a distance of %p as %s', (km, text) => {
    expect(kmText(en, km)).toBe(text);
  });

  // The label wins even when it disagrees with the code. A job with neither gives an empty text,
  // which the cards use to leave the size out.
  it.each<[JsonObject, string]>([
    [{ parcel_size_label: 'Medium box', parcel_size: 'small' }, 'Medium box'],
    [{ parcel_size: 'small' }, 'Small'],
    [{ parcel_size: 'extra_large' }, 'Extra large'],
    [{}, ''],
  ])('the size of %j as %p', (job, text) => {
    expect(sizeText(job)).toBe(text);
  });

  // Zero and negative amounts give no note at all, and the place is mentioned for "pickup".
  it.each<[JsonObject, string | null]>([
    [{ cash_to_collect: 3500 }, 'Collect RWF 3,500'],
    [{ cash_to_collect: 3500, cash_collect_at: 'pickup' }, 'Collect RWF 3,500 at pickup'],
    [{ cash_to_collect: 0 }, null],
    [{ cash_to_collect: -1 }, null],
  ])('the cash note of %j', (job, text) => {
    expect(cashNoteText(en, job)).toBe(text);
  });

  // 30 has to become "30.0" while -1.95 stays as it is, and the comma between them must not be
  // percent-encoded.
  it('aims the directions at the point, each number with a decimal', () => {
    expect(directionsUrl(-1.95, 30)).toBe(
      'https://www.google.com/maps/dir/?api=1&destination=-1.95,30.0',
    );
  });

  // One coordinate alone is no point, and a missing place object is accepted as well.
  it('has a point only with both coordinates', () => {
    expect(pointOf({ latitude: -1.95, longitude: 30.1 })).toEqual({
      latitude: -1.95,
      longitude: 30.1,
    });
    expect(pointOf({ latitude: -1.95 })).toBeNull();
    expect(pointOf(null)).toBeNull();
  });
});

describe('the active delivery', () => {
  // One job serves all the statuses. The pickup's name is expected in the titles in place of
  // "Kicukiro", and 4.26 is read as 4.3 km.
  const job = {
    pickup_area: 'Kicukiro',
    dropoff_area: 'Remera',
    pickup: { name: 'Umutima Bakery' },
    distance_km: 4.26,
    distance_to_pickup_km: 1.2,
  };

  // "picked_up" and "in_transit" share phase, title and line and differ in the button alone.
  // "returned" shows that a status the functions do not name is treated like the last step.
  it.each<[string, number, string, string, string]>([
    ['assigned', 0, 'Pick up at Umutima Bakery', '1.2 km · then 4.3 km to Remera', 'I arrived'],
    [
      'at_pickup',
      1,
      'Collect the order at Umutima Bakery',
      'Check the items and the order number',
      'Picked up',
    ],
    [
      'picked_up',
      2,
      'Deliver to Remera',
      '4.3 km to go · ask for the delivery PIN',
      'Start delivery',
    ],
    ['in_transit', 2, 'Deliver to Remera', '4.3 km to go · ask for the delivery PIN', 'Delivered'],
    ['returned', 2, 'Deliver to Remera', '4.3 km to go · ask for the delivery PIN', 'Delivered'],
  ])('in status %s: phase %i, "%s"', (status, phase, title, line, button) => {
    expect(phaseOf(status)).toBe(phase);
    expect(activeLines(en, { ...job, status })).toEqual({ title, line });
    expect(activeStepLabel(en, status)).toBe(button);
  });

  // Without a pickup object the area stands in for the name. With no distances the first phase has
  // an empty line, while the last phase keeps its PIN reminder with no stray separator before it.
  it('names the pickup by its area without a name, and leaves out missing distances', () => {
    expect(activeLines(en, { status: 'assigned', pickup_area: 'Kicukiro' })).toEqual({
      title: 'Pick up at Kicukiro',
      line: '',
    });
    expect(activeLines(en, { status: 'in_transit', dropoff_area: 'Remera' }).line).toBe(
      'ask for the delivery PIN',
    );
  });
});
