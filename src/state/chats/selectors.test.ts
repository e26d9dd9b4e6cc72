/*
 * Checks the chat selectors' results against hand-built store states, from the ordered chat lists
 * down to the messages one room draws. Small factories make chats and messages, and stateWith puts
 * them into a full, frozen root state that is passed to a selector. The inbox and room fixtures
 * are shared between cases, so their record objects keep their identity from one state to the
 * next. The tests that expect the very same result object rely on this, because the selectors
 * cache by reference.
 */
import type { RootState } from '../../core/store';
import rootReducer from '../../core/store/rootReducer';
import { deepFreeze } from '../../test/deepFreeze';
import { entitiesOf } from '../../test/records';
import { initialChatList, initialState } from './reducer';
import { chatsSelectors } from './selectors';
import type { Chat, ChatsState, Message } from './types';

const USER_ID = 1;

/**
 * By default a chat's last message id is ten times its own id, so chat 2 points at message 20. A
 * fixture must add a message under that id, or the chat counts as having none.
 */
const chat = (id: number, fields: Partial<Chat> = {}): Chat => ({
  id,
  type: 'item',
  seller_id: 2,
  unread_count: 0,
  last_message_id: id * 10,
  ...fields,
});

/**
 * The time is an hour and minute on one fixed UTC day, so messages differ in age by that part
 * alone. Text that is no time makes created_at unparseable, which the sorting test uses.
 */
const message = (
  id: number | string,
  chatId: number,
  time: string,
  fields: Partial<Message> = {},
): Message => ({
  id,
  chat_id: chatId,
  payload: { content: `Message ${id}`, content_type: 'text' },
  created_at: `2025-06-10T${time}:00.000Z`,
  sender_id: 2,
  sender_name: 'Noa Cohen',
  sender_image: 'noa.png',
  ...fields,
});

const base = rootReducer(undefined, { type: '@@init' });

/**
 * The chats fields given here replace the initial ones whole; nested maps are not merged, so a
 * case that adds one record must spread the fixture's map itself. User info and community info are
 * new objects in each state, so a cached result survives only if the selectors compare the values
 * inside them.
 */
function stateWith(
  chats: Partial<ChatsState>,
  { userId = USER_ID, adminIds = [] as number[] } = {},
): RootState {
  // A selector that sorted or wrote to the stored data in place would throw here instead of
  // quietly changing a fixture that later cases use.
  return deepFreeze({
    ...base,
    userInfo: { ...base.userInfo, id: userId },
    communityInfo: {
      ...base.communityInfo,
      community_admins: adminIds.map(id => ({ id })),
    },
    chats: { ...initialState, ...chats },
  });
}

const listOf = (...chatIds: number[]) => ({ ...initialChatList, chatIds });

// Chats 1 to 3 written at 10:00, 12:00 and 11:00; chat 4 without a message.
const inbox = {
  allChats: listOf(1, 2, 3, 4),
  chatEntities: entitiesOf(
    chat(1),
    chat(2, { seller_id: '1' }),
    chat(3, { type: 'personal', seller_id: undefined }),
    chat(4, { type: 'support', last_message_id: null }),
  ),
  messageEntities: entitiesOf(
    message(10, 1, '10:00'),
    message(20, 2, '12:00'),
    message(30, 3, '11:00'),
  ),
};

const summary = (records: { id: unknown; chat_type?: string }[]) =>
  records.map(({ id, chat_type }) => [id, chat_type]);

describe('chat lists', () => {
  // The user's id is 1 and chat 2's seller is the text '1', so this also covers the numeric
  // comparison of ids: chat 2 is a sell chat, while chat 1, sold by user 2, is a buy chat.
  it('orders the inbox by last message, a chat without one last, each with its kind', () => {
    const records = chatsSelectors.getChats(stateWith(inbox));
    expect(summary(records)).toEqual([
      [2, 'sell_chat'],
      [3, 'personal_chat'],
      [1, 'buy_chat'],
      [4, 'support_chat'],
    ]);
    expect(records[0].last_message).toEqual(message(20, 2, '12:00'));
    // The property must be absent, not present with an undefined value, which toEqual would let
    // pass.
    expect(records[3]).not.toHaveProperty('last_message');
  });

  // Chats 3 and 5 both date from 11:00 and stay in list order. Chat 4 has no message and chat 6 an
  // unreadable time; both count as minus infinity, so they tie at the end, 4 before 6 as listed.
  it('keeps the list order for equal times and for chats without messages', () => {
    const state = stateWith({
      ...inbox,
      allChats: listOf(4, 3, 5, 1, 6),
      chatEntities: {
        ...inbox.chatEntities,
        ...entitiesOf(
          chat(5, { last_message_id: 31 }),
          chat(6, { last_message_id: 99 }),
        ),
      },
      messageEntities: {
        ...inbox.messageEntities,
        ...entitiesOf(message(31, 5, '11:00'), message(99, 6, 'not a time')),
      },
    });
    expect(chatsSelectors.getChats(state).map(({ id }) => id)).toEqual([
      3, 5, 1, 4, 6,
    ]);
  });

  // Each row gives the expected kinds for chats 1 to 4 in id order. The rows share the same chat
  // objects, so they also show that a record cached with one list's kind is not handed to a list
  // that needs another.
  it.each([
    [
      'the archive, where a support chat is a buy chat',
      'archivedChats',
      'getArchivedChats',
      ['buy_chat', 'sell_chat', 'personal_chat', 'buy_chat'],
    ],
    [
      'the search, as the inbox',
      'searchedChats',
      'getSearchedChats',
      ['buy_chat', 'sell_chat', 'personal_chat', 'support_chat'],
    ],
    [
      "an admin's support inbox",
      'adminSupportChats',
      'getSupportChatsForAdmin',
      ['support_chat', 'support_chat', 'support_chat', 'support_chat'],
    ],
    [
      'a tab list, with no kind',
      'buyChats',
      'getBuyChats',
      [undefined, undefined, undefined, undefined],
    ],
  ] as const)('names the kinds in %s', (_, list, selector, kinds) => {
    const state = stateWith({ ...inbox, [list]: listOf(1, 2, 3, 4) });
    // The selector returns the chats by time, so they are looked up by id to compare the kinds in
    // a fixed order.
    const byId = Object.fromEntries(
      chatsSelectors[selector](state).map(record => [record.id, record]),
    );
    expect([1, 2, 3, 4].map(id => byId[id].chat_type)).toEqual(kinds);
  });

  it('skips ids whose chat is not held', () => {
    const state = stateWith({ ...inbox, personalChats: listOf(3, 77) });
    expect(chatsSelectors.getPersonalChats(state).map(({ id }) => id)).toEqual([
      3,
    ]);
  });

  it('gives the same list while its inputs stay, and a new one when a chat changes', () => {
    const state = stateWith(inbox);
    const first = chatsSelectors.getChats(state);
    // The root state is new, but the id list, both entity maps and the user id are the same, which
    // is enough for the cached list.
    expect(chatsSelectors.getChats(stateWith(inbox))).toBe(first);
    const changed = stateWith({
      ...inbox,
      chatEntities: {
        ...inbox.chatEntities,
        '1': chat(1, { unread_count: 1 }),
      },
    });
    expect(chatsSelectors.getChats(changed)).not.toBe(first);
  });

  // The tab lists are taken as given, without checking a chat's type, so chats 1 and 2 can stand
  // in each tab.
  it.each([
    ['buy', 'buyChats', 'getIsUnreadInBuyTab'],
    ['sell', 'sellChats', 'getIsUnreadInSellTab'],
    ['personal', 'personalChats', 'getIsUnreadInPersonalTab'],
  ] as const)(
    'flags the %s tab while one of its chats has unread messages',
    (_, list, selector) => {
      const read = stateWith({ ...inbox, [list]: listOf(1, 2) });
      expect(chatsSelectors[selector](read)).toBe(false);
      const unread = stateWith({
        ...inbox,
        [list]: listOf(1, 2),
        chatEntities: {
          ...inbox.chatEntities,
          '2': chat(2, { unread_count: 3 }),
        },
      });
      expect(chatsSelectors[selector](unread)).toBe(true);
    },
  );
});

describe('one chat', () => {
  it.each([
    ['a number', 2],
    ['numeric text', '2'],
  ])('finds the record by %s, as held', (_, chatId) => {
    // The check is for identity, so the selector must return the stored object and not a copy.
    const state = stateWith(inbox);
    expect(chatsSelectors.getChatInfoById(state, chatId)).toBe(
      inbox.chatEntities['2'],
    );
  });

  it('gives an empty record for a chat not held, and for the reset temporary chat', () => {
    const state = stateWith(inbox);
    expect(chatsSelectors.getChatInfoById(state, 99)).toEqual({});
    expect(chatsSelectors.getChatInfoById(state, 'TEMPORARY_CHAT_ID')).toEqual(
      {},
    );
  });

  it('reads the message list flags and the typing mark, false when absent', () => {
    const state = stateWith({
      ...inbox,
      chatEntities: {
        ...inbox.chatEntities,
        '1': chat(1, { isTypingMessage: true }),
      },
      chatMessages: {
        '1': { messageIds: [10], isLoadingMore: true },
        '2': { messageIds: [], error: 'offline' },
      },
    });
    expect(chatsSelectors.getMessagesStateByChatId(state, 1)).toEqual({
      isLoading: false,
      isLoadingMore: true,
      isExistMore: false,
      hasFailed: false,
    });
    expect(chatsSelectors.getMessagesStateByChatId(state, 5)).toEqual({
      isLoading: false,
      isLoadingMore: false,
      isExistMore: false,
      hasFailed: false,
    });
    // An error text marks the failure; chat 1's list, without one, reports hasFailed as false.
    expect(chatsSelectors.getMessagesStateByChatId(state, 2).hasFailed).toBe(
      true,
    );
    expect(chatsSelectors.getIsTypingMessageByChatId(state, '1')).toBe(true);
    expect(chatsSelectors.getIsTypingMessageByChatId(state, 2)).toBe(false);
    expect(chatsSelectors.getIsTypingMessageByChatId(state, 99)).toBe(false);
  });
});

describe("the chat view's messages", () => {
  const contact = { firstName: 'Dana', phoneNumbers: [] };
  // Messages 13 and 14 are listed but have no record, so the view must skip them and chat 1 shows
  // four messages. The ids are already newest first, and the selector keeps that order without
  // sorting.
  const room = {
    chatEntities: entitiesOf(
      chat(1),
      chat(4, {
        type: 'support',
        chat_avatar: 'support.png',
        last_message_id: 43,
      }),
    ),
    chatMessages: {
      '1': { messageIds: ['u1', 12, 11, 10, 13, 14] },
      '4': { messageIds: [43] },
    },
    messageEntities: entitiesOf(
      message('u1', 1, '10:05', {
        sender_id: '1',
        sender_image: 'me.png',
        received: false,
      }),
      message(12, 1, '10:04', {
        payload: { content: 'https://pics/1.jpg', content_type: 'image' },
        is_read: true,
      }),
      message(11, 1, '10:03', {
        payload: {
          content: '+972501234567',
          content_type: 'contact',
          extra: contact,
        },
      }),
      message(10, 1, '10:02', {
        sender_id: 0,
        payload: {
          content: 'Noa asked to buy',
          content_type: 'text',
          is_system: true,
          system_message_type: 'info',
        },
      }),
      message(43, 4, '09:00', { sender_image: 'agent.png' }),
    ),
  };

  // Message u1 has received false but no failed mark, so it is pending, not failed. Message 12 has
  // no received field, which counts as true. The system message comes out without a user.
  it('shapes text, image, contact and system messages, newest first', () => {
    const list = chatsSelectors.getMessagesList(stateWith(room), 1);
    expect(list).toEqual([
      {
        _id: 'u1',
        text: 'Message u1',
        createdAt: '2025-06-10T10:05:00.000Z',
        user: { _id: 1, name: 'Noa Cohen', avatar: 'me.png' },
        sent: true,
        received: false,
        failed: false,
        read: false,
        image: '',
        extra: null,
        type: 'text',
      },
      expect.objectContaining({
        _id: 12,
        text: '',
        image: 'https://pics/1.jpg',
        sent: false,
        received: true,
        read: true,
        type: 'image',
      }),
      expect.objectContaining({
        _id: 11,
        text: '+972501234567',
        image: '',
        extra: contact,
        type: 'contact',
      }),
      {
        _id: 10,
        text: 'Noa asked to buy',
        createdAt: '2025-06-10T10:02:00.000Z',
        type: 'info',
        system: true,
      },
    ]);
  });

  // Both rows read the same message 43, so a view cached for the member must not be reused for the
  // admin: the avatar is part of what the cache compares.
  it.each([
    ['a member sees the chat’s own picture', [], 'support.png'],
    ['an admin sees the sender’s picture', [USER_ID], 'agent.png'],
  ])('in a support chat %s', (_, adminIds, avatar) => {
    const [first] = chatsSelectors.getMessagesList(
      stateWith(room, { adminIds }),
      4,
    );
    expect(first).toMatchObject({ user: { avatar } });
  });

  it('gives an empty list for a chat without messages', () => {
    expect(chatsSelectors.getMessagesList(stateWith(room), 2)).toEqual([]);
  });

  it('gives the same list while the chat is unchanged, and a new one for a new message', () => {
    const state = stateWith(room);
    const first = chatsSelectors.getMessagesList(state, 1);
    const unrelated = stateWith({
      ...room,
      chatEntities: { ...room.chatEntities, '7': chat(7) },
    });
    // Adding chat 7 makes a new entity map, yet chat 1's own record is unchanged, and 1 and '1'
    // share one key, so the cached list holds.
    expect(chatsSelectors.getMessagesList(unrelated, '1')).toBe(first);
    const newer = stateWith({
      ...room,
      chatMessages: { ...room.chatMessages, '1': { messageIds: [15, 12] } },
      messageEntities: {
        ...room.messageEntities,
        ...entitiesOf(message(15, 1, '10:09')),
      },
    });
    expect(chatsSelectors.getMessagesList(newer, 1)).not.toBe(first);
  });
});
