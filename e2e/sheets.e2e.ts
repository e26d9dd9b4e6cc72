import assert from 'node:assert/strict';
import { test } from 'node:test';
import type he from '../src/strings/he';
import type { PageScope } from './harness';
import {
  atRest,
  checkAccessibility,
  held,
  languageRuns,
  openSignedIn,
  saveScreenshot,
  sessionForFile,
} from './harness';

/*
 * The swipeable sheets as a member meets them on an item: reporting it with
 * words of their own, then sharing it with a member found by search.
 */

const session = sessionForFile();

/**
 * __shared is optional because the page has it only after a test's script has set it; its entries
 * are unknown since the callbacks push both strings and objects.
 */
type SharingScope = PageScope & { __shared?: unknown[] };

const DANA = 1;
const NOA = 2;
const ITEM = 101;

function textsOf(table: typeof he) {
  return {
    somethingElse: held(table.user?.report_titles?.else),
    send: held(table.common?.send),
    received: held(table.user?.report_success_message),
    search: held(table.members?.search_members),
    shareOutside: held(table.accessibility?.share_outside_app),
    refundTitle: held(table.modals?.refund_title),
    contacts: held(table.modals?.share_contact?.contacts),
    contactSearch: held(table.modals?.share_contact?.input_placeholder),
    nothingFound: held(table.emptyLists?.emptyContactsList),
    error: held(table.error_messages?.error),
  };
}

const runs = languageRuns(textsOf);

for (const { language, locale, texts, direction } of runs) {
  test(`reports an item with words of its own, then shares it with a member found by search (${language})`, async () => {
    const { standIn } = session();
    const page = await openSignedIn(session(), locale, {
      userId: DANA,
      deviceId: `sheets-${language}`,
    });
    assert.equal(await page.locator('html').getAttribute('dir'), direction);
    await page.evaluate(() =>
      (globalThis as SharingScope).__appTestHooks.loadUserCommunity(),
    );
    // The list may already hold reports from an earlier run. Counting first lets the slice below
    // hold just this run's report: with one already there, slice(1) starts at the second.
    const reportsBefore = standIn.data.account.reports.length;

    // The ids travel as an argument because the function runs in the page, where this module's
    // constants do not exist.
    await page.evaluate(
      params =>
        (
          globalThis as SharingScope
        ).__appTestHooks.ModalsService.showSwipeableModal('REPORT', params),
      {
        reportType: 'item',
        reporterUserId: DANA,
        reportedUserId: NOA,
        itemId: ITEM,
      },
    );
    const report = page.getByTestId('report');
    await report.waitFor();
    await report.getByRole('radio', { name: texts.somethingElse }).click();
    const words = language === 'he' ? 'מוצע גם במקום אחר' : 'Listed twice';
    await report.getByTestId('report-text').fill(words);
    await atRest(page, 'report');
    await saveScreenshot(page, `report-${language}`);
    await checkAccessibility(page, `the report sheet (${language})`);
    await report.getByRole('button', { name: texts.send }).click();
    await page.getByTestId('toast').getByText(texts.received).waitFor();
    await report.waitFor({ state: 'detached' });
    // Strict comparison: exactly one new report, with these fields and no others.
    assert.deepEqual(standIn.data.account.reports.slice(reportsBefore), [
      {
        report_type: 'item',
        reporter_id: DANA,
        profile_id: NOA,
        item_id: ITEM,
        report_reason: words,
      },
    ]);

    // A script of text: the test runner would name these callbacks with a
    // helper the page does not have.
    await page.evaluate(`(() => {
      const shared = (globalThis.__shared = []);
      globalThis.__appTestHooks.ModalsService.showSwipeableModal('IN_APP_SHARING', {
        onSubmit: member => shared.push(member),
        onOutsideSharePress: () => shared.push('outside'),
      });
    })()`);
    const sharing = page.getByTestId('in-app-sharing');
    await sharing.waitFor();
    await sharing.getByTestId(`member-${NOA}`).waitFor();
    await atRest(page, 'in-app-sharing');
    await saveScreenshot(page, `in-app-sharing-${language}`);
    await checkAccessibility(page, `the sharing sheet (${language})`);

    // This calls onOutsideSharePress and leaves the sheet open, so a member can still be picked
    // afterwards.
    await sharing.getByRole('button', { name: texts.shareOutside }).click();
    await sharing.getByRole('textbox', { name: texts.search }).fill('Noa');
    // Member 4 leaving the list shows that the search has been applied; without this wait the
    // screenshot could catch the full list.
    await sharing.getByTestId('member-4').waitFor({ state: 'detached' });
    await saveScreenshot(page, `in-app-sharing-search-${language}`);
    await sharing.getByTestId(`member-${NOA}-button`).click();
    await sharing.waitFor({ state: 'detached' });
    const shared = await page.evaluate(
      () => (globalThis as SharingScope).__shared,
    );
    // Strings stay as they are and members shrink to their id, giving ['outside', 2]. The
    // comparison covers order and count too, so a callback fired twice would fail.
    assert.deepEqual(
      (shared as Array<{ id?: number } | string>).map(entry =>
        typeof entry === 'string' ? entry : entry.id,
      ),
      ['outside', NOA],
    );
    await page.context().close();
  });
}

for (const { language, locale, texts } of runs) {
  test(`shows the refund sheet, sends a phone contact with one of its numbers and survives a sharing sheet that cannot load (${language})`, async () => {
    const page = await openSignedIn(session(), locale, {
      userId: DANA,
      deviceId: `contacts-${language}`,
    });

    await page.evaluate(() =>
      (
        globalThis as SharingScope
      ).__appTestHooks.ModalsService.showSwipeableModal('REFUND', {
        offerId: 7003,
      }),
    );
    const refund = page.getByTestId('refund');
    await refund.getByRole('heading', { name: texts.refundTitle }).waitFor();
    await refund.getByRole('radio').last().click();
    await atRest(page, 'refund');
    await saveScreenshot(page, `refund-${language}`);
    await checkAccessibility(page, `the refund sheet (${language})`);
    await refund.getByTestId('refund-cancel').click();
    await refund.waitFor({ state: 'detached' });

    await page.evaluate(`(() => {
      const shared = (globalThis.__shared = []);
      globalThis.__appTestHooks.getContacts({
        onSubmit: contact => shared.push(contact),
      });
    })()`);
    const list = page.getByTestId('contact-list');
    await list.getByText(texts.contacts).waitFor();
    await atRest(page, 'contact-list');
    await saveScreenshot(page, `contact-list-${language}`);
    await checkAccessibility(page, `the contact list (${language})`);
    const search = list.getByRole('textbox', { name: texts.contactSearch });
    await search.fill('Zz');
    await list.getByText(texts.nothingFound).waitFor();
    // Emptying the field brings the rows back; while 'Zz' stands in it, the list shows its empty
    // text and has no row to click.
    await search.fill('');

    // Yossi has two numbers: the details sheet asks which to send.
    await list.getByTestId('contact-row-b2').click();
    const details = page.getByTestId('contact-details');
    await details.waitFor();
    await atRest(page, 'contact-details');
    await saveScreenshot(page, `contact-details-${language}`);
    await checkAccessibility(page, `the contact details (${language})`);
    await details.getByRole('checkbox').first().click();
    await details.getByRole('button', { name: texts.send }).click();
    await details.waitFor({ state: 'detached' });
    const shared = (await page.evaluate(
      () => (globalThis as SharingScope).__shared,
    )) as Array<{ id: string; phoneNumbers: Array<{ label: string }> }>;
    // One contact was sent, and of its two numbers just the ticked one, labelled work, went with
    // it.
    assert.deepEqual(
      shared.map(({ id, phoneNumbers }) => [
        id,
        phoneNumbers.map(({ label }) => label),
      ]),
      [['b2', ['work']]],
    );

    // The sharing sheet's code comes when it first opens: a failed fetch
    // says so and closes the sheet.
    const sheetCode = '**/InAppSharingModal-*.js';
    // Must be in place before the sheet is asked for. This page has not opened the sharing sheet
    // yet, so the script is still to be fetched and the abort reaches it. The star before .js
    // matches whatever follows the dash in the file name.
    await page.route(sheetCode, route => route.abort());
    await page.evaluate(() =>
      (
        globalThis as SharingScope
      ).__appTestHooks.ModalsService.showSwipeableModal('IN_APP_SHARING', {}),
    );
    await page.getByTestId('toast').getByText(texts.error).waitFor();
    // The sheet's own content never loaded, so its closing is seen by the root that would have
    // held it.
    await page
      .getByTestId('root-modal-swipeable')
      .waitFor({ state: 'detached' });
    await page.context().close();
  });
}
