/*
 * Follows the profile tab and the pages reached from it, comparing what is drawn with the string
 * tables. The first test uses the session's main page and goes from sign-in through a language
 * change to log-out, each step starting on the screen the last one left. The others open pages of
 * their own, so its log-out does not touch them. Member data is loaded through a test hook before
 * the menu is opened, and again after the app restarts.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import en from '../src/strings/en';
import he from '../src/strings/he';
import type { PageScope } from './harness';
import {
  agreeToLegalDocuments,
  checkAccessibility,
  enterNumberAndCode,
  goBack,
  held,
  languageRuns,
  leaveSlides,
  openSignedIn,
  routeName,
  saveScreenshot,
  sessionForFile,
  signIn,
  waitForRoute,
} from './harness';

/*
 * The profile tab as members use it: the menu with their rows, the
 * settings, a change of language that restarts the app, the support hub
 * with the FAQ, a help page and the support chat, the log-out, and the
 * page a suspended account ends on.
 */

const session = sessionForFile();

/**
 * Runs inside the browser, where the app puts its test hooks on the global object. The call
 * resolves when the hook does, so the menu can be opened right after it.
 */
const loadMemberData = (page: Page) =>
  page.evaluate(() =>
    (globalThis as PageScope).__appTestHooks.loadMemberData(),
  );

/**
 * Returns the rows' test ids in page order, so comparing them with a list catches a missing, an
 * added and a moved row alike. `dataset.testid` is the `data-testid` attribute.
 */
const menuRows = (page: Page) =>
  page
    .locator('[data-testid^="menu-row-"]')
    .evaluateAll(rows =>
      rows.map(
        row =>
          (row as unknown as { dataset: { testid?: string } }).dataset.testid,
      ),
    );

/** The rows every member's menu holds, in order; an admin's has more after them. */
const MEMBER_ROWS = [
  'menu-row-savedItems',
  'menu-row-sellingOffers',
  'menu-row-buyingOffers',
  'menu-row-wishFulfillmentOffers',
  'menu-row-myItems',
  'menu-row-support',
];

async function openMenu(page: Page) {
  await page.getByTestId('tab-UserProfileTab').click();
  await page.getByTestId('menu').waitFor();
}

test("Dana's menu, settings, help, language and log-out", async () => {
  const { page } = session();
  await session().open();
  await signIn(page);
  await loadMemberData(page);
  await openMenu(page);

  await page.getByTestId('menu-wallet').getByText('Dana Levi').waitFor();
  // 1584 in the wallet, 54 of them on hold.
  assert.equal(
    await page.getByTestId('menu-balance').textContent(),
    `${en.bank.balance}: 1,530`,
  );
  assert.deepEqual(await menuRows(page), MEMBER_ROWS);
  await checkAccessibility(page, "Dana's menu");
  await saveScreenshot(page, 'menu-en');

  await page.getByTestId('menu-settings').click();
  await page.getByTestId('settings').waitFor();
  await checkAccessibility(page, 'the settings');
  await saveScreenshot(page, 'settings-en');
  await page.getByText(en.promo_codes.redeem_code).click();
  await waitForRoute(page, 'PromoCode');
  await goBack(page);
  // Waits for the settings to be current again, so that the second step back starts from there and
  // leads to the menu.
  await waitForRoute(page, 'Settings');
  await goBack(page);

  await page.getByTestId('menu-row-support').click();
  await page.getByTestId('support-faq').waitFor();
  await checkAccessibility(page, 'the support hub');
  await saveScreenshot(page, 'support-en');

  await page.getByTestId('support-faq').click();
  await page.getByTestId('faq-question-2').click();
  await page.getByTestId('faq-answer-2').waitFor();
  await checkAccessibility(page, 'the FAQ with an answer open');
  await saveScreenshot(page, 'faq-en');
  await goBack(page);

  await page.getByTestId('support-delivery').click();
  await page.getByTestId('shipping-info').waitFor();
  // Waits for the number of the third step as a text of its own; the exact match keeps it from
  // being found inside a longer text.
  await page.getByText('3.', { exact: true }).waitFor();
  await checkAccessibility(page, 'the delivery help page');
  await saveScreenshot(page, 'shipping-info-en');
  await page.getByTestId('help-faq-link').click();
  await page.getByTestId('faq-list').waitFor();
  // The FAQ was opened from the help page this time, so it takes two steps back to reach the
  // support hub.
  await goBack(page);
  await goBack(page);

  await page.getByTestId('support-rules').click();
  await page.getByTestId('community-rules').waitFor();
  await page.getByText('1.', { exact: true }).waitFor();
  await checkAccessibility(page, 'the community rules');
  await saveScreenshot(page, 'community-rules-en');
  await goBack(page);

  await page.getByTestId('support-chat').click();
  await waitForRoute(page, 'ChatRoom');
  await goBack(page);
  await waitForRoute(page, 'Support');
  await goBack(page);

  // The language: the browser's confirmation stands for the alert.
  await page.getByTestId('menu-settings').click();
  await page.getByTestId('settings-row-language').click();
  await page.getByTestId('language-he').waitFor();
  await checkAccessibility(page, 'the language choice');
  await saveScreenshot(page, 'language-en');
  // The listener must be in place before the press: Playwright dismisses a dialog nobody listens
  // for, and the language would stay as it was. `once` accepts this one dialog only.
  page.once('dialog', dialog => dialog.accept());
  // Listening starts together with the press, so a load that comes quickly is not missed.
  await Promise.all([
    page.waitForEvent('load'),
    page.getByTestId('language-he').click(),
  ]);
  // The app starts anew after the change, which gets a longer limit than an ordinary step.
  await page.getByTestId('tab-bar').waitFor({ timeout: 15000 });
  await page
    .getByText(held(he.settings?.menu), { exact: true })
    .first()
    .waitFor();
  assert.equal(await page.locator('html').getAttribute('dir'), 'rtl');

  // The reload threw away what the first call had loaded into the page, so the hook runs again
  // before the menu opens.
  await loadMemberData(page);
  await openMenu(page);
  await page
    .getByText(held(he.support?.support), { exact: true })
    .first()
    .waitFor();
  await checkAccessibility(page, "Dana's menu (he)");
  await saveScreenshot(page, 'menu-he');
  await page.getByTestId('menu-row-support').click();
  await page.getByTestId('support-faq').waitFor();
  await checkAccessibility(page, 'the support hub (he)');
  await saveScreenshot(page, 'support-he');
  await page.getByTestId('support-faq').click();
  await page.getByTestId('faq-question-22').click();
  await page.getByTestId('faq-answer-22').waitFor();
  await checkAccessibility(page, 'the FAQ (he)');
  await saveScreenshot(page, 'faq-he');
  await goBack(page);
  await page.getByTestId('support-pictures').click();
  // In the right-to-left page the number's text has its point in front, so the eighth tip is found
  // as `.8` and not `8.`.
  await page.getByText('.8', { exact: true }).waitFor();
  await checkAccessibility(page, 'the photo tips (he)');
  await saveScreenshot(page, 'photo-tips-he');
  await goBack(page);
  await goBack(page);

  await page.getByTestId('menu-settings').click();
  await saveScreenshot(page, 'settings-he');
  // Logging out loads the page again, so the load is awaited along with the press, as for the
  // language.
  await Promise.all([
    page.waitForEvent('load'),
    page.getByText('Log out').click(),
  ]);
  // The slides show that the member is really out; the route check then confirms that the menu is
  // not what came back.
  await page.getByTestId('onboarding-slides').waitFor({ timeout: 15000 });
  assert.notEqual(await routeName(page), 'Menu');
});

test("Noa's menu holds the admin rows", async () => {
  const page = await openSignedIn(session(), 'en-US', {
    userId: 2,
    deviceId: 'noa-browser',
  });
  await page.getByTestId('tab-bar').waitFor({ timeout: 15000 });
  // Noa has still to agree to the updated legal documents.
  await agreeToLegalDocuments(page);
  await loadMemberData(page);
  await openMenu(page);
  await page.getByTestId('menu-wallet').getByText('Noa Cohen').waitFor();
  // The whole list is compared: the six member rows first, in the same order, then the two more,
  // with nothing after them.
  assert.deepEqual(await menuRows(page), [
    ...MEMBER_ROWS,
    'menu-row-myItems2',
    'menu-row-donatePoints',
  ]);
  await checkAccessibility(page, "Noa's menu");
  await saveScreenshot(page, 'menu-admin-en');
});

test('a suspended number ends on the suspended page, in English and in Hebrew', async () => {
  const runs = languageRuns(table => ({
    next: held(table.common?.next),
    title: held(table.modals?.suspended_user_title),
  }));
  for (const { language, locale, texts } of runs) {
    // A fresh profile for each language keeps the first run's sign-in out of the second.
    const page = await session().newProfilePage(locale);
    await page.goto(session().web.url);
    await leaveSlides(page);
    await enterNumberAndCode(page, {
      phoneDigits: '500000423',
      nextLabel: texts.next,
    });

    // The screen's own title, not the hidden heading that names the page.
    await page
      .getByTestId('suspended-user')
      .getByText(texts.title, { exact: true })
      .waitFor();
    // Checks the route besides the title, so that the text shown on some other screen would not be
    // enough.
    assert.equal(await routeName(page), 'SuspendedUser');
    await checkAccessibility(page, `the suspended page (${locale})`);
    await saveScreenshot(page, `suspended-${language}`);
  }
});

test("the legal pages show the site's page without its header", async () => {
  const page = await session().newProfilePage('en-US');
  await page.goto(session().web.url);
  await leaveSlides(page);
  await page.getByTestId('phone-number-input').waitFor();
  // The links take no press in the first moments after the screen shows.
  const terms = page.getByRole('link', { name: en.login.terms_and_conditions });
  const legalPage = page.getByTestId('legal-page');
  // Presses again until the page shows, at most ten times, waiting up to a second after each
  // press. A wait that runs out is swallowed so the loop can go on, and the check before each turn
  // prevents a press once the page is up.
  for (let turn = 0; turn < 10 && !(await legalPage.isVisible()); turn += 1) {
    await terms.click();
    await legalPage.waitFor({ timeout: 1000 }).catch(() => undefined);
  }
  // If all ten turns passed in vain, this wait fails the test, since the loop itself does not.
  await legalPage.waitFor();

  const frame = page.frameLocator('[data-testid="legal-page"] iframe');
  await frame.getByRole('heading', { name: 'Terms and Conditions' }).waitFor();
  // Reads into the frame's document, which a browser allows only for a page of the same origin;
  // otherwise `contentDocument` is null. A missing frame, document or header gives undefined,
  // which is not 'none', so the wait goes on. `style.display` holds the element's inline style
  // only, so a rule in a style sheet would not satisfy it.
  await page.waitForFunction(() => {
    const { document } = globalThis as unknown as {
      document: {
        querySelector(selector: string): {
          contentDocument: {
            getElementsByTagName(tag: string): { style: { display: string } }[];
          } | null;
        } | null;
      };
    };
    const header = document
      .querySelector('iframe')
      ?.contentDocument?.getElementsByTagName('header')[0];
    return header?.style.display === 'none';
  });
  await checkAccessibility(page, 'the terms and conditions');
  await saveScreenshot(page, 'terms-en');
});
