/*
 * Follows a first run from the splash through the welcome page and the language list to home or
 * sign-in. With animations on, a slowed session restore holds the splash so that its stages can be
 * captured; with reduced motion, `openApp` passes it at once. Turning `languageChosen` off keeps
 * the fixture from storing the mark of an earlier choice, so the welcome page comes up. Texts in
 * Swahili and French then show that the chosen language took effect.
 */
import { SEED_USERS } from '../devserver/seed';

import { expect, openApp, screenshot, shown, signInAs, still, test } from './support';

// The first run, before a language is chosen.
test.use({ languageChosen: false });

test.describe('with the animations on', () => {
  test.use({ reducedMotion: 'no-preference' });

  test('the splash while the session restores, then the welcome rises into view', async ({
    page,
  }) => {
    // A restore that takes its time keeps the splash up past the moment "Continue" shows.
    await signInAs(page, SEED_USERS.buyer);
    // This delay runs in the test process, in real time. Its 8 s outlast the waits of 1 + 3.6 =
    // 4.6 s below, so the splash is still there when "Continue" is tapped.
    await page.route('**/api/v1/me', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 8_000));
      // The test can end before the 8 s are over, and `continue` then rejects because the page is
      // gone; the catch keeps that from counting as a failure.
      await route.continue().catch(() => undefined);
    });
    await page.goto('/');
    await expect(page.getByLabel('QUELTO. Gura. Gurisha. Byose.')).toBeVisible();
    await expect(page.getByRole('progressbar', { name: 'Loading QUELTO' })).toBeVisible();
    await page.waitForTimeout(1_000);
    await screenshot(page, 'welcome_00_splash_rising');
    // "Continue" has faded in by 3.8 s.
    await page.waitForTimeout(3_600);
    await screenshot(page, 'welcome_01_splash');
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page).toHaveURL(/\/welcome$/);
    await expect(page.getByText('Welcome to QUELTO')).toBeVisible();
    // Playwright counts an element as visible even while it is moving or transparent, so the
    // picture needs a wait of its own for the rise.
    await page.waitForTimeout(1_600);
    await screenshot(page, 'welcome_02_welcome');
  });
});

test.describe('with reduced motion', () => {
  test.use({ reducedMotion: 'reduce' });

  test('choosing Kiswahili shows the app in Swahili; the choice survives going back', async ({
    page,
  }) => {
    // Even a deep link leads to the welcome page while no language is chosen.
    await openApp(page, '/orders/A-12');
    await expect(page).toHaveURL(/\/welcome$/);
    await expect(page.getByText('Welcome to QUELTO')).toBeVisible();
    await page.getByRole('button', { name: 'Get started' }).click();
    await expect(page.getByText('Select language')).toBeVisible();
    // A list of patterns checks number and order too: exactly these four radios, in this sequence.
    await expect(page.getByRole('radio')).toHaveText([
      /English/,
      /Ikinyarwanda/,
      /Français/,
      /Kiswahili/,
    ]);
    await expect(page.getByRole('radio', { name: 'English' })).toBeChecked();
    await page.getByRole('radio', { name: 'Kiswahili' }).click();
    await expect(page.getByRole('radio', { name: 'Kiswahili' })).toBeChecked();
    await still(page);
    await screenshot(page, 'welcome_03_languages');

    // Back on the welcome page the texts are still English; the choice is kept.
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByText('Welcome to QUELTO')).toBeVisible();
    await page.getByRole('button', { name: 'Get started' }).click();
    await expect(page.getByRole('radio', { name: 'Kiswahili' })).toBeChecked();
    await page.getByRole('button', { name: 'Continue' }).click();

    // The first run ends at home, not at the order the link asked for.
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByTestId('tab_home')).toContainText('Mwanzo');
    await expect(page.getByTestId('tab_account')).toContainText('Akaunti');
    await still(page);
    await screenshot(page, 'welcome_04_home_sw');
  });

  test('"I already have an account" opens sign-in over home', async ({ page }) => {
    await openApp(page, '/');
    await page.getByRole('button', { name: 'I already have an account' }).click();
    await page.getByRole('radio', { name: 'Français' }).click();
    // The button still has its English name: picking Français changes the texts only once the
    // choice is confirmed.
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page).toHaveURL(/\/sign-in$/);
    await expect(shown(page, 'sign_in_screen')).toBeVisible();
    await expect(page.getByText('Se connecter à QUELTO')).toBeVisible();
    await still(page);
    await screenshot(page, 'welcome_05_sign_in_fr');
    // Home lies under it.
    await page.getByTestId('top_bar_back').click();
    // Going back must reach home, not the language list, so the first-run pages may not remain
    // beneath sign-in.
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByTestId('tab_home')).toContainText('Accueil');
  });
});
