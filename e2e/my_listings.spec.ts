/*
 * Drives one listing through the browser, from an empty form to a confirmed viewing. The signed-in
 * owner works on the pages, while the test plays the outside parties over HTTP: it settles the
 * payment and approves the listing through `/__dev` routes, and asks for the viewing with another
 * user's token. The slug read from the address after the save ties these requests to the listing.
 * Each stage builds on the state the previous one left on the server, so the steps cannot be
 * reordered.
 */
import type { Page } from '@playwright/test';

import { SEED_USERS, seedZoneId } from '../devserver/seed';

import { expect, openApp, screenshot, shown, signInAs, still, test, tokenFor } from './support';

test.use({ reducedMotion: 'reduce' });

/** Picks an entry of a drop-down field. */
async function choose(page: Page, field: string, option: string): Promise<void> {
  // The option's test id is built from the field's: `listing_type` and `property_sale` give
  // `listing_type_option_property_sale`. The field is clicked first, because that opens the list
  // the option is in.
  await shown(page, field).click();
  await page.getByTestId(`${field}_option_${option}`).click();
}

test('a house is listed with photos and a document, submitted with its fee, paid, approved, and a viewing answered', async ({
  page,
}) => {
  await signInAs(page, SEED_USERS.buyer);
  // The picture comes from the server under test and is uploaded twice below under two names.
  // Checking the status keeps an error reply from being sent on as a photo.
  const picture = await page.request.get('/media/listing-house-kicukiro-front.png');
  expect(picture.ok()).toBe(true);

  await openApp(page, '/my-listings', { restore: true });
  // Three listings must already be there before the new one is made, so a change in this user's
  // starting data breaks this line.
  await expect(shown(page, 'listing_tile')).toHaveCount(3);
  await still(page);
  await screenshot(page, 'my_listings_01_list');
  await shown(page, 'my_listings_new').click();
  await expect(page).toHaveURL(/\/my-listings\/new$/);
  // Until a type is chosen the form is that one field.
  await expect(shown(page, 'listing_save')).toHaveCount(0);
  await choose(page, 'listing_type', 'property_sale');
  await choose(page, 'listing_category', '111');

  // The wait starts before the click that opens the chooser, or the event could fire with nobody
  // listening. It is awaited only afterwards, since awaiting it here would never let the click
  // happen.
  const chooser = page.waitForEvent('filechooser');
  await shown(page, 'listing_photos_gallery').click();
  await (
    await chooser
  ).setFiles([
    { name: 'front.png', mimeType: 'image/png', buffer: await picture.body() },
    { name: 'garden.png', mimeType: 'image/png', buffer: await picture.body() },
  ]);
  await expect(page.getByTestId(/^photo_picture_\d+$/)).toHaveCount(2);
  // Two pictures on show do not prove that their uploads have ended, so the progress labels must
  // be gone as well before the form is filled and saved.
  await expect(page.getByLabel('Uploading photo')).toHaveCount(0, { timeout: 15_000 });

  await shown(page, 'listing_title').fill('3-bedroom house in Kicukiro');
  await shown(page, 'listing_description').fill('A quiet street near the school, with a garden.');
  await shown(page, 'listing_price').fill('85000000');
  await choose(page, 'listing_property_property_type', 'house');
  await shown(page, 'listing_property_bedrooms').fill('3');
  await shown(page, 'listing_property_bathrooms').fill('2');
  await page.getByTestId('listing_property_amenities_parking').click();
  await shown(page, 'listing_zone').click();
  await page.getByTestId('zone_search').fill('Kicukiro');
  await page.getByTestId(`zone_option_${seedZoneId('Kicukiro')}`).click();
  await shown(page, 'listing_show_phone').click();
  await still(page);
  await screenshot(page, 'my_listings_02_form');

  await shown(page, 'listing_save').click();
  await expect(page).toHaveURL(/\/my-listings\/3-bedroom-house-in-kicukiro$/);
  // Read only after the address has changed: any earlier the last segment could still be `new`.
  // Here it gives `3-bedroom-house-in-kicukiro`.
  const slug = new URL(page.url()).pathname.split('/').pop()!;
  await expect(shown(page, 'listing_tile')).toContainText('Draft');
  await expect(shown(page, 'my_listing_photo')).toHaveCount(2);

  // An ownership document: which one, then a PDF file.
  await shown(page, 'listing_document_upload').click();
  await page.getByTestId('choice_dialog_land_title').click();
  // Registered between the two dialogs, because it is the choice of the PDF source, not of the
  // document type, that opens the chooser.
  const pdf = page.waitForEvent('filechooser');
  await page.getByTestId('document_source_pdf').click();
  await (
    await pdf
  ).setFiles({
    name: 'land-title.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.from('%PDF-1.4\n% land title\n'),
  });
  await expect(page.getByText('Document uploaded.')).toBeVisible();
  await expect(shown(page, 'listing_document')).toContainText('Land title');
  await expect(shown(page, 'listing_document')).toContainText('Pending');

  // Submitting asks for consent to the fee first.
  await shown(page, 'my_listing_submit').click();
  await expect(
    page.getByText('Publishing this listing costs RWF 10,000.', { exact: false }),
  ).toBeVisible();
  await still(page);
  await screenshot(page, 'my_listings_03_fee_consent');
  await page.getByRole('button', { name: 'I agree' }).click();
  await expect(page.getByText('Submitted. We will review it soon.')).toBeVisible();
  await expect(shown(page, 'listing_tile')).toContainText('Under review');
  await expect(shown(page, 'my_listing_pay')).toBeVisible();
  await still(page);
  await screenshot(page, 'my_listings_04_fee_to_pay');

  // The fee is paid with mobile money through the payment page.
  await shown(page, 'my_listing_pay').click();
  await expect(page.getByText('Pay RWF 10,000')).toBeVisible();
  await page.getByTestId('prompt_text_field').fill('078 800 0001');
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(page).toHaveURL(/\/payments\/\d+\?charge=\d+$/);
  await expect(shown(page, 'payment_waiting')).toBeVisible();
  // `latest` names no payment id, so the request is sent once the waiting page has shown that this
  // payment exists.
  const settled = await page.request.put('/__dev/payments/latest', {
    data: { status: 'succeeded' },
  });
  expect(settled.ok()).toBe(true);
  // The page is not reloaded: it has to learn of the settled payment by itself, which is why it
  // gets up to ten seconds.
  await expect(shown(page, 'payment_paid')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('Thank you! The fee is paid.')).toBeVisible();
  await still(page);
  await screenshot(page, 'my_listings_05_fee_paid');
  // "Done" closes the payment page, and the paid charge leaves the owner's page.
  await shown(page, 'payment_finish').click();
  await expect(page).toHaveURL(new RegExp(`/my-listings/${slug}$`), { timeout: 15_000 });
  await expect(shown(page, 'my_listing_pay')).toHaveCount(0);

  // The reviewers approve it: it is published, and buyers find it.
  const review = await page.request.post(`/__dev/listings/${slug}/review`, {
    data: { decision: 'approved' },
  });
  expect(review.status()).toBe(204);
  // A buyer asks for a viewing.
  const seller = await tokenFor(page.request, SEED_USERS.seller);
  // The seeded seller asks here, because the signed-in buyer is the owner of this listing. The
  // token travels with this request only, and the page goes on as the owner.
  const asked = await page.request.post(`/api/v1/listings/${slug}/viewing`, {
    headers: { Authorization: `Bearer ${seller}`, Accept: 'application/json' },
    data: {
      preferred_date: '2026-12-23',
      preferred_time: 'afternoon',
      phone: '078 800 0002',
      note: 'Can I come with my family?',
    },
  });
  expect(asked.status()).toBe(201);

  // Opening the page again loads what the two requests above changed on the server.
  await openApp(page, `/my-listings/${slug}`, { restore: true });
  await expect(shown(page, 'listing_tile')).toContainText('Published');
  // The document was `Pending` after its upload and no step handled it separately, so approving
  // the listing is expected to verify it too.
  await expect(shown(page, 'listing_document')).toContainText('Verified');
  await expect(shown(page, 'viewings')).toContainText('Can I come with my family?');
  await still(page);
  await screenshot(page, 'my_listings_06_published');
  // The viewing's number comes from the server, hence the patterns. Playwright refuses to click
  // when several elements match, so this listing must have just one viewing to answer.
  await page.getByTestId(/^viewing_answer_\d+$/).click();
  await page.getByTestId(/^viewing_confirm_\d+$/).click();
  await page.getByTestId('prompt_text_field').fill('Come at 15:00, I will be at the gate.');
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(page.getByTestId(/^viewing_done_\d+$/)).toBeVisible();
  await still(page);
  await screenshot(page, 'my_listings_07_viewing_confirmed');

  await openApp(page, '/explore?section=properties');
  await expect(page.getByText('3-bedroom house in Kicukiro').first()).toBeVisible();
});
