/*
 * Drives a shop's page against the seeded development API, checking both what the page draws and
 * what the server stores. The first test signs a buyer in with a sealed token, then uses the same
 * token to read the favourites straight from the API after following and unfollowing. The second
 * stays signed out at a food shop, where the follow button ends at sign-in instead. The fixed
 * counts and the starting "Follow" state rely on the API reset that the `page` fixture does before
 * a test.
 */
import type { Page } from '@playwright/test';

import { SEED_SHOPS, SEED_USERS } from '../devserver/seed';

import { expect, openApp, screenshot, setClock, signInAs, still, test } from './support';

// "Continue" on the splash shows at once when the phone asks for less motion.
test.use({ reducedMotion: 'reduce' });

/** The slugs of the shops the token's user follows, as the server keeps them. */
async function followedShops(page: Page, token: string): Promise<string[]> {
  // The token goes in by hand: the app keeps its own copy in IndexedDB, which `page.request` does
  // not read.
  const reply = await page.request.get('/api/v1/favorites', {
    headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' },
  });
  expect(reply.ok()).toBe(true);
  const { shops } = (await reply.json()) as { shops: { slug: string }[] };
  return shops.map((shop) => shop.slug);
}

const INZOZI = SEED_SHOPS.inzozi.slug;

test('a shop page shows the shop with its products, and following it sticks', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const token = await signInAs(page, SEED_USERS.buyer);
  // Without `restore` the tap on "Continue" could open the shop before the session is back, and
  // following would then lead to sign-in.
  await openApp(page, `/shops/${INZOZI}`, { restore: true });

  await expect(page.getByTestId('shop_name')).toHaveText('Inzozi Electronics');
  await expect(page.getByTestId('shop_facts')).toHaveText('★ 4.4 (17) · 312 followers · Kimironko');
  await expect(page.getByRole('button', { name: '2 branches' })).toBeVisible();
  await expect(page.getByTestId('product_card').first()).toBeVisible();
  // `count()` reads once and does not wait, so the first card has to be on show before it.
  expect(await page.getByTestId('product_card').count()).toBeGreaterThan(4);
  await expect(page.getByTestId('shop_cart_bar')).toContainText('3 items in your cart');
  // The `$` keeps "Following" from passing as "Follow"; the open start allows other text ahead of
  // the word.
  await expect(page.getByTestId('shop_follow')).toHaveText(/Follow$/);
  await still(page);
  await screenshot(page, 'shop_01_inzozi');

  // Following changes the button at once, and the server keeps it.
  await page.getByTestId('shop_follow').click();
  await expect(page.getByTestId('shop_follow')).toHaveText(/Following$/);
  // The button changes before the server has necessarily stored anything, so the favourites are
  // read again until the slug turns up.
  await expect.poll(() => followedShops(page, token)).toContain(INZOZI);
  await still(page);
  await screenshot(page, 'shop_02_following');

  // Share copies the shop's web link.
  await page.getByTestId('shop_share').click();
  await expect(page.getByText('Link copied. Paste it in WhatsApp or SMS.')).toBeVisible();
  // The clipboard is read just once, so the "Link copied" message has to be awaited first.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    `https://quelto.rw/shops/${INZOZI}`,
  );

  // The products below, and the shop still followed on the next visit.
  await openApp(page, `/shops/${INZOZI}`, { restore: true });
  // A full load drops what the page held in memory, so "Following" cannot be left over from the
  // tap above.
  await expect(page.getByTestId('shop_follow')).toHaveText(/Following$/);
  await page.getByText('Top rated', { exact: true }).click();
  await expect(page.getByTestId('product_card').first()).toBeVisible();
  await page.getByTestId('shop_product_grid').scrollIntoViewIfNeeded();
  await still(page);
  await screenshot(page, 'shop_03_products_top_rated');

  // Unfollowing is kept too.
  await page.getByTestId('shop_follow').click();
  await expect(page.getByTestId('shop_follow')).toHaveText(/Follow$/);
  await expect.poll(() => followedShops(page, token)).not.toContain(INZOZI);
});

test("a food shop shows its menu, and a visitor's follow leads to sign-in", async ({ page }) => {
  const slug = SEED_SHOPS.cafeNeza.slug;
  // The café is open from 07:00 to 20:00.
  await setClock(page, new Date('2026-12-21T10:00:00+02:00'));
  // The load comes after `setClock`, which has to act before it. 10:00 at +02:00 lies between
  // 07:00 and 20:00, so the open pill is due.
  await openApp(page, `/shops/${slug}`);
  await expect(page.getByTestId('shop_name')).toHaveText('Café Neza Patisserie');
  await expect(page.getByTestId('shop_open_pill')).toBeVisible();
  await expect(page.getByTestId('shop_menu')).toContainText('Cakes');
  await expect(page.getByText('Custom order · ready 48 h after you order')).toBeVisible();
  // An absence check passes at once on a page not drawn yet, so it stands after the menu has
  // shown.
  await expect(page.getByTestId('shop_search')).toHaveCount(0);
  await still(page);
  await screenshot(page, 'shop_04_menu');

  await page.getByTestId('shop_follow').click();
  // `from` carries the shop's path encoded, `%2F` for a slash, so that sign-in can return there.
  await expect(page).toHaveURL(new RegExp(`/sign-in\\?from=%2Fshops%2F${slug}$`));
});
