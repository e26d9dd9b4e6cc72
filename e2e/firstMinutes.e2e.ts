import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { LOTS_LIMIT } from '../src/core/constants';
import {
  checkAccessibility,
  held,
  languageRuns,
  type PageScope,
  saveScreenshot,
  scrollUntil,
  sessionForFile,
  signIn,
  until,
} from './harness';

const session = sessionForFile();

interface FeedItem {
  id: number;
  is_verified_seller?: boolean;
}

/** The marketplace feed as the app holds it. */
const heldFeed = (page: Page) =>
  page.evaluate(() => {
    const { lots } = (globalThis as PageScope).__appTestHooks.getState();
    return {
      ids: lots.itemIds as number[],
      entities: lots.itemEntities as Record<string, unknown>,
      isLoading: lots.isLoadingItems || lots.isLoadingMoreItems,
    };
  });

/** The ids of the feed cells the page draws. */
const drawnCells = (page: Page) =>
  page
    .locator('[data-testid^="lot-card-"]')
    .evaluateAll(cells =>
      cells.map(cell =>
        Number(
          (cell as unknown as { getAttribute(name: string): string | null })
            .getAttribute('data-testid')
            ?.replace('lot-card-', ''),
        ),
      ),
    );

const runs = languageRuns(table => ({
  getStarted: held(table.login?.lets_get_started),
  next: held(table.common?.next),
}));

for (const [index, { language, locale, texts }] of runs.entries()) {
  test(`a new +972 member starts on a feed of verified sellers only (${language})`, async () => {
    const page = await session().newProfilePage(locale);
    const firstRequest = session().standIn.requests.length;
    const sentSince = (path: string) =>
      session()
        .standIn.requests.slice(firstRequest)
        .filter(request => request.path === path).length;
    await page.goto(session().web.url);
    // A number of its own per run: each run signs a new member up.
    await signIn(page, {
      phoneDigits: `54123456${index}`,
      nextLabel: texts.next,
    });
    const getStarted = page.getByRole('button', { name: texts.getStarted });
    await getStarted.waitFor();
    await saveScreenshot(page, `first-minutes-${language}-1-welcome`);

    await getStarted.click();
    await page.getByTestId('lots-list').waitFor();
    await until(
      async () => (await heldFeed(page)).ids.length > 0,
      'the first page shows',
    );
    await scrollUntil(
      page,
      'lots-list',
      async () => {
        const feed = await heldFeed(page);
        return feed.ids.length > LOTS_LIMIT && !feed.isLoading;
      },
      'the second page shows',
    );
    await saveScreenshot(page, `first-minutes-${language}-2-marketplace`);
    await checkAccessibility(page, `first minutes marketplace (${language})`);

    const feed = await heldFeed(page);
    const sellers = feed.ids.map(id => {
      const item = feed.entities[String(id)] as FeedItem | undefined;
      return [id, item?.is_verified_seller] as const;
    });
    assert.deepEqual(
      sellers.filter(([, isVerified]) => isVerified !== true),
      [],
      'every held item is a verified seller’s',
    );
    const cells = await drawnCells(page);
    assert.ok(cells.length > 0);
    assert.ok(cells.every(id => feed.ids.includes(id)));

    // The app beneath the welcome loaded the member's data, and only it.
    await until(
      () => sentSince('/getNewestItemsForHome/1') > 0,
      'the home page loaded',
    );
    for (const path of [
      '/getUserCommunity',
      '/getRewardsForHome/1',
      '/getCommunityGroups/1',
      '/chats/getChatsByFilters',
    ]) {
      assert.equal(sentSince(path), 1, `${path} is asked once`);
    }
    await page.close();
  });
}
