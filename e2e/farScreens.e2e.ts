import assert from 'node:assert/strict';
import { test } from 'node:test';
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
 * The screens more than a tap from the first ones load through a table of
 * their own, which the page fetches once it is idle. A screen opened
 * before the table comes waits for it; a table that cannot come shows the
 * screen's failure with its retry.
 */

const session = sessionForFile();
const FAR_TABLE = /\/assets\/farScreens-[\w-]+\.js$/;

/** Opens Dana's home with the table of far screens held until released. */
const openWithTableHeld = (locale: string, deviceId: string) =>
  openSignedInHolding(session(), locale, { userId: 1, deviceId }, FAR_TABLE);

for (const { language, locale, texts } of languageRuns(table => ({
  error: table.error_messages?.error,
  refresh: table.internet_connection?.refresh,
}))) {
  test(`a far screen waits for its table, and shows the failure with a retry when it cannot come (${language})`, async () => {
    const { page, held, release } = await openWithTableHeld(
      locale,
      `far-screens-${language}`,
    );
    try {
      await page.getByTestId('home-sections').waitFor();
      await until(
        () => held.length > 0,
        'the table is asked for once the page is idle',
      );

      await page.getByTestId('tab-UserProfileTab').click();
      await page.getByTestId('menu-settings').click();
      await page.getByTestId('screen-code-on-its-way').waitFor();
      assert.equal(await page.getByTestId('settings').count(), 0);

      if (language === 'en') {
        await release(route => route.continue());
        await page.getByTestId('settings').waitFor();
        await saveScreenshot(page, 'far-screens-settings-en');
        return;
      }
      await release(route => route.abort());
      await page.getByTestId('screen-load-failed').waitFor();
      await page.getByText(texts.error ?? '', { exact: true }).waitFor();
      await checkAccessibility(page, 'a far screen’s failure (he)');
      await saveScreenshot(page, 'far-screens-failure-he');

      await release(route => route.continue());
      await Promise.all([
        page.waitForEvent('load'),
        page.getByRole('button', { name: texts.refresh }).click(),
      ]);
      await waitForSignedInApp(page);
      await page.getByTestId('tab-UserProfileTab').click();
      await page.getByTestId('menu-settings').click();
      await page.getByTestId('settings').waitFor();
    } finally {
      await page.close();
    }
  });
}
