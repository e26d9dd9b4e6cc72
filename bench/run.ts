// The boot benchmark (`npm run bench`): how long the browser build takes to
// draw the marketplace's first 24 cells for a returning member with an empty
// cache, beside a bare react-native-web page that fetches and draws the same
// cells. It prints figures; it passes or fails nothing.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';
import { launchBrowser } from '../e2e/harness';
import type { StoredState } from './storedSignIn';
import { storedSignIn } from './storedSignIn';
import type { StaticServer } from '../scripts/staticServer';
import { startStaticServer } from '../scripts/staticServer';
import { openSession } from '../server/sessions';
import { startStandInServer } from '../server/standInServer';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 30);
const CELLS = 24;
const MEMBER_ID = 1;
const LOAD_TIMEOUT_MS = 30000;
const root = path.join(import.meta.dirname, '..');
const outDir = path.join(os.tmpdir(), 'quilloma-bench');
const appDist = path.join(outDir, 'app');
const bareDist = path.join(outDir, 'bare');

type Kind = 'app' | 'bare';

interface Load {
  /** Since the navigation started, when the frame after the 24th cell began. */
  cellsMs: number;
  /** Paths of the scripts and fonts that had arrived by then. */
  scripts: string[];
  fonts: string[];
}

/**
 * Runs in the page before its own scripts: notes when the 24th cell is in
 * the document, and taps the Marketplace tab the moment it shows, as a member
 * going straight to the feed would.
 */
function watchCells({ cells, tapTab }: { cells: number; tapTab: boolean }) {
  const state: { load?: Load } = {};
  (window as unknown as { __bench: typeof state }).__bench = state;
  let tapped = !tapTab;
  let seen = false;
  const cellPattern = /^lot-\d+$/;
  const arrived = (ending: RegExp, before: number) =>
    (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter(entry => entry.responseEnd <= before)
      .map(entry => new URL(entry.name).pathname)
      .filter(name => ending.test(name));
  const observer = new MutationObserver(() => {
    if (!tapped) {
      const tab = document.querySelector<HTMLElement>(
        '[data-testid="tab-MarketplaceTab"]',
      );
      if (tab) {
        tapped = true;
        // After the frame that mounted the tab bar has finished.
        setTimeout(() => tab.click(), 0);
      }
    }
    if (seen) {
      return;
    }
    const count = Array.from(
      document.querySelectorAll('[data-testid^="lot-"]'),
    ).filter(node =>
      cellPattern.test(node.getAttribute('data-testid') ?? ''),
    ).length;
    if (count >= cells) {
      seen = true;
      observer.disconnect();
      requestAnimationFrame(() => {
        const now = performance.now();
        state.load = {
          cellsMs: now,
          scripts: arrived(/\.m?js$/, now),
          fonts: arrived(/\.(ttf|woff2?)$/, now),
        };
      });
    }
  });
  observer.observe(document, { childList: true, subtree: true });
}

function build() {
  const vite = path.join(root, 'node_modules', '.bin', 'vite');
  const env = { ...process.env, NODE_ENV: 'production' };
  execFileSync(vite, ['build', '--config', 'web/vite.config.mts'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...env, WEB_DIST: appDist },
  });
  execFileSync(vite, ['build', '--config', 'bench/vite.config.mts'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...env, BARE_DIST: bareDist },
  });
}

async function loadOnce(
  browser: Browser,
  kind: Kind,
  url: string,
  storageState?: StoredState,
): Promise<Load> {
  // A new context has an empty cache; it starts with the stored state given.
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    storageState,
  });
  try {
    const page = await context.newPage();
    // tsx names functions with a helper the page lacks.
    await page.addInitScript({ content: 'globalThis.__name = f => f;' });
    await page.addInitScript(watchCells, {
      cells: CELLS,
      tapTab: kind === 'app',
    });
    await page.goto(url);
    const handle = await page.waitForFunction(
      () => (window as unknown as { __bench: { load?: Load } }).__bench.load,
      undefined,
      { timeout: LOAD_TIMEOUT_MS },
    );
    return (await handle.jsonValue()) as Load;
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2
    ? sorted[middle]
    : (sorted[middle - 1] + sorted[middle]) / 2;
};

const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;

/** Raw and gzip sizes of the built files a load fetched. */
function sizesOf(dist: string, files: string[]) {
  let raw = 0;
  let gzip = 0;
  for (const file of new Set(files)) {
    const content = readFileSync(path.join(dist, path.normalize(file)));
    raw += content.length;
    gzip += gzipSync(content).length;
  }
  return { raw, gzip };
}

async function main() {
  build();
  const standIn = await startStandInServer();
  const servers: StaticServer[] = [];
  let browser: Browser | undefined;
  try {
    const session = openSession(standIn.data, MEMBER_ID, 'bench');
    const accessToken = session.accessTokens[0];
    const app = await startStaticServer({
      root: appDist,
      settings: {
        localApiUrl: standIn.apiUrl,
        localChatServiceUrl: standIn.url,
      },
    });
    servers.push(app);
    const bare = await startStaticServer({
      root: bareDist,
      settings: {
        apiUrl: standIn.apiUrl,
        accessToken,
        userId: String(MEMBER_ID),
      },
    });
    servers.push(bare);
    browser = await launchBrowser();
    const appStorage = await storedSignIn(
      browser,
      app.url,
      {
        'secure.ACCESS_TOKEN': accessToken,
        'secure.REFRESH_TOKEN': session.refreshToken,
      },
      {
        readyTestId: 'tab-bar',
        timeoutMs: LOAD_TIMEOUT_MS,
      },
    );

    // The machine may be shared: the figures mean little without its load.
    const [startLoad] = os.loadavg();
    const loads: Record<Kind, Load[]> = { app: [], bare: [] };
    for (let round = 0; round < ROUNDS; round += 1) {
      // Alternating who goes first keeps a warming machine from favouring one.
      const order: Kind[] = round % 2 ? ['bare', 'app'] : ['app', 'bare'];
      for (const kind of order) {
        loads[kind].push(
          kind === 'app'
            ? await loadOnce(browser, kind, app.url, appStorage)
            : await loadOnce(browser, kind, bare.url),
        );
      }
    }

    const report = (kind: Kind, dist: string) => {
      const times = loads[kind].map(load => load.cellsMs);
      const last = loads[kind][loads[kind].length - 1];
      const js = sizesOf(dist, last.scripts);
      const fonts = sizesOf(dist, last.fonts);
      console.log(
        `${kind.padEnd(4)}  median ${median(times).toFixed(0)} ms` +
          `  (min ${Math.min(...times).toFixed(0)}, max ${Math.max(
            ...times,
          ).toFixed(0)})` +
          `  JS before the cells ${kib(js.raw)} raw, ${kib(js.gzip)} gzip` +
          ` in ${new Set(last.scripts).size} files` +
          `  fonts ${kib(fonts.raw)}`,
      );
      return median(times);
    };
    const [loadAverage] = os.loadavg();
    console.log(
      `\n${ROUNDS} loads each, interleaved, empty cache` +
        ` (load average ${startLoad.toFixed(1)} at the start,` +
        ` ${loadAverage.toFixed(1)} at the end, ${os.cpus().length} cores):`,
    );
    const appMedian = report('app', appDist);
    const bareMedian = report('bare', bareDist);
    console.log(`median ratio ${(appMedian / bareMedian).toFixed(2)}`);
  } finally {
    await browser?.close();
    await Promise.all(servers.map(server => server.close()));
    await standIn.close();
  }
}

main().catch(error => {
  console.error(error);
  process.exitCode = 1;
});
