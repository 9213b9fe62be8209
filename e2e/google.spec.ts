/*
 * Checks three outcomes of signing in with Google: straight in, through a second step, or refused
 * until the account is linked. Each test opens a page, tells the fake Google in that page which
 * seeded account to answer with, then presses the button. The page asked for travels in the "from"
 * parameter, and the first two tests end by landing on it.
 */
import type { Page } from '@playwright/test';

import { SEED_GOOGLE_ACCOUNTS, SEED_USERS } from '../devserver/seed';

import { expect, openApp, screenshot, shown, still, test } from './support';

test.use({ reducedMotion: 'reduce' });

type Account = { sub: string; email: string; name: string };

/** Says which account the person picks at the next Google account chooser. */
async function willChoose(page: Page, account: Account): Promise<void> {
  // The callback runs inside the browser, where variables of the test are out of reach, so the
  // account is handed over as an argument. The fake lives on the page's window, so a page must be
  // open before this is called, and the call must come before the button is pressed.
  await page.evaluate((chosen) => window.__googleFake!.willAnswer(chosen), account);
}

const googleButton = (page: Page) => page.getByRole('button', { name: 'Continue with Google' });

test('a new Google account signs in and lands on the page asked for', async ({ page }) => {
  await openApp(page, '/orders/A-12');
  // The path is percent-encoded inside the query, so each "/" of /orders/A-12 reads %2F here,
  // while the landing address further down has plain slashes.
  await expect(page).toHaveURL(/\/sign-in\?from=%2Forders%2FA-12$/);
  await expect(googleButton(page)).toBeVisible();
  await still(page);
  await screenshot(page, 'google_01_sign_in');

  await willChoose(page, SEED_GOOGLE_ACCOUNTS.newcomer);
  await googleButton(page).click();
  await expect(page).toHaveURL(/\/orders\/A-12$/);
  await expect(shown(page, 'order_screen')).toBeVisible();
});

test('a Google account with two-factor sign-in on goes through the second step', async ({
  page,
}) => {
  await openApp(page, '/orders/A-12');
  await willChoose(page, SEED_GOOGLE_ACCOUNTS.guarded);
  await googleButton(page).click();
  // The second step must carry the same "from" on; otherwise confirming the code could not lead
  // back to the order.
  await expect(page).toHaveURL(/\/two-factor\?from=%2Forders%2FA-12$/);
  await page.getByRole('button', { name: 'Use a recovery code' }).click();
  await page.getByLabel('Recovery code').fill(SEED_USERS.guarded.recoveryCodes[2]);
  await still(page);
  await screenshot(page, 'google_02_two_factor');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page).toHaveURL(/\/orders\/A-12$/);
});

test('the e-mail of an account without Google asks to link it first', async ({ page }) => {
  await openApp(page, '/register');
  await willChoose(page, SEED_GOOGLE_ACCOUNTS.buyer);
  await googleButton(page).click();
  const dialog = page.getByTestId('confirm_dialog');
  await expect(dialog).toContainText('You already have an account');
  await expect(dialog).toContainText('An account with this email already exists.');
  await still(page);
  await screenshot(page, 'google_03_link_required');
  await dialog.getByRole('button', { name: 'OK' }).click();
  // Closing the dialog must leave the person where they were: still on the register page, with the
  // Google button ready for another try.
  await expect(dialog).toHaveCount(0);
  await expect(googleButton(page)).toBeEnabled();
  await expect(page).toHaveURL(/\/register$/);
});
