/*
 * Opens the filter sheet straight from the app's FilterService, without going through a screen,
 * and tries a multiple choice, a single choice and a drag. The change callback lives in the page
 * and adds each reported selection to a global list, which the test reads back through picks. A
 * test first calls openApp, which prepares the page and its language, and then showSheet, which
 * empties the list and waits for the sheet to stand still.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import en from '../src/strings/en';
import type { PageScope } from './harness';
import {
  atRest,
  checkAccessibility,
  held,
  languageRuns,
  sessionForFile,
  until,
} from './harness';

const session = sessionForFile();

type PickScope = PageScope & {
  /** Every selection the sheet reported, in order. */
  __picks: unknown[][];
};

interface Group {
  id: number;
  name: string;
  picture?: string;
}

/**
 * The image is a data address, so drawing it needs no request. Encoding matters because a bare #
 * in the fill colour would start a fragment and cut the picture short.
 */
const picture =
  'data:image/svg+xml,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="36" height="36"><rect width="36" height="36" fill="#59B88C"/></svg>',
  );

const runs = languageRuns(table => ({
  filterByGroups: held(table.filters?.filter_by_groups),
  done: held(table.common?.done),
}));

/** The groups each run offers, named in its language. */
const groupNames = {
  en: ['Books', 'Furniture', 'Toys'],
  he: ['ספרים', 'רהיטים', 'צעצועים'],
};

/**
 * The language is switched through the app's hook once its root is there, not by the browser's
 * locale, so one page can serve both languages.
 */
async function openApp(language: string) {
  const { page } = session();
  await session().open();
  await page.getByTestId('app-root').waitFor({ timeout: 15000 });
  // The test runner names the callbacks it compiles through a helper that
  // the page lacks; the sheet's change callback is built in the page.
  await page.evaluate('globalThis.__name = globalThis.__name || (f => f)');
  await page.evaluate(
    code => (globalThis as PickScope).__appTestHooks.applyLanguage(code),
    language,
  );
}

/** Opens the sheet from the page, recording what it reports. */
async function showSheet(groups: Group[], isMultipleSelection: boolean) {
  const { page } = session();
  // Options cross into the page as plain data. A function cannot cross that way, which is why
  // onChange is written inside the callback and leaves its results on the page's global object.
  await page.evaluate(
    ({ options, multiple }) => {
      const scope = globalThis as PickScope;
      // Starting from an empty list keeps the picks of an earlier sheet out of this test's
      // comparison.
      scope.__picks = [];
      scope.__appTestHooks.FilterService.show({
        options,
        optionKeyName: 'id',
        optionTitleName: 'name',
        iconName: 'picture',
        selectedOptionIds: [],
        isMultipleSelection: multiple,
        onChange: ids => scope.__picks.push(ids),
      });
    },
    { options: groups, multiple: isMultipleSelection },
  );
  // Risen: its bottom at the window's.
  await page.waitForFunction(() => {
    const scope = globalThis as unknown as {
      innerHeight: number;
      document: {
        querySelector(selector: string): {
          getBoundingClientRect(): { bottom: number };
        } | null;
      };
    };
    const panel = scope.document.querySelector(
      '[data-testid="filter-bottom-sheet-panel"]',
    );
    // A panel not yet in the page counts as not risen, and rounding absorbs fractions of a pixel
    // in its position.
    return (
      panel !== null &&
      Math.round(panel.getBoundingClientRect().bottom) === scope.innerHeight
    );
  });
  await atRest(page, 'filter-bottom-sheet-panel');
}

const picks = () =>
  session().page.evaluate(() => (globalThis as PickScope).__picks);

const sheet = () => session().page.getByTestId('filter-bottom-sheet');

const sheetClosed = () => sheet().waitFor({ state: 'detached' });

for (const { language, texts, direction } of runs) {
  const groups = groupNames[language];
  // Ids follow the order of the names, so in English Books is 1, Furniture 2 and Toys 3. The
  // second option alone has a picture, which puts rows with and without one in the same sheet.
  const options: Group[] = groups.map((name, index) => ({
    id: index + 1,
    name,
    ...(index === 1 ? { picture } : {}),
  }));

  test(`picks options in the filter sheet (${language})`, async () => {
    const { page } = session();
    await openApp(language);
    assert.equal(await page.locator('html').getAttribute('dir'), direction);

    await showSheet(options, true);
    await page.getByText(texts.filterByGroups).waitFor();
    const panel = await page
      .getByTestId('filter-bottom-sheet-panel')
      .boundingBox();
    const window = page.viewportSize();
    assert.ok(panel && window);
    assert.equal(Math.round(panel.y + panel.height), window.height);

    await page.getByRole('checkbox', { name: groups[0] }).click();
    await until(
      async () => (await picks()).length === 1,
      'the first pick counts',
    );
    // The sheet takes one row press in 300 ms, a rule of its own.
    await page.waitForTimeout(350);
    await page.getByRole('checkbox', { name: groups[2] }).click();
    // Each report carries the whole selection, not the change: ticking the first row gives [1],
    // adding the third gives [1, 3].
    assert.deepEqual(await picks(), [[1], [1, 3]]);
    assert.equal(
      await page
        .getByRole('checkbox', { name: groups[2] })
        .getAttribute('aria-checked'),
      'true',
    );
    await session().screenshot(`filter-sheet-multiple-${language}`);
    await checkAccessibility(page, `the filter sheet (${language})`);

    await page.getByText(texts.done, { exact: true }).click();
    await sheetClosed();
    // Done closes the sheet without a further report; the selection had already been passed on at
    // each tick.
    assert.deepEqual(await picks(), [[1], [1, 3]]);
  });

  test(`a single choice closes the sheet (${language})`, async () => {
    const { page } = session();
    await openApp(language);
    await showSheet(options, false);
    await session().screenshot(`filter-sheet-single-${language}`);

    await page.getByRole('checkbox', { name: groups[1] }).click();
    // One press gives one report, [2], and the sheet then leaves without Done being pressed.
    assert.deepEqual(await picks(), [[2]]);
    await sheetClosed();
  });
}

test('dragging the sheet down closes it', async () => {
  const { page } = session();
  await openApp('en');
  await showSheet(
    groupNames.en.map((name, index) => ({ id: index + 1, name })),
    true,
  );
  const title = await page.getByText(en.filters.filter_by_groups).boundingBox();
  assert.ok(title);
  // The grip lies 40 pixels past the title's right end, at the title's middle height, so the drag
  // starts beside the words and above the option rows.
  const x = title.x + title.width + 40;
  const y = title.y + title.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Ten moves of 25 pixels carry the pointer 250 down in steps, as a hand would, where one move
  // would be a single jump.
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(x, y + step * 25);
  }
  await page.mouse.up();
  await sheetClosed();
  // Closing by drag is not a choice, so nothing may have been reported.
  assert.deepEqual(await picks(), []);
});
