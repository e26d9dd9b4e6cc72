import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import type he from '../src/strings/he';
import {
  checkAccessibility,
  fadedIn,
  held,
  languageRuns,
  openSignedIn,
  saveScreenshot,
  sessionForFile,
} from './harness';

/*
 * Points given away: Noa, an admin, donates to a foundation from the menu
 * and sees her balance fall; Dana redeems a promo code from the settings.
 */

const session = sessionForFile();

const DANA = 1;
const NOA = 2;

function textsOf(table: typeof he) {
  return {
    close: held(table.common?.close),
    cancel: held(table.common?.cancel),
    thanks: held(table.donate_points?.modal_title),
    unlocked: held(table.promo_codes?.modal_title),
    balance: held(table.bank?.balance),
  };
}

const runs = languageRuns(textsOf);

/**
 * Waits for the menu itself, so callers can go straight on to its rows and its balance.
 */
async function openMenu(page: Page) {
  await page.getByTestId('tab-UserProfileTab').click();
  await page.getByTestId('menu').waitFor();
}

for (const { language, locale, texts, direction } of runs) {
  test(`Noa donates 70 to a foundation and sees her balance fall (${language})`, async () => {
    const { standIn } = session();
    // An empty list means no user still has legal documents to agree to, so their prompt stays out
    // of the walk.
    standIn.data.auth.pendingLegalUserIds = [];
    // 120 with 30 on hold: 90 to give.
    Object.assign(standIn.data.account.wallets[NOA].wallet, {
      balance_amount: 120,
      hold_balance: 30,
    });
    const page = await openSignedIn(session(), locale, {
      userId: NOA,
      deviceId: `donate-${language}`,
    });
    assert.equal(await page.locator('html').getAttribute('dir'), direction);
    await openMenu(page);
    // The menu shows what can be given, not the raw balance: 120 - 30 = 90. The donation form
    // repeats the same figure.
    await page.getByTestId('menu-balance').getByText('90').waitFor();
    await page.getByTestId('menu-row-donatePoints').click();

    await page.getByTestId('foundation-601').waitFor();
    await page.getByTestId('foundation-607').waitFor();
    await saveScreenshot(page, `foundations-${language}`);
    await checkAccessibility(page, `the foundations (${language})`);

    await page.getByTestId('foundation-601').click();
    await page.getByTestId('donate-points-form').waitFor();
    await page.getByTestId('donation-wallet-balance').getByText('90').waitFor();
    await page.getByTestId('amount-input').fill('70');
    await page.getByTestId('note-input').fill('For the spring planting');
    await saveScreenshot(page, `donate-points-${language}`);
    await checkAccessibility(page, `the donation form (${language})`);

    // The request log may already hold donations from an earlier language, so the count before
    // sending marks where this run's requests begin.
    const sentBefore = session().requestsTo(
      '/createDonationTransaction',
    ).length;
    // Playwright dismisses a browser dialog when nothing listens for it, so the handler must be in
    // place before the send button is pressed.
    page.once('dialog', dialog => {
      dialog.accept().catch(() => undefined);
    });
    await page.getByTestId('send-button').click();
    const modal = page.getByRole('dialog', { name: texts.thanks });
    await modal.waitFor();
    await fadedIn(page, 'root-modal-simple');
    await saveScreenshot(page, `donation-thanks-${language}`);
    await checkAccessibility(page, `the thank-you modal (${language})`);
    const sent = session()
      .requestsTo('/createDonationTransaction')
      .slice(sentBefore);
    assert.equal(sent.length, 1);
    // The key has no value the test could predict, so it is split off and just its type is
    // checked. The remaining fields are compared as a whole, which makes an extra or missing one
    // fail; 601 is the foundation tapped above.
    const { idempotency_key: key, ...fields } = sent[0].body as Record<
      string,
      unknown
    >;
    assert.deepEqual(fields, {
      note: 'For the spring planting',
      amount: 70,
      receiver_id: 601,
      community_id: 1,
    });
    assert.equal(typeof key, 'string');
    // The full balance falls by the gift, 120 - 70 = 50, while the 30 on hold stays as it was.
    assert.equal(standIn.data.account.wallets[NOA].wallet.balance_amount, 50);

    await modal.getByRole('button', { name: texts.close }).click();
    await modal.waitFor({ state: 'detached' });
    await page.getByTestId('foundations-list').waitFor();
    await page.getByRole('button', { name: texts.cancel }).click();
    // Back in the menu, the hold is taken off again: 50 - 30 = 20.
    await page.getByTestId('menu-balance').getByText('20').waitFor();
  });

  test(`Dana redeems a promo code from the settings (${language})`, async () => {
    const { standIn } = session();
    // The code is redeemed once per language, so the list of used codes is emptied first.
    standIn.data.account.usedCodes = [];
    const page = await openSignedIn(session(), locale, {
      userId: DANA,
      deviceId: `promo-${language}`,
    });
    await openMenu(page);
    await page.getByTestId('menu-settings').click();
    await page.getByTestId('settings-row-promoCode').click();
    await page.getByTestId('promo-code').waitFor();
    await page.getByTestId('promo-code-input').fill('WELCOME50');
    await saveScreenshot(page, `promo-code-${language}`);
    await checkAccessibility(page, `the promo code (${language})`);
    await page.getByTestId('redeem-button').click();
    const modal = page.getByRole('dialog', { name: texts.unlocked });
    await modal.waitFor();
    // The amount must open the text and be followed by a space, so "50 " matches in either
    // language while 150 or 500 would not.
    await modal.getByText(/^50 /).waitFor();
    await fadedIn(page, 'root-modal-simple');
    assert.equal(await page.getByTestId('promo-code-input').inputValue(), '');
    await saveScreenshot(page, `promo-code-activated-${language}`);
    await checkAccessibility(page, `the activated code (${language})`);
  });
}
