import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { RecordedRequest } from '../server/standInServer';
import type { AppTestHooks } from '../web/testHooks';
import type { AppSession } from './harness';
import { checkAccessibility, signIn, startAppSession } from './harness';

let session: AppSession;

before(async () => {
  session = await startAppSession();
});

after(async () => {
  await session?.close();
});

type HookWindow = { __appTestHooks: AppTestHooks };

const feedSkips = () =>
  session.standIn.requests
    .filter(
      (request: RecordedRequest) => request.path === '/getGroupItemsByFilters',
    )
    .map(request => (request.body as { skip: number }).skip);

// The home tab's strips draw the same items, so look inside the feed only.
const cell = (id: number) =>
  session.page.getByTestId('lots-list').getByTestId(`lot-${id}`);

/** Scrolls the feed down until the cell shows, a wheel turn at a time. */
async function scrollUntilShown(id: number) {
  const { page } = session;
  const list = page.getByTestId('lots-list');
  const box = await list.boundingBox();
  assert.ok(box);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let turn = 0; turn < 60; turn += 1) {
    if (await cell(id).isVisible()) {
      return;
    }
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(150);
  }
  assert.fail(`item ${id} never showed`);
}

async function chooseInSheet(button: string, option: string) {
  await session.page.getByTestId(button).click();
  await session.page.getByTestId('filter-bottom-sheet').waitFor();
  await checkAccessibility(session.page, `the ${button} sheet`);
  await session.page.getByText(option, { exact: true }).click();
  await session.page.getByTestId('filter-bottom-sheet').waitFor({
    state: 'detached',
  });
}

test('signs in and scrolls the feed through every page', async () => {
  await session.open();
  await signIn(session.page);
  await session.page.getByTestId('tab-MarketplaceTab').click();
  await session.page.getByTestId('items-found').waitFor();

  // Choosing an order loads the feed's first page, oldest item first.
  await chooseInSheet('sort-button', 'Oldest');
  await session.page.getByText('89 items found').waitFor();
  await cell(199).waitFor();
  await session.screenshot('marketplace-feed-en');
  await checkAccessibility(session.page, 'the marketplace feed');

  await scrollUntilShown(101);
  assert.deepEqual(feedSkips().slice(-4), [0, 24, 48, 72]);
  await session.screenshot('marketplace-feed-end-en');
});

test('shows two columns after the view sheet, and lays out right to left in Hebrew', async () => {
  const { page } = session;
  await page.getByTestId('lots-list').evaluate(list => {
    const scroller = list as unknown as { scrollTop: number };
    scroller.scrollTop = 0;
  });
  await chooseInSheet('view-button', 'Extended');
  await cell(199).waitFor();
  await session.screenshot('marketplace-extended-en');
  await checkAccessibility(page, 'the extended marketplace feed');

  await page.evaluate(() =>
    (globalThis as unknown as HookWindow).__appTestHooks.applyLanguage('he'),
  );
  await page.evaluate(() =>
    (
      globalThis as unknown as HookWindow
    ).__appTestHooks.NavigationService.reset('AuthorizedApplication'),
  );
  await page.getByTestId('tab-MarketplaceTab').click();
  await page.getByText('נמצאו 89 פריטים').waitFor();
  assert.ok((await page.locator('[dir="rtl"]').count()) > 0);
  await cell(199).waitFor();
  await session.screenshot('marketplace-feed-he');
  await checkAccessibility(page, 'the marketplace feed (he)');
});

test('a failed first page shows the error with a retry, in English and in Hebrew', async () => {
  const { page, standIn } = session;
  // The page runs these on its own, so each reaches the hooks itself.
  const reopenMarketplace = async (language: string) => {
    await page.evaluate(
      code =>
        (globalThis as unknown as HookWindow).__appTestHooks.applyLanguage(
          code,
        ),
      language,
    );
    await page.evaluate(() =>
      (
        globalThis as unknown as HookWindow
      ).__appTestHooks.NavigationService.reset('AuthorizedApplication'),
    );
    await page.getByTestId('tab-MarketplaceTab').click();
  };
  await reopenMarketplace('en');
  await page.getByTestId('items-found').waitFor();
  const items = standIn.data.lots.items;
  standIn.data.lots.items = null as never;

  await chooseInSheet('sort-button', 'Newest');
  await page.getByText('Something went wrong').waitFor();
  assert.equal(await page.getByText('No item found').count(), 0);
  assert.equal(await page.getByTestId('items-found').count(), 0);
  await session.screenshot('marketplace-error-en');
  await checkAccessibility(page, 'the failed marketplace feed');

  await reopenMarketplace('he');
  const retry = page.getByRole('button', { name: 'רענון' });
  await retry.waitFor();
  assert.ok((await page.locator('[dir="rtl"]').count()) > 0);
  await session.screenshot('marketplace-error-he');
  await checkAccessibility(page, 'the failed marketplace feed (he)');

  standIn.data.lots.items = items;
  await retry.click();
  await page.getByText('נמצאו 89 פריטים').waitFor();
  assert.equal(await page.getByTestId('feed-error').count(), 0);
});
