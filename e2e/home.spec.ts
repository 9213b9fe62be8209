import type { Page } from '@playwright/test';

import { SEED_USERS } from '../devserver/seed';

import { expect, openApp, screenshot, shown, signInAs, still, test } from './support';

// "Continue" on the splash shows at once when the phone asks for less motion.
test.use({ reducedMotion: 'reduce' });

/** How far the banner strip is scrolled, in CSS pixels. */
function bannerOffset(page: Page): Promise<number> {
  return shown(page, 'home_banners').evaluate(
    (banners) => (banners.firstElementChild as HTMLElement).scrollLeft,
  );
}

const mark = (page: Page, index: number) => shown(page, `home_banner_mark_${index}`);

/**
 * How wide a page mark is drawn: the current page's is 18, the others' 6 (the marks are for the
 * eye only; assistive technology reads each banner as a button).
 */
const markWidth = async (page: Page, index: number) =>
  (await mark(page, index).boundingBox())?.width ?? 0;

test('the home feed shows its rails, and its banners turn every 6 s', async ({ page }) => {
  await openApp(page, '/');
  await expect(shown(page, 'home_screen')).toBeVisible();
  await expect(shown(page, 'home_banner_food')).toBeVisible();
  await expect(page.getByText('Rwanda', { exact: true })).toBeVisible();
  await expect.poll(() => markWidth(page, 0)).toBeGreaterThan(12);
  expect(await bannerOffset(page)).toBe(0);
  await still(page);
  await screenshot(page, 'home_01_top');

  // The next banner comes in after 6 s, on its own.
  await expect.poll(() => markWidth(page, 1), { timeout: 10_000 }).toBeGreaterThan(12);
  await expect.poll(() => markWidth(page, 0)).toBeLessThan(12);
  await still(page);
  const width = await shown(page, 'home_banners').evaluate((banners) => banners.clientWidth);
  expect(await bannerOffset(page)).toBeCloseTo(width * 0.92, -1);
  await screenshot(page, 'home_02_banner_turned');

  // The rails of the feed, the top-rated products, the listings and the newest products.
  for (const [title, name] of [
    ['Popular restaurants', 'home_03_restaurants'],
    ['Popular food & meals', 'home_04_meals'],
    ['Popular shops', 'home_05_shops'],
    ['Vehicles and property', 'home_06_listings'],
  ]) {
    const heading = page.getByRole('heading', { name: title, exact: true });
    await heading.evaluate((element) => element.scrollIntoView({ block: 'start' }));
    await expect(heading).toBeInViewport();
    await still(page);
    await screenshot(page, name);
  }
  await page.getByRole('heading', { name: 'New arrivals', exact: true }).scrollIntoViewIfNeeded();
  await expect(shown(page, 'home_list').getByTestId('product_card').nth(1)).toBeVisible();
  await page.mouse.wheel(0, 300);
  await still(page);
  await screenshot(page, 'home_07_new_arrivals');

  // A rail's "See all" opens the search with its title, "&" and all.
  await page
    .getByTestId('home_rail_meals')
    .getByRole('button', { name: 'See all' })
    .scrollIntoViewIfNeeded();
  await page.getByTestId('home_rail_meals').getByRole('button', { name: 'See all' }).click();
  await expect(page).toHaveURL(/\/search\?/);
  expect([...new URL(page.url()).searchParams]).toEqual([
    ['title', 'Popular food & meals'],
    ['food', 'restaurant'],
  ]);
});

test('signed in, the home shows the delivery place and the orders on their way', async ({
  page,
}) => {
  await openApp(page, '/');
  await signInAs(page, SEED_USERS.buyer);
  await openApp(page, '/');
  await expect(shown(page, 'home_delivery_place_text')).toHaveText('Kimironko');
  await expect(shown(page, 'home_messages')).toBeVisible();
  const cards = shown(page, 'home_on_the_way');
  await expect(cards).toHaveCount(2);
  await expect(cards.nth(1)).toContainText(
    'Inzozi Electronics · Jean Bosco Habimana · On the way to you',
  );
  await still(page);
  await screenshot(page, 'home_08_signed_in');

  // Each card is one of the buyer's own shipments: its tracking page follows it.
  await cards.nth(1).click();
  await expect(page).toHaveURL(/\/tracking\/QL-250228-1042-1\?order=QL-250228-1042$/);
  await expect(shown(page, 'tracking_panel')).toBeVisible();

  // The Food tile switches tabs; the home is as it was when it comes back.
  await page.goBack();
  await shown(page, 'home_service_food').click();
  await expect(page).toHaveURL(/\/food$/);
  await page.getByTestId('tab_home').click();
  await expect(shown(page, 'home_delivery_place_text')).toHaveText('Kimironko');
});
