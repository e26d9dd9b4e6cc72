import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { createData } from '../server/data';
import en from '../src/strings/en';
import he from '../src/strings/he';
import {
  agreeToLegalDocuments,
  checkAccessibility,
  goBack,
  openSignedIn,
  saveScreenshot,
  sessionForFile,
} from './harness';

/*
 * Offers in progress: Noa confirms Dana's request on Giving, which closes
 * Maya's request for the same item; Dana confirms the delivery on
 * Receiving, asks for an item offered for her wish and cancels, and
 * searches her offers by text and by stage.
 */

const session = sessionForFile();

const DANA = 1;
const NOA = 2;

type Table = typeof en;

/** The member's menu, signed in; `agreeAs` agrees to the legal documents first. */
async function openMenu(
  locale: string,
  userId: number,
  deviceId: string,
  agreeAs?: Table,
) {
  const page = await openSignedIn(session(), locale, { userId, deviceId });
  await page.getByTestId('tab-bar').waitFor({ timeout: 15000 });
  // The Hebrew table arrives through a cast and may lack this label at run time; the English one
  // then stands in.
  if (agreeAs) {
    // Noa has still to agree to the updated legal documents.
    await agreeToLegalDocuments(
      page,
      (agreeAs.login as Partial<Table['login']>).i_agree ?? en.login.i_agree,
    );
  }
  await page.getByTestId('tab-UserProfileTab').click();
  await page.getByTestId('menu').waitFor({ timeout: 15000 });
  return page;
}

/**
 * Waits until no loader covers the page and the element lies wholly in the
 * window, so that a tab's slide has ended.
 */
async function settledOn(page: Page, testId: string) {
  // Waiting for detachment also passes at once when no loader was ever shown.
  await page.getByTestId('success-loader').waitFor({ state: 'detached' });
  await page.getByTestId('full-screen-loader').waitFor({ state: 'detached' });
  // The function runs inside the page and cannot see this scope, so the test id is handed over as
  // an argument.
  await page.waitForFunction(id => {
    const scope = globalThis as unknown as {
      innerWidth: number;
      document: {
        querySelector(
          selector: string,
        ): { getBoundingClientRect(): { left: number; right: number } } | null;
      };
    };
    const box = scope.document
      .querySelector(`[data-testid="${id}"]`)
      ?.getBoundingClientRect();
    // Only the horizontal edges count. In a window 390 wide, a card from 0 to 390 passes, while
    // one still sliding in from 390 to 780 does not. A missing element keeps the wait going.
    return box !== undefined && box.left >= 0 && box.right <= scope.innerWidth;
  }, testId);
}

/**
 * The list is part of the look-up because an offer keeps its number when it moves from one stage's
 * list to another.
 */
const card = (page: Page, offerId: number, list: string) =>
  page.getByTestId(list).getByTestId(`offer-${offerId}`);
const wishCard = (page: Page, offerId: number) =>
  page.getByTestId('wish-offers-list').getByTestId(`wish-offer-${offerId}`);
/**
 * The exact match keeps a longer label that merely contains this name from being found too.
 */
const pill = (scope: ReturnType<Page['getByTestId']>, name: string) =>
  scope.getByRole('button', { name, exact: true });
/**
 * Read anew at each call, because every walk replaces the records and a stored wallet would be the
 * old one.
 */
const dana = () => session().standIn.data.account.wallets[DANA].wallet;

async function noaConfirmsDanasRequest(
  locale: string,
  table: Table,
  shots: string,
) {
  const page = await openMenu(locale, NOA, `offers-noa-${locale}`, table);
  await page.getByTestId('menu-row-sellingOffers').click();
  const asked = 'offers-list-askedToBuy';
  await card(page, 7004, asked).waitFor({ timeout: 15000 });
  // Maya's request for the same item comes with its status as text.
  await pill(card(page, 7101, asked), table.common.confirm).waitFor();
  await settledOn(page, 'offer-7004');
  await saveScreenshot(page, `${shots}-1-giving`);
  await checkAccessibility(page, `${shots} giving`);

  // Taken before the click, so that the check below measures this confirmation alone.
  const balanceBefore = Number(dana().balance_amount);
  await pill(card(page, 7004, asked), table.common.confirm).click();
  await card(page, 7004, asked).waitFor({ state: 'detached' });
  await card(page, 7101, asked).waitFor({ state: 'detached' });
  // Offer 7102 staying shows that the two cards left one by one, not because the whole list
  // emptied.
  await card(page, 7102, asked).waitFor();
  assert.equal(Number(dana().balance_amount), balanceBefore - 54);

  await page
    .getByRole('tab', { name: table.buy_sell.pending_delivery })
    .click();
  const pending = card(page, 7004, 'offers-list-pendingDelivery');
  await pill(pending, table.buy_sell.refund).waitFor();
  await settledOn(page, 'offer-7004');
  await saveScreenshot(page, `${shots}-2-giving-pending`);
  await checkAccessibility(page, `${shots} giving, pending delivery`);
  await page.close();
}

async function danaReceivesAndAsks(
  locale: string,
  table: Table,
  shots: string,
) {
  const page = await openMenu(locale, DANA, `offers-dana-${locale}`);
  // A locator is resolved at each use, so this one still works after the menu has been left and
  // reopened.
  const balance = page.getByTestId('menu-balance');
  // The baseline for the wish steps below: 1,530 less the held 30 gives 1,500, and cancelling
  // brings back 1,530.
  await balance.getByText('1,530').waitFor();

  // The delivery Noa confirmed.
  await page.getByTestId('menu-row-buyingOffers').click();
  await page
    .getByRole('tab', { name: table.buy_sell.buying_pending_delivery })
    .click();
  const pending = 'offers-list-pendingDelivery';
  await card(page, 7004, pending).waitFor({ timeout: 15000 });
  await card(page, 7002, pending).waitFor();
  await settledOn(page, 'offer-7004');
  await saveScreenshot(page, `${shots}-3-receiving`);
  await checkAccessibility(page, `${shots} receiving`);
  await pill(
    card(page, 7004, pending),
    table.buy_sell.confirm_delivery,
  ).click();
  await card(page, 7004, pending).waitFor({ state: 'detached' });
  await card(page, 7002, pending).waitFor();
  // Looked up only once the card has left the list, when the page has already taken in the
  // confirmation. A missing offer gives undefined and fails the check.
  const delivered = session().standIn.data.offers.offers.find(
    ({ id }) => id === 7004,
  );
  assert.equal(delivered?.status_id, 3);

  // A search by text, then by stage.
  await page.getByTestId('header-search').click();
  const field = page.getByTestId('offers-search-input');
  await field.waitFor();
  await field.fill('lamp');
  const results = 'offers-search-results';
  await card(page, 7002, results).waitFor();
  await page.getByTestId('offers-type-filter').click();
  const sheet = page.getByTestId('filter-bottom-sheet');
  // Offer 7002 matches the text but is awaiting delivery, so narrowing to this stage leaves no
  // results.
  await sheet.getByText(table.buy_sell.asked_to_buy).click();
  await page
    .getByTestId(results)
    .getByText(table.emptyLists.empty_items_search)
    .waitFor();
  await page.getByTestId('filter-bottom-sheet-backdrop').click();
  // The sheet shows the same stage name as the button pressed below, so it has to be gone first.
  await sheet.waitFor({ state: 'detached' });
  await saveScreenshot(page, `${shots}-4-search-none`);
  await checkAccessibility(page, `${shots} search without results`);
  // Pressing the chosen stage's button drops that filter while the text stays, and 7002 returns.
  await page.getByRole('button', { name: table.buy_sell.asked_to_buy }).click();
  await card(page, 7002, results).waitFor();
  await settledOn(page, 'offer-7002');
  await saveScreenshot(page, `${shots}-5-search`);
  // One step back leaves the search, the next leaves Receiving for the menu.
  await goBack(page);
  await goBack(page);
  await page.getByTestId('menu').waitFor();

  // Asking for the item offered for her wish holds its price, 30.
  await page.getByTestId('menu-row-wishFulfillmentOffers').click();
  const offered = wishCard(page, 7103);
  await pill(offered, table.buy_sell.ask_to_buy).click();
  await offered
    .getByTestId('wish-offer-7103-status')
    .getByText(table.buy_sell.purchase_request_sent)
    .waitFor();
  await pill(offered, table.common.cancel).waitFor();
  await settledOn(page, 'wish-offer-7103');
  await saveScreenshot(page, `${shots}-6-wish-asked`);
  await checkAccessibility(page, `${shots} wish fulfilments`);
  await goBack(page);
  await balance.getByText('1,500').waitFor();

  await page.getByTestId('menu-row-wishFulfillmentOffers').click();
  await pill(offered, table.common.cancel).click();
  await offered.waitFor({ state: 'detached' });
  await goBack(page);
  await balance.getByText('1,530').waitFor();
  await page.close();
}

async function walk(locale: string, table: Table, shots: string) {
  const { standIn } = session();
  // Assigning into the existing object keeps references to it valid while its top-level records
  // are replaced. Without this the second walk would start with 7004 already delivered.
  Object.assign(standIn.data, createData(standIn.url));
  await noaConfirmsDanasRequest(locale, table, shots);
  await danaReceivesAndAsks(locale, table, shots);
}

test('Noa confirms on Giving; Dana receives, asks for a wished item and cancels, and searches, in English', async () => {
  await walk('en-US', en, 'offers-en');
});

test('the same right to left in Hebrew', async () => {
  await walk('he-IL', he as Table, 'offers-he');
});
