import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import en from '../src/strings/en';
import he from '../src/strings/he';
import {
  checkAccessibility,
  held,
  saveScreenshot,
  sessionForFile,
} from './harness';

/*
 * The chat's kinds of message on the test build's fixture page: bubbles on
 * their sides with their ticks, system messages, a link's preview standing
 * for a lone short link, contact cards and photos, in English and Hebrew.
 */

const session = sessionForFile();

type Texts = typeof he;

const languages: Array<{ code: string; texts: Texts; rightToLeft: boolean }> = [
  { code: 'en', texts: en, rightToLeft: false },
  { code: 'he', texts: he, rightToLeft: true },
];

async function boxOf(page: Page, testID: string) {
  const box = await page
    .getByTestId(testID)
    .getByTestId(/^bubble-/)
    .boundingBox();
  assert.ok(box, `${testID} is drawn`);
  return box;
}

for (const { code, texts, rightToLeft } of languages) {
  test(`the kinds of message (${code})`, async () => {
    const page = session().page;
    await page.goto(
      `${session().web.url}/fixtures?page=messages&language=${code}`,
    );
    await page.getByTestId('message-fixtures').waitFor({ timeout: 15000 });

    const chats = texts.chats;
    await page
      .getByRole('button', {
        name: `${held(chats?.interlocutor_info_title)} Noa Cohen`,
      })
      .waitFor();
    // The lone short link shows as its preview alone.
    await page.getByText('Blue chair').waitFor();
    assert.equal(await page.getByText(/\/chair101/).count(), 0);
    await page.getByText(held(chats?.no_contact_name_placeholder)).waitFor();
    assert.equal(await page.getByText(held(chats?.save_contact)).count(), 2);

    // Own messages: two green ticks once read, two grey once confirmed,
    // one while on the way; the photo on its way under a spinner.
    assert.equal(await page.getByTestId('ticks-2-read').count(), 2);
    await page.getByTestId('message-m12').getByTestId('ticks-2').waitFor();
    await page.getByTestId('message-m13').getByTestId('ticks-1').waitFor();
    await page
      .getByTestId('message-m5')
      .getByTestId('image-uploading')
      .waitFor();
    assert.equal(
      await page
        .getByTestId('message-m1')
        .getByTestId(/^ticks-/)
        .count(),
      0,
    );

    // Own messages stand on the right, and on the left in Hebrew.
    const own = await boxOf(page, 'message-m3');
    const other = await boxOf(page, 'message-m1');
    assert.equal(
      own.x + own.width / 2 < other.x + other.width / 2,
      rightToLeft,
    );

    await checkAccessibility(page, `the kinds of message (${code})`);
    await saveScreenshot(page, `chat-messages-top-${code}`);
    await page.getByTestId('message-m13').scrollIntoViewIfNeeded();
    await saveScreenshot(page, `chat-messages-bottom-${code}`);

    await page
      .getByTestId('message-m4')
      .getByRole('button', { name: held(texts.common?.photo) })
      .click();
    await page.getByTestId('image-viewer').waitFor();
    await checkAccessibility(page, `a chat photo full screen (${code})`);
    await page.getByRole('button', { name: held(texts.common?.close) }).click();
    await page.getByTestId('image-viewer').waitFor({ state: 'detached' });
  });
}
