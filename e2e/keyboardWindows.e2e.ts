import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import type { PageScope } from './harness';
import {
  atRest,
  checkAccessibility,
  fadedIn,
  held,
  languageRuns,
  openSignedIn,
  saveScreenshot,
  sessionForFile,
  until,
  waitForRoute,
  pushScreen,
} from './harness';

/*
 * Windows and sheets as a keyboard member meets them: opened from a control
 * with Enter, walked with Tab and Shift+Tab, closed with Escape, and the
 * control that opened them found again by Tab.
 */

const session = sessionForFile();

const DANA = 1;
const DANAS_ITEM = 103;

const runs = languageRuns(table => ({
  post: held(table.lots?.create_lot_button),
  item: held(table.items?.item),
  wish: held(table.wishes?.wish),
  discount: held(table.discounts?.discount_item_for_he_change),
  cancel: held(table.common?.cancel),
  discountSubmit: held(table.discounts?.discount_item),
  setDiscount: held(table.discounts?.set_discount),
  basic: held(table.filters?.basic),
  close: held(table.common?.close),
  takePhoto: held(table.modals?.take_photo),
  choosePhoto: held(table.modals?.choose_photo),
  extended: held(table.filters?.extended),
  search: held(table.other?.search),
  rules: held(table.rules?.conduct_rules),
  suspended: held(table.modals?.suspended_user_title),
}));

interface FocusedElement {
  getAttribute(name: string): string | null;
  textContent: string | null;
}

interface FocusDocument {
  activeElement: FocusedElement | null;
  getElementById(id: string): FocusedElement | null;
}

/** What the focus is on: its test id and the name a reader would give it. */
const focusedStop = (page: Page) =>
  page.evaluate(() => {
    const { document } = globalThis as unknown as { document: FocusDocument };
    const element = document.activeElement;
    const labelledBy = element?.getAttribute('aria-labelledby');
    const label = labelledBy
      ? document.getElementById(labelledBy)?.textContent
      : element?.getAttribute('aria-label');
    return {
      testID: element?.getAttribute('data-testid') ?? null,
      name: (label ?? element?.textContent ?? '').trim(),
    };
  });

const holdsFocus = (locator: Locator) =>
  locator.evaluate(element => {
    const { document } = globalThis as unknown as {
      document: { activeElement: unknown };
    };
    return (
      element === document.activeElement ||
      (element as unknown as { contains(other: unknown): boolean }).contains(
        document.activeElement,
      )
    );
  });

/**
 * Walks a window with Tab past its end and Shift+Tab past its start: every
 * stop lies in the window and has a name, the walk comes round to the first
 * stop, and no backdrop is among them. Gives the names in Tab order.
 */
async function walkWindow(page: Page, window: Locator, stops: string[]) {
  const first = await focusedStop(page);
  assert.equal(first.name, stops[0], 'focus starts on the first control');
  const seen = [first.name];
  for (let step = 0; step < stops.length; step += 1) {
    await page.keyboard.press('Tab');
    assert.ok(await holdsFocus(window), 'Tab stays inside the window');
    const stop = await focusedStop(page);
    assert.ok(stop.name, 'every stop has a name');
    assert.ok(!stop.testID?.endsWith('backdrop'), 'Tab skips the backdrop');
    seen.push(stop.name);
  }
  assert.deepEqual(seen, [...stops, stops[0]], 'Tab comes round to the start');
  await page.keyboard.press('Shift+Tab');
  assert.equal((await focusedStop(page)).name, stops[stops.length - 1]);
  await page.keyboard.press('Shift+Tab');
}

/** Waits until nothing around a control is still fading in. */
async function openedFully(page: Page, control: Locator) {
  await control.waitFor();
  // Written without named inner functions: the test's compiler would name
  // them through a helper the page does not have.
  await page.waitForFunction(element => {
    const scope = globalThis as unknown as {
      getComputedStyle(node: unknown): { opacity: string };
    };
    let node = element as unknown as { parentElement: unknown } | null;
    while (node && scope.getComputedStyle(node).opacity === '1') {
      node = node.parentElement as { parentElement: unknown } | null;
    }
    return node === null;
  }, await control.elementHandle());
}

/** Tabs through the whole page until the opener holds the focus again. */
async function tabBackTo(page: Page, opener: Locator, what: string) {
  await page.keyboard.press('Tab');
  for (let step = 0; step < 400 && !(await holdsFocus(opener)); step += 1) {
    await page.keyboard.press('Tab');
  }
  assert.ok(await holdsFocus(opener), `Tab reaches ${what} again`);
}

/**
 * Counts the Escape releases that reach the page behind the windows, where
 * a browser modal closes on one; gives the count so far.
 */
async function countEscapeReleasesBehind(page: Page) {
  await page.evaluate(() => {
    const scope = globalThis as unknown as {
      escapeReleases?: number;
      document: {
        addEventListener(
          type: 'keyup',
          listener: (event: { key: string }) => void,
        ): void;
      };
    };
    if (scope.escapeReleases === undefined) {
      scope.document.addEventListener('keyup', event => {
        if (event.key === 'Escape') {
          scope.escapeReleases = (scope.escapeReleases ?? 0) + 1;
        }
      });
    }
    scope.escapeReleases = 0;
  });
  return () =>
    page.evaluate(
      () =>
        (globalThis as unknown as { escapeReleases: number }).escapeReleases,
    );
}

/**
 * Opens a window from its opener with Enter, walks it, closes it with
 * Escape and checks the focus went back to the opener, which Tab still
 * reaches. The Escape that closed a window the focus rule closes reaches
 * nothing behind it, which would close again.
 */
async function checkWindow(
  page: Page,
  {
    opener,
    window,
    stops,
    name,
    settle,
    closed = () => window.waitFor({ state: 'detached' }),
    closesOnItsOwnEscape = false,
  }: {
    opener: Locator;
    window: Locator;
    stops: string[];
    name: string;
    settle: () => Promise<void>;
    /** Waits until the window has closed; by default, until it is gone. */
    closed?: () => Promise<void>;
    /** A library's window with an Escape handler of its own. */
    closesOnItsOwnEscape?: boolean;
  },
) {
  await opener.focus();
  await page.keyboard.press('Enter');
  await window.waitFor();
  await settle();
  await until(() => holdsFocus(window), `${name} takes the focus`);
  await saveScreenshot(page, `keyboard-${name}`);
  await walkWindow(page, window, stops);
  const releasesBehind = await countEscapeReleasesBehind(page);
  await page.keyboard.press('Escape');
  await closed();
  if (!closesOnItsOwnEscape) {
    assert.equal(await releasesBehind(), 0, `${name} closes once`);
  }
  await until(() => holdsFocus(opener), `focus goes back from ${name}`);
  await tabBackTo(page, opener, `the opener of ${name}`);
}

for (const { language, locale, texts } of runs) {
  test(`the create chooser, the discount window and the view sheet hold and return the focus (${language})`, async () => {
    const page = await openSignedIn(session(), locale, {
      userId: DANA,
      deviceId: `keyboard-windows-${language}`,
    });

    const post = page.getByRole('button', { name: texts.post, exact: true });
    await checkWindow(page, {
      opener: post,
      window: page.getByTestId('root-modal-transparent'),
      stops: [texts.item, texts.wish],
      name: `create-lot-${language}`,
      settle: () => atRest(page, 'create-lot'),
    });
    // A second time: the first return left the add button as it was.
    await checkWindow(page, {
      opener: post,
      window: page.getByTestId('root-modal-transparent'),
      stops: [texts.item, texts.wish],
      name: `create-lot-again-${language}`,
      settle: () => atRest(page, 'create-lot'),
    });

    await pushScreen(page, 'ItemDetails', { itemId: DANAS_ITEM });
    const discount = page.getByRole('button', { name: texts.discount });
    await discount.waitFor();
    await checkWindow(page, {
      opener: discount,
      window: page.getByTestId('root-modal-simple'),
      stops: [texts.setDiscount, texts.cancel, texts.discountSubmit],
      name: `discount-${language}`,
      settle: () => atRest(page, 'root-modal-simple'),
    });
    await page.evaluate(() =>
      (globalThis as PageScope).__appTestHooks.NavigationService.goBack(),
    );

    await page.getByTestId('tab-MarketplaceTab').click();
    const view = page.getByTestId('view-button');
    await view.waitFor();
    await checkWindow(page, {
      opener: view,
      window: page.getByTestId('filter-bottom-sheet-panel'),
      stops: [texts.basic, texts.extended],
      name: `view-sheet-${language}`,
      settle: () => atRest(page, 'filter-bottom-sheet-panel'),
    });
  });
}

for (const { language, locale, texts } of runs) {
  test(`the photo viewer and the photo sheet hold and return the focus (${language})`, async () => {
    const page = await openSignedIn(session(), locale, {
      userId: DANA,
      deviceId: `keyboard-photos-${language}`,
    });
    await pushScreen(page, 'ItemDetails', { itemId: DANAS_ITEM });
    const photo = page
      .getByTestId('lot-image-swiper')
      .getByRole('button')
      .first();
    await photo.waitFor();
    const viewer = page.getByTestId('image-viewer');
    await checkWindow(page, {
      opener: photo,
      window: viewer,
      stops: [texts.close],
      name: `viewer-${language}`,
      settle: () => fadedIn(page, 'image-viewer'),
    });

    await page.evaluate(() =>
      (globalThis as PageScope).__appTestHooks.NavigationService.navigate(
        'EditItemStack',
        { screen: 'EditItem' },
      ),
    );
    const slot = page.getByTestId('photo-slot-1');
    await slot.waitFor();
    const sheetButton = page.getByRole('button', {
      name: texts.takePhoto,
      exact: true,
    });
    await checkWindow(page, {
      opener: slot,
      window: page.getByTestId('action-sheet-layer'),
      stops: [texts.takePhoto, texts.choosePhoto, texts.cancel],
      name: `photo-sheet-${language}`,
      // The library's sheet takes no Escape while it is still moving in.
      settle: () => openedFully(page, sheetButton),
      closed: () => sheetButton.waitFor({ state: 'detached' }),
      closesOnItsOwnEscape: true,
    });
  });
}

for (const { language, locale, texts } of runs) {
  test(`each screen has one level-1 heading, its sections level 2 (${language})`, async () => {
    const page = await openSignedIn(session(), locale, {
      userId: DANA,
      deviceId: `headings-${language}`,
    });
    const screenHeadings = async (what: string) => {
      await until(
        async () =>
          (await page.getByRole('heading', { level: 1 }).count()) === 1,
        `${what} has one level-1 heading, not ${await page
          .getByRole('heading', { level: 1 })
          .allTextContents()}`,
      );
    };
    await page.getByRole('heading', { level: 2 }).first().waitFor();
    await screenHeadings('home');
    await page.evaluate(() =>
      (globalThis as PageScope).__appTestHooks.NavigationService.navigate(
        'HomeSearch',
      ),
    );
    await page.getByRole('heading', { level: 1, name: texts.search }).waitFor();
    await screenHeadings('the search');
    await page.evaluate(() =>
      (globalThis as PageScope).__appTestHooks.NavigationService.goBack(),
    );
    for (const [tab, route] of [
      ['tab-MarketplaceTab', 'Marketplace'],
      ['tab-UserProfileTab', 'Menu'],
    ]) {
      await page.getByTestId(tab).click();
      await waitForRoute(page, route);
      await screenHeadings(route);
    }

    // A screen that draws its own title: that title is its one heading,
    // read once, not beside a hidden one that repeats it.
    const ownTitle = async (title: string) => {
      const heading = page.getByRole('heading', { name: title, exact: true });
      await heading.waitFor();
      await screenHeadings(title);
      assert.equal(await heading.count(), 1, `${title} is one heading`);
      assert.equal(
        await page.getByRole('heading', { level: 1 }).textContent(),
        title,
      );
      // On a busy machine the screen may still be drawing its first frame.
      await until(async () => {
        const box = await heading.boundingBox();
        return Boolean(box && box.width > 1);
      }, `the heading ${title} is drawn`);
      await checkAccessibility(page, title);
    };
    await page.evaluate(() =>
      (globalThis as PageScope).__appTestHooks.NavigationService.navigate(
        'CommunityRules',
      ),
    );
    await ownTitle(texts.rules);
    await page.evaluate(() =>
      (globalThis as PageScope).__appTestHooks.NavigationService.reset(
        'SuspendedUser',
      ),
    );
    await ownTitle(texts.suspended);
  });
}
