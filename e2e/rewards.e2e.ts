import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import type he from '../src/strings/he';
import {
  checkAccessibility,
  held,
  languageRuns,
  openSignedIn,
  saveScreenshot,
  scrollUntil,
  sessionForFile,
} from './harness';

/*
 * The referral and reward screens as Dana meets them: the menu's invite
 * banner opens her code, which she copies and shares, and the list of the
 * friends who joined, which she pages; the home header's rewards button
 * opens the ways to earn points, an earn row its screen, then the badge grid
 * and a reached badge's page.
 */

const session = sessionForFile();

const DANA = 1;

function textsOf(table: typeof he) {
  return {
    copied: held(table.invite_friends?.code_copied),
    friendsJoined: held(table.invite_friends?.friends_joined),
  };
}

const runs = languageRuns(textsOf);

type PageWithShares = typeof globalThis & {
  __shared: Array<{ text: string; url: string }>;
};

/** Dana signed in, with the browser's share sheet recording what it is given. */
const openSignedInSharing = (locale: string, deviceId: string) =>
  openSignedIn(session(), locale, { userId: DANA, deviceId }, page =>
    // A plain script: the page runs it before the app's code.
    page.addInitScript({
      content: `window.__shared = [];
      Object.defineProperty(navigator, 'share', {
        value: async data => { window.__shared.push(data); },
      });`,
    }),
  );

const sharedLinks = (page: Page) =>
  page.evaluate(() =>
    (globalThis as PageWithShares).__shared.map(({ url }) => url),
  );

// The animations of a reached badge's page end after 1300 ms.
const settle = (page: Page, ms = 500) => page.waitForTimeout(ms);

for (const { language, locale, texts, direction } of runs) {
  test(`Dana copies and shares her code and pages the friends who joined (${language})`, async () => {
    const page = await openSignedInSharing(locale, `invite-${language}`);
    assert.equal(await page.locator('html').getAttribute('dir'), direction);
    await page.getByTestId('tab-UserProfileTab').click();
    await page.getByTestId('invite-friends-banner').click();
    await page.getByTestId('invite-friends').waitFor();
    await page
      .getByTestId('referrals-joined')
      .getByText(`23 ${texts.friendsJoined}`)
      .waitFor();
    await saveScreenshot(page, `invite-friends-${language}`);
    await checkAccessibility(page, `the invite-friends page (${language})`);

    await page.getByTestId('referral-code-box').click();
    await page.getByTestId('toast').getByText(texts.copied).waitFor();
    await page.getByTestId('invite-friends-button').click();
    await page.getByTestId('invite-friends-button').click();
    await page.waitForFunction(
      () => (globalThis as PageWithShares).__shared.length > 0,
    );
    const links = await sharedLinks(page);
    assert.equal(links.length, 1);
    const link = new URL(links[0]);
    assert.equal(link.searchParams.get('referral_code'), 'GREEN-STREET');
    assert.equal(link.searchParams.get('actionType'), 'joinCommunity');

    await page.getByTestId('referrals-joined').click();
    await page.getByTestId('referrals').waitFor();
    await page.getByTestId('referral-4').waitFor();
    await saveScreenshot(page, `referrals-${language}`);
    await checkAccessibility(page, `the referral list (${language})`);
    await scrollUntil(
      page,
      'users-list',
      () =>
        session()
          .requestsTo('/getReferrals/1')
          .slice(-1)
          .some(({ query }) => query.skip === '20'),
      'scrolling users-list never asked for the second page',
    );
    await page.getByTestId('referral-26').scrollIntoViewIfNeeded();
    await saveScreenshot(page, `referrals-end-${language}`);
  });

  test(`Dana follows an earn row, opens the badge grid and a reached badge (${language})`, async () => {
    const page = await openSignedInSharing(locale, `rewards-${language}`);
    await page.getByTestId('home-header-rewards').click();
    await page.getByTestId('progress-reward-404').waitFor();
    await settle(page);
    await saveScreenshot(page, `earn-tokens-${language}`);
    await checkAccessibility(page, `the earn-points screen (${language})`);

    await page.getByTestId('progress-reward-405').click();
    await page.getByTestId('invite-friends').waitFor();
    await page.getByTestId('invite-close').click();
    await page.getByTestId('see-all-badges').click();
    await page.getByTestId('badge-row-306').waitFor();
    await settle(page);
    await saveScreenshot(page, `badges-${language}`);
    await checkAccessibility(page, `the badge grid (${language})`);

    await page.getByTestId('badge-301').click();
    await page.getByTestId('achieved-reward').waitFor();
    await settle(page, 1500);
    await saveScreenshot(page, `achieved-reward-${language}`);
    await checkAccessibility(page, `a reached badge's page (${language})`);
    await page.getByTestId('reward-close').click();
    await page.getByTestId('badge-row-306').waitFor();
  });
}
