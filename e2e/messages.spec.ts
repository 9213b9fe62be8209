/*
 * Plays both sides of a conversation in one browser page by signing in as the buyer and the seller
 * in turn, then follows a notification and a blocked conversation. The screens do most of the
 * work; two helpers go straight to the API with a user's token, one to send a message the open
 * page knows nothing of, the other to read the server's unread count. Within a test the order
 * matters, as each part builds on the messages or read marks left by the part before.
 */
import type { Page } from '@playwright/test';

import { SEED_USERS } from '../devserver/seed';

import {
  expect,
  openApp,
  screenshot,
  shown,
  signInAs,
  still,
  test,
  tokenFor,
  type SeededUser,
} from './support';

test.use({ reducedMotion: 'reduce' });

const { buyer, seller } = SEED_USERS;

const field = (page: Page) => page.getByRole('textbox', { name: 'Write a message' });
/**
 * Messages are expected oldest first, so the tests take the last bubble as the newest message.
 */
const bubbles = (page: Page) => shown(page, 'message_bubble');

/** Sends a message as a user straight through the API, as that user's phone would. */
async function sendAs(page: Page, user: SeededUser, id: number, body: string): Promise<void> {
  const token = await tokenFor(page.request, user);
  // The message bypasses the page, so an open conversation can show it only by asking the server
  // again.
  const reply = await page.request.post(`/api/v1/conversations/${id}/messages`, {
    headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' },
    data: { body },
  });
  // Stops here if the message was not created; otherwise the failure would show up later as an
  // answer that never arrives.
  expect(reply.status()).toBe(201);
}

/** The signed-in user's unread notifications, as the server counts them. */
async function unreadOf(page: Page, user: SeededUser): Promise<number> {
  // Fetches a token on every call and asks the server afresh, so the number does not come from
  // anything the page has stored.
  const token = await tokenFor(page.request, user);
  const reply = await page.request.get('/api/v1/me', {
    headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' },
  });
  return ((await reply.json()) as { data: { unread_notifications: number } }).data
    .unread_notifications;
}

test('the buyer and the seller write to each other, and an open conversation shows the answer', async ({
  page,
}) => {
  await signInAs(page, buyer);
  await openApp(page, '/messages', { restore: true });
  await expect(shown(page, 'conversation_row')).toHaveCount(3);
  await expect(shown(page, 'conversation_row').nth(1).getByLabel('Unread')).toBeVisible();
  await still(page);
  await screenshot(page, 'messages_01_list_buyer');

  await shown(page, 'conversation_row').first().click();
  await expect(shown(page, 'conversation_subject')).toContainText('Tecno Spark 20 Pro');
  await expect(bubbles(page)).toHaveCount(3);
  await still(page);
  await screenshot(page, 'messages_02_conversation_buyer');

  await field(page).fill('  Can you deliver to Remera tomorrow?  ');
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(bubbles(page).last()).toContainText('Can you deliver to Remera tomorrow?');
  await expect(field(page)).toHaveValue('');
  // A long word breaks inside its bubble.
  await field(page).fill(`https://quelto.rw/${'a'.repeat(90)}`);
  await page.getByRole('button', { name: 'Send' }).click();
  // The 3 bubbles from the start plus the two just sent.
  await expect(bubbles(page)).toHaveCount(5);
  const bubble = await bubbles(page).last().locator('div').first().boundingBox();
  // A bubble may take 78 % of the screen's width, and the extra pixel allows for rounding. On a
  // screen 400 wide the limit is 312 + 1 = 313.
  expect(bubble!.width).toBeLessThanOrEqual(page.viewportSize()!.width * 0.78 + 1);
  await still(page);
  await screenshot(page, 'messages_03_sent');

  // The seller finds it unread, reads it and answers.
  await signInAs(page, seller);
  await openApp(page, '/messages', { restore: true });
  await expect(shown(page, 'conversation_row')).toHaveCount(1);
  await expect(shown(page, 'conversation_row').getByLabel('Unread')).toBeVisible();
  // The row previews the latest message, so the long address must show here and not the question
  // about Remera.
  await expect(shown(page, 'conversation_row')).toContainText(`https://quelto.rw/`);
  await still(page);
  await screenshot(page, 'messages_04_list_seller');
  await shown(page, 'conversation_row').click();
  await expect(page.getByText('Can you deliver to Remera tomorrow?')).toBeVisible();
  await expect(shown(page, 'conversation_title')).toContainText(buyer.name);
  await field(page).fill('Yes, before noon.');
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(bubbles(page).last()).toContainText('Yes, before noon.');
  await still(page);
  await screenshot(page, 'messages_05_seller_answered');

  // The buyer sees the answer; with the conversation open, the next one arrives within 20 s.
  await signInAs(page, buyer);
  await openApp(page, '/conversations/1', { restore: true });
  await expect(bubbles(page).last()).toContainText('Yes, before noon.');
  // Sent while the buyer's conversation is already open and loaded, so it is not part of what the
  // page fetched on opening.
  await sendAs(page, seller, 1, 'The rider will call you.');
  // Moves the page's own clock and fires the timers that fall due, without waiting in real time.
  // After 15 s the message must still be missing; the further 5 s bring the total to 20 s, when
  // the next check is due. Without the first half, a page that asked far more often would pass
  // too.
  await page.clock.runFor(15_000);
  await expect(page.getByText('The rider will call you.')).toHaveCount(0);
  await page.clock.runFor(5_000);
  await expect(bubbles(page).last()).toContainText('The rider will call you.');
  await still(page);
  await screenshot(page, 'messages_06_answer_arrived');
});

test('the seller’s notification opens its conversation and shows as read on the way back', async ({
  page,
}) => {
  await signInAs(page, seller);
  await openApp(page, '/notifications', { restore: true });
  await expect(shown(page, 'notification_row_unread')).toHaveCount(2);
  await still(page);
  await screenshot(page, 'messages_07_notifications');

  // The filter narrows the two unread rows to the one about a message, since a click fails when
  // its locator matches more than one element.
  await shown(page, 'notification_row_unread').filter({ hasText: 'New message from' }).click();
  await expect(shown(page, 'conversation_screen')).toBeVisible();
  await expect(bubbles(page).last()).toContainText('Is the black one also in stock?');
  await still(page);
  await screenshot(page, 'messages_08_opened_from_notification');

  // Goes back through the app's own button instead of loading the list again, because the point is
  // that the list left behind catches up by itself.
  await shown(page, 'top_bar_back').click();
  await expect(shown(page, 'notifications_screen')).toBeVisible();
  // Of the two unread rows one is left. The opened one must now be found under the test id of a
  // read row, so it has changed its state and not vanished.
  await expect(shown(page, 'notification_row_unread')).toHaveCount(1);
  await expect(
    shown(page, 'notification_row').filter({ hasText: 'New message from Eric Mugisha' }),
  ).toBeVisible();
  // Polled because the screen may change before the server has stored the read mark. Screen and
  // server must agree on 1 here, and on 0 after everything is marked read.
  await expect.poll(() => unreadOf(page, seller)).toBe(1);
  await still(page);
  await screenshot(page, 'messages_09_read_on_return');

  await page.getByRole('button', { name: 'Mark all read' }).click();
  await expect(shown(page, 'notification_row_unread')).toHaveCount(0);
  await expect.poll(() => unreadOf(page, seller)).toBe(0);
});

test('a blocked conversation says why nothing can be sent, until the buyer unblocks', async ({
  page,
}) => {
  await signInAs(page, buyer);
  await openApp(page, '/conversations/3', { restore: true });
  await expect(shown(page, 'conversation_blocked')).toHaveText(
    'You blocked this person. Unblock them to send messages.',
  );
  // The writing field is taken away altogether while blocked, not just disabled; it has to come
  // back after unblocking without the page being opened again.
  await expect(field(page)).toHaveCount(0);
  await still(page);
  await screenshot(page, 'messages_10_blocked');

  await shown(page, 'conversation_menu').click();
  // Given a list, the check wants exactly these entries in this order, so an added, missing or
  // moved menu item fails.
  await expect(page.getByRole('menuitem')).toHaveText([
    'Unblock',
    'Report this conversation',
    'Report photo',
  ]);
  await still(page);
  await screenshot(page, 'messages_11_menu');
  // Escape closes the menu and nothing else.
  await page.keyboard.press('Escape');
  await expect(page.getByRole('menuitem')).toHaveCount(0);
  // The conversation must still be there, as a key press that also reached the screen could have
  // gone back a page.
  await expect(shown(page, 'conversation_screen')).toBeVisible();

  await shown(page, 'conversation_menu').click();
  await page.getByRole('menuitem', { name: 'Unblock' }).click();
  await expect(page.getByText('Unblocked.')).toBeVisible();
  await expect(field(page)).toBeVisible();
  await still(page);
  await screenshot(page, 'messages_12_unblocked');
});
