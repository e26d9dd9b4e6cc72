import React, { memo, useCallback } from 'react';
import type { ListRenderItem } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { arePropsEqualByKeys } from '../../core/helpers/arePropsEqualByKeys';
import type { ChatId, ChatListRecord } from '../../state/chats';
import { Spinner } from '../kit/containers';
import { FailedWithRefresh } from '../kit/FailedWithRefresh';
import { RefreshableFlatList } from '../kit/refreshableLists/RefreshableFlatList';
import { guardedRow } from '../kit/renderBoundaries';
import type { OpenUserProfile } from './ChatListItem';
import { ChatListItem } from './ChatListItem';

// One chat that cannot be drawn leaves its row out, not the list.
const ChatRow = guardedRow(ChatListItem, 'chat row');

export interface ChatsListProps {
  chatList: readonly ChatListRecord[];
  isLoading: boolean;
  isLoadingMore: boolean;
  isRefreshing: boolean;
  onRefresh: () => void;
  onLoadMore: () => void;
  onOpenChat: (chatId: ChatId) => void;
  onOpenUserProfile: (profile: OpenUserProfile) => void;
  isEditMode?: boolean;
  selectedChatIds?: readonly ChatId[];
  /** The first page failed: the failure view stands for the empty state. */
  hasFailed?: boolean;
  ListEmptyComponent: React.ReactElement;
  testID?: string;
}

const keyOf = (chat: ChatListRecord) => String(chat.id);

function ChatRows({
  chatList,
  isLoading,
  isLoadingMore,
  isRefreshing,
  onRefresh,
  onLoadMore,
  onOpenChat,
  onOpenUserProfile,
  isEditMode = false,
  selectedChatIds,
  hasFailed = false,
  ListEmptyComponent,
  testID,
}: ChatsListProps) {
  const renderItem: ListRenderItem<ChatListRecord> = useCallback(
    ({ item }) => (
      <ChatRow
        chat={item}
        onOpenChat={onOpenChat}
        onOpenUserProfile={onOpenUserProfile}
        isEditMode={isEditMode}
        selectedChatIds={selectedChatIds}
      />
    ),
    [onOpenChat, onOpenUserProfile, isEditMode, selectedChatIds],
  );
  return (
    <RefreshableFlatList
      testID={testID}
      data={chatList}
      keyExtractor={keyOf}
      renderItem={renderItem}
      extraData={selectedChatIds}
      onEndReached={onLoadMore}
      onEndReachedThreshold={0.7}
      refreshing={isRefreshing}
      onRefresh={onRefresh}
      contentContainerStyle={chatList.length ? undefined : styles.empty}
      ListFooterComponent={
        isLoadingMore ? <Spinner style={styles.more} /> : null
      }
      ListEmptyComponent={
        // While a first page is on its way, an empty list is no answer yet.
        isLoading ? (
          <View style={styles.centre}>
            <Spinner testID="chats-loading" />
          </View>
        ) : hasFailed ? (
          <FailedWithRefresh
            testID="chats-failed"
            refreshTestID="chats-retry"
            onRefresh={onRefresh}
          />
        ) : (
          ListEmptyComponent
        )
      }
    />
  );
}

const LIST_KEYS = [
  'chatList',
  'isLoading',
  'isRefreshing',
  'isLoadingMore',
  'selectedChatIds',
  'isEditMode',
  'hasFailed',
] as const;

/**
 * Every list of chats: pages at the end, refreshes on a pull and marks the
 * picked rows. New callbacks alone do not redraw it.
 */
export const ChatsList = memo(ChatRows, (previous, next) =>
  arePropsEqualByKeys(previous, next, LIST_KEYS),
);

const styles = StyleSheet.create({
  empty: { flexGrow: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  more: { marginVertical: 16 },
});
