import type { Page } from '@playwright/test';

import { SEED_USERS } from '../devserver/seed';

import {
  HARNESS_URL,
  expect,
  openApp,
  screenshot,
  shown,
  signInAs,
  still,
  test,
  tokenFor,
} from './support';

test.use({ reducedMotion: 'reduce' });

/** Moves the newest payment as the phone's answer would (the gateway is not simulated). */
async function answerPayment(page: Page, status: 'succeeded' | 'failed'): Promise<void> {
  const reply = await page.request.put('/__dev/payments/latest', { data: { status } });
  expect(reply.ok()).toBe(true);
}

/** The cart's two shops to checkout, its totals a quote for the choices on show. */
async function toCheckout(page: Page): Promise<void> {
  await signInAs(page, SEED_USERS.buyer);
  await openApp(page, '/cart', { restore: true });
  await expect(page.getByTestId('cart_shop')).toHaveCount(2);
  await page.getByTestId('cart_checkout').click();
  await expect(page).toHaveURL(/\/checkout$/);
  await expect(page.getByTestId('checkout_loading')).toHaveCount(0);
  await expect(shown(page, 'checkout_exact')).toHaveText('This is exactly what you will pay.');
}

test('a two-shop order paid by MTN MoMo: approval on the phone, the payment page, the order', async ({
  page,
}) => {
  await toCheckout(page);
  await expect(page.getByTestId('pay_tile_xentripay_momo_mtn')).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await page.getByTestId('checkout_phone').fill('078 800 0001');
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
  await page.goBack();
  await page.keyboard.press('Escape');
  await page.getByTestId('sheet_scrim').click({ position: { x: 10, y: 10 } });
  await expect(page).toHaveURL(/\/checkout$/);
  await expect(sheet.getByText('Approve the payment on your phone')).toBeVisible();

  // "Close" leaves for the payment page, which follows the same payment.
  await sheet.getByTestId('place_sheet_close').click();
  await expect(page).toHaveURL(/\/payments\/\d+\?order=QL-/);
  await expect(shown(page, 'payment_waiting')).toBeVisible();
  await expect(shown(page, 'payment_amount')).toHaveText(/^RWF [\d,]+$/);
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
  const number = new URL(page.url()).searchParams.get('order')!;
  await page.getByTestId('payment_finish').click();
  await expect(page).toHaveURL(new RegExp(`/orders/${number}$`));
});

test('the sheet shows the payment approved, then the order', async ({ page }) => {
  await toCheckout(page);
  await page.getByTestId('checkout_place').click();
  const sheet = page.getByTestId('place_sheet');
  await expect(sheet.getByText('Approve the payment on your phone')).toBeVisible();
  await answerPayment(page, 'succeeded');
  await expect(sheet.getByText('Order placed')).toBeVisible({ timeout: 10_000 });
  await expect(sheet.getByText(/paid with MTN MoMo\. We will tell you/)).toBeVisible();
  await still(page);
  await screenshot(page, 'payments_04_sheet_paid');
  await sheet.getByTestId('place_sheet_track').click();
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
  await page.getByTestId('prompt_text_field').fill('0722000001');
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(shown(page, 'payment_waiting')).toBeVisible();
  await answerPayment(page, 'succeeded');
  await expect(shown(page, 'payment_paid')).toBeVisible({ timeout: 10_000 });
});

test('an order paid to each shop by MTN MoMo goes to its order page', async ({ page }) => {
  await toCheckout(page);
  await page.getByTestId('pay_tile_manual_momo').click();
  await expect(shown(page, 'checkout_exact')).toHaveText('This is exactly what you will pay.');
  await page.getByTestId('checkout_place').click();
  await expect(page).toHaveURL(/\/orders\/QL-[\d-]+$/);
  await expect(page.getByText('Order placed. Pay each shop by MTN MoMo.')).toBeVisible();
});

test.describe('on the component harness', () => {
  test.use({ baseURL: HARNESS_URL });

  test('the buyer reports the payer’s number and transaction id to one shop', async ({ page }) => {
    // An order by direct transfers, placed on the harness's own server.
    const token = await tokenFor(page.request, SEED_USERS.buyer);
    const headers = { Authorization: `Bearer ${token}`, 'X-App-Features': 'manual_momo' };
    const options = await (await page.request.get('/api/v1/checkout/options', { headers })).json();
    const placed = await page.request.post('/api/v1/checkout', {
      headers,
      data: {
        address_id: options.address.id,
        payment_method: 'manual_momo',
        delivery: {},
        branches: {},
        note: '',
        idempotency_key: options.idempotency_key,
        use_wallet: false,
      },
    });
    expect(placed.status()).toBe(201);
    const number: string = (await placed.json()).data.number;

    await signInAs(page, SEED_USERS.buyer);
    await openApp(page, `/manual_momo?order=${number}`, { restore: true });
    const shop = page.getByTestId(`manual_part_${number}-1`);
    await expect(shop.getByText('To pay', { exact: true })).toBeVisible();
    await expect(shop.getByTestId('manual_part_account')).toHaveText('0788123456');
    await expect(shop.getByTestId('manual_part_ussd')).toHaveText(
      /^\*182\*1\*1\*0788123456\*\d+#$/,
    );
    await still(page);
    await screenshot(page, 'payments_06_manual_card');

    await shop.getByTestId('manual_part_paid').click();
    await expect(page.getByTestId('manual_paid_payer')).toHaveValue('078 800 0001');
    await page.getByTestId('manual_paid_reference').fill('MP261221.1200.A1');
    await still(page);
    await screenshot(page, 'payments_07_manual_report');
    await page.getByTestId('manual_paid_send').click();
    await expect(
      page.getByText('Thank you. The shop checks its MTN MoMo account and confirms your payment.'),
    ).toBeVisible();
    await expect(shop.getByText('Waiting for the shop to confirm')).toBeVisible();
    await expect(shop.getByText('Paid from 078 800 0001')).toBeVisible();
    await expect(shop.getByText('Transaction ID you entered: MP261221.1200.A1')).toBeVisible();
    await still(page);
    await screenshot(page, 'payments_08_manual_reported');
  });
});
