/*
 * Checks that the modules listed in `firstScreenSources` are exactly those the screen tables
 * import for lazy screens marked `drawnFirst`. The tables are parsed with the TypeScript compiler
 * and never run: one walk collects variables' initialisers, a second finds the marked `lazyScreen`
 * calls and gathers their imports. Both sides become paths under the source root, sorted and
 * compared.
 */
import { describe, expect, it } from '@jest/globals';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';
import { firstScreenSources } from './firstScreenSources';

const sourceRoot = path.join(__dirname, '..', 'src');
const screenTables = [
  'navigation/lazyScreens.web.ts',
  'navigation/cardStackOf.web.ts',
];

/**
 * Only a property written out as `drawnFirst: true` counts; a shorthand, a spread or a variable
 * holding true does not. A call with one argument gives undefined here.
 */
const isDrawnFirst = (options: ts.Expression | undefined) =>
  options !== undefined &&
  ts.isObjectLiteralExpression(options) &&
  options.properties.some(
    property =>
      ts.isPropertyAssignment(property) &&
      property.name.getText() === 'drawnFirst' &&
      property.initializer.kind === ts.SyntaxKind.TrueKeyword,
  );

/** The module a relative import names, as the build's lists spell it. */
function moduleOf(fromFile: string, specifier: string) {
  const base = path.join(path.dirname(fromFile), specifier);
  // `.tsx` is tried before `.ts`, so `../screens/Home/MainTab` in a navigation file gives
  // `screens/Home/MainTab.tsx` when that file exists. No other ending is tried.
  const file = ['.tsx', '.ts'].map(ending => base + ending).find(existsSync);
  if (!file) {
    throw new Error(`${specifier} from ${fromFile} names no module`);
  }
  return path.relative(sourceRoot, file).split(path.sep).join('/');
}

/**
 * The modules that the lazy screens marked `drawnFirst` import, following
 * the loaders kept in constants of the same file that they call.
 */
function drawnFirstModules(table: string): string[] {
  const file = path.join(sourceRoot, table);
  // The last argument sets parent links, which `getText()` needs to find its source text.
  const source = ts.createSourceFile(
    file,
    readFileSync(file, 'utf8'),
    ts.ScriptTarget.Latest,
    true,
  );
  const loaders = new Map<string, ts.Node>();
  const imported: string[] = [];
  const importsIn = (node: ts.Node, seen: Set<string>): void => {
    if (
      ts.isCallExpression(node) &&
      node.expression.kind === ts.SyntaxKind.ImportKeyword
    ) {
      const [specifier] = node.arguments;
      if (specifier && ts.isStringLiteral(specifier)) {
        imported.push(moduleOf(file, specifier.text));
      }
    } else if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      loaders.has(node.expression.text) &&
      !seen.has(node.expression.text)
    ) {
      const name = node.expression.text;
      // Each path of calls carries its own set of names, so a loader that calls itself ends, yet
      // two marked screens sharing a loader both record its modules.
      importsIn(loaders.get(name)!, new Set([...seen, name]));
    }
    node.forEachChild(child => importsIn(child, seen));
  };
  const visit = (node: ts.Node): void => {
    if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name)) {
      if (node.initializer) {
        loaders.set(node.name.text, node.initializer);
      }
    }
    node.forEachChild(visit);
  };
  // Covers the whole file before `calls` starts, so a loader declared below the screen that uses
  // it is still found.
  visit(source);
  const calls = (node: ts.Node): void => {
    if (
      ts.isCallExpression(node) &&
      node.expression.getText() === 'lazyScreen' &&
      isDrawnFirst(node.arguments[1])
    ) {
      importsIn(node.arguments[0], new Set());
    }
    node.forEachChild(calls);
  };
  calls(source);
  return imported;
}

describe('the first screens the build knows', () => {
  it('are the lazy screens that load without waiting for the later texts', () => {
    // A screen marked `drawnFirst` but missing from the build's list would
    // escape the build's check that early code reads only the first texts.
    const marked = screenTables.flatMap(drawnFirstModules).sort();
    const listed = [
      ...firstScreenSources.signedIn.modules,
      ...firstScreenSources.signedOut.modules,
    ].sort();
    expect(marked).toEqual(listed);
  });
});
