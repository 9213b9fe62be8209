/*
 * Takes one parcel through sending, payment and the first view of its progress. The buyer fills
 * both ends from saved addresses, gets a price, pays by mobile money and then finds the parcel on
 * its own page and in the list. Two values are carried between pages: the total on the confirm
 * button must equal the amount on the payment page, and the reference in the payment address
 * identifies the parcel afterwards.
 */
import type { Page } from '@playwright/test';

import { SEED_USERS } from '../devserver/seed';

import { expect, openApp, screenshot, shown, signInAs, still, test } from './support';

test.use({ reducedMotion: 'reduce' });

/** Moves the newest payment as the phone's answer would (the gateway is not simulated). */
async function answerPayment(page: Page, status: 'succeeded' | 'failed'): Promise<void> {
  // The route takes no payment id and acts on the latest one, so the caller must first see its own
  // payment waiting. A refused request stops the test here instead of letting it time out later on
  // the page.
  const reply = await page.request.put('/__dev/payments/latest', { data: { status } });
  expect(reply.ok()).toBe(true);
}

/** Fills one side of the form from the buyer's saved address `id` through the sheet. */
async function fromSavedAddress(page: Page, side: 'pickup' | 'dropoff', id: number) {
  await page.getByTestId(`parcel_${side}_saved`).click();
  await page.getByTestId(`saved_address_${id}`).click();
  // The sheet must be gone before the caller goes on, as it could still cover the fields to be
  // filled next.
  await expect(page.getByTestId('saved_addresses')).toHaveCount(0);
}

test('a parcel sent from a saved address, quoted, paid by mobile money and followed', async ({
  page,
}) => {
  await signInAs(page, SEED_USERS.buyer);
  await openApp(page, '/parcels/new', { restore: true });
  await expect(shown(page, 'send_parcel_form')).toBeVisible();
  await expect(shown(page, 'parcel_price_zones')).toHaveText('Choose the area.');

  // Collected at home, delivered to the office, whose recipient is someone else.
  await page.getByTestId('parcel_pickup_saved').click();
  // These are the steps of `fromSavedAddress` with a screenshot taken between opening the sheet
  // and choosing, which the helper leaves no room for.
  await expect(page.getByTestId('saved_address_1')).toBeVisible();
  await still(page);
  await screenshot(page, 'parcels_01_saved_addresses');
  await page.getByTestId('saved_address_1').click();
  await expect(page.getByTestId('saved_addresses')).toHaveCount(0);
  await expect(page.getByTestId('parcel_pickup_address')).toHaveValue('KG 11 Ave, house 24');
  await fromSavedAddress(page, 'dropoff', 2);
  // Typed after the address is chosen, so that they replace whatever the saved address may have
  // put in these fields.
  await page.getByTestId('parcel_recipient_name').fill('Alice Uwera');
  await page.getByTestId('parcel_recipient_phone').fill('0788 555 111');

  await page.getByTestId('parcel_category').click();
  await page.getByTestId('parcel_category_option_documents').click();
  await page.getByTestId('parcel_description').fill('Signed contract in an envelope');

  // The quote comes for the two zones; a turned switch asks again for the new price.
  const price = shown(page, 'parcel_price');
  await expect(price).toBeVisible();
  const confirm = page.getByTestId('parcel_confirm');
  /** The total the button names. */
  const named = async () =>
    /Confirm · (RWF [\d,]+)$/.exec((await confirm.textContent()) ?? '')?.[1];
  // `named()` keeps what follows `Confirm · `: a button reading `Confirm · RWF 2,500` gives `RWF
  // 2,500`. Without a total it gives undefined, which fails the match below.
  const first = await named();
  expect(first).toMatch(/^RWF [\d,]+$/);
  await page.getByTestId('parcel_fragile').click();
  await expect(price.getByText('Fragile handling')).toBeVisible();
  // The button may show the old total until the new quote arrives, so it is read repeatedly; a
  // single read would be a race.
  await expect.poll(named).not.toBe(first);
  // Kept for the payment page, which has to ask for this amount, with the fragile handling
  // included.
  const total = (await named())!;
  await price.scrollIntoViewIfNeeded();
  await still(page);
  await screenshot(page, 'parcels_02_price');

  // The form is filled and priced by now, so the acknowledgement alone holds the button back.
  await expect(confirm).toBeDisabled();
  await page.getByTestId('parcel_ack').click();
  await expect(confirm).toBeEnabled();
  // Nothing was typed here: the number to pay from is already filled in.
  await expect(page.getByTestId('parcel_msisdn')).toHaveValue('078 800 0001');
  await still(page);
  await screenshot(page, 'parcels_03_form_ready');

  await confirm.click();
  await expect(page).toHaveURL(/\/payments\/\d+\?parcel=PCL-/);
  // The address was just matched with `parcel=` in it, so the value cannot be null.
  const reference = new URL(page.url()).searchParams.get('parcel')!;
  await expect(shown(page, 'payment_waiting')).toBeVisible();
  await expect(shown(page, 'payment_amount')).toHaveText(total);
  await still(page);
  await screenshot(page, 'parcels_04_payment_waiting');

  await answerPayment(page, 'succeeded');
  await expect(shown(page, 'payment_paid')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText(/We are looking for a courier\.$/)).toBeVisible();
  await page.getByTestId('payment_finish').click();

  // The parcel page: looking for a courier, the PIN and the link for the recipient.
  await expect(page).toHaveURL(new RegExp(`/parcels/${reference}$`));
  const banner = shown(page, 'parcel_banner');
  await expect(banner.getByText('Looking for a courier near the pickup')).toBeVisible();
  await expect(shown(page, 'parcel_pin')).toBeVisible();
  await expect(shown(page, 'parcel_link')).toContainText('Private link for Alice Uwera');
  await expect(shown(page, 'parcel_timeline')).toContainText('Payment received');
  await expect(page.getByTestId('parcel_cancel')).toBeVisible();
  await still(page);
  await screenshot(page, 'parcels_05_parcel_page');
  await shown(page, 'parcel_timeline').scrollIntoViewIfNeeded();
  await still(page);
  await screenshot(page, 'parcels_06_price_and_progress');

  // The list has it first.
  await openApp(page, '/parcels', { restore: true });
  const rows = page.getByTestId('parcel_row');
  // The reference tells this parcel from any other sent to the same person; the name alone would
  // not.
  await expect(rows.first()).toContainText(reference);
  await expect(rows.first()).toContainText('To Alice Uwera');
  await still(page);
  await screenshot(page, 'parcels_07_list');
});
