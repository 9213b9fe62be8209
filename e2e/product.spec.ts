/*
 * Checks the product page as a buyer uses it: choosing a shop and a variant, quantity prices, a
 * custom cake, saving and reporting, as well as a missing product and a signed-out visitor. The
 * signed-in tests hand a token to the page with `sealToken` before they open the product. They
 * then compare what the page shows with what the server holds, read from the cart, the favourites
 * or the request log.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { SEED_PRODUCTS, SEED_USERS } from '../devserver/seed';

import { expect, openApp, screenshot, sealToken, still, test, tokenFor } from './support';

// "Continue" on the splash shows at once, and the page's entrances are skipped, when the phone
// asks for less motion. Dates are Kigali's, as the server's.
test.use({ reducedMotion: 'reduce', timezoneId: 'Africa/Kigali' });

/** Opens the app at a product and passes the splash. */
async function openProduct(page: Page, slug: string): Promise<void> {
  await openApp(page, `/products/${slug}`);
  await expect(page.getByTestId('product_title_block')).toBeVisible();
}

/** Types a quantity into the buy bar's dialog. */
async function typeQuantity(page: Page, quantity: number): Promise<void> {
  // The button's name contains the current quantity, so it is matched by its form and works from
  // any starting number.
  await page.getByRole('button', { name: /^Quantity: \d+$/ }).click();
  await page.getByTestId('prompt_text_field').fill(String(quantity));
  await page.getByRole('button', { name: 'Send' }).click();
  // The price depends on the quantity, so the new number must be in place before the caller reads
  // one.
  await expect(page.getByTestId('pill_stepper_value')).toHaveText(String(quantity));
}

/**
 * Describes only the part of a cart item that is compared here. The cast in `cartLines` checks
 * nothing at run time, so a renamed field would show up as a failed comparison.
 */
interface CartLine {
  offer_id: number;
  quantity: number;
  options: Record<string, string> | null;
  instructions: string | null;
  requested_for: string | null;
}

/**
 * Reads the cart from the server, so the result is what was stored and not what the page displays.
 * The reply groups items by shop and they are flattened into one list: shops with 2 and 1 items
 * give 3 entries, an empty cart gives none.
 */
async function cartLines(request: APIRequestContext, token: string): Promise<CartLine[]> {
  const reply = await request.get('/api/v1/cart', {
    headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' },
  });
  expect(reply.ok()).toBe(true);
  const cart = (await reply.json()) as { shops: { items: CartLine[] }[] };
  return cart.shops.flatMap((shop) => shop.items);
}

const price = (page: Page) => page.getByTestId('unit_price');
const buy = (page: Page) => page.getByTestId('buy_bar_button');

test('a buyer chooses a shop, its variant, a tier price and a dated cake, and adds them to the cart', async ({
  page,
}) => {
  const token = await tokenFor(page.request, SEED_USERS.buyer);
  await sealToken(page, token);
  const before = (await cartLines(page.request, token)).length;

  // Two shops sell the phone: the cheaper one is chosen first; the other has two colours.
  await openProduct(page, SEED_PRODUCTS.variants);
  await expect(page.getByText('2 shops sell this')).toBeVisible();
  await expect(price(page)).toHaveText('RWF 185,000');
  await expect(page.getByText('-7%')).toBeVisible();
  await still(page);
  await screenshot(page, 'product_01_opened');

  // The first card is the other shop's offer, not the one selected on opening, so the price goes
  // from RWF 185,000 to RWF 189,000.
  await page.getByTestId('offer_card').first().click();
  await expect(price(page)).toHaveText('RWF 189,000');
  await page.getByRole('button', { name: 'Mystery White' }).click();
  await expect(page.getByText('Colour: Mystery White')).toBeVisible();
  await expect(page.getByTestId('photo_header_choice')).toHaveText('Your choice · Mystery White');
  await still(page);
  await screenshot(page, 'product_02_variant');

  // The photos open full screen, page by page, and zoom with the mouse.
  await page.getByRole('button', { name: 'Photo 1 of 3' }).click();
  await expect(page.getByTestId('photo_viewer_counter')).toHaveText('1 / 3');
  await page.getByRole('button', { name: 'Next photo' }).click();
  await expect(page.getByTestId('photo_viewer_counter')).toHaveText('2 / 3');
  await page.getByRole('button', { name: 'Zoom in' }).click();
  // Zooming must leave the viewer on the same photo, so the counter is checked again.
  await expect(page.getByTestId('photo_viewer_counter')).toHaveText('2 / 3');
  await still(page);
  await screenshot(page, 'product_03_viewer');
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByTestId('photo_viewer')).toHaveCount(0);

  await buy(page).click();
  // The new label shows that the item was added. Opening the next product before that could cut
  // the request short.
  await expect(buy(page)).toHaveAccessibleName('Added · View cart');

  // Tier prices: the screen protector starts at its minimum of 2 and gets cheaper from 10.
  await openProduct(page, SEED_PRODUCTS.tiers);
  await expect(page.getByTestId('pill_stepper_value')).toHaveText('2');
  await expect(price(page)).toHaveText('RWF 2,500');
  // 9 is the last quantity at the first price: 9 × 2,500 = 22,500. One more reaches the tier, and
  // 10 × 2,000 = 20,000, so the total falls while the quantity grows.
  await typeQuantity(page, 9);
  await expect(buy(page)).toHaveAccessibleName('Add to cart · RWF 22,500');
  await page.getByRole('button', { name: 'Increase' }).click();
  await expect(price(page)).toHaveText('RWF 2,000');
  await expect(buy(page)).toHaveAccessibleName('Add to cart · RWF 20,000');
  await still(page);
  await screenshot(page, 'product_04_tier');
  await buy(page).click();
  await expect(buy(page)).toHaveAccessibleName('Added · View cart');

  // A custom cake needs a cream, a note and the day it is wanted, a day ahead at the earliest.
  await openProduct(page, SEED_PRODUCTS.customCake);
  await page.getByRole('button', { name: 'Whipped cream' }).click();
  await page.getByTestId('order_note').fill('Happy birthday Aline, in blue letters');
  // Tried without a date on purpose: the page must ask for one and add nothing, or the count of
  // cart lines at the end would be too high.
  await buy(page).click();
  await expect(page.getByTestId('snack')).toContainText('Choose the date you need it');
  await page.getByTestId('order_date_tile').click();
  // Which day comes first depends on the current date, so the first one that is not disabled is
  // taken instead of a fixed day.
  const firstDay = page
    .locator('[data-testid^="order_date_day_"]:not([aria-disabled="true"])')
    .first();
  // Without its prefix the test id leaves the day itself, in the form the cart returns as
  // `requested_for`; the two are compared at the end.
  const wanted = ((await firstDay.getAttribute('data-testid')) ?? '').replace(
    'order_date_day_',
    '',
  );
  await firstDay.click();
  await still(page);
  await screenshot(page, 'product_05_date');
  await page.getByTestId('order_date_confirm').click();
  await expect(page.getByTestId('order_date_tile')).toContainText('Needed on');
  await expect(page.getByTestId('photo_header_note')).toHaveText(
    '“Happy birthday Aline, in blue letters”',
  );
  await page.getByTestId('photo_header').scrollIntoViewIfNeeded();
  await still(page);
  await screenshot(page, 'product_06_cake');
  await buy(page).click();
  await expect(buy(page)).toHaveAccessibleName('Added · View cart');
  await still(page);
  await screenshot(page, 'product_07_added');

  const lines = await cartLines(page.request, token);
  // Three products were added and each must be a line of its own: 2 lines before would make 5 now.
  expect(lines).toHaveLength(before + 3);
  // The order of the lines and those from before do not matter, and neither do other fields of an
  // item. The quantity of 10 is the typed 9 and one press of "Increase".
  expect(lines).toEqual(
    expect.arrayContaining([
      expect.objectContaining({ offer_id: 8, quantity: 1 }),
      expect.objectContaining({ offer_id: 17, quantity: 10 }),
      expect.objectContaining({
        offer_id: 7,
        quantity: 1,
        options: { Cream: 'Whipped cream' },
        instructions: 'Happy birthday Aline, in blue letters',
        requested_for: wanted,
      }),
    ]),
  );

  // After an addition the same button no longer adds but opens the cart, as its label says.
  await buy(page).click();
  await expect(page).toHaveURL(/\/cart$/);
});

test('a product that is not there says so', async ({ page }) => {
  // `openProduct` is not used because it waits for the product's title, which a missing product
  // does not have.
  await openApp(page, '/products/no-such-product');
  await expect(page.getByText('Product not found')).toBeVisible();
  await screenshot(page, 'product_09_missing');
});

test('a signed-out buyer who saves a product is sent to sign-in and back', async ({ page }) => {
  await openProduct(page, SEED_PRODUCTS.sizes);
  await page.getByRole('button', { name: /^Save .* to favourites$/ }).click();
  // `from` carries the way back in encoded form, each `/` written as `%2F`.
  await expect(page).toHaveURL(new RegExp(`/sign-in\\?from=%2Fproducts%2F${SEED_PRODUCTS.sizes}$`));
});

test('saving changes the heart at once and the server follows', async ({ page }) => {
  const token = await tokenFor(page.request, SEED_USERS.buyer);
  await sealToken(page, token);
  await openProduct(page, SEED_PRODUCTS.sizes);
  const save = page.getByTestId('product_save');
  await save.click();
  await expect(page.getByRole('button', { name: /^Remove .* from favourites$/ })).toBeVisible();
  await still(page);
  await screenshot(page, 'product_08_saved');
  // The heart changes before the server has stored anything, so the favourites are read repeatedly
  // until the product is among them; a single read could come too early.
  await expect
    .poll(async () => {
      const reply = await page.request.get('/api/v1/favorites', {
        headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' },
      });
      const saved = (await reply.json()) as { products: { slug: string }[] };
      return saved.products.map((p) => p.slug);
    })
    .toContain(SEED_PRODUCTS.sizes);
});

test('a signed-in buyer reports a product with a reason and details', async ({ page }) => {
  const token = await tokenFor(page.request, SEED_USERS.buyer);
  await sealToken(page, token);
  await openProduct(page, SEED_PRODUCTS.sizes);
  // The session restores behind the splash; the report asks for a signed-in user.
  await expect(page.getByRole('button', { name: /^Save .* to favourites$/ })).toBeVisible();
  // The heart has the same name for a signed-out visitor, so seeing it does not prove that the
  // session is back. The pause gives the restore time to finish.
  await page.waitForTimeout(500);
  await page.getByRole('button', { name: 'More' }).click();
  const sheet = page.getByTestId('report_sheet');
  await expect(sheet).toBeVisible();
  await page.getByTestId('report_reason_0').click();
  await page.getByTestId('report_details').fill('The photos show another dress.');
  await still(page);
  await screenshot(page, 'product_10_report_sheet');
  await page.getByTestId('report_send').click();
  await expect(page.getByText('Thank you. Our team will review this.')).toBeVisible();
  await screenshot(page, 'product_11_report_sent');
  // The thank-you text shows only that the page was satisfied; the server's log tells what was
  // really sent.
  const log = (await (await page.request.get('/__dev/log')).json()) as {
    method: string;
    path: string;
    body: { reason?: string; details?: string } | null;
  }[];
  // Logged paths are matched without the `/api/v1` that the requests above carry. If no entry is
  // found, `sent` is undefined and the comparison below fails.
  const sent = log.find((e) => e.method === 'POST' && e.path.startsWith('/reports/product/'));
  expect(sent?.body?.details).toBe('The photos show another dress.');
  // The reason was picked by its position and its value is not known here, so it only has to be
  // present and not empty.
  expect(sent?.body?.reason).toBeTruthy();
});
