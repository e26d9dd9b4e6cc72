import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import en from '../src/strings/en';
import type { AppSession, PageScope } from './harness';
import {
  drawn,
  openSignedIn,
  saveScreenshot,
  sessionForFile,
  signIn,
  waitForSignedInApp,
} from './harness';

/*
 * After a log-out the browser's history holds no screen of the member who
 * left: Back on the sign-in slides never walks her earlier addresses.
 */

const session = sessionForFile();
const DANA = 1;

interface HistoryScope {
  history: { length: number };
  location: { pathname: string };
}

const historyLength = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as HistoryScope).history.length);

const pathOf = (page: Page) =>
  page.evaluate(
    () => (globalThis as unknown as HistoryScope).location.pathname,
  );

/**
 * Waits until what a Back brought is drawn; Back from the page's first
 * entry leaves the app, and the page then shows what came before it.
 */
async function settled(page: Page) {
  for (;;) {
    try {
      await page.waitForLoadState();
      await drawn(page);
      return;
    } catch (error) {
      if (!String(error).includes('Execution context was destroyed')) {
        throw error;
      }
    }
  }
}

interface NavigationScope {
  performance: { getEntriesByType(type: string): { type?: string }[] };
}

/** Whether the page shown was loaded by a step through the history. */
const loadedFromHistory = (page: Page) =>
  page.evaluate(() =>
    (globalThis as unknown as NavigationScope).performance
      .getEntriesByType('navigation')
      .some(entry => entry.type === 'back_forward'),
  );

/** Dana's screens, opened one over another; resolves their addresses. */
async function openDanasScreens(page: Page): Promise<string[]> {
  const addresses: string[] = [];
  await page.getByTestId('tab-MarketplaceTab').click();
  await page.getByTestId('lot-card-104').click();
  await page.waitForURL(/\/item\/104$/);
  addresses.push(await pathOf(page));
  await page.goBack();
  await page.waitForURL(/\/marketplace$/);
  addresses.push(await pathOf(page));
  await page.getByTestId('tab-UserProfileTab').click();
  await page.waitForURL(url => !url.pathname.endsWith('/marketplace'));
  addresses.push(await pathOf(page));
  await page.getByText('Dana Levi').first().waitFor({ state: 'attached' });
  return addresses;
}

const logOuts: [string, (page: Page, app: AppSession) => Promise<unknown>][] = [
  [
    'the log-out of the settings',
    page =>
      page.evaluate(() => (globalThis as PageScope).__appTestHooks.logOut()),
  ],
  [
    'a refused refresh',
    (page, app) => {
      // The server forgets Dana's session: her next request and the
      // refresh that follows are refused, which logs her out.
      app.standIn.data.auth.sessions = app.standIn.data.auth.sessions.filter(
        ({ userId }) => userId !== DANA,
      );
      return page.evaluate(() =>
        (globalThis as PageScope).__appTestHooks.loadUserCommunity(),
      );
    },
  ],
];

for (const [way, logOut] of logOuts) {
  test(`after ${way}, Back on the slides shows none of Dana's screens`, async () => {
    const app = session();
    const page = await openSignedIn(app, 'en-US', {
      userId: DANA,
      deviceId: `e2e-history-${way.length}`,
    });
    await page.getByTestId('tab-bar').waitFor();
    const danas = await openDanasScreens(page);
    const before = await historyLength(page);

    await logOut(page, app);
    await page.getByTestId('onboarding-slides').waitFor();
    // The page steps back to its first entry and writes the slides there.
    await page.waitForFunction(
      length => (globalThis as unknown as HistoryScope).history.length < length,
      before,
    );
    await saveScreenshot(page, `history-after-log-out-${way.length}`);

    for (let press = 0; press < 4; press += 1) {
      await page.goBack();
      await settled(page);
      if (!page.url().startsWith(app.web.url)) {
        // Out of the app, onto the page the browser opened with.
        break;
      }
      const address = await pathOf(page);
      assert.ok(
        !danas.includes(address),
        `Back ${press + 1} returned to Dana's ${address}`,
      );
      assert.equal(await page.getByText('Dana Levi').count(), 0);
      assert.equal(await page.getByTestId('tab-bar').count(), 0);
    }
  });
}

test("Back onto an earlier page load of Dana's item, after her log-out, opens the slides, and the next member never gets her item", async () => {
  const app = session();
  // Signed in on the page itself, so that nothing signs her in again at a
  // later page load.
  const page = await app.newProfilePage('en-US');
  await page.goto(app.web.url);
  await signIn(page);
  // Dana's item, loaded at its address, then the app loaded afresh.
  await page.goto(`${app.web.url}/item/101`);
  await waitForSignedInApp(page);
  await page.waitForURL(/\/item\/101$/);
  await page.goto(app.web.url);
  await waitForSignedInApp(page);
  await page.getByTestId('tab-bar').waitFor();

  const checkedBefore = app.requestsTo('/validateDeepLink').length;
  await page.evaluate(() => (globalThis as PageScope).__appTestHooks.logOut());
  await page.getByTestId('onboarding-slides').waitFor();
  // The page's head writes the landing's address over the loaded one.
  for (let press = 0; !(await loadedFromHistory(page)); ) {
    press += 1;
    assert.ok(press <= 4, "Back never reached the earlier page's entry");
    await page.goBack();
    await settled(page);
  }
  await page.getByTestId('onboarding-slides').waitFor();

  await signIn(page, { phoneDigits: '529876543' });
  await page.getByRole('button', { name: en.login.lets_get_started }).click();
  await page.getByTestId('tab-bar').waitFor();
  await drawn(page);
  assert.deepEqual(
    app.requestsTo('/validateDeepLink').slice(checkedBefore),
    [],
  );
  assert.equal(await page.getByTestId('item-details-list').count(), 0);
});
