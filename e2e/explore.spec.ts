import type { Page } from '@playwright/test';

import { expect, openApp, screenshot, still, test } from './support';

// "Continue" on the splash shows at once when the phone asks for less motion.
test.use({ reducedMotion: 'reduce' });

const recentSearches = (page: Page) =>
  page.getByTestId('recent_searches').getByTestId('recent_search');

test('the explore tab keeps a recent search across a reload and opens it again', async ({
  page,
}) => {
  await openApp(page, '/discover');
  const explore = page.getByTestId('discover_screen');
  await expect(explore.getByTestId('category_row').first()).toBeVisible();
  await expect(page.getByTestId('recent_searches')).toHaveCount(0);
  await still(page);
  await screenshot(page, 'explore_01_tab');

  // A search with blanks around it opens the search for the trimmed text.
  await page.getByTestId('discover_search').fill('  phone  ');
  await page.getByTestId('discover_search').press('Enter');
  await expect(page).toHaveURL(/\/search\?q=phone$/);
  await expect(page.getByTestId('search_field')).toHaveValue('phone');
  await expect(page.getByTestId('product_card').first()).toBeVisible();
  await still(page);
  await screenshot(page, 'explore_02_search');

  // The search is kept on the device: it is still there after the app starts again.
  await openApp(page, '/discover');
  await expect(recentSearches(page)).toHaveCount(1);
  await expect(recentSearches(page).first()).toHaveAccessibleName('phone');
  await expect(page.getByTestId('discover_search')).toHaveValue('');
  await still(page);
  await screenshot(page, 'explore_03_recent_after_reload');

  // A category opens the product search under its name, "&" and all.
  await explore.getByTestId('category_row').first().click();
  await expect(page).toHaveURL(/\/search\?/);
  const query = new URL(page.url()).searchParams;
  expect([...query]).toEqual([
    ['category', 'phones-tablets'],
    ['title', 'Phones & tablets'],
  ]);
  await expect(page.getByRole('heading', { name: 'Phones & tablets' })).toBeVisible();
  await still(page);
  await screenshot(page, 'explore_04_category');
  await page.goBack();

  // A recent search opens again; "Clear" removes them all.
  await recentSearches(page).first().click();
  await expect(page).toHaveURL(/\/search\?q=phone$/);
  await page.goBack();
  await expect(recentSearches(page)).toHaveCount(1);
  await page.getByTestId('recent_searches').getByRole('button', { name: 'Clear' }).click();
  await expect(page.getByTestId('recent_searches')).toHaveCount(0);
  await openApp(page, '/discover');
  await expect(explore.getByTestId('category_row').first()).toBeVisible();
  await expect(page.getByTestId('recent_searches')).toHaveCount(0);
});
