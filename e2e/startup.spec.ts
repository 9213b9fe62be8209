/*
 * Times the splash of a first run on a page clock that stands still, so the app's timers move only
 * through `runFor`. Both tests freeze the clock before `goto`, and load the page directly because
 * `openApp` would tap past the splash they look at.
 */
import type { Page } from '@playwright/test';

import { E2E_NOW, expect, screenshot, test } from './support';

/** Stops the page's clock before it loads, so start-up's waits run only when told. */
async function frozenClock(page: Page): Promise<void> {
  // `pauseAt` can only go forward, so the target lies 10 ms after the moment the fixture
  // installed.
  await page.clock.pauseAt(new Date(E2E_NOW.getTime() + 10));
}

// Start-up on the first run, before a language is chosen.
test.use({ languageChosen: false });

test('the splash stays up 1.2 s, then the app opens on its own', async ({ page }) => {
  await frozenClock(page);
  await page.goto('/');
  // Assertions retry on the test runner's own time, so they still work while the page's clock is
  // stopped.
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect(page.getByText('QUELTO')).toBeVisible();
  await screenshot(page, 'startup_01_splash');

  // The two steps bracket the 1.2 s: at 1,100 ms the splash must still be up, at 1,300 ms it must
  // have given way.
  await page.clock.runFor(1_100);
  await expect(page.getByTestId('splash')).toBeVisible();
  await page.clock.runFor(200);
  await expect(page.getByTestId('root_view')).toBeVisible();
  await expect(page.getByTestId('splash')).toHaveCount(0);
});

test.describe('with reduced motion', () => {
  test.use({ reducedMotion: 'reduce' });

  test('"Continue" shows at once and a tap opens the app without waiting', async ({ page }) => {
    await frozenClock(page);
    await page.goto('/');
    const proceed = page.getByRole('button', { name: 'Continue' });
    await expect(proceed).toBeVisible();
    await screenshot(page, 'startup_02_continue');
    await expect(page.getByTestId('root_view')).toHaveCount(0);

    // The clock is not moved before or after the tap, so the app has to open without waiting on a
    // timer.
    await proceed.click();
    await expect(page.getByTestId('root_view')).toBeVisible();
    await expect(page.getByTestId('splash')).toHaveCount(0);
    await screenshot(page, 'startup_03_root');
  });
});
