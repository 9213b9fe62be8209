/*
 * Takes orders through the seller's screens: one paid in cash from new to delivered, one with a
 * direct payment that is confirmed and then accepted, and the same one with its payment refused.
 * The screen is checked after each action, and at the main turns statusOf asks the server too,
 * with the token that signInAs returns, so that a button that changes only the screen is caught.
 * The steps build on each other: each action brings up the button or message that the next one
 * waits for.
 */
import type { Page } from '@playwright/test';

import { SEED_USERS } from '../devserver/seed';
import { SEED_DELIVERY_PIN, SEED_ORDERS } from '../devserver/seed_orders';

import { expect, openApp, screenshot, shown, signInAs, still, test } from './support';

// "Continue" on the splash shows at once when the phone asks for less motion.
test.use({ reducedMotion: 'reduce' });

/** The status of a shop's order as the server keeps it. */
async function statusOf(page: Page, token: string, number: string): Promise<string> {
  // Reads the status once. Callers poll it, because a click returns before the server has handled
  // the change it asks for.
  const reply = await page.request.get(`/api/v1/seller/orders/${number}`, {
    headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' },
  });
  expect(reply.ok()).toBe(true);
  return ((await reply.json()) as { status: string }).status;
}

/**
 * Screens visited earlier can stay in the page, hidden, so only visible rows are counted or
 * clicked.
 */
const rows = (page: Page) => page.getByTestId('seller_order_row').filter({ visible: true });

test('an order goes from new to delivered with the buyer’s PIN', async ({ page }) => {
  const token = await signInAs(page, SEED_USERS.seller);
  await openApp(page, '/seller/orders?status=awaiting_acceptance', { restore: true });
  await expect(rows(page)).toHaveCount(3);
  await expect(page.getByRole('radio', { name: 'Awaiting acceptance' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await expect(rows(page).filter({ hasText: SEED_ORDERS.newCash })).toContainText(
    'Wholesale · 22 pieces',
  );
  await still(page);
  await screenshot(page, 'seller_orders_01_new');

  // Bulk orders only: one of the three.
  await page.getByRole('checkbox', { name: 'Bulk orders' }).click();
  // The count doubles as the wait for the filtered list, so the picture and the click below do not
  // meet the three unfiltered rows.
  await expect(rows(page)).toHaveCount(1);
  await still(page);
  await screenshot(page, 'seller_orders_02_bulk');

  await rows(page).filter({ hasText: SEED_ORDERS.newCash }).click();
  await expect(page).toHaveURL(new RegExp(`/seller/orders/${SEED_ORDERS.newCash}$`));
  const order = shown(page, 'seller_order_view');
  // The wording is checked before accepting, and the buyer's name after it, so the test covers
  // both sides of the rule.
  await expect(order).toContainText(
    'The buyer’s contact details appear once you accept the order.',
  );
  await still(page);
  await screenshot(page, 'seller_orders_03_order_new');

  await shown(page, 'seller_order_accept').click();
  await expect(page.getByText('Order accepted.')).toBeVisible();
  await expect(order).toContainText('Eric Mugisha');
  await expect(page.getByRole('button', { name: 'Call Eric Mugisha' })).toBeVisible();
  await still(page);
  await screenshot(page, 'seller_orders_04_accepted');

  await shown(page, 'seller_order_ready').click();
  await shown(page, 'seller_order_dispatch').click();
  await expect(shown(page, 'seller_order_deliver')).toBeVisible();
  // The two clicks above have no message to wait for, so this poll confirms that both steps
  // reached the server before the delivery is tried.
  await expect.poll(() => statusOf(page, token, SEED_ORDERS.newCash)).toBe('shipped');

  // A wrong PIN is refused and nothing changes.
  await shown(page, 'seller_order_deliver').click();
  await page.getByTestId('prompt_pin_field').fill('1111');
  await still(page);
  await screenshot(page, 'seller_orders_05_pin');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('This PIN is not the buyer’s delivery PIN.')).toBeVisible();
  // The button is still offered after the refusal, which lets the PIN be entered again in a
  // freshly opened prompt.
  await expect(shown(page, 'seller_order_deliver')).toBeVisible();

  await shown(page, 'seller_order_deliver').click();
  await page.getByTestId('prompt_pin_field').fill(SEED_DELIVERY_PIN);
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Delivered. Thank you!')).toBeVisible();
  await expect(shown(page, 'seller_order_deliver')).toHaveCount(0);
  await expect(shown(page, 'seller_order_receipt')).toBeVisible();
  await expect.poll(() => statusOf(page, token, SEED_ORDERS.newCash)).toBe('delivered');
  await still(page);
  await screenshot(page, 'seller_orders_06_delivered');

  // Back on the tab, the list as it was; a pull brings the new state.
  await page.goBack();
  // The pattern ends at the query, so this also checks that going back kept the filter in the
  // address.
  await expect(page).toHaveURL(/\/seller\/orders\?status=awaiting_acceptance$/);
  await page.getByRole('radio', { name: 'Delivered' }).click();
  await expect(rows(page).filter({ hasText: SEED_ORDERS.newCash })).toBeVisible();
});

test('a direct MTN MoMo payment is confirmed, and then the order can be accepted', async ({
  page,
}) => {
  const token = await signInAs(page, SEED_USERS.seller);
  await openApp(page, `/seller/orders/${SEED_ORDERS.newDirect}`, { restore: true });
  const panel = shown(page, 'direct_payment');
  await expect(panel).toContainText('Buyer says it is paid');
  await expect(panel).toContainText('MP250301.0912.C41872');
  // The panel points to another order by its number, here the seeded acceptedDirect.
  await expect(shown(page, 'direct_payment_lookalikes')).toContainText(SEED_ORDERS.acceptedDirect);
  // While the payment is unconfirmed there is no accept button. The panel's texts were awaited
  // first, so the absence is not that of a page still loading.
  await expect(shown(page, 'seller_order_accept')).toHaveCount(0);
  await still(page);
  await screenshot(page, 'seller_orders_07_direct_payment');

  await shown(page, 'direct_payment_confirm').click();
  await expect(
    page.getByText('Confirm that RWF 45,000 is in your MTN MoMo account?'),
  ).toBeVisible();
  await still(page);
  await screenshot(page, 'seller_orders_08_confirm_question');
  await page.getByTestId('confirm_dialog_confirm').click();

  await expect(page.getByText('Payment confirmed. Accept the order and prepare it.')).toBeVisible();
  await expect(panel).toContainText('Payment confirmed');
  await expect(shown(page, 'direct_payment_confirm')).toHaveCount(0);
  // The button missing above is there now: confirming the payment is what makes accepting
  // possible.
  await shown(page, 'seller_order_accept').click();
  await expect(page.getByText('Order accepted.')).toBeVisible();
  await expect.poll(() => statusOf(page, token, SEED_ORDERS.newDirect)).toBe('accepted');
  await still(page);
  await screenshot(page, 'seller_orders_09_direct_confirmed');
});

test.describe('in the dark theme', () => {
  test.use({ colorScheme: 'dark' });

  test('the tab and a refused payment read well', async ({ page }) => {
    await signInAs(page, SEED_USERS.seller);
    await openApp(page, '/seller/orders', { restore: true });
    // With no status in the address the tab lists the shop's orders in all states, 7 in the seed,
    // against the 3 that await acceptance.
    await expect(rows(page)).toHaveCount(7);
    await still(page);
    await screenshot(page, 'seller_orders_10_all_dark');

    // This test refuses the payment that the test above confirms, so both need the seeded order in
    // its first state; neither can run on what the other left behind.
    await openApp(page, `/seller/orders/${SEED_ORDERS.newDirect}`, { restore: true });
    await shown(page, 'direct_payment_reject').click();
    await page.getByTestId('prompt_text_field').fill('Nothing arrived from this number.');
    await page.getByRole('button', { name: 'Send' }).click();
    await expect(page.getByText('Done. The buyer was told.')).toBeVisible();
    await expect(shown(page, 'direct_payment')).toContainText('Marked as not received');
    await still(page);
    await screenshot(page, 'seller_orders_11_refused_dark');
  });
});
