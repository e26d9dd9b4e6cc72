import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import en from '../src/strings/en';
import he from '../src/strings/he';
import type { PageScope } from './harness';
import {
  checkAccessibility,
  drawn,
  focusedRoute,
  held,
  sessionForFile,
  signIn,
} from './harness';

/*
 * The browser build walked as a member would: the browser's Back and
 * Forward, the names a screen reader gives the marketplace, and a change of
 * language while the app runs.
 */

const session = sessionForFile();

interface PageImage {
  src: string;
  complete: boolean;
  naturalWidth: number;
}

interface PageWindow {
  document: {
    title: string;
    images: ArrayLike<PageImage>;
  };
}

async function waitForTitle(title: string) {
  await page().waitForFunction(
    wanted => (globalThis as unknown as PageWindow).document.title === wanted,
    title,
  );
}

const APP = en.main.app_name;
const page = (): Page => session().page;
const list = () => page().getByTestId('lots-list');
const scrollTop = () =>
  list().evaluate(
    element => (element as unknown as { scrollTop: number }).scrollTop,
  );

async function openMarketplace() {
  await page().getByTestId('tab-MarketplaceTab').click();
  await list().getByTestId('lot-card-104').waitFor();
}

/** Opens the view sheet and picks the two-column view. */
async function showTwoColumns(extended: string) {
  await page().getByTestId('view-button').click();
  await page().getByText(extended, { exact: true }).click();
  await page()
    .getByTestId('filter-bottom-sheet')
    .waitFor({ state: 'detached' });
}

/** The seeded photos the grid shows, drawn by the stand-in and loaded. */
async function loadedPhotos(): Promise<number> {
  const origin = session().standIn.url;
  return page().evaluate(
    from =>
      Array.from((globalThis as unknown as PageWindow).document.images).filter(
        image =>
          image.src.startsWith(`${from}/pictures/`) &&
          image.complete &&
          image.naturalWidth > 0,
      ).length,
    origin,
  );
}

const CONTROL_ROLES = new Set([
  'button',
  'checkbox',
  'dialog',
  'link',
  'menuitem',
  'radio',
  'switch',
  'tab',
  'textbox',
]);

interface AxNode {
  ignored: boolean;
  role?: { value: string };
  name?: { value: string };
  properties?: { name: string; value: { value: unknown } }[];
  backendDOMNodeId?: number;
}

/**
 * Every control the browser's accessibility tree holds (by role, or any
 * element the keyboard reaches), and those of them without a name.
 */
async function controlNames() {
  const cdp = await page().context().newCDPSession(page());
  try {
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as {
      nodes: AxNode[];
    };
    const controls = nodes.filter(node => {
      const role = node.role?.value ?? '';
      const focusable = node.properties?.some(
        property => property.name === 'focusable' && property.value.value,
      );
      return (
        !node.ignored &&
        role !== 'RootWebArea' &&
        (CONTROL_ROLES.has(role) || focusable)
      );
    });
    const unnamed = [];
    let count = controls.length;
    for (const node of controls.filter(
      control => !String(control.name?.value ?? '').trim(),
    )) {
      const { object } = (await cdp.send('DOM.resolveNode', {
        backendNodeId: node.backendDOMNodeId,
      })) as { object: { objectId: string } };
      const { result } = (await cdp.send('Runtime.callFunctionOn', {
        objectId: object.objectId,
        functionDeclaration:
          'function () { return [this.tabIndex, this.outerHTML.slice(0, 200)]; }',
        returnByValue: true,
      })) as { result: { value: [number, string] } };
      const [tabIndex, html] = result.value;
      const role = node.role?.value ?? '';
      // A look that only script could focus is no control, such as the
      // check mark drawn in a sheet's row.
      if (!CONTROL_ROLES.has(role) && tabIndex < 0) {
        count -= 1;
      } else {
        unnamed.push(`${role}: ${html}`);
      }
    }
    return { count, unnamed };
  } finally {
    await cdp.detach();
  }
}

/** Fails on any control of the page as it stands that has no name, and on axe findings. */
async function expectNamedControls(where: string, atLeast: number) {
  const { count, unnamed } = await controlNames();
  assert.deepEqual(unnamed, [], `controls without a name on ${where}`);
  assert.ok(count >= atLeast, `${where} holds only ${count} controls`);
  await checkAccessibility(page(), where);
}

/** Each of the marketplace's sheets, opened, checked and closed again. */
async function checkSheets(language: 'en' | 'he', sheetButtons: string[]) {
  for (const button of sheetButtons) {
    await page().getByTestId(button).click();
    const sheet = page().getByTestId('filter-bottom-sheet-panel');
    await sheet.waitFor();
    assert.equal(await sheet.getAttribute('role'), 'dialog');
    assert.equal(await sheet.getAttribute('aria-modal'), 'true');
    await expectNamedControls(`the ${button} sheet (${language})`, 3);
    await session().screenshot(`walk-${button}-${language}`);
    await page()
      .getByTestId('filter-bottom-sheet-backdrop')
      .click({ position: { x: 10, y: 10 } });
    await page()
      .getByTestId('filter-bottom-sheet')
      .waitFor({ state: 'detached' });
  }
}

/** The item page's own way back, in its header over the photo. */
const itemBack = () =>
  page()
    .getByTestId('opacity-header')
    .getByRole('button', { name: en.common.close });

test('Back and Forward walk the stack and keep the feed where it was', async () => {
  await session().open();
  await signIn(page());
  // Back from the first signed-in screen stays in the app: the sign-in
  // steps before it are a flow the app has left.
  await page().waitForURL(/\/home$/);
  await waitForTitle(`${en.home.home} · ${APP}`);
  await page().goBack();
  await drawn(page());
  await page().waitForURL(/\/home$/);
  await page().getByTestId('tab-bar').waitFor();
  assert.equal(await page().getByTestId('code-input').count(), 0);

  await openMarketplace();
  await page().waitForURL(/\/marketplace$/);
  await waitForTitle(`${en.items.marketplace} · ${APP}`);
  // The photos are the stand-in's own drawings.
  await page().waitForFunction(
    () => (globalThis as unknown as PageWindow).document.images.length > 6,
  );
  assert.ok((await loadedPhotos()) >= 6, 'the grid shows photos');

  const box = await list().boundingBox();
  assert.ok(box);
  await page().mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let turn = 0; turn < 3; turn += 1) {
    await page().mouse.wheel(0, 500);
    // The list tells the app its offset at most every 100 ms, a rule of
    // its own; the way back returns to the offset the app was told.
    await page().waitForTimeout(150);
  }
  const scrolled = await scrollTop();
  assert.ok(scrolled > 600, `the feed scrolled to ${scrolled}`);

  // A press at the list's middle: a cell that shows, not one scrolled to.
  await page().mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await page().waitForURL(/\/item\/\d+$/);
  const itemAddress = page().url();
  await waitForTitle(`${en.lots.item_details} · ${APP}`);
  await itemBack().waitFor();
  await session().screenshot('walk-item-en');

  await page().goBack();
  await page().waitForURL(/\/marketplace$/);
  await list().getByTestId('lot-card-104').waitFor({ state: 'attached' });
  assert.ok(await list().isVisible());
  assert.equal(await scrollTop(), scrolled);
  assert.equal(await page().title(), `${en.items.marketplace} · ${APP}`);

  await page().goForward();
  await page().waitForURL(itemAddress);
  await itemBack().waitFor();

  // The screen's own way back does what Back does.
  await itemBack().click();
  await page().waitForURL(/\/marketplace$/);
  assert.equal(await scrollTop(), scrolled);

  // A load starts at the landing, and the address says where it leads:
  // an item's address typed in, then Back onto an entry of the page before.
  await page().goto(itemAddress);
  await landedHome();
  await page().goBack();
  await landedHome();
  await page().goForward();
  await landedHome();
  // Where the next test starts.
  await openMarketplace();
});

/** The app has loaded and shows Home, and its address and title say so. */
async function landedHome() {
  await page().waitForURL(/\/home$/);
  await page().getByTestId('tab-bar').waitFor();
  await waitForTitle(`${en.home.home} · ${APP}`);
  assert.equal((await focusedRoute(page()))?.name, 'Home');
}

test('names every control of the marketplace and its sheets, in English', async () => {
  await page().evaluate(() =>
    (
      globalThis as unknown as { scrollTo(x: number, y: number): void }
    ).scrollTo(0, 0),
  );
  await list().evaluate(element => {
    (element as unknown as { scrollTop: number }).scrollTop = 0;
  });
  assert.equal(await page().getAttribute('html', 'lang'), 'en');
  await expectNamedControls('the marketplace (en)', 20);
  // Item 104 is saved: its heart reads as pressed; the tab as the current one.
  const heart = list()
    .getByTestId('lot-card-104')
    .getByTestId('favorite-toggle');
  assert.equal(await heart.getAttribute('aria-pressed'), 'true');
  assert.equal(
    await heart.getAttribute('aria-label'),
    en.accessibility.favorite,
  );
  assert.equal(
    await page().getByTestId('tab-MarketplaceTab').getAttribute('aria-current'),
    'page',
  );
  await checkSheets('en', ['sort-button', 'view-button']);
  await showTwoColumns(en.filters.extended);
  await expectNamedControls('the two-column marketplace (en)', 20);
  await session().screenshot('walk-marketplace-en');
});

interface Layout {
  logoLeft: number;
  homeTabLeft: number;
  menuTabLeft: number;
  firstChipRight: number;
  cardLeft: number;
  heartLeft: number;
  sizeLeft: number;
  sizeText: string;
}

/** Where the home logo, the tabs and the parts of one two-column cell lie. */
async function layout(): Promise<Layout> {
  const left = async (testId: string) => {
    const box = await page().getByTestId(testId).first().boundingBox();
    assert.ok(box, testId);
    return box;
  };
  await page().getByTestId('tab-FeedTab').click();
  const logo = await left('header-text-logo');
  const homeTab = await left('tab-FeedTab');
  const menuTab = await left('tab-UserProfileTab');
  await openMarketplace();
  const chip = await left('filters-button');
  // Item 106: another member's, with a size and a discount.
  const card = list().getByTestId('lot-card-106');
  const cardBox = await card.boundingBox();
  const heartBox = await card.getByTestId('favorite-toggle').boundingBox();
  const size = card.getByText(/^(XS|קטן מאוד)$/);
  const sizeBox = await size.boundingBox();
  assert.ok(cardBox && heartBox && sizeBox);
  return {
    logoLeft: logo.x,
    homeTabLeft: homeTab.x,
    menuTabLeft: menuTab.x,
    firstChipRight: chip.x + chip.width,
    cardLeft: cardBox.x,
    heartLeft: heartBox.x - cardBox.x,
    sizeLeft: sizeBox.x - cardBox.x,
    sizeText: await size.innerText(),
  };
}

test('switched to Hebrew while it runs, lays out as a Hebrew reload does, and names every control', async () => {
  await openMarketplace();
  await showTwoColumns(en.filters.extended);
  const english = await layout();
  await page().evaluate(() =>
    (globalThis as PageScope).__appTestHooks.applyLanguage('he'),
  );
  const live = await layout();
  assert.equal(await page().getAttribute('html', 'lang'), 'he');
  assert.equal(await page().getAttribute('html', 'dir'), 'rtl');
  await session().screenshot('walk-marketplace-he-live');

  await page().reload();
  await page().getByTestId('tab-bar').waitFor({ timeout: 15000 });
  await openMarketplace();
  await showTwoColumns(held(he.filters?.extended));
  const reloaded = await layout();
  await session().screenshot('walk-marketplace-he');

  // The logo keeps the left edge, the tabs and the cell's parts change sides.
  assert.ok(english.logoLeft < 40 && live.logoLeft < 40);
  assert.ok(live.homeTabLeft > live.menuTabLeft);
  assert.ok(live.heartLeft < english.heartLeft);
  assert.equal(live.sizeText, reloaded.sizeText);
  assert.notEqual(live.sizeText, english.sizeText);
  const near = (a: number, b: number) => Math.abs(a - b) <= 2;
  for (const part of [
    'logoLeft',
    'homeTabLeft',
    'menuTabLeft',
    'firstChipRight',
    'cardLeft',
    'heartLeft',
    'sizeLeft',
  ] as const) {
    assert.ok(
      near(live[part], reloaded[part]),
      `${part}: ${live[part]} live, ${reloaded[part]} after a reload`,
    );
  }

  await waitForTitle(`${held(he.items?.marketplace)} · ${APP}`);
  await expectNamedControls('the two-column marketplace (he)', 20);
  await checkSheets('he', ['sort-button', 'view-button']);
});
