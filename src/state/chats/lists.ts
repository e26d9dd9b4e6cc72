import { CHATS_LIMIT } from '../../core/constants';
import type { AppThunk, RootState } from '../../core/store';
import { communitySelectors } from '../communityInfo';
import type { GroupId, ListPage } from '../kit';
import { createPagedLoad, isPlainRecord } from '../kit';
import {
  archiveChats as archiveChatsAction,
  chatsError,
  chatsStart,
  chatsSuccess,
  resetSearchedChats as resetSearchedChatsAction,
  unarchiveChats as unarchiveChatsAction,
} from './actions';
import { chatsApi } from './api';
import { keyOf } from './ids';
import { chatOf, messageOf } from './records';
import type {
  Chat,
  ChatEntity,
  ChatId,
  ChatListName,
  ChatListType,
  Message,
  MessageEntity,
} from './types';
import { chatListTypes } from './types';
import {
  getUnreadCountForAdminSupportChats,
  getUnreadCountForAllChats,
} from './unreadCounts';

const { getIsUserAdmin } = communitySelectors;

/** What a page of a chat list is asked with, but the skip. */
interface ChatsQuery {
  /** The admins' support inbox, which takes a search term only. */
  isSupport: boolean;
  types: ChatListType[];
  groupIds: GroupId[];
  searchTerm: string;
  isOnlyArchivedChats: boolean;
}

interface ChatsPageRequest extends Partial<ChatsQuery> {
  entityName: ChatListName;
}

/** Each listed chat's newest message, while its page is on its way to the store. */
const lastMessages = new WeakMap<object, Message>();

/**
 * A list answer's entries as chats carrying their newest message's id;
 * entries without a chat record become nothing, which the page check drops.
 * An answer that is no list goes on unchanged, to fail that check.
 */
function listedChatsOf(answer: unknown): unknown {
  if (!Array.isArray(answer)) {
    return answer;
  }
  return answer.map(entry => {
    const listed = isPlainRecord(entry) ? chatOf(entry.chat) : null;
    if (!isPlainRecord(entry) || !listed) {
      return null;
    }
    const message = messageOf(entry.last_message);
    const chat = { ...listed, last_message_id: message?.id ?? null };
    if (message) {
      lastMessages.set(chat, message);
    }
    return chat;
  });
}

function chatsPageOf(page: ListPage<Chat>) {
  const messageEntities: Record<string, MessageEntity> = {};
  for (const chat of Object.values(page.entities)) {
    const message = lastMessages.get(chat);
    if (message) {
      messageEntities[keyOf(message.id)] = message;
    }
  }
  return {
    chatIds: page.ids as ChatId[],
    chatEntities: page.entities as Record<string, ChatEntity>,
    messageEntities,
  };
}

/**
 * Every chat list pages through this one load; a list's loads supersede
 * only each other, so a first page with new arguments drops the answer of
 * the one on its way, and a superseded further page only ends its flag.
 */
const chatsLoad = createPagedLoad<
  RootState,
  ChatsPageRequest,
  ChatsQuery,
  Chat
>({
  list: (state, { entityName }) => {
    const list = state.chats[entityName];
    return {
      heldCount: Array.isArray(list?.chatIds) ? list.chatIds.length : 0,
      isLoading: list?.isLoading === true,
      isLoadingMore: list?.isLoadingMore === true,
      isExistMore: list?.isExistMore !== false,
    };
  },
  listKey: ({ entityName }) => entityName,
  params: (
    _state,
    {
      isSupport = false,
      types = [],
      groupIds = [],
      searchTerm = '',
      isOnlyArchivedChats = false,
    },
  ) => ({ isSupport, types, groupIds, searchTerm, isOnlyArchivedChats }),
  fetchPage: async (
    { isSupport, types, groupIds, searchTerm, isOnlyArchivedChats },
    skip,
  ) => ({
    records: listedChatsOf(
      await (isSupport
        ? chatsApi.getSupportChatsForAdmins({ searchTerm, skip })
        : chatsApi.getChatsByFilters({
            types,
            groupIds,
            searchTerm,
            isOnlyArchivedChats,
            skip,
          })),
    ),
  }),
  pageSize: CHATS_LIMIT,
  start: (mode, { entityName }) =>
    chatsStart({ entityName, isLoadMore: mode === 'more' }),
  success: (page, { entityName }) =>
    chatsSuccess({
      entityName,
      isLoadMore: page.isLoadMore,
      isExistMore: page.isExistMore,
      ...chatsPageOf(page),
    }),
  failure: (isLoadMore, message, { entityName }) =>
    chatsError({ entityName, isLoadMore, message }),
});

const pageOf = (request: ChatsPageRequest, isLoadMore: boolean) =>
  isLoadMore ? chatsLoad.furtherPage(request) : chatsLoad.firstPage(request);

/** A page of the list `entityName`; the archive asks for archived chats only. */
const getChats = (
  types: ChatListType[],
  entityName: ChatListName,
  isLoadMore = false,
  groupIds: GroupId[] = [],
  searchTerm = '',
) =>
  pageOf(
    {
      entityName,
      types,
      groupIds,
      searchTerm,
      isOnlyArchivedChats: entityName === 'archivedChats',
    },
    isLoadMore,
  );

const { BUY_CHAT, SELL_CHAT, PERSONAL_CHAT, SUPPORT } = chatListTypes;

/** The inbox: an admin answers support chats in their own inbox instead. */
const getAllChats =
  (isLoadMore = false): AppThunk =>
  (dispatch, getState) =>
    dispatch(
      getChats(
        getIsUserAdmin(getState())
          ? [BUY_CHAT, SELL_CHAT, PERSONAL_CHAT]
          : [BUY_CHAT, SELL_CHAT, PERSONAL_CHAT, SUPPORT],
        'allChats',
        isLoadMore,
      ),
    );

const getBuyChats = (isLoadMore = false) =>
  getChats([BUY_CHAT], 'buyChats', isLoadMore);

const getSellChats = (isLoadMore = false) =>
  getChats([SELL_CHAT], 'sellChats', isLoadMore);

const getPersonalChats = (isLoadMore = false) =>
  getChats([PERSONAL_CHAT], 'personalChats', isLoadMore);

const getSearchedChats = ({
  groupIds = [],
  types = [],
  isLoadMore = false,
  searchTerm = '',
}: {
  groupIds?: GroupId[];
  types?: ChatListType[];
  isLoadMore?: boolean;
  searchTerm?: string;
}) => getChats(types, 'searchedChats', isLoadMore, groupIds, searchTerm);

const getArchivedChats = (
  groupIds: GroupId[] = [],
  types: ChatListType[] = [],
  isLoadMore = false,
) => getChats(types, 'archivedChats', isLoadMore, groupIds);

/** The admins' support inbox, or the support search of the search screen. */
const getSupportChatsForAdmins = ({
  isLoadMore = false,
  searchTerm = '',
  isSearchScreen = false,
}: {
  isLoadMore?: boolean;
  searchTerm?: string;
  isSearchScreen?: boolean;
} = {}) =>
  pageOf(
    {
      entityName: isSearchScreen ? 'searchedChats' : 'adminSupportChats',
      isSupport: true,
      searchTerm,
    },
    isLoadMore,
  );

/** Empties the search results; answers still on their way are dropped. */
const resetSearchedChats = (): AppThunk<void> => dispatch => {
  dispatch(chatsLoad.dropLoads({ entityName: 'searchedChats' }));
  dispatch(resetSearchedChatsAction());
};

/** The inbox's first page and unread totals, the admins' support inbox too. */
const fetchChatsData = (): AppThunk<void> => (dispatch, getState) => {
  const isAdmin = getIsUserAdmin(getState());
  dispatch(getAllChats());
  if (isAdmin) {
    dispatch(getSupportChatsForAdmins());
    dispatch(getUnreadCountForAdminSupportChats());
  }
  dispatch(getUnreadCountForAllChats());
};

/** The chats leave the inbox lists at once; a failure leaves them out. */
const archiveChats =
  (chatIds: ChatId[]): AppThunk =>
  async dispatch => {
    dispatch(archiveChatsAction({ chatIds }));
    try {
      await chatsApi.archiveChats(chatIds);
    } catch {
      // The next inbox load shows where they stand.
    }
  };

/** The chats leave the archive at once, and the inbox reloads once the server moved them. */
const unarchiveChats =
  (chatIds: ChatId[]): AppThunk =>
  async dispatch => {
    dispatch(unarchiveChatsAction({ chatIds }));
    try {
      await chatsApi.unarchiveChats(chatIds);
    } catch {
      return;
    }
    dispatch(fetchChatsData());
  };

export const chatListOperations = {
  getChats,
  getAllChats,
  getBuyChats,
  getSellChats,
  getPersonalChats,
  getSearchedChats,
  getArchivedChats,
  getSupportChatsForAdmins,
  resetSearchedChats,
  fetchChatsData,
  archiveChats,
  unarchiveChats,
};
