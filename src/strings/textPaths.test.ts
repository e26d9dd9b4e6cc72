/*
 * Tests the path helpers on a small table with texts at two depths, then on the real English table
 * with firstScreenTexts. The later tests guard that list as much as the code: splitTable and
 * isCoveredBy must agree on it, and tablePathOf must return its paths unchanged.
 */
import en from './en';
import { firstScreenTexts } from './firstScreenTexts';
import type { TextTree } from './textPaths';
import { isCoveredBy, splitTable, tablePathOf } from './textPaths';

const table = {
  common: { cancel: 'Cancel', back: 'Back' },
  modals: {
    title: 'Title',
    deep_linking: { oops: 'Ooops!', join: 'Join' },
  },
  dates: { today: 'Today' },
};

describe('a read path in the table', () => {
  it.each([
    ['common.cancel', 'common.cancel'],
    ['common.cancel.toUpperCase', 'common.cancel'],
    ['modals.deep_linking', 'modals.deep_linking'],
    ['modals', 'modals'],
    ['common.made_up', undefined],
    ['made_up', undefined],
  ])('%s names %s', (found, expected) => {
    expect(tablePathOf(table, found)).toBe(expected);
  });

  // A match needs the same path or a dot after the held one, so common.cancelled is not within
  // common.cancel, and a group is not within its own text.
  it.each([
    ['common.cancel', true],
    ['modals.deep_linking.oops', true],
    ['modals.title', false],
    ['common', false],
    ['common.cancelled', false],
  ])('%s is within common.cancel or modals.deep_linking: %s', (path, held) => {
    expect(isCoveredBy(['common.cancel', 'modals.deep_linking'], path)).toBe(
      held,
    );
  });
});

describe('splitting a table', () => {
  it('picks texts, sub-groups and whole groups, and leaves the rest in order', () => {
    // The modals group is cut through and appears in both parts; dates is picked whole, so the
    // rest holds no empty group for it.
    expect(
      splitTable(table, ['common.back', 'modals.deep_linking', 'dates']),
    ).toEqual({
      picked: {
        common: { back: 'Back' },
        modals: { deep_linking: { oops: 'Ooops!', join: 'Join' } },
        dates: { today: 'Today' },
      },
      rest: { common: { cancel: 'Cancel' }, modals: { title: 'Title' } },
    });
  });

  /** Every text of a table under its path. */
  const textsOf = (tree: TextTree, at = ''): Array<[string, string]> =>
    Object.entries(tree).flatMap(([key, child]) => {
      const path = at ? `${at}.${key}` : key;
      if (child === undefined) {
        return [];
      }
      return typeof child === 'string'
        ? [[path, child] as [string, string]]
        : textsOf(child, path);
    });

  it('puts every English text in exactly one part, the first screens’ in the first', () => {
    const { picked, rest } = splitTable(en, firstScreenTexts);
    const first = textsOf(picked);
    const later = textsOf(rest);
    // Sorted because splitting changes the order. A text in both parts would appear twice and a
    // lost one not at all, and either breaks the equality.
    expect([...first, ...later].sort()).toEqual(textsOf(en).sort());
    expect(first.every(([path]) => isCoveredBy(firstScreenTexts, path))).toBe(
      true,
    );
    expect(later.some(([path]) => isCoveredBy(firstScreenTexts, path))).toBe(
      false,
    );
  });

  it('lists only paths that the English table holds, none within another', () => {
    // An unknown path gives undefined and one that runs on past a text gives a shorter path, so
    // both are reported.
    expect(
      firstScreenTexts.filter(path => tablePathOf(en, path) !== path),
    ).toEqual([]);
    expect(
      firstScreenTexts.filter(path =>
        firstScreenTexts.some(other => path.startsWith(`${other}.`)),
      ),
    ).toEqual([]);
  });
});
