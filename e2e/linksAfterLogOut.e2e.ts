import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import type { RootState } from '../src/core/store';
import type { PageScope } from './harness';
import {
  checkAccessibility,
  enterNumberAndCode,
  leaveSlides,
  openSignedIn,
  saveScreenshot,
  sessionForFile,
  until,
  waitForSignedInApp,
  pushScreen,
} from './harness';

const session = sessionForFile();

const DANA = 1;
const NOA = 2;
const NOA_PHONE_DIGITS = '507654321';
/** Dana and Noa's chat about Dana's item. */
const CHAT_ID = 1;
const ITEM_ID = '101';

/**
 * Each call runs its function inside the browser, where the test's own variables do not exist;
 * that is why receiveLink passes the address as an argument. Nothing is cached, so each call reads
 * the app as it is at that moment.
 */
const hooks = (page: Page) => ({
  // The trip through JSON makes a plain copy that can leave the browser. Fields that are undefined
  // are dropped on the way, and functions too.
  state: () =>
    page.evaluate(() =>
      JSON.parse(
        JSON.stringify((globalThis as PageScope).__appTestHooks.getState()),
      ),
    ) as Promise<RootState>,
  receiveLink: (url: string) =>
    page.evaluate(
      link => (globalThis as PageScope).__appTestHooks.receiveLink(link),
      url,
    ),
  /** The names of the routes on the stack, deepest last. */
  routes: () =>
    page.evaluate(() => {
      const names: string[] = [];
      type Navigation = {
        index?: number;
        routes: { name: string; state?: Navigation }[];
      };
      let state = (
        globalThis as PageScope
      ).__appTestHooks.NavigationService.getState() as Navigation | undefined;
      // Follows the focused route of each navigator inwards. A navigator without an index counts
      // as being on its last route: routes A and B with no index give B. The last name is
      // therefore the screen in front, and no state at all gives an empty list.
      while (state) {
        const route = state.routes[state.index ?? state.routes.length - 1];
        names.push(route.name);
        state = route.state;
      }
      return names;
    }),
});

/** What of the app's overlays is on the page now. */
const overlaysShown = async (page: Page) => {
  const shown: string[] = [];
  for (const selector of [
    '[data-testid^="root-modal-"]',
    '[data-testid="toast"]',
    '[data-testid="full-screen-loader"]',
    '[data-testid="success-loader"]',
  ]) {
    // count() takes the page as it is and does not wait, so one call is only a snapshot. The test
    // repeats it through until while the overlays leave.
    if ((await page.locator(selector).count()) > 0) {
      shown.push(selector);
    }
  }
  return shown;
};

/** Dana's overlays, as her screens open them: a reward, the contacts sheet, a toast, the loader. */
async function openDanasOverlays(page: Page) {
  // All of them are opened in one call to the page, through the hooks and not by presses, so an
  // overlay already open cannot block the opening of the next.
  await page.evaluate(() => {
    const { ModalsService, ToastsService, LoadingService, getContacts } = (
      globalThis as PageScope
    ).__appTestHooks;
    getContacts({});
    ModalsService.showModal('ACHIEVED_PERSONAL_REWARD', {
      id: 1,
      title: 'Add your e-mail',
      given_reward_amount: 5,
      achieved_icon_url: '',
    });
    ToastsService.showSuccess('Saved');
    LoadingService.showLoader();
  });
  await page.getByTestId('root-modal-simple').waitFor();
  await page.getByTestId('root-modal-swipeable').waitFor();
  await page.getByTestId('toast').waitFor();
}

test('after a refused refresh logs Dana out, links work for Noa on the same page, in a chat too', async () => {
  const { standIn } = session();
  const site = `${standIn.url}/pages`;
  const page = await openSignedIn(session(), 'en-US', {
    userId: DANA,
    deviceId: 'e2e-links-after',
  });
  const app = hooks(page);
  await page.getByTestId('tab-bar').waitFor({ timeout: 15000 });
  await openDanasOverlays(page);
  await saveScreenshot(page, 'links-after-log-out-dana-overlays');

  // The server forgets Dana's session: her next request is refused, and
  // so is the refresh that follows, which logs her out.
  standIn.data.auth.sessions = standIn.data.auth.sessions.filter(
    ({ userId }) => userId !== DANA,
  );
  await page.evaluate(() =>
    (globalThis as PageScope).__appTestHooks.loadUserCommunity(),
  );
  await page.getByTestId('onboarding-slides').waitFor({ timeout: 15000 });
  await until(
    async () => (await overlaysShown(page)).length === 0,
    'an overlay of Dana stayed over the sign-in slides',
  );
  await saveScreenshot(page, 'links-after-log-out-slides');
  await checkAccessibility(page, 'the slides after a refused refresh');

  // A referral link before the sign-up keeps its code for it.
  await app.receiveLink(
    `${site}/?actionType=joinCommunity&referral_code=GREEN-STREET`,
  );
  // Read before the slides are left, which shows that the code is held in the state while nobody
  // is signed in.
  assert.equal((await app.state()).userInfo.referral_code, 'GREEN-STREET');
  await leaveSlides(page);
  await enterNumberAndCode(page, { phoneDigits: NOA_PHONE_DIGITS });
  await waitForSignedInApp(page);
  assert.equal((await app.state()).userInfo.id, NOA);
  // The signed-in app can show before this request has gone out, so the test waits for the first
  // one. The comparison after it then checks the body and that there was just one.
  await until(
    () => session().requestsTo('/applyReferralCode').length > 0,
    "Noa's sign-in never sent the referral code",
  );
  assert.deepEqual(
    session()
      .requestsTo('/applyReferralCode')
      .map(({ body }) => body),
    [{ referral_code: 'GREEN-STREET' }],
  );

  // An item link arriving while the app runs opens the item, once.
  const checksBefore = session().requestsTo('/validateDeepLink').length;
  await app.receiveLink(
    `${site}/?actionType=openItemDetails&id=${ITEM_ID}&communityId=1`,
  );
  await until(
    async () => (await app.routes()).at(-1) === 'ItemDetails',
    'the item link opened nothing for Noa',
  );
  // One check per link: had the same link been handled twice, the count would be two above the
  // base.
  assert.equal(
    session().requestsTo('/validateDeepLink').length,
    checksBefore + 1,
  );

  // Dana shares the item in their chat; Noa taps the link there.
  const shared = `${site}/?actionType=openItemDetails&id=${ITEM_ID}&communityId=1`;
  standIn.chat.write(CHAT_ID, DANA, { content: shared });
  // The room now lies in front of the item opened before, so ItemDetails at the end of the path
  // below has to come from the tap.
  await pushScreen(page, 'ChatRoom', { chatId: CHAT_ID });
  const link = page
    .getByTestId('chat-room')
    .getByRole('link', { name: shared });
  await link.waitFor({ timeout: 15000 });
  await saveScreenshot(page, 'links-after-log-out-chat');
  await checkAccessibility(page, 'a chat holding an item link');
  const pagesBefore = await page.context().pages().length;
  await link.click();
  await until(
    async () => (await app.routes()).at(-1) === 'ItemDetails',
    'the item link in the chat opened nothing',
  );
  // An unchanged number of pages shows that the link opened inside the app and not in a new
  // browser tab.
  assert.equal(page.context().pages().length, pagesBefore);
  assert.equal(
    session().requestsTo('/validateDeepLink').length,
    checksBefore + 2,
  );
  await saveScreenshot(page, 'links-after-log-out-item');
});
