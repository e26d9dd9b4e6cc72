import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page, Route } from 'playwright-core';
import {
  navigate,
  openSignedIn,
  saveScreenshot,
  sessionForFile,
  until,
} from './harness';

/*
 * The chats' code leaves the boot chunk: after a reload whose chats code is
 * held back, the stored record is written again without losing the unsent
 * message it holds, and once the code comes the room shows that message.
 */

const session = sessionForFile();

const DANA = 1;
/** Dana's personal chat with Noa. */
const PERSONAL_CHAT = 3;
const RECORD_KEY = 'persist:root';
const MARKER = 'written-before-the-reload';

interface StorageScope {
  localStorage: {
    getItem(key: string): string | null;
    setItem(key: string, value: string): void;
  };
  sessionStorage: {
    getItem(key: string): string | null;
    setItem(key: string, value: string): void;
  };
}

/** The stored record's slices as the app wrote them. */
const storedSlices = (page: Page) =>
  page.evaluate(key => {
    const text = (globalThis as unknown as StorageScope).localStorage.getItem(
      key,
    );
    return Object.fromEntries(
      Object.entries(JSON.parse(text ?? '{}') as Record<string, string>).map(
        ([slice, value]) => [slice, JSON.parse(value) as unknown],
      ),
    );
  }, RECORD_KEY);

/** Whether the stored record's chats hold the text. */
const storedChatsHold = async (page: Page, text: string) =>
  JSON.stringify((await storedSlices(page)).chats ?? null).includes(text);

test('an unsent message is kept through the writes made before the chats’ code comes, and shows once it has', async () => {
  const page = await openSignedIn(session(), 'en-US', {
    userId: DANA,
    deviceId: 'late-state',
  });
  const allowSending = session().standIn.failAnswers('/chats/sendMessage');
  try {
    const text = 'Kept while the chats load';
    await navigate(page, 'ChatRoom', { chatId: PERSONAL_CHAT });
    await page.getByTestId('chat-input').fill(text);
    await page.getByTestId('chat-send').click();
    await page.getByText(text, { exact: true }).waitFor();
    await until(() => storedChatsHold(page, text), 'the outbox is stored');

    // A field no reducer knows, which the next write of the record drops.
    await page.addInitScript(
      ({ key, marker }) => {
        const scope = globalThis as unknown as StorageScope;
        if (scope.sessionStorage.getItem(marker) !== null) {
          return;
        }
        scope.sessionStorage.setItem(marker, 'yes');
        const record = JSON.parse(scope.localStorage.getItem(key) ?? '{}');
        record.app = JSON.stringify({
          ...JSON.parse(record.app),
          [marker]: true,
        });
        scope.localStorage.setItem(key, JSON.stringify(record));
      },
      { key: RECORD_KEY, marker: MARKER },
    );
    const heldChats: Route[] = [];
    let holdingChats = true;
    await page.route('**/assets/chats-*.js', route =>
      holdingChats ? heldChats.push(route) : route.continue(),
    );
    await page.reload();
    await page.getByTestId('tab-bar').waitFor({ timeout: 30000 });
    await until(async () => {
      const { app } = await storedSlices(page);
      return typeof app === 'object' && app !== null && !(MARKER in app);
    }, 'the record is written again after the reload');
    assert.ok(
      await storedChatsHold(page, text),
      'the record written meanwhile keeps the unsent message',
    );
    assert.equal(
      await page.evaluate(() => {
        const { chats } = (
          globalThis as unknown as {
            __appTestHooks: { getState(): { chats?: object } };
          }
        ).__appTestHooks.getState();
        return chats !== undefined && 'chatEntities' in chats;
      }),
      false,
      'the chats’ slice is not in the store while their code is held back',
    );

    // The held requests go on while their handler is still there: one held
    // by a handler already removed can no longer be continued.
    holdingChats = false;
    await Promise.all(heldChats.map(route => route.continue()));
    await navigate(page, 'ChatRoom', { chatId: PERSONAL_CHAT });
    await page.getByText(text, { exact: true }).waitFor();
    await saveScreenshot(page, 'late-state-1-kept-outbox');
  } finally {
    allowSending();
    await page.close();
  }
});
