/*
 * Takes a signed-out visitor through the password form, the two-factor step and the reset request.
 * The first two tests start from a deep link to an order, which redirects to sign-in with the
 * order's path in `from`; that path has to outlast the failed tries so that success lands on the
 * order. `typeCredentials` fills and submits the form for both. No token is sealed here, so the
 * session is the one the app makes itself.
 */
import type { Page } from '@playwright/test';

import { SEED_USERS } from '../devserver/seed';

import { expect, openApp, screenshot, shown, still, test } from './support';

test.use({ reducedMotion: 'reduce' });

const { buyer, guarded } = SEED_USERS;
const WRONG = 'These credentials do not match our records.';

async function typeCredentials(page: Page, login: string, password: string): Promise<void> {
  await page.getByLabel('Phone number or email').fill(login);
  // Labels match by part and without regard to case unless `exact` is set, so another control with
  // "password" in its label would match as well. The same goes for the "Sign in" button.
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
}

test('a signed-out deep link signs in after a wrong password and lands on the page asked for', async ({
  page,
}) => {
  await openApp(page, '/orders/A-12');
  await expect(page).toHaveURL(/\/sign-in\?from=%2Forders%2FA-12$/);
  await expect(shown(page, 'sign_in_screen')).toBeVisible();
  await expect(page.getByText('Sign in to QUELTO')).toBeVisible();
  // The legal note shows once the configuration has come.
  await expect(page.getByRole('button', { name: 'Privacy Policy' })).toBeVisible();
  await still(page);
  await screenshot(page, 'sign_in_01_form');

  await typeCredentials(page, buyer.phone, 'not-the-password');
  const error = page.getByText(WRONG);
  await expect(error).toBeVisible();
  // The message stands under the login field, above the password field.
  const login = await page.getByLabel('Phone number or email').boundingBox();
  const password = await page.getByLabel('Password', { exact: true }).boundingBox();
  const shownError = await error.boundingBox();
  // Boxes are measured from the top, with 1 px of slack for rounding. With a login field at 300
  // px, 48 px high, the message must start below 347; with the password field at 380 it must end
  // by 381.
  expect(shownError!.y).toBeGreaterThan(login!.y + login!.height - 1);
  expect(shownError!.y + shownError!.height).toBeLessThanOrEqual(password!.y + 1);
  // The error is already on show here, so the reply has come and a snack would have had its cause.
  await expect(page.getByTestId('snack')).toHaveCount(0);
  await still(page);
  await screenshot(page, 'sign_in_02_wrong_password');

  // Only the password is typed again, so this also needs the form to have kept the phone number.
  await page.getByLabel('Password', { exact: true }).fill(buyer.password);
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
  // The sign-in address cannot pass for this one: its `from` holds the path with `%2F`, not plain
  // slashes.
  await expect(page).toHaveURL(/\/orders\/A-12$/);
  await expect(shown(page, 'order_screen')).toBeVisible();
  await still(page);
  await screenshot(page, 'sign_in_03_back_on_the_page');

  // Signed in for good: the next start restores the session and opens the page directly.
  await openApp(page, '/orders/A-12', { restore: true });
  await expect(page).toHaveURL(/\/orders\/A-12$/);
});

test('a two-factor sign-in with a recovery code', async ({ page }) => {
  await openApp(page, '/orders/A-12');
  // This user signs in by email, where the test above uses a phone number, so both kinds of login
  // are covered.
  await typeCredentials(page, guarded.email, guarded.password);
  await expect(page.getByText('Enter the 6-digit code from your authenticator app.')).toBeVisible();
  // The challenge never shows in the URL.
  await expect(page).toHaveURL(/\/two-factor\?from=%2Forders%2FA-12$/);
  await still(page);
  await screenshot(page, 'sign_in_04_two_factor');

  await page.getByRole('button', { name: 'Use a recovery code' }).click();
  await expect(page.getByText('Enter one of your emergency recovery codes.')).toBeVisible();
  // The wrong code comes first to show that a failed try keeps the challenge alive: the right code
  // then works without the password being entered again.
  await page.getByLabel('Recovery code').fill('WRNG-0000');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('The provided two factor recovery code was invalid.')).toBeVisible();
  await still(page);
  await screenshot(page, 'sign_in_05_wrong_recovery_code');

  await page.getByLabel('Recovery code').fill(guarded.recoveryCodes[0]);
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page).toHaveURL(/\/orders\/A-12$/);
  await expect(shown(page, 'order_screen')).toBeVisible();
});

test('the reset request shows the server message in place of the form', async ({ page }) => {
  await openApp(page, '/sign-in');
  await page.getByRole('button', { name: 'Forgot your password?' }).click();
  await expect(page).toHaveURL(/\/forgot-password$/);
  // The spaces around the address must not stop the request. The message awaited below is worded
  // alike whether or not an account exists, so it does not prove that one was found.
  await page.getByTestId('forgot_password_email').fill(`  ${buyer.email} `);
  await page.getByRole('button', { name: 'Email password reset link' }).click();
  await expect(
    page.getByText(
      'If an account uses this email, we have sent it a link to choose a new password.',
    ),
  ).toBeVisible();
  await still(page);
  await screenshot(page, 'sign_in_06_reset_sent');
});
