/*
 * Compares what the product search shows with what it asks of the server. A listener collects the
 * query of each product list request in order, and the test reads that list after each change of
 * chip, filter or scroll position. The steps build on one another: the second page is expected to
 * carry the condition, sort and stock filter chosen before it.
 */
import type { Request } from '@playwright/test';

import { expect, openApp, screenshot, still, test } from './support';

// "Continue" on the splash shows at once when the phone asks for less motion.
test.use({ reducedMotion: 'reduce' });

/** The query of a product list request, without the page. */
function productQuery(request: Request): Record<string, string> | null {
  // Gives null for other methods and for paths that go on after /products, such as a single
  // product. The page number stays in the returned record, and the checks below rely on it.
  const url = new URL(request.url());
  if (request.method() !== 'GET' || !url.pathname.endsWith('/api/v1/products')) return null;
  return Object.fromEntries(url.searchParams);
}

test('a search with a condition and a sort, scrolled to its second page', async ({ page }) => {
  // Filled by the listener, which has to be attached before the app opens or the first request
  // would be missed.
  const asked: Record<string, string>[] = [];
  page.on('request', (request) => {
    const query = productQuery(request);
    if (query) asked.push(query);
  });

  await openApp(page, '/search');
  const results = page.getByTestId('search_results');
  await expect(page.getByTestId('product_card').first()).toBeVisible();
  await expect(page.getByRole('radio', { name: 'All', exact: true })).toBeVisible();
  // Compares the whole list, so a repeated first request would fail too.
  expect(asked).toEqual([{ sort: 'newest', page: '1' }]);

  // A condition chip, then the cheapest first from the filters sheet.
  await page.getByRole('radio', { name: 'New', exact: true }).click();
  await expect.poll(() => asked.at(-1)).toEqual({ condition: 'new', sort: 'newest', page: '1' });
  await expect(page.getByTestId('product_card').first()).toBeVisible();
  await still(page);
  await screenshot(page, 'search_01_condition');
  await page.getByRole('button', { name: 'Filters' }).click();
  await expect(page.getByTestId('product_filters')).toBeVisible();
  await page.getByTestId('filter_sort').click();
  await page.getByTestId('filter_sort_option_price_asc').click();
  await expect(page.getByTestId('filter_sort')).toContainText('Price: low to high');
  await page.getByTestId('filter_in_stock').click();
  await still(page);
  await screenshot(page, 'search_02_filters_sheet');
  await page.getByTestId('filter_show').click();
  await expect(page.getByTestId('product_filters')).toHaveCount(0);
  await expect
    .poll(() => asked.at(-1))
    .toEqual({ condition: 'new', sort: 'price_asc', in_stock: '1', page: '1' });
  // A condition, a sort and the stock filter are all in force, yet the badge reads 1: it does not
  // count every choice.
  await expect(page.getByTestId('search_filters_badge')).toHaveText('1');
  await expect(page.getByTestId('product_card').first()).toBeVisible();
  await still(page);
  await screenshot(page, 'search_03_first_page');

  // The cheapest first: the prices on the cards do not fall.
  const prices = async () =>
    (await page.getByTestId('product_card').allInnerTexts())
      .map((text) => /RWF ([\d,]+)/.exec(text)?.[1])
      .filter((text): text is string => text !== undefined)
      .map((text) => Number(text.replace(/,/g, '')));
  const first = await prices();
  // An empty or one-card list is sorted by nature, so the order check needs several prices to mean
  // anything.
  expect(first.length).toBeGreaterThan(3);
  // Sorts a copy, because sort changes its array and would make the comparison pass at once.
  expect(first).toEqual([...first].sort((a, b) => a - b));

  // Scrolling near the end asks for page 2 of the same search, and its products follow on.
  const secondPage = page.waitForResponse(
    (response) => productQuery(response.request())?.page === '2',
  );
  // Wheel events go to whatever lies under the mouse, so the pointer must be over the results
  // first.
  await results.hover();
  // Stops as soon as page 2 has been asked for, and after 20 turns at the latest.
  for (let i = 0; i < 20 && !asked.some((query) => query.page === '2'); i += 1) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(150);
  }
  const reply = await secondPage;
  expect(productQuery(reply.request())).toEqual({
    condition: 'new',
    sort: 'price_asc',
    in_stock: '1',
    page: '2',
  });
  const { data } = (await reply.json()) as { data: { title: string }[] };
  expect(data.length).toBeGreaterThan(0);
  await page.mouse.wheel(0, 600);
  // The first title of the reply must match exactly one element, so it may not also appear on page
  // 1.
  await expect(page.getByText(data[0].title, { exact: true })).toBeVisible();
  await still(page);
  await screenshot(page, 'search_04_second_page');
});
