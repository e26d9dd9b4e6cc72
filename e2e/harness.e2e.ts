import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import path from 'node:path';
import { describe, test } from 'node:test';
import { promisify } from 'node:util';
import type { ChromiumBuild } from './harness';
import {
  bundledChromium,
  checkAccessibility,
  findChromium,
  launchBrowser,
} from './harness';

test('the Chromium that npm ci brings starts, and the accessibility check names what it finds', async () => {
  const browser = await launchBrowser(await bundledChromium());
  try {
    // The check opens a page of its own in the same context.
    const page = await (await browser.newContext()).newPage();
    await page.goto(
      `data:text/html,${encodeURIComponent(
        '<html lang="en"><title>Check</title><main><h1>Shown</h1>' +
          '<img id="unnamed" src="data:image/gif;base64,R0lGODlhAQABAAAAACw="></main></html>',
      )}`,
    );
    assert.equal(await page.locator('h1').textContent(), 'Shown');
    await assert.rejects(
      checkAccessibility(page, 'the sample page'),
      /the sample page:\n- image-alt \(critical\).*\n {4}#unnamed: <img/,
    );
    await page.evaluate(
      "document.getElementById('unnamed').setAttribute('alt', 'a dot')",
    );
    await checkAccessibility(page, 'the sample page');
  } finally {
    await browser.close();
  }
});

describe('a lost connection reaches the page as the full browser tells it', () => {
  const builds: [string, () => Promise<ChromiumBuild>][] = [
    ['the build npm ci brings', bundledChromium],
    // As CHROMIUM_PATH or PATH would name it: the file alone.
    [
      'the same build named by its file alone',
      async () => ({
        executablePath: (await bundledChromium()).executablePath,
      }),
    ],
    ['the build the browser tests use', findChromium],
  ];
  for (const [name, buildOf] of builds) {
    test(name, async () => {
      const browser = await launchBrowser(await buildOf());
      try {
        const page = await (await browser.newContext()).newPage();
        await page.goto('data:text/html,<title>Connection</title>');
        // The connection library listens to this event.
        await page.evaluate(
          "navigator.connection.addEventListener('change', () => { window.changed = navigator.onLine; })",
        );
        await page.context().setOffline(true);
        await page.waitForFunction('window.changed === false');
      } finally {
        await browser.close();
      }
    });
  }
});

describe('a browser that cannot start ends a test file at once', () => {
  for (const [chromiumPath, message] of [
    [
      '/nonexistent',
      /CHROMIUM_PATH is \/nonexistent, which is not an executable file/,
    ],
    ['/bin/false', /Chromium at \/bin\/false did not start/],
  ] as const) {
    test(`CHROMIUM_PATH=${chromiumPath}`, async () => {
      // Without the runner's own mark, which would make the inner run report
      // to this one instead of running the file.
      const env: NodeJS.ProcessEnv = {
        ...process.env,
        CHROMIUM_PATH: chromiumPath,
      };
      delete env.NODE_TEST_CONTEXT;
      const started = Date.now();
      // A real browser test file in a process of its own: a server left
      // open after the failed start would keep that process from exiting.
      const failure = await promisify(execFile)(
        process.execPath,
        [
          '--import',
          'tsx',
          '--test',
          path.join(import.meta.dirname, 'smoke.e2e.ts'),
        ],
        {
          env,
          timeout: 20000,
        },
      ).then(
        () => assert.fail('the session started'),
        (error: { stdout: string; killed: boolean }) => error,
      );
      assert.equal(failure.killed, false, 'the test file hung');
      assert.match(failure.stdout, message);
      assert.ok(Date.now() - started < 10000);
    });
  }
});
