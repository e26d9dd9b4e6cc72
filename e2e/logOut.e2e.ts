import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Request } from 'playwright-core';
import { userRoom } from '../server/chatSocket';
import type { RootState } from '../src/core/store';
import type { PageScope } from './harness';
import {
  checkAccessibility,
  drawn,
  sessionForFile,
  signIn,
  until,
} from './harness';

const session = sessionForFile();

type StorageScope = PageScope & {
  localStorage: { getItem(key: string): string | null };
};

const storeState = () =>
  session().page.evaluate(() =>
    JSON.parse(
      JSON.stringify((globalThis as PageScope).__appTestHooks.getState()),
    ),
  ) as Promise<RootState>;

const storedItem = (key: string) =>
  session().page.evaluate(
    name => (globalThis as StorageScope).localStorage.getItem(name),
    key,
  );

const loadMemberData = () =>
  session().page.evaluate(() =>
    (globalThis as PageScope).__appTestHooks.loadMemberData(),
  );

/** Texts that only Dana's data holds. */
function danaMarks(state: RootState): string[] {
  const marks = [
    String(state.userInfo.phone_number),
    String(state.userInfo.email),
    ...Object.values(state.userLocations.userLocationEntities).map(location =>
      String(location.formatted_address),
    ),
    ...state.feedSearch.itemsSearchHistory.map(entry => entry.search_term),
  ];
  assert.ok(marks.every(mark => mark.length > 3));
  return marks;
}

/** The app's connections in Dana's room on the chat service. */
const danasConnections = () =>
  session().standIn.io.in(userRoom(1)).fetchSockets();

/** Waits until Dana's connection has joined her room. */
const danaListens = () =>
  until(
    async () => (await danasConnections()).length > 0,
    "Dana's connection never joined her room",
  );

const holdsNone = (text: string, marks: string[], where: string) => {
  for (const mark of marks) {
    assert.ok(!text.includes(mark), `${where} still holds "${mark}"`);
  }
};

test('a log-out leaves nothing of Dana for the next member, in the store, the stored record, the answers or the socket', async () => {
  const { page, standIn } = session();
  await session().open();
  await signIn(page);
  await loadMemberData();

  const dana = await storeState();
  assert.equal(dana.userInfo.name, 'Dana Levi');
  assert.ok(dana.userLocations.userLocationIds.length > 0);
  assert.ok(dana.feedSearch.itemsSearchHistory.length > 0);
  assert.ok(dana.shipping.locations.length > 0);
  assert.notEqual(dana.createLot.groupId, null);
  assert.ok(Number(dana.wallets.wallet.balance_amount) > 0);
  assert.ok(dana.offers.sellingOffers.askedToBuy.offerIds.length > 0);
  assert.ok(dana.notifications.notificationIds.length > 0);
  assert.ok(dana.chats.allChats.chatIds.length > 0);
  const marks = danaMarks(dana);
  await page.waitForFunction(
    mark =>
      (
        (globalThis as StorageScope).localStorage.getItem('persist:root') ?? ''
      ).includes(mark),
    marks[0],
  );
  // Her connection is in her room, where her messages go.
  await danaListens();

  // The answers to what the app asks once Dana has left; her own loads, which
  // the app starts when the page is idle, may still be answered after the
  // log-out began, and the store drops those.
  const answers: Promise<string>[] = [];
  const askedAfterLogOut = new WeakSet<Request>();
  let loggedOut = false;
  page.on('request', request => {
    if (loggedOut) {
      askedAfterLogOut.add(request);
    }
  });
  page.on('response', response => {
    if (
      askedAfterLogOut.has(response.request()) &&
      response.url().startsWith(standIn.apiUrl)
    ) {
      answers.push(response.text().catch(() => ''));
    }
  });
  await page.evaluate(() => (globalThis as PageScope).__appTestHooks.logOut());
  await page.getByTestId('onboarding-slides').waitFor();
  loggedOut = true;
  await checkAccessibility(page, 'the slides after the log-out');
  holdsNone(JSON.stringify(await storeState()), marks, 'the store');
  holdsNone(String(await storedItem('persist:root')), marks, 'the record');
  assert.equal(await storedItem('secure.ACCESS_TOKEN'), null);

  await signIn(page, { phoneDigits: '529876543' });
  await checkAccessibility(page, "the new member's welcome");
  await loadMemberData();
  const next = await storeState();
  assert.equal(next.userInfo.phone_number, '+972529876543');
  assert.deepEqual(next.userLocations.userLocationIds, []);
  assert.deepEqual(next.feedSearch.itemsSearchHistory, []);
  assert.deepEqual(next.shipping.locations, []);
  // A new member starts in the community of the number's country, whose group
  // the next listing takes: the new member's own, not one Dana chose.
  assert.equal(next.createLot.groupId, next.communityInfo.id);
  assert.equal(next.wallets.wallet.balance_amount, 0);
  assert.deepEqual(next.offers.sellingOffers.askedToBuy.offerIds, []);
  assert.deepEqual(next.notifications.notificationIds, []);
  assert.deepEqual(next.chats.allChats.chatIds, []);
  // Her search words ("jacket") also name items anyone may see in the feed,
  // which the new member's community now shows.
  const searchWords = dana.feedSearch.itemsSearchHistory.map(
    entry => entry.search_term,
  );
  const personalMarks = marks.filter(mark => !searchWords.includes(mark));
  holdsNone(JSON.stringify(next), personalMarks, "the new member's store");
  holdsNone(
    String(await storedItem('persist:root')),
    personalMarks,
    "the new member's record",
  );
  holdsNone(
    (await Promise.all(answers)).join('\n'),
    personalMarks,
    'the answers',
  );

  const sockets = await standIn.io.fetchSockets();
  assert.equal(sockets.length, 1);
  assert.equal(
    sockets[0].handshake.query.token,
    `bearer ${await storedItem('secure.ACCESS_TOKEN')}`,
  );
  // A message to Dana finds no connection of the app: the service sends it
  // at once to her connections, none, so the page has all it gets once
  // it has drawn again.
  assert.deepEqual(await danasConnections(), []);
  standIn.chat.write(1, 2, { content: 'Dana is gone' });
  await drawn(page);
  assert.equal(await page.getByText('Dana is gone').count(), 0);
  assert.ok(
    !JSON.stringify((await storeState()).chats).includes('Dana is gone'),
  );
  await session().screenshot('log-out-next-member');
});
