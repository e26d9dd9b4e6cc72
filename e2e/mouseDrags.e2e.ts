import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { picturePath } from '../server/pictures';
import {
  drawn,
  fadedIn,
  held,
  languageRuns,
  openSignedIn,
  saveScreenshot,
  sessionForFile,
  until,
  pushScreen,
} from './harness';

/*
 * The carousels under a mouse: the sign-in slides and an item's photos page
 * by a drag, the way a finger pages them on a phone, mirrored right to left;
 * a drag of a photo is no tap, while a click still opens it full screen.
 */

const session = sessionForFile();

const DANA = 1;
const NOAS_ITEM = 106;
const PHOTOS = 3;

const runs = languageRuns(table => ({
  slides: [
    held(table.onboarding_slides?.engage_your_community),
    held(table.onboarding_slides?.save_money),
    held(table.onboarding_slides?.reduce_ecological_footprint),
  ],
  getStarted: held(table.onboarding_slides?.get_started),
}));

type Way = 'onward' | 'back';

/**
 * Drags across the middle of the element with the mouse, `share` of its
 * width, the way that brings the next page (right to left: rightwards) or
 * the one before.
 */
async function drag(
  page: Page,
  element: Locator,
  way: Way,
  direction: 'ltr' | 'rtl',
  share = 0.6,
) {
  const box = await element.boundingBox();
  assert.ok(box, 'the pages are on the screen');
  const leftwards = (way === 'onward') === (direction === 'ltr');
  const reach = box.width * share;
  const from = box.x + box.width / 2 + (leftwards ? reach / 2 : -reach / 2);
  const y = box.y + box.height / 2;
  await page.mouse.move(from, y);
  await page.mouse.down();
  await page.mouse.move(leftwards ? from - reach : from + reach, y, {
    steps: 12,
  });
  await page.mouse.up();
}

/** The slide whose title stands inside the window. */
const slideShown = (page: Page, titles: readonly string[]) =>
  Promise.all(
    titles.map(async title => {
      const box = await page.getByText(title, { exact: true }).boundingBox();
      return box !== null && box.x >= 0 && box.x + box.width <= 390;
    }),
  ).then(inView => titles[inView.indexOf(true)]);

async function showsSlide(page: Page, titles: readonly string[], at: number) {
  await until(
    async () => (await slideShown(page, titles)) === titles[at],
    `slide ${at + 1} shows, not ${await slideShown(page, titles)}`,
  );
}

/** The place of the dot drawn as current among the dots of the given kind. */
const activeDot = (page: Page, kind: 'swiper' | 'viewer') =>
  page
    .getByTestId(new RegExp(`^${kind}-dot(-active)?$`))
    .evaluateAll(
      (dots, wanted) =>
        (
          dots as unknown as { getAttribute(name: string): string | null }[]
        ).findIndex(dot => dot.getAttribute('data-testid') === wanted),
      `${kind}-dot-active`,
    );

async function showsPhoto(page: Page, kind: 'swiper' | 'viewer', at: number) {
  await until(
    async () => (await activeDot(page, kind)) === at,
    `${kind} photo ${at + 1} shows, not ${(await activeDot(page, kind)) + 1}`,
  );
}

for (const { language, locale, texts, direction } of runs) {
  test(`a mouse drag turns the sign-in slides both ways (${language})`, async () => {
    const page = await session().newProfilePage(locale);
    await page.goto(session().web.url);
    const slides = page.getByTestId('onboarding-slides');
    await slides.waitFor();
    await showsSlide(page, texts.slides, 0);

    await drag(page, slides, 'onward', direction);
    await showsSlide(page, texts.slides, 1);
    await drag(page, slides, 'onward', direction);
    await showsSlide(page, texts.slides, 2);
    await page.getByRole('button', { name: texts.getStarted }).waitFor();
    await saveScreenshot(page, `mouse-drag-slides-${language}`);

    await drag(page, slides, 'back', direction);
    await showsSlide(page, texts.slides, 1);
    // A short drag springs back to the slide it started from.
    await drag(page, slides, 'onward', direction, 0.1);
    await drawn(page);
    await showsSlide(page, texts.slides, 1);
    // "Next" still goes on from where the mouse left the slides.
    await page.getByTestId('onboarding-next').press('Enter');
    await showsSlide(page, texts.slides, 2);
  });
}

for (const { language, locale, direction } of runs) {
  test(`a mouse drag turns an item's photos and opens none; a click opens one (${language})`, async () => {
    const { standIn } = session();
    const item = standIn.data.lots.items.find(({ id }) => id === NOAS_ITEM);
    assert.ok(item);
    item.images = Array.from({ length: PHOTOS }, (_, colour) =>
      picturePath('item', NOAS_ITEM, colour),
    );
    const page = await openSignedIn(session(), locale, {
      userId: DANA,
      deviceId: `mouse-drags-${language}`,
    });
    await pushScreen(page, 'ItemDetails', { itemId: NOAS_ITEM });
    const swiper = page.getByTestId('lot-image-swiper');
    await swiper
      .getByRole('button')
      .nth(PHOTOS - 1)
      .waitFor();
    await showsPhoto(page, 'swiper', 0);
    const viewer = page.getByTestId('image-viewer');

    await drag(page, swiper, 'onward', direction);
    await showsPhoto(page, 'swiper', 1);
    await drag(page, swiper, 'onward', direction);
    await showsPhoto(page, 'swiper', 2);
    await drag(page, swiper, 'back', direction);
    await showsPhoto(page, 'swiper', 1);
    await drawn(page);
    assert.equal(await viewer.count(), 0, 'a drag opens no photo');
    await saveScreenshot(page, `mouse-drag-photos-${language}`);

    // A click, with no drag, opens the photo shown, and its pages drag too.
    const box = await swiper.boundingBox();
    assert.ok(box);
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await fadedIn(page, 'image-viewer');
    await showsPhoto(page, 'viewer', 1);
    await drag(page, viewer, 'onward', direction);
    await showsPhoto(page, 'viewer', 2);
    await drag(page, viewer, 'back', direction);
    await showsPhoto(page, 'viewer', 1);
    assert.ok(await viewer.isVisible(), 'a drag leaves the viewer open');
  });
}
