import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import type he from '../src/strings/he';
import type { PageScope } from './harness';
import {
  checkAccessibility,
  fadedIn,
  held,
  languageRuns,
  openSignedIn,
  saveScreenshot,
  sessionForFile,
  pushScreen,
} from './harness';

/*
 * Dana's tokens and the refusals of a move: a donation whose answer comes
 * after a wallet reload that already holds it leaves the server's balance,
 * and asking for the item of a member she blocked offers to unblock them.
 */

const session = sessionForFile();

const DANA = 1;
const NOA = 2;
const NOAS_ITEM = 106;

const textsOf = (table: typeof he) => ({
  ask: held(table.buy_sell?.ask_to_buy),
  close: held(table.common?.close),
  cancel: held(table.common?.cancel),
  thanks: held(table.donate_points?.modal_title),
  userBlocked: held(table.error_messages?.user_blocked_title),
  unblock: held(table.error_messages?.unblock_button),
  blockedByOther: held(table.error_messages?.blocked_by_other),
  ok: held(table.common?.ok),
});

const runs = languageRuns(textsOf);

const hooks = (page: Page) => ({
  reloadWallets: () =>
    page.evaluate(() =>
      (globalThis as PageScope).__appTestHooks.reloadWallets(),
    ),
  heldBalance: () =>
    page.evaluate(
      () =>
        (globalThis as PageScope).__appTestHooks.getState().wallets.wallet
          .balance_amount,
    ),
});

async function openMenu(page: Page) {
  await page.getByTestId('tab-UserProfileTab').click();
  await page.getByTestId('menu').waitFor();
}

/** Until the condition holds on the stand-in's side. */
async function until(condition: () => boolean, what: string) {
  const deadline = Date.now() + 15_000;
  while (!condition()) {
    assert.ok(Date.now() < deadline, what);
    await new Promise(resolve => setImmediate(resolve));
  }
}

for (const { language, locale, texts } of runs) {
  test(`Dana's donation answered after a wallet reload leaves the server's balance (${language})`, async () => {
    const { standIn } = session();
    standIn.data.auth.pendingLegalUserIds = [];
    // Dana gives for her community as its admin.
    standIn.data.community.communities[0].community_admins.push({ id: DANA });
    const wallet = standIn.data.account.wallets[DANA].wallet;
    Object.assign(wallet, { balance_amount: 100, hold_balance: 0 });
    const page = await openSignedIn(session(), locale, {
      userId: DANA,
      deviceId: `donation-reload-${language}`,
    });
    await openMenu(page);
    await page.getByTestId('menu-balance').getByText('100').waitFor();
    await page.getByTestId('menu-row-donatePoints').click();
    await page.getByTestId('foundation-601').click();
    await page
      .getByTestId('donation-wallet-balance')
      .getByText('100')
      .waitFor();
    await page.getByTestId('amount-input').fill('20');
    await page.getByTestId('note-input').fill('For the spring planting');

    // Both the hold and the dialog handler must exist before the click. Playwright dismisses a
    // dialog that has no listener, and the donation would then not be confirmed.
    const release = standIn.holdAnswers('/createDonationTransaction');
    page.once('dialog', dialog => {
      dialog.accept().catch(() => undefined);
    });
    await page.getByTestId('send-button').click();
    // The server took the donation; its answer is on its way.
    await until(
      () => wallet.balance_amount === 80,
      'the stand-in never took the donation',
    );
    // The reload brings in the 80 the server already holds (100 - 20) while the donation's answer
    // is still kept back.
    await hooks(page).reloadWallets();
    assert.equal(await hooks(page).heldBalance(), 80);
    release();

    const modal = page.getByRole('dialog', { name: texts.thanks });
    await modal.waitFor();
    await fadedIn(page, 'root-modal-simple');
    await modal.getByRole('button', { name: texts.close }).click();
    await modal.waitFor({ state: 'detached' });
    await page.getByRole('button', { name: texts.cancel }).click();
    await page.getByTestId('menu-balance').getByText('80').waitFor();
    // The late answer must not take the 20 off a second time: that would leave 60.
    assert.equal(await hooks(page).heldBalance(), 80);
    await saveScreenshot(page, `donation-after-reload-${language}`);
    await checkAccessibility(page, `the menu after a donation (${language})`);
    await page.context().close();
  });

  test(`Dana asks for the item of a member she blocked and is offered to unblock them (${language})`, async () => {
    const { standIn } = session();
    standIn.data.relations.blocks.push({
      blocker_user_id: DANA,
      blocked_user_id: NOA,
    });
    const page = await openSignedIn(session(), locale, {
      userId: DANA,
      deviceId: `ask-blocked-${language}`,
    });
    await pushScreen(page, 'ItemDetails', { itemId: NOAS_ITEM });
    const offersBefore = standIn.data.offers.offers.length;
    await page.getByRole('button', { name: texts.ask, exact: true }).click();
    const modal = page.getByRole('dialog', { name: texts.userBlocked });
    await modal.waitFor();
    await fadedIn(page, 'root-modal-simple');
    assert.equal(standIn.data.offers.offers.length, offersBefore);
    await saveScreenshot(page, `ask-blocked-unblock-${language}`);
    await checkAccessibility(page, `the unblock notice (${language})`);

    await modal.getByRole('button', { name: texts.unblock }).click();
    await modal.waitFor({ state: 'detached' });
    await until(
      () =>
        !standIn.data.relations.blocks.some(
          block =>
            block.blocker_user_id === DANA && block.blocked_user_id === NOA,
        ),
      'the unblock never reached the stand-in',
    );
    await page.context().close();
  });

  test(`Dana asks for the item of a member who blocked her and is told no ask is possible (${language})`, async () => {
    const { standIn } = session();
    // Kept in a variable because the checks below go by identity: includes and the filter look for
    // this very object, not for one with equal ids.
    const block = { blocker_user_id: NOA, blocked_user_id: DANA };
    standIn.data.relations.blocks.push(block);
    try {
      const page = await openSignedIn(session(), locale, {
        userId: DANA,
        deviceId: `ask-blocked-by-seller-${language}`,
      });
      await pushScreen(page, 'ItemDetails', { itemId: NOAS_ITEM });
      await page.getByRole('button', { name: texts.ask, exact: true }).click();
      const modal = page.getByRole('dialog', { name: texts.userBlocked });
      await modal.waitFor();
      await fadedIn(page, 'root-modal-simple');
      await modal.getByText(texts.blockedByOther).waitFor();
      // isVisible answers at once without waiting, so it comes after the notice has faded in and
      // its text is there; earlier, false would prove nothing.
      assert.equal(
        await modal.getByRole('button', { name: texts.unblock }).isVisible(),
        false,
      );
      await saveScreenshot(page, `ask-blocked-by-seller-${language}`);
      await checkAccessibility(page, `the blocked-by notice (${language})`);
      await modal.getByRole('button', { name: texts.ok }).click();
      await modal.waitFor({ state: 'detached' });
      // Noa's block stands: nothing here could lift it.
      assert.ok(standIn.data.relations.blocks.includes(block));
      await page.context().close();
    } finally {
      // Removes just this test's block, even after a failure, so the next language run does not
      // start with it in place.
      standIn.data.relations.blocks = standIn.data.relations.blocks.filter(
        kept => kept !== block,
      );
    }
  });
}
