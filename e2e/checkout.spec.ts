import type { Locator, Page } from '@playwright/test';

import { SEED_SHOPS, SEED_USERS } from '../devserver/seed';

import { expect, openApp, screenshot, shown, signInAs, still, test } from './support';

test.use({ reducedMotion: 'reduce' });

const INZOZI = SEED_SHOPS.inzozi.id;
const UMUTIMA = SEED_SHOPS.umutima.id;

/** The amount of a money text ("RWF 1,234" gives 1234). */
const amount = (text: string | null): number => Number((text ?? '').replace(/[^\d]/g, ''));

/** The value of a totals row by its label. */
function totalsRow(page: Page, label: string): Locator {
  return shown(page, 'checkout_totals').getByText(label, { exact: true }).locator('..');
}

async function rowAmount(page: Page, label: string): Promise<number> {
  const texts = await totalsRow(page, label).locator('div[dir]').allTextContents();
  return amount(texts.at(-1) ?? '');
}

/** Waits until the checkout has loaded and its totals are a quote for the choices on show. */
async function quoted(page: Page): Promise<void> {
  await expect(page.getByTestId('checkout_loading')).toHaveCount(0);
  await expect(shown(page, 'checkout_exact')).toHaveText('This is exactly what you will pay.');
}

const total = async (page: Page) =>
  amount(await shown(page, 'checkout_total').locator('div[dir]').last().textContent());

test('the cart of two shops goes to checkout, and the totals follow every choice', async ({
  page,
}) => {
  await signInAs(page, SEED_USERS.buyer);
  await openApp(page, '/cart', { restore: true });

  // Two shops, three lines.
  await expect(page.getByTestId('cart_shop')).toHaveCount(2);
  await expect(page.getByTestId('cart_line')).toHaveCount(3);
  await expect(shown(page, 'cart_count')).toHaveText('3 items');
  await expect(shown(page, 'cart_subtotal')).toHaveText('RWF 228,400');
  await still(page);
  await screenshot(page, 'checkout_01_cart');

  // One more pair of earbuds: the line and the subtotal follow the server's reply.
  const earbuds = page.getByTestId('cart_line').nth(1);
  await earbuds.getByRole('button', { name: 'Increase' }).click();
  await expect(earbuds.getByTestId('cart_line_total')).toHaveText('RWF 55,500');
  await expect(shown(page, 'cart_subtotal')).toHaveText('RWF 246,900');
  await expect(page.getByTestId('tab_cart')).toContainText('3');
  await still(page);
  await screenshot(page, 'checkout_02_cart_quantity');

  await page.getByTestId('cart_checkout').click();
  await expect(page).toHaveURL(/\/checkout$/);
  await quoted(page);
  await expect(page.getByText('Which Inzozi Electronics branch?')).toBeVisible();
  await expect(page.getByText("Doesn't have: Oraimo FreePods 4", { exact: false })).toBeVisible();
  await expect(page.getByTestId(`checkout_delivery_${INZOZI}_courier`)).toHaveAttribute(
    'aria-checked',
    'true',
  );
  const items = await rowAmount(page, 'Items');
  expect(items).toBe(246_900);
  const courierDelivery = await rowAmount(page, 'Delivery');
  expect(await total(page)).toBe(items + courierDelivery);
  await still(page);
  await screenshot(page, 'checkout_03_checkout');

  // Inzozi's order picked up at the shop, the bakery's by rider: a method per shop.
  await page.getByTestId(`checkout_delivery_${INZOZI}_pickup`).click();
  await quoted(page);
  await expect(page.getByTestId(`checkout_delivery_${INZOZI}_pickup`)).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await expect(page.getByTestId(`checkout_delivery_${UMUTIMA}_courier`)).toHaveAttribute(
    'aria-checked',
    'true',
  );
  const mixedDelivery = await rowAmount(page, 'Delivery');
  expect(mixedDelivery).toBeLessThan(courierDelivery);
  expect(await total(page)).toBe(items + mixedDelivery);
  await page.getByTestId(`checkout_delivery_${INZOZI}_pickup`).scrollIntoViewIfNeeded();
  await still(page);
  await screenshot(page, 'checkout_04_delivery_per_shop');

  // A promo code in lower case: applied in capitals, the discount under its name.
  await page.getByTestId('checkout_promo_field').fill(' karibu10 ');
  await page.getByTestId('checkout_promo_apply').click();
  await quoted(page);
  await expect(page.getByTestId('checkout_promo_apply')).toHaveText('Remove');
  await expect(totalsRow(page, 'KARIBU10')).toContainText('−RWF 15,000');
  expect(await total(page)).toBe(items + mixedDelivery - 15_000);
  await shown(page, 'checkout_totals').scrollIntoViewIfNeeded();
  await still(page);
  await screenshot(page, 'checkout_05_promo_applied');

  // Removed again: the discount goes and the total comes back.
  await page.getByTestId('checkout_promo_apply').click();
  await quoted(page);
  await expect(page.getByTestId('checkout_promo_apply')).toHaveText('Apply');
  await expect(totalsRow(page, 'KARIBU10')).toHaveCount(0);
  expect(await total(page)).toBe(items + mixedDelivery);

  // The wallet pays a part.
  await page.getByRole('switch', { name: 'Use my wallet balance' }).click();
  await quoted(page);
  await expect(totalsRow(page, 'From your wallet')).toContainText('−RWF 5,000');
  expect(await total(page)).toBe(items + mixedDelivery - 5_000);

  // Airtel Money: the number field follows the network and warns of an MTN number.
  await page.getByTestId('pay_tile_xentripay_momo_airtel').click();
  await quoted(page);
  await expect(page.getByTestId('checkout_phone_hint')).toHaveText(
    'This looks like an MTN number. Choose MTN MoMo, or enter an Airtel number.',
  );
  await expect(page.getByTestId('checkout_place')).toHaveText(
    `Pay RWF ${(items + mixedDelivery - 5_000).toLocaleString('en-US')} with Airtel Money`,
  );
  await page.getByTestId('checkout_pay_with').scrollIntoViewIfNeeded();
  await still(page);
  await screenshot(page, 'checkout_06_airtel');

  // Another saved address: the checkout loads again for it.
  await page.getByTestId('checkout_list').evaluate((list) => list.scrollTo(0, 0));
  await page.getByTestId('checkout_change_address').click();
  await expect(page.getByTestId('address_picker_2')).toBeVisible();
  await still(page);
  await screenshot(page, 'checkout_07_address_picker');
  await page.getByTestId('address_picker_2').click();
  await quoted(page);
  await expect(shown(page, 'checkout_address_line')).toHaveText('KG 549 St, 3rd floor, Kacyiru');
  await still(page);
  await screenshot(page, 'checkout_08_office');
});
