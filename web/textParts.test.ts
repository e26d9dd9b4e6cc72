import { describe, expect, it } from '@jest/globals';
import type { ChunkLinks } from './textParts';
import { chunksBeforeLaterTexts, readsBeyond } from './textParts';

/*
 * The entry holds the lazy screens' list and a loader of the member's code;
 * the list imports a first screen (which shares a chunk with the wallet) and
 * the wallet, whose code waits for the later texts.
 */
const chunks: ChunkLinks[] = [
  {
    fileName: 'index.js',
    isEntry: true,
    imports: ['runtime.js'],
    modules: ['entry.ts', 'lazyScreens.web.ts', 'loadMember.ts'],
  },
  { fileName: 'runtime.js', isEntry: false, imports: [], modules: ['glue'] },
  {
    fileName: 'Marketplace.js',
    isEntry: false,
    imports: ['shared.js'],
    modules: ['Marketplace.tsx'],
  },
  { fileName: 'shared.js', isEntry: false, imports: [], modules: ['List.tsx'] },
  {
    fileName: 'Wallet.js',
    isEntry: false,
    imports: ['shared.js', 'dates.js'],
    modules: ['Wallet.tsx'],
  },
  { fileName: 'dates.js', isEntry: false, imports: [], modules: ['dates.ts'] },
  {
    fileName: 'member.js',
    isEntry: false,
    imports: [],
    modules: ['member.ts'],
  },
];
const dynamicImports: Record<string, string[]> = {
  'lazyScreens.web.ts': ['Marketplace.tsx', 'Wallet.tsx'],
  'loadMember.ts': ['member.ts'],
};

describe('the code that can run before the later texts', () => {
  it('is the entry’s, the first screens’ and what loads without waiting, each with its imports', () => {
    const early = chunksBeforeLaterTexts(
      chunks,
      module => dynamicImports[module] ?? [],
      {
        waitingImporters: ['lazyScreens.web.ts'],
        firstScreens: ['Marketplace.tsx'],
      },
    );
    expect(early.map(chunk => chunk.fileName).sort()).toEqual([
      'Marketplace.js',
      'index.js',
      'member.js',
      'runtime.js',
      'shared.js',
    ]);
  });

  it('takes every screen in when none waits', () => {
    const early = chunksBeforeLaterTexts(
      chunks,
      module => dynamicImports[module] ?? [],
      { waitingImporters: [], firstScreens: [] },
    );
    expect(early).toHaveLength(chunks.length);
  });
});

describe('the reads beyond the first part', () => {
  const table = {
    common: { cancel: 'Cancel', back: 'Back' },
    modals: { deep_linking: { oops: 'Ooops!' }, title: 'Title' },
    dates: { today: 'Today' },
  };

  it('names each module and path read outside the part', () => {
    const sources = new Map([
      [
        'Header.tsx',
        'strings.common.back; strings.common.cancel.toUpperCase(); // strings.dates.today',
      ],
      ['Modal.tsx', 'const { deep_linking, title } = strings.modals;'],
      ['Dates.ts', 'strings.dates[key]; strings.setLanguage(code);'],
      ['Other.ts', 'strings.lots.sizes'],
    ]);
    expect(
      readsBeyond(table, ['common.back', 'modals.deep_linking'], sources),
    ).toEqual([
      'Header.tsx: strings.common.cancel',
      'Modal.tsx: strings.modals.title',
      'Dates.ts: strings.dates',
    ]);
  });
});
