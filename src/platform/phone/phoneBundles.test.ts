/*
 * Loads metro.config.js in a separate Node process and checks which module requests its resolver
 * empties for each phone platform. The requests are written into a script as JSON, and the types
 * it prints come back in request order, so the test compares them by position.
 */
import { execFileSync } from 'child_process';
import { join } from 'path';

// What the phones' bundler leaves out: the crash reporter's browser-only
// parts, which nothing on a phone uses. Metro's config loads in Node, as
// the bundler loads it, outside Jest's module system.
const root = join(__dirname, '../../..');
const SENTRY_BROWSER =
  'node_modules/@sentry/browser/build/npm/esm/prod/index.js';
const SENTRY_CORE = 'node_modules/@sentry/core/build/esm/index.js';

type Request = [moduleName: string, origin: string];

function resolvedFor(platform: string, requests: Request[]): string[] {
  const script = `
    const { resolver } = require('./metro.config.js');
    const requests = ${JSON.stringify(requests)};
    const answers = requests.map(([moduleName, originModulePath]) =>
      resolver.resolveRequest(
        { originModulePath, resolveRequest: () => ({ type: 'sourceFile' }) },
        moduleName,
        ${JSON.stringify(platform)},
      ).type,
    );
    process.stdout.write(JSON.stringify(answers));
  `;
  // The working directory makes './metro.config.js' resolve from the repository root. A child that
  // exits with an error makes execFileSync throw, and other output on stdout would break the
  // parse.
  return JSON.parse(
    execFileSync(process.execPath, ['-e', script], { cwd: root }).toString(),
  );
}

it.each(['android', 'ios'])(
  'the %s bundle leaves out the web replay, the web feedback and the server-only code',
  platform => {
    const left: Request[] = [
      ['@sentry/replay', SENTRY_BROWSER],
      ['@sentry-internal/replay-canvas', SENTRY_BROWSER],
      ['@sentry-internal/feedback', SENTRY_BROWSER],
      ['./feedbackAsync', SENTRY_BROWSER],
      ['./integrations/mcp-server/index.js', SENTRY_CORE],
    ];
    // These guard against emptying too much: they must reach the stubbed resolveRequest, which
    // answers 'sourceFile'.
    const kept: Request[] = [
      ['@sentry/core', SENTRY_BROWSER],
      ['react-native', 'src/entry.ts'],
    ];

    expect(resolvedFor(platform, [...left, ...kept])).toEqual([
      ...left.map(() => 'empty'),
      ...kept.map(() => 'sourceFile'),
    ]);
  },
);
