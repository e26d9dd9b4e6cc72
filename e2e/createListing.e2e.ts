/*
 * Walks the add button's path in a browser: chooser, review reminder, item editor, then the same
 * path once more with the reminder ticked away. The same page then opens the notices from a table,
 * and last the discount window, through the app's test hooks instead of by taps. Pictures and
 * accessibility checks wait until motion has ended. The steps share one page, so each leans on
 * what the last one left: the ticked reminder, the open editor, a closed window.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import type he from '../src/strings/he';
import type { PageScope } from './harness';
import {
  atRest,
  checkAccessibility,
  held,
  languageRuns,
  openSignedIn,
  saveScreenshot,
  sessionForFile,
} from './harness';

const session = sessionForFile();

const DANA_ID = 1;

/**
 * Labels come from the app's own string table, so the test finds buttons by the words of the
 * language being run and holds no copies of them.
 */
function textsOf(table: typeof he) {
  return {
    item: held(table.items?.item),
    confirm: held(table.common?.confirm),
    dontShowAgain: held(table.common?.dont_show_again),
    reviewTitle: held(table.modals?.item_review?.title),
    discountTitle: held(table.discounts?.set_discount_title),
  };
}

const runs = languageRuns(textsOf);

/** Waits until the simple window has faded and moved in. */
const settle = (page: Page) => atRest(page, 'root-modal-simple');

/** The notices a member meets, opened as their operations open them. */
const notices: ReadonlyArray<[string, string, object | undefined]> = [
  ['error', 'ERROR', { title: 'Item is gone', subtitle: 'Someone was first' }],
  ['repost', 'REPOST', { offerId: 7001 }],
  ['missing-tokens', 'MISSING_TOKENS', undefined],
  ['add-location', 'ADD_LOCATION', undefined],
  ['promo-code', 'PROMO_CODE_ACTIVATED', { tokensAmount: 50 }],
  ['payment-plan', 'PAYMENT_PLAN_COMING_SOON', undefined],
  ['unblock', 'UNBLOCK_USER', { blocker_user_id: 1, blocked_user_id: 42 }],
];

for (const { language, locale, texts, direction } of runs) {
  test(`the add button leads through the review to the item editor, then straight there (${language})`, async () => {
    const page = await openSignedIn(session(), locale, {
      userId: DANA_ID,
      deviceId: `e2e-create-${language}`,
    });
    assert.equal(await page.locator('html').getAttribute('dir'), direction);

    const addButton = page.getByTestId('create-lot-button');
    await addButton.click();
    const chooser = page.getByTestId('create-lot');
    await chooser.waitFor();
    await atRest(page, 'create-lot');
    await saveScreenshot(page, `create-lot-${language}`);
    await checkAccessibility(page, `the create chooser (${language})`);

    await chooser.getByRole('button', { name: texts.item }).click();
    const review = page.getByText(texts.reviewTitle);
    await review.waitFor();
    await settle(page);
    const tick = page.getByRole('checkbox', { name: texts.dontShowAgain });
    await tick.click();
    // The second walk below depends on this tick, so it is confirmed before the dialog is
    // accepted.
    assert.equal(await tick.getAttribute('aria-checked'), 'true');
    await saveScreenshot(page, `item-review-${language}`);
    await checkAccessibility(page, `the review reminder (${language})`);
    await page.getByRole('button', { name: texts.confirm }).click();

    const editor = page.getByTestId('edit-item');
    await editor.waitFor();
    await page.evaluate(() =>
      (globalThis as PageScope).__appTestHooks.NavigationService.goBack(),
    );
    // The old editor has to be gone before the second walk, or the wait for the editor there could
    // be met by this one.
    await editor.waitFor({ state: 'detached' });

    await addButton.click();
    await chooser.getByRole('button', { name: texts.item }).click();
    await atRest(page, 'edit-item');
    // A count does not wait, so it comes after the editor is at rest; taken earlier, it could be
    // zero because the review had not yet had time to appear.
    assert.equal(await review.count(), 0, 'the review is not shown again');

    // The notices, as their operations open them.
    for (const [name, type, params] of notices) {
      // The callback runs in the page and cannot see the loop's variables, so type and parameters
      // travel as its argument. The cast to 'ERROR' only satisfies the compiler: the second round
      // really sends 'REPOST' with offer 7001.
      await page.evaluate(
        ([modalType, modalParams]) =>
          (globalThis as PageScope).__appTestHooks.ModalsService.showModal(
            modalType as 'ERROR',
            modalParams as object | undefined,
          ),
        [type, params] as const,
      );
      // Its content's code may come after the window: wait for its button.
      await page.getByRole('dialog').getByRole('button').first().waitFor();
      // The window is busy until its entrance has ended.
      await page
        .locator('[data-testid="root-modal-simple"][aria-busy="false"]')
        .waitFor();
      await settle(page);
      await saveScreenshot(page, `notice-${name}-${language}`);
      await checkAccessibility(page, `the ${name} notice (${language})`);
      await page.evaluate(() =>
        (globalThis as PageScope).__appTestHooks.ModalsService.hideModal(),
      );
      // Until the closed window has left the page, the next round's search for a dialog button
      // could find the old one.
      await page
        .getByTestId('root-modal-simple')
        .waitFor({ state: 'detached' });
    }

    await page.evaluate(() =>
      (globalThis as PageScope).__appTestHooks.ModalsService.showModal(
        'DISCOUNT',
        { price: 15, discountsUsedForItem: 0 },
      ),
    );
    await page.getByText(texts.discountTitle).waitFor();
    await page
      .locator('[data-testid^="root-modal-"][aria-busy="false"]')
      .waitFor();
    await settle(page);
    await saveScreenshot(page, `discount-${language}`);
    await checkAccessibility(page, `the discount (${language})`);
  });
}
