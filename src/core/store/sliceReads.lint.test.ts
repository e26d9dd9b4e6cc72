import { join } from 'path';

/** The part of ESLint's API used here; the package ships no types. */
interface Linter {
  lintText(
    code: string,
    options: { filePath: string },
  ): Promise<{ messages: { ruleId: string | null; line: number }[] }[]>;
}
const { ESLint } = require('eslint') as {
  ESLint: new (options: { cwd: string }) => Linter;
};

// The lint rule that keeps the store's slices behind the families'
// selectors outside the families and the core.
const eslint = new ESLint({ cwd: join(__dirname, '../../..') });

const sliceReadErrors = async (code: string, filePath: string) => {
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages
    .filter(({ ruleId }) => ruleId === 'no-restricted-syntax')
    .map(({ line }) => line);
};

const reads = [
  "import type { RootState } from '../../core/store';",
  'declare const getState: () => RootState;',
  'declare const store: { getState: () => RootState };',
  'export const a = getState().chats;',
  'export const b = store.getState().userInfo.id;',
  'export const c = (state: RootState) => state.app.language;',
  'export const { lots } = getState();',
  'export const d = ({ wallets }: RootState) => wallets;',
  // Not slices: a navigator's state and a selector's result.
  'export const e = (state: { routes: string[] }) => state.routes;',
  'export const f = getState;',
].join('\n');

test.each([
  ['a screen', 'src/screens/Inbox/reads.ts', [4, 5, 6, 7, 8]],
  ['the strings', 'src/strings/reads.ts', [4, 5, 6, 7, 8]],
  ['a family', 'src/state/chats/reads.ts', []],
  ['the core', 'src/core/store/reads.ts', []],
])(
  'in %s (%s) the rule finds the direct slice reads',
  async (_, path, lines) => {
    expect(await sliceReadErrors(reads, path)).toEqual(lines);
  },
);
