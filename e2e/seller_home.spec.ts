/*
 * Walks the seller home in a browser as two kinds of account and checks that each gets its own
 * tabs, tiles and figures. Each test signs in, opens /seller and checks seeded content before a
 * numbered screenshot. The tabs are read in one go by tabLabels, so its callers poll it until the
 * bar has settled. The cashier's test also switches branch, follows the request this causes and
 * reopens the app to see the choice kept.
 */
import type { Page } from '@playwright/test';

import { SEED_USERS } from '../devserver/seed';
import { SEED_ORDERS } from '../devserver/seed_orders';

import { expect, openApp, screenshot, shown, signInAs, still, test } from './support';

test.use({ reducedMotion: 'reduce' });

/** The labels of the tabs on show, in order, without what a tab reads after ("Orders, 3 new"). */
async function tabLabels(page: Page): Promise<string[]> {
  // The lookahead drops the ids of marks inside a tab: tab_seller_orders matches,
  // tab_seller_orders_badge does not. evaluateAll takes the nodes of the moment without waiting,
  // so before the bar is drawn the result is an empty list.
  return page
    .getByTestId(/^tab_(?!.*_(badge|dot)$)[a-z_]+$/)
    .filter({ visible: true })
    .evaluateAll((nodes) =>
      nodes.map((node) => (node.getAttribute('aria-label') ?? '').split(',')[0]),
    );
}

test("an owner sees the shop's home: open state, branch, the day, actions and tasks", async ({
  page,
}) => {
  await signInAs(page, SEED_USERS.seller);
  await openApp(page, '/seller', { restore: true });
  const header = shown(page, 'seller_header');
  await expect(header.getByRole('heading', { name: 'Inzozi Electronics' })).toBeVisible();
  await expect(
    header.getByRole('button', { name: 'Branch you work at: Kimironko, KG 11 Ave' }),
  ).toBeVisible();
  await expect(header.getByRole('button', { name: 'Seller, switch mode' })).toBeVisible();
  await expect(shown(page, 'today_orders')).toContainText('4');
  await expect
    .poll(() => tabLabels(page))
    .toEqual(['Today', 'Orders', 'Products', 'Money', 'More']);
  // A plain string matches any part of a button's name, and further tiles would not fail this
  // loop.
  for (const tile of ['Add product', 'Receipts', 'Expiry dates']) {
    await expect(
      shown(page, 'seller_quick_actions').getByRole('button', { name: tile }),
    ).toBeVisible();
  }
  await expect(shown(page, `task_${SEED_ORDERS.newPaid}`)).toContainText('waiting');
  await still(page);
  await screenshot(page, 'seller_home_01_owner');

  await shown(page, 'stat_out_of_stock').scrollIntoViewIfNeeded();
  await expect(shown(page, 'stat_sales')).toBeVisible();
  await still(page);
  await screenshot(page, 'seller_home_02_owner_figures');

  // A task card opens its order.
  await shown(page, 'seller_header').scrollIntoViewIfNeeded();
  await shown(page, `task_${SEED_ORDERS.newPaid}`)
    .getByRole('button', { name: `New order ${SEED_ORDERS.newPaid}` })
    .click();
  await expect(page).toHaveURL(new RegExp(`/seller/orders/${SEED_ORDERS.newPaid}$`));
  await expect(shown(page, 'seller_order_screen')).toBeVisible();
});

test('a cashier sees the branch home with orders only, and switches branch', async ({ page }) => {
  await signInAs(page, SEED_USERS.cashier);
  await openApp(page, '/seller', { restore: true });
  await expect.poll(() => tabLabels(page)).toEqual(['Today', 'Orders', 'More']);
  await expect(shown(page, 'seller_staff_note')).toContainText(
    'You work for Inzozi Electronics as Cashier.',
  );
  const chip = shown(page, 'branch_chip');
  await expect(chip).toHaveAccessibleName('Branch you work at: Town, CHIC building');
  // The tiles' icons are glyphs of an icon font, in the text but not in the names.
  await expect(shown(page, 'seller_quick_actions').getByRole('button')).toHaveText([
    /Orders$/,
    /Receipts$/,
  ]);
  // An absence passes at once on a page still loading, so it is checked after the note and the
  // tiles have shown that the home is drawn.
  await expect(shown(page, 'today_sales')).toHaveCount(0);
  await still(page);
  await screenshot(page, 'seller_home_03_cashier');

  await chip.click();
  const sheet = shown(page, 'branch_sheet');
  await expect(sheet.getByText('Choose your branch')).toBeVisible();
  await expect(sheet.getByRole('radio', { name: /Town, CHIC building/ })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await still(page);
  await screenshot(page, 'seller_home_04_branch_sheet');

  // The wait starts before the click, or a quick request could go out unseen. It accepts only a
  // dashboard request that already carries the new branch, and header values are strings, hence
  // '1'.
  const asked = page.waitForRequest(
    (request) =>
      request.url().endsWith('/seller/dashboard') && request.headers()['x-branch'] === '1',
  );
  await sheet.getByRole('radio', { name: /Kimironko, KG 11 Ave/ }).click();
  await asked;
  await expect(page.getByText('You are now working at Kimironko, KG 11 Ave.')).toBeVisible();
  await expect(chip).toHaveAccessibleName('Branch you work at: Kimironko, KG 11 Ave');
  await expect(shown(page, `task_${SEED_ORDERS.newPaid}`)).toBeVisible();
  await still(page);
  await screenshot(page, 'seller_home_05_cashier_switched');

  // The choice stays on the phone: the home opens again at the chosen branch.
  await openApp(page, '/seller', { restore: true });
  await expect(shown(page, 'branch_chip')).toHaveAccessibleName(
    'Branch you work at: Kimironko, KG 11 Ave',
  );
});

test.describe('in the dark theme', () => {
  test.use({ colorScheme: 'dark' });

  test("an owner's home keeps its tones", async ({ page }) => {
    await signInAs(page, SEED_USERS.seller);
    await openApp(page, '/seller', { restore: true });
    // Waits for a task card, so that the picture is not taken of a home without its tasks.
    await expect(shown(page, `task_${SEED_ORDERS.acceptedDirect}`)).toBeVisible();
    await still(page);
    await screenshot(page, 'seller_home_06_owner_dark');
  });
});
