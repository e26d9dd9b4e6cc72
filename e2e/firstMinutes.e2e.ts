import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { LOTS_LIMIT } from '../src/core/constants';
import {
  checkAccessibility,
  held,
  languageRuns,
  navigate,
  openSignedIn,
  type PageScope,
  saveScreenshot,
  scrollUntil,
  sessionForFile,
  signIn,
  until,
  waitForRoute,
} from './harness';

const session = sessionForFile();

/**
 * The flag is optional, and an item without it is treated as not verified in the check below.
 */
interface FeedItem {
  id: number;
  is_verified_seller?: boolean;
}

/** The marketplace feed as the app holds it. */
const heldFeed = (page: Page) =>
  page.evaluate(() => {
    // Ids give the feed's order and the entities are looked up by id. Loading the first page and
    // loading a further one are joined into one flag, so a caller can tell when the feed has
    // stopped growing.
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
  refresh: held(table.internet_connection?.refresh),
  save: held(table.common?.save),
  error: held(table.error_messages?.error),
}));

const DANA = { userId: 1, deviceId: 'e2e' };

/** The computed alignment of each text field the page shows. */
const fieldAlignments = (page: Page) =>
  page.locator('input:visible').evaluateAll(fields =>
    fields.map(
      field =>
        (
          globalThis as unknown as {
            getComputedStyle(element: unknown): { textAlign: string };
          }
        ).getComputedStyle(field).textAlign,
    ),
  );

for (const [index, { language, locale, texts }] of runs.entries()) {
  test(`a new +972 member starts on a feed of verified sellers only (${language})`, async () => {
    const page = await session().newProfilePage(locale);
    // The log's length before the page opens marks where this member's requests start; the counts
    // below look just at what came after it.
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
    // Holding more ids than LOTS_LIMIT shows that another page was added to the first. The load
    // must also have ended, or the feed read next could still change.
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
    // Keeping the id beside its flag lets a failure name the items at fault. An id without an
    // entity gives undefined and fails as well.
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
    // A check over an empty list passes by itself, so there must first be cells to compare.
    assert.ok(cells.length > 0);
    // Drawn cells are compared with the held ids in one direction, since the list may hold items
    // it has not drawn.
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
      // Exactly one is demanded: none would mean a load was missed, two that the start asked for
      // the same data again.
      assert.equal(sentSince(path), 1, `${path} is asked once`);
    }
    await page.close();
  });
}

for (const { language, locale, texts, direction } of runs) {
  test(`the home tab reloads from its refresh control (${language})`, async () => {
    const page = await openSignedIn(session(), locale, DANA);
    await page.getByTestId('home-sections').waitFor();
    // The control is not inside the sections but beside them, so the search steps up to their
    // parent first.
    const refresh = page
      .getByTestId('home-sections')
      .locator('..')
      .getByRole('button', { name: texts.refresh });
    await refresh.waitFor();
    await until(
      async () =>
        (await page.evaluate(
          () =>
            (globalThis as PageScope).__appTestHooks.getState().home.isLoading,
        )) === false &&
        session().requestsTo('/getNewestItemsForHome/1').length > 0,
      'the start-up load of the home page ends',
    );
    await saveScreenshot(page, `first-minutes-${language}-3-home-refresh`);
    await checkAccessibility(page, `home refresh control (${language})`);
    // Counted once the start-up load has ended, so the click alone accounts for the one request
    // more expected below.
    const loadsBefore = session().requestsTo('/getRewardsForHome/1').length;

    await refresh.click();
    // The spinner is awaited before the button. The button was there before the click, so waiting
    // for it alone could pass before the reload had begun.
    await page.getByTestId('web-refresh-spinner').waitFor();
    await refresh.waitFor();
    assert.equal(
      session().requestsTo('/getRewardsForHome/1').length,
      loadsBefore + 1,
    );
    assert.ok(
      session().requestsTo('/getNewestItemsForHome/1').length >= 2,
      'every section reloaded',
    );
    await page.close();
  });

  test(`a name step whose save fails keeps the typed name (${language})`, async () => {
    const page = await openSignedIn(session(), locale, DANA);
    await page.getByTestId('home-sections').waitFor();
    await navigate(page, 'AddUserName');
    const field = page.getByTestId('user-name-input');
    await field.waitFor();
    // The caret goes to the end so that the new letters follow the name already in the field;
    // filling the field would replace that name.
    await field.press('End');
    await field.pressSequentially(' Bar');
    // The value is read back, because the name the field starts with is not written in this test.
    // The match then proves that the typed letters arrived.
    const typed = await field.inputValue();
    assert.match(typed, / Bar$/);

    // Set up after the app has started, so the refusal meets the save pressed here.
    const stopFailing = session().standIn.failAnswers(
      '/account/updateUserInfo',
    );
    try {
      await page.getByRole('button', { name: texts.save }).click();
      // The error text shows that the refusal has reached the page. Field and route are examined
      // after it, when the app has had its chance to clear the one or leave the other.
      await page.getByText(texts.error).waitFor();
      assert.equal(await field.inputValue(), typed);
      await waitForRoute(page, 'AddUserName');
      await saveScreenshot(page, `first-minutes-${language}-4-name-refused`);
    } finally {
      // Lifted even when a check above fails, so that later tests can save again.
      stopFailing();
    }
    await page.close();
  });

  test(`text fields align to the interface's direction (${language})`, async () => {
    const page = await openSignedIn(session(), locale, DANA);
    await page.getByTestId('home-sections').waitFor();
    // Left to right, a field may also stand at its start, which is the left.
    const expected = direction === 'rtl' ? ['right'] : ['left', 'start'];
    // An empty list is refused outright, as every is true for no elements and a screen without
    // fields would pass.
    const isAligned = (alignments: string[]) =>
      alignments.length > 0 &&
      alignments.every(alignment => expected.includes(alignment));

    await navigate(page, 'PromoCode');
    await page.getByTestId('promo-code-input').waitFor();
    assert.ok(isAligned(await fieldAlignments(page)));
    await saveScreenshot(page, `first-minutes-${language}-5-promo-code`);

    await navigate(page, 'SearchScreen');
    await waitForRoute(page, 'SearchScreen');
    // The route can change before the field is drawn, so the alignments are read again once there
    // is at least one.
    await until(
      async () => (await fieldAlignments(page)).length > 0,
      'the search field shows',
    );
    const alignments = await fieldAlignments(page);
    assert.ok(
      isAligned(alignments),
      `${alignments.join(', ')} in ${direction}`,
    );
    await saveScreenshot(page, `first-minutes-${language}-6-search`);
    await page.close();
  });
}
