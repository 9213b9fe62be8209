/*
 * Checks where the app lands for a given location: the welcome screen on a first run, sign-in for
 * a signed-out protected link, otherwise the screen or placeholder of the matching route. Tests
 * start with no language chosen, so those that need more than the welcome screen go through
 * chooseLanguage first, and signInAs comes after it where a user is needed. The location tables
 * pair a concrete address with its route pattern, and one loop turns them into a test per kind of
 * user. Language and theme are checked through visible texts and the computed background colour.
 */
import type { Page } from '@playwright/test';

import { SEED_USERS } from '../devserver/seed';

import { expect, openApp, screenshot, shown, signInAs, still, test } from './support';

// "Continue" on the splash shows at once when the phone asks for less motion. Each test starts
// on the first run, before a language is chosen.
test.use({ reducedMotion: 'reduce', languageChosen: false });

/** The first run: picks a language on the welcome screen and lands on home. */
async function chooseLanguage(page: Page, testId: string): Promise<void> {
  // Asks for home, but with no language chosen the app shows the welcome screen instead. The steps
  // after it depend on that, so calling this helper a second time in one test would fail at the
  // next check.
  await openApp(page, '/');
  await expect(page.getByTestId('welcome_screen')).toBeVisible();
  await page.getByTestId('welcome_get_started').click();
  await page.getByTestId(testId).click();
  await page.getByTestId('welcome_continue').click();
  // The address must end in a slash, which /welcome does not, so this waits until the app has
  // really left the welcome screen. Callers can then open another location with the choice made.
  await expect(page).toHaveURL(/\/$/);
}

/** The brightness of an element's background: 0 (black) to 765 (white). */
async function backgroundLevel(page: Page, testId: string): Promise<number> {
  // The colour is read once, without waiting for a change. Callers that have just switched the
  // theme wrap the call in expect.poll, which reads again until the level crosses the limit.
  const color = await shown(page, testId).evaluate(
    (element) => getComputedStyle(element).backgroundColor,
  );
  // Takes the runs of digits in order and keeps the first three, so an alpha part is ignored. For
  // example, "rgb(255, 255, 255)" gives 765 and "rgba(24, 24, 27, 1)" gives 24 + 24 + 27 = 75.
  const [r, g, b] = (color.match(/\d+/g) ?? []).map(Number);
  return r + g + b;
}

test('the first run lands on the welcome screen, whatever the location', async ({ page }) => {
  await openApp(page, '/orders/A-12?x=1');
  // The pattern is anchored at the end, so neither the order path nor its x=1 query may remain in
  // the address.
  await expect(page).toHaveURL(/\/welcome$/);
  await expect(page.getByText('Welcome to QUELTO')).toBeVisible();
  await page.getByTestId('welcome_get_started').click();
  await expect(page.getByText('Select language')).toBeVisible();
  // An array of patterns checks the number and the order as well as the texts: a fifth language,
  // or two swapped ones, fails here.
  await expect(page.getByTestId(/^welcome_language_/)).toHaveText([
    /English/,
    /Ikinyarwanda/,
    /Français/,
    /Kiswahili/,
  ]);
  expect(await page.title()).toBe('QUELTO');
  await still(page);
  await screenshot(page, 'routes_01_welcome');
});

test('choosing a language lands on home in that language', async ({ page }) => {
  await chooseLanguage(page, 'welcome_language_sw');
  // Swahili tab names prove that the choice reached the translated texts, not just that home
  // opened.
  await expect(page.getByTestId('tab_home')).toContainText('Mwanzo');
  await expect(page.getByTestId('tab_account')).toContainText('Akaunti');
  await screenshot(page, 'routes_02_home_sw');

  // The choice is kept: the next start opens home directly, in the same language.
  await openApp(page, '/');
  await expect(page.getByTestId('tab_cart')).toContainText('Kikapu');
});

test('a signed-out deep link lands on sign-in with the location in from', async ({ page }) => {
  await chooseLanguage(page, 'welcome_language_en');
  await openApp(page, '/orders/A-12?x=1');
  // The asked location is encoded whole: / becomes %2F, ? becomes %3F and = becomes %3D. Its own
  // query therefore stays inside from, and x does not turn into a parameter of the sign-in page.
  await expect(page).toHaveURL(/\/sign-in\?from=%2Forders%2FA-12%3Fx%3D1$/);
  await expect(page.getByTestId('sign_in_screen')).toBeVisible();
  await screenshot(page, 'routes_03_sign_in_from');
});

test('switching the language and the theme changes the whole view at once', async ({ page }) => {
  await chooseLanguage(page, 'welcome_language_en');
  await openApp(page, '/settings');
  await expect(page.getByText('Language and appearance', { exact: true })).toBeVisible();
  // Above 600 means more than 200 per channel on average, and the dark limit of 150 means less
  // than 50. The wide gap between them lets shades change a little without breaking the test.
  expect(await backgroundLevel(page, 'settings_screen')).toBeGreaterThan(600);

  await page.getByTestId('settings_language_fr').click();
  // Exact matching matters in French: "Apparence", checked next, would otherwise also match inside
  // "Langue et apparence", since text matching ignores case.
  await expect(page.getByText('Langue et apparence', { exact: true })).toBeVisible();
  await expect(page.getByText('Apparence', { exact: true })).toBeVisible();
  await still(page);
  await screenshot(page, 'routes_04_settings_fr_light');

  await page.getByTestId('settings_theme_dark').click();
  // The click may return before the new colour is painted, so the level is polled rather than read
  // once.
  await expect.poll(() => backgroundLevel(page, 'settings_screen')).toBeLessThan(150);
  await still(page);
  await screenshot(page, 'routes_05_settings_fr_dark');

  // Both choices hold for the whole app: home shows in French and dark, after a restart too.
  await openApp(page, '/');
  await expect(page.getByTestId('tab_home')).toContainText('Accueil');
  await expect(page.getByTestId('tab_cart')).toContainText('Panier');
  expect(await backgroundLevel(page, 'root_view')).toBeLessThan(150);
  await screenshot(page, 'routes_06_home_fr_dark');

  // Switches both settings back the other way, from French and dark to Kinyarwanda and light, so
  // the change is proven in both directions from a stored choice.
  await openApp(page, '/settings');
  await page.getByTestId('settings_language_rw').click();
  await page.getByTestId('settings_theme_light').click();
  await expect(page.getByText('Ururimi n’imigaragarire', { exact: true })).toBeVisible();
  await expect.poll(() => backgroundLevel(page, 'settings_screen')).toBeGreaterThan(600);
  await still(page);
  await screenshot(page, 'routes_07_settings_rw_light');
});

test('a tab and a page under the same prefix both open, and back returns to the tab', async ({
  page,
}) => {
  await chooseLanguage(page, 'welcome_language_en');
  // Must follow chooseLanguage, which expects the first-run welcome screen. The starts after this
  // sign-in pass restore, unlike those of the signed-out tests.
  await signInAs(page, SEED_USERS.seller);
  await openApp(page, '/seller/orders?status=new', { restore: true });
  await expect(shown(page, 'seller_orders_screen')).toBeVisible();
  await expect(page.getByTestId('tab_seller_orders')).toBeVisible();
  await screenshot(page, 'routes_08_seller_orders_tab');

  await openApp(page, '/seller/orders/QL-250228-1042-1', { restore: true });
  await expect(shown(page, 'seller_order_screen')).toBeVisible();
  // The order page shares the /seller/orders prefix with the tab but stands outside the tab bar.
  // Finding no tab here tells the page apart from the tab's own list.
  await expect(page.getByTestId('tab_seller_orders')).toHaveCount(0);
  await screenshot(page, 'routes_09_seller_order_page');

  await openApp(page, '/seller/orders?status=new', { restore: true });
  // Inside the app: another tab, then back to this one, as it was.
  await page.getByTestId('tab_seller_more').click();
  await expect(page).toHaveURL(/\/seller\/more$/);
  await expect(shown(page, 'seller_more_screen')).toBeVisible();
  await page.getByTestId('tab_seller_orders').click();
  // The tab comes back with ?status=new still in its address. A tab that reopened at its bare
  // path, /seller/orders, would fail this pattern.
  await expect(page).toHaveURL(/\/seller\/orders\?status=new$/);
  await expect(shown(page, 'seller_orders_screen')).toBeVisible();

  // A static name beats a path value in the same place.
  await openApp(page, '/parcels/new', { restore: true });
  await expect(shown(page, 'send_parcel_screen')).toBeVisible();
  await openApp(page, '/parcels/P-1', { restore: true });
  await expect(shown(page, 'parcel_screen')).toBeVisible();
});

// Every entry of the route table, and every tab, at a concrete location.
const PAGES: [location: string, route: string][] = [
  ['/sign-in?from=%2Forders', '/sign-in'],
  ['/register', '/register'],
  ['/two-factor', '/two-factor'],
  ['/forgot-password', '/forgot-password'],
  ['/', '/'],
  ['/food', '/food'],
  ['/discover', '/discover'],
  ['/cart', '/cart'],
  ['/account', '/account'],
  ['/explore?section=vehicles', '/explore'],
  ['/messages', '/messages'],
  ['/search?q=rice&wholesale=1', '/search'],
  ['/products/maize-flour', '/products/:slug'],
  ['/shops/inzozi-electronics', '/shops/:slug'],
  ['/listings/toyota-rav4', '/listings/:slug'],
  ['/checkout', '/checkout'],
  ['/payments/12?order=A1', '/payments/:id'],
  ['/parcels', '/parcels'],
  ['/parcels/new', '/parcels/new'],
  ['/parcels/P-1', '/parcels/:reference'],
  ['/link?url=https%3A%2F%2Fexample.rw', '/link'],
  ['/orders', '/orders'],
  ['/orders/A-12', '/orders/:number'],
  ['/tracking/S-1?order=A-12', '/tracking/:shipment'],
  ['/shops?type=food', '/shops'],
  ['/restaurants?category=3', '/restaurants'],
  ['/offers', '/offers'],
  ['/map?type=food', '/map'],
  ['/orders/A-12/help?part=2', '/orders/:number/help'],
  ['/disputes', '/disputes'],
  ['/disputes/3', '/disputes/:id'],
  ['/account/profile', '/account/profile'],
  ['/account/password', '/account/password'],
  ['/account/sign-in-methods', '/account/sign-in-methods'],
  ['/account/blocked', '/account/blocked'],
  ['/account/delete', '/account/delete'],
  ['/account/favorites', '/account/favorites'],
  ['/account/addresses', '/account/addresses'],
  ['/account/addresses/edit', '/account/addresses/edit'],
  ['/account/photo', '/account/photo'],
  ['/notifications', '/notifications'],
  ['/conversations/5', '/conversations/:id'],
  ['/my-listings', '/my-listings'],
  ['/my-listings/new', '/my-listings/new'],
  ['/my-listings/toyota-rav4', '/my-listings/:slug'],
  ['/my-listings/toyota-rav4/edit', '/my-listings/:slug/edit'],
  ['/team/join/abc', '/team/join/:token'],
];

/**
 * Opened as the seller. The second value is the pattern the placeholder must print, not the
 * address: /seller/orders/17 expects /seller/orders/:number, while /seller/offers/new expects its
 * own static route and not /seller/offers/:id.
 */
const SELLER_PAGES: [location: string, route: string][] = [
  ['/seller/apply', '/seller/apply'],
  ['/seller', '/seller'],
  ['/seller/orders', '/seller/orders'],
  ['/seller/offers', '/seller/offers'],
  ['/seller/finance', '/seller/finance'],
  ['/seller/more', '/seller/more'],
  ['/seller/orders/17', '/seller/orders/:number'],
  ['/seller/offers/new', '/seller/offers/new'],
  ['/seller/offers/9', '/seller/offers/:id'],
  ['/seller/expiry', '/seller/expiry'],
  ['/seller/verification', '/seller/verification'],
  ['/seller/receipts', '/seller/receipts'],
  ['/seller/receipts/R-1', '/seller/receipts/:number'],
  ['/seller/team', '/seller/team'],
];

/**
 * Opened as the courier. The value D-5 shows that :number in a delivery's route has to accept
 * letters and a dash.
 */
const COURIER_PAGES: [location: string, route: string][] = [
  ['/courier/apply', '/courier/apply'],
  ['/courier', '/courier'],
  ['/courier/earnings', '/courier/earnings'],
  ['/courier/history', '/courier/history'],
  ['/courier/account', '/courier/account'],
  ['/courier/deliveries/D-5', '/courier/deliveries/:number'],
];

/**
 * Drops the query, since only paths are compared: /orders/A-12/help?part=2 becomes
 * /orders/A-12/help.
 */
const pathOf = (location: string) => location.split('?')[0];

/**
 * The location opened where it is (no redirect, no not-found page) and shows its screen: the
 * placeholder naming its route, or, once the screen is built, the screen itself.
 */
async function expectOpened(page: Page, location: string, route: string): Promise<void> {
  // A placeholder renders with its route, before anything is fetched.
  const placeholder = shown(page, 'placeholder_route');
  // A redirect, for instance to /sign-in, changes the path and fails here. The location is passed
  // as the message so that a failure inside the long loop names its entry.
  expect(new URL(page.url()).pathname, location).toBe(pathOf(location));
  await expect(page.getByTestId('not_found_screen'), location).toHaveCount(0);
  // The route text is compared only where a placeholder is on show. For a built screen, the
  // unchanged path and the absent not-found page are what this helper checks.
  if ((await placeholder.count()) > 0) await expect(placeholder, location).toHaveText(route);
}

test.describe('every path opens its screen or placeholder', () => {
  // Four minutes for each test of this group, because one test restarts the app for a whole table
  // of locations, far more than the default limit of 30 seconds is meant for.
  test.describe.configure({ timeout: 240_000 });

  // as const keeps each row a tuple, so the loop can take out a name, a user and a table with
  // their own types instead of a union of all three.
  const cases = [
    ['a buyer', SEED_USERS.buyer, PAGES],
    ['the seller', SEED_USERS.seller, SELLER_PAGES],
    ['a courier', SEED_USERS.courier, COURIER_PAGES],
  ] as const;

  // The tests are created while the file loads, one per row. The name ends up in the title, and
  // titles must differ within the group.
  for (const [who, user, pages] of cases) {
    test(`as ${who}`, async ({ page }) => {
      await chooseLanguage(page, 'welcome_language_en');
      await signInAs(page, user);
      for (const [location, route] of pages) {
        await openApp(page, location, { restore: true });
        await expectOpened(page, location, route);
      }
    });
  }

  // Nobody signs in here, so these screens must also open for a guest, /messages and /account
  // included. The test id is checked directly, which a placeholder in the screen's place would not
  // satisfy.
  test('and the screens that are built', async ({ page }) => {
    await chooseLanguage(page, 'welcome_language_en');
    for (const [location, screen] of [
      ['/welcome', 'welcome_screen'],
      ['/settings', 'settings_screen'],
      ['/messages', 'conversations_screen'],
      ['/account', 'account_screen'],
      ['/sign-in?from=%2Forders', 'sign_in_screen'],
      ['/register', 'register_screen'],
      ['/two-factor', 'two_factor_screen'],
      ['/forgot-password', 'forgot_password_screen'],
      ['/explore?section=land', 'explore_screen'],
      ['/listings/plot-of-600-m2-rusororo', 'listing_screen'],
    ]) {
      await openApp(page, location);
      await expect(page.getByTestId(screen)).toBeVisible();
    }
  });

  test('and a location without a page gets the not-found page', async ({ page }) => {
    await chooseLanguage(page, 'welcome_language_en');
    await signInAs(page, SEED_USERS.buyer);
    // The first two have the shape of known routes, but abc and 1.5 are not whole numbers, while
    // /payments/12 and /conversations/5 do open. The last matches no route at all.
    for (const location of ['/payments/abc', '/conversations/1.5', '/no/such/page']) {
      await openApp(page, location, { restore: true });
      await expect(page.getByTestId('not_found_screen'), location).toBeVisible();
    }
    await screenshot(page, 'routes_10_not_found');
  });
});
