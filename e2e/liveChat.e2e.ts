import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import en from '../src/strings/en';
import type { StoredSignIn } from './harness';
import {
  checkAccessibility,
  navigate,
  openSignedIn,
  saveScreenshot,
  seedPersonalChat,
  sessionForFile,
  until,
} from './harness';

/*
 * Dana and Noa in a personal chat, each in a browser of their own: a long
 * room scrolls and takes typed text, a refused message is kept and sent
 * again, and messages written while a page loads or a socket reconnects
 * all show once, in order.
 */

const session = sessionForFile();

/** The row of a message this app made, named by its UUID. */
const UUID_ROW = /^message-[0-9a-f]{8}-[0-9a-f-]{27}$/;

const DANA = 1;
const NOA = 2;

async function openRoom(
  signedIn: StoredSignIn,
  chatId: number,
  locale = 'en-US',
): Promise<Page> {
  const page = await openSignedIn(session(), locale, signedIn);
  await page.getByTestId('tab-bar').waitFor({ timeout: 15000 });
  await navigate(page, 'ChatRoom', { chatId });
  await page.getByTestId('chat-room').waitFor({ timeout: 15000 });
  return page;
}

/** Whether the element lies wholly inside the window. */
async function isInWindow(page: Page, testID: string, text?: string) {
  const found = text
    ? page.getByTestId(testID).getByText(text, { exact: true })
    : page.getByTestId(testID);
  if ((await found.count()) === 0) {
    return false;
  }
  const box = await found.first().boundingBox();
  const size = page.viewportSize();
  return (
    box !== null &&
    size !== null &&
    box.y >= 0 &&
    box.y + box.height <= size.height
  );
}

/** A finger's swipe up from the point, which moves the content up with it. */
async function swipeUp(page: Page, x: number, y: number) {
  const touch = await page.context().newCDPSession(page);
  const at = (dy: number) => [{ x: Math.round(x), y: Math.round(y - dy) }];
  await touch.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: at(0),
  });
  for (let step = 1; step <= 10; step += 1) {
    await touch.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: at(step * 40),
    });
  }
  await touch.send('Input.dispatchTouchEvent', {
    type: 'touchEnd',
    touchPoints: [],
  });
  await touch.detach();
}

const messageShown = (page: Page, text: string) =>
  isInWindow(page, 'chat-messages', text);

/** Presses into the composer and types, as a member does: no scrolling by the test. */
async function typeMessage(page: Page, text: string) {
  await page.getByTestId('chat-input').click();
  await page.keyboard.type(text);
}

/** The texts of the room's messages as the list holds them, newest first. */
const shownTexts = (page: Page) =>
  page
    .getByTestId('chat-messages')
    .getByTestId('message-text')
    .allTextContents();

test('a room of sixty messages scrolls by wheel and by touch and takes typed text', async () => {
  seedPersonalChat(session().standIn.data, 301, 60);
  const dana = await openRoom({ userId: DANA, deviceId: 'live-scroll' }, 301);
  await dana.getByText('Message 60', { exact: true }).waitFor();

  // It opens at the newest message, with the composer in the window.
  await until(() => messageShown(dana, 'Message 60'), 'the newest shows');
  assert.ok(await isInWindow(dana, 'chat-input'), 'the composer shows');
  assert.equal(await messageShown(dana, 'Message 30'), false);

  // The wheel scrolls up to older messages, and to the earlier page.
  const list = await dana.getByTestId('chat-messages').boundingBox();
  assert.ok(list);
  await dana.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
  for (let turn = 0; turn < 40; turn += 1) {
    if (await messageShown(dana, 'Message 1')) {
      break;
    }
    await dana.mouse.wheel(0, -600);
    await dana
      .getByText('Message 1', { exact: true })
      .waitFor({
        timeout: 500,
      })
      .catch(() => undefined);
  }
  await until(() => messageShown(dana, 'Message 1'), 'the oldest shows');
  assert.ok(await isInWindow(dana, 'chat-input'), 'the composer stays');

  // A finger swipes back down to the newest.
  for (let turn = 0; turn < 30; turn += 1) {
    if (await messageShown(dana, 'Message 60')) {
      break;
    }
    await swipeUp(dana, list.x + list.width / 2, list.y + list.height - 40);
  }
  await until(() => messageShown(dana, 'Message 60'), 'a swipe scrolls back');

  await typeMessage(dana, 'Typed by hand');
  await dana.getByTestId('chat-send').click();
  await until(
    () => messageShown(dana, 'Typed by hand'),
    'the message sent shows at the foot',
  );
  assert.ok(await isInWindow(dana, 'chat-input'), 'the composer stays');
  await saveScreenshot(dana, 'live-chat-long-room');
  await checkAccessibility(dana, 'a long chat room');
  // The list holds the newest first.
  const texts = await shownTexts(dana);
  assert.deepEqual(texts.slice(0, 3), [
    'Typed by hand',
    'Message 60',
    'Message 59',
  ]);
  assert.equal(texts.at(-1), 'Message 1');
});

test('a refused message shows as failed, survives a reload and is sent again', async () => {
  seedPersonalChat(session().standIn.data, 302, 3, { isRead: false });
  const noa = await openRoom(
    { userId: NOA, deviceId: 'live-refused-noa' },
    302,
  );
  const dana = await openRoom(
    { userId: DANA, deviceId: 'live-refused-dana' },
    302,
  );
  await dana.getByText('Message 3', { exact: true }).waitFor();
  await noa.getByText('Message 3', { exact: true }).waitFor();

  const allow = session().standIn.failAnswers('/chats/sendMessage');
  await typeMessage(dana, 'Lost on the way?');
  await dana.getByTestId('chat-send').click();
  const failed = dana.getByTestId('message-failed');
  await failed.getByText(en.chats.message_not_sent).waitFor();
  const sent = dana
    .getByTestId(UUID_ROW)
    .filter({ hasText: 'Lost on the way?' });
  await sent.getByTestId('message-failed-mark').waitFor();
  assert.equal(await sent.getByTestId(/^ticks-/).count(), 0);
  await saveScreenshot(dana, 'live-chat-failed');
  await checkAccessibility(dana, 'a failed message');

  // Noa reads the chat meanwhile: what never reached the server is read by no one.
  const { standIn } = session();
  const chat = standIn.data.chats.chats.find(({ id }) => id === 302);
  assert.ok(chat);
  standIn.chat.readBy(chat, NOA);
  await dana
    .getByTestId('message-seed-302-2')
    .getByTestId('ticks-2-read')
    .waitFor();
  assert.equal(await sent.getByTestId(/^ticks-/).count(), 0);

  // A reload keeps it, failed, after a fresh first page.
  await dana.reload();
  await dana.getByTestId('tab-bar').waitFor({ timeout: 15000 });
  await navigate(dana, 'ChatRoom', { chatId: 302 });
  await dana.getByText('Message 3', { exact: true }).waitFor();
  await dana.getByText('Lost on the way?', { exact: true }).waitFor();
  await failed.waitFor();

  allow();
  await failed.getByRole('button', { name: en.chats.send_again }).click();
  await failed.waitFor({ state: 'detached' });
  await sent.getByTestId(/^ticks-2/).waitFor();
  await noa.getByText('Lost on the way?', { exact: true }).waitFor();
  const stored = session().standIn.data.chats.messages.filter(
    message => message.payload.content === 'Lost on the way?',
  );
  assert.equal(stored.length, 1);
});

/** How often the text shows in the room. */
const timesShown = async (page: Page, text: string) =>
  (await shownTexts(page)).filter(shown => shown === text).length;

test('messages sent during a slow first page and during a reconnect all show, once each, in order', async () => {
  seedPersonalChat(session().standIn.data, 303, 3);
  const { standIn } = session();
  const dana = await openRoom(
    { userId: DANA, deviceId: 'live-merge-dana' },
    303,
  );
  await dana.getByText('Message 3', { exact: true }).waitFor();

  // Noa's first page is held; Dana's message and Noa's own come meanwhile.
  const noa = await openSignedIn(session(), 'en-US', {
    userId: NOA,
    deviceId: 'live-merge-noa',
  });
  await noa.getByTestId('tab-bar').waitFor({ timeout: 15000 });
  const release = standIn.holdAnswers('/chats/getMessages/303');
  await navigate(noa, 'ChatRoom', { chatId: 303 });
  await until(
    () => session().requestsTo('/chats/getMessages/303').length >= 2,
    "Noa's first page is on its way",
  );
  await typeMessage(dana, 'During the page');
  await dana.getByTestId('chat-send').click();
  await noa.getByText('During the page', { exact: true }).waitFor();
  await typeMessage(noa, 'Mine meanwhile');
  await noa.getByTestId('chat-send').click();
  await noa.getByText('Mine meanwhile', { exact: true }).waitFor();
  release();
  await noa.getByText('Message 3', { exact: true }).waitFor();
  await until(
    async () => (await noa.getByTestId('chat-loading').count()) === 0,
    'the page landed',
  );
  assert.deepEqual((await shownTexts(noa)).slice(0, 3), [
    'Mine meanwhile',
    'During the page',
    'Message 3',
  ]);
  await dana.getByText('Mine meanwhile', { exact: true }).waitFor();

  // Noa's socket goes away while Dana writes; back, the room and the inbox catch up.
  const back = standIn.chat.dropConnections(NOA);
  await typeMessage(dana, 'While away');
  await dana.getByTestId('chat-send').click();
  await until(
    () =>
      standIn.data.chats.messages.some(
        ({ payload }) => payload.content === 'While away',
      ),
    'the server holds it',
  );
  back();
  await noa
    .getByText('While away', { exact: true })
    .waitFor({ timeout: 20000 });
  assert.deepEqual((await shownTexts(noa)).slice(0, 4), [
    'While away',
    'Mine meanwhile',
    'During the page',
    'Message 3',
  ]);
  for (const text of ['While away', 'Mine meanwhile', 'During the page']) {
    assert.equal(await timesShown(noa, text), 1, text);
  }
  await saveScreenshot(noa, 'live-chat-caught-up');
  await noa.goBack();
  await noa.getByTestId('tab-MessagesTab').click();
  await noa.getByRole('tab', { name: new RegExp(en.chats.chats) }).click();
  // The row's button is named by what the row shows.
  await noa
    .getByTestId('chat-row-303')
    .and(noa.getByRole('button', { name: /While away/ }))
    .waitFor();
});

/** How far the room's list stands from its newest message, in pixels. */
const distanceFromNewest = (page: Page) =>
  page
    .getByTestId('chat-messages')
    .evaluate(node =>
      Math.round((node as unknown as { scrollTop: number }).scrollTop),
    );

test('the room reads as the member sees it: keys towards the newest, a send in view, long words inside', async () => {
  seedPersonalChat(session().standIn.data, 304, 60);
  const dana = await openRoom({ userId: DANA, deviceId: 'live-keys' }, 304);
  await dana.getByText('Message 60', { exact: true }).waitFor();

  // PageUp goes to older messages, PageDown and End back towards the newest.
  await dana.getByText('Message 60', { exact: true }).click();
  await dana.keyboard.press('PageUp');
  await dana.keyboard.press('PageUp');
  await until(
    async () => (await distanceFromNewest(dana)) > 300,
    'PageUp goes to older messages',
  );
  const upThere = await distanceFromNewest(dana);
  await dana.keyboard.press('PageDown');
  await until(
    async () => (await distanceFromNewest(dana)) < upThere,
    'PageDown goes towards the newest',
  );
  await dana.keyboard.press('ArrowDown');
  await dana.keyboard.press('End');
  await until(
    async () => (await distanceFromNewest(dana)) === 0,
    'End goes to the newest',
  );

  // A message sent while reading older ones brings the room to it.
  await dana.keyboard.press('PageUp');
  await until(
    async () => (await distanceFromNewest(dana)) > 100,
    'the member reads older messages',
  );
  const long = `https://example.org/${'a'.repeat(400)}`;
  await typeMessage(dana, long);
  await dana.getByTestId('chat-send').click();
  await until(() => messageShown(dana, long), 'the message sent is in view');
  const bubble = await dana
    .getByTestId('chat-messages')
    .getByText(long, { exact: true })
    .boundingBox();
  const size = dana.viewportSize();
  assert.ok(bubble && size);
  assert.ok(bubble.x >= 0 && bubble.x + bubble.width <= size.width);

  // One arriving meanwhile leaves the list in place, under a control to it.
  await dana.getByText('Message 58', { exact: true }).click();
  await dana.keyboard.press('PageUp');
  await until(
    async () => (await distanceFromNewest(dana)) > 100,
    'the member reads older messages again',
  );
  const { standIn } = session();
  standIn.chat.write(304, NOA, { content: 'While you read' });
  const newer = dana.getByRole('button', { name: en.chats.new_messages });
  await newer.waitFor();
  assert.equal(await messageShown(dana, 'While you read'), false);
  await saveScreenshot(dana, 'live-chat-new-messages');
  await checkAccessibility(dana, 'the new messages control');
  await newer.click();
  await until(
    () => messageShown(dana, 'While you read'),
    'the control goes to the newest',
  );
  await newer.waitFor({ state: 'detached' });

  // Tab reaches the composer without stopping at every face.
  await dana.getByText('Message 59', { exact: true }).click();
  let stops = 0;
  for (; stops < 10; stops += 1) {
    await dana.keyboard.press('Tab');
    const onComposer = await dana
      .getByTestId('chat-input')
      .evaluate(
        node =>
          node ===
          (globalThis as unknown as { document: { activeElement: unknown } })
            .document.activeElement,
      );
    if (onComposer) {
      break;
    }
  }
  assert.ok(stops < 10, 'the composer is a few Tab stops away');
});
