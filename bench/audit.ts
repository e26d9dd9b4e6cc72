// The landing's page audit (`npm run bench:audit`): Lighthouse's mobile
// preset (a slow phone on a slow network, simulated) on the browser build's
// first page as a new visitor opens it. It prints the performance score and
// its figures, several runs; it passes or fails nothing.
import { execFile, execFileSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { createServer } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import type { Browser } from 'playwright-core';
import { launchBrowser } from '../e2e/harness';
import { startStaticServer } from '../scripts/staticServer';
import { startStandInServer } from '../server/standInServer';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 3);
const root = path.join(import.meta.dirname, '..');
const appDist = path.join(os.tmpdir(), 'quilloma-bench-audit');
const FIGURES = [
  'first-contentful-paint',
  'largest-contentful-paint',
  'total-blocking-time',
  'speed-index',
  'cumulative-layout-shift',
];

interface Report {
  categories: { performance: { score: number | null } };
  audits: Record<string, { title: string; displayValue?: string }>;
}

/**
 * One Lighthouse run over the browser at the debugging port. Its command
 * runs in plain Node: the functions it sends into the page must keep their
 * own text, which this script's compiler would change.
 */
async function audit(url: string, port: number): Promise<Report> {
  const cli = path.join(
    path.dirname(createRequire(import.meta.url).resolve('lighthouse')),
    '..',
    'cli',
    'index.js',
  );
  const { stdout } = await promisify(execFile)(
    process.execPath,
    [
      cli,
      url,
      `--port=${port}`,
      '--output=json',
      '--quiet',
      '--only-categories=performance',
    ],
    { maxBuffer: 64 * 1024 * 1024 },
  );
  return JSON.parse(stdout) as Report;
}

/** A port on loopback that nothing listens on now. */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
  });
}

async function main() {
  const vite = path.join(root, 'node_modules', '.bin', 'vite');
  execFileSync(vite, ['build', '--config', 'web/vite.config.mts'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, NODE_ENV: 'production', WEB_DIST: appDist },
  });
  const standIn = await startStandInServer();
  const app = await startStaticServer({
    root: appDist,
    settings: {
      localApiUrl: standIn.apiUrl,
      localChatServiceUrl: standIn.url,
    },
  });
  let browser: Browser | undefined;
  try {
    const port = await freePort();
    // Lighthouse drives the browser over its debugging port, on loopback.
    browser = await launchBrowser(undefined, [
      `--remote-debugging-port=${port}`,
      '--remote-debugging-address=127.0.0.1',
    ]);
    const [startLoad] = os.loadavg();
    for (let round = 0; round < ROUNDS; round += 1) {
      const lhr = await audit(app.url, port);
      if (process.env.AUDIT_REPORT) {
        writeFileSync(
          `${process.env.AUDIT_REPORT}-${round}.json`,
          JSON.stringify(lhr),
        );
      }
      const { categories, audits } = lhr;
      const score = Math.round((categories.performance.score ?? 0) * 100);
      console.log(
        `performance ${score}: ` +
          FIGURES.map(
            id => `${audits[id].title} ${audits[id].displayValue}`,
          ).join(', '),
      );
    }
    const [endLoad] = os.loadavg();
    console.log(
      `(Lighthouse mobile preset, load average ${startLoad.toFixed(1)} at ` +
        `the start, ${endLoad.toFixed(1)} at the end, ${
          os.cpus().length
        } cores)`,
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
