import { readFileSync } from 'node:fs';
import path from 'node:path';
import { parseSync } from '@babel/core';
import { describe, expect, it } from '@jest/globals';
import { commonJsReads } from './commonJsReads';
import {
  requiresAsImports,
  rewriteImports,
  shimSources,
} from './reactNativeImports';

const shimFile = path.join(__dirname, 'reactNativeShim.ts');
const sources = shimSources(readFileSync(shimFile, 'utf8'), __dirname);
const exportsOf = (name: string) => `react-native-web/dist/exports/${name}`;

/** The module as the bundler's parser gives it (ESTree). */
function parse(code: string) {
  const file = parseSync(code, {
    configFile: false,
    babelrc: false,
    sourceType: 'unambiguous',
    parserOpts: { plugins: ['typescript', 'estree'] },
  });
  return (file as unknown as { program: { type: string; body: [] } }).program;
}

function rewrite(code: string) {
  return rewriteImports(code, parse(code).body, sources, 'sheet', message => {
    throw new Error(message);
  });
}

describe('the shim', () => {
  it('names each component from its own module, and our stand-ins from ours', () => {
    expect(sources.get('View')).toEqual({
      module: exportsOf('View'),
      imported: 'default',
    });
    expect(sources.get('StyleSheet')).toEqual({
      module: path.join(__dirname, 'lazyStyleSheet'),
      imported: 'StyleSheet',
    });
    expect(sources.get('Modal')?.module).toBe(path.join(__dirname, 'webModal'));
    expect(
      [...sources.values()].some(({ module }) => module === 'react-native-web'),
    ).toBe(false);
  });
});

describe('named imports of react-native', () => {
  it.each([
    [
      "import { View, Text as Label } from 'react-native';",
      'import "sheet"; ' +
        `import { default as View } from "${exportsOf('View')}"; ` +
        `import { default as Label } from "${exportsOf('Text')}";`,
    ],
    [
      "import { type ViewStyle, Platform } from 'react-native';",
      'import "sheet"; ' +
        `import { default as Platform } from "${exportsOf('Platform')}";`,
    ],
    [
      "export { ScrollView, View as Box } from 'react-native';",
      'import "sheet"; ' +
        `export { default as ScrollView } from "${exportsOf('ScrollView')}"; ` +
        `export { default as Box } from "${exportsOf('View')}";`,
    ],
  ])('rewrites %s', (code, expected) => {
    expect(rewrite(code)).toBe(expected);
  });

  it.each([
    "import * as RN from 'react-native';",
    "import RN, { View } from 'react-native';",
    "export * from 'react-native';",
    "import type { ViewStyle } from 'react-native';",
    "import 'react-native';",
    "import { View } from 'react-native-web';",
  ])('leaves %s as it is', code => {
    expect(rewrite(code)).toBeNull();
  });

  it('keeps the lines of a statement, and the code around it', () => {
    const code = [
      "import React from 'react';",
      'import {',
      '  View,',
      '  Image,',
      "} from 'react-native';",
      'export const x = 1;',
    ].join('\n');
    const rewritten = rewrite(code) ?? '';
    expect(rewritten.split('\n')).toHaveLength(6);
    expect(rewritten.split('\n')[0]).toBe("import React from 'react';");
    expect(rewritten.split('\n')[5]).toBe('export const x = 1;');
    expect(rewritten).toContain(`from "${exportsOf('Image')}"`);
  });

  it('fails on a name the browser build does not have', () => {
    expect(() => rewrite("import { Settings } from 'react-native';")).toThrow(
      '"Settings" is not in web/reactNativeShim.ts',
    );
  });
});

describe('CommonJS requires', () => {
  it.each([
    [
      // TypeScript's output.
      'const RN = __importStar(require("react-native"));\n' +
        'const a = RN.View; RN.StyleSheet.create({}); other.Text;',
      ['StyleSheet', 'View'],
    ],
    [
      'const { Image, Platform: P } = require("react-native");',
      ['Image', 'Platform'],
    ],
    [
      'let Screens; try { Screens = require("react-native"); } catch (e) {}\n' +
        'Screens?.Switch; Screens.Text; // Screens.js',
      ['Switch', 'Text'],
    ],
  ])('reads what %s takes', (code, names) => {
    expect(
      [...(commonJsReads(parse(code), 'react-native') ?? [])].sort(),
    ).toEqual(names);
  });

  it('cannot tell what a require handed on reads', () => {
    expect(
      commonJsReads(parse('use(require("react-native"));'), 'react-native'),
    ).toBeUndefined();
  });

  it("turns an ES module's requires into an import, and leaves CommonJS", () => {
    const requiredAs = new Map([
      ['react-native-screens', { module: 'screens' }],
    ]);
    const esModule = [
      "import { View } from 'react-native';",
      'let Screens;',
      "try { Screens = require('react-native-screens'); } catch (e) {}",
    ].join('\n');
    const rewritten = requiresAsImports(esModule, parse(esModule), requiredAs);
    expect(rewritten.split('\n')).toEqual([
      'import * as required$0 from "screens";' +
        "import { View } from 'react-native';",
      'let Screens;',
      'try { Screens = required$0; } catch (e) {}',
    ]);
    const commonJs = "const Screens = require('react-native-screens');";
    expect(requiresAsImports(commonJs, parse(commonJs), requiredAs)).toBe(
      commonJs,
    );
  });
});
