import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import type he from '../src/strings/he';
import type { PageScope } from './harness';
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
 * The item page as Dana meets it: Noa's item from the marketplace with its
 * photos and delivery block, asked for and let go, then her own item with
 * the discount window.
 */

const session = sessionForFile();

const DANA = 1;
const NOAS_ITEM = 106;
const DANAS_ITEM = 103;

const textsOf = (table: typeof he) => ({
  ask: held(table.buy_sell?.ask_to_buy),
  cancel: held(table.buy_sell?.cancel_purchase),
  discount: held(table.discounts?.discount_item_for_he_change),
  discountSubmit: held(table.discounts?.discount_item),
});

const runs = languageRuns(textsOf);

/** Scrolls the feed until the item's cell shows, and opens the item. */
async function openFromFeed(page: Page, id: number) {
  const cell = page.getByTestId(`lot-${id}`);
  await scrollUntil(
    page,
    'lots-list',
    () => cell.isVisible(),
    `item ${id} never showed`,
  );
  await cell.click();
}

for (const { language, locale, texts, direction } of runs) {
  test(`opens an item from the marketplace, asks to get it and cancels, then discounts an own item (${language})`, async () => {
    const { standIn } = session();
    const page = await openSignedIn(session(), locale, {
      userId: DANA,
      deviceId: `item-${language}`,
    });
    assert.equal(await page.locator('html').getAttribute('dir'), direction);
    await page.evaluate(() =>
      (globalThis as PageScope).__appTestHooks.loadMemberData(),
    );

    await page.getByTestId('tab-MarketplaceTab').click();
    await openFromFeed(page, NOAS_ITEM);
    await page.getByTestId('item-photo').waitFor();
    await page.getByTestId('shipping-options').waitFor();
    // The small map draws once the page has settled.
    await page.getByTestId('shipping-map').waitFor();
    await page.getByText('+3', { exact: true }).waitFor();
    await saveScreenshot(page, `item-details-${language}`);
    await checkAccessibility(page, `the item page (${language})`);
    await page.getByTestId('item-details-list').evaluate(list => {
      (list as unknown as { scrollTop: number }).scrollTop = 600;
    });
    await page.waitForTimeout(300);
    await saveScreenshot(page, `item-details-delivery-${language}`);

    const offersBefore = standIn.data.offers.offers.length;
    await page.getByRole('button', { name: texts.ask, exact: true }).click();
    const cancel = page.getByRole('button', { name: texts.cancel });
    await cancel.waitFor();
    assert.equal(standIn.data.offers.offers.length, offersBefore + 1);
    await saveScreenshot(page, `item-details-requested-${language}`);
    await cancel.click();
    await page.getByTestId('offer-button').waitFor({ state: 'detached' });
    assert.equal(standIn.data.offers.offers.at(-1)?.status_id, 4);

    await page.evaluate(
      itemId =>
        (globalThis as PageScope).__appTestHooks.NavigationService.push(
          'ItemDetails',
          { itemId },
        ),
      DANAS_ITEM,
    );
    const discount = page.getByRole('button', { name: texts.discount });
    await discount.waitFor();
    await saveScreenshot(page, `item-details-own-${language}`);
    await checkAccessibility(page, `the own item page (${language})`);
    await discount.click();
    await page
      .getByRole('dialog')
      .getByRole('button', { name: texts.discountSubmit, exact: true })
      .waitFor();
    // The window fades in.
    await page.waitForTimeout(700);
    await saveScreenshot(page, `item-details-discount-${language}`);
    await checkAccessibility(page, `the discount window (${language})`);
    await page.context().close();
  });
}
