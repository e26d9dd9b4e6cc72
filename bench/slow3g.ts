// The slow-network benchmark (`npm run bench:slow3g`): a returning member
// on the browser's "Slow 3G" (2 s round trips, 400 kbit/s each way) opens
// the app, and taps the wallet in the home's header once the home has drawn,
// at once and again after a pause. It prints how long the home took and how
// long the wallet took from its tap; it passes or fails nothing.
import { execFileSync } from 'node:child_process';
import os from 'node:os';
import path from 'node:path';
import type { Browser } from 'playwright-core';
import { launchBrowser } from '../e2e/harness';
import type { StoredState } from './storedSignIn';
import { storedSignIn } from './storedSignIn';
import { startStaticServer } from '../scripts/staticServer';
import { openSession } from '../server/sessions';
import { startStandInServer } from '../server/standInServer';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 3);
/** How long the member looks at the home before the later tap. */
const PAUSE_MS = 10000;
const MEMBER_ID = 1;
const TIMEOUT_MS = 120000;
const root = path.join(import.meta.dirname, '..');
// WEB_DIST keeps parallel runs apart.
const appDist =
  process.env.WEB_DIST ?? path.join(os.tmpdir(), 'quilloma-bench-slow3g');

/** Chromium's own "Slow 3G" preset. */
const SLOW_3G = {
  offline: false,
  latency: 2000,
  downloadThroughput: (400 * 1000) / 8,
  uploadThroughput: (400 * 1000) / 8,
};

/** Milliseconds to the home's sections, and from the wallet's tap to its rows. */
async function loadOnce(
  browser: Browser,
  url: string,
  storageState: StoredState,
  pauseMs: number,
) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    storageState,
  });
  try {
    const page = await context.newPage();
    const network = await context.newCDPSession(page);
    await network.send('Network.enable');
    await network.send('Network.emulateNetworkConditions', SLOW_3G);
    const started = Date.now();
    await page.goto(url, { waitUntil: 'commit' });
    await page.getByTestId('home-sections').waitFor({ timeout: TIMEOUT_MS });
    const homeMs = Date.now() - started;
    if (pauseMs > 0) {
      await page.waitForTimeout(pauseMs);
    }
    const tapped = Date.now();
    await page.getByTestId('home-header-avatar').click();
    await page
      .getByTestId('transactions-loading')
      .or(page.getByTestId('transactions-list'))
      .first()
      .waitFor({ timeout: TIMEOUT_MS });
    const screenMs = Date.now() - tapped;
    await page.getByTestId('transaction-5027').waitFor({ timeout: TIMEOUT_MS });
    return { homeMs, screenMs, rowsMs: Date.now() - tapped };
  } finally {
    await context.close();
  }
}

async function main() {
  const vite = path.join(root, 'node_modules', '.bin', 'vite');
  execFileSync(vite, ['build', '--config', 'web/vite.config.mts'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, NODE_ENV: 'production', WEB_DIST: appDist },
  });
  const standIn = await startStandInServer();
  let browser: Browser | undefined;
  const app = await startStaticServer({
    root: appDist,
    settings: {
      localApiUrl: standIn.apiUrl,
      localChatServiceUrl: standIn.url,
    },
  });
  try {
    const session = openSession(standIn.data, MEMBER_ID, 'bench-slow3g');
    browser = await launchBrowser();
    const stored = await storedSignIn(
      browser,
      app.url,
      {
        'secure.ACCESS_TOKEN': session.accessTokens[0],
        'secure.REFRESH_TOKEN': session.refreshToken,
      },
      {
        readyTestId: 'home-sections',
        timeoutMs: TIMEOUT_MS,
      },
    );
    const [startLoad] = os.loadavg();
    for (let round = 0; round < ROUNDS; round += 1) {
      for (const pauseMs of [0, PAUSE_MS]) {
        const { homeMs, screenMs, rowsMs } = await loadOnce(
          browser,
          app.url,
          stored,
          pauseMs,
        );
        console.log(
          `home drawn after ${homeMs} ms; wallet tapped ` +
            `${pauseMs ? `${pauseMs / 1000} s later` : 'at once'}: ` +
            `its screen after ${screenMs} ms, its rows after ${rowsMs} ms`,
        );
      }
    }
    const [endLoad] = os.loadavg();
    console.log(
      `(Slow 3G, load average ${startLoad.toFixed(1)} at the start, ` +
        `${endLoad.toFixed(1)} at the end, ${os.cpus().length} cores)`,
    );
  } finally {
    await browser?.close();
    await app.close();
    await standIn.close();
  }
}

main().catch(error => {
  console.error(error);
  process.exitCode = 1;
});
