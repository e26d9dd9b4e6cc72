import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import type { AnswerLoss } from '../server/standInServer';
import en from '../src/strings/en';
import type { PageScope } from './harness';
import {
  fadedIn,
  navigate,
  openSignedIn,
  saveScreenshot,
  sessionForFile,
  until,
} from './harness';

/*
 * Dana's money and social moves when the server makes a move and its
 * answer is then lost: each screen ends on the server's figure, a retried
 * donation moves once, and a double-tapped Follow ends following.
 */

const session = sessionForFile();

const DANA = 1;
const NOA = 2;
const NOAS_ITEM = 106;
const DANAS_SOLD_OFFER = 7003;
/**
 * The tests find buttons and messages by the English table's texts, so the app has to run in
 * English.
 */
const LOCALE = 'en';

/**
 * Gives a copy taken at the moment of the call, since the result is serialised on its way out of
 * the browser. A wait for a change must call it again on each try.
 */
const storeOf = (page: Page) =>
  page.evaluate(() => {
    const state = (globalThis as PageScope).__appTestHooks.getState();
    return {
      wallet: state.wallets.wallet,
      offers: state.offers.offerEntities,
    };
  });

/** The menu's figure for a wallet: what is not on hold, grouped by threes. */
const shownBalance = (wallet: {
  /**
   * A balance of 1250 with 200 on hold shows as "1,050".
   */
  balance_amount: unknown;
  /**
   * A missing hold counts as 0; without that, Number(undefined) would turn the whole figure into
   * NaN.
   */
  hold_balance: unknown;
}) =>
  (
    Number(wallet.balance_amount) - Number(wallet.hold_balance ?? 0)
  ).toLocaleString('en-US');

/**
 * A function, so each use reads the server's present figures; the object is the server's own, and
 * writing to it changes her wallet.
 */
const danasWallet = () => session().standIn.data.account.wallets[DANA].wallet;

async function openMenu(page: Page) {
  await page.getByTestId('tab-UserProfileTab').click();
  await page.getByTestId('menu').waitFor();
}

/**
 * Every test here opens its page this way; the list is emptied first, so the app starts with no
 * user id in it.
 */
async function openAsDana(deviceId: string) {
  const { standIn } = session();
  standIn.data.auth.pendingLegalUserIds = [];
  return openSignedIn(session(), LOCALE, { userId: DANA, deviceId });
}

// Both kinds of loss must end alike. The cast keeps the two names from widening to plain strings.
for (const loss of ['error', 'cut'] as AnswerLoss[]) {
  test(`a donation whose answer was lost (${loss}) shows the server's balance and, sent again, moves once`, async () => {
    const { standIn } = session();
    standIn.data.community.communities[0].community_admins.push({ id: DANA });
    // Set for each kind of loss, so both start from 80 with nothing on hold, and a single gift of
    // 10 leaves 70.
    Object.assign(danasWallet(), { balance_amount: 80, hold_balance: 0 });
    const page = await openAsDana(`lost-donation-${loss}`);
    await openMenu(page);
    await page.getByTestId('menu-balance').getByText('80').waitFor();
    await page.getByTestId('menu-row-donatePoints').click();
    await page.getByTestId('foundation-601').click();
    const formBalance = page.getByTestId('donation-wallet-balance');
    await formBalance.getByText('80').waitFor();
    await page.getByTestId('amount-input').fill('10');
    await page.getByTestId('note-input').fill('For the spring planting');

    // Playwright dismisses dialogs when no one listens, so they are accepted here. The catch keeps
    // a dialog that has already closed from failing the test with an unhandled rejection.
    page.on('dialog', dialog => {
      dialog.accept().catch(() => undefined);
    });
    // Marks where this test's requests begin, so those of the other kind of loss are left out of
    // the key check.
    const sentBefore = session().requestsTo(
      '/createDonationTransaction',
    ).length;
    const stop = standIn.dropAnswers('/createDonationTransaction', loss);
    await page.getByTestId('send-button').click();
    // The message may show in more than one place, and a wait on several matches would throw
    // without first().
    await page.getByText(en.error_messages.error).first().waitFor();
    // Lifted only after the error shows, so the first answer is surely lost, and before the retry,
    // which needs its own.
    stop();
    // The server gave the 10: the form shows its 70, not the 80 held before.
    await formBalance.getByText('70').waitFor();
    assert.equal(danasWallet().balance_amount, 70);
    await saveScreenshot(page, `lost-donation-${loss}`);

    await until(
      async () => !(await page.getByTestId('send-button').isDisabled()),
      'Send never came back on',
    );
    await page.getByTestId('send-button').click();
    const thanks = page.getByRole('dialog', {
      name: en.donate_points.modal_title,
    });
    await thanks.waitFor();
    await fadedIn(page, 'root-modal-simple');
    // Sent again with the same key (the browser may resend a cut request
    // itself, with it too): given once.
    assert.equal(danasWallet().balance_amount, 70);
    const keys = session()
      .requestsTo('/createDonationTransaction')
      .slice(sentBefore)
      .map(
        request =>
          (request.body as { idempotency_key?: string }).idempotency_key,
      );
    // At least two, the first try and the retry; a resend by the browser may add more.
    assert.ok(keys.length >= 2);
    assert.equal(new Set(keys).size, 1);
    // Requests without a key would all give undefined and pass the check for a single value, so
    // the key must also be a string.
    assert.equal(typeof keys[0], 'string');
    await thanks.getByRole('button', { name: en.common.close }).click();
    await thanks.waitFor({ state: 'detached' });
    await page.getByRole('button', { name: en.common.cancel }).click();
    // The menu showed 80 before the form opened, so this proves that it too took the new figure.
    await page.getByTestId('menu-balance').getByText('70').waitFor();
    await page.context().close();
  });
}

test('an ask to get whose answer was lost shows the request and the hold the server made', async () => {
  const { standIn } = session();
  const page = await openAsDana('lost-ask');
  await navigate(page, 'ItemDetails', { itemId: NOAS_ITEM });
  const stop = standIn.dropAnswers('/createNewOffer', 'cut');
  await page
    .getByRole('button', { name: en.buy_sell.ask_to_buy, exact: true })
    .click();
  // The button's change from asking to cancelling is the sign that the app learned of the offer
  // without its answer.
  await page
    .getByRole('button', { name: en.buy_sell.cancel_purchase, exact: true })
    .waitFor();
  stop();
  const made = standIn.data.offers.offers.filter(
    offer => offer.item_id === NOAS_ITEM && offer.buyer_id === DANA,
  );
  // Exactly one: the ask was neither lost nor made twice.
  assert.equal(made.length, 1);
  // Both sides are read anew on each try, and Number lets a figure held as text equal one held as
  // a number.
  await until(
    async () =>
      Number((await storeOf(page)).wallet.hold_balance) ===
      Number(danasWallet().hold_balance),
    "the app never showed the server's hold",
  );
  await saveScreenshot(page, 'lost-ask');
  await page.context().close();
});

test("a refund and a promo code whose answers were lost end on the server's balance", async () => {
  const { standIn } = session();
  // No code is on record as used, so the first try below is the one that counts.
  standIn.data.account.usedCodes = [];
  const page = await openAsDana('lost-refund-and-code');
  await openMenu(page);
  const menuBalance = page.getByTestId('menu-balance');
  await menuBalance.getByText(shownBalance(danasWallet())).waitFor();

  const stopRefund = standIn.dropAnswers('/performRefundBySeller', 'error');
  // Opens the refund sheet directly. The function runs in the browser and cannot see this file's
  // constants, so the offer's id is passed as an argument.
  await page.evaluate(
    offerId =>
      (globalThis as PageScope).__appTestHooks.ModalsService.showSwipeableModal(
        'REFUND',
        { offerId },
      ),
    DANAS_SOLD_OFFER,
  );
  const refund = page.getByTestId('refund');
  await refund.getByTestId('refund-reason-no_longer_have_item').click();
  await refund.getByTestId('refund-send').click();
  await refund.waitFor({ state: 'detached' });
  // The server's refund has to be waited for: the balance expected next is worked out once, and
  // read too early it would be the old one.
  await until(
    () =>
      standIn.data.offers.offers.find(offer => offer.id === DANAS_SOLD_OFFER)
        ?.status_id === 4,
    'the stand-in never made the refund',
  );
  stopRefund();
  await menuBalance.getByText(shownBalance(danasWallet())).waitFor();
  // Offers are keyed by id as text. One not yet loaded gives NaN, which never equals 4, so the
  // wait goes on.
  await until(
    async () =>
      Number(
        (
          await storeOf(page)
        ).offers[String(DANAS_SOLD_OFFER)]?.status_id,
      ) === 4,
    'the app never showed the refund',
  );

  await page.getByTestId('menu-settings').click();
  await page.getByTestId('settings-row-promoCode').click();
  await page.getByTestId('promo-code-input').fill('WELCOME50');
  const stopCode = standIn.dropAnswers('/applyCode', 'error');
  await page.getByTestId('redeem-button').click();
  await page.getByText(en.error_messages.error).first().waitFor();
  stopCode();
  await until(
    async () =>
      Number((await storeOf(page)).wallet.balance_amount) ===
      Number(danasWallet().balance_amount),
    "the app never showed the server's balance after the code",
  );
  // The code stays for another try, which the server answers as the first.
  assert.equal(
    await page.getByTestId('promo-code-input').inputValue(),
    'WELCOME50',
  );
  // Taken after the first try was credited, so an unchanged figure after the second shows that the
  // code counted once.
  const before = Number(danasWallet().balance_amount);
  await page.getByTestId('redeem-button').click();
  await page
    .getByRole('dialog', { name: en.promo_codes.modal_title })
    .waitFor();
  assert.equal(Number(danasWallet().balance_amount), before);
  await saveScreenshot(page, 'lost-code-retried');
  await page.context().close();
});

test('a double-tapped Follow ends following', async () => {
  const { standIn } = session();
  // Dana must not follow Noa yet, or the profile would not offer the Follow button.
  standIn.data.relations.follows = standIn.data.relations.follows.filter(
    follow => !(follow.follower_id === DANA && follow.followed_id === NOA),
  );
  const page = await openAsDana('double-follow');
  await navigate(page, 'UserProfile', {
    userId: NOA,
    name: 'Noa Cohen',
    profile_image: '',
  });
  // Both clicks land on the same spot, so the second may meet a button that has already changed to
  // Unfollow; it must not undo the first.
  await page
    .getByRole('button', { name: en.user.follow, exact: true })
    .dblclick();
  await page
    .getByRole('button', { name: en.user.unfollow, exact: true })
    .waitFor();
  // The screen can change before the request arrives, so the server's side is read only after this
  // wait.
  await until(
    () => session().requestsTo('/followers/followUser').length > 0,
    'the follow never reached the stand-in',
  );
  // Counted without a starting mark, unlike the donations, so this test relies on no earlier one
  // here having unfollowed.
  assert.equal(session().requestsTo('/followers/unfollowUser').length, 0);
  assert.ok(
    standIn.data.relations.follows.some(
      follow => follow.follower_id === DANA && follow.followed_id === NOA,
    ),
  );
  await page.context().close();
});
