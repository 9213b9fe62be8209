/*
 * Follows one shop from a buyer's application to a live seller area, in a single test whose steps
 * depend on each other. Filling the form creates the shop, two documents and a payout number
 * complete it, and submitting makes it pending on the server. Approval then comes through a
 * development endpoint, outside the app, which is why the app is started again before the full set
 * of tabs is expected. The token from signInAs lets the test ask the server directly for the
 * shop's status and id.
 */
import type { Page } from '@playwright/test';

import { SEED_USERS } from '../devserver/seed';

import { expect, openApp, screenshot, shown, signInAs, still, test } from './support';

test.use({ reducedMotion: 'reduce' });

/** The labels of the tabs on show, in order, without what a tab reads after ("Orders, 3 new"). */
async function tabLabels(page: Page): Promise<string[]> {
  // The lookahead leaves out ids ending in _badge or _dot, so tab_seller_orders is kept and
  // tab_seller_orders_badge is not. evaluateAll reads whatever is there without waiting, so
  // callers poll this function until the tabs settle.
  return page
    .getByTestId(/^tab_(?!.*_(badge|dot)$)[a-z_]+$/)
    .filter({ visible: true })
    .evaluateAll((nodes) =>
      nodes.map((node) => (node.getAttribute('aria-label') ?? '').split(',')[0]),
    );
}

/** The signed-in user as the server describes it. */
async function me(page: Page, token: string) {
  // The token goes in the header by hand because this request is sent by the test, not by the
  // app's own code.
  const reply = await page.request.get('/api/v1/me', {
    headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' },
  });
  return ((await reply.json()) as { data: { seller: { id: number; status: string } | null } }).data;
}

test('a buyer opens a shop, sends a document and the payout number, and goes live', async ({
  page,
}) => {
  const token = await signInAs(page, SEED_USERS.buyer);
  await openApp(page, '/seller/apply', { restore: true });
  await expect(page.getByText('Open your QUELTO shop')).toBeVisible();
  // The phone is already filled in from the signed-in buyer, and the test leaves it as it is.
  await expect(page.getByLabel('Shop phone', { exact: true })).toHaveValue('078 800 0001');
  await still(page);
  await screenshot(page, 'seller_apply_01_form');

  await page.getByLabel('Shop name', { exact: true }).fill('Eric’s Gadgets');
  await shown(page, 'apply_business_type').click();
  await shown(page, 'apply_business_type_option_retailer').click();
  await shown(page, 'apply_zone').click();
  await page.getByTestId('zone_search').fill('Kimironko');
  await page.getByText('Kimironko, Gasabo', { exact: true }).click();
  await page
    .getByLabel('Street address / market stall', { exact: true })
    .fill('Kimironko market, stall B-14');
  // This choice decides what is asked for later: the go-live page then wants a business
  // registration besides the ID.
  await page.getByRole('radio', { name: 'Registered business' }).click();
  await page.getByRole('checkbox', { name: /I confirm my products are genuine/ }).click();
  await shown(page, 'apply_submit').scrollIntoViewIfNeeded();
  await still(page);
  await screenshot(page, 'seller_apply_02_filled');

  await shown(page, 'apply_submit').click();
  await expect(page.getByText(/Your shop is created/)).toBeVisible();
  await expect(shown(page, 'verification_status_card')).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/seller');
  await expect(shown(page, 'top_bar').getByText('Go live')).toBeVisible();
  // Before approval the seller area has just these two tabs; the same poll after approval expects
  // five.
  await expect.poll(() => tabLabels(page)).toEqual(['Go live', 'Products']);
  await expect(page.getByText('First complete: Your ID, Business registration')).toBeVisible();
  await still(page);
  await screenshot(page, 'seller_apply_03_go_live');

  // The ID, as a PDF picked in the browser.
  await shown(page, 'verification_step_identity_upload').click();
  await expect(shown(page, 'upload_sheet')).toBeVisible();
  await shown(page, 'upload_file').click();
  // The wait for the chooser starts before the click that opens it, since an event fired earlier
  // would be missed. It is awaited only afterwards, as awaiting it here would block the click.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Choose a PDF file').click();
  await (
    await chooser
  ).setFiles({
    name: 'national id.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.from('%PDF-1.7\n1 0 obj\n<<>>\nendobj\n'),
  });
  await expect(shown(page, 'upload_sheet').getByText('national id.pdf')).toBeVisible();
  await still(page);
  await screenshot(page, 'seller_apply_04_document_sheet');
  await shown(page, 'upload_send').click();
  await expect(page.getByText(/Document sent\. QUELTO checks it/)).toBeVisible();
  await expect(shown(page, 'verification_step_identity_state')).toHaveText('QUELTO is checking');

  // The RDB certificate, the second step of a registered business.
  await shown(page, 'verification_step_business_upload').click();
  await shown(page, 'upload_file').click();
  // Each wait resolves with one chooser, so the second document needs a new one.
  const second = page.waitForEvent('filechooser');
  await page.getByText('Choose a PDF file').click();
  await (
    await second
  ).setFiles({
    name: 'rdb.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.from('%PDF-1.7\n'),
  });
  await shown(page, 'upload_send').click();
  await expect(shown(page, 'verification_step_business_state')).toHaveText('QUELTO is checking');

  // The payout number.
  await shown(page, 'verification_payout_edit').click();
  await expect(shown(page, 'payout_sheet')).toBeVisible();
  await expect(page.getByLabel('Mobile money number', { exact: true })).toHaveValue('078 800 0001');
  await page.getByLabel('Name on the account', { exact: true }).fill('Eric Mugisha');
  await still(page);
  await screenshot(page, 'seller_apply_05_payout_sheet');
  await shown(page, 'payout_save').click();
  await expect(page.getByText(/Payout number saved/)).toBeVisible();
  // The number typed locally as 078 800 0001 comes back in international form: the leading 0 gives
  // way to +250, which makes +250788000001.
  await expect(shown(page, 'verification_payout_line')).toHaveText('+250788000001 · Eric Mugisha');

  // Sent for review.
  await shown(page, 'verification_body').evaluate((node) => node.scrollTo(0, 0));
  await shown(page, 'verification_submit').click();
  await expect(page.getByText('QUELTO is checking your shop')).toBeVisible();
  // Asks the server as well, so the notice on the screen is not the only proof that the shop was
  // submitted.
  expect((await me(page, token)).seller?.status).toBe('pending');
  await still(page);
  await screenshot(page, 'seller_apply_06_pending');

  // The reviewers approve it; the next start shows the whole seller shell.
  const shopId = (await me(page, token)).seller!.id;
  const review = await page.request.post(`/__dev/shops/${shopId}/review`, {
    data: { decision: 'approved' },
  });
  // 204 means done with no body. Checking it here makes a refused approval fail at its cause and
  // not later at the missing tabs.
  expect(review.status()).toBe(204);
  await openApp(page, '/seller', { restore: true });
  await expect(shown(page, 'seller_header')).toBeVisible();
  await expect
    .poll(() => tabLabels(page))
    .toEqual(['Today', 'Orders', 'Products', 'Money', 'More']);
  await still(page);
  await screenshot(page, 'seller_apply_07_live_shell');

  await openApp(page, '/seller/verification', { restore: true });
  await expect(page.getByText('Your shop is live')).toBeVisible();
  await still(page);
  await screenshot(page, 'seller_apply_08_verification_live');
});
