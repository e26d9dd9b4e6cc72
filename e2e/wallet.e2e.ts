import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import type { RecordedRequest } from '../server/standInServer';
import en from '../src/strings/en';
import he from '../src/strings/he';
import {
  checkAccessibility,
  held,
  saveScreenshot,
  sessionForFile,
  waitForSignedInApp,
} from './harness';

/*
 * The token screens as members meet them: Dana opens her wallet from the
 * home header, pages through her history and opens a transaction; Noa, an
 * admin, issues tokens to two members and sends some to the community bank.
 */

const session = sessionForFile();

const DANA = 1;
const NOA = 2;

function textsOf(table: typeof he) {
  return {
    done: held(table.common?.done),
    issued: held(table.success_messages?.issue_token),
    transferred: held(table.success_messages?.transfer_tokens),
  };
}

const runs = [
  { language: 'en', locale: 'en-US', texts: textsOf(en), direction: 'ltr' },
  { language: 'he', locale: 'he-IL', texts: textsOf(he), direction: 'rtl' },
] as const;

const requestsTo = (path: string) =>
  session().standIn.requests.filter(
    (request: RecordedRequest) => request.path === path,
  );

async function openSignedIn(locale: string, userId: number, deviceId: string) {
  const page = await session().newProfilePage(locale, { userId, deviceId });
  await page.goto(session().web.url);
  await waitForSignedInApp(page);
  return page;
}

/** Scrolls the list down a wheel turn at a time until the element shows. */
async function scrollUntilShown(page: Page, list: string, testID: string) {
  const box = await page.getByTestId(list).boundingBox();
  assert.ok(box);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let turn = 0; turn < 60; turn += 1) {
    if (await page.getByTestId(testID).isVisible()) {
      return;
    }
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(150);
  }
  assert.fail(`${testID} never showed`);
}

for (const { language, locale, texts, direction } of runs) {
  test(`Dana opens her wallet from the home header, pages and opens a transaction (${language})`, async () => {
    const page = await openSignedIn(locale, DANA, `wallet-${language}`);
    assert.equal(await page.locator('html').getAttribute('dir'), direction);
    await page.getByTestId('home-header-avatar').click();
    await page.getByTestId('transaction-5027').waitFor();
    await page.getByTestId('profile-joined').waitFor();
    // Dana holds "1584" with "54" on hold, and 30 in her reward wallet.
    await page.getByTestId('balance-card-balance').getByText('1,530').waitFor();
    await saveScreenshot(page, `wallet-${language}`);
    await checkAccessibility(page, `the wallet page (${language})`);

    await scrollUntilShown(page, 'transactions-list', 'transaction-5001');
    assert.deepEqual(
      requestsTo('/getTransferTransactions/')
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
    Object.assign(standIn.data.account.wallets[NOA].wallet, {
      balance_amount: 40,
      hold_balance: 5,
    });
    const page = await openSignedIn(locale, NOA, `bank-${language}`);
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
    const issuedBefore = requestsTo('/createIssueTransaction').length;
    await page.getByTestId('send-button').click();
    await page.getByTestId('toast').getByText(texts.issued).waitFor();
    await page.getByTestId('settings').waitFor();
    const issued = requestsTo('/createIssueTransaction').slice(issuedBefore);
    assert.equal(issued.length, 1);
    assert.deepEqual(
      (issued[0].body as { receivers_ids: number[] }).receivers_ids,
      [4, 5],
    );

    await page.getByTestId('settings-row-send_tokens').click();
    await page.getByTestId('send-tokens-form').waitFor();
    await page.getByTestId('master-wallet-balance').getByText('35').waitFor();
    await page.getByTestId('amount-input').fill('10');
    await page.getByTestId('note-input').fill('For the community bank');
    await saveScreenshot(page, `send-tokens-${language}`);
    await checkAccessibility(page, `the bank transfer form (${language})`);
    page.once('dialog', dialog => {
      dialog.accept().catch(() => undefined);
    });
    await page.getByTestId('send-button').click();
    await page.getByTestId('toast').getByText(texts.transferred).waitFor();
    await page.getByTestId('settings').waitFor();
    assert.equal(standIn.data.account.wallets[NOA].wallet.balance_amount, 30);
  });
}
