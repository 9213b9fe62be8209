import { expect, openApp, screenshot, test } from './support';

// The language is chosen on the welcome screen, as a new buyer does.
test.use({ reducedMotion: 'reduce', languageChosen: false });

test('a Kinyarwanda shop page shows the texts the server words in Kinyarwanda', async ({
  page,
}) => {
  await openApp(page, '/');
  await page.getByTestId('welcome_get_started').click();
  await page.getByTestId('welcome_language_rw').click();
  await page.getByTestId('welcome_continue').click();
  await expect(page).toHaveURL(/\/$/);

  const asked = page.waitForRequest((request) =>
    new URL(request.url()).pathname.endsWith('/api/v1/shops/umutima-bakery'),
  );
  await openApp(page, '/shops/umutima-bakery', { restore: true });
  expect((await asked).headers()['accept-language']).toMatch(/^rw\b/);
  const shop = page.getByTestId('shop_screen');
  // The opening hours and the category come worded by the server.
  await expect(shop.getByText(/Irafunguye kugeza 21:00/).first()).toBeVisible();
  await expect(shop.getByText('Open until 21:00')).toHaveCount(0);
  // So do the headings of its menu.
  await expect(page.getByTestId('shop_menu')).toContainText('Utunyamunyo');
  await expect(page.getByTestId('shop_menu')).not.toContainText('Snacks');
  await screenshot(page, 'api_language_01_shop_rw');

  // An error of the server is worded in the same language.
  const reply = await page.request.get('/api/v1/shops/no-such-shop', {
    headers: { 'Accept-Language': 'rw' },
  });
  expect(reply.status()).toBe(404);
  expect((await reply.json()).message).toBe('Nta iduka rifite iyi aderesi.');
});
