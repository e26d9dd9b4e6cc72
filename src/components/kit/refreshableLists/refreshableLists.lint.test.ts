import { restrictedSyntaxLines } from '../../../test/restrictedSyntaxLines';

// The lint rule that sends every list with a pull through the kit's
// refreshable lists, whose control the browser can tap.

const lists = [
  "import React from 'react';",
  "import { Animated, FlatList, RefreshControl, ScrollView, SectionList } from 'react-native';",
  'declare function RefreshableFlatList(props: object): null;',
  'declare const reload: () => void;',
  'export const a = <FlatList data={[]} renderItem={() => null} onRefresh={reload} refreshing={false} />;',
  'export const b = <SectionList sections={[]} refreshControl={<RefreshControl refreshing={false} onRefresh={reload} />} />;',
  'export const c = <Animated.FlatList data={[]} renderItem={() => null} onRefresh={reload} />;',
  'export const d = <ScrollView {...{ refreshing: false, onRefresh: reload }} />;',
  // The kit's list, and a bare list without a pull.
  'export const e = <RefreshableFlatList data={[]} renderItem={() => null} onRefresh={reload} refreshing={false} />;',
  'export const f = <FlatList data={[]} renderItem={() => null} onEndReached={reload} />;',
].join('\n');

test.each([
  ['a screen', 'src/screens/Marketplace/lists.tsx', [5, 5, 6, 7, 8, 8]],
  ['a shared list', 'src/components/lists/lists.tsx', [5, 5, 6, 7, 8, 8]],
  ['the core', 'src/core/lists.tsx', [5, 5, 6, 7, 8, 8]],
  [
    'the kit list itself',
    'src/components/kit/refreshableLists/RefreshableFlatList.tsx',
    [],
  ],
])(
  'in %s (%s) a pull handed to a bare list is refused',
  async (_, path, lines) => {
    expect(await restrictedSyntaxLines(lists, path)).toEqual(lines);
  },
);
