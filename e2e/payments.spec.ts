/*
 * Covers the ways an order gets paid: approval on the phone, a declined payment tried again, and
 * money sent to each shop directly. The tests that place a new order begin in `toCheckout`, while
 * the one about an order declined earlier starts from a seeded order. `answerPayment` plays the
 * phone and acts on the newest payment, so it is called only when that payment is known to exist.
 * Some tests end with the browser's back button, because the pages passed on the way must not pile
 * up in the history.
 */
import type { Page } from '@playwright/test';

import { SEED_USERS } from '../devserver/seed';
import { SEED_BUYER_ORDERS } from '../devserver/seed_buyer_orders';

import { expect, openApp, screenshot, shown, signInAs, still, test } from './support';

test.use({ reducedMotion: 'reduce' });

/** Moves the newest payment as the phone's answer would (the gateway is not simulated). */
async function answerPayment(page: Page, status: 'succeeded' | 'failed'): Promise<void> {
  // The target is the newest payment, whatever page is open. Callers therefore wait for the
  // approval sheet or the waiting page first; an early call would move an older payment.
  const reply = await page.request.put('/__dev/payments/latest', { data: { status } });
  expect(reply.ok()).toBe(true);
}

/** The cart's two shops to checkout, its totals a quote for the choices on show. */
async function toCheckout(page: Page): Promise<void> {
  await signInAs(page, SEED_USERS.buyer);
  await openApp(page, '/cart', { restore: true });
  // Nothing is put in the cart here: the buyer's cart must already hold items of two shops.
  await expect(page.getByTestId('cart_shop')).toHaveCount(2);
  await page.getByTestId('cart_checkout').click();
  await expect(page).toHaveURL(/\/checkout$/);
  await expect(page.getByTestId('checkout_loading')).toHaveCount(0);
  // This sentence is the sign that the totals are quoted. Placing the order or reading the total
  // before it shows could act on figures still being worked out.
  await expect(shown(page, 'checkout_exact')).toHaveText('This is exactly what you will pay.');
}

test('a two-shop order paid by MTN MoMo: approval on the phone, the payment page, the order', async ({
  page,
}) => {
  await toCheckout(page);
  // MTN MoMo is selected without a tap, and the tests that choose no tile rely on that.
  await expect(page.getByTestId('pay_tile_xentripay_momo_mtn')).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await page.getByTestId('checkout_phone').fill('078 800 0001');
  // Read before the tap, while the button still names the total, and compared with the payment
  // page's amount further down.
  const total = await shown(page, 'checkout_place').textContent();
  await page.getByTestId('checkout_place').click();

  // The sheet waits for the approval, and neither the browser's back nor a tap outside moves it.
  const sheet = page.getByTestId('place_sheet');
  await expect(sheet.getByText('Approve the payment on your phone')).toBeVisible();
  await expect(
    sheet.getByText(/^We sent a request for RWF [\d,]+ to your MTN MoMo number\./),
  ).toBeVisible();
  await still(page);
  await screenshot(page, 'payments_01_approve_sheet');
  // Three ways out are tried one after the other: the browser's back, Escape and a tap outside.
  // The checks after them need both the same address and the sheet still open.
  await page.goBack();
  await page.keyboard.press('Escape');
  // Playwright clicks the middle of an element by default, which the sheet may cover; a point near
  // the corner hits the scrim itself.
  await page.getByTestId('sheet_scrim').click({ position: { x: 10, y: 10 } });
  await expect(page).toHaveURL(/\/checkout$/);
  await expect(sheet.getByText('Approve the payment on your phone')).toBeVisible();

  // "Close" leaves for the payment page, which follows the same payment.
  await sheet.getByTestId('place_sheet_close').click();
  await expect(page).toHaveURL(/\/payments\/\d+\?order=QL-/);
  await expect(shown(page, 'payment_waiting')).toBeVisible();
  await expect(shown(page, 'payment_amount')).toHaveText(/^RWF [\d,]+$/);
  // The kept text is the whole label of the button, so the amount only has to occur in it, not
  // equal it.
  expect(total).toContain((await shown(page, 'payment_amount').textContent())!);
  await expect(page.getByText('Secure payment via XentriPay')).toBeVisible();
  await still(page);
  await screenshot(page, 'payments_02_payment_waiting');

  await answerPayment(page, 'succeeded');
  await expect(shown(page, 'payment_paid')).toBeVisible({ timeout: 10_000 });
  await expect(
    page.getByText('Thank you! The shop has been told to prepare your order.'),
  ).toBeVisible();
  await still(page);
  await screenshot(page, 'payments_03_payment_paid');
  // Taken from the query while the payment page is still open, to check that finishing leads to
  // this very order.
  const number = new URL(page.url()).searchParams.get('order')!;
  await page.getByTestId('payment_finish').click();
  await expect(page).toHaveURL(new RegExp(`/orders/${number}$`));
  await expect(shown(page, 'order_view')).toBeVisible();
  // The order took the payment page's place, which took the checkout's: back is the cart.
  await page.goBack();
  await expect(page).toHaveURL(/\/cart$/);
});

test('the sheet shows the payment approved, then the order', async ({ page }) => {
  await toCheckout(page);
  await page.getByTestId('checkout_place').click();
  const sheet = page.getByTestId('place_sheet');
  await expect(sheet.getByText('Approve the payment on your phone')).toBeVisible();
  // The sheet stays open this time, so it has to notice the approval itself instead of handing
  // over to the payment page.
  await answerPayment(page, 'succeeded');
  await expect(sheet.getByText('Order placed')).toBeVisible({ timeout: 10_000 });
  await expect(sheet.getByText(/paid with MTN MoMo\. We will tell you/)).toBeVisible();
  await still(page);
  await screenshot(page, 'payments_04_sheet_paid');
  await sheet.getByTestId('place_sheet_track').click();
  // The number of a new order is not known beforehand, so only its form is checked: `QL-` followed
  // by digits and dashes.
  await expect(page).toHaveURL(/\/orders\/QL-[\d-]+$/);
  // The checkout was replaced: back does not return to it.
  await page.goBack();
  await expect(page).not.toHaveURL(/\/checkout$/);
});

test('a declined payment is paid again from the payment page', async ({ page }) => {
  await toCheckout(page);
  await page.getByTestId('checkout_place').click();
  await expect(page.getByText('Approve the payment on your phone').first()).toBeVisible();
  await answerPayment(page, 'failed');
  // The sheet leaves for the payment page by itself.
  await expect(shown(page, 'payment_not_completed')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('The payment was declined on the phone.')).toBeVisible();
  await still(page);
  await screenshot(page, 'payments_05_not_completed');
  await page.getByTestId('payment_pay_again').click();
  // The number is typed without spaces here and as `0722 000 001` in the next test; the prompt has
  // to take both.
  await page.getByTestId('prompt_text_field').fill('0722000001');
  await page.getByRole('button', { name: 'Send' }).click();
  // The waiting state must be back before the next answer, since until the retry exists the newest
  // payment is still the declined one.
  await expect(shown(page, 'payment_waiting')).toBeVisible();
  await answerPayment(page, 'succeeded');
  await expect(shown(page, 'payment_paid')).toBeVisible({ timeout: 10_000 });
});

test('a declined order is paid again from its page and shows paid when the payment succeeds', async ({
  page,
}) => {
  const number = SEED_BUYER_ORDERS.paymentFailed;
  await signInAs(page, SEED_USERS.buyer);
  await openApp(page, '/orders', { restore: true });
  await page.getByTestId('order_row').filter({ hasText: number }).click();
  await expect(page).toHaveURL(new RegExp(`/orders/${number}$`));
  await expect(shown(page, 'order_header')).toContainText('Payment: Failed');
  // An unpaid order shows a deadline; the end of this test checks that it goes away with the
  // payment.
  await expect(shown(page, 'order_deadline')).toBeVisible();
  await still(page);
  await screenshot(page, 'payments_06_order_declined');

  await shown(page, 'order_payment_button').click();
  const field = page.getByTestId('prompt_text_field');
  // The prompt opens with a number already in it, and `fill` replaces it as a whole instead of
  // adding to it.
  await expect(field).toHaveValue('078 812 3456');
  await field.fill('0722 000 001');
  await page.getByRole('button', { name: 'Send' }).click();
  // The pattern is built from a string, so its backslashes are doubled: `\\d` and `\\?` reach the
  // expression as `\d` and `\?`.
  await expect(page).toHaveURL(new RegExp(`/payments/\\d+\\?order=${number}$`));
  await expect(shown(page, 'payment_waiting')).toBeVisible();
  await still(page);
  await screenshot(page, 'payments_07_order_paying_again');

  await answerPayment(page, 'succeeded');
  await expect(shown(page, 'payment_paid')).toBeVisible({ timeout: 10_000 });
  await shown(page, 'payment_finish').click();
  await expect(page).toHaveURL(new RegExp(`/orders/${number}$`));
  const header = shown(page, 'order_header');
  await expect(header).toContainText('Payment: Paid');
  await expect(header).toContainText('Processing');
  // The deadline and the pay button belong to the unpaid state, so both must be gone from the
  // order, and not just the header's text changed.
  await expect(shown(page, 'order_view').getByTestId('order_deadline')).toHaveCount(0);
  await expect(shown(page, 'order_view').getByTestId('order_payment_button')).toHaveCount(0);
  await still(page);
  await screenshot(page, 'payments_08_order_paid');

  // "View order" went back to the order page that opened the payment: back is the list, with
  // neither the payment page nor a second copy of the order in between.
  await page.goBack();
  await expect(page).toHaveURL(/\/orders$/);
});

test('an order paid to each shop by MTN MoMo: its page, and the payment reported to one shop', async ({
  page,
}) => {
  await toCheckout(page);
  await page.getByTestId('pay_tile_manual_momo').click();
  // Another way to pay was chosen, so the exact total is checked again before the order is placed.
  await expect(shown(page, 'checkout_exact')).toHaveText('This is exactly what you will pay.');
  await page.getByTestId('checkout_place').click();
  // Paying the shops directly involves neither the approval sheet nor the payment page: the
  // checkout leads straight to the order.
  await expect(page).toHaveURL(/\/orders\/QL-[\d-]+$/);
  await expect(page.getByText('Order placed. Pay each shop by MTN MoMo.')).toBeVisible();
  const number = new URL(page.url()).pathname.split('/').pop()!;

  // The test id joins the order number and `-1`. Searching inside this card keeps the checks below
  // on one shop, as the order has a second one to pay.
  const shop = shown(page, `manual_part_${number}-1`);
  await expect(shop.getByText('To pay', { exact: true })).toBeVisible();
  await expect(shop.getByTestId('manual_part_account')).toHaveText('0788123456');
  // The code to dial must hold the same account number as the line above. The last group is left
  // open: `*182*1*1*0788123456*5000#` would match, and a code without digits before the `#` would
  // not.
  await expect(shop.getByTestId('manual_part_ussd')).toHaveText(/^\*182\*1\*1\*0788123456\*\d+#$/);
  await expect(shown(page, 'order_return_online')).toBeVisible();
  await still(page);
  await screenshot(page, 'payments_09_manual_card');

  await shop.getByTestId('manual_part_paid').click();
  await expect(page.getByTestId('manual_paid_payer')).toHaveValue('078 800 0001');
  await page.getByTestId('manual_paid_reference').fill('MP261221.1200.A1');
  await still(page);
  await screenshot(page, 'payments_10_manual_report');
  await page.getByTestId('manual_paid_send').click();
  await expect(
    page.getByText('Thank you. The shop checks its MTN MoMo account and confirms your payment.'),
  ).toBeVisible();
  // A report does not make the part paid: it waits for the shop, and the payer's number and
  // transaction ID are shown back as entered.
  await expect(shop.getByText('Waiting for the shop to confirm')).toBeVisible();
  await expect(shop.getByText('Paid from 078 800 0001')).toBeVisible();
  await expect(shop.getByText('Transaction ID you entered: MP261221.1200.A1')).toBeVisible();
  // Money has gone to a shop: paying the whole order online is no longer offered.
  await expect(shown(page, 'order_view').getByTestId('order_return_online')).toHaveCount(0);
  await still(page);
  await screenshot(page, 'payments_11_manual_reported');
});
