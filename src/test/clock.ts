/**
 * The tests' clock. Every test file starts with `Date` fixed at `TEST_NOW` and real timers
 * (src/test/jest_after_env.ts). The in-process development API and the app under test read
 * the same faked `Date`, so a test moves both at once with `jest.setSystemTime(...)`. After each
 * test the clock goes back to `TEST_NOW` and real timers. A plain `jest.useFakeTimers()` (the
 * router's test library calls it) fakes every timer, from the wall clock unless the time is set
 * again: use `fakeAllTimers()`.
 *
 *   jest.setSystemTime(new Date('2026-12-21T21:30:00+02:00')); // the café has closed
 *   fakeAllTimers();                                         // timers too, for a debounce
 */
import testClock from './test_clock.json';

/** A Monday noon in Kigali (UTC+2, no daylight saving). */
export const TEST_NOW = new Date(testClock.now);

type TimerNames = NonNullable<
  Extract<Parameters<typeof jest.useFakeTimers>[0], { doNotFake?: unknown }>['doNotFake']
>;

/** Fakes the timers as well as the date, from `now` (the clock's current time unless given). */
export function fakeAllTimers(now: Date | number = Date.now()): void {
  jest.useFakeTimers({ doNotFake: [], now });
}

/** Back to the tests' clock: the date fixed at `TEST_NOW`, the timers real. */
export function restoreTestClock(): void {
  jest.useFakeTimers({ doNotFake: testClock.realTimers as TimerNames, now: TEST_NOW });
}
