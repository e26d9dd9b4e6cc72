/*
 * Feeds the chat thunks and socket handlers one odd value at a time in place of nearly every
 * field, then reads the store and draws the screens. The handlers are caught as the operations
 * register them with Io, so the test can call them directly, as a socket event would. Each case
 * loads chats and messages before it fires events, so the events meet a filled store. The field
 * types are checked once before drawing and again after the room has opened.
 */
import React from 'react';
import { ChatsList } from '../../components/chats';
import { Io } from '../../core/io';
import { NavigationService } from '../../core/services';
import { ChatRoom } from '../../screens/ChatRoom';
import { recordOverlays, signedInStore } from '../../test/memberSession';
import * as ui from '../../test/renderInStack';
import { withStandInServer } from '../../test/standInSuite';
import type { TestStore } from '../../test/testStore';
import { chatsApi } from './api';
import { chatsOperations } from './operations';
import { getChats } from './selectors';
import type { ChatsState } from './types';

/*
 * Answers and socket events of the chats (new message, typing, the reads of
 * a chat and of a message) with fields of the wrong shape:
 * nothing throws, the store holds each field in its type or not at all,
 * and the inbox and the room still draw.
 */

const DANA = 1;
const standIn = withStandInServer({ signedInAs: DANA });
const { rtl } = ui;

const oddValues: Array<[string, unknown]> = [
  ['a number', 5551234],
  ['numeric text', '21'],
  ['a record', { text: 'hi' }],
  ['a list', ['hi']],
  ['null', null],
  ['a flag', true],
];

/**
 * The id and chat_id stay valid so that the message belongs to chat 1; every other field takes the
 * same odd value, for example content: 5551234.
 */
const oddMessage = (id: number, odd: unknown) => ({
  id,
  chat_id: 1,
  payload: {
    content: odd,
    content_type: odd,
    extra: odd,
    is_system: odd,
    system_message_type: odd,
  },
  created_at: odd,
  sender_id: odd,
  sender_name: odd,
  sender_image: odd,
  is_read: odd,
});

/**
 * Only the id is sound, which lets the test find the row later as chat-row-1.
 */
const oddChat = (odd: unknown) => ({
  id: 1,
  type: odd,
  item_id: odd,
  item_title: odd,
  item_image: odd,
  seller_id: odd,
  interlocutor_id: odd,
  interlocutor_name: odd,
  chat_name: odd,
  chat_avatar: odd,
  offer_id: odd,
  unread_count: odd,
});

const isText = (value: unknown) =>
  value === undefined || typeof value === 'string';
/**
 * Null passes here, unlike in isText. Numeric text such as '21' fails, and so do NaN and 1.5,
 * since only whole numbers count as ids.
 */
const isId = (value: unknown) =>
  value === undefined ||
  value === null ||
  (typeof value === 'number' && Number.isInteger(value));

/** Every chat and message field the screens read, in its type or absent. */
function expectTyped(chats: ChatsState) {
  for (const chat of Object.values(chats.chatEntities)) {
    if (!chat) {
      continue;
    }
    expect(isId(chat.id)).toBe(true);
    expect(isId(chat.offer_id)).toBe(true);
    expect(isId(chat.interlocutor_id)).toBe(true);
    expect(
      chat.unread_count === undefined || Number.isInteger(chat.unread_count),
    ).toBe(true);
    for (const field of [
      chat.type,
      chat.item_title,
      chat.chat_name,
      chat.chat_avatar,
    ]) {
      expect(isText(field)).toBe(true);
    }
  }
  for (const message of Object.values(chats.messageEntities)) {
    // Content must be a string and may not be absent, unlike the fields checked after it. An odd
    // content such as null or 5551234 must have been turned into text by the time the message is
    // held.
    expect(typeof message.payload?.content).toBe('string');
    expect(isText(message.payload?.content_type)).toBe(true);
    expect(isText(message.created_at)).toBe(true);
    expect(isText(message.sender_name)).toBe(true);
    expect(
      message.is_read === undefined || typeof message.is_read === 'boolean',
    ).toBe(true);
  }
}

let store: TestStore;
let newMessage: (event: unknown) => void;
let typing: (event: unknown) => void;
let chatRead: (event: unknown) => void;
let messageRead: (event: unknown) => void;

beforeEach(() => {
  store = signedInStore(standIn(), DANA);
  recordOverlays();
  // The four spies must stand before the dispatches below, because those dispatches hand over the
  // handlers. In the other order the handlers would go to the real Io and the variables would stay
  // unset.
  jest.spyOn(Io, 'onNewMessage').mockImplementation(handler => {
    newMessage = handler as (event: unknown) => void;
  });
  jest.spyOn(Io, 'onTypingMessage').mockImplementation(handler => {
    typing = handler as (event: unknown) => void;
  });
  jest.spyOn(Io, 'onMarkAsRead').mockImplementation(handler => {
    chatRead = handler as (event: unknown) => void;
  });
  jest.spyOn(Io, 'onMarkMessageAsRead').mockImplementation(handler => {
    messageRead = handler as (event: unknown) => void;
  });
  store.dispatch(chatsOperations.onNewMessage());
  store.dispatch(chatsOperations.onUserTypingMessage());
  store.dispatch(chatsOperations.onMarkAsRead());
  store.dispatch(chatsOperations.onMarkMessageAsRead());
});

afterEach(async () => {
  // Screens are unmounted while the mocks still stand, so that nothing run by the unmounting
  // reaches the real methods.
  await rtl.cleanupAsync();
  jest.restoreAllMocks();
});

/**
 * Waits one setImmediate turn inside act, so that promise callbacks already queued run and their
 * React updates are applied before the next check.
 */
const settle = () =>
  rtl.act(() => new Promise(resolve => setImmediate(resolve)));

it.each(oddValues)(
  'takes chats and messages whose fields hold %s',
  async (_, odd) => {
    // The odd value appears at three depths: in the fields of a chat and its message, as a whole
    // entry, and as the chat and message themselves.
    jest
      .spyOn(chatsApi, 'getChatsByFilters')
      .mockResolvedValue([
        { chat: oddChat(odd), last_message: oddMessage(901, odd) },
        odd,
        { chat: odd, last_message: odd },
      ]);
    jest
      .spyOn(chatsApi, 'getMessages')
      .mockResolvedValue([oddMessage(902, odd), odd, oddMessage(903, odd)]);
    jest.spyOn(chatsApi, 'getChatById').mockResolvedValue(oddChat(odd));

    await store.dispatch(chatsOperations.getAllChats());
    await store.dispatch(chatsOperations.getChatMessages(1));
    // Each of the six events goes to all four handlers, whatever kind it looks like, which makes
    // 24 calls per odd value. When the odd value is null, the last event is null itself.
    for (const event of [
      { payload: { message: oddMessage(904, odd) } },
      { payload: { message: { ...oddMessage(905, odd), chat_id: odd } } },
      { payload: { chat_id: 1, user_id: odd, message_id: odd } },
      { payload: { chat_id: odd, chat: oddChat(odd) } },
      { payload: odd },
      odd,
    ]) {
      for (const handle of [newMessage, typing, chatRead, messageRead]) {
        expect(() => handle(event)).not.toThrow();
      }
    }
    // The check above sees only what a handler throws synchronously; work it started may still be
    // pending, so the store is read after this wait.
    await settle();
    expectTyped(store.getState().chats);

    // The inbox's rows and the room draw what the store holds.
    ui.renderInStack(store, [
      {
        name: 'Start',
        component: () => (
          <ChatsList
            chatList={getChats(store.getState())}
            isLoading={false}
            isLoadingMore={false}
            isRefreshing={false}
            onRefresh={() => undefined}
            onLoadMore={() => undefined}
            onOpenChat={() => undefined}
            onOpenUserProfile={() => undefined}
            ListEmptyComponent={<></>}
          />
        ),
      },
      { name: 'ChatRoom', component: ChatRoom },
    ]);
    // Finding this row also shows that a chat with a valid id is kept even when its other fields
    // are odd.
    expect(await rtl.screen.findByTestId('chat-row-1')).toBeTruthy();
    rtl.act(() => NavigationService.push('ChatRoom', { chatId: 1 }));
    expect(await rtl.screen.findByTestId('chat-room')).toBeTruthy();
    await settle();
    expectTyped(store.getState().chats);
  },
);
