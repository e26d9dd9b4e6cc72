import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import type he from '../src/strings/he';
import type { PageScope } from './harness';
import {
  checkAccessibility,
  drawn,
  fadedIn,
  held,
  languageRuns,
  openSignedIn,
  saveScreenshot,
  scrollUntil,
  sessionForFile,
  until,
  pushScreen,
} from './harness';

/*
 * The item page as Dana meets it: Noa's item from the marketplace with its
 * photos and delivery block, asked for and let go, then her own item
 * discounted twice: by the keys, then by a drag.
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
  setDiscount: held(table.discounts?.set_discount),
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
    await drawn(page);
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

    const ownItem = () =>
      standIn.data.lots.items.find(item => item.id === DANAS_ITEM);
    // Each discount below is the item's first, and the period's count as
    // seeded: the other language's run and the one before have used them.
    const { discounts } = standIn.data.account.subscription;
    const usedInPeriod = discounts.discounts_used;
    const allowDiscount = () => {
      const item = ownItem();
      assert.ok(item);
      item.discounts_used_for_item = 0;
      discounts.discounts_used = usedInPeriod;
    };
    const slider = page.getByRole('slider', { name: texts.setDiscount });

    // By the keys: the side arrows move the thumb their way, so in Hebrew
    // the left arrow raises the rate.
    allowDiscount();
    await openDiscount(page, texts, async () => {
      await saveScreenshot(page, `item-details-own-${language}`);
      await checkAccessibility(page, `the own item page (${language})`);
    });
    await saveScreenshot(page, `item-details-discount-${language}`);
    await checkAccessibility(page, `the discount window (${language})`);
    // The backdrop closes for a pointer only: no stop of the Tab order.
    const backdrop = page.getByTestId('root-modal-simple-backdrop');
    assert.notEqual(await backdrop.getAttribute('tabindex'), '0');
    await slider.focus();
    const onward = direction === 'rtl' ? 'ArrowLeft' : 'ArrowRight';
    for (const key of [onward, onward, 'End', 'PageDown', onward]) {
      await page.keyboard.press(key);
    }
    await until(
      async () => (await slider.getAttribute('aria-valuenow')) === '80',
      `the keys set 80 %, not ${await slider.getAttribute('aria-valuenow')}`,
    );
    assert.equal(await slider.getAttribute('aria-valuetext'), '80 %');
    await saveScreenshot(page, `item-details-discount-keys-${language}`);
    await submitDiscount(page, texts);
    await until(() => ownItem()?.discount_rate === 80, 'the server took 80 %');

    // By a drag from the thumb at 20 % to where 50 % is drawn: the right
    // end in Hebrew.
    allowDiscount();
    await openDiscount(page, texts);
    const box = await slider.boundingBox();
    assert.ok(box);
    const xOf = (rate: number) => {
      const fromStart = (rate - 20) / 70;
      const share = direction === 'rtl' ? 1 - fromStart : fromStart;
      return box.x + THUMB / 2 + share * (box.width - THUMB);
    };
    const y = box.y + box.height / 2;
    await page.mouse.move(xOf(20), y);
    await page.mouse.down();
    await page.mouse.move(xOf(40), y, { steps: 4 });
    await page.mouse.move(xOf(50), y, { steps: 4 });
    await page.mouse.up();
    await until(
      async () => (await slider.getAttribute('aria-valuenow')) === '50',
      'the drag set 50 %',
    );
    await page.getByText('50 %', { exact: true }).waitFor();
    await saveScreenshot(page, `item-details-discount-dragged-${language}`);
    await submitDiscount(page, texts);
    await until(() => ownItem()?.discount_rate === 50, 'the server took 50 %');
    await page.context().close();
  });
}

/** Noa's item's pickup and first shippers' places, as its page names them. */
const PLACES = [
  { id: 703, city: 'Tel Aviv-Yafo' },
  { id: 704, city: 'Jerusalem' },
  { id: 801, city: 'Ramat Gan' },
  { id: 802, city: 'Holon' },
];

type Press = 'click' | 'Enter' | 'Space';

/** How far the marker of a place stands from the middle of the small map. */
async function markerOffCentre(page: Page, placeId: number) {
  const map = await page.getByTestId('small-map').boundingBox();
  const marker = await page.getByTestId(`map-marker-${placeId}`).boundingBox();
  if (!map || !marker) {
    return Infinity;
  }
  // The marker's picture stands on its point by its bottom centre.
  return Math.hypot(
    marker.x + marker.width / 2 - (map.x + map.width / 2),
    marker.y + marker.height - (map.y + map.height / 2),
  );
}

for (const { language, locale } of runs) {
  test(`each pickup place pressed by mouse or keys is drawn chosen and centres the small map (${language})`, async () => {
    const page = await openSignedIn(session(), locale, {
      userId: DANA,
      deviceId: `item-places-${language}`,
    });
    await pushScreen(page, 'ItemDetails', { itemId: NOAS_ITEM });
    const block = page.getByTestId('shipping-options');
    await page.getByTestId('shipping-map').waitFor();
    await block.scrollIntoViewIfNeeded();
    const colourOf = (city: string) =>
      block
        .getByRole('button', { name: city, exact: true })
        .getByText(city, { exact: true })
        .evaluate(
          text =>
            (
              globalThis as unknown as {
                getComputedStyle(node: unknown): { color: string };
              }
            ).getComputedStyle(text).color,
        );
    // The first pickup place is chosen first; each press below moves on.
    const presses: Array<[(typeof PLACES)[number], Press]> = [
      [PLACES[1], 'click'],
      [PLACES[2], 'Enter'],
      [PLACES[3], 'Space'],
      [PLACES[0], 'click'],
    ];
    for (const [place, press] of presses) {
      const button = block.getByRole('button', {
        name: place.city,
        exact: true,
      });
      if (press === 'click') {
        await button.click();
      } else {
        await button.focus();
        await page.keyboard.press(press);
      }
      await until(
        async () => (await markerOffCentre(page, place.id)) < 12,
        `${press} on ${place.city} centres the map on it`,
      );
      const chosen = await colourOf(place.city);
      for (const other of PLACES.filter(({ id }) => id !== place.id)) {
        assert.notEqual(
          await colourOf(other.city),
          chosen,
          `${place.city} alone is drawn chosen after ${press}`,
        );
      }
    }
    await saveScreenshot(page, `item-details-places-${language}`);
    await page.context().close();
  });
}

/** The slider's thumb, as wide as the slider's ends leave for its centre. */
const THUMB = 24;

type Texts = ReturnType<typeof textsOf>;

/** Opens Dana's own item afresh, looks at it, and opens its discount window. */
async function openDiscount(
  page: Page,
  texts: Texts,
  lookAtPage?: () => Promise<void>,
) {
  await pushScreen(page, 'ItemDetails', { itemId: DANAS_ITEM });
  const discount = page.getByRole('button', { name: texts.discount });
  await discount.waitFor();
  await lookAtPage?.();
  await discount.click();
  await page
    .getByRole('dialog')
    .getByRole('button', { name: texts.discountSubmit, exact: true })
    .waitFor();
  await fadedIn(page, 'root-modal-simple');
}

async function submitDiscount(page: Page, texts: Texts) {
  await page
    .getByRole('dialog')
    .getByRole('button', { name: texts.discountSubmit, exact: true })
    .click();
  await page.getByTestId('discount-modal').waitFor({ state: 'detached' });
}
