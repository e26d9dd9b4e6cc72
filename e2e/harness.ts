import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import {
  accessSync,
  constants,
  existsSync,
  mkdirSync,
  readFileSync,
  renameSync,
  rmSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { after, before } from 'node:test';
import { promisify } from 'node:util';
import AxeBuilder from '@axe-core/playwright';
import type {
  Browser,
  BrowserContext,
  FileChooser,
  Locator,
  Page,
  Route,
} from 'playwright-core';
import { chromium } from 'playwright-core';
import type { StandInData } from '../server/data';
import type { RecordedRequest, StandInServer } from '../server/standInServer';
import { pageNamed } from '../server/pages';
import { DEFAULT_PROFILE_IMAGE_PATH, MAP_TILES_PATH } from '../server/pictures';
import { openSession } from '../server/sessions';
import { startStandInServer } from '../server/standInServer';
import en from '../src/strings/en';
import he from '../src/strings/he';
import { requestsTo } from '../src/test/requests';
import type { AppTestHooks } from '../web/testHooks';
import type { StaticServer } from '../scripts/staticServer';
import { legalPagesOf, startStaticServer } from '../scripts/staticServer';

const DIST =
  process.env.WEB_DIST ?? path.join(import.meta.dirname, '..', 'web', 'dist');
export const OUTPUT = path.join(import.meta.dirname, 'output');

/**
 * What a first screen may take to show on a busy machine (eight jobs on 15
 * cores), as long as Playwright's own waits.
 */
const SCREEN_WAIT_MS = 30000;

/** A browser that does not start within this fails the run instead of hanging it. */
const LAUNCH_TIMEOUT_MS = 30000;

function isExecutable(file: string): boolean {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** A Chromium on PATH, if there is one. */
function chromiumOnPath(): string | undefined {
  for (const folder of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const file = path.join(folder, name);
      if (folder && isExecutable(file)) {
        return file;
      }
    }
  }
  return undefined;
}

/** A browser to start, with the folder of its own libraries if it brings them. */
export interface ChromiumBuild {
  executablePath: string;
  libraryPath?: string;
}

/** The folder and version of the package a module file belongs to. */
function packageOf(file: string): { packageDir: string; version: string } {
  // Build folders hold package.json files of their own, without a name.
  for (let dir = path.dirname(file); dir !== path.dirname(dir); ) {
    const manifest = path.join(dir, 'package.json');
    if (existsSync(manifest)) {
      const { name, version } = JSON.parse(readFileSync(manifest, 'utf8')) as {
        name?: string;
        version: string;
      };
      if (name) {
        return { packageDir: dir, version };
      }
    }
    dir = path.dirname(dir);
  }
  throw new Error(`${file} belongs to no package`);
}

/**
 * The Chromium build that the @sparticuz/chromium package carries, unpacked
 * once per installed version into node_modules/.cache, with the NSS
 * libraries it ships beside it, so a machine needs only the C runtime. The
 * package unpacks into the temporary folder and trusts any file already
 * there, so it runs in a child with its own staging folder, which is then
 * renamed into place: parallel test files never see a half-written browser.
 */
export async function bundledChromium(): Promise<ChromiumBuild> {
  const entry = createRequire(import.meta.url).resolve('@sparticuz/chromium');
  const { packageDir, version } = packageOf(entry);
  const target = path.join(
    import.meta.dirname,
    '..',
    'node_modules',
    '.cache',
    `sparticuz-chromium-${version}`,
  );
  const build = {
    executablePath: path.join(target, 'chromium'),
    libraryPath: path.join(target, 'al2023', 'lib'),
  };
  if (isExecutable(build.executablePath)) {
    return build;
  }
  const staging = `${target}.${process.pid}`;
  rmSync(staging, { recursive: true, force: true });
  mkdirSync(staging, { recursive: true });
  try {
    await promisify(execFile)(
      process.execPath,
      [
        '--input-type=module',
        '--eval',
        `const { default: bundled } = await import(${JSON.stringify(
          entry,
        )}); const { inflate } = await import(${JSON.stringify(
          path.join(path.dirname(entry), 'lambdafs.cjs'),
        )}); await bundled.executablePath(); await inflate(${JSON.stringify(
          path.join(packageDir, 'bin', 'al2023.tar.br'),
        )});`,
      ],
      { env: { ...process.env, TMPDIR: staging }, timeout: 120000 },
    );
    try {
      renameSync(staging, target);
    } catch (error) {
      // Another test file unpacked it first.
      if (!isExecutable(build.executablePath)) {
        throw error;
      }
    }
  } finally {
    rmSync(staging, { recursive: true, force: true });
  }
  return build;
}

/** CHROMIUM_PATH, else a Chromium on PATH, else the one `npm ci` brought. */
export async function findChromium(): Promise<ChromiumBuild> {
  const named = process.env.CHROMIUM_PATH;
  if (named) {
    if (!isExecutable(named)) {
      throw new Error(
        `CHROMIUM_PATH is ${named}, which is not an executable file.`,
      );
    }
    return { executablePath: named };
  }
  const onPath = chromiumOnPath();
  if (onPath) {
    return { executablePath: onPath };
  }
  try {
    return await bundledChromium();
  } catch (error) {
    throw new Error(
      'No Chromium for the browser tests: none on PATH, CHROMIUM_PATH unset, ' +
        'and the one @sparticuz/chromium carries could not be unpacked ' +
        `(${(error as Error).message}). Run npm ci, or set CHROMIUM_PATH.`,
    );
  }
}

/**
 * The full Chromium tells a page of an emulated change of connection through
 * `navigator.connection`, which the connection library listens to; the
 * headless shell only fires the window's online and offline events.
 */
const CONNECTION_CHANGE_SCRIPT = `for (const name of ['online', 'offline']) {
  addEventListener(name, () => navigator.connection?.dispatchEvent(new Event('change')));
}`;

/**
 * Whether the browser is the headless shell, told by the product it names
 * ("HeadlessChrome/<version>"; the full browser names "Chrome/<version>" even
 * when it runs headless), wherever its file was found.
 */
async function isHeadlessShell(browser: Browser): Promise<boolean> {
  const session = await browser.newBrowserCDPSession();
  try {
    const { product } = await session.send('Browser.getVersion');
    return product.startsWith('HeadlessChrome/');
  } finally {
    await session.detach();
  }
}

/** Gives every page of the browser's contexts the connection change event. */
function passConnectionChanges(browser: Browser): Browser {
  const newContext = browser.newContext.bind(browser);
  browser.newContext = async options => {
    const context = await newContext(options);
    await context.addInitScript(CONNECTION_CHANGE_SCRIPT);
    return context;
  };
  return browser;
}

/**
 * Starts the browser, or fails at once with a message that says which one;
 * `args` go to the browser after the harness's own.
 */
export async function launchBrowser(
  build?: ChromiumBuild,
  args: string[] = [],
): Promise<Browser> {
  const { executablePath, libraryPath } = build ?? (await findChromium());
  const libraries = [libraryPath, process.env.LD_LIBRARY_PATH].filter(Boolean);
  let browser: Browser;
  try {
    browser = await chromium.launch({
      executablePath,
      env: libraryPath
        ? { ...process.env, LD_LIBRARY_PATH: libraries.join(path.delimiter) }
        : undefined,
      timeout: LAUNCH_TIMEOUT_MS,
      args: [
        '--disable-gpu',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        ...args,
      ],
    });
  } catch (error) {
    const [firstLine] = (error as Error).message.split('\n');
    throw new Error(
      `Chromium at ${executablePath} did not start: ${firstLine}`,
    );
  }
  try {
    return (await isHeadlessShell(browser))
      ? passConnectionChanges(browser)
      : browser;
  } catch (error) {
    await browser.close();
    throw error;
  }
}

/**
 * Runs axe on the page as it stands and fails on any finding, whatever its
 * impact, naming each rule and the elements it found.
 */
export async function checkAccessibility(
  page: Page,
  screen: string,
): Promise<void> {
  // A frame that may run no scripts (a site's page the app shows with its
  // own script applied) cannot take axe: reaching into it waits forever.
  const { violations } = await new AxeBuilder({ page })
    .exclude('iframe[sandbox]:not([sandbox~="allow-scripts"])')
    .analyze();
  if (violations.length > 0) {
    const found = violations.map(
      violation =>
        `- ${violation.id} (${violation.impact}): ${violation.help}\n` +
        violation.nodes
          .map(node => `    ${node.target.join(' ')}: ${node.html}`)
          .join('\n'),
    );
    throw new Error(
      `Accessibility findings on ${screen}:\n${found.join('\n')}`,
    );
  }
}

/** The member the stand-in is seeded with. */
export const SEEDED_MEMBER = {
  name: 'Dana Levi',
  /** Signed in with Israel chosen in the country picker. */
  phoneDigits: '501234567',
  code: '1234',
} as const;

export type SignInStep = 'slides' | 'country-picker' | 'phone' | 'code';

/** How a sign-in enters its number; the seeded member's by default. */
export interface NumberEntry {
  phoneDigits?: string;
  /** The phone screen's "Next" in the page's language. */
  nextLabel?: string;
  /** Runs on each screen once it shows (screenshots, checks). */
  onStep?: (step: SignInStep) => Promise<void>;
}

/**
 * Signs in from the first onboarding slide, through the phone number with
 * Israel chosen in the country picker and the code, until the signed-in app
 * shows. By default as the seeded member; another number signs up a new
 * member.
 */
export async function signIn(
  page: Page,
  entry: NumberEntry = {},
): Promise<void> {
  await page
    .getByTestId('onboarding-slides')
    .waitFor({ timeout: SCREEN_WAIT_MS });
  await entry.onStep?.('slides');
  await leaveSlides(page);
  await enterNumberAndCode(page, entry);
  await waitForSignedInApp(page);
}

/** Turns the onboarding slides with "Next" until "Get Started", and presses it. */
export async function leaveSlides(page: Page): Promise<void> {
  await page
    .getByTestId('onboarding-slides')
    .waitFor({ timeout: SCREEN_WAIT_MS });
  const getStarted = page.getByTestId('get-started');
  for (let turn = 0; turn < 5 && !(await getStarted.isVisible()); turn += 1) {
    await page.getByTestId('onboarding-next').click();
  }
  await getStarted.click();
}

/**
 * On the phone screen: picks Israel, enters the number and then the code,
 * by default the seeded member's.
 */
export async function enterNumberAndCode(
  page: Page,
  {
    phoneDigits = SEEDED_MEMBER.phoneDigits,
    nextLabel = en.common.next,
    onStep = async () => {},
  }: NumberEntry = {},
): Promise<void> {
  const phoneField = page.getByTestId('phone-number-input');
  await phoneField.waitFor();
  await page.getByTestId('country-button').click();
  await page.getByTestId('country-picker').waitFor();
  await onStep('country-picker');
  await page.getByTestId('country-il').first().click();
  await page.getByTestId('country-picker').waitFor({ state: 'detached' });
  await phoneField.fill(phoneDigits);
  await onStep('phone');
  await page.getByRole('button', { name: nextLabel }).click();

  const codeField = page.getByTestId('code-input');
  await codeField.waitFor();
  await onStep('code');
  await codeField.fill(SEEDED_MEMBER.code);
}

/** Waits until the app's root route is the signed-in app. */
export async function waitForSignedInApp(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      (globalThis as PageScope).__appTestHooks.NavigationService.getState()
        ?.routes[0]?.name === 'AuthorizedApplication',
    undefined,
    { timeout: SCREEN_WAIT_MS },
  );
}

/** Closes each of the given resources even when one of them fails to. */
async function closeAll(closers: (() => Promise<void>)[]) {
  const results = await Promise.allSettled(closers.map(close => close()));
  const failed = results.find(
    (result): result is PromiseRejectedResult => result.status === 'rejected',
  );
  if (failed) {
    throw failed.reason;
  }
}

/** Saves the page as it shows now under `OUTPUT`, as `<name>.png`. */
export async function saveScreenshot(page: Page, name: string): Promise<void> {
  mkdirSync(OUTPUT, { recursive: true });
  await page.screenshot({ path: path.join(OUTPUT, `${name}.png`) });
}

/** Puts the entries in the page's localStorage before the app's code runs. */
function storeBeforeLoad(page: Page, entries: Record<string, string>) {
  // Runs in the page, where localStorage exists.
  return page.addInitScript(stored => {
    const storage = (
      globalThis as unknown as {
        localStorage: { setItem(key: string, value: string): void };
      }
    ).localStorage;
    for (const [key, value] of Object.entries(stored)) {
      storage.setItem(key, value);
    }
  }, entries);
}

const DANA = 1;
const NOA = 2;
const MINUTE = 60 * 1000;

/**
 * A personal chat of Dana and Noa holding `count` messages a minute apart,
 * the newest five minutes old: "Message 1" to "Message <count>" with the ids
 * `seed-<chatId>-<n>`, Noa's and Dana's in turn. Noa has agreed to the legal
 * documents, whose prompt is another walk's subject.
 */
export function seedPersonalChat(
  data: StandInData,
  chatId: number,
  count: number,
  { isRead = true } = {},
): void {
  data.auth.pendingLegalUserIds = data.auth.pendingLegalUserIds.filter(
    id => id !== NOA,
  );
  data.chats.chats.push({
    id: chatId,
    type: 'personal',
    community_id: 1,
    member_ids: [DANA, NOA],
    offer_id: null,
    archived_by: [],
  });
  const start = Date.now() - (count + 5) * MINUTE;
  for (let index = 1; index <= count; index += 1) {
    const sender = index % 2 === 0 ? DANA : NOA;
    data.chats.messages.push({
      id: `seed-${chatId}-${index}`,
      chat_id: chatId,
      payload: {
        content: `Message ${index}`,
        content_type: 'text',
        extra: null,
        is_system: false,
      },
      created_at: new Date(start + index * MINUTE).toISOString(),
      sender_id: sender,
      sender_name: sender === DANA ? 'Dana Levi' : 'Noa Cohen',
      sender_image: '',
      is_read: isRead,
    });
  }
}

/** A stored sign-in of a seeded member, opened on the stand-in for the device. */
export interface StoredSignIn {
  userId: number;
  deviceId: string;
}

export interface AppSession {
  standIn: StandInServer;
  web: StaticServer;
  browser: Browser;
  page: Page;
  /** Opens the app, optionally with stored state (localStorage entries) first. */
  open(options?: { storage?: Record<string, string> }): Promise<void>;
  /**
   * A page in a browser profile of its own, closed with the session: fresh,
   * as on a phone the app was just installed on, or holding a stored sign-in.
   * Nothing is loaded yet.
   */
  newProfilePage(locale: string, signedIn?: StoredSignIn): Promise<Page>;
  /** The requests the stand-in received at one path, in arrival order. */
  requestsTo(path: string): RecordedRequest[];
  screenshot(name: string): Promise<void>;
  close(): Promise<void>;
}

export async function startAppSession(): Promise<AppSession> {
  if (!existsSync(path.join(DIST, 'index.html'))) {
    throw new Error('Build the browser app first: npm run web:build');
  }
  // The browser first: when it cannot start, no server is left open.
  const browser = await launchBrowser();
  const opened: (() => Promise<void>)[] = [() => browser.close()];
  let standIn: StandInServer;
  let web: StaticServer;
  let page: Page;
  try {
    standIn = await startStandInServer();
    opened.push(() => standIn.close());
    web = await startStaticServer({
      root: DIST,
      settings: url => ({
        localApiUrl: standIn.apiUrl,
        localChatServiceUrl: standIn.url,
        placesServiceUrl: `${standIn.apiUrl}/place`,
        webSiteUrl: `${standIn.url}/pages`,
        defaultProfileImage: `${standIn.url}${DEFAULT_PROFILE_IMAGE_PATH}`,
        // The stand-in's tiles: the maps draw as a member sees them, offline.
        mapTileUrl: `${standIn.url}${MAP_TILES_PATH}{z}/{x}/{y}.png`,
        ...legalPagesOf(url),
      }),
      pageNamed,
    });
    opened.push(() => web.close());
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
    });
    page = await context.newPage();
  } catch (error) {
    await closeAll(opened).catch(() => undefined);
    throw error;
  }
  page.on('pageerror', error => console.error('page error:', error));
  const profiles: BrowserContext[] = [];

  return {
    standIn,
    web,
    browser,
    page,
    async open(options = {}) {
      if (options.storage) {
        await storeBeforeLoad(page, options.storage);
      }
      await page.goto(web.url);
    },
    async newProfilePage(locale, signedIn) {
      const context = await browser.newContext({
        locale,
        viewport: { width: 390, height: 844 },
      });
      profiles.push(context);
      const profilePage = await context.newPage();
      profilePage.on('pageerror', error => console.error('page error:', error));
      if (signedIn) {
        const stored = openSession(
          standIn.data,
          signedIn.userId,
          signedIn.deviceId,
        );
        // The browser build keeps the session tokens in its storage, prefixed.
        await storeBeforeLoad(profilePage, {
          'secure.ACCESS_TOKEN': stored.accessTokens[0],
          'secure.REFRESH_TOKEN': stored.refreshToken,
        });
      }
      return profilePage;
    },
    requestsTo: requestPath => requestsTo(standIn.requests, requestPath),
    screenshot: name => saveScreenshot(page, name),
    async close() {
      try {
        await closeAll(profiles.map(context => () => context.close()));
      } finally {
        await closeAll(opened);
      }
    },
  };
}

/**
 * One app session for a file's tests, started before the first and closed
 * after the last. Call it at the file's top level; the tests read the session
 * through the returned getter.
 */
export function sessionForFile(): () => AppSession {
  let session: AppSession | undefined;
  before(async () => {
    session = await startAppSession();
  });
  after(async () => {
    await session?.close();
  });
  return () => {
    assert.ok(session, 'the app session starts before the tests');
    return session;
  };
}

/**
 * A profile page of a stored sign-in, with the app open and signed in;
 * `beforeLoad` readies the page before the app's code runs (stand-ins of
 * browser features).
 */
export async function openSignedIn(
  session: AppSession,
  locale: string,
  signedIn: StoredSignIn,
  beforeLoad?: (page: Page) => Promise<unknown>,
): Promise<Page> {
  const page = await session.newProfilePage(locale, signedIn);
  await beforeLoad?.(page);
  await page.goto(session.web.url);
  await waitForSignedInApp(page);
  return page;
}

/**
 * Opens a signed-in page whose requests for `held` files wait until the
 * walk releases them: `release(how)` answers the waiting ones and every
 * later one that way (`route.continue()` or `route.abort()`).
 */
export async function openSignedInHolding(
  session: AppSession,
  locale: string,
  signedIn: StoredSignIn,
  heldFiles: RegExp,
) {
  const waiting: Route[] = [];
  let answer: ((route: Route) => Promise<void>) | undefined;
  const page = await openSignedIn(session, locale, signedIn, opening =>
    opening.route(heldFiles, route =>
      answer ? answer(route) : waiting.push(route),
    ),
  );
  const release = async (how: (route: Route) => Promise<void>) => {
    answer = how;
    await Promise.all(waiting.splice(0).map(how));
  };
  return { page, held: waiting, release };
}

/**
 * A walk's two languages, English left to right and Hebrew right to left,
 * each with the texts the walk looks for.
 */
export function languageRuns<Texts>(textsOf: (table: typeof he) => Texts) {
  return [
    { language: 'en', locale: 'en-US', texts: textsOf(en), direction: 'ltr' },
    { language: 'he', locale: 'he-IL', texts: textsOf(he), direction: 'rtl' },
  ] as const;
}

/** The page's globals, where the browser build hangs its test hooks. */
export type PageScope = typeof globalThis & { __appTestHooks: AppTestHooks };

/** Opens a screen over the current one, as the app's own navigation does. */
export async function pushScreen(
  page: Page,
  name: string,
  params: Record<string, unknown>,
): Promise<void> {
  await page.evaluate(
    ([screen, screenParams]) =>
      (globalThis as PageScope).__appTestHooks.NavigationService.push(
        screen as never,
        screenParams as never,
      ),
    [name, params] as const,
  );
}

/** A text of a table that may lack any key, one this table holds. */
export function held(text: string | undefined): string {
  assert.ok(text);
  return text;
}

/**
 * Switches the running app to the language and opens the signed-in app
 * afresh at its first tab, as the app does after a change of language.
 */
export async function reopenIn(page: Page, language: string): Promise<void> {
  await page.evaluate(
    code => (globalThis as PageScope).__appTestHooks.applyLanguage(code),
    language,
  );
  await page.evaluate(() =>
    (globalThis as PageScope).__appTestHooks.NavigationService.reset(
      'AuthorizedApplication',
    ),
  );
}

/** The screen the app shows, by the app's own account. */
export const routeName = (page: Page) =>
  page.evaluate(
    () => (globalThis as PageScope).__appTestHooks.NavigationService.routeName,
  );

interface RouteStep {
  name: string;
  params?: object;
  state?: { index?: number; routes: RouteStep[] };
}

/** The focused route at the bottom of the navigation state, with its params. */
export const focusedRoute = (page: Page) =>
  page.evaluate(() => {
    const hooks = (globalThis as PageScope).__appTestHooks;
    let state = hooks.NavigationService.getState() as
      | { index?: number; routes: RouteStep[] }
      | undefined;
    let route: RouteStep | undefined;
    while (state) {
      route = state.routes[state.index ?? state.routes.length - 1];
      state = route?.state;
    }
    return route && { name: route.name, params: route.params };
  });

/** Waits until the focused route is the named one. */
export async function waitForRoute(page: Page, name: string): Promise<void> {
  await page.waitForFunction(
    wanted =>
      (globalThis as PageScope).__appTestHooks.NavigationService.routeName ===
      wanted,
    name,
    { timeout: SCREEN_WAIT_MS },
  );
}

/**
 * Opens a route straight, for screens whose way in belongs to another
 * screen's walk.
 */
export const navigate = (page: Page, name: string, params?: object) =>
  page.evaluate(
    ([route, routeParams]) =>
      (globalThis as PageScope).__appTestHooks.NavigationService.navigate(
        route as never,
        routeParams as never,
      ),
    [name, params] as const,
  );

/** Goes back a screen, as the header's back button does. */
export const goBack = (page: Page) =>
  page.evaluate(() =>
    (globalThis as PageScope).__appTestHooks.NavigationService.goBack(),
  );

/**
 * Waits until a condition on the test's side holds, such as a request the
 * stand-in has received, failing with `what` after thirty seconds, the time
 * a busy machine may take, as Playwright's own waits do.
 */
export async function until(
  condition: () => boolean | Promise<boolean>,
  what: string,
): Promise<void> {
  for (let turn = 0; turn < 300 && !(await condition()); turn += 1) {
    await new Promise(resolve => setTimeout(resolve, 100));
  }
  assert.ok(await condition(), what);
}

/** Waits until the page has drawn twice more: what a step brought is on it. */
export async function drawn(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>(resolve => {
        const scope = globalThis as unknown as {
          requestAnimationFrame(callback: () => void): void;
        };
        scope.requestAnimationFrame(() => scope.requestAnimationFrame(resolve));
      }),
  );
}

/**
 * Waits until the element has come to rest where it stays: fully opaque
 * (with its ancestors), its top and sides within the window, and its box
 * and its parts' boxes and opacities the same over four frames, so that a screenshot or axe sees it as it
 * stays. Opacity and place tell a fade or a slide that has yet to start
 * from one that has ended.
 */
export async function atRest(page: Page, testID: string): Promise<void> {
  // Written without named inner functions: the test's compiler would name
  // them through a helper the page does not have.
  await page.waitForFunction(async id => {
    interface Box {
      getBoundingClientRect(): {
        x: number;
        y: number;
        width: number;
        height: number;
      };
      parentElement: Box | null;
      querySelectorAll(selector: string): ArrayLike<Box>;
    }
    const scope = globalThis as unknown as {
      document: { querySelector(selector: string): Box | null };
      getComputedStyle(element: Box): { opacity: string };
      requestAnimationFrame(callback: () => void): void;
      innerWidth: number;
      innerHeight: number;
    };
    const element = scope.document.querySelector(`[data-testid="${id}"]`);
    if (element === null) {
      return false;
    }
    const looks: string[] = [];
    let opacity = 1;
    for (let turn = 0; turn < 5; turn += 1) {
      if (turn > 0) {
        await new Promise<void>(resolve => setTimeout(resolve, 0));
        await new Promise<void>(resolve =>
          scope.requestAnimationFrame(resolve),
        );
      }
      const { x, y, width, height } = element.getBoundingClientRect();
      opacity = 1;
      for (let node: Box | null = element; node; node = node.parentElement) {
        opacity *= Number(scope.getComputedStyle(node).opacity);
      }
      // Its parts too: a part may still fade or move within a box at rest.
      const parts = Array.from(element.querySelectorAll('*')).map(part => {
        const box = part.getBoundingClientRect();
        const { opacity: partOpacity } = scope.getComputedStyle(part);
        return `${box.x},${box.y},${box.width},${partOpacity}`;
      });
      looks.push(`${x} ${y} ${width} ${height} ${opacity} ${parts.join(' ')}`);
      const inWindow =
        y >= -0.5 &&
        y < scope.innerHeight &&
        x >= -0.5 &&
        x + width <= scope.innerWidth + 0.5;
      if (!inWindow) {
        return false;
      }
    }
    return opacity === 1 && looks.every(look => look === looks[0]);
  }, testID);
}

/**
 * Scrolls the list down a wheel turn at a time until `done` holds, failing
 * with `what` when sixty turns did not get there.
 */
export async function scrollUntil(
  page: Page,
  list: string,
  done: () => boolean | Promise<boolean>,
  what: string,
): Promise<void> {
  const shown = page.getByTestId(list);
  await shown.waitFor();
  const box = await shown.boundingBox();
  assert.ok(box, `${list} shows`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let turn = 0; turn < 60; turn += 1) {
    if (await done()) {
      return;
    }
    await page.mouse.wheel(0, 600);
    await drawn(page);
  }
  assert.fail(what);
}

/** Waits until the element has faded fully in, so that axe sees its own colours. */
export async function fadedIn(page: Page, testID: string): Promise<void> {
  await page.waitForFunction(id => {
    const scope = globalThis as unknown as {
      document: { querySelector(selector: string): object | null };
      getComputedStyle(element: object): { opacity: string };
    };
    const element = scope.document.querySelector(`[data-testid="${id}"]`);
    return element !== null && scope.getComputedStyle(element).opacity === '1';
  }, testID);
}

/**
 * Agrees to the updated legal documents, whose notice covers the app of a
 * member who has still to agree until they do.
 */
export async function agreeToLegalDocuments(
  page: Page,
  agreeLabel: string = en.login.i_agree,
): Promise<void> {
  const notice = page.getByTestId('legal-info');
  await notice.waitFor();
  await page.getByRole('button', { name: agreeLabel }).click();
  await notice.waitFor({ state: 'detached' });
}

/**
 * Waits until the element has slid into place: its top, or its left edge,
 * at the window's.
 */
export async function slidIn(
  page: Page,
  testID: string,
  edge: 'top' | 'left' = 'top',
): Promise<void> {
  await page.waitForFunction(
    ([id, side]) =>
      (
        globalThis as unknown as {
          document: {
            querySelector(selector: string): {
              getBoundingClientRect(): { top: number; left: number };
            } | null;
          };
        }
      ).document
        .querySelector(`[data-testid="${id}"]`)
        ?.getBoundingClientRect()[side] === 0,
    [testID, edge] as const,
  );
}

/**
 * Gives the files to the browser's file chooser that pressing `opener`, an
 * option of the action sheet, opens. The sheet takes no press while it is
 * still moving in, which a busy machine draws out: the option is pressed
 * again for as long as the sheet stays open without a chooser.
 */
export async function chooseFiles(
  page: Page,
  opener: Locator,
  files: Parameters<FileChooser['setFiles']>[0],
): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  for (let presses = 1; ; presses += 1) {
    await opener.click();
    const taken = await opener
      .waitFor({ state: 'detached', timeout: 3000 })
      .then(() => true)
      .catch(() => false);
    if (taken || presses === 10) {
      break;
    }
  }
  await (await chooser).setFiles(files);
}
