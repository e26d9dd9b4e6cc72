import assert from 'node:assert/strict';
import { test } from 'node:test';
import type he from '../src/strings/he';
import {
  checkAccessibility,
  held,
  languageRuns,
  navigate,
  openSignedIn,
  saveScreenshot,
  sessionForFile,
  waitForRoute,
} from './harness';

/*
 * Dana looks back at what changed hands: the community's exchanged items
 * and one item's sold page, the snapshot of an item she bought, and a wish
 * from the wishes feed that she sets out to fulfil.
 */

const session = sessionForFile();

const DANA = 1;
/** Sold twice; its latest sale lists three photos. */
const TWICE_SOLD = 425;
/** Dana bought Noa's item 162 at this offer. */
const DANAS_PURCHASE = 5061;
/** Noa's wish, with three photos. */
const NOAS_WISH = 203;

const textsOf = (table: typeof he) => ({
  fulfill: held(table.wishes?.fullfill_wish),
  sold: held(table.items?.sold_cc),
  photoOfThree: held(table.accessibility?.photo_of)
    .replace('{0}', '1')
    .replace('{1}', '3'),
});

const runs = languageRuns(textsOf);

for (const { language, locale, texts, direction } of runs) {
  test(`Dana opens the sold list, a sold page, a purchase's snapshot and a wish to fulfil (${language})`, async () => {
    const page = await openSignedIn(session(), locale, {
      userId: DANA,
      deviceId: `sold-${language}`,
    });
    await page.getByTestId('tab-bar').waitFor({ timeout: 15000 });
    assert.equal(await page.locator('html').getAttribute('dir'), direction);

    await navigate(page, 'FeedSoldItems');
    const list = page.getByTestId('feed-sold-items');
    await list.getByTestId(`lot-${TWICE_SOLD}`).first().waitFor();
    await saveScreenshot(page, `sold-items-${language}`);
    await checkAccessibility(page, `the sold-items list (${language})`);

    await list.getByTestId(`lot-${TWICE_SOLD}`).first().click();
    await waitForRoute(page, 'SoldItemDetails');
    await page.getByLabel(texts.photoOfThree).first().waitFor();
    await page.getByTestId('sold-ribbon').getByText(texts.sold).waitFor();
    await saveScreenshot(page, `sold-item-${language}`);
    await checkAccessibility(page, `the sold page (${language})`);

    const purchase = session().standIn.data.lots.items.find(
      item => item.offer_id === DANAS_PURCHASE,
    );
    assert.ok(purchase);
    await navigate(page, 'SnapshotItemDetailsScreen', { item: purchase });
    await waitForRoute(page, 'SnapshotItemDetailsScreen');
    const chat = page.getByTestId('bottom-bar-chat').last();
    await chat.waitFor();
    // The bar stays at the window's foot over the longer page.
    const bar = await chat.boundingBox();
    assert.ok(bar && bar.y + bar.height <= 844);
    await page.getByTestId('sold-ribbon').last().waitFor();
    await saveScreenshot(page, `snapshot-${language}`);
    await checkAccessibility(page, `the snapshot page (${language})`);

    await navigate(page, 'Wishes');
    await waitForRoute(page, 'Wishes');
    await page.getByTestId(`lot-${NOAS_WISH}`).first().click();
    await waitForRoute(page, 'WishDetails');
    const fulfil = page.getByRole('button', { name: texts.fulfill });
    await fulfil.waitFor();
    await page.getByLabel(texts.photoOfThree).last().waitFor();
    await saveScreenshot(page, `wish-${language}`);
    await checkAccessibility(page, `the wish page (${language})`);
    await fulfil.click();
    await waitForRoute(page, 'EditItem');
  });
}
