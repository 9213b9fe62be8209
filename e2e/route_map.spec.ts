import type { Locator, Page } from '@playwright/test';

import { HARNESS_URL, expect, openApp, screenshot, still, test } from './support';

// The map with a route line on the component harness's page, against the harness's own server.
test.use({ baseURL: HARNESS_URL, reducedMotion: 'reduce' });

test.beforeEach(async ({ page }) => {
  await openApp(page, '/route_map');
});

/** Waits until the map shows some of its tiles, each loaded from the harness's server. */
async function expectTiles(page: Page): Promise<void> {
  const tiles = page.locator('img.leaflet-tile-loaded');
  await expect(tiles.first()).toBeVisible();
  const loaded = await tiles.evaluateAll((images) =>
    images.map((image) => {
      const { src, naturalWidth } = image as HTMLImageElement;
      return { host: new URL(src).host, naturalWidth };
    }),
  );
  for (const tile of loaded)
    expect(tile).toEqual({ host: new URL(HARNESS_URL).host, naturalWidth: 256 });
}

/** The route lines that Leaflet drew in its overlay pane. */
const routeLines = (page: Page): Locator => page.locator('.leaflet-overlay-pane svg path');

/** The centre of an element on the page. */
async function centreOf(element: Locator): Promise<{ x: number; y: number }> {
  const box = (await element.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

test('the map draws its tiles, the pins and the route line between them', async ({ page }) => {
  const pins = page.getByTestId('map_pin');
  await expect(pins).toHaveCount(3);
  expect(
    await pins.evaluateAll((elements) => elements.map((pin) => pin.getAttribute('aria-label'))),
  ).toEqual(['Inzozi Electronics', 'Rider', 'Home']);
  await expectTiles(page);
  const line = routeLines(page);
  await expect(line).toHaveCount(1);
  await expect(line).toHaveAttribute('stroke', '#2563EB');
  await expect(line).toHaveAttribute('stroke-width', '5');

  // The line runs from the shop's pin (its first point, to the north-east) to the home's (its
  // last, to the south-west), past the rider's, and all of it is inside the map.
  const box = (await line.boundingBox())!;
  const map = (await page.getByTestId('harness_map').boundingBox())!;
  const dots = page.locator('.quelto-pin-dot');
  const [shop, rider, home] = await Promise.all([0, 1, 2].map((i) => centreOf(dots.nth(i))));
  expect(Math.abs(shop.x - (box.x + box.width))).toBeLessThan(3);
  expect(Math.abs(shop.y - box.y)).toBeLessThan(3);
  expect(Math.abs(home.x - box.x)).toBeLessThan(3);
  expect(Math.abs(home.y - (box.y + box.height))).toBeLessThan(3);
  expect(rider.x).toBeGreaterThan(box.x);
  expect(rider.x).toBeLessThan(box.x + box.width);
  expect(rider.y).toBeGreaterThan(box.y);
  expect(rider.y).toBeLessThan(box.y + box.height);
  expect(box.width).toBeGreaterThan(map.width / 3);
  expect(box.x).toBeGreaterThanOrEqual(map.x);
  expect(box.y).toBeGreaterThanOrEqual(map.y);
  expect(box.x + box.width).toBeLessThanOrEqual(map.x + map.width);
  expect(box.y + box.height).toBeLessThanOrEqual(map.y + map.height);
  await still(page);
  await screenshot(page, 'route_map_01_live');
});

test('a tapped pin is selected and an estimated route turns grey, one line all along', async ({
  page,
}) => {
  await expectTiles(page);
  await page.getByRole('button', { name: 'Rider' }).click();
  await expect(page.getByTestId('harness_route_state')).toHaveText('selected Rider, route live');
  await expect(page.locator('.quelto-pin-selected')).toHaveAttribute('aria-label', 'Rider');
  await expect(page.locator('.quelto-pin-label')).toHaveText('Rider');
  await expect(routeLines(page)).toHaveCount(1);

  await page.getByTestId('harness_route_muted').click();
  await expect(page.getByTestId('harness_route_state')).toHaveText(
    'selected Rider, route estimated',
  );
  await expect(routeLines(page)).toHaveCount(1);
  await expect(routeLines(page)).toHaveAttribute('stroke', '#A1A1AA');
  await expect(page.getByTestId('map_pin')).toHaveCount(3);
  await still(page);
  await screenshot(page, 'route_map_02_estimated_rider_selected');
});
