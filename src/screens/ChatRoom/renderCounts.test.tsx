/*
 * Counts how often message cells, inbox rows and faces are drawn when the store changes, with the
 * inbox and the chat room mounted in one stack. Faces are noted by a wrapped avatar component;
 * cells and rows are counted through the time helpers they call while drawing. Each test first
 * lets the screens settle and only then starts counting, since the first draws would otherwise be
 * included.
 */
import React from 'react';
import { useSelector } from 'react-redux';
import { ChatsList } from '../../components/chats';
import * as dates from '../../core/helpers/dates';
import { NavigationService } from '../../core/services';
import type { Message } from '../../state/chats';
import {
  chatsActions,
  chatsOperations,
  chatsSelectors,
} from '../../state/chats';
import { recordOverlays, signedInStore } from '../../test/memberSession';
import * as ui from '../../test/renderInStack';
import { withStandInServer } from '../../test/standInSuite';
import type { TestStore } from '../../test/testStore';
import { ChatRoom } from './ChatRoom';
import * as times from './messages/messageTime';

/** The faces drawn, by picture, since the count was last cleared. */
const mockFaceDraws: string[] = [];

// Jest moves this call above the imports, so the factory fetches what it needs with
// `requireActual`. It may refer to `mockFaceDraws` because of the "mock" prefix, and it touches
// the array only when a face is drawn, after the array exists.
jest.mock('../../components/kit/avatars', () => {
  const avatars = jest.requireActual('../../components/kit/avatars');
  const { createElement } = jest.requireActual('react');
  return {
    ...avatars,
    UserAvatar: (props: { uri?: string | null }) => {
      mockFaceDraws.push(String(props.uri));
      return createElement(avatars.UserAvatar, props);
    },
  };
});

/*
 * What one new message redraws: its own cell in the room and its chat's
 * row in the inbox, nothing else. Each cell's footer asks for its time
 * once per draw, and each row for its age, so the askings count the draws.
 */

const DANA = 1;
const NOA = 2;
const CHAT = 3;
const standIn = withStandInServer({ signedInAs: DANA });
const { rtl } = ui;

let store: TestStore;

beforeEach(() => {
  store = signedInStore(standIn(), DANA);
  recordOverlays();
});

// The screens are unmounted before the spies are taken off, so nothing still drawing switches
// helpers halfway.
afterEach(async () => {
  await rtl.cleanupAsync();
  jest.restoreAllMocks();
});

/**
 * A different minute gives each message its own `created_at`, which is what lets a count by time
 * point to one message.
 */
const at = (minute: number) =>
  new Date(Date.UTC(2026, 11, 28, 9, minute)).toISOString();

const NOA_FACE = 'https://faces.example/noa.png';

const noaWrote = (id: number, minute: number): Message => ({
  id,
  chat_id: CHAT,
  payload: { content: `Message ${id}`, content_type: 'text' },
  created_at: at(minute),
  sender_id: NOA,
  sender_image: NOA_FACE,
  received: true,
});

function Inbox() {
  // A change to the chats redraws `Inbox` and makes all its callbacks anew, so the row counts also
  // cover handlers that change identity.
  const chats = useSelector(chatsSelectors.getChats);
  return (
    <ChatsList
      chatList={chats}
      isLoading={false}
      isLoadingMore={false}
      isRefreshing={false}
      onRefresh={() => undefined}
      onLoadMore={() => undefined}
      onOpenChat={() => undefined}
      onOpenUserProfile={() => undefined}
      ListEmptyComponent={<></>}
    />
  );
}

/** Counts each argument a function is called with, from now on. */
function countCalls<M extends object>(module: M, name: keyof M) {
  const counts = new Map<string, number>();
  // Taken before the spy is installed; read later, it would be the spy itself and call itself
  // without end.
  const real = module[name] as (...args: unknown[]) => unknown;
  jest.spyOn(module, name as never).mockImplementation(((first: unknown) => {
    // Counts by the first argument only, and passes only that one on. The map is returned live and
    // goes on filling after the return.
    counts.set(String(first), (counts.get(String(first)) ?? 0) + 1);
    return real(first);
  }) as never);
  return counts;
}

it('one new message redraws one message cell, one inbox row and no face', async () => {
  await store.dispatch(chatsOperations.getAllChats());
  ui.renderInStack(store, [
    { name: 'Inbox', component: Inbox },
    { name: 'ChatRoom', component: ChatRoom },
  ]);
  await rtl.screen.findByTestId(`chat-row-${CHAT}`);
  rtl.act(() => NavigationService.push('ChatRoom', { chatId: CHAT }));
  await rtl.screen.findByTestId('chat-messages');
  // Noa's run of messages, the newest at the foot.
  for (let id = 1; id <= 6; id += 1) {
    rtl.act(() => {
      store.dispatch(chatsActions.setMessage({ message: noaWrote(id, id) }));
    });
  }
  await rtl.screen.findByText('Message 6');
  // Shows that Noa's face is recorded at all; without it the empty list expected at the end would
  // prove nothing.
  expect(mockFaceDraws).toContain(NOA_FACE);

  // Emptied in place, because the mocked avatar keeps pushing to this same array.
  mockFaceDraws.length = 0;
  const cellDraws = countCalls(times, 'messageTime');
  const rowDraws = countCalls(dates, 'getTimeForNotification');
  // Dana answers: Noa's run still ends where it did, so nothing above changes.
  const newest = { ...noaWrote(7, 7), sender_id: DANA };
  rtl.act(() => {
    store.dispatch(chatsActions.setMessage({ message: newest }));
  });
  await rtl.screen.findByText('Message 7');

  // The whole map is compared: another cell drawing would add an entry, and a second draw of the
  // new cell would make its count 2.
  expect([...cellDraws]).toEqual([[newest.created_at, 1]]);
  expect([...rowDraws]).toEqual([[newest.created_at, 1]]);
  expect(mockFaceDraws.filter(face => face === NOA_FACE)).toEqual([]);
});

it('a read mark redraws the cells it marks alone', async () => {
  ui.renderInStack(store, [
    { name: 'Inbox', component: Inbox },
    { name: 'ChatRoom', component: ChatRoom },
  ]);
  rtl.act(() => NavigationService.push('ChatRoom', { chatId: CHAT }));
  await rtl.screen.findByTestId('chat-messages');
  // An own message that is sent and received but unread: it shows two ticks, and the read mark
  // changes nothing but their colour.
  const own = { ...noaWrote(8, 8), sender_id: DANA };
  for (const message of [noaWrote(1, 1), noaWrote(2, 2), own]) {
    rtl.act(() => {
      store.dispatch(chatsActions.setMessage({ message }));
    });
  }
  await rtl.screen.findByText('Message 8');
  const cellDraws = countCalls(times, 'messageTime');
  rtl.act(() => {
    store.dispatch(
      chatsActions.markChatMessagesAsRead({ '8': { is_read: true } }),
    );
  });
  // Waits until the coloured ticks are on screen, so the count below is taken after the redraw and
  // not before it.
  await rtl.screen.findByTestId('ticks-2-read');
  expect([...cellDraws]).toEqual([[own.created_at, 1]]);
});
