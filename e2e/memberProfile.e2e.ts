import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import type he from '../src/strings/he';
import type { PageScope } from './harness';
import {
  checkAccessibility,
  goBack,
  held,
  languageRuns,
  navigate,
  openSignedIn,
  saveScreenshot,
  sessionForFile,
  until,
  pushScreen,
} from './harness';

/*
 * A member's page as Dana meets it: she opens Noa's profile, follows her,
 * writes to her, blocks and unblocks her, reports her, pages her item tabs
 * and endorses her; then she sorts and filters her own items and looks at
 * Noa's places on the map.
 */

const session = sessionForFile();

const DANA = 1;
const NOA = 2;

/**
 * Picks the labels the test presses from one language's table. The button shown after a follow
 * carries the table's `unfollow` entry, kept here as `following`.
 */
function textsOf(table: typeof he) {
  return {
    follow: held(table.user?.follow),
    following: held(table.user?.unfollow),
    message: held(table.user?.message),
    more: held(table.common?.more_options),
    block: held(table.user?.block),
    unblock: held(table.user?.unblock),
    report: held(table.user?.report_user),
    exchanged: held(table.profile?.sold),
    wishes: held(table.profile?.wishes),
    endorsements: held(table.user?.endorsements),
    oldest: held(table.sorting?.oldest),
  };
}

const runs = languageRuns(textsOf);

/** How many times the own items were asked for oldest first. */
const oldestFirstAsks = () =>
  session()
    .requestsTo('/getItems')
    .filter(
      ({ body }) => (body as { sort_by?: string }).sort_by === 'by_oldest',
    ).length;

/**
 * Opens the options sheet and presses one entry. The exact match keeps a label from also finding a
 * longer one that contains it.
 */
async function chooseFromSheet(page: Page, more: string, entry: string) {
  await page.getByRole('button', { name: more }).click();
  await page.getByText(entry, { exact: true }).click();
}

for (const { language, locale, texts, direction } of runs) {
  test(`Dana follows, writes to, blocks, reports and endorses Noa, then sorts her own items (${language})`, async () => {
    const { standIn } = session();
    // Each run starts with Noa neither followed nor endorsed by Dana.
    standIn.data.relations.follows = standIn.data.relations.follows.filter(
      follow => !(follow.follower_id === DANA && follow.followed_id === NOA),
    );
    // Without this, a vote left by the run before would stay, and the press on the endorsement
    // below would not start from the same state.
    standIn.data.account.endorsementVotes =
      standIn.data.account.endorsementVotes.filter(
        vote => !(vote.endorser_id === DANA && vote.endorsed_user_id === NOA),
      );
    // Sam's vote is Noa's one endorsement left.
    const noa = standIn.data.users.find(user => user.id === NOA);
    assert.ok(noa);
    // The count starts at 1 in each run, so Dana's one vote must bring it to 2.
    noa.user_credibility_details = {
      is_verified: false,
      endorsements_count: 1,
      members_sold_to_count: 0,
    };
    const page = await openSignedIn(session(), locale, {
      userId: DANA,
      deviceId: `profile-${language}`,
    });
    // The browser has no phone-only API to call: none says it was used.
    const phoneOnlyCalls: string[] = [];
    // Only messages logged from here on are gathered; the list is checked once the report dialog
    // is up.
    page.on('console', message => {
      if (/not supported on web/.test(message.text())) {
        phoneOnlyCalls.push(message.text());
      }
    });
    assert.equal(await page.locator('html').getAttribute('dir'), direction);

    // Many places open a profile; the test goes there straight.
    await pushScreen(page, 'UserProfile', {
      userId: NOA,
      name: 'Noa Cohen',
      profile_image: '',
    });
    await page.getByRole('button', { name: texts.follow, exact: true }).click();
    await page
      .getByRole('button', { name: texts.following, exact: true })
      .waitFor();
    // The label must start with 4 and a space, so one that starts with 40 does not match.
    await page.getByLabel(/^4 /).first().waitFor();
    await page.getByTestId('member-items-tab-0').waitFor();
    await saveScreenshot(page, `member-profile-${language}`);
    await checkAccessibility(page, `the member profile (${language})`);

    await page
      .getByRole('button', { name: texts.message, exact: true })
      .click();
    await page.waitForURL(/\/chat-room/);
    await goBack(page);

    // The log still holds the blocks of an earlier run, so only the growth by one counts.
    const blocksBefore = session().requestsTo('/group/blockUser').length;
    await chooseFromSheet(page, texts.more, texts.block);
    await page.getByTestId('toast').waitFor();
    assert.equal(
      session().requestsTo('/group/blockUser').length,
      blocksBefore + 1,
    );
    const unblocksBefore = session().requestsTo('/group/unBlockUser').length;
    await chooseFromSheet(page, texts.more, texts.unblock);
    // Polls the log itself, as the press returns before the request has to have arrived.
    await until(
      () => session().requestsTo('/group/unBlockUser').length > unblocksBefore,
      'the unblock reaches the stand-in',
    );
    await chooseFromSheet(page, texts.more, texts.report);
    await page.getByRole('dialog').first().waitFor();
    assert.deepEqual(phoneOnlyCalls, []);
    await saveScreenshot(page, `member-report-${language}`);
    // Closes the report dialog through the app's test hook, without sending a report, so that it
    // does not cover the item tabs pressed next.
    await page.evaluate(() =>
      (globalThis as PageScope).__appTestHooks.ModalsService.hideModal(),
    );

    // Goes to both other tabs and back to the first; each press fails if its tab is not there or
    // cannot be reached.
    await page.getByTestId('member-items-tab-1').click();
    await page.getByTestId('member-items-tab-2').click();
    await page.getByTestId('member-items-tab-0').click();

    await page.getByText(texts.endorsements).first().click();
    await page.getByTestId('endorsements-list').waitFor();
    await page.getByTestId('endorsement-box-1').click();
    // One endorsement from the reset plus the one just given makes 2.
    await page.getByTestId('endorsements-count').getByText('2').waitFor();
    await saveScreenshot(page, `endorsements-${language}`);
    await checkAccessibility(page, `the endorsements (${language})`);
    await goBack(page);

    // This name is the same in both runs, unlike the labels taken from `texts`.
    await page.getByRole('button', { name: 'Jerusalem, +1' }).click();
    await page.waitForURL(/\/map-with-user-locations/);
    await saveScreenshot(page, `member-map-${language}`);
    await checkAccessibility(page, `the member map (${language})`);

    await navigate(page, 'CurrentUserItems');
    await page.getByTestId('own-items-tab-0').waitFor();
    await page.getByTestId('groups-filter').click();
    await page.getByTestId('filter-bottom-sheet-panel').waitFor();
    await page
      .getByTestId('filter-bottom-sheet-panel')
      .getByText('Clothing', { exact: true })
      .click();
    // A press on the backdrop leaves the sheet, and the wait for the group's chip makes sure the
    // choice shows before the sorting starts.
    await page.getByTestId('filter-bottom-sheet-backdrop').click();
    await page.getByTestId('group-chip-10').waitFor();
    const oldestBefore = oldestFirstAsks();
    await page.getByTestId('sort-filter').click();
    await page.getByText(texts.oldest, { exact: true }).click();
    await page.getByTestId('own-items-tab-3').waitFor();
    await saveScreenshot(page, `own-items-${language}`);
    await checkAccessibility(page, `the own items (${language})`);
    // The new order must have reached the server and not just the screen. Any growth will do, as
    // one change of order may cause more than one request.
    assert.ok(oldestFirstAsks() > oldestBefore);
  });
}
