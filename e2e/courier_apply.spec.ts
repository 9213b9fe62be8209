/*
 * Follows a buyer's application to become a courier, from the empty form through the waiting state
 * to approval. The form is filled in the browser, with both documents going through one helper
 * that answers the file chooser. The decision does not come from the page: the test posts it to
 * the development server and then has the page ask again.
 */
import type { Page } from '@playwright/test';

import { SEED_USERS } from '../devserver/seed';

import { expect, openApp, screenshot, shown, signInAs, still, test } from './support';

test.use({ reducedMotion: 'reduce' });

/** Picks a PDF file in the browser for the document field of a test id. */
async function pickPdf(page: Page, field: string, name: string): Promise<void> {
  await shown(page, field).click();
  // The wait starts before the tap that opens the chooser; started afterwards, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Choose a PDF file').click();
  // The file exists only in memory and holds nothing but a PDF's header line, so no fixture is
  // needed on disk.
  await (
    await chooser
  ).setFiles({ name, mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.7\n') });
  await expect(shown(page, field)).toContainText(name);
}

test('a buyer applies to deliver, sees the application waiting, then approved', async ({
  page,
}) => {
  await signInAs(page, SEED_USERS.buyer);
  await openApp(page, '/courier/apply', { restore: true });
  await expect(page.getByText('Become a QUELTO courier')).toBeVisible();
  // The test picks no vehicle itself: it goes on with the one the form opens with.
  await expect(page.getByRole('radio', { name: 'Motorcycle' })).toBeChecked();
  await still(page);
  await screenshot(page, 'courier_apply_01_form');

  await page.getByLabel('Plate number', { exact: true }).fill('RF 123 A');
  await page
    .getByLabel('When are you usually available?', { exact: true })
    .fill('Mon–Sat, 8am–7pm');
  await shown(page, 'courier_areas').click();
  const picker = shown(page, 'zone_multi_picker');
  // The search text is replaced for the second area, and the first tick has to survive that.
  // Remera is ticked first, yet the field must then read "Kimironko, Remera", so the order of the
  // taps does not show.
  await picker.getByTestId('zone_multi_search').fill('Remera');
  await picker.getByRole('checkbox', { name: 'Remera, Gasabo' }).click();
  await picker.getByTestId('zone_multi_search').fill('Kimironko');
  await picker.getByRole('checkbox', { name: 'Kimironko, Gasabo' }).click();
  await still(page);
  await screenshot(page, 'courier_apply_02_areas');
  await shown(page, 'zone_multi_done').click();
  await expect(shown(page, 'courier_areas')).toContainText('Kimironko, Remera');

  await pickPdf(page, 'courier_national_id', 'national id.pdf');
  await pickPdf(page, 'courier_driving_license', 'licence.pdf');
  await page.getByRole('checkbox', { name: 'I accept the Terms and the Privacy Policy' }).click();
  await shown(page, 'courier_submit').scrollIntoViewIfNeeded();
  await still(page);
  await screenshot(page, 'courier_apply_03_filled');

  await shown(page, 'courier_submit').click();
  await expect(page.getByText(/Application sent/)).toBeVisible();
  await expect(page.getByText('Courier application: Pending')).toBeVisible();
  await still(page);
  await screenshot(page, 'courier_apply_04_pending');

  // Sent straight to the server, outside the page. Checking the 204 first means a decision that
  // failed to register shows up here and not as a missing text below.
  const review = await page.request.post(`/__dev/couriers/${SEED_USERS.buyer.id}/review`, {
    data: { decision: 'approved' },
  });
  expect(review.status()).toBe(204);
  // The approval was made behind the page's back, so the test asks for the new state with the
  // button.
  await shown(page, 'application_check_again').click();
  await expect(page.getByText('You are approved to deliver')).toBeVisible();
  await still(page);
  await screenshot(page, 'courier_apply_05_approved');
});
