import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import en from '../src/strings/en';
import {
  checkAccessibility,
  enterNumberAndCode,
  focusedRoute,
  leaveSlides,
  navigate,
  openSignedIn,
  saveScreenshot,
  sessionForFile,
  waitForSignedInApp,
} from './harness';
import type { PageScope } from './harness';

/*
 * Links in chats end where their sentence goes on, a link opened while
 * signed out opens after the sign-in, an item's address opens the item on a
 * reload, and an action sheet open at a log-out leaves with the member.
 */

const session = sessionForFile();

const DANA = { userId: 1, deviceId: 'e2e-links-sign-in' };
/** A chat of Dana's with Noa. */
const CHAT_ID = 302;
const ITEM_ID = '101';

const storedReferralCode = (page: Page) =>
  page.evaluate(
    () =>
      (globalThis as PageScope).__appTestHooks.getState().userInfo
        .referral_code,
  );

async function waitForItem(page: Page) {
  await page.waitForFunction(
    id => {
      const hooks = (globalThis as PageScope).__appTestHooks;
      return JSON.stringify(hooks.NavigationService.getState() ?? {}).includes(
        `"name":"ItemDetails","params":{"itemId":"${id}"`,
      );
    },
    ITEM_ID,
    { timeout: 20000 },
  );
  assert.deepEqual(await focusedRoute(page), {
    name: 'ItemDetails',
    params: { itemId: ITEM_ID },
  });
}

/** Sends a text in the open chat and taps the link it holds. */
async function sendAndTap(page: Page, text: string, link: string) {
  await page.getByTestId('chat-input').fill(text);
  await page.getByTestId('chat-send').click();
  await page.getByText(link, { exact: true }).last().click();
}

test('links end before their punctuation, wait for a sign-in, survive a reload, and no sheet outlives a log-out (en)', async () => {
  const site = `${session().standIn.url}/pages`;
  const itemLink = `${site}/?actionType=openItemDetails&id=${ITEM_ID}&communityId=1`;
  const page = await openSignedIn(session(), 'en-US', DANA);

  // An item link followed by a full stop opens the item.
  await navigate(page, 'ChatRoom', { chatId: CHAT_ID });
  await sendAndTap(page, `see ${itemLink}.`, itemLink);
  await waitForItem(page);

  // A referral link followed by a comma hands over the code alone.
  await navigate(page, 'ChatRoom', { chatId: CHAT_ID });
  const referralLink = `${site}/?actionType=joinCommunity&referral_code=CAMPUS`;
  await sendAndTap(page, `join ${referralLink}, it is free`, referralLink);
  await page.waitForFunction(
    () =>
      (globalThis as PageScope).__appTestHooks.getState().userInfo
        .referral_code !== null,
  );
  assert.equal(await storedReferralCode(page), 'CAMPUS');

  // The chat's action sheet is open when Dana is logged out.
  await page.getByTestId('chat-actions').click();
  const takePhoto = page.getByText(en.modals.take_photo, { exact: true });
  await takePhoto.waitFor();
  await page.evaluate(() => (globalThis as PageScope).__appTestHooks.logOut());
  await page.getByTestId('onboarding-slides').waitFor({ timeout: 15000 });
  await takePhoto.waitFor({ state: 'detached' });
  await saveScreenshot(page, 'slides-after-sheet-log-out-en');
  await checkAccessibility(page, 'slides after a log-out with a sheet open');

  // Next works on the slides, and an item link opened signed out opens
  // the item once Dana has signed in again.
  await page.evaluate(
    url => (globalThis as PageScope).__appTestHooks.receiveLink(url),
    `${
      session().web.url
    }/?actionType=openItemDetails&id=${ITEM_ID}&communityId=1`,
  );
  await leaveSlides(page);
  await enterNumberAndCode(page);
  await waitForSignedInApp(page);
  await waitForItem(page);
  await page.waitForURL(`**/item/${ITEM_ID}`);

  // A reload at the item's address shows the item again.
  await page.reload();
  await waitForSignedInApp(page);
  await waitForItem(page);
  await page.getByTestId('item-details-list').waitFor({ timeout: 15000 });
  await saveScreenshot(page, 'item-after-reload-en');
});
