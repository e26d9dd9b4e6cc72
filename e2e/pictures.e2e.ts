/*
 * Finds out which pictures depend on the separately fetched script by intercepting its request.
 * Two tests refuse the script and expect the home's and the slides' pictures all the same; the one
 * between lets it through and waits for a picture on the wallet page. Drawn means that an svg
 * shows inside the expected box.
 */
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { openSignedIn, sessionForFile, until } from './harness';

/*
 * The browser build holds the first screens' pictures from the start and
 * fetches the others when one is first drawn.
 */

const session = sessionForFile();

/**
 * Matches the script under whatever hash the build gives it, such as `allPictures-a1_B.js`. It has
 * to follow the build's name for that script, since a route that matches nothing refuses nothing.
 */
const OTHER_PICTURES = /\/assets\/allPictures-[\w-]+\.js$/;

/** Waits until the box of `testID` holds a drawn picture. */
const pictureDrawn = (page: Page, testID: string) =>
  page.locator(`[data-testid="${testID}"] svg`).first().waitFor();

test('the home draws its pictures with the other pictures’ code refused', async () => {
  const page = await openSignedIn(
    session(),
    'en-US',
    { userId: 1, deviceId: 'pictures-refused' },
    opening => opening.route(OTHER_PICTURES, route => route.abort()),
  );
  await page.getByTestId('home-sections').waitFor();
  await pictureDrawn(page, 'home-header-search');
  await pictureDrawn(page, 'home-header-avatar');
});

test('a picture off the first screens draws once its code has come', async () => {
  const page = await openSignedIn(session(), 'en-US', {
    userId: 1,
    deviceId: 'pictures-fetched',
  });
  await page.getByTestId('home-header-avatar').click();
  await page.getByTestId('transaction-5027').waitFor();
  // Either box will do. The selector may match both, and waiting on several matches at once would
  // throw, hence `first()`.
  await page
    .locator(
      '[data-testid="wallet_background-picture"] svg, ' +
        '[data-testid="wallet_background_big-picture"] svg',
    )
    .first()
    .waitFor();
});

test('a new visitor’s slides draw their pictures without the others’ code, which is asked for ahead of the sign-in', async () => {
  const page = await session().newProfilePage('en-US');
  let othersAsked = false;
  // The route is set before the page is opened, so that even a request made during loading is
  // noted and refused.
  await page.route(OTHER_PICTURES, route => {
    othersAsked = true;
    return route.abort();
  });
  try {
    await page.goto(session().web.url);
    await page
      .getByTestId('onboarding-slides')
      .locator('svg')
      .first()
      .waitFor();
    // The request may come only after the slides are drawn, so the flag is polled instead of read
    // once.
    await until(
      () => othersAsked,
      'the sign-in’s pictures are asked for once the slides are drawn',
    );
  } finally {
    // This page was made by the test itself, so it is closed even when a wait fails.
    await page.close();
  }
});
