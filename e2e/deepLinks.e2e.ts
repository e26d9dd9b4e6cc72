import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import type { PageScope } from './harness';
import {
  checkAccessibility,
  focusedRoute,
  saveScreenshot,
  sessionForFile,
} from './harness';

const session = sessionForFile();

const DANA_ID = 1;
/** An item of Dana's community that the stand-in's link check knows. */
const ITEM_ID = '101';

/** A browser profile holding a sign-in of Dana's, opened at an address. */
async function openSignedInAt(locale: string, address: string): Promise<Page> {
  const page = await session().newProfilePage(locale, {
    userId: DANA_ID,
    deviceId: 'e2e-links',
  });
  await page.goto(address);
  return page;
}

for (const locale of ['en-US', 'he-IL']) {
  test(`a member opens the app at an item link and lands on the item (${locale})`, async () => {
    const { url } = session().web;
    const itemLink = `${url}/?actionType=openItemDetails&id=${ITEM_ID}&communityId=1`;

    const page = await openSignedInAt(locale, itemLink);

    await page.waitForFunction(
      () => {
        const hooks = (globalThis as PageScope).__appTestHooks;
        return JSON.stringify(
          hooks.NavigationService.getState() ?? {},
        ).includes('"name":"ItemDetails"');
      },
      undefined,
      { timeout: 15000 },
    );
    assert.deepEqual(await focusedRoute(page), {
      name: 'ItemDetails',
      params: { itemId: ITEM_ID },
    });
    const checks = session().requestsTo('/validateDeepLink');
    assert.deepEqual(checks.pop()?.body, {
      action_type: 'openItemDetails',
      id: ITEM_ID,
    });
    // The browser's address names the item, as the app's own moves do.
    await page.waitForURL(`**/item/${ITEM_ID}`);
    await saveScreenshot(page, `item-link-${locale}`);
    await checkAccessibility(page, `item link (${locale})`);
  });
}
