/*
 * Runs the listings from search to contact: filtering and paging the houses, then revealing a
 * phone, asking for a viewing and writing to the owner, and last the sign-in detour of a
 * signed-out visitor. Beside what the page shows, the tests compare what it sends, by recording
 * listings requests or waiting for one particular request or reply. Those recorders and waits are
 * set up before the action that triggers the traffic, since they see only what happens after they
 * start.
 */
import type { Request } from '@playwright/test';

import { SEED_USERS } from '../devserver/seed';
import { SEED_LISTINGS } from '../devserver/seed_listings';

import { E2E_NOW, expect, openApp, screenshot, signInAs, still, test } from './support';

// "Continue" on the splash shows at once when the phone asks for less motion.
test.use({ reducedMotion: 'reduce' });

/** The query of a listings request, or null for any other request. */
function listingsQuery(request: Request): Record<string, string> | null {
  // Matching the end of the path leaves out the requests for a single listing, whose path goes on
  // after /listings. The query becomes a plain object so that it can be compared whole: a
  // parameter too many fails the test just as a missing one does.
  const url = new URL(request.url());
  if (request.method() !== 'GET' || !url.pathname.endsWith('/api/v1/listings')) return null;
  return Object.fromEntries(url.searchParams);
}

/** The Kigali calendar day `days` after the run's moment, "YYYY-MM-DD". */
function kigaliDayAfter(days: number): string {
  // Kigali is two hours ahead of UTC all year, so the moment is moved by two hours and its UTC
  // date read off. From 22:30 UTC on 1 March, two days ahead gives 00:30 on 4 March, hence
  // "2025-03-04" in that year; without the shift it would be the 3rd. It counts from the run's
  // fixed moment, not from the real date.
  return new Date(E2E_NOW.getTime() + 2 * 3600_000 + days * 86_400_000).toISOString().slice(0, 10);
}

test('houses with at least two bedrooms, cheapest first, scrolled to a second page', async ({
  page,
}) => {
  const asked: Record<string, string>[] = [];
  // Listening starts before the app opens so that the very first listings request is recorded too.
  page.on('request', (request) => {
    const query = listingsQuery(request);
    if (query) asked.push(query);
  });

  await openApp(page, '/explore?section=properties');
  await expect(page.getByTestId('listing_card').first()).toBeVisible();
  expect(asked).toEqual([{ section: 'properties', page: '1' }]);
  // The request follows the tap a little later, so the newest entry is polled until it matches.
  // Its page is 1 again, as a changed filter starts a new list.
  await page.getByRole('radio', { name: 'House', exact: true }).click();
  await expect
    .poll(() => asked.at(-1))
    .toEqual({ section: 'properties', property_type: 'house', page: '1' });

  // The sheet: the cheapest first and at least two bedrooms.
  await page.getByRole('button', { name: 'Filters' }).click();
  const sheet = page.getByTestId('listing_filters');
  await expect(sheet).toBeVisible();
  await page.getByTestId('listing_filter_sort').click();
  await page.getByTestId('listing_filter_sort_option_price_asc').click();
  await expect(page.getByTestId('listing_filter_sort')).toContainText('Price: low to high');
  // The blanks around the 2 are deliberate: the request checked below must carry min_bedrooms as
  // "2", without them.
  await page.getByTestId('listing_filter_min_bedrooms').fill(' 2 ');
  await still(page);
  await screenshot(page, 'listings_01_filters_sheet');
  await page.getByTestId('listing_filter_show').click();
  await expect(sheet).toHaveCount(0);
  await expect
    .poll(() => asked.at(-1))
    .toEqual({
      section: 'properties',
      property_type: 'house',
      sort: 'price_asc',
      min_bedrooms: '2',
      page: '1',
    });
  await expect(page.getByTestId('explore_filters_dot')).toBeVisible();
  // The sheet adds to the type chosen on the page and must not reset it, which the property_type
  // in the request above confirms as well.
  await expect(page.getByRole('radio', { name: 'House', exact: true })).toBeChecked();
  await expect(page.getByTestId('listing_card').first()).toBeVisible();
  await still(page);
  await screenshot(page, 'listings_02_first_page');

  // Scrolling near the end asks for page 2 of the same list, and its houses follow on. (The
  // unfiltered list may have asked for its own page 2 while it was being laid out.)
  const isFilteredSecond = (query: Record<string, string> | null | undefined) =>
    query?.page === '2' && query.min_bedrooms === '2';
  // Not awaited yet: the wait has to be running before the scrolling starts, or a quick reply
  // would be missed. It takes the filtered page 2 only, as both the page and the bedrooms must
  // match.
  const secondPage = page.waitForResponse((response) =>
    isFilteredSecond(listingsQuery(response.request())),
  );
  // Wheel events go to whatever lies under the mouse, so the pointer is first put over the
  // results.
  await page.getByTestId('explore_results').hover();
  // Stops as soon as the request has been recorded. At most 25 turns of 150 ms pause, about 3.75
  // s, so a list that never asks ends the loop and leaves the failure to the wait below.
  for (let i = 0; i < 25 && !asked.some(isFilteredSecond); i += 1) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(150);
  }
  const reply = await secondPage;
  expect(listingsQuery(reply.request())).toEqual({
    section: 'properties',
    property_type: 'house',
    sort: 'price_asc',
    min_bedrooms: '2',
    page: '2',
  });
  const { data } = (await reply.json()) as { data: { title: string }[] };
  // An empty second page would leave no last title to look for, so this is checked first.
  expect(data.length).toBeGreaterThan(0);
  await page.mouse.wheel(0, 1500);
  // Looks for the last house of the reply, which shows that the whole page was added to the list
  // and not only fetched.
  await expect(page.getByText(data.at(-1)!.title, { exact: true })).toBeVisible();
  await still(page);
  await screenshot(page, 'listings_03_second_page');
});

test('a listing page: the phone revealed and a viewing requested', async ({ page }) => {
  await signInAs(page, SEED_USERS.buyer);
  await openApp(page, `/listings/${SEED_LISTINGS.rav4}`, { restore: true });
  await expect(page.getByTestId('listing_title_block')).toContainText('USD 18,500');
  await expect(page.getByTestId('listing_gallery_counter')).toContainText('1 / 2');
  await still(page);
  await screenshot(page, 'listings_04_page');
  await page.getByTestId('listing_safety').scrollIntoViewIfNeeded();
  await still(page);
  await screenshot(page, 'listings_05_page_safety');

  // The phone: shown the local way in its dialog; back closes it.
  await page.getByRole('button', { name: 'Show phone number' }).click();
  await expect(page.getByTestId('listing_phone_number')).toHaveText('078 800 0013');
  await still(page);
  await screenshot(page, 'listings_06_phone');
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('listing_phone_dialog')).toHaveCount(0);

  // The inspection: a day two days ahead, the evening, the buyer's phone.
  await page.getByRole('button', { name: 'Request an inspection' }).click();
  const sheet = page.getByTestId('viewing_sheet');
  await expect(sheet).toBeVisible();
  await expect(page.getByTestId('viewing_phone')).toHaveValue('078 800 0001');
  // One value picks the day in the calendar and is expected in the request, so a date that slips
  // by a day between the two is caught.
  const day = kigaliDayAfter(2);
  await page.getByTestId('viewing_date').click();
  await page.getByTestId(`order_date_day_${day}`).click();
  await page.getByTestId('order_date_confirm').click();
  await expect(page.getByTestId('order_date_dialog')).toHaveCount(0);
  await page.getByTestId('viewing_time').click();
  await page.getByTestId('viewing_time_option_evening').click();
  await page.getByTestId('viewing_note').fill('After work, please.');
  await still(page);
  await screenshot(page, 'listings_07_viewing_sheet');
  const sent = page.waitForRequest(
    (request) => request.method() === 'POST' && request.url().endsWith('/viewing'),
  );
  await page.getByTestId('viewing_send').click();
  // The phone goes out as it was filled in for the buyer, spaces included, and the time as the key
  // "evening", not as its label.
  expect((await sent).postDataJSON()).toEqual({
    preferred_date: day,
    preferred_time: 'evening',
    phone: '078 800 0001',
    note: 'After work, please.',
  });
  await expect(
    page.getByText('Request sent. You will be notified when the owner responds.'),
  ).toBeVisible();
  await expect(sheet).toHaveCount(0);
  await still(page, 300);
  await screenshot(page, 'listings_08_viewing_sent');

  // Messaging the owner opens the conversation the server started.
  await page.getByRole('button', { name: 'Message the owner' }).click();
  await expect(page.getByRole('textbox', { name: 'Message' })).toHaveValue(
    /^Hello, is this still available\?/,
  );
  // Waits from before the press, because the reply holds the id of the conversation. The address
  // is then checked against that id, so the test does not depend on which number the server gives
  // out.
  const inquired = page.waitForResponse((response) => response.url().endsWith('/inquire'));
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  const { id } = (await (await inquired).json()) as { id: number };
  await expect(page).toHaveURL(new RegExp(`/conversations/${id}$`));
});

test('signed out, the heart leads to sign-in and back to the listing', async ({ page }) => {
  await openApp(page, `/listings/${SEED_LISTINGS.house}`);
  await expect(page.getByTestId('listing_title_block')).toBeVisible();
  await page.getByTestId('listing_save').click();
  // The pattern is built from a string, so the backslash before the question mark is doubled; a
  // single one would be lost and the mark would make the "n" before it optional.
  await expect(page).toHaveURL(new RegExp(`/sign-in\\?from=%2Flistings%2F${SEED_LISTINGS.house}$`));
});
