import type { Page } from '@playwright/test';

import { expect, resetApi, screenshot, test } from './support';

// "Continue" on the splash shows at once when the phone asks for less motion.
test.use({ reducedMotion: 'reduce' });

/** API requests that went to another server than this run's (an export built for another one). */
let foreign: string[] = [];

test.beforeEach(async ({ page, baseURL }) => {
  await resetApi(page);
  await page.addInitScript(() => localStorage.setItem('language_chosen', 'true'));
  foreign = [];
  const own = new URL(baseURL!).host;
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith('/api/v1/') && url.host !== own) foreign.push(request.url());
  });
});

test.afterEach(() => {
  expect(foreign, 'the export talks to another server').toEqual([]);
});

async function open(page: Page, location: string): Promise<void> {
  await page.goto(location);
  await page.getByRole('button', { name: 'Continue' }).click();
}

const cards = (page: Page) => page.getByTestId('restaurant_card');

test('the food tab lists restaurants, then bakeries, and filters them', async ({ page }) => {
  await open(page, '/food');
  await expect(page.getByRole('heading', { name: 'Food', exact: true })).toBeVisible();
  await expect(page.getByTestId('food_count')).toHaveText('4 places · fastest first');
  await expect(cards(page)).toHaveCount(4);
  await expect(page.getByText('Brochette Palace Remera')).toBeVisible();
  await expect(page.getByTestId('food_riders')).toContainText('riders online');
  await screenshot(page, 'food_01_restaurants');

  await page.getByTestId('food_kind_bakery').click();
  await expect(page.getByTestId('food_count')).toHaveText('3 places · fastest first');
  await expect(cards(page)).toHaveCount(3);
  await expect(page.getByText('Café Neza Patisserie')).toBeVisible();
  await expect(page.getByText('Brochette Palace Remera')).toHaveCount(0);
  await expect(page.getByPlaceholder('Bakery or product, e.g. bread')).toBeVisible();
  await screenshot(page, 'food_02_bakeries');

  // A search that matches nothing offers to clear it.
  const search = page.getByPlaceholder('Bakery or product, e.g. bread');
  await search.fill('sushi');
  await search.press('Enter');
  await expect(page.getByText('Nothing matches yet')).toBeVisible();
  await expect(page.getByTestId('food_count')).toHaveText('0 places · fastest first');
  await screenshot(page, 'food_03_nothing_matches');
  await page.getByText('Clear filters').click();
  await expect(cards(page)).toHaveCount(3);
  await expect(search).toHaveValue('');
});

test('a food category of the home feed opens its restaurant list', async ({ page }) => {
  await open(page, '/restaurants?category=pizza&title=Pizza');
  await expect(page.getByText('Pizza', { exact: true })).toBeVisible();
  await expect(cards(page)).toHaveCount(1);
  await expect(page.getByText('Kigali Pizza Co.')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Food', exact: true })).toHaveCount(0);
  await screenshot(page, 'food_04_category');
});
