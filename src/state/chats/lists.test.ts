import type { StandInMessage } from '../../../server/fixtures/chats';
import type { StandInChat } from '../../../server/fixtures/chats';
import { signedInStore } from '../../test/memberSession';
import { bodiesTo } from '../../test/requests';
import { withStandInServer } from '../../test/standInSuite';
import type { TestStore } from '../../test/testStore';
import { deferred } from '../../test/testStore';
import { setCommunity } from '../communityInfo';
import type { CommunityInfo } from '../communityInfo';
import { eventually } from '../../test/eventually';
import { settle } from '../../test/fakeClock';
import { chatsActions } from './actions';
import { chatsApi } from './api';
import { chatsOperations } from './operations';
import type { ChatListName } from './types';

/** A server message as the store holds it: confirmed, without an empty card. */
const asHeld = ({ payload, ...message }: StandInMessage) => {
  // The store drops a null `extra` from the payload instead of keeping the key, so `{ payload:
  // 'hi', extra: null }` is expected as `{ payload: 'hi' }`; a card that is present stays in
  // place.
  const { extra, ...rest } = payload;
  return {
    ...message,
    payload: extra === null ? rest : payload,
    received: true,
  };
};

const standIn = withStandInServer();

const DANA = 1;
/** An admin of the first community. */
const NOA = 2;

const CHATS = '/chats/getChatsByFilters';
const SUPPORT_CHATS = '/admin/getSupportChatsForAdmins';

/**
 * Replaced by each `signIn`, so a test that read a list before signing in would see the previous
 * test's store.
 */
let store: TestStore;

// The spies sit on the shared `chatsApi` object, so one left in place would answer the loads of
// later tests.
afterEach(() => {
  jest.restoreAllMocks();
});

/** Signed in with the whole community record, which names its admins. */
const signIn = (userId: number) => {
  // The community has to be in the store before the first load: `getAllChats` asks
  // `getIsUserAdmin` at dispatch and picks its chat types from the answer.
  store = signedInStore(standIn(), userId);
  store.dispatch(
    setCommunity({
      communityInfo: standIn().data.community
        .communities[0] as unknown as CommunityInfo,
    }),
  );
};

const list = (name: ChatListName) => store.getState().chats[name];
const bodies = (path: string) => bodiesTo(standIn().requests, path);

/** Personal chats of Dana with members 10 and up, each with a message. */
function seedPersonalChats(count: number) {
  // With a count of 16 this adds chats 100 to 115 with members 10 to 25, and messages 9000 to
  // 9015.
  const { chats } = standIn().data;
  for (let index = 0; index < count; index += 1) {
    const chat: StandInChat = {
      id: 100 + index,
      type: 'personal',
      community_id: 1,
      member_ids: [DANA, 10 + index],
      offer_id: null,
      archived_by: [],
    };
    chats.chats.push(chat);
    // Copies the first seeded message and gives it its own id, chat and time. The times lie one
    // minute apart, from 00:00 for index 0 to 00:15 for index 15, so no two added chats tie on
    // their newest message.
    chats.messages.push({
      ...chats.messages[0],
      id: 9000 + index,
      chat_id: chat.id,
      created_at: new Date(Date.UTC(2024, 0, 1, 0, index)).toISOString(),
    });
  }
}

describe('the inbox', () => {
  it.each([
    [
      'a member, support chats included',
      DANA,
      ['buy_chat', 'sell_chat', 'personal_chat', 'support_chat'],
      [2, 1, 3, 4],
    ],
    [
      'an admin, whose support chats have their own inbox',
      NOA,
      ['buy_chat', 'sell_chat', 'personal_chat'],
      [2, 1, 3, 5],
    ],
  ])('of %s', async (_, userId, types, chatIds) => {
    signIn(userId);

    await store.dispatch(chatsOperations.getAllChats());

    expect(bodies(CHATS)).toEqual([
      {
        group_ids: [],
        types,
        is_only_archived_chats: false,
        search_term: '',
        skip: 0,
        limit: 20,
      },
    ]);
    // Four chats are fewer than the page size of 20, so the first page already settles that
    // nothing more exists.
    expect(list('allChats')).toEqual({
      chatIds,
      isLoading: false,
      isLoadingMore: false,
      isExistMore: false,
      error: null,
    });
  });

  it('holds each chat with its newest message, or none', async () => {
    signIn(DANA);
    // Chat 3 loses its messages on the server, so its entry comes without one and
    // `last_message_id` falls back to null.
    standIn().data.chats.messages = standIn().data.chats.messages.filter(
      message => message.chat_id !== 3,
    );

    await store.dispatch(chatsOperations.getAllChats());

    const { chatEntities, messageEntities } = store.getState().chats;
    // ISO times in one format sort as text in time order, and `filter` has already made a new
    // array, so sorting leaves the fixture's own order alone.
    const newest = standIn()
      .data.chats.messages.filter(message => message.chat_id === 1)
      .sort((a, b) => b.created_at.localeCompare(a.created_at))[0];
    expect(chatEntities['1']).toMatchObject({
      id: 1,
      last_message_id: newest.id,
    });
    expect(messageEntities[String(newest.id)]).toEqual(asHeld(newest));
    expect(chatEntities['3']).toMatchObject({ id: 3, last_message_id: null });
    expect(
      Object.values(messageEntities).filter(message => message.chat_id === 3),
    ).toEqual([]);
    // Nothing of the answer's wrapping reaches the records.
    expect(Object.keys(chatEntities['1']!)).not.toContain('last_message');
  });

  // The four seeded chats count too: 16 more make exactly 20, a full page that may have a
  // successor, while 15 more make 19, a short page that ends the list.
  it.each([
    [16, true, 1],
    [15, false, 0],
  ])(
    'with %s more chats, a full first page of 20 leaves more: %s',
    async (extra, isExistMore, further) => {
      signIn(DANA);
      seedPersonalChats(extra);

      await store.dispatch(chatsOperations.getAllChats());
      expect(list('allChats').isExistMore).toBe(isExistMore);
      // With 20 held, this asks from skip 20, gets an empty page and so learns that the list has
      // ended. With 19 held, `isExistMore` is already false and no request goes out.
      await store.dispatch(chatsOperations.getAllChats(true));

      expect(bodies(CHATS).map(body => body.skip)).toEqual(
        further ? [0, 20] : [0],
      );
      expect(list('allChats').chatIds).toHaveLength(4 + extra);
      expect(list('allChats').isExistMore).toBe(false);
    },
  );

  it('asks for no further page while one is on its way, but a first page goes', async () => {
    signIn(DANA);
    seedPersonalChats(16);
    await store.dispatch(chatsOperations.getAllChats());
    const release = standIn().holdAnswers(CHATS);

    const more = store.dispatch(chatsOperations.getAllChats(true));
    const skips = () => bodies(CHATS).map(body => body.skip);
    // The further page has reached the stand-in, its answer held.
    await eventually(() => expect(skips()).toEqual([0, 20]));
    // Sends nothing, since `isLoadingMore` is still set by the page being held; the final skips
    // `[0, 20, 0]` show its absence.
    const again = store.dispatch(chatsOperations.getAllChats(true));
    const first = store.dispatch(chatsOperations.getAllChats());
    // The first page has reached it too.
    await eventually(() => expect(skips().lastIndexOf(0)).toBeGreaterThan(0));
    // Both answers come free together. The first page has superseded the further one, so the late
    // answer adds no chats and merely ends its loading flag.
    release();
    await Promise.all([more, again, first]);

    expect(bodies(CHATS).map(body => body.skip)).toEqual([0, 20, 0]);
    expect(list('allChats').chatIds).toHaveLength(20);
    expect(list('allChats').isLoadingMore).toBe(false);
  });

  it('keeps what the list held when a page fails or is of the wrong shape', async () => {
    signIn(DANA);
    await store.dispatch(chatsOperations.getAllChats());
    const held = list('allChats');
    // The first load gets an entry without a `chat` record, which `listedChatsOf` turns into null;
    // the second load is rejected. The state is compared after both, so the error seen is the
    // second one's.
    jest
      .spyOn(chatsApi, 'getChatsByFilters')
      .mockResolvedValueOnce([{ id: 1 }])
      .mockRejectedValueOnce(new Error('offline'));

    await store.dispatch(chatsOperations.getAllChats());
    await store.dispatch(chatsOperations.getAllChats());

    // The ids stay; the failure is kept beside them.
    expect(list('allChats')).toEqual({ ...held, error: 'offline' });
  });
});

describe('the other lists', () => {
  it.each([
    [
      'buying chats',
      () => chatsOperations.getBuyChats(),
      'buyChats',
      { types: ['buy_chat'] },
      [2],
    ],
    [
      'selling chats',
      () => chatsOperations.getSellChats(),
      'sellChats',
      { types: ['sell_chat'] },
      [1],
    ],
    [
      'personal chats',
      () => chatsOperations.getPersonalChats(),
      'personalChats',
      { types: ['personal_chat'] },
      [3],
    ],
    [
      'a search',
      () =>
        chatsOperations.getSearchedChats({
          types: ['buy_chat', 'sell_chat'],
          groupIds: [10],
          searchTerm: 'Noa',
        }),
      'searchedChats',
      {
        types: ['buy_chat', 'sell_chat'],
        group_ids: [10],
        search_term: 'Noa',
      },
      [1],
    ],
    [
      'the archive',
      () => chatsOperations.getArchivedChats([], ['sell_chat']),
      'archivedChats',
      { types: ['sell_chat'], is_only_archived_chats: true },
      [5],
    ],
  ])('%s', async (_, load, name, body, chatIds) => {
    signIn(DANA);

    await store.dispatch(load());

    // Just the fields that set each list apart are compared. The archive's
    // `is_only_archived_chats` is not passed by its caller: `getChats` derives it from the list
    // name.
    expect(bodies(CHATS)).toEqual([expect.objectContaining(body)]);
    expect(list(name as ChatListName).chatIds).toEqual(chatIds);
  });

  it.each([
    ['the support inbox', undefined, 'adminSupportChats', ''],
    [
      "the search screen's support search",
      { isSearchScreen: true, searchTerm: 'Dana' },
      'searchedChats',
      'Dana',
    ],
  ])(
    "an admin's %s pages the support chats",
    async (_, request, name, term) => {
      signIn(NOA);

      await store.dispatch(chatsOperations.getSupportChatsForAdmins(request));

      expect(bodies(SUPPORT_CHATS)).toEqual([
        { search_term: term, skip: 0, limit: 20 },
      ]);
      // The check for chat 4 also keeps the `every` below from passing on an empty list.
      const ids = list(name as ChatListName).chatIds;
      expect(ids).toContain(4);
      expect(
        ids.every(
          id => store.getState().chats.chatEntities[id]?.type === 'support',
        ),
      ).toBe(true);
    },
  );

  it('shows the newest search even when an older one answers last', async () => {
    signIn(DANA);
    const gate = deferred<void>();
    // Bound before the spy goes in; looked up afterwards, the name would lead back to the mock and
    // call itself endlessly.
    const real = chatsApi.getChatsByFilters.bind(chatsApi);
    let hasOlderAnswered = false;
    // Both searches reach the server, but the one for "Noa" passes its answer on only after the
    // gate opens, which makes the older search finish last.
    jest.spyOn(chatsApi, 'getChatsByFilters').mockImplementation(query => {
      const answer = real(query);
      return query?.searchTerm === 'Noa'
        ? answer.then(value => {
            hasOlderAnswered = true;
            return gate.promise.then(() => value);
          })
        : answer;
    });

    const older = store.dispatch(
      chatsOperations.getSearchedChats({ searchTerm: 'Noa' }),
    );
    // The older answer has come and waits at the gate.
    await eventually(() => expect(hasOlderAnswered).toBe(true));
    await store.dispatch(
      chatsOperations.getSearchedChats({ searchTerm: 'Support' }),
    );
    gate.resolve();
    await older;

    // Chat 4 belongs to the newer search. The older answer is dropped because loads of one list
    // supersede each other, and it must not leave `isLoading` set either.
    expect(list('searchedChats').chatIds).toEqual([4]);
    expect(list('searchedChats').isLoading).toBe(false);
  });
});

describe('the archive', () => {
  it('takes the chats out of the inbox lists at once', async () => {
    signIn(DANA);
    await store.dispatch(chatsOperations.getAllChats());
    await store.dispatch(chatsOperations.getSellChats());

    await store.dispatch(chatsOperations.archiveChats([1]));

    // Chat 1 leaves each list that held it, here the inbox and the selling chats, without either
    // list being loaded again.
    expect(list('allChats').chatIds).toEqual([2, 3, 4]);
    expect(list('sellChats').chatIds).toEqual([]);
    expect(bodies('/chats/archiveChats')).toEqual([{ chat_ids: [1] }]);
    expect(standIn().data.chats.chats[0].archived_by).toEqual([DANA]);
  });

  it.each([
    [
      'a member',
      DANA,
      ['unarchiveChats', 'getChatsByFilters', 'getUnreadCountForAllChats'],
    ],
    [
      'an admin',
      NOA,
      [
        'unarchiveChats',
        'getChatsByFilters',
        'getSupportChatsForAdmins',
        'getUnreadCountForAdminSupportChats',
        'getUnreadCountForAllChats',
      ],
    ],
  ])(
    'unarchiving reloads the inbox of %s once the server moved the chats',
    async (_, userId, calls) => {
      signIn(userId);
      // Archiving is kept per member, and the admin's inbox would otherwise list chat 5 from the
      // start. Archiving it for both lets one test body serve both rows.
      standIn().data.chats.chats[4].archived_by = [DANA, NOA];
      await store.dispatch(chatsOperations.getAllChats());
      await store.dispatch(chatsOperations.getArchivedChats());
      const called: string[] = [];
      // The spies go in after the two loads above, so `called` records just what unarchiving sets
      // off. Each still passes the call on to the real method.
      for (const name of Object.keys(chatsApi) as (keyof typeof chatsApi)[]) {
        const real = chatsApi[name].bind(chatsApi) as (
          ...args: unknown[]
        ) => Promise<unknown>;
        jest.spyOn(chatsApi, name).mockImplementation(((...args: unknown[]) => {
          called.push(name);
          return real(...args);
        }) as never);
      }

      await store.dispatch(chatsOperations.unarchiveChats([5]));

      // Waits because `unarchiveChats` starts the reload without awaiting it. Its own call comes
      // first in the list, since a reload sent before the server moved the chats could miss chat
      // 5.
      await eventually(() => expect(called).toEqual(calls));
      await eventually(() => expect(list('allChats').chatIds).toContain(5));
      expect(list('archivedChats').chatIds).toEqual([]);
    },
  );

  it('leaves the inbox as it was when unarchiving fails', async () => {
    signIn(DANA);
    await store.dispatch(chatsOperations.getArchivedChats());
    jest
      .spyOn(chatsApi, 'unarchiveChats')
      .mockRejectedValue(new Error('offline'));

    await store.dispatch(chatsOperations.unarchiveChats([5]));
    // Gives a reload, if one were wrongly started, time to reach the server before the requests
    // are counted.
    await settle();

    // The chat left the archive list before the call failed and is not put back. The single
    // request counted below is the archive's own load, so no inbox reload followed.
    expect(list('archivedChats').chatIds).toEqual([]);
    expect(bodies(CHATS)).toHaveLength(1);
  });
});

describe("a chat's unread count", () => {
  it.each([
    ['null reads as nothing unread', null, 0],
    ['a count replaces the one held', 2, 2],
  ])('%s', async (_, answered, held) => {
    signIn(DANA);
    // Starting from 5 tells the outcomes apart: an answered null has to become 0, not leave the
    // old count standing.
    store.dispatch(
      chatsActions.addChatEntity({ chat: { id: 1, unread_count: 5 } }),
    );
    jest
      .spyOn(chatsApi, 'getChatsByFilters')
      .mockResolvedValue([{ chat: { id: 1, unread_count: answered } }]);

    await store.dispatch(chatsOperations.getAllChats());

    expect(store.getState().chats.chatEntities['1']?.unread_count).toBe(held);
  });
});
