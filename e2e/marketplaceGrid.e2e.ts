import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page, Route } from 'playwright-core';
import {
  drawn,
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
  await drawn(page);
  assert.equal(heldPages.length, 0);

  const box = await grid(page).boundingBox();
  assert.ok(box);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 400);
  await until(() => heldPages.length === 1, 'the second page is asked for');
  await page.getByTestId('lots-loading-more').waitFor();
  await saveScreenshot(page, 'marketplace-grid-loading-more');
  assert.equal(heldPages.length, 1, 'one page at a time');

  letThrough = true;
  await Promise.all(heldPages.map(route => route.continue()));
  await page.getByTestId('lots-loading-more').waitFor({ state: 'detached' });
  await until(
    async () => (await cellCount(page)) === 48,
    'the second page shows',
  );
  await page.close();
});
