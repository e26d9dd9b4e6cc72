/*
 * Pins down how the chats reducer changes its slice for chat lists, message lists, shared
 * entities, unread counts and resets. Tests mostly start from one shared `held` state, run actions
 * from the real creators through `reduce`, and compare the outcome with records rebuilt by the
 * same small builders. `toEqual` checks the content of what changed, while `toBe` checks that an
 * untouched part kept its very reference. Ids come both as numbers and as numeric text throughout,
 * because both forms must lead to the same entry.
 */
import { deepFreeze } from '../../test/deepFreeze';
import { RESET_GROUP_STATE } from '../app/types';
import { offersActions } from '../offers/actions';
import type { Offer } from '../offers/types';
import { chatsActions } from './actions';
import reducer, { initialChatList, initialState } from './reducer';
import type { Chat, ChatsState, Message } from './types';
import { chatsTypes, TEMPORARY_CHAT_ID } from './types';

/**
 * Defaults to an item chat with nothing unread. Fields given override these, so an expected chat
 * can be written as the held one plus its differences.
 */
const chat = (id: number, fields: Partial<Chat> = {}): Chat => ({
  id,
  type: 'item',
  unread_count: 0,
  ...fields,
});

/**
 * The text is derived from the id, so two calls with the same arguments build equal records and an
 * expected message needs no shared constant.
 */
const message = (
  id: number | string,
  chatId: number | string,
  fields: Partial<Message> = {},
): Message => ({
  id,
  chat_id: chatId,
  payload: { content: `Message ${id}`, content_type: 'text' },
  created_at: '2025-06-10T10:00:00.000Z',
  sender_id: 2,
  ...fields,
});

/**
 * The merge is shallow: a list passed here replaces the initial one whole, so tests that change
 * one flag spread the held list first.
 */
const slice = (fields: Partial<ChatsState> = {}): ChatsState => ({
  ...initialState,
  ...fields,
});

/** Reduces over a frozen copy, so any write in place throws. */
const reduce = (state: ChatsState, action: { type: string }) =>
  reducer(deepFreeze(state), action);

/**
 * Chat 7 has unread messages, 8 has none and 9 is a support chat with one. The totals are set by
 * hand, not computed from the entities, so a test can change either side alone. Chat 5 is in the
 * archive list without an entity.
 */
const held = slice({
  totalUnreadCount: 2,
  adminSupportChatsTotalUnreadCount: 1,
  allChats: { ...initialChatList, chatIds: [7, 8, 9] },
  buyChats: { ...initialChatList, chatIds: [8] },
  archivedChats: { ...initialChatList, chatIds: [5] },
  chatEntities: {
    [TEMPORARY_CHAT_ID]: null,
    '7': chat(7, { unread_count: 2, isTypingMessage: true }),
    '8': chat(8),
    '9': chat(9, { type: 'support', unread_count: 1 }),
  },
  chatMessages: { '7': { messageIds: [71, 70], isExistMore: true } },
  messageEntities: { '70': message(70, 7), '71': message(71, 7) },
});

// Ids are compared across types: '3' repeats 3. Onto [7, 8, 9] the further page [9, 3, '7', 4,
// '3'] adds just 3 and 4, since 9 and '7' are listed already and the last '3' came earlier in the
// page.
describe('chat list pages', () => {
  it.each([
    [
      'a first page replaces the ids whole',
      false,
      [3, 8, '3'],
      { isLoading: false, isLoadingMore: true, chatIds: [3, 8] },
    ],
    [
      'a further page adds only the new ids, at the end, in page order',
      true,
      [9, 3, '7', 4, '3'],
      { isLoading: true, isLoadingMore: false, chatIds: [7, 8, 9, 3, 4] },
    ],
  ])('%s', (_, isLoadMore, chatIds, list) => {
    // Both loading flags start as true, so the result shows that a finished page clears its own
    // flag and leaves the other kind's alone.
    const loading = slice({
      ...held,
      allChats: {
        ...held.allChats,
        isLoading: true,
        isLoadingMore: true,
      },
    });
    const state = reduce(
      loading,
      chatsActions.chatsSuccess({
        entityName: 'allChats',
        isLoadMore,
        chatIds,
        chatEntities: { '3': chat(3), '4': chat(4) },
        messageEntities: { '30': message(30, 3) },
        isExistMore: false,
      }),
    );
    expect(state.allChats).toEqual({ ...list, isExistMore: false });
    expect(state.chatEntities['3']).toEqual(chat(3));
    // Chat 7 is not among the entities the page brought, so its object must survive by reference:
    // page entities are merged into the held ones and do not replace the map.
    expect(state.chatEntities['7']).toBe(held.chatEntities['7']);
    expect(state.messageEntities['30']).toEqual(message(30, 3));
  });

  it('sets the flag of the page that starts, and a failure clears both and keeps the ids', () => {
    // The sell list was never filled in `held`, so this one starts from the initial list and
    // differs from it by the further-page flag alone.
    const started = reduce(
      held,
      chatsActions.chatsStart({ entityName: 'sellChats', isLoadMore: true }),
    );
    expect(started.sellChats).toEqual({
      ...initialChatList,
      isLoadingMore: true,
    });
    // Leaving out `isLoadMore` makes this a first-page failure, which stores the message given.
    // The ids stay as they were and the loading flag goes back down.
    const failed = reduce(
      slice({ ...held, allChats: { ...held.allChats, isLoading: true } }),
      chatsActions.chatsError({ entityName: 'allChats', message: 'offline' }),
    );
    // A failed first page keeps why, so the inbox shows it, not "no chats".
    expect(failed.allChats).toEqual({ ...held.allChats, error: 'offline' });
    // Starting the first page again clears the old error, so a retry does not show the failure
    // before it.
    const again = reduce(
      failed,
      chatsActions.chatsStart({ entityName: 'allChats', isLoadMore: false }),
    );
    expect(again.allChats.error).toBeNull();
    // A failed further page stores no error: the list already has chats to show, and an error
    // would take their place.
    const moreFailed = reduce(
      again,
      chatsActions.chatsError({ entityName: 'allChats', isLoadMore: true }),
    );
    expect(moreFailed.allChats.error).toBeNull();
  });

  it('empties the search results only', () => {
    const searched = slice({
      ...held,
      searchedChats: { ...initialChatList, chatIds: [7], isExistMore: false },
    });
    // The search list goes back to its initial value, including `isExistMore`, so a next search
    // does not inherit the end of the last one.
    const state = reduce(searched, chatsActions.resetSearchedChats());
    expect(state.searchedChats).toEqual(initialChatList);
    expect(state.allChats).toBe(held.allChats);
  });
});

describe('new chats and messages', () => {
  it('moves a held chat to the front with its new message first', () => {
    // Chat 9 is last in [7, 8, 9] and has no message list yet. Adding it again moves the id to the
    // front, giving [9, 7, 8], and makes a list with the one message.
    const state = reduce(
      held,
      chatsActions.addNewChat({
        entityName: 'allChats',
        chat: chat(9, { unread_count: 3 }),
        message: message(72, 9),
      }),
    );
    expect(state.allChats.chatIds).toEqual([9, 7, 8]);
    // The incoming record wins over the held one: the support type becomes 'item' and the unread
    // count 3. The reducer itself adds `last_message_id`, taken from the message.
    expect(state.chatEntities['9']).toEqual(
      chat(9, { type: 'item', unread_count: 3, last_message_id: 72 }),
    );
    expect(state.chatMessages['9']).toEqual({
      isExistMore: false,
      messageIds: [72],
    });
    expect(state.messageEntities['72']).toEqual(message(72, 9));
  });

  it('puts a new message of a chat with messages first, dropping its repeat', () => {
    // Message 70 is already second in [71, 70]. It moves to the front without being listed twice,
    // giving [70, 71], and `isExistMore` turns from true to false; `setMessage` leaves that flag
    // as it was.
    const state = reduce(
      held,
      chatsActions.addNewChat({
        entityName: 'allChats',
        chat: chat(7),
        message: message(70, 7, { received: true }),
      }),
    );
    expect(state.allChats.chatIds).toEqual([7, 8, 9]);
    expect(state.chatMessages['7']).toEqual({
      isExistMore: false,
      messageIds: [70, 71],
    });
  });

  it('makes a message list holding only the ids for a chat without one', () => {
    const state = reduce(
      held,
      chatsActions.setMessage({ message: message(80, 8) }),
    );
    // `toEqual` treats a key holding undefined as absent, so this says that `isExistMore` has no
    // value yet, not that it is false.
    expect(state.chatMessages['8']).toEqual({ messageIds: [80] });
    expect(state.chatEntities['8']).toEqual(chat(8, { last_message_id: 80 }));
    expect(state.messageEntities['80']).toEqual(message(80, 8));
  });

  it.each([
    ['as a number', 7, 71],
    ['as numeric text', '7', '71'],
  ])(
    'finds the one chat and its one list with the chat id %s',
    (_, chatId, messageId) => {
      const state = reduce(
        held,
        chatsActions.setMessage({ message: message(messageId, chatId) }),
      );
      // One key proves that text and number share an entry; a second list under another key would
      // split the conversation. Message '71' also matches the held 71, so the ids stay [71, 70].
      expect(Object.keys(state.chatMessages)).toEqual(['7']);
      expect(state.chatMessages['7']).toEqual({
        messageIds: [71, 70],
        isExistMore: true,
      });
      // The unread count stays 2: storing a message does not count it as unread, which is left to
      // the separate increase actions. `last_message_id` keeps the form the message came in.
      expect(state.chatEntities['7']).toMatchObject({
        unread_count: 2,
        last_message_id: messageId,
      });
      const typed = reduce(
        state,
        chatsActions.setUserTypingMessage({ chatId, isTypingMessage: false }),
      );
      expect(typed.chatEntities['7']?.isTypingMessage).toBe(false);
      expect(Object.keys(typed.chatEntities)).toEqual(
        Object.keys(held.chatEntities),
      );
    },
  );

  it('merges a confirmation into the held message, leaving the lists', () => {
    const sent = slice({
      ...held,
      messageEntities: {
        ...held.messageEntities,
        a1b2: message('a1b2', 7, { received: false, sender_image: 'me.png' }),
      },
    });
    // The update is partial. `received` turns true and `is_read` is added, while `sender_image`,
    // which the update leaves out, keeps its value.
    const state = reduce(
      sent,
      chatsActions.updateMessage({
        message: { id: 'a1b2', received: true, is_read: false },
      }),
    );
    expect(state.messageEntities.a1b2).toEqual(
      message('a1b2', 7, {
        received: true,
        is_read: false,
        sender_image: 'me.png',
      }),
    );
    expect(state.chatMessages).toBe(sent.chatMessages);
  });

  it('keeps the typing mark when a chat record without one is merged', () => {
    // The record comes with the text id '7', yet the merged chat must still have the number 7, as
    // `toEqual` tells the two apart.
    const state = reduce(
      held,
      chatsActions.addChatEntity({ chat: { id: '7', chat_name: 'Jacket' } }),
    );
    expect(state.chatEntities['7']).toEqual(
      chat(7, { unread_count: 2, isTypingMessage: true, chat_name: 'Jacket' }),
    );
  });

  it('marks messages read, making entries for messages not held', () => {
    const state = reduce(
      held,
      chatsActions.markChatMessagesAsRead({
        '70': { is_read: true },
        '99': { is_read: true },
      }),
    );
    expect(state.messageEntities['70']).toEqual(
      message(70, 7, { is_read: true }),
    );
    // The entry made for message 99 has no id, chat or payload. Code reading message entities must
    // expect such fragments, as `unsentMessageOf` does by checking the payload.
    expect(state.messageEntities['99']).toEqual({ is_read: true });
  });
});

describe('message pages', () => {
  it.each([
    ['a first page replaces the ids', false, [75, 74], [75, 74]],
    [
      'a further page appends only the new ids',
      true,
      [70, 69, 71, 68],
      [71, 70, 69, 68],
    ],
  ])('%s', (_, isLoadMore, messageIds, expected) => {
    // The page starts under the text id '7' and ends under the number 7, so a flag left raised
    // would mean the two had reached different entries.
    const started = reduce(
      held,
      chatsActions.messagesStart({ chatId: '7', isLoadMore }),
    );
    expect(started.chatMessages['7']).toMatchObject({
      [isLoadMore ? 'isLoadingMore' : 'isLoading']: true,
    });
    const state = reduce(
      started,
      chatsActions.messagesSuccess({
        chatId: 7,
        isLoadMore,
        isExistMore: false,
        messageIds,
        messageEntities: {
          '68': message(68, 7),
          '74': message(74, 7, { created_at: '2025-06-10T11:00:00.000Z' }),
          '75': message(75, 7, { created_at: '2025-06-10T11:01:00.000Z' }),
        },
      }),
    );
    // Just a first page has the `error` key, set to null when it started. A further page leaves
    // the key out, and `toEqual` would reject a null there.
    expect(state.chatMessages['7']).toEqual({
      messageIds: expected,
      isExistMore: false,
      [isLoadMore ? 'isLoadingMore' : 'isLoading']: false,
      ...(isLoadMore ? {} : { error: null }),
    });
    // Message 68 is stored in the first-page case too, where the page's ids do not name it:
    // entities are merged apart from the id list.
    expect(state.messageEntities['68']).toEqual(message(68, 7));
  });

  it('starts a message list for a chat never loaded, and a failure ends it', () => {
    const started = reduce(
      held,
      chatsActions.messagesStart({ chatId: 8, isLoadMore: false }),
    );
    expect(started.chatMessages['8']).toEqual({
      messageIds: [],
      isLoading: true,
      error: null,
    });
    // With no message in the action the stored error falls back to 'failed', so the room can still
    // tell a failure from an empty chat.
    const failed = reduce(started, chatsActions.messagesError({ chatId: 8 }));
    // The failure is kept, so the room shows it, not an empty conversation.
    expect(failed.chatMessages['8']).toEqual({
      messageIds: [],
      isLoading: false,
      isLoadingMore: false,
      error: 'failed',
    });
    // The restart clears 'failed' to null, and the further-page failure after it must leave null
    // in place, as in the chat lists.
    const moreFailed = reduce(
      reduce(
        failed,
        chatsActions.messagesStart({ chatId: 8, isLoadMore: false }),
      ),
      chatsActions.messagesError({ chatId: 8, isLoadMore: true }),
    );
    expect(moreFailed.chatMessages['8']?.error).toBeNull();
  });
});

describe('unread counts', () => {
  // Columns are the chat, whether an admin reads a support chat, the total before and after, and
  // the admins' total after, which starts at 1. The totals count chats, not messages: reading chat
  // 7 with its two unread messages takes 2 down to 1.
  it.each([
    ['a chat with unread messages lowers the total by one', 7, false, 2, 1, 1],
    ['a chat with none leaves the total', 8, false, 2, 2, 1],
    ['a repeated mark never drives the total below 0', 7, false, 0, 0, 1],
    ["an admin's support chat lowers the admins' total", 9, true, 2, 2, 0],
    ['a chat not held leaves both totals', 42, false, 2, 2, 1],
  ])(
    'marking read: %s',
    (_, chatId, isSupportChatForAdmin, total, newTotal, newAdminTotal) => {
      const state = reduce(
        slice({ ...held, totalUnreadCount: total }),
        chatsActions.markChatAsRead({ chatId, isSupportChatForAdmin }),
      );
      // For chat 42, which is not held, this also requires an entry to be made with a count of 0;
      // without one the lookup would give undefined.
      expect(state.chatEntities[String(chatId)]?.unread_count).toBe(0);
      expect(state.totalUnreadCount).toBe(newTotal);
      expect(state.adminSupportChatsTotalUnreadCount).toBe(newAdminTotal);
    },
  );

  it('marks the same chat read twice and lowers the total once', () => {
    const action = chatsActions.markChatAsRead({
      chatId: '7',
      isSupportChatForAdmin: false,
    });
    // The first pass sets chat 7 to 0 unread and the total from 2 to 1. The second finds nothing
    // unread and must leave 1.
    expect(reduce(reduce(held, action), action).totalUnreadCount).toBe(1);
  });

  // Chat 7 goes from 2 to 3 and the total stays 2, because that chat is counted already. Chat 8
  // goes from 0 to 1 and becomes one more unread chat, so the total rises to 3.
  it.each([
    ['with unread messages', 7, 3, 2],
    ['with none', 8, 1, 3],
  ])(
    'a new message in a chat %s raises its count, and the total only from 0',
    (_, chatId, unread, total) => {
      const state = reduce(
        held,
        chatsActions.increaseChatUnreadCount({ chatId }),
      );
      expect(state.chatEntities[String(chatId)]?.unread_count).toBe(unread);
      expect(state.totalUnreadCount).toBe(total);
    },
  );

  it('counts support chats and totals on their own', () => {
    // Chat 9 had one unread message before, so its own count rises to 2 while the admins' total
    // stays 1.
    let state = reduce(
      held,
      chatsActions.increaseSupportChatUnreadCount({ chatId: 9 }),
    );
    expect(state.chatEntities['9']?.unread_count).toBe(2);
    expect(state.adminSupportChatsTotalUnreadCount).toBe(1);
    state = reduce(state, chatsActions.increaseSupportChatsTotalUnreadCount());
    state = reduce(state, chatsActions.increaseTotalUnreadCount());
    expect([
      state.totalUnreadCount,
      state.adminSupportChatsTotalUnreadCount,
    ]).toEqual([3, 2]);
    // The set actions overwrite whatever was counted so far, and 0 is taken as a real value, not
    // as a missing one.
    state = reduce(state, chatsActions.setTotalUnreadCount({ unreadCount: 5 }));
    state = reduce(
      state,
      chatsActions.setSupportChatsTotalUnreadCount({ unreadCount: 0 }),
    );
    expect([
      state.totalUnreadCount,
      state.adminSupportChatsTotalUnreadCount,
    ]).toEqual([5, 0]);
  });
});

describe('archiving, the open room and offers', () => {
  it('takes archived chats out of the inbox lists and leaves the archive list', () => {
    // The text '8' must match the number 8 in the lists. The inbox goes from [7, 8, 9] to [7] and
    // the buy list becomes empty, while the archive list does not gain the chats.
    const state = reduce(
      held,
      chatsActions.archiveChats({ chatIds: ['8', 9] }),
    );
    expect(state.allChats.chatIds).toEqual([7]);
    expect(state.buyChats.chatIds).toEqual([]);
    expect(state.archivedChats).toBe(held.archivedChats);
    // Unarchiving is just as one-sided: 5 leaves the archive list but is not put into the inbox.
    const back = reduce(held, chatsActions.unarchiveChats({ chatIds: [5] }));
    expect(back.archivedChats.chatIds).toEqual([]);
    expect(back.allChats).toBe(held.allChats);
  });

  it('holds the open room by its id, a number for numeric text', () => {
    // Turning '7' into 7 lets later comparisons with numeric chat ids hold; null means that no
    // room is open.
    const state = reduce(held, chatsActions.setInsideRoomId('7'));
    expect(state.insideChatRoomId).toBe(7);
    expect(
      reduce(state, chatsActions.setInsideRoomId(null)).insideChatRoomId,
    ).toBeNull();
  });

  it.each([
    ['selling', offersActions.addNewSellingOffer],
    ['buying', offersActions.addNewBuyingOffer],
  ])('ties a new %s offer to its chat, held or not', (_, addOffer) => {
    // The cast lets a partial offer stand in for a full one; these are the fields this test gives
    // the reducer to work with.
    const offer = (id: number, chatRoomId: number | string) =>
      ({ id, status_id: 1, chat_room_id: chatRoomId } as Offer);
    let state = reduce(held, addOffer({ offer: offer(700, '8') }));
    expect(state.chatEntities['8']).toEqual(chat(8, { offer_id: 700 }));
    // Chat 40 is not held, so its entry consists of `offer_id` alone, without even an id, until a
    // chat record is merged into it.
    state = reduce(state, addOffer({ offer: offer(701, 40) }));
    expect(state.chatEntities['40']).toEqual({ offer_id: 701 });
  });

  it('empties the temporary chat under its own key only', () => {
    const opened = slice({
      ...held,
      chatEntities: { ...held.chatEntities, [TEMPORARY_CHAT_ID]: chat(1) },
      chatMessages: {
        ...held.chatMessages,
        [TEMPORARY_CHAT_ID]: { messageIds: ['x'] },
      },
    });
    // The key stays and its value becomes null, in both maps, which matches the shape of the
    // initial state. Chat 7 keeps its reference.
    const state = reduce(opened, chatsActions.resetTemporaryChat());
    expect(state.chatEntities[TEMPORARY_CHAT_ID]).toBeNull();
    expect(state.chatMessages[TEMPORARY_CHAT_ID]).toBeNull();
    expect(state.chatEntities['7']).toBe(held.chatEntities['7']);
  });
});

describe('resets', () => {
  it('leaves every chat, message and count through a change of community', () => {
    // `toBe` asks for the same object, not an equal one: the action that resets other state on a
    // change of community must pass through here without any effect.
    expect(reduce(held, { type: RESET_GROUP_STATE })).toBe(held);
  });

  it('empties everything on its own reset, but the temporary chat entry', () => {
    const state = reduce(held, { type: chatsTypes.RESET_CHATS_STATE });
    expect(state).toEqual(initialState);
    // Spells out what the comparison with `initialState` implies: the temporary key is still there
    // and holds null.
    expect(state.chatEntities).toEqual({ [TEMPORARY_CHAT_ID]: null });
  });

  it('starts with the initial state and ignores other actions', () => {
    // An undefined state is how Redux asks a reducer for its initial value. For an action it does
    // not handle, the reducer must return the same object, so that nothing appears changed.
    expect(reducer(undefined, { type: '@@init' })).toEqual(initialState);
    expect(reduce(held, { type: 'lots/ITEMS_START' })).toBe(held);
  });
});
