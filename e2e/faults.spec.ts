/*
 * Breaks chosen API replies in the browser and checks that the app reports the failure and
 * recovers from it. Two tests hold a flag that their route handler reads on every request: while
 * it is set the reply is broken, and once it is cleared the retry reaches the server. The third
 * lets the request through and drops only the reply, then uses the server's own log to count how
 * many adds really arrived.
 */
import type { Page } from '@playwright/test';

import { SEED_PRODUCTS, SEED_USERS } from '../devserver/seed';

import { expect, openApp, screenshot, signInAs, still, test } from './support';

test.use({ reducedMotion: 'reduce' });

/** The POSTs of the cart the server has had since the run began. */
async function cartPosts(page: Page): Promise<number> {
  // Requests made through page.request do not pass through the handlers set with page.route, so
  // the log is read from the server itself.
  const log = (await (await page.request.get('/__dev/log')).json()) as {
    method: string;
    path: string;
  }[];
  // The log keeps paths without the /api/v1 prefix that the page's requests carry.
  return log.filter((entry) => entry.method === 'POST' && entry.path === '/cart/items').length;
}

test('a junk reply on search is a failure with a retry, and the retry shows the results', async ({
  page,
}) => {
  await signInAs(page, SEED_USERS.buyer);
  let junk = true;
  // A network's login page in place of the search's reply.
  await page.route('**/api/v1/products?*', async (route) => {
    // Only the search for "phone" gets the junk; other product requests go on as usual.
    if (!junk || !route.request().url().includes('q=phone')) return route.fallback();
    // The status is 200, so the app can tell the failure only from what the reply contains, not
    // from its code.
    await route.fulfill({
      status: 200,
      contentType: 'text/html',
      body: '<h1>Log in to Wi-Fi</h1>',
    });
  });
  await openApp(page, '/search?q=phone', { restore: true });
  await expect(
    page.getByText('The server sent a reply that could not be read. Please try again.'),
  ).toBeVisible();
  // An unreadable reply must not be taken for an empty list of results.
  await expect(page.getByText('No results')).toHaveCount(0);
  await still(page);
  await screenshot(page, 'faults_01_search_junk');

  // Cleared before the tap, because the handler reads the flag when the retry's request comes in.
  junk = false;
  await page.getByText('Try again', { exact: true }).click();
  await expect(page.getByTestId('product_card').first()).toBeVisible();
  await still(page);
  await screenshot(page, 'faults_02_search_back');
});

test("Home's feed failing shows its retry, and the feed comes back with it", async ({ page }) => {
  await signInAs(page, SEED_USERS.buyer);
  let failing = true;
  await page.route('**/api/v1/home', (route) =>
    failing
      ? route.fulfill({ status: 503, contentType: 'text/html', body: '<h1>Down</h1>' })
      : route.fallback(),
  );
  await openApp(page, '/', { restore: true });
  const error = page.getByTestId('home_sections_error');
  await expect(error).toContainText('Something went wrong. Please try again.');
  await expect(page.getByTestId('home_restaurants')).toHaveCount(0);
  await still(page);
  await screenshot(page, 'faults_03_home_feed_failed');

  failing = false;
  // Looked up inside the error block, so a retry button elsewhere on the page cannot be tapped by
  // mistake.
  await error.getByText('Try again', { exact: true }).click();
  await expect(page.getByTestId('home_restaurants')).toBeVisible();
  await expect(page.getByTestId('home_sections_error')).toHaveCount(0);
  await still(page);
  await screenshot(page, 'faults_04_home_feed_back');
});

test('an add to the cart whose reply is lost reads the cart again and adds nothing twice', async ({
  page,
}) => {
  await signInAs(page, SEED_USERS.buyer);
  // The add reaches the server, and its reply never comes back.
  await page.route('**/api/v1/cart/items', async (route) => {
    // Reads of the cart pass through untouched; the app needs them to find out whether the lost
    // add arrived.
    if (route.request().method() !== 'POST') return route.fallback();
    // Sends the request on and waits for the server's answer, so the add has been handled before
    // the next line breaks the connection.
    await route.fetch();
    await route.abort('connectionreset');
  });
  await openApp(page, `/products/${SEED_PRODUCTS.tiers}`, { restore: true });
  // The log may already hold earlier adds, so the test compares with this count and not with a
  // fixed number.
  const before = await cartPosts(page);
  const button = page.getByTestId('buy_bar_button');
  await expect(button).toHaveAccessibleName(/^Add to cart/);
  await button.click();
  await expect(
    page.getByText(
      'The connection broke, but it reached your cart: you have 2 of this in your cart.',
    ),
  ).toBeVisible();
  await expect(button).toHaveAccessibleName('Added · View cart');
  await still(page);
  await screenshot(page, 'faults_05_lost_cart_reply');

  // The second tap opens the cart and adds nothing.
  await button.click();
  await expect(page).toHaveURL(/\/cart$/);
  // Exactly one add may have arrived, the one the handler passed on. From a count of 0 the result
  // must be 1; an automatic repeat or an add by the second tap would make it 2.
  expect(await cartPosts(page)).toBe(before + 1);
});
