/*
 * Follows a product from the form to the list, the buyers' search and the expiry page, then checks
 * the dating of a waiting batch, the wholesale labels in four languages and the dark theme. The
 * first test is one chain in which later steps count on earlier ones: the 24 pieces entered in the
 * form and the 6 received afterwards make the stock of 30 and the two rows on the expiry page.
 * buyersFind asks the server directly, so publishing is checked by its effect on the search as
 * well as by the messages on screen. pickDay serves both the form and the batch sheet.
 */
import type { Page } from '@playwright/test';

import { SEED_USERS } from '../devserver/seed';
import { sellerOffersTexts } from '../src/l10n/areas/seller_offers_texts';
import fr from '../src/l10n/translations/fr/seller_offers_texts';
import rw from '../src/l10n/translations/rw/seller_offers_texts';
import sw from '../src/l10n/translations/sw/seller_offers_texts';

import { expect, openApp, screenshot, shown, signInAs, still, test } from './support';

// "Continue" on the splash shows at once when the phone asks for less motion.
test.use({ reducedMotion: 'reduce' });

/** The titles of the products that buyers find for a search. */
async function buyersFind(page: Page, q: string): Promise<string[]> {
  // Asks once and does not retry, so callers first wait for the message on screen that says the
  // change was made. The search text is encoded for the query: "mango juice" goes out as
  // mango%20juice.
  const reply = await page.request.get(`/api/v1/products?q=${encodeURIComponent(q)}`, {
    headers: { Accept: 'application/json' },
  });
  expect(reply.ok()).toBe(true);
  return ((await reply.json()) as { data: { title: string }[] }).data.map((p) => p.title);
}

/** Picks a day in the calendar, which opens 90 days ahead: `back` months back, then the day. */
async function pickDay(page: Page, back: number, day: string) {
  // The count of months rests on today's date. Going 2 back must reach January 2027 and 0 back
  // March 2027, so the calendar has to open in March 2027; any day of December 2026 plus 90 days
  // falls there, from December 1 (March 1) to December 31 (March 31).
  const dialog = shown(page, 'order_date_dialog');
  await expect(dialog).toBeVisible();
  for (let i = 0; i < back; i += 1)
    await dialog.getByRole('button', { name: 'Previous month' }).click();
  await shown(page, `order_date_day_${day}`).click();
  await shown(page, 'order_date_confirm').click();
  // The dialog must be gone before the caller goes on to the fields beneath it.
  await expect(dialog).toHaveCount(0);
}

test('a product is added with photos, a brand and dated stock, published again and found', async ({
  page,
}) => {
  await signInAs(page, SEED_USERS.seller);
  // The photo to upload is taken from the server's own media, so the test needs no image file
  // beside it. Its status is checked first, or an error reply would be uploaded as a picture.
  const picture = await page.request.get('/media/mango-juice.png');
  expect(picture.ok()).toBe(true);
  const photo = await picture.body();

  await openApp(page, '/seller/offers', { restore: true });
  await expect(page.getByText('Duracell Plus AA batteries, 4 pack')).toBeVisible();
  await still(page);
  await screenshot(page, 'seller_offers_01_list');

  await page.getByRole('button', { name: 'Add product' }).click();
  await expect(shown(page, 'offer_form_screen')).toBeVisible();
  // The wait for the file chooser is set up before the click that opens it, and awaited only
  // afterwards; the other way round the event could be missed.
  const chooser = page.waitForEvent('filechooser');
  await shown(page, 'offer_photos_gallery').click();
  await (
    await chooser
  ).setFiles([
    { name: 'front.png', mimeType: 'image/png', buffer: photo },
    { name: 'back.png', mimeType: 'image/png', buffer: photo },
  ]);
  await expect(page.getByLabel('Uploading photo')).toHaveCount(0);
  await shown(page, 'offer_title').fill('Mango juice 1 L');

  await shown(page, 'offer_category').click();
  // Two picks are needed: the first leads to category_117, and only after the second does the
  // field read "Drinks".
  await shown(page, 'category_6').click();
  await still(page);
  await screenshot(page, 'seller_offers_02_category_sheet');
  await shown(page, 'category_117').click();
  await expect(shown(page, 'offer_category')).toContainText('Drinks');

  await shown(page, 'offer_price').fill('1800');
  await shown(page, 'offer_stock').fill('24');
  await shown(page, 'offer_brand_input').fill('inya');
  const suggestion = page.getByRole('button', { name: 'Inyange' });
  await expect(suggestion).toBeVisible();
  await still(page);
  await screenshot(page, 'seller_offers_03_brand_suggestions');
  await suggestion.click();
  // Only "inya" was typed, so the full name in the field shows that the tapped suggestion replaced
  // the text.
  await expect(shown(page, 'offer_brand_input')).toHaveValue('Inyange');

  await page.getByRole('switch', { name: 'This product has an expiry date' }).click();
  await shown(page, 'offer_expiry_date').click();
  await pickDay(page, 2, '2027-01-05');
  await expect(shown(page, 'offer_expiry_date')).toContainText('Jan 5, 2027');
  await shown(page, 'offer_batch_code').fill('MJ-12');
  await still(page);
  await screenshot(page, 'seller_offers_04_form_filled');

  await shown(page, 'offer_save').click();
  await expect(page.getByText('Product added.')).toBeVisible();
  await expect(page).toHaveURL(/\/seller\/offers$/);
  // A locator is looked up afresh at each use, so this one still works further down, when the list
  // has been drawn again with a stock of 30.
  const row = page.getByTestId('seller_offer_row').filter({ hasText: 'Mango juice 1 L' });
  await expect(row).toContainText('RWF 1,800 · 24 in stock');
  await expect(row).toContainText('Published');
  // The whole list is compared, so a second product that matches these words would fail this check
  // as a missing one would.
  expect(await buyersFind(page, 'mango juice')).toEqual(['Mango juice 1 L']);
  await still(page);
  await screenshot(page, 'seller_offers_05_listed');

  // The product's page: its stock comes from the dated batch; receive more with a date.
  await row.click();
  await expect(shown(page, 'offer_view')).toContainText('24 · from dated batches');
  await shown(page, 'batches_receive').click();
  await shown(page, 'batch_quantity').fill('6');
  await shown(page, 'batch_expiry_date').click();
  await pickDay(page, 2, '2027-01-15');
  await shown(page, 'batch_code').fill('MJ-13');
  await still(page);
  await screenshot(page, 'seller_offers_06_receive_stock');
  await shown(page, 'batch_save').click();
  // 24 from the batch made with the product plus the 6 just received.
  await expect(shown(page, 'offer_view')).toContainText('30 · from dated batches');
  await expect(page.getByTestId('batch_row').filter({ hasText: 'Qty 6 · MJ-13' })).toContainText(
    'Expires Jan 15, 2027',
  );
  await still(page);
  await screenshot(page, 'seller_offers_07_batches');

  // Unpublished, buyers no longer find it; published again, they do.
  await shown(page, 'offer_unpublish').click();
  await expect(page.getByText('Hidden from buyers.')).toBeVisible();
  await expect(shown(page, 'offer_publish')).toBeVisible();
  expect(await buyersFind(page, 'mango juice')).toEqual([]);
  await still(page);
  await screenshot(page, 'seller_offers_08_unpublished');
  await shown(page, 'offer_publish').click();
  await expect(page.getByText('Published.')).toBeVisible();
  await expect(shown(page, 'offer_unpublish')).toBeVisible();
  expect(await buyersFind(page, 'mango juice')).toEqual(['Mango juice 1 L']);

  // Back on the list, which started over, and on to the expiry page with the batches.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(row).toContainText('RWF 1,800 · 30 in stock');
  await openApp(page, '/seller/expiry', { restore: true });
  const batches = page.getByTestId('expiry_row').filter({ hasText: 'Mango juice 1 L' });
  // One row for MJ-12 and one for MJ-13. The checks below by position need the batch that expires
  // on January 5 to come before that of January 15.
  await expect(batches).toHaveCount(2);
  await expect(batches.first()).toContainText('Qty 24 · Expires Jan 5, 2027 · MJ-12');
  await expect(batches.first()).toContainText('Expiring soon');
  await still(page);
  await screenshot(page, 'seller_offers_09_expiry');
  await batches.nth(1).click();
  await expect(shown(page, 'offer_view')).toContainText('Mango juice 1 L');
});

test('the expiry page dates a waiting batch through its product', async ({ page }) => {
  await signInAs(page, SEED_USERS.seller);
  await openApp(page, '/seller/expiry', { restore: true });
  const waiting = page.getByTestId('expiry_row').filter({ hasText: 'Pending' });
  await expect(waiting).toContainText('Qty 12');
  await waiting.click();
  await page.getByTestId('batch_row').filter({ hasText: 'No date yet' }).click();
  await expect(page.getByText('Add expiry date')).toBeVisible();
  // The quantity is filled in from the waiting batch, so only the date is left to enter.
  await expect(shown(page, 'batch_quantity')).toHaveValue('12');
  await shown(page, 'batch_expiry_date').click();
  await pickDay(page, 0, '2027-03-21');
  await still(page);
  await screenshot(page, 'seller_offers_10_add_date');
  await shown(page, 'batch_save').click();
  await expect(page.getByText('No date yet')).toHaveCount(0);
  await still(page);
  await screenshot(page, 'seller_offers_11_dated');
});

// Makes one test for each language when the file is loaded. English has an empty table, so the
// spread below leaves its base texts as they are; the other tables override them key by key, and a
// key they lack would keep the base text.
for (const [language, table] of Object.entries({ en: {}, fr, rw, sw })) {
  test(`the wholesale fields show their whole labels (${language})`, async ({ page }) => {
    const texts = { ...sellerOffersTexts, ...table };
    // Runs in the page before its own scripts at each load, so it must be registered before
    // openApp. The language is handed over as an argument because the function runs in the browser
    // and cannot see this scope, and it is stored as JSON, quotes included.
    await page.addInitScript(
      (locale) => localStorage.setItem('locale', JSON.stringify(locale)),
      language,
    );
    await signInAs(page, SEED_USERS.seller);
    await openApp(page, '/seller/offers/new', { restore: true });
    await page.getByTestId('offer_sale_type_both').click();
    await expect(shown(page, 'offer_wholesale_min')).toBeVisible();
    await still(page);
    for (const label of [texts.offerFormWholesaleFrom, texts.offerFormWholesalePrice]) {
      // The label as drawn over the empty field (Paper draws it twice), once laid out.
      const drawn = page.getByText(label, { exact: true });
      // Needed before the measuring: with no nodes, some() gives false and a label that was never
      // drawn would pass as uncut.
      await expect(drawn.first()).toBeAttached();
      // Text wider than its box has a scrollWidth above its clientWidth. One pixel is allowed for
      // rounding: in a box of 120, 121 passes and 122 counts as cut. One cut copy of the label is
      // enough to fail.
      const cut = () =>
        drawn.evaluateAll((nodes) => nodes.some((n) => n.scrollWidth > n.clientWidth + 1));
      await expect.poll(cut, { message: `"${label}" is cut short` }).toBe(false);
    }
    await screenshot(page, `seller_offers_14_wholesale_${language}`);
  });
}

test.describe('in the dark theme', () => {
  test.use({ colorScheme: 'dark' });

  test('the product form and a product with batches', async ({ page }) => {
    await signInAs(page, SEED_USERS.seller);
    await openApp(page, '/seller/offers/new', { restore: true });
    // The wholesale fields waited for below depend on this choice of sale type.
    await page.getByRole('radio', { name: 'Both' }).click();
    await page.getByRole('switch', { name: 'This product has an expiry date' }).click();
    await expect(shown(page, 'offer_wholesale_min')).toBeVisible();
    await still(page);
    await screenshot(page, 'seller_offers_12_form_dark');
    await openApp(page, '/seller/offers/501', { restore: true });
    await expect(page.getByTestId('batch_row')).toHaveCount(2);
    await still(page);
    await screenshot(page, 'seller_offers_13_product_dark');
  });
});
