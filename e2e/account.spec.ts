/*
 * Drives the account screens in a browser as seeded users: settings, profile, password, signing
 * out everywhere and deletion. Each test signs in first and then goes through openAccount, whose
 * wait for the profile card shows that the session was taken up before anything is clicked. Where
 * sessions must end, the test keeps the tokens that signInAs returned and asks the API about them
 * with meStatus, so the result does not rest on what the app displays.
 */
import type { Page } from '@playwright/test';

import { SEED_USERS } from '../devserver/seed';

import { expect, openApp, screenshot, shown, signInAs, still, test } from './support';

test.use({ reducedMotion: 'reduce' });

const { buyer, seller, staff } = SEED_USERS;

/** The account tab of a signed-in user, opened by start-up itself. */
async function openAccount(page: Page): Promise<void> {
  await openApp(page, '/account', { restore: true });
  await expect(shown(page, 'account_profile_card')).toBeVisible();
}

/** The status of GET /me with a bearer token. */
async function meStatus(page: Page, token: string): Promise<number> {
  const reply = await page.request.get('/api/v1/me', {
    headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' },
  });
  // Playwright's request methods do not throw on an error status by default, so a refused token
  // comes back as a plain 401 to compare.
  return reply.status();
}

test('the account hub shows the menus of a seller, and settings change language and theme', async ({
  page,
}) => {
  await signInAs(page, seller);
  await openAccount(page);
  await expect(shown(page, 'account_seller')).toContainText('Seller dashboard');
  await expect(shown(page, 'account_version')).toHaveText(/^Pelk Ltd · Version 1\.0\.0 \(1\)$/);
  await still(page);
  await screenshot(page, 'account_01_hub_seller');
  // A wheel event goes to whatever lies under the pointer, so the pointer is first put over the
  // page's content.
  await page.mouse.move(200, 500);
  await page.mouse.wheel(0, 2000);
  await still(page);
  await screenshot(page, 'account_02_hub_seller_foot');

  await shown(page, 'account_language').click();
  await expect(page.getByText('Language and appearance', { exact: true }).last()).toBeVisible();
  await expect(page.getByRole('switch', { name: 'Email me new orders' })).toBeChecked();
  await page.getByRole('radio', { name: 'Français' }).click();
  // From here on the screen is looked up by its French labels; the English names used above would
  // no longer match. Waiting for the French title makes sure the switch has happened.
  await expect(page.getByText('Langue et apparence', { exact: true }).last()).toBeVisible();
  await page.getByRole('radio', { name: 'Sombre' }).click();
  await expect(page.getByRole('radio', { name: 'Sombre' })).toBeChecked();
  // This is the switch found checked above under its English name, so one click must leave it
  // unchecked.
  await page.getByRole('switch', { name: 'M’envoyer les nouvelles commandes par e-mail' }).click();
  await expect(
    page.getByRole('switch', { name: 'M’envoyer les nouvelles commandes par e-mail' }),
  ).not.toBeChecked();
  await still(page);
  await screenshot(page, 'account_03_settings_fr_dark');

  // The hub follows at once, and the choices hold after a restart.
  await openApp(page, '/account', { restore: true });
  await expect(shown(page, 'account_profile_card')).toBeVisible();
  await expect(page.getByText('Mes commandes', { exact: true })).toBeVisible();
  await still(page);
  await screenshot(page, 'account_04_hub_fr_dark');
});

test('the profile shows a refused e-mail under its field, then saves', async ({ page }) => {
  await signInAs(page, buyer);
  await openAccount(page);
  await shown(page, 'account_profile_card').click();
  await expect(shown(page, 'profile_screen')).toBeVisible();
  await expect(page.getByLabel('Phone', { exact: true })).toHaveValue('078 800 0001');

  // The seller's address belongs to another seeded account, which is what makes the server refuse
  // it for the buyer.
  await page.getByLabel('Email', { exact: true }).fill(seller.email);
  await page.getByRole('button', { name: 'Save' }).click();
  const error = page.getByText('The email has already been taken.');
  await expect(error).toBeVisible();
  const field = await page.getByLabel('Email', { exact: true }).boundingBox();
  const shownError = await error.boundingBox();
  // Compares the top of the message with the bottom edge of the field, allowing one pixel of
  // overlap: a field at y 200 with height 48 needs a message below 247.
  expect(shownError!.y).toBeGreaterThan(field!.y + field!.height - 1);
  // Checked only after the field's message is visible. Earlier, a count of zero would pass simply
  // because the reply had not arrived.
  await expect(page.getByTestId('snack')).toHaveCount(0);
  await still(page);
  await screenshot(page, 'account_05_profile_field_error');

  await page.getByRole('radio', { name: 'Business' }).click();
  await page.getByLabel('Business name', { exact: true }).fill('Mugisha Trading');
  // Fill replaces the whole value, so nothing of the refused address remains.
  await page.getByLabel('Email', { exact: true }).fill('eric@mugisha.example.rw');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Profile saved.')).toBeVisible();
  await expect(shown(page, 'account_profile_card')).toContainText('eric@mugisha.example.rw');
  await expect(
    page.getByText('Your email is not verified yet. Open the link we emailed you.'),
  ).toBeVisible();
  await still(page);
  await screenshot(page, 'account_06_profile_saved');
});

test('the password changes after the current password proves the owner', async ({ page }) => {
  // Two sign-ins of one user give two tokens. The first is kept to play another device; the page
  // goes on with the later one.
  const other = await signInAs(page, buyer);
  await signInAs(page, buyer);
  await openAccount(page);
  await shown(page, 'account_password').click();
  await expect(shown(page, 'password_screen')).toBeVisible();

  // The new password and its confirmation agree, so the current password is the only thing wrong
  // in this attempt.
  await page.getByLabel('Current password', { exact: true }).fill('not-it');
  await page.getByLabel('New password', { exact: true }).fill('fresh-pass-7');
  await page.getByLabel('Confirm password', { exact: true }).fill('fresh-pass-7');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('The password is incorrect.')).toBeVisible();
  await still(page);
  await screenshot(page, 'account_07_password_wrong');

  // Only the current password is typed again. The save succeeds only if the form kept the other
  // two fields after the refusal.
  await page.getByLabel('Current password', { exact: true }).fill(buyer.password);
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Your password has been changed.')).toBeVisible();
  await expect(shown(page, 'account_profile_card')).toBeVisible();
  await still(page);
  await screenshot(page, 'account_08_password_changed');

  // The other device was signed out; the new password signs in.
  expect(await meStatus(page, other)).toBe(401);
  // Asks the API directly, with the phone number as login. The 401 above proves that the old
  // session ended, but not that the new password was stored.
  const again = await page.request.post('/api/v1/auth/token', {
    data: { login: buyer.phone, password: 'fresh-pass-7', device_name: 'e2e' },
  });
  expect(again.ok()).toBe(true);
});

test('signing out of all devices ends the session here and everywhere', async ({ page }) => {
  // Both tokens are kept this time, as the page's own session must end along with the other one.
  const other = await signInAs(page, buyer);
  const mine = await signInAs(page, buyer);
  await openAccount(page);
  await shown(page, 'account_sign_in_methods').click();
  await expect(shown(page, 'sign_in_methods_screen')).toBeVisible();
  await still(page);
  await screenshot(page, 'account_09_sign_in_methods');

  await page.getByRole('button', { name: /Sign out of all devices/ }).click();
  // The button only opens a question; the sessions end after the dialog is confirmed.
  await expect(page.getByTestId('confirm_dialog')).toBeVisible();
  await still(page);
  await screenshot(page, 'account_10_sign_out_all_question');
  await page.getByTestId('confirm_dialog_confirm').click();
  // Matches an address that ends in a slash, such as the home page, and not one that ends in
  // /account.
  await expect(page).toHaveURL(/\/$/);
  await expect(shown(page, 'tab_home')).toBeVisible();

  // The server must refuse both tokens; an app that merely forgot its own would still get 200
  // here.
  for (const token of [mine, other]) expect(await meStatus(page, token)).toBe(401);
  // Goes to the tab by a click, without a reload, so the running app itself must have dropped the
  // user.
  await shown(page, 'tab_account').click();
  await expect(shown(page, 'account_sign_in_card')).toBeVisible();
  await still(page);
  await screenshot(page, 'account_11_signed_out_hub');
});

test('deleting the account signs out, and the next start is signed out', async ({ page }) => {
  // The other tests of this file sign in as the buyer or the seller, so the account deleted here
  // is not one of theirs.
  await signInAs(page, staff);
  await openAccount(page);
  await shown(page, 'account_delete').click();
  await expect(shown(page, 'delete_account_screen')).toBeVisible();
  const remove = page.getByRole('button', { name: 'Delete my account' });
  await expect(remove).toBeDisabled();
  await page.getByRole('checkbox', { name: 'I understand that this cannot be undone.' }).click();
  await expect(remove).toBeEnabled();
  await still(page);
  await screenshot(page, 'account_12_delete_ticked');

  // Ticking the box enables the button, but the click still leads to a password dialog before
  // anything is deleted.
  await remove.click();
  await expect(page.getByTestId('secret_dialog')).toBeVisible();
  await page.getByLabel('Current password', { exact: true }).fill(staff.password);
  await still(page);
  await screenshot(page, 'account_13_delete_password');
  await page.getByTestId('secret_dialog_confirm').click();
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByText('Your account has been deleted.')).toBeVisible();
  await still(page);
  await screenshot(page, 'account_14_deleted_home');

  await openApp(page, '/account');
  // The sign-in card is awaited first; on a page still starting up, the missing profile card would
  // prove nothing.
  await expect(shown(page, 'account_sign_in_card')).toBeVisible();
  await expect(shown(page, 'account_profile_card')).toHaveCount(0);
  await screenshot(page, 'account_15_next_start_signed_out');
});
