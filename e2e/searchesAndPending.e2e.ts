import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import type he from '../src/strings/he';
import type { PageScope } from './harness';
import {
  checkAccessibility,
  held,
  languageRuns,
  navigate,
  openSignedIn,
  saveScreenshot,
  sessionForFile,
  until,
} from './harness';

/*
 * Dana picks a home-search suggestion into the marketplace, filters the
 * members and searches the wishes; Noa, an admin, approves a pending item.
 */

const session = sessionForFile();

const DANA = 1;
const NOA = 2;

function textsOf(table: typeof he) {
  return {
    members: held(table.members?.members),
    topMembers: held(table.members?.top_sellers),
    searchPlaceholder: held(table.other?.search_placeholder),
    wishesPlaceholder: held(table.other?.wishes_search_placeholder),
  };
}

const runs = languageRuns(textsOf);

// Screens left behind stay in the page, hidden: act on what shows.
const shown = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true }).last();

/** Waits until a request to the path holds the fields. */
const askedWith = (path: string, fields: Record<string, unknown>) =>
  until(
    () =>
      session()
        .requestsTo(path)
        .some(({ body, query }) =>
          Object.entries(fields).every(
            ([key, value]) =>
              JSON.stringify(
                (body as Record<string, unknown> | undefined)?.[key] ??
                  query[key],
              ) === JSON.stringify(value),
          ),
        ),
    `no ${path} with ${JSON.stringify(fields)}`,
  );

for (const { language, locale, texts, direction } of runs) {
  test(`Dana picks a home-search suggestion and filters the members (${language})`, async () => {
    const page = await openSignedIn(session(), locale, {
      userId: DANA,
      deviceId: `home-search-${language}`,
    });
    assert.equal(await page.locator('html').getAttribute('dir'), direction);
    await page.getByTestId('home-header-search').click();
    await page.getByPlaceholder(texts.searchPlaceholder).waitFor();
    // A locator is looked up afresh at each use, so this one still works further down, after the
    // tabs were switched away and back.
    const suggestion = page.getByRole('button', { name: 'Blue denim jacket' });
    await suggestion.waitFor();
    await saveScreenshot(page, `home-search-items-${language}`);
    await checkAccessibility(page, `the home search's items (${language})`);

    await page.getByRole('tab', { name: texts.members }).click();
    await shown(page, 'members-filter').click();
    await page.getByText(texts.topMembers).filter({ visible: true }).click();
    await askedWith('/getCommunityMembers/1', {
      filter_by: 'top_sellers',
    });
    await shown(page, 'members-filter-reset').waitFor();
    // A sent request does not mean its answer was applied. The store must hold the new filter and
    // have finished loading, or the rows and the screenshot below could still belong to the
    // unfiltered list.
    await page.waitForFunction(() => {
      const { communityMembers } = (
        globalThis as PageScope
      ).__appTestHooks.getState();
      return (
        communityMembers.membersQuery.filterBy === 'top_sellers' &&
        !communityMembers.isLoading
      );
    });
    // The anchored pattern takes ids such as member-2 and leaves out longer ones such as
    // member-2-button.
    await shown(page, 'members-list')
      .getByTestId(/^member-\d+$/)
      .first()
      .waitFor();
    await saveScreenshot(page, `home-search-members-${language}`);
    await checkAccessibility(page, `the home search's members (${language})`);

    await page.getByRole('tab').first().click();
    await suggestion.click();
    // askedWith compares JSON text, which is why an empty array can be asked for: '[]' equals
    // '[]', while two separate array objects are never equal.
    await askedWith('/getGroupItemsByFilters', {
      search_term: 'Blue denim jacket',
      group_ids: [],
    });
    await shown(page, 'items-found').waitFor();
    // Closing left the shared member list unfiltered.
    await askedWith('/getCommunityMembers/1', { filter_by: '' });
    await saveScreenshot(page, `home-search-marketplace-${language}`);
  });

  test(`Dana searches the wishes (${language})`, async () => {
    const page = await openSignedIn(session(), locale, {
      userId: DANA,
      deviceId: `wishes-${language}`,
    });
    await navigate(page, 'Wishes');
    await shown(page, 'wishes-found').waitFor();
    await saveScreenshot(page, `wishes-${language}`);
    await checkAccessibility(page, `the wishes feed (${language})`);

    await shown(page, 'header-search').click();
    const field = page.getByPlaceholder(texts.wishesPlaceholder);
    await field.waitFor();
    await field.fill('bookshelf');
    const suggestion = page
      .getByRole('button', { name: /bookshelf/ })
      .filter({ visible: true })
      .first();
    await suggestion.waitFor();
    await saveScreenshot(page, `wish-search-${language}`);
    await checkAccessibility(page, `the wish search (${language})`);
    // Read before the click, while the suggestion is still on the page. The test typed a single
    // search word, and the whole label is what the feed request must carry as search_term.
    const title = await suggestion.getAttribute('aria-label');
    await suggestion.click();
    await shown(page, 'search-chip').waitFor();
    await askedWith('/getGroupWishesByFilters', { search_term: title });
    await shown(page, 'wishes-found').waitFor();
    await saveScreenshot(page, `wishes-searched-${language}`);
    await checkAccessibility(page, `the searched wishes (${language})`);
  });

  test(`Noa approves a pending item (${language})`, async () => {
    session().standIn.data.auth.pendingLegalUserIds = [];
    const page = await openSignedIn(session(), locale, {
      userId: NOA,
      deviceId: `pending-${language}`,
    });
    await navigate(page, 'UserProfileTab');
    // The menu's stack draws once its code is in: the row is tapped from it.
    await page.getByTestId('menu-row-myItems2').click();
    const card = shown(page, 'pending-items')
      .getByTestId(/^pending-\d+$/)
      .first();
    await card.waitFor();
    // Cuts the number out of the test id: 'pending-412' becomes '412' and then 412. It is taken
    // before the approval, which removes the card.
    const itemId = Number(
      (await card.getAttribute('data-testid'))?.slice('pending-'.length),
    );
    await saveScreenshot(page, `pending-items-${language}`);
    await checkAccessibility(page, `the pending items (${language})`);

    await card.getByRole('button', { name: /^Approve Item/ }).click();
    // Looked up by id and not through card: card means the first pending row, so once this one
    // goes it would point at the next row, if there is one, and not count as detached.
    await page.getByTestId(`pending-${itemId}`).waitFor({ state: 'detached' });
    await askedWith('/admin/approvePendingItem', { item_id: itemId });
    assert.equal(
      session().standIn.data.lots.items.find(item => item.id === itemId)
        ?.status,
      'active',
    );
  });
}
