/*
 * Plays one delivery through the courier's screens, from going online and claiming an offer to the
 * PIN, the earnings and the history, then checks the online home for accessibility in both themes.
 * The steps of the long test build on each other: the job claimed early on is the one completed
 * and looked for at the end. The browser context supplies the position, and the test catches the
 * page's requests to compare the coordinates they carry. Waits for such requests are set up before
 * the action that causes them, because a request already sent would be missed.
 */
import { AxeBuilder } from '@axe-core/playwright';

import { SEED_USERS } from '../devserver/seed';
import { SEED_JOB_PINS, SEED_JOBS } from '../devserver/seed_courier';

import { expect, openApp, screenshot, shown, signInAs, still, test } from './support';

test.use({ reducedMotion: 'reduce' });

/** Kicukiro Centre, by the bakery; and a point on the road to Remera, 300 m on. */
const NEAR_BAKERY = { latitude: -1.9702, longitude: 30.1042 };
/**
 * Only the latitude differs from the bakery's point: 0.0027 degrees at about 111 km a degree is
 * roughly 300 m.
 */
const ON_THE_ROAD = { latitude: -1.9675, longitude: 30.1042 };

test('a courier goes online, claims an offer, delivers it with the PIN and sees it earned', async ({
  page,
  context,
}) => {
  // The whole delivery runs in this one test, so it gets two minutes.
  test.setTimeout(120_000);
  // The permission and the position are both set before the page opens, so the app finds them
  // ready when the switch is tapped.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(NEAR_BAKERY);
  await signInAs(page, SEED_USERS.courier);
  await openApp(page, '/courier', { restore: true });

  await expect(shown(page, 'courier_title')).toHaveText('You are offline');
  await expect(page.getByText('Go online to see deliveries.')).toBeVisible();
  // The seeded order on its way is the active delivery, offline too.
  await expect(shown(page, 'active_delivery')).toContainText('Deliver to Kimironko');
  await still(page);
  await screenshot(page, 'courier_01_offline');

  // Online: the position goes with the request, and the offers come with their countdowns.
  const goingOnline = page.waitForRequest((r) => r.url().endsWith('/courier/online'));
  await shown(page, 'courier_online_switch').click();
  const online = await goingOnline;
  // An exact match: the body holds the online flag, the latitude and the longitude, and any
  // further field would fail the test.
  expect(online.postDataJSON()).toEqual({ online: true, ...NEAR_BAKERY });
  await expect(page.getByText('You are online', { exact: true })).toBeVisible();
  await expect(shown(page, 'courier_title')).toHaveText('On a delivery');
  const offer = shown(page, `job_card_${SEED_JOBS.bakery}`);
  await expect(offer).toContainText('Kicukiro → Remera');
  await expect(offer).toContainText('Collect RWF 3,500');
  // The countdown runs while the test works, so the pattern accepts anything from 1:00 to 2:59
  // instead of one exact time.
  await expect(offer.getByTestId('job_countdown')).toContainText(/[12]:\d\d left/);
  await still(page);
  await screenshot(page, 'courier_02_online_offers');

  await offer.getByRole('button', { name: 'Accept' }).click();
  await expect(page.getByText('Job accepted · RWF 1,200')).toBeVisible();
  const mine = shown(page, 'courier_my_deliveries');
  await expect(mine).toContainText(SEED_JOBS.bakery);
  await expect(shown(page, `job_card_${SEED_JOBS.bakery}`)).toHaveCount(0);
  await still(page);
  await screenshot(page, 'courier_03_claimed');

  // The delivery page shares the position at once (the permission is given) and walks the steps.
  const firstPosition = page.waitForRequest((r) => r.url().endsWith('/courier/location'));
  await mine.getByRole('button', { name: new RegExp(SEED_JOBS.bakery) }).click();
  await expect(page).toHaveURL(new RegExp(`/courier/deliveries/${SEED_JOBS.bakery}$`));
  await expect(shown(page, 'live_location_status')).toHaveText(
    'Sharing your live location while this screen is open.',
  );
  // A move of 0.0004 degrees, about 44 m, with the longitude unchanged. The request awaited may
  // have been sent before or after this move, so the next check compares just the longitude, which
  // is the same in both cases.
  await context.setGeolocation({ ...NEAR_BAKERY, latitude: NEAR_BAKERY.latitude + 0.0004 });
  expect((await firstPosition).postDataJSON()).toMatchObject({ longitude: NEAR_BAKERY.longitude });
  await expect(shown(page, 'delivery_pickup')).toContainText('Umutima Bakery');
  await expect(shown(page, 'delivery_cash')).toHaveText(
    'Collect RWF 3,500 in cash from the buyer before handing over the order.',
  );
  await still(page);
  await screenshot(page, 'courier_04_delivery_assigned');

  // A locator looks its element up again at each use, so this one follows the button as its text
  // changes. Waiting for the new text before the next tap keeps two taps from landing on the same
  // step.
  const step = shown(page, 'delivery_step');
  await step.click();
  await expect(step).toHaveText('I picked it up');
  await step.click();
  await expect(step).toHaveText('Start delivery');
  await step.click();
  const complete = shown(page, 'delivery_complete');
  await expect(complete).toBeVisible();

  // On the road: a move of 300 m, 5 s after the last attempt, is sent.
  await page.clock.runFor(6_000);
  // Matching the new latitude keeps a request with an earlier position from ending the wait. The
  // page's clock was moved 6 seconds just above, past the 5 second gap between attempts, without
  // the test waiting that long.
  const moved = page.waitForRequest(
    (r) =>
      r.url().endsWith('/courier/location') && r.postDataJSON()?.latitude === ON_THE_ROAD.latitude,
  );
  await context.setGeolocation(ON_THE_ROAD);
  await moved;
  await still(page);
  await screenshot(page, 'courier_05_in_transit');

  await complete.click();
  const pin = shown(page, 'prompt_pin_field');
  // The seed keeps the PINs by job id, so the PIN entered belongs to the job claimed above.
  await pin.fill(SEED_JOB_PINS[SEED_JOBS.bakery]);
  await still(page);
  await screenshot(page, 'courier_06_pin');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Delivered. Thank you!')).toBeVisible();
  await expect(page.getByText('This delivery is no longer active')).toBeVisible();
  await still(page);
  await screenshot(page, 'courier_07_delivered');

  // Earnings and history show it.
  await openApp(page, '/courier/earnings', { restore: true });
  // The delivery just completed has to be the first row, ahead of any others in the list.
  await expect(shown(page, 'earning_row').first()).toContainText(SEED_JOBS.bakery);
  await expect(shown(page, 'earnings_totals')).toContainText('Cash to hand in');
  await still(page);
  await screenshot(page, 'courier_08_earnings');

  await shown(page, 'tab_courier_history').click();
  const row = shown(page, 'history_row').first();
  await expect(row).toContainText(SEED_JOBS.bakery);
  await expect(row).toContainText('Delivered');
  await still(page);
  await screenshot(page, 'courier_09_history');

  await shown(page, 'tab_courier').click();
  await expect(shown(page, 'courier_deliveries_today')).toContainText('1');
  await still(page);
  await screenshot(page, 'courier_10_home_after');
});

// The home online (offers with their countdowns, the status strip) is a state of the screen
// that the route table of the accessibility check does not reach: it is checked here.
for (const scheme of ['light', 'dark'] as const) {
  // The group is needed because test.use applies to everything in its scope; here it limits each
  // color scheme to its own test.
  test.describe(`in the ${scheme} theme`, () => {
    test.use({ colorScheme: scheme });

    test('the rider home online passes the WCAG 2 A and AA rules', async ({ page, context }) => {
      await context.grantPermissions(['geolocation']);
      await context.setGeolocation(NEAR_BAKERY);
      await signInAs(page, SEED_USERS.courier);
      await openApp(page, '/courier', { restore: true });
      await shown(page, 'courier_online_switch').click();
      // This test needs the bakery's offer to be open, although the test above claims it, so it
      // relies on starting from the seeded jobs.
      await expect(shown(page, `job_card_${SEED_JOBS.bakery}`)).toBeVisible();
      await still(page);
      // The theme is part of the name, so the two pictures do not overwrite each other.
      await screenshot(page, `courier_11_online_${scheme}`);
      const results = await new AxeBuilder({ page })
        .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'])
        .analyze();
      // Turns each failing element into one line of rule id and selector, such as "color-contrast:
      // #title". Comparing that list with an empty one makes a failure print what broke and where.
      expect(
        results.violations.flatMap((v) => v.nodes.map((n) => `${v.id}: ${n.target.join(' ')}`)),
      ).toEqual([]);
    });
  });
}
