import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { goBack, openSignedIn, sessionForFile, until } from './harness';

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
