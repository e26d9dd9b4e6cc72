/*
 * Guards against code that reads a text the English table does not have. `referencedPaths`
 * extracts dotted paths from source code, `isKnown` walks each path through the table, and the
 * final test runs both over the source files and lists the paths that lead nowhere. The two tables
 * of examples before it pin down the scan and the walk separately, so a failure there points at
 * the helpers and not at the app's code.
 */
import { readFileSync } from 'fs';
import path from 'path';
import { sourceFiles } from '../test/sourceFiles';
import en from './en';
import { referencedPaths } from './textPaths';
import { keysWithoutEnglishText } from './types';

/**
 * A node is either a text or a group of further nodes, to any depth, which covers nested groups
 * such as `modals.deep_linking`.
 */
type Tree = { readonly [key: string]: string | Tree };

/**
 * Whether a path names a group, sub-group or text of the English table, or a
 * key that is read without an English text. What follows a text (a method
 * such as `toUpperCase`) is not a key.
 */
function isKnown(found: string): boolean {
  // Just the first two names are compared with the keys that have no English text, so such an
  // exception works at group level and not inside a sub-group. A bare group such as "modals" has
  // no second name and goes straight to the walk.
  const [group, key] = found.split('.');
  const extra: Readonly<Record<string, readonly string[]>> =
    keysWithoutEnglishText;
  if (key !== undefined && extra[group]?.includes(key)) {
    return true;
  }
  // The cast gives up the table's exact key names so that it can be indexed with names known only
  // at run time.
  let node: string | Tree = en as Tree;
  for (const name of found.split('.')) {
    // The path goes on beyond a text. For "dates.min_ago.replace" the node is already "XX min ago"
    // when "replace" comes up, so the path counts as known, whatever the remaining name is.
    if (typeof node === 'string') {
      return true;
    }
    // An own-property check is needed because `toString` and the like exist on every plain object;
    // with `in`, "common.toString" would pass as a key.
    if (!Object.prototype.hasOwnProperty.call(node, name)) {
      return false;
    }
    node = node[name];
  }
  // The path ended on a group or on a text; both exist in the table.
  return true;
}

describe('the scan of the code', () => {
  // Destructuring yields one path for each key taken, under the key's own name and not its local
  // alias. Where the exact key cannot be told, as with a rest element, a nested pattern or
  // `strings.rewards[key]`, the scan reports just the group, so the check is coarser there.
  // Members of the strings object itself, such as `setLanguage`, yield nothing. The address row
  // makes sure that `//` inside a string literal does not hide the code after it as a comment.
  it.each([
    ['strings.common.cancel', ['common.cancel']],
    ['const { deep_linking } = strings.modals;', ['modals.deep_linking']],
    [
      'const { cancel: no, ok = "Ok" } = strings.common;',
      ['common.cancel', 'common.ok'],
    ],
    ['const { cancel, ...others } = strings.common;', ['common']],
    ['const { items: { lots } } = strings.main;', ['main']],
    ['const texts = strings.internet_connection;', ['internet_connection']],
    ['strings.rewards[key]', ['rewards']],
    [
      'strings.transactions.title.toUpperCase()',
      ['transactions.title.toUpperCase'],
    ],
    ['strings.setLanguage(code); strings._language', []],
    ['props.strings.common.cancel; mystrings.common.cancel', []],
    ['// strings.not.code\n/* strings.nor.this */ x', []],
    ["open('https://x.org'); strings.common.ok", ['common.ok']],
  ])('reads %j as %j', (code, expected) => {
    expect(referencedPaths(code)).toEqual(expected);
  });

  // `shipping.ship_with_boxit` and `lots.sizes` have no entry in the English table and pass
  // through `keysWithoutEnglishText`. The last row shows that a made-up name is also caught one
  // level further down, inside a sub-group.
  it.each([
    ['common.cancel', true],
    ['modals.deep_linking.oops', true],
    ['modals', true],
    ['dates.min_ago.replace', true],
    ['shipping.ship_with_boxit', true],
    ['lots.sizes', true],
    ['common.made_up', false],
    ['made_up.key', false],
    ['modals.deep_linking.made_up', false],
  ])('finds %s in the English table: %s', (found, expected) => {
    expect(isKnown(found)).toBe(expected);
  });
});

it('finds every text the code reads in the English table', () => {
  // The parent of this folder, so the scan covers the whole source tree and not just the strings.
  const sourceRoot = path.resolve(__dirname, '..');
  const unknown = sourceFiles(sourceRoot).flatMap(file =>
    referencedPaths(readFileSync(file, 'utf8'))
      .filter(found => !isKnown(found))
      .map(found => `${path.relative(sourceRoot, file)}: strings.${found}`),
  );
  // Comparing the list with an empty one, and not just its length, makes a failure print each
  // offending file together with the path it reads.
  expect(unknown).toEqual([]);
});
