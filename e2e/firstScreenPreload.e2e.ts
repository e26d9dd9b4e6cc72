/*
 * Holds back the app's entry script while a page loads, so that any file requested meanwhile must
 * come from the page itself. Each case opens a fresh profile, with or without a stored sign-in,
 * and compares the recorded request addresses with the patterns it wants and those it rules out.
 * The script is then released, and the expected first screen must still show.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Route } from 'playwright-core';
import type { StoredSignIn } from './harness';
import { sessionForFile, until } from './harness';

/*
 * The page's head asks for the first screen's code and fonts itself: they
 * are on their way while the app's own script has not even arrived.
 */

const session = sessionForFile();

const cases: {
  who: string;
  /**
   * Left out, the profile holds no session tokens.
   */
  signedIn?: StoredSignIn;
  drawn: string;
  asked: RegExp[];
  notAsked: RegExp[];
}[] = [
  {
    who: 'a returning member',
    signedIn: { userId: 1, deviceId: 'first-screen-files' },
    drawn: 'home-sections',
    asked: [
      /\/MainTab-[\w-]+\.js$/,
      /\/Marketplace-[\w-]+\.js$/,
      /\/Rubik-Medium\.latin-[\w-]+\.woff2$/,
      /\/icomoon-[\w-]+\.woff2$/,
    ],
    notAsked: [/\/OnboardingSlides-[\w-]+\.js$/],
  },
  {
    who: 'a new visitor',
    drawn: 'onboarding-slides',
    asked: [
      /\/OnboardingSlides-[\w-]+\.js$/,
      /\/cardStack-[\w-]+\.js$/,
      /\/Rubik-SemiBold\.latin-[\w-]+\.woff2$/,
    ],
    notAsked: [/\/MainTab-[\w-]+\.js$/, /\/icomoon-[\w-]+\.woff2$/],
  },
];

for (const { who, signedIn, drawn, asked, notAsked } of cases) {
  test(`for ${who} the first screen's files leave before the app's script has arrived`, async () => {
    const page = await session().newProfilePage('en-US', signedIn);
    const requested: string[] = [];
    // Listening starts before the navigation, so no early request is missed.
    page.on('request', request => requested.push(request.url()));
    let releaseAppScript = () => {};
    const appScriptHeld = new Promise<void>(resolve => {
      releaseAppScript = resolve;
    });
    await page.route(/\/assets\/index-[\w-]+\.js$/, async (route: Route) => {
      await appScriptHeld;
      await route.continue();
    });
    // Not awaited yet: goto waits for the load event, which the held script delays.
    const opened = page.goto(session().web.url);
    try {
      await until(
        async () =>
          asked.every(wanted => requested.some(url => wanted.test(url))),
        `not all of ${asked} were asked for from the page’s head`,
      );
      // Checked before the release, since the running app may fetch these files later.
      assert.deepEqual(
        requested.filter(url => notAsked.some(other => other.test(url))),
        [],
      );
    } finally {
      // Released even after a failed check, or the navigation would hang until its timeout.
      releaseAppScript();
      await opened;
    }
    await page.getByTestId(drawn).waitFor();
  });
}
