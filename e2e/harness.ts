import { execSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import { Browser, chromium, Page } from 'playwright-core';
import { StandInServer, startStandInServer } from '../server/standInServer';
import { startStaticServer, StaticServer } from '../scripts/staticServer';

const DIST =
  process.env.WEB_DIST ?? path.join(import.meta.dirname, '..', 'web', 'dist');
export const OUTPUT = path.join(import.meta.dirname, 'output');

/** The Chromium on PATH, or the one the CHROMIUM_PATH setting names. */
export function findChromium(): string {
  if (process.env.CHROMIUM_PATH) {
    return process.env.CHROMIUM_PATH;
  }
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH.');
}

export interface AppSession {
  standIn: StandInServer;
  web: StaticServer;
  browser: Browser;
  page: Page;
  /** Opens the app, optionally with stored state (localStorage entries) first. */
  open(options?: { storage?: Record<string, string> }): Promise<void>;
  screenshot(name: string): Promise<void>;
  close(): Promise<void>;
}

export async function startAppSession(): Promise<AppSession> {
  if (!existsSync(path.join(DIST, 'index.html'))) {
    throw new Error('Build the browser app first: npm run web:build');
  }
  const standIn = await startStandInServer();
  const web = await startStaticServer({
    root: DIST,
    settings: {
      localApiUrl: standIn.apiUrl,
      localChatServiceUrl: standIn.url,
    },
  });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
  });
  const page = await context.newPage();
  page.on('pageerror', error => console.error('page error:', error));

  return {
    standIn,
    web,
    browser,
    page,
    async open(options = {}) {
      if (options.storage) {
        // Runs in the page, where localStorage exists.
        await page.addInitScript(entries => {
          const storage = (
            globalThis as unknown as {
              localStorage: { setItem(key: string, value: string): void };
            }
          ).localStorage;
          for (const [key, value] of Object.entries(entries)) {
            storage.setItem(key, value);
          }
        }, options.storage);
      }
      await page.goto(web.url);
    },
    async screenshot(name) {
      mkdirSync(OUTPUT, { recursive: true });
      await page.screenshot({ path: path.join(OUTPUT, `${name}.png`) });
    },
    async close() {
      await browser.close();
      await web.close();
      await standIn.close();
    },
  };
}
