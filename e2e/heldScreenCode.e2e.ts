import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  checkAccessibility,
  languageRuns,
  openSignedInHolding,
  saveScreenshot,
  sessionForFile,
  until,
  waitForSignedInApp,
} from './harness';

/*
 * Code no first screen draws comes in chunks that the page fetches once it
 * is idle: the table of the screens more than a tap from the first ones,
 * and the flows off the first path (the editors, the filters, the
 * profile's pickers). A screen opened before its chunk comes waits for it;
 * a chunk that cannot come shows the screen's failure with its retry.
 */

const session = sessionForFile();

interface HeldChunk {
  /** What the test, its screenshots and its accessibility check call it. */
  name: string;
  chunk: RegExp;
  /** From the signed-in page to where the screen opens from. */
  ready: (page: Page) => Promise<void>;
  open: (page: Page) => Promise<void>;
  /** A test id the screen draws once its code has come. */
  shown: string;
}

const heldChunks: HeldChunk[] = [
  {
    name: 'far-screens',
    chunk: /\/assets\/farScreens-[\w-]+\.js$/,
    ready: page => page.getByTestId('home-sections').waitFor(),
    open: async page => {
      await page.getByTestId('tab-UserProfileTab').click();
      await page.getByTestId('menu-settings').click();
    },
    shown: 'settings',
  },
  {
    name: 'off-path-flows',
    chunk: /\/assets\/offPathFlows-[\w-]+\.js$/,
    ready: async page => {
      await page.getByTestId('tab-MarketplaceTab').click();
      await page.getByTestId('filters-button').waitFor();
    },
    open: page => page.getByTestId('filters-button').click(),
    shown: 'price-label',
  },
];

for (const { name, chunk, ready, open, shown } of heldChunks) {
  for (const { language, locale, texts } of languageRuns(table => ({
    error: table.error_messages?.error,
    refresh: table.internet_connection?.refresh,
  }))) {
    test(`${name}: a screen waits for its chunk, and shows the failure with a retry when it cannot come (${language})`, async () => {
      const { page, held, release } = await openSignedInHolding(
        session(),
        locale,
        { userId: 1, deviceId: `${name}-${language}` },
        chunk,
      );
      try {
        await ready(page);
        await until(
          () => held.length > 0,
          'the chunk is asked for once the page is idle',
        );
        await open(page);
        await page.getByTestId('screen-code-on-its-way').waitFor();
        assert.equal(await page.getByTestId(shown).count(), 0);

        if (language === 'en') {
          await release(route => route.continue());
          await page.getByTestId(shown).waitFor();
          await saveScreenshot(page, `${name}-en`);
          return;
        }
        await release(route => route.abort());
        await page.getByTestId('screen-load-failed').waitFor();
        await page.getByText(texts.error ?? '', { exact: true }).waitFor();
        await checkAccessibility(page, `${name}: the failure (he)`);
        await saveScreenshot(page, `${name}-failure-he`);

        await release(route => route.continue());
        await Promise.all([
          page.waitForEvent('load'),
          page.getByRole('button', { name: texts.refresh }).click(),
        ]);
        await waitForSignedInApp(page);
        await ready(page);
        await open(page);
        await page.getByTestId(shown).waitFor();
      } finally {
        await page.close();
      }
    });
  }
}
