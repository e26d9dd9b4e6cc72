import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import en from '../src/strings/en';
import {
  checkAccessibility,
  openSignedIn,
  saveScreenshot,
  sessionForFile,
  until,
  pushScreen,
} from './harness';

/*
 * The first message of a chat that does not exist yet: refused by the
 * stand-in it stays on screen as failed, through a reload, until "Send
 * again" makes the chat; a later message that makes the chat takes the
 * failed one with it.
 */

const session = sessionForFile();

const DANA = 1;
const NOA = 2;
const MAYA = 4;

const openUserProfile = (page: Page, params: Record<string, unknown>) =>
  pushScreen(page, 'UserProfile', params);

const openItem = (page: Page, itemId: number) =>
  pushScreen(page, 'ItemDetails', { itemId });

/**
 * The locale is fixed to English because the tests look for labels from the English string table.
 */
async function signedIn(userId: number, deviceId: string) {
  const page = await openSignedIn(session(), 'en-US', { userId, deviceId });
  await page.getByTestId('tab-bar').waitFor({ timeout: 15000 });
  return page;
}

/** From Maya's profile, as a member starts a chat with someone new. */
async function openChatWithMaya(page: Page) {
  await openUserProfile(page, {
    userId: MAYA,
    name: 'Maya Katz',
    profile_image: '',
  });
  await page
    .getByRole('button', { name: en.user.message, exact: true })
    .click();
  await page.getByTestId('chat-room').waitFor();
}

/**
 * Keys go to whatever has the focus, so the click on the input has to come before the typing.
 */
async function send(page: Page, text: string) {
  await page.getByTestId('chat-input').click();
  await page.keyboard.type(text);
  await page.getByTestId('chat-send').click();
}

const storedTexts = (text: string) =>
  session().standIn.data.chats.messages.filter(
    ({ payload }) => payload.content === text,
  );

test('a refused first message to a new member stays failed through a reload, and "Send again" makes the chat once', async () => {
  const { standIn } = session();
  const dana = await signedIn(DANA, 'first-personal');
  // The refusal is in place before the first send and lasts through the reload, until allow is
  // called.
  const allow = standIn.failAnswers('/chats/createPersonalChat');
  await openChatWithMaya(dana);
  await send(dana, 'Hello Maya');

  const failed = dana.getByTestId('message-failed');
  await failed.getByText(en.chats.message_not_sent).waitFor();
  await dana.getByText('Hello Maya', { exact: true }).waitFor();
  await saveScreenshot(dana, 'first-message-failed');
  await checkAccessibility(dana, 'a failed first message');

  await dana.reload();
  await dana.getByTestId('tab-bar').waitFor({ timeout: 15000 });
  // No chat exists yet, so the room is reached again the way it was first opened, from the
  // profile. The reload has cleared the page's memory, so the failed message must have been kept
  // elsewhere.
  await openChatWithMaya(dana);
  await dana.getByText('Hello Maya', { exact: true }).waitFor();
  await failed.waitFor();

  allow();
  await failed.getByRole('button', { name: en.chats.send_again }).click();
  await failed.waitFor({ state: 'detached' });
  await until(
    () => storedTexts('Hello Maya').length > 0,
    'the stand-in holds the message',
  );
  // The room is the new chat's, with the message confirmed.
  await dana.getByTestId(/^ticks-2/).waitFor();
  await dana.getByText('Hello Maya', { exact: true }).waitFor();
  const made = standIn.data.chats.chats.filter(
    chat =>
      chat.type === 'personal' &&
      chat.member_ids.includes(DANA) &&
      chat.member_ids.includes(MAYA),
  );
  // One chat and one stored message show that the retry made neither of them twice.
  assert.equal(made.length, 1);
  assert.equal(storedTexts('Hello Maya').length, 1);
  // The two requests are the refused one and the retry; the reload must not have sent one by
  // itself.
  assert.equal(session().requestsTo('/chats/createPersonalChat').length, 2);
});

test('a refused first message of an item chat shows in the chat a later message made', async () => {
  const { standIn } = session();
  // The legal documents' prompt is another walk's subject: Noa has agreed.
  standIn.data.auth.pendingLegalUserIds =
    standIn.data.auth.pendingLegalUserIds.filter(id => id !== NOA);
  // One of Dana's items that no one has written about.
  const item = standIn.data.lots.items.find(
    candidate =>
      candidate.seller_id === DANA &&
      candidate.status === 'active' &&
      !standIn.data.chats.chats.some(chat => chat.item_id === candidate.id),
  );
  assert.ok(item);
  const noa = await signedIn(NOA, 'first-item');
  await openItem(noa, item.id);
  await noa.getByTestId('bottom-bar-chat').click();
  await noa.getByTestId('chat-room').waitFor();

  // Refusal starts once the room is open, so it meets the send and not the way there.
  const allow = standIn.failAnswers('/chats/createItemChat');
  await send(noa, 'Is it still there?');
  await noa.getByTestId('message-failed').waitFor();
  // Lifted after the failure shows: any sooner, the first message might still get through and
  // there would be nothing failed to carry over.
  allow();
  await send(noa, 'Hello?');

  await until(
    () => storedTexts('Hello?').length === 1,
    'the later message made the chat',
  );
  const chat = standIn.data.chats.chats.find(
    candidate =>
      candidate.type === 'item' &&
      candidate.item_id === item.id &&
      candidate.member_ids.includes(NOA),
  );
  assert.ok(chat);
  await noa
    .getByTestId('message-failed')
    .getByText(en.chats.message_not_sent)
    .waitFor();
  await noa.getByText('Is it still there?', { exact: true }).waitFor();
  await noa.getByText('Hello?', { exact: true }).waitFor();
  assert.equal(storedTexts('Is it still there?').length, 0);
  await saveScreenshot(noa, 'first-message-item-chat');
});
