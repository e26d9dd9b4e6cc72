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
 * The flows off the first path (the editors, the filters, the profile's
 * pickers) come in a chunk of their own, fetched with the card stack once
 * the page is idle. A flow opened before the chunk comes waits for it; a
 * chunk that cannot come shows the flow's failure with its retry.
 */

const session = sessionForFile();
const FLOWS = /\/assets\/offPathFlows-[\w-]+\.js$/;

/** Opens Dana's marketplace with the flows' chunk held until released. */
async function openMarketplaceWithFlowsHeld(locale: string, deviceId: string) {
  const opened = await openSignedInHolding(
    session(),
    locale,
    { userId: 1, deviceId },
    FLOWS,
  );
  await opened.page.getByTestId('tab-MarketplaceTab').click();
  await opened.page.getByTestId('filters-button').waitFor();
  return opened;
}

for (const { language, locale, texts } of languageRuns(table => ({
  error: table.error_messages?.error,
  refresh: table.internet_connection?.refresh,
}))) {
  test(`the filter waits for the flows' code, and shows the failure with a retry when it cannot come (${language})`, async () => {
    const { page, held, release } = await openMarketplaceWithFlowsHeld(
      locale,
      `off-path-flows-${language}`,
    );
    try {
      await until(
        () => held.length > 0,
        'the flows are asked for once the page is idle',
      );
      await page.getByTestId('filters-button').click();
      await page.getByTestId('screen-code-on-its-way').waitFor();
      assert.equal(await page.getByTestId('price-label').count(), 0);

      if (language === 'en') {
        await release(route => route.continue());
        await page.getByTestId('price-label').waitFor();
        await saveScreenshot(page, 'off-path-flows-filter-en');
        return;
      }
      await release(route => route.abort());
      await page.getByTestId('screen-load-failed').waitFor();
      await page.getByText(texts.error ?? '', { exact: true }).waitFor();
      await checkAccessibility(page, 'a flow’s failure (he)');
      await saveScreenshot(page, 'off-path-flows-failure-he');

      await release(route => route.continue());
      await Promise.all([
        page.waitForEvent('load'),
        page.getByRole('button', { name: texts.refresh }).click(),
      ]);
      await waitForSignedInApp(page);
      await page.getByTestId('tab-MarketplaceTab').click();
      await page.getByTestId('filters-button').click();
      await page.getByTestId('price-label').waitFor();
    } finally {
      await page.close();
    }
  });
}
