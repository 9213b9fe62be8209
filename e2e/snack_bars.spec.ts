/*
 * Checks that an error message on the product page leaves the buy bar usable. A sealed token signs
 * the buyer in, a route makes adding to the cart fail, and the snack's box is then compared with
 * the bar's. The route has to stand before the button is tapped.
 */
import { SEED_PRODUCTS, SEED_USERS } from '../devserver/seed';

import { expect, openApp, screenshot, sealToken, still, test, tokenFor } from './support';

test.use({ reducedMotion: 'reduce' });

test('an error snack on the product page floats above the buy bar, leaving "Add to cart" in view', async ({
  page,
}) => {
  await sealToken(page, await tokenFor(page.request, SEED_USERS.buyer));
  // Only the POST fails; other methods on this address pass on through `fallback`. The empty body
  // carries no message, so the text expected below is the app's own.
  await page.route('**/api/v1/cart/items', (route) =>
    route.request().method() === 'POST'
      ? route.fulfill({
          status: 500,
          contentType: 'application/json',
          body: '{}',
        })
      : route.fallback(),
  );
  await openApp(page, `/products/${SEED_PRODUCTS.tiers}`);
  const buy = page.getByTestId('buy_bar_button');
  await expect(buy).toBeVisible();
  await buy.click();

  const snack = page.getByTestId('snack');
  await expect(snack).toContainText('Something went wrong. Please try again.');
  // `boundingBox` measures at once, so the snack must have stopped moving first.
  await still(page);
  const snackBox = await snack.boundingBox();
  const barBox = await page.getByTestId('bottom_action_bar').boundingBox();
  // A box is null when its element is not visible; this check makes the `!` below sound.
  expect(snackBox && barBox).toBeTruthy();
  expect(snackBox!.y + snackBox!.height).toBeLessThanOrEqual(barBox!.y);
  // The add button takes a tap while the snack is up: nothing lies over it.
  await expect(buy).toHaveAccessibleName(/^Add to cart/);
  // A trial click checks that the button can receive the tap but does not press it, so no second
  // failing request is sent.
  await buy.click({ trial: true, timeout: 2000 });
  await screenshot(page, 'snack_bars_01_product_error');
});
