import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { drawPicture } from '../server/pictures';
import type he from '../src/strings/he';
import {
  checkAccessibility,
  chooseFiles,
  held,
  languageRuns,
  saveScreenshot,
  sessionForFile,
  until,
} from './harness';

/*
 * The photo, map and profile widgets on the test build's fixture page, as
 * a member uses them: photos picked through the browser's file chooser, the
 * full-screen viewer, and a tap beside a marker that brings its card.
 */

const session = sessionForFile();

const textsOf = (table: typeof he) => ({
  choosePhoto: held(table.modals?.choose_photo),
  photoSlot: held(table.accessibility?.photo_slot),
  emptyPhotoSlot: held(table.accessibility?.photo_slot_empty),
  photoOf: held(table.accessibility?.photo_of),
  close: held(table.common?.close),
});

type Texts = ReturnType<typeof textsOf>;

const fill = (template: string, ...values: Array<string | number>) =>
  values.reduce<string>(
    (filled, value, index) => filled.replace(`{${index}}`, String(value)),
    template,
  );

/** The index of the lit dot among the dots whose test ids start with `prefix`. */
async function litDot(page: Page, prefix: string) {
  const ids = await page
    .locator(`[data-testid^="${prefix}-dot"]`)
    .evaluateAll(dots =>
      dots.map(dot =>
        (
          dot as unknown as { getAttribute(name: string): string | null }
        ).getAttribute('data-testid'),
      ),
    );
  return ids.indexOf(`${prefix}-dot-active`);
}

async function waitForLitDot(page: Page, prefix: string, index: number) {
  await until(
    async () => (await litDot(page, prefix)) === index,
    `the dot of photo ${index + 1} lights`,
  );
}

async function waitForCentred(page: Page, testID: string) {
  const middle = (page.viewportSize()?.width ?? 0) / 2;
  const offset = async () => {
    const box = await page.getByTestId(testID).boundingBox();
    return box ? Math.abs(box.x + box.width / 2 - middle) : Infinity;
  };
  await until(
    async () => (await offset()) < 2,
    `${testID} is not in the middle`,
  );
}

async function pickPhotos(page: Page, texts: Texts, code: string) {
  await page.getByTestId('photo-slot-1').click();
  const choose = page.getByRole('button', {
    name: texts.choosePhoto,
  });
  await choose.waitFor();
  // The sheet fades in: check its texts once nothing above them is see-through.
  await page.waitForFunction(element => {
    type Node = { parentElement: Node | null };
    const scope = globalThis as unknown as {
      getComputedStyle(node: Node): { opacity: string };
    };
    for (let node = element as Node | null; node; node = node.parentElement) {
      if (Number(scope.getComputedStyle(node).opacity) < 1) {
        return false;
      }
    }
    return true;
  }, await choose.elementHandle());
  await checkAccessibility(page, `the photo sheet (${code})`);
  await saveScreenshot(page, `widgets-sheet-${code}`);
  await chooseFiles(page, choose, [
    { name: 'chair.png', mimeType: 'image/png', buffer: drawPicture(3, 1) },
    { name: 'lamp.png', mimeType: 'image/png', buffer: drawPicture(6, 2) },
  ]);
  for (const slot of [1, 2]) {
    await page
      .getByRole('button', {
        name: fill(texts.photoSlot, slot),
      })
      .waitFor();
  }
  await page
    .getByRole('button', {
      name: fill(texts.emptyPhotoSlot, 3),
    })
    .waitFor();
}

async function openViewerOnSecondPhoto(page: Page, texts: Texts, sign: number) {
  const pages = page.getByTestId('lot-image-pages');
  await pages.scrollIntoViewIfNeeded();
  // A right-to-left page scrolls into negative offsets.
  await pages.evaluate((element, direction) => {
    const list = element as unknown as {
      scrollLeft: number;
      clientWidth: number;
    };
    list.scrollLeft = direction * list.clientWidth;
  }, sign);
  await waitForLitDot(page, 'swiper', 1);
  await page
    .getByRole('button', {
      name: fill(texts.photoOf, 2, 3),
    })
    .click();
  await page.getByTestId('image-viewer').waitFor();
  await waitForLitDot(page, 'viewer', 1);
}

async function tapBesideMarker(page: Page, id: number) {
  const box = page.getByTestId('full-map-box');
  await box.scrollIntoViewIfNeeded();
  const marker = page.getByTestId('full-map').getByTestId(`map-marker-${id}`);
  await marker.waitFor();
  const place = await marker.boundingBox();
  assert.ok(place);
  // The tail's tip stands on the address; the tap lands just beside it, on the map.
  await page.mouse.click(place.x + place.width / 2 + 3, place.y + place.height);
}

for (const { language: code, texts, direction } of languageRuns(textsOf)) {
  // A right-to-left page scrolls the other way.
  const sign = direction === 'rtl' ? -1 : 1;
  test(`the widgets in use (${code})`, async () => {
    const page = session().page;
    await page.goto(`${session().web.url}/fixtures?language=${code}`);
    await page.getByTestId('photo-slot-1').waitFor({ timeout: 15000 });
    await checkAccessibility(page, `the widget fixtures (${code})`);

    await pickPhotos(page, texts, code);
    await saveScreenshot(page, `widgets-photos-${code}`);

    await openViewerOnSecondPhoto(page, texts, sign);
    await checkAccessibility(page, `the photo viewer (${code})`);
    await saveScreenshot(page, `widgets-viewer-${code}`);
    await page.getByRole('button', { name: texts.close }).click();
    await page.getByTestId('image-viewer').waitFor({ state: 'detached' });
    assert.equal(await litDot(page, 'swiper'), 1);

    // The shipper's address, second on the list, above the cards.
    await tapBesideMarker(page, 2);
    await waitForLitDot(page, 'carousel', 1);
    // The card in view comes to rest in the middle of the carousel.
    await waitForCentred(page, 'location-card-2');
    await checkAccessibility(page, `the full map (${code})`);
    await saveScreenshot(page, `widgets-map-${code}`);
  });
}
