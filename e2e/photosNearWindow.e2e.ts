import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page, Route } from 'playwright-core';
import { openSignedIn, saveScreenshot, sessionForFile } from './harness';

/*
 * The browser asks for a photo only once its box is in the window, or near
 * it once the wallet's code (fetched ahead of its tap) has come: on a slow
 * network the photos further down would otherwise share the line with it.
 */

const session = sessionForFile();

const WALLET_CODE = /\/assets\/Transactions-[\w-]+\.js$/;

/** The item photos the page has asked for. */
function photoRequests(page: Page): string[] {
  const asked: string[] = [];
  page.on('request', request => {
    if (/\/pictures\/item-/.test(request.url())) {
      asked.push(request.url());
    }
  });
  return asked;
}

const photoOf = (card: Locator) => card.locator('img[src*="/pictures/"]');

/** The cards of `prefix` in the page's order, by test id. */
const cardIds = (page: Page, prefix: string) =>
  page
    .locator(`[data-testid^="${prefix}-card-"]`)
    .evaluateAll(cards =>
      cards.map(
        card =>
          (card as unknown as { dataset: { testid: string } }).dataset.testid,
      ),
    );

/** Whether the box lies wholly beyond the window's right or bottom edge. */
async function outOfWindow(page: Page, card: Locator) {
  const box = await card.boundingBox();
  const window = page.viewportSize();
  assert.ok(box && window);
  return box.x >= window.width || box.y >= window.height;
}

test('a feed cell far below asks for its photo once scrolled near, in the place it kept', async () => {
  const page = await openSignedIn(session(), 'en-US', {
    userId: 1,
    deviceId: 'photos-near-window-feed',
  });
  const asked = photoRequests(page);
  await page.getByTestId('tab-MarketplaceTab').click();
  const list = page.getByTestId('lots-list');
  const first = list.locator('[data-testid^="lot-card-"]').first();
  await photoOf(first).waitFor();

  const ids = await cardIds(page, 'lot');
  const last = list.getByTestId(ids[ids.length - 1]);
  assert.ok(await outOfWindow(page, last));
  assert.equal(await photoOf(last).count(), 0);
  assert.ok(asked.length < ids.length, `${asked.length} photos asked for`);
  const kept = await last.boundingBox();

  await last.scrollIntoViewIfNeeded();
  await page.waitForFunction(
    card =>
      (
        card as unknown as {
          querySelector(selector: string): { complete: boolean } | null;
        } | null
      )?.querySelector('img')?.complete === true,
    await last.elementHandle(),
  );
  // The grey ground held the photo's place: the card kept its size.
  const drawn = await last.boundingBox();
  assert.ok(kept && drawn);
  assert.deepEqual(
    [drawn.width, drawn.height].map(Math.round),
    [kept.width, kept.height].map(Math.round),
  );
});

for (const [what, settle] of [
  ['comes', (route: Route) => route.continue()],
  ['fails', (route: Route) => route.abort()],
] as const) {
  test(`the home's photos beside the window wait for the wallet's code, until it ${what}`, async () => {
    let walletAsked = (_route: Route) => {};
    const heldWallet = new Promise<Route>(done => (walletAsked = done));
    const page = await openSignedIn(
      session(),
      'en-US',
      { userId: 1, deviceId: `photos-near-window-${what}` },
      opening =>
        opening.route(WALLET_CODE, route => walletAsked(route), {
          times: 1,
        }),
    );
    const cards = page.locator('[data-testid^="home-lot-card-"]');
    await photoOf(cards.first()).waitFor();
    // The first strip's card beyond the window's edge.
    let beside: Locator | undefined;
    for (let index = 0; index < (await cards.count()) && !beside; index += 1) {
      if (await outOfWindow(page, cards.nth(index))) {
        beside = cards.nth(index);
      }
    }
    assert.ok(beside, 'a strip reaches beyond the window');
    const walletRoute = await heldWallet;
    assert.equal(await photoOf(beside).count(), 0);
    await saveScreenshot(page, `photos-near-window-held-${what}`);

    await settle(walletRoute);
    await photoOf(beside).waitFor();
  });
}
