/*
 * Covers the seller's receipts, the Money tab and the team, reaching them through the "More" tab
 * or by their address. The receipt tests go from the list to a document, its copied link and its
 * sending, and then make a new receipt from an order that is delivered through the API. The team
 * test uses two accounts in one page: the owner creates an invitation, the link read from the
 * dialog is opened as the buyer, and the buyer joins, works as staff and leaves. Its counts and
 * texts rely on the seeded shop, so they change with the seed.
 */
import { SEED_USERS } from '../devserver/seed';
import { SEED_DELIVERY_PIN, SEED_ORDERS } from '../devserver/seed_orders';
import { SEED_RECEIPTS } from '../devserver/seed_team';

import { expect, openApp, screenshot, shown, signInAs, still, test } from './support';

// "Continue" on the splash shows at once when the phone asks for less motion.
test.use({ reducedMotion: 'reduce' });

test('a receipt is opened from the list, its check link copied, and it is sent', async ({
  page,
  context,
}) => {
  // Reading the clipboard further down needs this permission; it is granted before the app opens.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signInAs(page, SEED_USERS.seller);
  await openApp(page, '/seller/more', { restore: true });
  await expect(shown(page, 'seller_more_shop')).toContainText('Inzozi Electronics');
  await still(page);
  await screenshot(page, 'seller_team_01_more');

  await shown(page, 'seller_more_receipts').click();
  await expect(page).toHaveURL(/\/seller\/receipts$/);
  const rows = page.getByTestId('seller_receipt_row').filter({ visible: true });
  await expect(rows).toHaveCount(2);
  await still(page);
  await screenshot(page, 'seller_team_02_receipts');

  // The refunded ones only.
  await page.getByRole('radio', { name: 'Refunded or partly refunded' }).click();
  // Waits for the filter to take effect before the click, so the row is opened from the shortened
  // list. The locator is the same as for the count of 2, looked up again.
  await expect(rows).toHaveCount(1);
  await rows.filter({ hasText: SEED_RECEIPTS.partlyRefunded }).click();
  await expect(page).toHaveURL(new RegExp(`/seller/receipts/${SEED_RECEIPTS.partlyRefunded}$`));
  // A locator for the receipt on screen, which hides the global of the same name in this test.
  const document = shown(page, 'receipt_document');
  await expect(document).toContainText('Net paid');
  await expect(document).toContainText('RWF 170,500');
  await still(page);
  await screenshot(page, 'seller_team_03_receipt');

  await shown(page, 'receipt_copy_link').click();
  await expect(page.getByText('Copied', { exact: true })).toBeVisible();
  // The clipboard belongs to the browser, so it is read inside the page. The whole text is
  // compared, so a link to another receipt or with anything added would fail.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    `https://quelto.rw/receipts/${SEED_RECEIPTS.partlyRefunded}/verify`,
  );

  await shown(page, 'receipt_send').click();
  await expect(page.getByText('Receipt sent to the customer.')).toBeVisible();
  await expect(shown(page, 'receipt_send')).toContainText('Send again · Sent to the customer');
  await still(page);
  await screenshot(page, 'seller_team_04_receipt_sent');
});

test('a receipt made from a delivered order opens at once', async ({ page }) => {
  const token = await signInAs(page, SEED_USERS.seller);
  const post = (path: string, data?: unknown) =>
    page.request.post(`/api/v1/seller/orders/${SEED_ORDERS.newCash}/${path}`, {
      headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' },
      data,
    });
  // The steps go out one after another, each checked before the next, because an order moves
  // through its states in this order. The delivery below comes last and is the one that carries a
  // PIN.
  for (const step of ['accept', 'ready', 'dispatch']) expect((await post(step)).ok()).toBe(true);
  expect((await post('deliver', { pin: SEED_DELIVERY_PIN })).ok()).toBe(true);

  // Opened only after the delivery, so the screen loads the order as delivered and offers its
  // receipt.
  await openApp(page, `/seller/orders/${SEED_ORDERS.newCash}`, { restore: true });
  await shown(page, 'seller_order_receipt').click();
  // The receipt's number is made during the run, so the pattern fixes only its beginning.
  await expect(page).toHaveURL(/\/seller\/receipts\/R-/);
  const document = shown(page, 'receipt_document');
  await expect(document).toContainText(SEED_ORDERS.newCash);
  await expect(document).toContainText('Oraimo FreePods 4');
  await expect(document).toContainText('Paid');
  await still(page);
  await screenshot(page, 'seller_team_05_new_receipt');
});

test('the Money tab shows the figures and payouts', async ({ page }) => {
  await signInAs(page, SEED_USERS.seller);
  await openApp(page, '/seller/finance', { restore: true });
  const figures = shown(page, 'finance_figures');
  await expect(figures).toContainText('To be paid to you');
  await expect(figures).toContainText('RWF 181,050');
  await expect(figures).toContainText('5.0%');
  await expect(page.getByTestId('finance_settlement').filter({ visible: true })).toHaveCount(2);
  await still(page);
  await screenshot(page, 'seller_team_06_finance');
});

test('an owner invites an employee, who joins by the link and later leaves', async ({ page }) => {
  await signInAs(page, SEED_USERS.seller);
  await openApp(page, '/seller/team', { restore: true });
  await expect(shown(page, 'team_places')).toContainText('3 of 5 places used');
  await still(page);
  await screenshot(page, 'seller_team_07_team');

  await shown(page, 'team_invite').click();
  await page.getByTestId('invite_contact').fill(SEED_USERS.buyer.email);
  // Cashier is already chosen when the form opens. The test does not pick it, yet the invitation
  // below is "as Cashier", so another default would break both checks.
  await expect(page.getByTestId('invite_role_cashier')).toHaveAttribute('aria-checked', 'true');
  await page.getByTestId('invite_branch_2').click();
  await still(page);
  await screenshot(page, 'seller_team_08_invite');
  await page.getByTestId('invite_send').click();

  const dialog = page.getByTestId('invitation_link_dialog');
  await expect(dialog).toContainText(`Invitation sent to ${SEED_USERS.buyer.email}`);
  // textContent can give null; the empty string then fails the pattern below, which wants a code
  // of at least one character.
  const link = (await page.getByTestId('invitation_link').textContent()) ?? '';
  expect(link).toMatch(/^https:\/\/quelto\.rw\/team\/join\/[\w-]+$/);
  await still(page);
  await screenshot(page, 'seller_team_09_link');
  await page.getByTestId('invitation_link_done').click();
  await expect(dialog).toHaveCount(0);
  await expect(shown(page, 'team_members')).toContainText(SEED_USERS.buyer.name);
  // The count goes from 3 to 4 although nobody has joined yet: an open invitation already takes a
  // place.
  await expect(shown(page, 'team_places')).toContainText('4 of 5 places used');

  // The invited account opens the link.
  await signInAs(page, SEED_USERS.buyer);
  // Only the path of the link is kept, because the link names the public host while the test opens
  // the app by path.
  await openApp(page, new URL(link).pathname, { restore: true });
  const invitation = shown(page, 'join_view');
  await expect(invitation).toContainText('Inzozi Electronics invites you to its team');
  await expect(invitation).toContainText('as Cashier');
  await still(page);
  await screenshot(page, 'seller_team_10_join');

  await shown(page, 'join_accept').click();
  await expect(
    page.getByText('Welcome to Inzozi Electronics. You work here as Cashier.'),
  ).toBeVisible();
  await expect(page).toHaveURL(/\/seller$/);
  await expect(shown(page, 'seller_header')).toBeVisible();
  await still(page);
  await screenshot(page, 'seller_team_11_joined');

  await page.getByRole('tab', { name: 'More' }).click();
  await expect(shown(page, 'seller_more_receipts')).toBeVisible();
  // Staff are not offered the team page. The receipts entry is awaited first, so that the missing
  // one is not just late.
  await expect(shown(page, 'seller_more_team')).toHaveCount(0);
  await still(page);
  await screenshot(page, 'seller_team_12_staff_more');
  await shown(page, 'seller_more_leave').click();
  await expect(
    page.getByText('Leave Inzozi Electronics? You will lose access to its screens.'),
  ).toBeVisible();
  await page.getByTestId('confirm_dialog_confirm').click();
  await expect(page.getByText('You left Inzozi Electronics.')).toBeVisible();
  await expect(page).toHaveURL(/\/account$/);
  await still(page);
  await screenshot(page, 'seller_team_13_left');

  // The seller area is closed to a former member.
  await openApp(page, '/seller/orders', { restore: true });
  // The address asked for is an orders page, but the account no longer works in a shop and ends on
  // the page to apply for one.
  await expect(page).toHaveURL(/\/seller\/apply$/);
});
