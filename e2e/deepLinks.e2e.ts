import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import type { AppTestHooks } from '../web/testHooks';
import type { AppSession } from './harness';
import { checkAccessibility, saveScreenshot, startAppSession } from './harness';

let session: AppSession;

before(async () => {
  session = await startAppSession();
});

after(async () => {
  await session?.close();
});

const DANA_ID = 1;
/** An item of Dana's community that the stand-in's link check knows. */
const ITEM_ID = '101';

/** A browser profile holding a sign-in of Dana's, opened at an address. */
async function openSignedInAt(locale: string, address: string): Promise<Page> {
  const page = await session.newProfilePage(locale, {
    userId: DANA_ID,
    deviceId: 'e2e-links',
  });
  await page.goto(address);
  return page;
}

type HookWindow = { __appTestHooks: AppTestHooks };

interface RouteStep {
  name: string;
  params?: object;
  state?: { index?: number; routes: RouteStep[] };
}

/** The focused route at the bottom of the navigation state, with its params. */
const focusedRoute = (page: Page) =>
  page.evaluate(() => {
    const hooks = (globalThis as unknown as HookWindow).__appTestHooks;
    let state = hooks.NavigationService.getState() as
      | { index?: number; routes: RouteStep[] }
      | undefined;
    let route: RouteStep | undefined;
    while (state) {
      route = state.routes[state.index ?? state.routes.length - 1];
      state = route?.state;
    }
    return route && { name: route.name, params: route.params };
  });

for (const locale of ['en-US', 'he-IL']) {
  test(`a member opens the app at an item link and lands on the item (${locale})`, async () => {
    const itemLink = `${session.web.url}/?actionType=openItemDetails&id=${ITEM_ID}&communityId=1`;

    const page = await openSignedInAt(locale, itemLink);

    await page.waitForFunction(
      () => {
        const hooks = (globalThis as unknown as HookWindow).__appTestHooks;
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
    const checks = session.standIn.requests.filter(
      request => request.path === '/validateDeepLink',
    );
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
