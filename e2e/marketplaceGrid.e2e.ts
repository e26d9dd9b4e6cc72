/*
 * Checks in a browser when the grid of items loads more and how it scrolls. Each test signs in on
 * a page of its own, with its own device id, and closes it at the end. The paging test holds back
 * requests to see the state between two pages; the other moves the own items' grid by script and
 * reads its scroll offset back.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page, Route } from 'playwright-core';
import {
  drawn,
  navigate,
  openSignedIn,
  saveScreenshot,
  sessionForFile,
  until,
} from './harness';

// The browser draws the paged grid of items as plain rows in a scrolling
// element, with the phones' paging, Refresh and scroll rules.
const session = sessionForFile();

const grid = (page: Page) => page.getByTestId('lots-list');
const cellCount = (page: Page) =>
  grid(page).locator('[data-testid^="lot-card-"]').count();
const scrollTopOf = (page: Page) =>
  grid(page).evaluate(
    element => (element as unknown as { scrollTop: number }).scrollTop,
  );

test('the feed asks for its next page once scrolled near its end, with a spinner under the rows meanwhile', async () => {
  // Pages past the first wait until the walk lets them through.
  const heldPages: Route[] = [];
  let letThrough = false;
  const page = await openSignedIn(
    session(),
    'en-US',
    { userId: 1, deviceId: 'e2e-grid-paging' },
    profile =>
      profile.route('**/getGroupItemsByFilters*', route => {
        const skip = (route.request().postDataJSON() as { skip?: number }).skip;
        // The first page has a skip of 0 or none, so it passes at once. A later one, such as skip
        // 24, is parked in `heldPages` until the flag is set.
        return skip && !letThrough ? heldPages.push(route) : route.continue();
      }),
  );
  await page.getByTestId('tab-MarketplaceTab').click();
  await until(
    async () => (await cellCount(page)) === 24,
    'the first page shows',
  );
  // Drawn near its end, the grid waits for the member to scroll.
  await drawn(page);
  // Two waits for drawing give the grid time to ask too early, so the zero below means something.
  await drawn(page);
  assert.equal(heldPages.length, 0);

  const box = await grid(page).boundingBox();
  assert.ok(box);
  // The wheel scrolls whatever lies under the pointer, so the pointer goes to the middle of the
  // grid first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 400);
  await until(() => heldPages.length === 1, 'the second page is asked for');
  await page.getByTestId('lots-loading-more').waitFor();
  await saveScreenshot(page, 'marketplace-grid-loading-more');
  // Counted again after the spinner and the screenshot: the grid must not ask twice while a page
  // is still on its way.
  assert.equal(heldPages.length, 1, 'one page at a time');

  // The flag is set before the held request is released, so a further page asked for from now on
  // is not parked with nobody to release it.
  letThrough = true;
  await Promise.all(heldPages.map(route => route.continue()));
  await page.getByTestId('lots-loading-more').waitFor({ state: 'detached' });
  await until(
    async () => (await cellCount(page)) === 48,
    'the second page shows',
  );
  await page.close();
});

test("the own items' grid scrolls in itself, and a press on their tab brings it back to its top", async () => {
  const page = await openSignedIn(session(), 'en-US', {
    userId: 1,
    deviceId: 'e2e-grid-top',
  });
  await navigate(page, 'CurrentUserItems');
  await page.getByTestId('own-items-tab-0').waitFor();
  await until(async () => (await cellCount(page)) > 12, 'the items show');
  // More than 12 cells were awaited first, so that the grid has enough rows to scroll.
  await grid(page).evaluate(element => {
    (element as unknown as { scrollTop: number }).scrollTop = 500;
  });
  await until(async () => (await scrollTopOf(page)) > 0, 'the grid scrolls');

  await page.getByTestId('own-items-tab-0').click();
  await until(
    async () => (await scrollTopOf(page)) === 0,
    'the grid is back at its top',
  );
  await page.close();
});
