import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import en from '../src/strings/en';
import he from '../src/strings/he';
import { version } from '../package.json';
import type { AppTestHooks } from '../web/testHooks';
import type { SignInStep } from './harness';
import {
  checkAccessibility,
  enterNumberAndCode,
  leaveSlides,
  routeName,
  saveScreenshot,
  sessionForFile,
  signIn,
  waitForSignedInApp,
} from './harness';

const session = sessionForFile();

/**
 * A fresh browser profile, as on a phone the app was just installed on, or
 * with a stored sign-in of the given member.
 */
async function openApp(
  locale: string,
  {
    signedInUserId,
    prepare,
  }: { signedInUserId?: number; prepare?: (page: Page) => Promise<void> } = {},
): Promise<Page> {
  const page = await session().newProfilePage(
    locale,
    signedInUserId === undefined
      ? undefined
      : { userId: signedInUserId, deviceId: 'e2e' },
  );
  // Has to come before goto: a route set up later would miss requests sent while the page loads,
  // such as the authentication check.
  await prepare?.(page);
  await page.goto(session().web.url);
  return page;
}

/** The texts the steps look for, in the page's language. */
interface Texts {
  slideTitle: string;
  next: string;
  selectCountry: string;
}

interface PageWithHooks {
  __appTestHooks: AppTestHooks;
  document: { documentElement: { getAttribute(name: string): string | null } };
}

/** The root route and its nested screen, read from the app's navigation. */
const rootRoute = (page: Page) =>
  page.evaluate(() => {
    const hooks = (globalThis as unknown as PageWithHooks).__appTestHooks;
    // Without a navigation state the list is empty and route is undefined, so both fields come
    // back undefined and the callers' comparisons fail instead of this read throwing.
    const [route] = hooks.NavigationService.getState()?.routes ?? [];
    return {
      name: route?.name,
      screen: (route?.params as { screen?: string } | undefined)?.screen,
    };
  });

interface ModalWindow {
  getAttribute(name: string): string | null;
}

/** The role and name of each window the page marks aria-modal. */
const modalWindows = (page: Page) =>
  page.evaluate(() =>
    [
      ...(
        globalThis as unknown as {
          document: { querySelectorAll(selector: string): ModalWindow[] };
        }
      ).document.querySelectorAll('[aria-modal="true"]'),
    ].map(window => ({
      role: window.getAttribute('role'),
      name: window.getAttribute('aria-label'),
    })),
  );

/**
 * Numbers the screenshots in the order of the steps, as in sign-in-en-3-phone. The Record type
 * makes a new SignInStep a type error until it has a number; 5 and 6 are used for the screens
 * after sign-in.
 */
const stepNumbers: Record<SignInStep, number> = {
  slides: 1,
  'country-picker': 2,
  phone: 3,
  code: 4,
};

/** Signs up with a new number, checking and shooting each screen. */
async function signInAsNewMember(
  page: Page,
  texts: Texts,
  phoneDigits: string,
  shots: string,
) {
  await signIn(page, {
    phoneDigits,
    nextLabel: texts.next,
    onStep: async step => {
      if (step === 'slides') {
        await page.getByText(texts.slideTitle).waitFor();
      }
      if (step === 'country-picker') {
        // Read while the picker still slides in: a dialog from the first frame.
        assert.deepEqual(await modalWindows(page), [
          { role: 'dialog', name: texts.selectCountry },
        ]);
      }
      if (step === 'code') {
        await page.getByText(`+972${phoneDigits}`).waitFor();
      }
      await saveScreenshot(page, `${shots}-${stepNumbers[step]}-${step}`);
      await checkAccessibility(page, `${shots} ${step}`);
    },
  });
  await saveScreenshot(page, `${shots}-5-signed-in`);
  await checkAccessibility(page, `${shots} signed in`);
}

test('a new member signs in with the slides, the phone number and the code', async () => {
  const page = await openApp('en-US');

  await signInAsNewMember(
    page,
    {
      slideTitle: en.onboarding_slides.engage_your_community,
      next: en.common.next,
      selectCountry: en.login.select_country,
    },
    '521234567',
    'sign-in-en',
  );

  assert.deepEqual(await rootRoute(page), {
    name: 'AuthorizedApplication',
    screen: 'WelcomeScreen',
  });
  await page.getByText(`50 ${en.invite_friends.quilloma_points}`).waitFor();
  await page.getByRole('button', { name: en.login.lets_get_started }).click();
  await page.getByTestId('tab-bar').waitFor();
  assert.equal(await routeName(page), 'Marketplace');
  await page.waitForURL(/\/marketplace$/);
  await saveScreenshot(page, 'sign-in-en-6-marketplace');
  await checkAccessibility(page, 'sign-in marketplace');
  // Takes the first code check in the whole record, so this test has to run before any other that
  // enters a code.
  const [verification] = session().requestsTo('/codeVerification');
  assert.equal(
    (verification?.body as { phone_number?: string }).phone_number,
    '+972521234567',
  );
});

test('the sign-in runs right to left in Hebrew', async () => {
  const page = await openApp('he-IL');

  // A number of its own, since the test above already signed up 521234567 and this one must again
  // be a new member.
  await signInAsNewMember(
    page,
    {
      slideTitle: String(he.onboarding_slides?.engage_your_community),
      next: String(he.common?.next),
      selectCountry: String(he.login?.select_country),
    },
    '531234567',
    'sign-in-he',
  );

  assert.equal(
    await page.evaluate(() =>
      (
        globalThis as unknown as PageWithHooks
      ).document.documentElement.getAttribute('dir'),
    ),
    'rtl',
  );
  assert.deepEqual(await rootRoute(page), {
    name: 'AuthorizedApplication',
    screen: 'WelcomeScreen',
  });
  await page
    .getByRole('button', { name: String(he.login?.lets_get_started) })
    .click();
  await page.getByTestId('tab-bar').waitFor();
  await saveScreenshot(page, 'sign-in-he-6-marketplace');
});

test('an outdated version asks to be updated', async () => {
  // Set before the app opens, because it is checked at start-up. The version comes from
  // package.json, so no number has to be kept in step here.
  session().standIn.data.auth.unsupportedAppVersions = [version];
  try {
    const page = await openApp('he-IL', { signedInUserId: 1 });

    await page
      .getByText(String(he.app_update?.title))
      .waitFor({ timeout: 15000 });
    await page
      .getByRole('button', { name: String(he.app_update?.update_app) })
      .waitFor();
    await saveScreenshot(page, 'start-up-he-force-update');
    await checkAccessibility(page, 'force update (he)');
    assert.equal((await rootRoute(page)).name, 'ForceUpdate');
  } finally {
    session().standIn.data.auth.unsupportedAppVersions = [];
  }
});

test('a start-up check that fails offers a retry, which resumes the sign-in', async () => {
  const checkPath = '**/api/checkAuthentication';
  const page = await openApp('en-US', {
    signedInUserId: 1,
    prepare: async opened => {
      await opened.route(checkPath, route =>
        route.fulfill({
          status: 500,
          body: '{}',
          contentType: 'application/json',
        }),
      );
    },
  });

  const retry = page.getByTestId('auth-landing-retry');
  await retry.waitFor({ timeout: 15000 });
  await page.getByText(en.error_messages.error).waitFor();
  await saveScreenshot(page, 'start-up-en-retry');
  await checkAccessibility(page, 'start-up retry');
  // Lifted before the click, or the retry would get the same 500. unroute needs the pattern that
  // route was given, hence the shared constant.
  await page.unroute(checkPath);
  await retry.click();
  await waitForSignedInApp(page);
});

test("a stored sign-in's check leaves from the page's head, and the app asks for it and the feed's first page no second time", async () => {
  // Earlier tests have left requests in the record; only what comes after these counts belongs to
  // this page.
  const checks = session().requestsTo('/checkAuthentication').length;
  const feeds = session().requestsTo('/getGroupItemsByFilters').length;
  const page = await openApp('en-US', { signedInUserId: 1 });
  await waitForSignedInApp(page);
  // Opening the marketplace and waiting for a lot gives a second feed request its chance to be
  // sent before the counting.
  await page.getByTestId('tab-MarketplaceTab').click();
  await page
    .getByTestId(/^lot-\d+$/)
    .first()
    .waitFor();

  // Sent while the page's head was read, before any of the app's script ran.
  const sentEarly = await page.evaluate(() => {
    interface Timing {
      name: string;
      startTime: number;
      domInteractive: number;
    }
    const { performance } = globalThis as unknown as {
      performance: { getEntriesByType(type: string): Timing[] };
    };
    const [navigation] = performance.getEntriesByType('navigation');
    const check = performance
      .getEntriesByType('resource')
      .find(entry => entry.name.endsWith('/api/checkAuthentication'));
    // Both times are milliseconds from the start of the navigation. domInteractive is when the
    // document has been parsed: a check starting at 40 with parsing done at 300 left early, one at
    // 350 did not.
    return check !== undefined && check.startTime < navigation.domInteractive;
  });
  assert.equal(sentEarly, true);
  assert.equal(session().requestsTo('/checkAuthentication').length - checks, 1);
  // The slice drops the requests counted before. With one new request, feed holds it and more is
  // []; a repeated one would land in more and fail the test.
  const [feed, ...more] = session()
    .requestsTo('/getGroupItemsByFilters')
    .slice(feeds);
  assert.deepEqual(more, []);
  assert.equal((feed.body as { user_id: number }).user_id, 1);
});

for (const [locale, texts] of [
  ['en-US', en],
  ['he-IL', he],
] as const) {
  test(`a code check whose answer was lost after the server took the code signs in with the same code (${locale})`, async () => {
    const { standIn } = session();
    const sessionsBefore = standIn.data.auth.sessions.length;
    const page = await openApp(locale);
    await leaveSlides(page);
    const restore = standIn.dropAnswers('/codeVerification', 'error');
    try {
      await enterNumberAndCode(page, { nextLabel: String(texts.common?.next) });
      await page
        .getByText(String(texts.error_messages?.code_check_unsure))
        .waitFor();
      await saveScreenshot(page, `sign-in-${locale}-code-answer-lost`);
      await checkAccessibility(page, `code answer lost (${locale})`);
      // The server took the code and opened a session; the app has none.
      assert.equal(standIn.data.auth.sessions.length, sessionsBefore + 1);
      assert.equal((await rootRoute(page)).name, 'UnauthorizedApplication');
    } finally {
      // Runs even when a check above fails, so answers flow again for later tests; the second send
      // below depends on it.
      restore();
    }

    // The code is still in its cells: Next sends it again as it is.
    await page
      .getByRole('button', { name: String(texts.common?.next) })
      .click();
    await waitForSignedInApp(page);
    // Still one session more than at the start: the repeated code did not open a second.
    assert.equal(standIn.data.auth.sessions.length, sessionsBefore + 1);
    // The last two code checks are the lost one and its repeat. A set keeps equal keys once, so a
    // size of 1 means both carried the same key.
    const keys = new Set(
      session()
        .requestsTo('/codeVerification')
        .slice(-2)
        .map(
          ({ body }) => (body as { idempotency_key?: string }).idempotency_key,
        ),
    );
    assert.equal(keys.size, 1);
  });
}
