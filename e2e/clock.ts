import testClock from '../src/test/test_clock.json';

/**
 * The moment a browser run starts from: `E2E_CLOCK` (an ISO date and time with its offset, e.g.
 * "2026-12-21T03:00:00+02:00"), else the tests' noon in Kigali. The development servers of the
 * run stand at it (their clock moves only through PUT /__dev/clock), and every page's clock
 * starts there and runs on (`page.clock`).
 */
export const E2E_NOW = new Date(process.env.E2E_CLOCK ?? testClock.now);
if (Number.isNaN(E2E_NOW.getTime())) {
  throw new Error(`E2E_CLOCK must be an ISO date and time, not ${process.env.E2E_CLOCK}`);
}
