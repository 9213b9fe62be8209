/**
 * The moment the app works from ("now": order dates, open states, countdowns, time ago): the
 * phone's clock, read here and nowhere else. Tests set it through the clock they fake (Jest's
 * fixed `Date`, Playwright's `page.clock`). Time that only measures how long something took
 * (an animation, a wait) comes from `performance.now()`, which a change of the phone's clock
 * does not move.
 */
export const clock = {
  /** This moment. */
  now: (): Date => new Date(),
  /** This moment in milliseconds since 1970. */
  nowMs: (): number => Date.now(),
};
