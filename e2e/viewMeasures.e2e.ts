/*
 * Measures the same elements twice in one browser page, with the replaced functions and with
 * react-native-web's own, and demands equal numbers. The probe bundle holds both sets and offers
 * `both` and `inOrder` to the tests. `before` loads the markup, then the bundle, and scrolls last,
 * so the tests meet a page that is already scrolled. The expected values come from the same page
 * at the same moment, so no pixel numbers are written down here.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser } from './harness';
import { probeBundle } from './probeBundle';

// The browser build answers react-native-web's view measures itself
// (`web/batchedMeasures.ts`); its answers must be the ones react-native-web's
// own measure gives. This page holds the measure under test beside
// react-native-web's, on a fixed page of boxes with the kinds of offset
// parent the app's views meet.

const PROBE = 'measure-probe';

const root = path.join(import.meta.dirname, '..');
const batchedMeasures = path.join(root, 'web', 'batchedMeasures.ts');

/**
 * `original` has to be read before `batchMeasures()` runs, or both sides would be the same
 * functions and the comparison would show nothing. The functions are called with `UIManager` as
 * `this`, as they would be in ordinary use. `measureLayout` reports failure through its own
 * callback, which resolves with null so that the test doesn't hang. In `inOrder`, `returned` is
 * set to false before each call, so a callback that runs inside the call is seen as early.
 */
const probeSource = `
import { UIManager } from 'react-native-web';
import { batchMeasures } from ${JSON.stringify(batchedMeasures)};

const original = {
  measure: UIManager.measure,
  measureLayout: UIManager.measureLayout,
};
batchMeasures();
const byId = id => (id ? document.getElementById(id) : null);

function measureWith(manager, id, relativeId) {
  return new Promise(resolve => {
    const node = byId(id);
    const answer = (...layout) => resolve(layout);
    if (relativeId) {
      manager.measureLayout.call(UIManager, node, byId(relativeId), () => resolve(null), answer);
    } else {
      manager.measure.call(UIManager, node, answer);
    }
  });
}

window.probe = {
  both: async (id, relativeId) => ({
    ours: await measureWith(UIManager, id, relativeId),
    theirs: await measureWith(original, id, relativeId),
  }),
  // Measures each view; those named in takeOff leave the page at once.
  // Resolves with the views answered, in the order answered, once the last
  // view that stays is answered, and says whether any answer came before
  // its call returned.
  inOrder: (ids, takeOff) =>
    new Promise(resolve => {
      const answered = [];
      let returned = false;
      let early = false;
      const last = ids.filter(id => !takeOff.includes(id)).pop();
      for (const id of ids) {
        returned = false;
        UIManager.measure(byId(id), () => {
          early = early || !returned;
          answered.push(id);
          if (id === last) resolve({ answered, early });
        });
        returned = true;
        if (takeOff.includes(id)) byId(id).remove();
      }
    }),
};
`;

/**
 * The margins, paddings and borders differ from box to box, so one that is missed or counted twice
 * changes the result. The body is 3000px high in a 600px window, and the scroller shows 100px of a
 * 400px child, which leaves both room to scroll. The last three boxes need no size, as only the
 * order of their answers matters.
 */
const page = `<!doctype html>
<html lang="en"><title>Measures</title>
<body style="margin: 0; height: 3000px">
  <div id="outer" style="position: relative; margin: 7px; padding: 5px; border: 3px solid">
    <div id="scroller" style="position: relative; height: 100px; overflow: auto; border: 2px solid">
      <div id="scrolled" style="position: relative; height: 400px; padding-top: 150px">
        <div id="inScroller" style="position: relative; margin-left: 11px; width: 40px; height: 20px"></div>
      </div>
    </div>
    <div id="unpositioned" style="margin: 4px; padding: 6px; border: 1px solid">
      <div id="inUnpositioned" style="position: relative; top: 3px; width: 10px; height: 12px"></div>
    </div>
    <div id="transformed" style="position: relative; transform: translate(13px, 17px) scale(1.5)">
      <div id="inTransformed" style="position: relative; left: 9px; width: 30px; height: 8px; border: 1px solid"></div>
    </div>
    <div style="position: relative">
      <div id="cousin" style="position: relative; margin-top: 21px; height: 5px"></div>
    </div>
  </div>
  <div style="position: fixed; top: 30px; left: 40px">
    <div id="inFixed" style="position: relative; width: 5px; height: 5px"></div>
  </div>
  <div id="first"></div><div id="second"></div><div id="third"></div>
</body></html>`;

/**
 * The lists hold the arguments the measure's callback was given, in order; null means
 * `measureLayout` called its failure callback.
 */
interface Probe {
  both(
    id: string,
    relativeId: string | null,
  ): Promise<{ ours: number[] | null; theirs: number[] | null }>;
  inOrder(
    ids: string[],
    takeOff: string[],
  ): Promise<{ answered: string[]; early: boolean }>;
}

type ProbeScope = typeof globalThis & { probe: Probe };

describe('view measures in the browser build', () => {
  let browser: Browser;
  let tab: Page;

  before(async () => {
    const [bundle, launched] = await Promise.all([
      probeBundle(PROBE, probeSource),
      launchBrowser(),
    ]);
    browser = launched;
    tab = await browser.newPage({ viewport: { width: 390, height: 600 } });
    await tab.setContent(page);
    await tab.addScriptTag({ content: bundle });
    // The box is scrolled by 37 and the page by 50. As the two amounts differ, taking one for the
    // other, or leaving one out, shows in the numbers.
    await tab.evaluate(() => {
      const scope = globalThis as unknown as {
        document: { getElementById(id: string): { scrollTop: number } };
        scrollTo(x: number, y: number): void;
      };
      scope.document.getElementById('scroller').scrollTop = 37;
      scope.scrollTo(0, 50);
    });
  });

  after(async () => {
    await browser?.close();
  });

  // The name, the view measured and the view it is measured against. A null in the third place
  // goes through `measure`, an id through `measureLayout`.
  const cases: [string, string, string | null][] = [
    ['a view against its positioned parent', 'inScroller', null],
    ['a view in a scrolled parent', 'scrolled', null],
    ['a view in a scrolled box against an ancestor', 'inScroller', 'outer'],
    ['a view whose parent is not its offset parent', 'inUnpositioned', null],
    ['a view in a transformed parent', 'inTransformed', null],
    ['a view against one on another branch', 'cousin', 'inScroller'],
    ['a view in a fixed box', 'inFixed', null],
    ['a view against the page body', 'outer', null],
  ];
  for (const [name, id, relativeId] of cases) {
    test(`${name} gets react-native-web's answer`, async () => {
      const { ours, theirs } = await tab.evaluate(
        ([node, relative]) =>
          (globalThis as ProbeScope).probe.both(node, relative),
        [id, relativeId] as const,
      );
      // Checked first because two nulls are equal too: without it, a case where both sides failed
      // would pass with nothing measured.
      assert.ok(theirs, 'react-native-web answers');
      assert.deepEqual(ours, theirs);
    });
  }

  // `second` is removed right after its own call returns, in the same loop and before `third` is
  // even asked for. The removal is lasting, so it uses boxes that the cases above don't measure.
  test('answers come after the call, in the order asked, and none for a view taken off the page', async () => {
    const { answered, early } = await tab.evaluate(() =>
      (globalThis as ProbeScope).probe.inOrder(
        ['first', 'second', 'third'],
        ['second'],
      ),
    );
    assert.deepEqual(answered, ['first', 'third']);
    assert.equal(early, false);
  });
});
