/*
 * Follows a buyer's order after it was placed: tracking, confirming receipt, a review and a
 * support case. Both tests start from the same seeded two-shop order, but the first acts on the
 * bakery's part and the second on the phone shop's. Tracking depends on a controlled clock: the
 * test moves it forward and compares the rider's position in two replies of the tracking endpoint.
 * Each reply is awaited through a promise made before the action that brings it.
 */
import type { Page, Response } from '@playwright/test';

import { SEED_USERS } from '../devserver/seed';
import { SEED_BUYER_ORDERS, SEED_TRACKING_PIN } from '../devserver/seed_buyer_orders';

import {
  E2E_NOW,
  expect,
  openApp,
  screenshot,
  setClock,
  shown,
  signInAs,
  still,
  test,
} from './support';

// "Continue" on the splash shows at once when the phone asks for less motion.
test.use({ reducedMotion: 'reduce' });

const ORDER = SEED_BUYER_ORDERS.twoShops;
/**
 * The bakery's part of that order: the track button on the bakery's card leads to this shipment's
 * address.
 */
const SHIPMENT = SEED_BUYER_ORDERS.onItsWay;

/**
 * Only visible cards count, so a copy on a page kept hidden behind the current one cannot make the
 * locator ambiguous. The shop's name then picks one of the order's parts.
 */
const card = (page: Page, shop: string) =>
  page.getByTestId('shipment_card').filter({ visible: true }).filter({ hasText: shop });

/** The next tracking reply of the shipment (not its route). */
const nextTracking = (page: Page): Promise<Response> =>
  page.waitForResponse((r) => new URL(r.url()).pathname === `/api/v1/tracking/${SHIPMENT}`);

test('an order from the list: its two shops, the rider on the map, receipt and a review', async ({
  page,
}) => {
  await signInAs(page, SEED_USERS.buyer);
  await openApp(page, '/orders', { restore: true });
  const row = page.getByTestId('order_row').filter({ hasText: ORDER });
  await expect(row).toBeVisible();
  await still(page);
  await screenshot(page, 'orders_01_list');

  await row.click();
  await expect(page).toHaveURL(new RegExp(`/orders/${ORDER}$`));
  await expect(page.getByTestId('shipment_card').filter({ visible: true })).toHaveCount(2);
  const bakery = card(page, 'Umutima Bakery');
  await expect(bakery).toContainText('QUELTO courier · Picked up');
  await expect(card(page, 'Makuza Phone Centre')).toContainText('Write a review');
  await still(page);
  await screenshot(page, 'orders_02_order_two_shops');

  // Tracking: the rider rides from the bakery; the clock moves on and the next poll has moved him.
  const first = nextTracking(page);
  // The listener is already in place, as the page may ask for the position as soon as it opens. It
  // compares the whole pathname, so a query does not matter and a longer path under the same
  // shipment is not taken for the reply.
  await bakery.getByTestId('shipment_track').click();
  await expect(page).toHaveURL(new RegExp(`/tracking/${SHIPMENT}\\?order=${ORDER}$`));
  const before = (await (await first).json()) as { rider: { lat: number; lng: number } };
  const panel = shown(page, 'tracking_panel');
  await expect(panel.getByTestId('tracking_headline')).toHaveText(/^About \d+ min away$/);
  await expect(panel.getByTestId('tracking_pin')).toContainText(SEED_TRACKING_PIN);
  await expect(shown(page, 'tracking_live')).toBeVisible();
  // Leaflet draws lines and other vector shapes in this pane by default and puts ordinary markers
  // in another, so the rider's marker would not add to the count.
  await expect(page.locator('.leaflet-overlay-pane path')).toHaveCount(1);
  await still(page, 1500);
  await screenshot(page, 'orders_03_tracking');

  // 10 * 60_000 ms puts the time ten minutes after `E2E_NOW`, enough for the rider to be somewhere
  // else.
  await setClock(page, new Date(E2E_NOW.getTime() + 10 * 60_000));
  // Created after the clock was moved and before the timers run: earlier it could catch a reply
  // with the old position, later it could miss the poll.
  const later = nextTracking(page);
  // Twenty seconds pass at once for the page's timers, which makes the next poll due without a
  // real wait.
  await page.clock.fastForward(20_000);
  const after = (await (await later).json()) as { rider: { lat: number; lng: number } };
  // The coordinates are compared as a pair, so a rider who moves along one axis and changes a
  // single number still counts as moved.
  expect([after.rider.lat, after.rider.lng]).not.toEqual([before.rider.lat, before.rider.lng]);
  await still(page, 1500);
  await screenshot(page, 'orders_04_tracking_moved');

  // Back on the order: the bakery's part arrived; its item gets a review.
  await shown(page, 'tracking_order_details').click();
  await expect(page).toHaveURL(new RegExp(`/orders/${ORDER}$`));
  await card(page, 'Umutima Bakery').getByTestId('shipment_received').click();
  await expect(page.getByText('Confirm only if you have the items in your hands.')).toBeVisible();
  await page.getByTestId('confirm_dialog_confirm').click();
  // These checks are retried until they hold, so they also wait for the confirmation to be
  // handled. A part that was received offers neither button, and the review takes their place.
  await expect(card(page, 'Umutima Bakery').getByTestId('shipment_received')).toHaveCount(0);
  await expect(card(page, 'Umutima Bakery').getByTestId('shipment_track')).toHaveCount(0);

  await card(page, 'Umutima Bakery').getByTestId('shipment_review').click();
  const dialog = page.getByTestId('review_dialog');
  await expect(dialog.getByTestId('review_send')).toBeDisabled();
  await dialog.getByRole('radio', { name: '5 stars' }).click();
  await dialog.getByTestId('review_text').fill('Still warm when it came.');
  await still(page);
  await screenshot(page, 'orders_05_review');
  await dialog.getByTestId('review_send').click();
  await expect(page.getByText('Thank you for your review!')).toBeVisible();
  // Once reviewed, the part is not offered for review again.
  await expect(card(page, 'Umutima Bakery').getByTestId('shipment_review')).toHaveCount(0);
  await still(page);
  await screenshot(page, 'orders_06_reviewed');
});

test('a help case about one shop’s part is opened, answered and written to', async ({ page }) => {
  await signInAs(page, SEED_USERS.buyer);
  await openApp(page, `/orders/${ORDER}`, { restore: true });
  await card(page, 'Makuza Phone Centre').getByTestId('shipment_help').click();
  // `part` names one shop's part, so the case is about that part and not the whole order. The form
  // repeats the same number in its text.
  await expect(page).toHaveURL(
    new RegExp(`/orders/${ORDER}/help\\?part=${SEED_BUYER_ORDERS.deliveredPart}$`),
  );
  const form = shown(page, 'new_dispute_screen');
  await expect(form).toContainText(
    `Tell QUELTO support what went wrong with order ${SEED_BUYER_ORDERS.deliveredPart}.`,
  );

  // Without a type the server's error shows under the field.
  await form.getByTestId('new_dispute_description').fill('The phone does not charge.');
  await form.getByTestId('new_dispute_send').click();
  await expect(page.getByText('The type field is required.')).toBeVisible();
  await form.getByTestId('new_dispute_type').click();
  await page.getByTestId('new_dispute_type_option_damaged').click();
  await still(page);
  await screenshot(page, 'orders_07_help_form');
  // The description is not typed again: it has to survive the refused attempt, with only the type
  // added since.
  await form.getByTestId('new_dispute_send').click();

  await expect(page).toHaveURL(/\/disputes\/\d+$/);
  const helpCase = shown(page, 'dispute_screen');
  await expect(helpCase).toContainText('It arrived damaged');
  await expect(helpCase).toContainText(
    'A member of the QUELTO support team is looking at your case',
  );
  await helpCase.getByTestId('composer_field').fill('I can send photos of the charger.');
  await helpCase.getByTestId('composer_send').click();
  await expect(helpCase.getByText('I can send photos of the charger.')).toBeVisible();
  // Together with the message on show, the emptied field tells that the text was sent and did not
  // stay behind as a draft.
  await expect(helpCase.getByTestId('composer_field')).toHaveValue('');
  await still(page);
  await screenshot(page, 'orders_08_help_case');

  // The list has it first.
  await openApp(page, '/disputes', { restore: true });
  await expect(page.getByTestId('dispute_row').first()).toContainText('It arrived damaged');
  await screenshot(page, 'orders_09_help_cases');
});
