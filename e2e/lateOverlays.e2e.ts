/*
 * Both cases put a route on the overlays' chunk before the app first loads, through the callback
 * given to openSignedIn, and ask for toasts through the app's test hooks. The first parks the
 * caught requests in an array and lets them go later. The second runs once per language, aborts
 * them, and lifts the route before it presses the reload button.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Route } from 'playwright-core';
import type { PageScope } from './harness';
import {
  checkAccessibility,
  held,
  languageRuns,
  openSignedIn,
  saveScreenshot,
  sessionForFile,
} from './harness';

/*
 * The app-wide overlays' code comes after the first screen: a toast asked
 * for before it has come shows once it does, and when it cannot come a
 * show says so, with a reload that brings the overlays back.
 */

const session = sessionForFile();

const DANA = 1;
const OVERLAYS_CHUNK = '**/assets/lateOverlays-*.js';

const runs = languageRuns(table => ({
  error: held(table.error_messages?.error),
  refresh: held(table.internet_connection?.refresh),
}));

const showError = (title: string) =>
  (globalThis as PageScope).__appTestHooks.ToastsService.showError(title);

test('a toast asked for before the overlays’ code comes shows once it has', async () => {
  const heldBack: Route[] = [];
  const page = await openSignedIn(
    session(),
    'en-US',
    { userId: DANA, deviceId: 'late-overlays' },
    beforeLoad =>
      beforeLoad.route(OVERLAYS_CHUNK, route => {
        // Neither continued nor aborted, the request stays pending until the test lets it go.
        heldBack.push(route);
      }),
  );
  try {
    await page.evaluate(showError, 'Asked for early');
    // count() does not wait: it reads the page as it stands while the chunk is still held.
    assert.equal(await page.getByTestId('toast').count(), 0);

    // The held requests go on before unroute, while the handler that caught them is still in
    // place.
    await Promise.all(heldBack.map(route => route.continue()));
    await page.unroute(OVERLAYS_CHUNK);
    await page.getByTestId('toast').getByText('Asked for early').waitFor();
  } finally {
    await page.close();
  }
});

for (const { language, locale, texts } of runs) {
  test(`a show whose overlays’ code cannot come says so, and its reload brings them (${language})`, async () => {
    const page = await openSignedIn(
      session(),
      locale,
      { userId: DANA, deviceId: `failed-overlays-${language}` },
      beforeLoad => beforeLoad.route(OVERLAYS_CHUNK, route => route.abort()),
    );
    try {
      await page.evaluate(showError, 'Lost toast');
      const failure = page.getByTestId('overlays-load-failed');
      await failure.getByText(texts.error, { exact: true }).waitFor();
      await saveScreenshot(page, `late-overlays-failed-${language}`);
      await checkAccessibility(page, `the overlays' failure (${language})`);

      // With the route still in place, the reloaded page's request for the chunk would be aborted
      // as well.
      await page.unroute(OVERLAYS_CHUNK);
      // The wait for the load event starts together with the click, so a quick reload cannot
      // finish unseen.
      await Promise.all([
        page.waitForEvent('load'),
        failure.getByRole('button', { name: texts.refresh }).click(),
      ]);
      await page.getByTestId('tab-bar').waitFor({ timeout: 30000 });
      await page.evaluate(showError, 'After the reload');
      await page.getByTestId('toast').getByText('After the reload').waitFor();
    } finally {
      await page.close();
    }
  });
}
