/*
 * Drives the food tab and the category list behind it in a browser, checking that the count line
 * and the number of cards change together. The first test runs as one chain on one page:
 * restaurants, then bakeries, then a search with no match, so each step starts from the filter the
 * step before left. The second opens the category address directly and needs nothing from the
 * first.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, screenshot, test } from './support';

// "Continue" on the splash shows at once when the phone asks for less motion.
test.use({ reducedMotion: 'reduce' });

/**
 * Builds a locator, not a list of elements: each assertion searches the page again, so calls
 * before and after a filter change see the cards of that moment.
 */
const cards = (page: Page) => page.getByTestId('restaurant_card');

test('the food tab lists restaurants, then bakeries, and filters them', async ({ page }) => {
  await openApp(page, '/food');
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
  // Going from 4 cards to 3 could hide a leftover, so a restaurant seen earlier must also be gone.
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
  // Clearing drops the search but keeps the bakery kind: 3 cards come back, not the 4 restaurants.
  await expect(cards(page)).toHaveCount(3);
  await expect(search).toHaveValue('');
});

test('a food category of the home feed opens its restaurant list', async ({ page }) => {
  await openApp(page, '/restaurants?category=pizza&title=Pizza');
  await expect(page.getByText('Pizza', { exact: true })).toBeVisible();
  await expect(cards(page)).toHaveCount(1);
  await expect(page.getByText('Kigali Pizza Co.')).toBeVisible();
  // Without the tab's own "Food" heading, the single card belongs to the category list and not to
  // a filtered food tab.
  await expect(page.getByRole('heading', { name: 'Food', exact: true })).toHaveCount(0);
  await screenshot(page, 'food_04_category');
});
