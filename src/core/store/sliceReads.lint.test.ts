import { restrictedSyntaxLines } from '../../test/restrictedSyntaxLines';

// The lint rule that keeps the store's slices behind the families'
// selectors outside the families and the core.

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
    expect(await restrictedSyntaxLines(reads, path)).toEqual(lines);
  },
);
