import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page, Route } from 'playwright-core';
import en from '../src/strings/en';
import he from '../src/strings/he';
import {
  checkAccessibility,
  openSignedInHolding,
  saveScreenshot,
  sessionForFile,
  until,
  waitForSignedInApp,
} from './harness';

/*
 * The boot chunk holds the English texts of the first screens, and a
 * language's own table comes in the same two parts; the rest come after
 * the first draw. With them held back the home and the feed draw in full,
 * a screen behind them waits for them, and texts that never come show the
 * screen's failure with its retry.
 */

const session = sessionForFile();
/** The English and Hebrew texts beyond the first screens'. */
const LATER_TEXTS = /\/assets\/(en|he)Later-[\w-]+\.js$/;
const WALLET_CODE = /\/assets\/Transactions-[\w-]+\.js$/;

/** Opens Dana's home with the later texts' chunk held until released. */
const openWithTextsHeld = (locale: string, deviceId: string) =>
  openSignedInHolding(session(), locale, { userId: 1, deviceId }, LATER_TEXTS);

const pass = (route: Route) => route.continue();
const refuse = (route: Route) => route.abort();

const openWallet = (page: Page) =>
  page.getByTestId('home-header-avatar').click();

test('the first screens draw without the later texts, and the wallet waits for them (en)', async () => {
  const { page, held, release } = await openWithTextsHeld(
    'en-US',
    'later-texts-en',
  );
  try {
    await page.getByTestId('home-sections').waitFor();
    await page.getByTestId('tab-MarketplaceTab').click();
    await page.getByTestId('items-found').waitFor();
    await page.getByTestId('tab-FeedTab').click();
    await page.getByTestId('home-sections').waitFor();
    await until(
      () => held.length > 0,
      'the later texts are asked for once the first screens are drawn',
    );
    // The wallet's code travels beside the texts it waits for.
    await until(
      async () =>
        (
          await page.evaluate(() =>
            performance.getEntriesByType('resource').map(entry => entry.name),
          )
        ).some(url => WALLET_CODE.test(url)),
      'the wallet’s code is fetched while the later texts are held',
    );

    await openWallet(page);
    await page.getByTestId('screen-code-on-its-way').waitFor();
    assert.equal(await page.getByTestId('transaction-5027').count(), 0);

    await release(pass);
    await page.getByTestId('transaction-5027').waitFor();
    await page.getByText(en.bank.balance, { exact: true }).first().waitFor();
    await saveScreenshot(page, 'later-texts-1-wallet-en');
  } finally {
    await page.close();
  }
});

test('a later-texts chunk that fails shows the failure with its retry, which brings the wallet (he)', async () => {
  const { page, release } = await openWithTextsHeld('he-IL', 'later-texts-he');
  try {
    await page.getByTestId('home-sections').waitFor();
    await page
      .getByTestId('tab-bar')
      .getByText(he.items?.marketplace ?? '', { exact: true })
      .waitFor();
    await release(refuse);

    await openWallet(page);
    await page.getByTestId('screen-load-failed').waitFor();
    await page
      .getByText(he.error_messages?.error ?? '', { exact: true })
      .waitFor();
    assert.equal(
      (await page.locator('[dir="rtl"]').count()) > 0,
      true,
      'the failure is laid out right to left',
    );
    await checkAccessibility(page, 'the wallet’s failure (he)');
    await saveScreenshot(page, 'later-texts-2-failure-he');

    await release(pass);
    await Promise.all([
      page.waitForEvent('load'),
      page
        .getByRole('button', { name: he.internet_connection?.refresh })
        .click(),
    ]);
    await waitForSignedInApp(page);
    await openWallet(page);
    await page.getByTestId('transaction-5027').waitFor();
    await page
      .getByText(he.bank?.balance ?? '', { exact: true })
      .first()
      .waitFor();
  } finally {
    await page.close();
  }
});
