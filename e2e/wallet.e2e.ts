import assert from 'node:assert/strict';
import { test } from 'node:test';
import type he from '../src/strings/he';
import {
  checkAccessibility,
  held,
  languageRuns,
  openSignedIn,
  saveScreenshot,
  scrollUntil,
  sessionForFile,
} from './harness';

/*
 * The token screens as members meet them: Dana opens her wallet from the
 * home header, pages through her history and opens a transaction; Noa, an
 * admin, issues tokens to two members and sends some to the community bank.
 */

const session = sessionForFile();

const DANA = 1;
const NOA = 2;

/**
 * Picks the expected words out of one language's table, so the toasts and the done button are
 * looked for in the language the page is running in.
 */
function textsOf(table: typeof he) {
  return {
    done: held(table.common?.done),
    issued: held(table.success_messages?.issue_token),
    transferred: held(table.success_messages?.transfer_tokens),
  };
}

const runs = languageRuns(textsOf);

for (const { language, locale, texts, direction } of runs) {
  test(`Dana opens her wallet from the home header, pages and opens a transaction (${language})`, async () => {
    const page = await openSignedIn(session(), locale, {
      userId: DANA,
      deviceId: `wallet-${language}`,
    });
    assert.equal(await page.locator('html').getAttribute('dir'), direction);
    await page.getByTestId('home-header-avatar').click();
    await page.getByTestId('transaction-5027').waitFor();
    await page.getByTestId('profile-joined').waitFor();
    // Dana holds "1584" with "54" on hold, and 30 in her reward wallet.
    await page.getByTestId('balance-card-balance').getByText('1,530').waitFor();
    await saveScreenshot(page, `wallet-${language}`);
    await checkAccessibility(page, `the wallet page (${language})`);

    // The oldest transaction wanted here isn't shown at first: scrolling has to make the list ask
    // for its next page.
    await scrollUntil(
      page,
      'transactions-list',
      () => page.getByTestId('transaction-5001').isVisible(),
      'transaction-5001 never showed',
    );
    // Two pages of 20 were asked for: the first skips 0, the next skips 20. They are strings
    // because they come from the query. Taking the last two leaves out requests made before, and a
    // page asked for twice would show up as a wrong pair.
    assert.deepEqual(
      session()
        .requestsTo('/getTransferTransactions/')
        .slice(-2)
        .map(({ query }) => query.skip),
      ['0', '20'],
    );
    await page.getByTestId('transaction-5001').scrollIntoViewIfNeeded();
    await saveScreenshot(page, `wallet-end-${language}`);

    await page.getByTestId('transaction-5001').click();
    await page.getByTestId('transaction-details').waitFor();
    await page.getByTestId('transaction-amount').waitFor();
    await saveScreenshot(page, `transaction-details-${language}`);
    await checkAccessibility(page, `the transaction details (${language})`);
  });

  test(`Noa issues tokens to two members and sends 10 to the bank (${language})`, async () => {
    const { standIn } = session();
    // Noa has agreed to the legal documents; she holds 35 to spend.
    standIn.data.auth.pendingLegalUserIds = [];
    // 40 less the 5 on hold leaves 35 to spend. Both are set anew in each run, because the
    // transfer at the end lowers the balance to 30 and a later run on the same data would start
    // from there.
    Object.assign(standIn.data.account.wallets[NOA].wallet, {
      balance_amount: 40,
      hold_balance: 5,
    });
    const page = await openSignedIn(session(), locale, {
      userId: NOA,
      deviceId: `bank-${language}`,
    });
    await page.getByTestId('tab-UserProfileTab').click();
    await page.getByTestId('menu-settings').click();
    await page.getByTestId('settings-row-issue_tokens').click();

    const form = page.getByTestId('issue-token-form');
    await form.waitFor();
    await page.getByTestId('amount-input').fill('15');
    await page.getByTestId('select-members').click();
    await page.getByTestId('issue-member-list').waitFor();
    await page.getByTestId('member-4-button').click();
    await page.getByTestId('member-5-button').click();
    await page.getByTestId('selected-5').waitFor();
    await saveScreenshot(page, `issue-members-${language}`);
    await checkAccessibility(page, `the member multi-select (${language})`);
    await page.getByRole('button', { name: texts.done }).click();
    await page.getByTestId('chip-5').waitFor();
    await page.getByTestId('note-input').fill('Thanks for the fair');
    await saveScreenshot(page, `issue-token-${language}`);
    await checkAccessibility(page, `the issuing form (${language})`);
    // Counted before the click, so that the slice below holds only the requests this test made,
    // even if the log has some from an earlier run.
    const issuedBefore = session().requestsTo('/createIssueTransaction').length;
    await page.getByTestId('send-button').click();
    await page.getByTestId('toast').getByText(texts.issued).waitFor();
    await page.getByTestId('settings').waitFor();
    const issued = session()
      .requestsTo('/createIssueTransaction')
      .slice(issuedBefore);
    assert.equal(issued.length, 1);
    // The receivers are expected in the order they were ticked, 4 and then 5.
    assert.deepEqual(
      (issued[0].body as { receivers_ids: number[] }).receivers_ids,
      [4, 5],
    );

    await page.getByTestId('settings-row-send_tokens').click();
    await page.getByTestId('send-tokens-form').waitFor();
    // Still 35 after issuing 15: issued tokens don't come out of this balance, or it would read 20
    // here.
    await page.getByTestId('master-wallet-balance').getByText('35').waitFor();
    await page.getByTestId('amount-input').fill('10');
    await page.getByTestId('note-input').fill('For the community bank');
    await saveScreenshot(page, `send-tokens-${language}`);
    await checkAccessibility(page, `the bank transfer form (${language})`);
    // Set up before the click, since Playwright dismisses a dialog that nobody listens for, and
    // the transfer would not be confirmed. The empty catch keeps a failed `accept` from becoming
    // an unhandled rejection; the wait for the toast then reports the trouble.
    page.once('dialog', dialog => {
      dialog.accept().catch(() => undefined);
    });
    await page.getByTestId('send-button').click();
    await page.getByTestId('toast').getByText(texts.transferred).waitFor();
    await page.getByTestId('settings').waitFor();
    // 40 less the 10 sent. The 5 on hold are still part of this amount, unlike the 35 shown on the
    // form.
    assert.equal(standIn.data.account.wallets[NOA].wallet.balance_amount, 30);
  });
}
