import fs from 'node:fs';

import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { SEED_PRODUCTS, SEED_USERS } from '../devserver/seed';
import { SEED_BUYER_ORDERS, SEED_DISPUTES } from '../devserver/seed_buyer_orders';
import { SEED_ORDERS } from '../devserver/seed_orders';
import { SEED_PARCELS } from '../devserver/seed_parcels';
import { SEED_LISTINGS } from '../devserver/seed_listings';
import { SEED_MY_LISTINGS } from '../devserver/seed_my_listings';
import { SEED_JOBS } from '../devserver/seed_courier';
import { SEED_INVITATIONS, SEED_RECEIPTS } from '../devserver/seed_team';
import { SEED_SELLER_OFFERS } from '../devserver/seed_seller_offers';
import { SEED_PAYABLE, SEED_PAYMENTS } from '../devserver/seed_payments';
import { SEED_APPLICANTS } from '../devserver/seed_applications';

import {
  expect,
  openApp,
  scaleText,
  screenshot,
  type SeededUser,
  signInAs,
  still,
  test,
} from './support';

// Every built route passes the WCAG 2 A and AA rules of axe-core (2.0, 2.1 and 2.2), signed out
// and signed in, in the light and the dark theme. axe-core is loaded from node_modules by
// @axe-core/playwright; nothing is fetched. A new screen joins by adding its location to the
// table of its user below.

/** Where each run leaves what it found, one file a theme and user. */
const REPORT_DIR = 'e2e/artifacts/accessibility';

const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

/**
 * Rules that test the web page around the app rather than the app, turned off by name, each with
 * the reason: none so far (the export's page has its title, its language and a zoomable
 * viewport).
 */
const NOT_FOR_A_PHONE_APP: string[] = [];

/** The locations a signed-out visitor can open (the rest land on sign-in, checked there). */
const SIGNED_OUT = [
  '/welcome',
  '/',
  '/food',
  '/discover',
  '/cart',
  '/account',
  '/explore?section=vehicles',
  '/explore?section=properties',
  '/explore?type=motorcycle',
  `/listings/${SEED_LISTINGS.rav4}`,
  `/listings/${SEED_LISTINGS.plot}`,
  '/search?q=rice',
  `/products/${SEED_PRODUCTS.variants}`,
  `/products/${SEED_PRODUCTS.tiers}`,
  `/products/${SEED_PRODUCTS.customCake}`,
  // A product that is gone.
  '/products/maize-flour',
  '/shops/inzozi-electronics',
  '/shops?type=food',
  '/restaurants?category=3',
  '/offers',
  '/map?type=food',
  '/settings',
  '/messages',
  '/sign-in?from=%2Forders',
  '/register',
  '/two-factor',
  '/forgot-password',
  '/no/such/page',
];

/** A buyer's locations: every route of the buyer's app. */
const BUYER = [
  ...SIGNED_OUT.filter((location) => location !== '/welcome'),
  // A listing that is gone, one of the buyer's own, one reserved.
  '/listings/toyota-rav4',
  `/listings/${SEED_LISTINGS.buyersCar}`,
  `/listings/${SEED_LISTINGS.reserved}`,
  '/checkout',
  // A payment that is no one's, one waiting for the payer's phone, one declined.
  '/payments/12?order=A1',
  `/payments/${SEED_PAYMENTS.parcel}?parcel=${SEED_PAYABLE.parcel}`,
  `/payments/${SEED_PAYMENTS.charge}?charge=${SEED_PAYABLE.charge}`,
  // The parcel form, and parcels waiting for the sender's payment, declined by the recipient
  // and delivered.
  '/parcels',
  '/parcels/new',
  `/parcels/${SEED_PARCELS.awaitingPayment}`,
  `/parcels/${SEED_PARCELS.declined}`,
  `/parcels/${SEED_PARCELS.delivered}`,
  '/link?url=https%3A%2F%2Fexample.rw',
  '/orders',
  // An order of two shops (one part on its way, one delivered), one whose payment failed.
  `/orders/${SEED_BUYER_ORDERS.twoShops}`,
  `/orders/${SEED_BUYER_ORDERS.paymentFailed}`,
  `/tracking/${SEED_BUYER_ORDERS.onItsWay}?order=${SEED_BUYER_ORDERS.twoShops}`,
  `/orders/${SEED_BUYER_ORDERS.twoShops}/help?part=${SEED_BUYER_ORDERS.deliveredPart}`,
  '/disputes',
  // A help case under review, and one resolved.
  `/disputes/${SEED_DISPUTES.open}`,
  `/disputes/${SEED_DISPUTES.resolved}`,
  '/account/profile',
  '/account/password',
  '/account/sign-in-methods',
  '/account/blocked',
  '/account/delete',
  '/account/favorites',
  '/account/addresses',
  '/account/addresses/edit',
  '/account/photo',
  '/notifications',
  // A conversation with a shop, and one the buyer blocked.
  '/conversations/1',
  '/conversations/3',
  '/my-listings',
  '/my-listings/new',
  // The buyer's published car (with viewing requests), a draft and its form, a plot sent back,
  // and a listing that is not the buyer's.
  `/my-listings/${SEED_MY_LISTINGS.car}`,
  `/my-listings/${SEED_MY_LISTINGS.draft}`,
  `/my-listings/${SEED_MY_LISTINGS.draft}/edit`,
  `/my-listings/${SEED_MY_LISTINGS.rejected}`,
  '/my-listings/toyota-rav4',
  '/team/join/abc',
  '/seller/apply',
  '/courier/apply',
];

const SELLER = [
  '/seller',
  '/seller/orders',
  '/seller/orders?status=awaiting_acceptance',
  '/seller/offers',
  '/seller/finance',
  '/seller/more',
  // An order paid by MTN MoMo to the shop, and one on its way with a courier.
  `/seller/orders/${SEED_ORDERS.newDirect}`,
  `/seller/orders/${SEED_ORDERS.shipped}`,
  '/seller/offers/new',
  `/seller/offers/${SEED_SELLER_OFFERS.batteries.offerId}`,
  '/seller/expiry',
  '/seller/verification',
  '/seller/receipts',
  `/seller/receipts/${SEED_RECEIPTS.partlyRefunded}`,
  '/seller/team',
  // An invitation the owner may not take up, and one that ran out.
  `/team/join/${SEED_INVITATIONS.waiting}`,
  `/team/join/${SEED_INVITATIONS.expired}`,
  // The way to the live shop in place of the application form.
  '/seller/apply',
  '/messages',
  '/conversations/1',
  '/notifications',
];

const COURIER = [
  '/courier',
  '/courier/earnings',
  '/courier/history',
  '/courier/account',
  '/courier/deliveries/D-5',
  // The courier's order on its way, in transit.
  `/courier/deliveries/${SEED_JOBS.onTheWay}`,
];

/** A shop being prepared: the go-live tab, and the page of its own. */
const SHOP_APPLICANT = ['/seller', '/seller/verification'];

/** A courier application waiting for the reviewers. */
const COURIER_APPLICANT = ['/courier/apply'];

const WHO: [who: string, user: SeededUser | null, locations: string[]][] = [
  ['signed out', null, SIGNED_OUT],
  ['a buyer', SEED_USERS.buyer, BUYER],
  ['the seller', SEED_USERS.seller, SELLER],
  ['a courier', SEED_USERS.courier, COURIER],
  ['a shop applicant', SEED_APPLICANTS.shop, SHOP_APPLICANT],
  ['a courier applicant', SEED_APPLICANTS.courier, COURIER_APPLICANT],
];

interface Violation {
  rule: string;
  target: string;
  html: string;
  why: string;
}

/** What an axe run found broken on the page: one entry an element and rule. */
async function violationsOn(page: Page): Promise<Violation[]> {
  const results = await new AxeBuilder({ page })
    .withTags(WCAG_TAGS)
    .disableRules(NOT_FOR_A_PHONE_APP)
    .analyze();
  return results.violations.flatMap((violation) =>
    violation.nodes.map((node) => ({
      rule: violation.id,
      target: node.target.join(' '),
      html: node.html.slice(0, 300),
      why: node.failureSummary ?? '',
    })),
  );
}

/** Waits until the screen's replies are in and its pictures loaded. */
async function settled(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle', { timeout: 10_000 }).catch(() => undefined);
  await page.waitForTimeout(400);
}

test.use({ reducedMotion: 'reduce' });

for (const scheme of ['light', 'dark'] as const) {
  test.describe(`in the ${scheme} theme`, () => {
    test.use({ colorScheme: scheme });
    test.describe.configure({ timeout: 300_000 });

    for (const [who, user, locations] of WHO) {
      test(`every built route passes, ${who}`, async ({ page }) => {
        if (user) await signInAs(page, user);
        const found: Record<string, Violation[]> = {};
        for (const location of locations) {
          await openApp(page, location, { restore: user !== null });
          await settled(page);
          const violations = await violationsOn(page);
          if (violations.length > 0) found[location] = violations;
        }
        // A count a route, for reading the run at a glance; the failure lists the elements.
        const counts = locations.map((location) => `${location}: ${found[location]?.length ?? 0}`);
        await test.info().attach('violations per route', { body: counts.join('\n') });
        fs.mkdirSync(REPORT_DIR, { recursive: true });
        fs.writeFileSync(
          `${REPORT_DIR}/${scheme}_${who.replace(/ /g, '_')}.json`,
          JSON.stringify(found, null, 1),
        );
        const summary = Object.fromEntries(
          Object.entries(found).map(([location, list]) => [
            location,
            list.map((each) => `${each.rule}: ${each.target}`),
          ]),
        );
        expect(summary).toEqual({});
      });
    }
  });
}

// Text follows the phone's font size: at 1.3x the built screens show their texts whole, without
// overlap (the screenshots are for a person to look at; a text of one line may end in "…" as it
// does at 1x).
test.describe('at 1.3x the font size', () => {
  const SCREENS: [name: string, location: string, testId: string][] = [
    ['home', '/', 'home_screen'],
    ['product', `/products/${SEED_PRODUCTS.variants}`, 'product_title_block'],
    ['search', '/search?q=rice', 'search_screen'],
  ];

  for (const [name, location, testId] of SCREENS) {
    test(`${name} keeps its texts whole`, async ({ page }) => {
      await signInAs(page, SEED_USERS.buyer);
      await scaleText(page, 1.3);
      await openApp(page, location, { restore: true });
      await expect(page.getByTestId(testId).filter({ visible: true })).toBeVisible();
      await settled(page);
      await still(page);
      await screenshot(page, `accessibility_${name}_1_3x`);
    });
  }
});
