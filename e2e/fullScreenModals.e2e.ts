import assert from 'node:assert/strict';
import { test } from 'node:test';
import { PENDING_LEGAL_USER_ID } from '../server/fixtures/auth';
import en from '../src/strings/en';
import type he from '../src/strings/he';
import type { PageScope } from './harness';
import {
  atRest,
  checkAccessibility,
  drawn,
  held,
  languageRuns,
  saveScreenshot,
  sessionForFile,
  signIn,
  slidIn,
  waitForSignedInApp,
} from './harness';

const session = sessionForFile();

/** The seeded member who must still agree, signed in with Israel chosen. */
const PENDING_MEMBER_DIGITS = '507654321';

function textsOf(table: typeof he) {
  return {
    next: held(table.common?.next),
    cancel: held(table.common?.cancel),
    ok: held(table.common?.ok),
    calculator: held(table.lots?.shipping_description),
    itemRules: held(table.rules?.item_rules_title),
    refresh: held(table.internet_connection?.refresh),
  };
}

const runs = languageRuns(textsOf);

for (const { language, locale, texts, direction } of runs) {
  test(`legal documents, web page, rules and the no-connection screen (${language})`, async () => {
    const { standIn } = session();
    standIn.data.auth.pendingLegalUserIds = [PENDING_LEGAL_USER_ID];
    const page = await session().newProfilePage(locale);
    const context = page.context();
    await page.goto(session().web.url);
    await signIn(page, {
      phoneDigits: PENDING_MEMBER_DIGITS,
      nextLabel: texts.next,
    });
    assert.equal(await page.locator('html').getAttribute('dir'), direction);

    // The next start asks for the updated documents.
    await page.reload();
    const sheet = page.getByTestId('legal-info');
    await atRest(page, 'legal-info');
    await saveScreenshot(page, `legal-info-${language}`);
    await checkAccessibility(page, `the legal-documents sheet (${language})`);

    // Only the English table holds the sheet's texts.
    const popup = context.waitForEvent('page');
    await sheet
      .getByRole('button', { name: en.login.legal_documents_button_title })
      .click();
    // The browser build's own server serves the legal pages.
    assert.equal(
      (await popup).url(),
      `${session().web.url}/pages/privacypolicy`,
    );
    assert.ok(await sheet.isVisible(), 'the sheet stays up');

    await sheet.getByRole('button', { name: en.login.i_agree }).click();
    await sheet.waitFor({ state: 'detached' });
    assert.deepEqual(standIn.data.auth.pendingLegalUserIds, []);

    // And the start after that does not ask again.
    // The notice opens with the app on the start-up check's answer: once
    // the app is up and drawn, it would be there.
    await page.reload();
    await waitForSignedInApp(page);
    await drawn(page);
    assert.equal(await sheet.count(), 0);

    await page.evaluate(
      ([url, headerTitle]) =>
        (
          globalThis as PageScope
        ).__appTestHooks.ModalsService.showFullScreenModal('WEB_VIEW', {
          url,
          headerTitle,
        }),
      [`${standIn.url}/pages/shipping-prices`, texts.calculator],
    );
    const frame = page.frameLocator('iframe');
    await frame.getByRole('heading', { name: 'Shipping prices' }).waitFor();
    await slidIn(page, 'screen-header');
    await saveScreenshot(page, `web-view-${language}`);
    await checkAccessibility(page, `the web-page modal (${language})`);
    await page
      .getByTestId('screen-header')
      .getByRole('button', { name: texts.cancel })
      .click();
    await page.locator('iframe').waitFor({ state: 'detached' });

    await page.evaluate(async () => {
      const hooks = (globalThis as PageScope).__appTestHooks;
      await hooks.loadUserCommunity();
      hooks.ModalsService.showFullScreenModal('RULES', { type: 'ITEM_RULES' });
    });
    await page.getByText(texts.itemRules).waitFor();
    await slidIn(page, 'rules-modal');
    assert.equal(
      await page
        .getByTestId('rules-modal')
        .getByText(/^\.?1\.?$/)
        .count(),
      1,
    );
    await saveScreenshot(page, `rules-${language}`);
    await checkAccessibility(page, `the rules modal (${language})`);
    await page
      .getByTestId('rules-modal')
      .getByRole('button', { name: texts.ok })
      .click();
    await page.getByText(texts.itemRules).waitFor({ state: 'detached' });

    // A lasting loss of connection brings the screen; its return closes it.
    const offline = page.getByTestId('no-internet-connection');
    await context.setOffline(true);
    await offline.waitFor();
    await slidIn(page, 'root-modal-full-screen-container');
    await saveScreenshot(page, `no-internet-connection-${language}`);
    await checkAccessibility(page, `the no-connection screen (${language})`);
    // Refresh takes a fresh reading at once, still offline: the screen
    // stays once the page has drawn after it.
    await offline.getByRole('button', { name: texts.refresh }).click();
    await drawn(page);
    assert.ok(await offline.isVisible(), 'still offline: the screen stays');
    await context.setOffline(false);
    await offline.waitFor({ state: 'detached' });
  });
}
