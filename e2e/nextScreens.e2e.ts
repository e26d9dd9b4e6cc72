import { test } from 'node:test';
import type { Page } from 'playwright-core';
import assert from 'node:assert/strict';
import {
  checkAccessibility,
  goBack,
  openSignedIn,
  openSignedInHolding,
  saveScreenshot,
  sessionForFile,
  until,
} from './harness';

/*
 * Once the first screens are drawn, the code of the other tabs and of the
 * screens one tap from the home comes while the page is idle: with every
 * further script refused afterwards, the taps still draw their screens.
 */

const session = sessionForFile();

/** Whether a script whose file name starts with `name-` has arrived. */
const scriptArrived = (page: Page, name: string) =>
  page.evaluate(
    wanted =>
      performance
        .getEntriesByType('resource')
        .some(entry =>
          new RegExp(`/assets/${wanted}-[\\w-]+\\.js$`).test(entry.name),
        ),
    name,
  );

test('the next screens’ code arrives ahead of the tap', async () => {
  const page = await openSignedIn(session(), 'en-US', {
    userId: 1,
    deviceId: 'next-screens',
  });
  await page.getByTestId('home-sections').waitFor();
  // The wishes come after the wallet, the other tabs and the item page,
  // each fetched once the one before it is in.
  await until(
    () => scriptArrived(page, 'Wishes'),
    'the wishes’ code never came ahead of a tap',
  );
  await page.route('**/assets/*.js', route => route.abort());

  await page.getByTestId('home-header-avatar').click();
  await page.getByTestId('transaction-5027').waitFor();
  // The wallet's cards draw pictures off the first screens, fetched with it.
  await page
    .locator(
      '[data-testid="wallet_background-picture"] svg, ' +
        '[data-testid="wallet_background_big-picture"] svg',
    )
    .first()
    .waitFor();
  await goBack(page);
  await page.getByTestId('tab-MessagesTab').click();
  await page.getByTestId('inbox-tabs').waitFor();
  await page.getByTestId('tab-UserProfileTab').click();
  await page.getByTestId('menu').waitFor();
});

/** When the first script named `name-` was asked for and when it had come. */
const scriptTimes = (page: Page, name: string) =>
  page.evaluate(wanted => {
    const entry = performance
      .getEntriesByType('resource')
      .find(found =>
        new RegExp(`/assets/${wanted}-[\\w-]+\\.js$`).test(found.name),
      ) as { startTime: number; responseEnd: number } | undefined;
    return entry && { asked: entry.startTime, came: entry.responseEnd };
  }, name);

test('the background services’ code waits for the wallet’s', async () => {
  const { page, held, release } = await openSignedInHolding(
    session(),
    'en-US',
    { userId: 1, deviceId: 'next-screens-held' },
    /\/assets\/Transactions-[\w-]+\.js$/,
  );
  try {
    // The home has drawn and the page has been idle since: the signed-in
    // services would have been asked for by now.
    await page.getByTestId('home-sections').waitFor();
    await until(() => held.length > 0, 'the wallet’s code is asked for');
    await page.evaluate(
      () =>
        new Promise<void>(done =>
          (
            globalThis as unknown as {
              requestIdleCallback(task: () => void): void;
            }
          ).requestIdleCallback(done),
        ),
    );
    await release(route => route.continue());

    await until(
      async () => (await scriptTimes(page, 'signedInServices')) !== undefined,
      'the signed-in services come once the wallet’s code has',
    );
    const wallet = await scriptTimes(page, 'Transactions');
    const services = await scriptTimes(page, 'signedInServices');
    assert.ok(wallet && services);
    assert.ok(
      services.asked >= wallet.came,
      `the signed-in services were asked for at ${services.asked} ms, ` +
        `before the wallet's code came at ${wallet.came} ms`,
    );
    await page.getByTestId('home-header-avatar').click();
    await page.getByTestId('transaction-5027').waitFor();
  } finally {
    await page.close();
  }
});

const VIEWER_CODE = /\/assets\/ImageZoomViewer-[\w-]+\.js$/;

for (const { language, locale, viewerCode, shot } of [
  {
    language: 'en',
    locale: 'en-US',
    viewerCode: 'refused',
    shot: 'next-screens-1-viewer-refused-en',
  },
  {
    language: 'he',
    locale: 'he-IL',
    viewerCode: 'served',
    shot: 'next-screens-2-viewer-he',
  },
] as const) {
  test(`the wallet draws without its photo viewer's code, fetched when the photo opens (${viewerCode}, ${language})`, async () => {
    const page = await openSignedIn(
      session(),
      locale,
      { userId: 1, deviceId: `next-screens-viewer-${language}` },
      opening =>
        viewerCode === 'refused'
          ? opening.route(VIEWER_CODE, route => route.abort())
          : Promise.resolve(),
    );
    try {
      await page.getByTestId('home-header-avatar').click();
      await page.getByTestId('transaction-5027').waitFor();
      await page.getByTestId('profile-photo').click();
      if (viewerCode === 'refused') {
        await page.getByTestId('screen-load-failed').waitFor();
        await checkAccessibility(page, 'the photo viewer’s failure (en)');
      } else {
        await page.getByTestId('image-viewer').waitFor();
      }
      await saveScreenshot(page, shot);
    } finally {
      await page.close();
    }
  });
}
