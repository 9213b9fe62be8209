/*
 * Checks that an open sheet, dialog or photo viewer takes one step of the browser's back for
 * itself, while the page below it and its address stay. Three of the tests save the address, open
 * a layer or already have one open, go back, and then look for the layer gone and the address
 * unchanged. The other test closes the sheet from inside the page and then goes back once, which
 * must leave the page. The tests also go on using the page after a layer closes, so a scrim or a
 * history entry left behind makes a later step fail.
 */
import { SEED_PRODUCTS, SEED_SHOPS } from '../devserver/seed';

import { expect, openApp, screenshot, shown, still, test } from './support';

// "Continue" on the splash shows at once when the phone asks for less motion.
test.use({ reducedMotion: 'reduce' });

test("the browser's back closes the filters sheet and leaves search on show", async ({ page }) => {
  await openApp(page, '/');
  await page.getByText('Search products, food, shops…').click();
  await expect(page).toHaveURL(/\/search$/);
  await expect(shown(page, 'product_card').first()).toBeVisible();

  await page.getByRole('button', { name: 'Filters' }).click();
  await expect(page.getByTestId('product_filters')).toBeVisible();
  // Taken while the sheet is open and compared whole after going back, which is stricter than the
  // pattern above that looks just at the end of the address.
  const url = page.url();

  await page.goBack();
  await expect(page.getByTestId('product_filters')).toHaveCount(0);
  await expect(page.getByTestId('sheet_scrim')).toHaveCount(0);
  // This comparison runs once and does not wait. It stands after the two waiting checks, so the
  // step back has already been handled when the address is read.
  expect(page.url()).toBe(url);
  await still(page);
  await screenshot(page, 'back_layers_01_search_after_back');

  // Nothing is left over the results: they take a tap.
  await shown(page, 'product_card').first().click();
  await expect(page.getByTestId('product_title_block')).toBeVisible();

  // Back now leaves the product for search, and back from search for home: no entry was left.
  await page.goBack();
  await expect(page).toHaveURL(url);
  await expect(shown(page, 'product_card').first()).toBeVisible();
  // An entry left by the sheet would use up this step: search would stay on show and the home bar
  // would not appear.
  await page.goBack();
  await expect(page.getByTestId('home_top_bar')).toBeVisible();
});

test('a sheet closed by its own button leaves no history entry behind', async ({ page }) => {
  await openApp(page, '/');
  await page.getByText('Search products, food, shops…').click();
  await expect(shown(page, 'product_card').first()).toBeVisible();
  await page.getByRole('button', { name: 'Filters' }).click();
  await page.getByTestId('filter_show').click();
  await expect(page.getByTestId('product_filters')).toHaveCount(0);
  // Opened a second time because the two ways of closing, the sheet's own button and Escape, could
  // each leave an entry.
  await page.getByRole('button', { name: 'Filters' }).click();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('product_filters')).toHaveCount(0);
  await expect(page).toHaveURL(/\/search$/);

  // The history should hold home and then search, so a single step has to reach home. With one
  // leftover entry this step would still end on search.
  await page.goBack();
  await expect(page.getByTestId('home_top_bar')).toBeVisible();
});

test("the browser's back closes the photo viewer and the quantity dialog, not the product", async ({
  page,
}) => {
  await openApp(page, `/products/${SEED_PRODUCTS.variants}`);
  await expect(page.getByTestId('product_title_block')).toBeVisible();
  const url = page.url();

  // The button's name carries the photo count, so this step needs the seeded product to have
  // exactly three photos.
  await page.getByRole('button', { name: 'Photo 1 of 3' }).click();
  await expect(page.getByTestId('photo_viewer_counter')).toHaveText('1 / 3');
  await page.goBack();
  await expect(page.getByTestId('photo_viewer')).toHaveCount(0);
  expect(page.url()).toBe(url);
  await expect(page.getByTestId('product_title_block')).toBeVisible();
  await still(page);
  await screenshot(page, 'back_layers_02_product_after_viewer');

  await page.getByRole('button', { name: 'Photo 1 of 3' }).click();
  await expect(page.getByTestId('photo_viewer')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('photo_viewer')).toHaveCount(0);

  // The name contains the current quantity. The pattern takes any number, so the test does not
  // depend on the amount the product starts with.
  await page.getByRole('button', { name: /^Quantity: \d+$/ }).click();
  await expect(page.getByTestId('prompt_dialog')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('prompt_dialog')).toHaveCount(0);
  expect(page.url()).toBe(url);
  await page.getByTestId('buy_bar_button').scrollIntoViewIfNeeded();
  await expect(page.getByTestId('buy_bar_button')).toBeVisible();
});

test("the browser's back closes the branches sheet and the map's place sheet", async ({ page }) => {
  await openApp(page, `/shops/${SEED_SHOPS.inzozi.slug}`);
  await expect(page.getByTestId('shop_name')).toHaveText('Inzozi Electronics');
  const shop = page.url();
  await page.getByRole('button', { name: '2 branches' }).click();
  await expect(page.getByTestId('branches_sheet')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('branches_sheet')).toHaveCount(0);
  expect(page.url()).toBe(shop);
  await expect(page.getByTestId('shop_name')).toBeVisible();

  // A full page load, so the app starts again; the check below allows it 15 seconds.
  await page.goto('/map?type=food&shop=kigali-pizza-co');
  await expect(page.getByTestId('root_view')).toBeVisible({ timeout: 15_000 });
  // This address includes the query with the type and the shop, so the comparisons below also show
  // that closing a sheet keeps both.
  const map = page.url();
  await page.getByTestId('map_pin').click();
  await expect(page.getByTestId('place_sheet')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('place_sheet')).toHaveCount(0);
  expect(page.url()).toBe(map);

  // A sheet that opens a page as it closes: the page lands on top, and back returns to the map.
  await page.getByTestId('map_pin').click();
  await page.getByTestId('place_open').click();
  await expect(page).toHaveURL(/\/shops\/kigali-pizza-co$/);
  await page.goBack();
  await expect(page).toHaveURL(map);
  await expect(page.getByTestId('map_pin')).toBeVisible();
});
