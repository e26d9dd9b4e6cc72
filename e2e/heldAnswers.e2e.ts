/*
 * Drives the app in a browser as one signed-in member, against a server whose answers a test can
 * hold or fail by path. The tests share the file's session, and each opens its own page under its
 * own device id and closes it in a finally. The failure test holds an answer before the step that
 * asks for it, waits for the failure view, then lets answers through and retries. The others count
 * requests, slow the page's network, or damage its local storage before a reload.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import type { StoredSignIn } from './harness';
import {
  checkAccessibility,
  navigate,
  openSignedIn,
  saveScreenshot,
  sessionForFile,
  until,
  waitForRoute,
} from './harness';

/*
 * A failure or a slow answer never reads as data: Dana's answers held past
 * the time limit show the failure view, whose Refresh then draws the data;
 * every list drawn by the item grid has a refresh control that asks for the
 * first page again; on a slow connection the item page shows a loader at
 * once; and a stored record with one garbled slice keeps an unsent message.
 */

const session = sessionForFile();

const DANA = 1;
const NOA = 2;
/** Dana's personal chat with Noa. */
const PERSONAL_CHAT = 3;
const NOAS_ITEM = 106;
/** Short, so that a held answer outlasts it soon; the app's default is 30 s. */
const TIME_LIMIT_MS = 8000;

/** The page's settings with a shorter time limit, set before the app reads them. */
const withTimeLimit = (page: Page) =>
  page.addInitScript(limit => {
    // This function runs inside the page, where the constants of the test do not exist, so the
    // limit comes in as an argument.
    let held: Record<string, unknown> | undefined;
    // An accessor catches the app's own later assignment. A plain value set here would simply be
    // overwritten by it.
    Object.defineProperty(globalThis, '__APP_SETTINGS__', {
      configurable: true,
      get: () => held,
      set: value => {
        // The limit is spread last so that it wins: settings assigned with a requestTimeoutMs of
        // 30000 are read back with 8000, and the other settings stay as they were.
        held = { ...value, requestTimeoutMs: limit };
      },
    });
  }, TIME_LIMIT_MS);

const danaOn = (device: string): StoredSignIn => ({
  userId: DANA,
  deviceId: `held-answers-${device}`,
});

/** Holds a path's answers; the returned call lets the next ones through. */
function holdPastTheLimit(path: string) {
  const release = session().standIn.holdAnswers(path);
  return release;
}

test("Dana's chats, a room and Noa's profile show the failure past the limit, then the data after Refresh", async () => {
  // The real release is made inside the openSignedIn callback, so this no-op stands in until then.
  let releaseChats = () => {};
  const page = await openSignedIn(
    session(),
    'en-US',
    danaOn('failures'),
    async profile => {
      await withTimeLimit(profile);
      // Held from the start: the inbox's chats load as the app starts.
      releaseChats = holdPastTheLimit('/chats/getChatsByFilters');
    },
  );
  try {
    await page.getByTestId('tab-MessagesTab').click();
    await page.getByRole('tab', { name: /^Chats/ }).click();
    const chatsFailed = page.getByTestId('chats-failed');
    // The view can come only after the 8 s limit has run out, so the wait allows four limits, 32
    // s.
    await chatsFailed.waitFor({ timeout: TIME_LIMIT_MS * 4 });
    // The text of an empty list would tell Dana that she has no chats. The count does not wait, so
    // it is taken only once the failure view is up.
    assert.equal(
      await page
        .getByText('Your chats with other members will show here')
        .count(),
      0,
    );
    await saveScreenshot(page, 'held-answers-1-chats-failed');
    await checkAccessibility(page, 'the failed chat list');
    // Released before the click, or the retry would be held and time out as well.
    releaseChats();
    await chatsFailed.getByRole('button', { name: 'Refresh' }).click();
    await page.getByTestId(`chat-row-${PERSONAL_CHAT}`).waitFor();

    // Held before the row is clicked, so that the room's first load is the one caught.
    const releaseMessages = holdPastTheLimit(
      `/chats/getMessages/${PERSONAL_CHAT}`,
    );
    await page.getByTestId(`chat-row-${PERSONAL_CHAT}`).click();
    await waitForRoute(page, 'ChatRoom');
    const roomFailed = page.getByTestId('chat-failed');
    await roomFailed.waitFor({ timeout: TIME_LIMIT_MS * 4 });
    assert.equal(await page.getByTestId('chat-messages').count(), 0);
    await saveScreenshot(page, 'held-answers-2-room-failed');
    await checkAccessibility(page, 'the failed chat room');
    releaseMessages();
    await roomFailed.getByRole('button', { name: 'Refresh' }).click();
    // Waits for some non-blank text, since the list's container alone would not prove that
    // messages came.
    await page.getByTestId('chat-messages').getByText(/\S/).first().waitFor();

    const releaseProfile = holdPastTheLimit(`/getUserInfo/${NOA}`);
    await navigate(page, 'UserProfile', { userId: NOA, name: 'Noa Cohen' });
    const profileFailed = page.getByTestId('profile-failed');
    await profileFailed.waitFor({ timeout: TIME_LIMIT_MS * 4 });
    // Matches labels such as "0 Followers" and "0 Following", which would pass off a missing
    // answer as real counts.
    assert.equal(await page.getByLabel(/^0 Follow/).count(), 0);
    assert.equal(await page.getByText(/^Joined/).count(), 0);
    await saveScreenshot(page, 'held-answers-3-profile-failed');
    await checkAccessibility(page, 'the failed member profile');
    releaseProfile();
    await profileFailed.getByRole('button', { name: 'Refresh' }).click();
    await page
      .getByLabel(/^\d+ Followers$/)
      .first()
      .waitFor();
    await page.getByRole('button', { name: 'Message', exact: true }).waitFor();
  } finally {
    await page.close();
  }
});

test("the marketplace, the wishes and a member's items each reload their first page from the refresh control", async () => {
  const page = await openSignedIn(session(), 'en-US', danaOn('refresh'));
  try {
    const lists: [string, () => Promise<unknown>, string][] = [
      [
        'the marketplace',
        () => page.getByTestId('tab-MarketplaceTab').click(),
        '/getGroupItemsByFilters',
      ],
      [
        'the wishes',
        () => navigate(page, 'Wishes'),
        '/getGroupWishesByFilters',
      ],
      [
        "Noa's items",
        () =>
          navigate(page, 'UserItems', { userId: NOA, userName: 'Noa Cohen' }),
        '/getItems',
      ],
    ];
    for (const [name, open, path] of lists) {
      await open();
      // The three lists share this test id, and a screen opened earlier can stay in the document
      // while hidden, so only the visible one is taken.
      const grid = page.getByTestId('lots-list').locator('visible=true');
      // A drawn card shows that the first load is over. Counting sooner could take that load's
      // request for the refresh.
      await grid
        .getByTestId(/^lot-card-\d+$/)
        .first()
        .waitFor();
      const refresh = page.getByTestId('web-refresh').locator('visible=true');
      await refresh.waitFor();
      // Counts requests over the whole session, so only growth matters: with 2 before the click, a
      // third must follow. A request for a later page has a skip above 0 and is left out.
      const firstPages = () =>
        session()
          .requestsTo(path)
          .filter(request => (request.body as { skip?: number }).skip === 0)
          .length;
      const before = firstPages();
      await refresh.click();
      await until(
        () => firstPages() > before,
        `${name} asks for the first page again`,
      );
      await refresh.waitFor();
      await checkAccessibility(page, `${name} with its refresh control`);
    }
  } finally {
    await page.close();
  }
});

test('on a slow connection the item page shows a loader at once', async () => {
  const page = await openSignedIn(session(), 'en-US', danaOn('slow'));
  try {
    // The app starts at full speed; only what follows is slowed.
    await page.getByTestId('tab-bar').waitFor();
    // Throughput is given in bytes per second: 500 * 1024 / 8 is 64,000. The latency of 2000 ms is
    // twice the time allowed below, so a loader that waited for an answer would come too late.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.enable');
    // Chromium's "Slow 3G".
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 2000,
      downloadThroughput: (500 * 1024) / 8,
      uploadThroughput: (500 * 1024) / 8,
    });
    // Time from the tap to the first loader or the page itself, in the page
    // (a text, so the test's compiler adds no helpers the page lacks).
    const shown = page.evaluate<number>(`new Promise(resolve => {
      const start = performance.now();
      const observer = new MutationObserver(() => {
        const found = document.querySelector(
          '[role="progressbar"], [data-testid="item-details-list"]',
        );
        if (found !== null) {
          observer.disconnect();
          resolve(performance.now() - start);
        }
      });
      observer.observe(document.body, { childList: true, subtree: true });
    })`);
    // The observer's promise is started but not awaited above, so the clock runs and the observer
    // watches before the navigation changes the page.
    await navigate(page, 'ItemDetails', { itemId: NOAS_ITEM });
    const elapsed = await shown;
    await saveScreenshot(page, 'held-answers-4-slow-item');
    assert.ok(elapsed < 1000, `a loader within 1 s, not ${elapsed} ms`);
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 0,
      downloadThroughput: -1,
      uploadThroughput: -1,
    });
  } finally {
    await page.close();
  }
});

test('a reload after one stored slice was garbled keeps an unsent message', async () => {
  const page = await openSignedIn(session(), 'en-US', danaOn('garbled'));
  try {
    const text = 'Still unsent after the reload';
    // Failing the send keeps the message in the outbox.
    const allow = session().standIn.failAnswers('/chats/sendMessage');
    try {
      await navigate(page, 'ChatRoom', { chatId: PERSONAL_CHAT });
      await page.getByTestId('chat-input').fill(text);
      await page.getByTestId('chat-send').click();
      await page.getByText(text, { exact: true }).waitFor();
      // The message can be drawn before it is stored, and a reload in between would lose it. A
      // missing record reads as '' and the polling goes on.
      await until(
        async () =>
          (
            await page.evaluate(
              () =>
                (
                  globalThis as unknown as {
                    localStorage: { getItem(key: string): string | null };
                  }
                ).localStorage.getItem('persist:root') ?? '',
            )
          ).includes(text),
        'the outbox is stored',
      );
      // One slice of the stored record is unreadable when the app starts again.
      await page.addInitScript(() => {
        const scope = globalThis as unknown as {
          localStorage: {
            getItem(key: string): string | null;
            setItem(key: string, value: string): void;
          };
          sessionStorage: {
            getItem(key: string): string | null;
            setItem(key: string, value: string): void;
          };
        };
        // Init scripts run at every page load. The session storage mark outlives a reload in the
        // same tab, so the record is garbled only once.
        if (scope.sessionStorage.getItem('garbled') !== null) {
          return;
        }
        scope.sessionStorage.setItem('garbled', 'yes');
        const stored = scope.localStorage.getItem('persist:root') ?? '{}';
        const record = JSON.parse(stored);
        // Slices are stored as JSON strings inside the JSON record. This one is cut off in the
        // middle of a key, so the record still parses while the slice does not.
        record.guides = '{"showAgain": {"HOME_TOKEN';
        scope.localStorage.setItem('persist:root', JSON.stringify(record));
      });
      await page.reload();
      await page.getByTestId('tab-bar').waitFor({ timeout: 30000 });
      await navigate(page, 'ChatRoom', { chatId: PERSONAL_CHAT });
      await page.getByText(text, { exact: true }).waitFor();
      await saveScreenshot(page, 'held-answers-5-kept-outbox');
    } finally {
      // The session is shared by the file's tests, so sending must work again even when this one
      // fails.
      allow();
    }
  } finally {
    await page.close();
  }
});
