// Builds src/assets/fonts/icomoon.ttf and its IcoMoon selection record
// from the glyph table: `npm run icon-font`.
import { execFileSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { buildIconFont } from './iconFont/buildIconFont';

const root = path.join(import.meta.dirname, '..');
const fontsDir = path.join(root, 'src', 'assets', 'fonts');
const selectionFile = path.join(fontsDir, 'selection.json');
/**
 * One build yields both results, so the font and its record hold the same glyphs and codes.
 */
const { ttf, selection } = buildIconFont();

writeFileSync(path.join(fontsDir, 'icomoon.ttf'), ttf);
writeFileSync(selectionFile, JSON.stringify(selection));
// Runs after the write because Prettier reformats the one-line JSON in place; if it fails,
// execFileSync throws with both files already written.
execFileSync(path.join(root, 'node_modules', '.bin', 'prettier'), [
  '--write',
  selectionFile,
]);
console.log(`icomoon.ttf: ${selection.icons.length} glyphs`);
