import type { Page } from '@playwright/test';

import { SEED_USERS } from '../devserver/seed';

import { expect, openApp, screenshot, signInAs, still, test } from './support';

// "Continue" on the splash shows at once when the phone asks for less motion.
test.use({ reducedMotion: 'reduce' });

/** Whether this run's web export carries the push fake (EXPO_PUBLIC_PUSH_FAKE=1 at export). */
const PUSH_FAKE = process.env.EXPO_PUBLIC_PUSH_FAKE === '1';

test.beforeEach(async ({ page }) => {
  // Push runs on the fake.
  await page.addInitScript(() => localStorage.setItem('push_fake', 'true'));
});

/**
 * Waits until the shell has put the Account tab below its first tab in the browser's history
 * (it does so once the router's own steps have landed).
 */
async function firstTabGuarded(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(() => (history.state as Record<string, unknown> | null)?.__quelto_mode_back),
    )
    .toBe('first');
}

/** The bottom bar on show (a shell keeps the tabs it has shown, hidden). */
function tabs(page: Page) {
  return page.getByTestId(/^tab_(?!.*_(badge|dot)$)[a-z_]+$/).filter({ visible: true });
}

/** The labels of the tabs on show, in order, without what a tab reads after ("Orders, 3 new"). */
async function tabLabels(page: Page): Promise<string[]> {
  return tabs(page).evaluateAll((nodes) =>
    nodes.map((node) => (node.getAttribute('aria-label') ?? '').split(',')[0]),
  );
}

function tab(page: Page, testId: string) {
  return page.getByTestId(testId).filter({ visible: true });
}

test('an owner sees every seller tab, with the new orders on Orders', async ({ page }) => {
  await signInAs(page, SEED_USERS.seller);
  await openApp(page, '/seller', { restore: true });
  await expect
    .poll(() => tabLabels(page))
    .toEqual(['Today', 'Orders', 'Products', 'Money', 'More']);
  await expect(tab(page, 'tab_seller_orders_badge')).toHaveText('3');
  // The badge is read with its tab.
  await expect(tab(page, 'tab_seller_orders')).toHaveAttribute('aria-label', 'Orders, 3 new');
  await expect(tab(page, 'tab_seller')).toHaveAttribute('aria-selected', 'true');

  await tab(page, 'tab_seller_finance').click();
  await expect(page).toHaveURL(/\/seller\/finance$/);
  await expect(tab(page, 'tab_seller_finance')).toHaveAttribute('aria-selected', 'true');
  await still(page);
  await screenshot(page, 'shells_01_seller_owner');
});

test('a staff member with only orders sees Today, Orders and More', async ({ page }) => {
  // The seeded staff member may handle orders and products; here the shop gave orders only.
  await page.route('**/api/v1/me', async (route) => {
    const reply = await route.fetch();
    const json = await reply.json();
    json.data.work.permissions = ['orders'];
    await route.fulfill({ response: reply, json });
  });
  await signInAs(page, SEED_USERS.staff);
  await openApp(page, '/seller', { restore: true });
  await expect.poll(() => tabLabels(page)).toEqual(['Today', 'Orders', 'More']);

  // "More" keeps its branch although "Products" and "Money" before it are hidden.
  await tab(page, 'tab_seller_more').click();
  await expect(page).toHaveURL(/\/seller\/more$/);
  await expect(tab(page, 'tab_seller_more')).toHaveAttribute('aria-selected', 'true');
  await still(page);
  await screenshot(page, 'shells_02_seller_staff_orders_only');
});

test('back leaves the seller shell for the buyer Account tab, by way of the first tab', async ({
  page,
}) => {
  await signInAs(page, SEED_USERS.seller);
  await openApp(page, '/seller', { restore: true });
  await expect(tab(page, 'tab_seller')).toHaveAttribute('aria-selected', 'true');
  await firstTabGuarded(page);
  await tab(page, 'tab_seller_orders').click();
  await tab(page, 'tab_seller_finance').click();
  await expect(page).toHaveURL(/\/seller\/finance$/);

  await page.goBack();
  await expect(page).toHaveURL(/\/seller$/);
  await expect(tab(page, 'tab_seller')).toHaveAttribute('aria-selected', 'true');

  await page.goBack();
  await expect(page).toHaveURL(/\/account$/);
  await expect.poll(() => tabLabels(page)).toEqual(['Home', 'Food', 'Explore', 'Cart', 'Account']);
  await expect(tab(page, 'tab_account')).toHaveAttribute('aria-selected', 'true');
  await still(page);
  await screenshot(page, 'shells_03_back_to_account');
});

test('the link page hands a web link to a new tab and stays behind', async ({ page, context }) => {
  await context.route('https://example.rw/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<h1>Outside page</h1>' }),
  );
  const popup = page.waitForEvent('popup');
  await openApp(page, '/link?url=https%3A%2F%2Fexample.rw%2Ftrack%2FT-1');
  const outside = await popup;
  await expect(outside).toHaveURL('https://example.rw/track/T-1');
  await expect(page.getByText('This page opens in your browser.')).toBeVisible();
  await expect(page).toHaveURL(/\/link\?url=/);
  await outside.close();

  const again = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Open in browser' }).click();
  await (await again).close();
  await still(page);
  await screenshot(page, 'shells_07_link_page');
});

test.describe('push messages', () => {
  test.skip(!PUSH_FAKE, 'the web export was made without EXPO_PUBLIC_PUSH_FAKE=1');

  /** Delivers a message in the foreground through the page's push fake. */
  async function deliver(page: Page, message: { title: string; body?: string; url: string }) {
    await page.waitForFunction(() => window.__pushFake?.foregroundListenerCount === 1);
    await page.evaluate(
      ({ title, body, url }) =>
        window.__pushFake!.deliver({ id: null, title, body: body ?? null, data: { url } }),
      message,
    );
  }

  test('a foreground message shows its snack, whose "Open" opens its screen', async ({ page }) => {
    await signInAs(page, SEED_USERS.buyer);
    await openApp(page, '/', { restore: true });
    await deliver(page, {
      title: 'Your order is on its way',
      body: 'Jean is 5 minutes away',
      url: 'https://quelto.rw/account/orders/A-12',
    });
    const snack = page.getByTestId('snack');
    await expect(snack).toContainText('Your order is on its way');
    await expect(snack).toContainText('Jean is 5 minutes away');
    await still(page);
    await screenshot(page, 'shells_04_push_snack');

    await snack.getByText('Open', { exact: true }).click();
    await expect(page).toHaveURL(/\/orders\/A-12$/);
    await expect(page.getByTestId('order_screen').filter({ visible: true })).toBeVisible();
    await expect(snack).toHaveCount(0);
    await screenshot(page, 'shells_05_push_opened');
  });

  test('a tapped notification to a seller tab switches from the buyer shell', async ({ page }) => {
    await signInAs(page, SEED_USERS.seller);
    await openApp(page, '/discover', { restore: true });
    await expect
      .poll(() => tabLabels(page))
      .toEqual(['Home', 'Food', 'Explore', 'Cart', 'Account']);

    await page.evaluate(() => {
      window.__pushFake!.allowed = true;
    });
    await deliver(page, { title: 'New order', url: 'https://quelto.rw/seller/orders' });
    await page.evaluate(() => window.__pushFake!.tapNotification(window.__pushFake!.shown[0].id));

    await expect(page).toHaveURL(/\/seller\/orders$/);
    await expect
      .poll(() => tabLabels(page))
      .toEqual(['Today', 'Orders', 'Products', 'Money', 'More']);
    await expect(tab(page, 'tab_seller_orders')).toHaveAttribute('aria-selected', 'true');
    await still(page);
    await screenshot(page, 'shells_06_push_to_seller_orders');

    // And back from there as from any seller tab: the first tab, then the buyer's Account.
    await page.goBack();
    await expect(page).toHaveURL(/\/seller$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/account$/);
  });
});
