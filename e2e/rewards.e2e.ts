import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import type he from '../src/strings/he';
import {
  atRest,
  checkAccessibility,
  fadedIn,
  held,
  languageRuns,
  openSignedIn,
  saveScreenshot,
  scrollUntil,
  sessionForFile,
} from './harness';

/*
 * The referral and reward screens as Dana meets them: the menu's invite
 * banner opens her code, which she copies and shares (a browser without a
 * share sheet copies the link and says so), and the list of the
 * friends who joined, which she pages; the home header's rewards button
 * opens the ways to earn points, an earn row its screen, then the badge grid
 * and a reached badge's page.
 */

const session = sessionForFile();

const DANA = 1;

function textsOf(table: typeof he) {
  return {
    copied: held(table.invite_friends?.code_copied),
    linkCopied: held(table.other?.copied_to_clipboard),
    friendsJoined: held(table.invite_friends?.friends_joined),
  };
}

const runs = languageRuns(textsOf);

type PageWithCopies = typeof globalThis & {
  __copied: string[];
  navigator: {
    share?: unknown;
    clipboard: { readText(): Promise<string> };
  };
};

/**
 * Dana signed in, in a browser without the Web Share API (as this Chromium
 * is), whose clipboard the page may write; each text written is noted.
 */
const openSignedInSharing = (locale: string, deviceId: string) =>
  openSignedIn(session(), locale, { userId: DANA, deviceId }, async page => {
    await page
      .context()
      .grantPermissions(['clipboard-read', 'clipboard-write'], {
        origin: session().web.url,
      });
    // A plain script: the page runs it before the app's code.
    await page.addInitScript({
      content: `window.__copied = [];
      const write = navigator.clipboard.writeText.bind(navigator.clipboard);
      navigator.clipboard.writeText = text => {
        window.__copied.push(text);
        return write(text);
      };`,
    });
  });

const copiedTexts = (page: Page) =>
  page.evaluate(() => (globalThis as PageWithCopies).__copied);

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
    assert.equal(
      await page.evaluate(
        () => typeof (globalThis as PageWithCopies).navigator.share,
      ),
      'undefined',
      'this browser is to have no Web Share API',
    );
    await page.getByTestId('invite-friends-button').click();
    await page.getByTestId('invite-friends-button').click();
    await page.getByTestId('toast').getByText(texts.linkCopied).waitFor();
    const copied = await copiedTexts(page);
    assert.deepEqual(copied.slice(0, 1), ['GREEN-STREET']);
    // A double tap copies the link once.
    const links = copied.slice(1);
    assert.equal(links.length, 1);
    const link = new URL(links[0]);
    assert.equal(link.searchParams.get('referral_code'), 'GREEN-STREET');
    assert.equal(link.searchParams.get('actionType'), 'joinCommunity');
    assert.equal(
      await page.evaluate(() =>
        (globalThis as PageWithCopies).navigator.clipboard.readText(),
      ),
      links[0],
    );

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
    await atRest(page, 'earn-tokens');
    await saveScreenshot(page, `earn-tokens-${language}`);
    await checkAccessibility(page, `the earn-points screen (${language})`);

    await page.getByTestId('progress-reward-405').click();
    await page.getByTestId('invite-friends').waitFor();
    await page.getByTestId('invite-close').click();
    await page.getByTestId('see-all-badges').click();
    await page.getByTestId('badge-row-306').waitFor();
    await atRest(page, 'rewards');
    await saveScreenshot(page, `badges-${language}`);
    await checkAccessibility(page, `the badge grid (${language})`);

    await page.getByTestId('badge-301').click();
    // Its parts fade in one after the other, the date last.
    await fadedIn(page, 'reward-earned-on');
    await atRest(page, 'reward-badge');
    await saveScreenshot(page, `achieved-reward-${language}`);
    await checkAccessibility(page, `a reached badge's page (${language})`);
    await page.getByTestId('reward-close').click();
    await page.getByTestId('badge-row-306').waitFor();
  });
}
