/*
 * Drives the chats reducer with plain actions, without a store, a server or a thunk, so merging
 * and ordering are checked on their own. The helpers build messages of chat 7, replay them into a
 * starting state and read the result back, both as stored ids and through the room's selector. The
 * cases then cross the ways a message can change: a first page, an echo, a read mark, a failure, a
 * restart and a deletion. The outbox is checked along with the list, since an unconfirmed message
 * lives in both.
 */
import { REHYDRATE } from 'redux-persist';
import { deepFreeze } from '../../test/deepFreeze';
import { chatsActions } from './actions';
import reducer, { initialState } from './reducer';
import { getMessagesList } from './selectors';
import type { ChatsState, Message, MessageId } from './types';
import type { RootState } from '../../core/store';

/*
 * The room's messages as sends, echoes, live messages and pages meet: no
 * message is lost, shown twice or out of order, and what the server never
 * took stays, marked, and is read by no one.
 */

const at = (minute: number) =>
  new Date(Date.UTC(2025, 5, 10, 10, minute)).toISOString();

/**
 * By default a confirmed message of member 2, the other side, since the view below is read as
 * member 1. The given fields are spread last, so they win over the defaults.
 */
const message = (
  id: MessageId,
  minute: number,
  fields: Partial<Message> = {},
): Message => ({
  id,
  chat_id: 7,
  payload: { content: `Message ${id}`, content_type: 'text' },
  created_at: at(minute),
  sender_id: 2,
  received: true,
  ...fields,
});

/** The member's own message on its way: a UUID of this app, unconfirmed. */
const own = (id: string, minute: number, fields: Partial<Message> = {}) =>
  message(id, minute, { sender_id: 1, received: false, ...fields });

/**
 * The state is frozen before each action, so a reducer step that writes into the state it was
 * given fails here instead of passing unnoticed.
 */
const reduce = (state: ChatsState, ...actions: { type: string }[]) =>
  actions.reduce((next, action) => reducer(deepFreeze(next), action), state);

/** A chat holding `held`, newest first. */
function holding(held: Message[]): ChatsState {
  // The list is replayed from its oldest end, as messages would arrive: [3, 2, 1] is dispatched as
  // 1, 2, 3. The copy is needed because reverse() works in place and would turn the caller's array
  // round.
  return reduce(
    { ...initialState, chatEntities: { '7': { id: 7, unread_count: 0 } } },
    ...[...held]
      .reverse()
      .map(record => chatsActions.setMessage({ message: record })),
  );
}

const firstPage = (page: Message[], isExistMore = false) =>
  chatsActions.messagesSuccess({
    chatId: 7,
    isLoadMore: false,
    isExistMore,
    messageIds: page.map(({ id }) => id),
    messageEntities: Object.fromEntries(page.map(m => [String(m.id), m])),
  });

/**
 * Gives undefined, not an empty list, for a chat without a message record.
 */
const idsOf = (state: ChatsState) => state.chatMessages['7']?.messageIds;

/**
 * The state holds just these three slices, hence the cast; a selector that starts to read another
 * slice needs it added here. User id 1 makes the messages built by own() the user's own.
 */
const viewOf = (state: ChatsState) =>
  getMessagesList(
    {
      chats: state,
      userInfo: { id: 1 },
      communityInfo: {},
    } as unknown as RootState,
    7,
  );

describe('a first page of a room', () => {
  // Each row gives the held messages, the page and the ids expected after the merge. In the first,
  // message 2 is neither on the page nor newer than its newest, minute 3, so it goes. In the
  // second, 4 and 5 are newer and stay. In the third, u1 is older than the whole page but unsent,
  // so it stays and sorts last.
  it.each([
    [
      'replaces the server messages it covers',
      [message(3, 3), message(2, 2), message(1, 1)],
      [message(3, 3), message(1, 1)],
      [3, 1],
    ],
    [
      'keeps messages that arrived while it was on its way, in order',
      [message(5, 5), message(4, 4), message(3, 3)],
      [message(3, 3), message(2, 2)],
      [5, 4, 3, 2],
    ],
    [
      'keeps the member’s own messages pending or failed',
      [own('u2', 4, { failed: true }), own('u1', 1), message(3, 3)],
      [message(3, 3), message(2, 2)],
      ['u2', 3, 2, 'u1'],
    ],
    [
      'takes a send whose answer was lost as confirmed, once',
      [own('u1', 4), message(3, 3)],
      [message('u1', 4, { sender_id: 1 }), message(3, 3)],
      ['u1', 3],
    ],
  ])('%s', (_, held, page, expected) => {
    const state = reduce(holding(held), firstPage(page));
    expect(idsOf(state)).toEqual(expected);
    expect(viewOf(state).map(({ _id }) => _id)).toEqual(expected);
  });

  it('confirms a held copy the page holds, and lets it leave the outbox', () => {
    const state = reduce(
      holding([own('u1', 4)]),
      firstPage([message('u1', 4, { sender_id: 1 })]),
    );
    // The page's record has no failed field, yet the view must show a definite false.
    expect(viewOf(state)[0]).toMatchObject({ received: true, failed: false });
    expect(state.outbox).toEqual({});
  });
});

describe('live messages', () => {
  it('an echo of the member’s own message keeps its place', () => {
    const state = reduce(
      holding([own('u2', 5), own('u1', 4), message(3, 3)]),
      chatsActions.setMessage({
        message: message('u1', 4, { sender_id: 1 }),
      }),
    );
    expect(idsOf(state)).toEqual(['u2', 'u1', 3]);
    expect(viewOf(state)[1]).toMatchObject({ _id: 'u1', received: true });
    expect(Object.keys(state.outbox)).toEqual(['u2']);
  });

  it('a read mark leaves a message the server never took unread', () => {
    const state = reduce(
      holding([
        own('u1', 4, { failed: true }),
        message(3, 3, { sender_id: 1 }),
      ]),
      chatsActions.markChatMessagesAsRead({
        u1: { is_read: true },
        '3': { is_read: true },
      }),
    );
    expect(viewOf(state).map(view => 'read' in view && view.read)).toEqual([
      false,
      true,
    ]);
  });
});

describe('a failed message', () => {
  // Built once and shared by the tests below, which works because reducing from it leaves it
  // unchanged.
  const failed = reduce(
    holding([own('u1', 4), message(3, 3)]),
    chatsActions.messageFailed({ messageId: 'u1' }),
  );

  it('shows as failed, never as read, and waits in the outbox', () => {
    expect(viewOf(failed)[0]).toMatchObject({
      _id: 'u1',
      received: false,
      failed: true,
      read: false,
    });
    expect(failed.outbox.u1).toMatchObject({ failed: true });
  });

  it('comes back failed after a restart, also one that was on its way', () => {
    const pending = reduce(
      holding([own('u2', 5)]),
      chatsActions.setMessage({ message: own('u3', 6) }),
    );
    // Holds a message already failed, u1, and two that were still pending, u2 and u3.
    const stored = {
      chats: { outbox: { ...failed.outbox, ...pending.outbox } },
    };
    const restored = reduce(initialState, {
      type: REHYDRATE,
      key: 'root',
      payload: JSON.parse(JSON.stringify(stored)),
    } as { type: string });
    // Only the outbox was stored, so the list is rebuilt from it, ordered by time: minutes 6, 5,
    // 4.
    expect(idsOf(restored)).toEqual(['u3', 'u2', 'u1']);
    expect(
      viewOf(restored).every(view => 'failed' in view && view.failed),
    ).toBe(true);
    expect(restored.chatEntities['7']).toMatchObject({ last_message_id: 'u3' });
  });

  it('is deleted from the chat, the outbox and the last message', () => {
    const state = reduce(
      failed,
      chatsActions.deleteMessage({ messageId: 'u1' }),
    );
    expect(idsOf(state)).toEqual([3]);
    expect(state.messageEntities.u1).toBeUndefined();
    expect(state.outbox).toEqual({});
    // The last message falls back to the newest one left.
    expect(state.chatEntities['7']).toMatchObject({ last_message_id: 3 });
  });

  it('a server message cannot be deleted', () => {
    const state = reduce(failed, chatsActions.deleteMessage({ messageId: 3 }));
    expect(idsOf(state)).toEqual(['u1', 3]);
  });
});
