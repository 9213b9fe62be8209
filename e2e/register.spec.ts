/*
 * Drives registration of a business account in the browser, from the sign-in page to the protected
 * order page first asked for. One page carries the state through: the refused submit leaves the
 * form filled, so ticking the terms and submitting again is enough to finish.
 */
import { expect, openApp, screenshot, shown, still, test } from './support';

test.use({ reducedMotion: 'reduce' });

test('a business registers from the sign-in page and is signed in at once', async ({ page }) => {
  await openApp(page, '/sign-in?from=%2Forders%2FA-12');
  await page.getByRole('button', { name: 'Create account' }).click();
  // The from value must survive the move from sign-in to register, because the address check after
  // the submit expects its decoded form, /orders/A-12.
  await expect(page).toHaveURL(/\/register\?from=%2Forders%2FA-12$/);
  await expect(shown(page, 'register_screen')).toBeVisible();

  await page.getByRole('button', { name: 'Business' }).click();
  await page.getByLabel('Full name').fill('Jeanne Mukeshimana');
  await page.getByLabel('Business name').fill('Ikawa Coffee Ltd');
  await page.getByLabel('Phone').fill('078 123 4567');
  await page.getByLabel('Email').fill('jeanne@ikawa.example.rw');
  // Label matching is by substring and ignores case, so without exact this would also find
  // "Confirm password" and fail on two matches.
  await page.getByLabel('Password', { exact: true }).fill('ikawa-2026');
  await page.getByLabel('Confirm password').fill('ikawa-2026');
  await still(page);
  await screenshot(page, 'register_01_business_form');

  // The terms are not ticked yet: the server's message stands under the box, no snack.
  await page.getByTestId('register_submit').click();
  await expect(page.getByTestId('register_terms_error')).toHaveText(
    'Accept the Terms and the Privacy Policy to continue.',
  );
  await expect(page.getByTestId('snack')).toHaveCount(0);
  await still(page);
  await screenshot(page, 'register_02_terms_refused');

  await page.getByRole('checkbox', { name: 'I accept the Terms and the Privacy Policy' }).click();
  await page.getByTestId('register_submit').click();
  await expect(
    page.getByText('Welcome! We sent you an email to verify your address.'),
  ).toBeVisible();
  await expect(page).toHaveURL(/\/orders\/A-12$/);
  await screenshot(page, 'register_03_signed_in');

  // Signed in for good: the next start opens the protected page directly.
  await openApp(page, '/orders/A-12', { restore: true });
  await expect(page).toHaveURL(/\/orders\/A-12$/);
});
