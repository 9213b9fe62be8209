/*
 * Checks the shops map: reaching it from the list, filtering it, holding it to one shop and
 * zooming it with one finger. The tests read Leaflet's loaded tile images from the DOM, both to
 * see that they come from the page's own host and to tell the zoom level from a tile's path. The
 * touch test compares that level before and after raw touch events. Pins are counted by their test
 * id to see which places are on show.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, screenshot, test } from './support';

// "Continue" on the splash shows at once when the phone asks for less motion.
test.use({ reducedMotion: 'reduce' });

/** Waits until the map shows some of its tiles, each loaded from the development server. */
async function expectTiles(page: Page): Promise<void> {
  // `evaluateAll` below does not wait and gives an empty list when nothing matches, so a loaded
  // tile is awaited first.
  await expect(page.locator('img.leaflet-tile-loaded').first()).toBeVisible();
  const sources = await page
    .locator('img.leaflet-tile-loaded')
    .evaluateAll((tiles) => tiles.map((tile) => (tile as HTMLImageElement).src));
  expect(sources.length).toBeGreaterThan(0);
  // `src` reads as an absolute address, and `host` includes the port, so tiles from another port
  // on the same machine fail too.
  for (const source of sources) expect(new URL(source).host).toBe(new URL(page.url()).host);
}

test('the shops list leads to the shops map, whose pins stand on its tiles', async ({ page }) => {
  await openApp(page, '/shops');
  await expect(page.getByText('Shops on QUELTO')).toBeVisible();
  await expect(page.getByTestId('shops_row').first()).toBeVisible();
  await page.getByText('Wholesalers').click();
  await expect(page.getByText('Gikondo Hardware & Cement')).toBeVisible();
  await screenshot(page, 'shops_01_list_wholesale');

  await page.getByLabel('Map of shops').click();
  await expect(page).toHaveURL(/\/map$/);
  // A locator is looked up anew at each use, so `pins` also follows the filter tapped later.
  const pins = page.getByTestId('map_pin');
  await expect(pins.first()).toBeVisible();
  // The count before filtering is the yardstick for the food filter: with 4 pins here, at most 3
  // may remain.
  const all = await pins.count();
  expect(all).toBeGreaterThan(3);
  await expectTiles(page);
  await screenshot(page, 'shops_02_map_all');

  // Held to the map screen, because a click fails when its locator matches the same text in two
  // places.
  await page.getByTestId('map_screen').getByText('Restaurants & bakeries').click();
  await expect(pins.first()).toBeVisible();
  // The old pins may still stand right after the tap, so the count is polled.
  await expect.poll(() => pins.count()).toBeLessThan(all);
  await expect(pins.first()).toHaveAttribute('aria-label', /./);
  await expectTiles(page);
  await screenshot(page, 'shops_03_map_food');
});

test('the map of one shop shows only its places', async ({ page }) => {
  await openApp(page, '/map?type=food&shop=kigali-pizza-co');
  const pins = page.getByTestId('map_pin');
  // Waiting for exactly one pin also lets the next check use `pins` directly, since a locator
  // matching several elements is refused there.
  await expect(pins).toHaveCount(1);
  await expect(pins).toHaveAttribute('aria-label', 'Kigali Pizza Co.');
  await expect(page.getByText('Restaurants & bakeries')).toHaveCount(0);
  await expectTiles(page);
  await screenshot(page, 'shops_04_map_one_shop');
});

/** The highest zoom level among the map's loaded tiles (the level the camera's zoom draws). */
function tileLevel(page: Page): Promise<number> {
  // Tiles of two levels can be in the DOM during a zoom; the highest is the new one when zooming
  // in, so levels 14 and 16 give 16. With no loaded tile the result is `-Infinity`, so call it
  // after `expectTiles`.
  return page
    .locator('img.leaflet-tile-loaded')
    .evaluateAll((tiles) =>
      Math.max(
        ...tiles.map((tile) =>
          Number(/\/tiles\/(\d+)\//.exec((tile as HTMLImageElement).src)?.[1]),
        ),
      ),
    );
}

test.describe('on a touch screen', () => {
  test.use({ hasTouch: true });

  test('a double tap and drag down zooms the map in with one finger', async ({ page }) => {
    await openApp(page, '/map?type=food&shop=kigali-pizza-co');
    await expectTiles(page);
    const before = await tileLevel(page);
    // A third of the way down leaves room for the drag: in a box 600 px high the finger goes from
    // 200 to 400 px below its top.
    const box = (await page.locator('.quelto-map').boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 3;
    // Playwright's own touchscreen can only tap, so the drag goes through the DevTools protocol,
    // which works in Chromium only.
    const cdp = await page.context().newCDPSession(page);
    const touch = (
      type: 'touchStart' | 'touchMove' | 'touchEnd',
      touchPoints: { x: number; y: number }[],
    ) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints });

    await touch('touchStart', [{ x, y }]);
    await touch('touchEnd', []);
    // A short gap makes the two touches one double tap. The second touch is not lifted before the
    // drag, or there would be no finger left to zoom with.
    await page.waitForTimeout(80);
    await touch('touchStart', [{ x, y }]);
    // Ten moves of 20 px, ending at `y + 200`, give the map a continuous drag instead of one jump.
    for (let step = 1; step <= 10; step++) await touch('touchMove', [{ x, y: y + step * 20 }]);
    await touch('touchEnd', []);

    // 200 px down is two levels in.
    await expect.poll(() => tileLevel(page)).toBe(before + 2);
    await expect(page.getByTestId('map_pin')).toHaveCount(1);
    await screenshot(page, 'shops_05_map_zoomed_by_touch');
  });
});
