import React, { memo, useCallback } from 'react';
import type { FlatListProps, ListRenderItem, ViewProps } from 'react-native';
import { FlatList, StyleSheet, View } from 'react-native';
import {
  FailedWithRefresh,
  Spinner,
  Text,
  TouchableItem,
  UserAvatar,
} from '../../../components';
import { arePropsEqualByKeys } from '../../../core/helpers/arePropsEqualByKeys';
import { TypingIndicator } from '../../../components/chats';
import type { ChatEntity, ChatViewMessage } from '../../../state/chats';
import { strings } from '../../../strings';
import { colors } from '../../../styles/colors';
import { dimensions } from '../../../styles/metrics';
import { useIsRTL } from '../../../styles/useIsRTL';
import type { ComposerProps } from './Composer';
import { Composer } from './Composer';
import type { ChatMessageProps, ChatViewer } from '../messages';
import { ChatMessage, endsRun, neighboursAlike, positionOf } from '../messages';
import { dayLabelOf, opensDay } from './messageLayout';
import { useRoomScroll } from './useRoomScroll';

export interface ChatMessageListProps extends ComposerProps {
  messages: readonly ChatViewMessage[];
  user: ChatViewer;
  chat: ChatEntity;
  /** A spinner stands for an empty list while this holds. */
  isLoading: boolean;
  /** The first page failed: with nothing to show, the failure view asks again. */
  hasFailed?: boolean;
  onRetry?: () => void;
  isExistMore: boolean;
  isLoadingMore: boolean;
  onLoadEarlier: () => void;
  isTyping: boolean;
  /** What stands at the top once every page is loaded. */
  renderTopOfChat: () => React.ReactElement | null;
  /** The other side's face opens their profile; no face without it. */
  onPressAvatar?: () => void;
}

const DaySeparator = memo(function DayLabel({ label }: { label: string }) {
  return (
    <Text xsmall alignCenter color={colors.gray} style={styles.day}>
      {label}
    </Text>
  );
});

interface MessageCellProps extends ChatMessageProps {
  dayLabel: string | null;
  /** The other side's face beside the last message of their run. */
  onPressAvatar?: () => void;
}

/** A cell draws again only when its row would, or its day or face changed. */
const cellsAlike = (previous: MessageCellProps, next: MessageCellProps) =>
  previous.chat.type === next.chat.type &&
  neighboursAlike(previous, next) &&
  arePropsEqualByKeys(previous, next, [
    'currentMessage',
    'position',
    'user',
    'dayLabel',
    'onPressAvatar',
  ]);

const MessageCell = memo(function MessageWithDay({
  dayLabel,
  onPressAvatar,
  ...row
}: MessageCellProps) {
  const { currentMessage } = row;
  const isOthers =
    !('system' in currentMessage) && currentMessage.user._id !== row.user._id;
  const face =
    onPressAvatar && isOthers && endsRun(currentMessage, row.nextMessage) ? (
      <TouchableItem
        accessibilityRole="button"
        accessibilityLabel={strings.chats.view_profile}
        // Out of the Tab order: one stop per run would make the keyboard
        // walk every face on its way to the composer.
        focusable={false}
        style={styles.avatar}
        onPress={onPressAvatar}
      >
        <UserAvatar uri={currentMessage.user.avatar} small withoutMargin />
      </TouchableItem>
    ) : null;
  return (
    <View>
      {dayLabel !== null && <DaySeparator label={dayLabel} />}
      <View style={styles.cell}>
        {face}
        <View
          style={[
            styles.message,
            !face && onPressAvatar && isOthers && styles.faceless,
          ]}
        >
          <ChatMessage {...row} />
        </View>
      </View>
    </View>
  );
},
cellsAlike);

/** What the list hands the frame it draws around each cell. */
type ListCellProps = React.ComponentProps<
  NonNullable<FlatListProps<ChatViewMessage>['CellRendererComponent']>
>;

const messageCellOf = (children: React.ReactNode) => {
  const [cell] = Array.isArray(children) ? children : [children];
  return React.isValidElement<MessageCellProps>(cell) &&
    cell.type === MessageCell
    ? cell
    : null;
};

const sameStyle = (a: ViewProps['style'], b: ViewProps['style']) =>
  Object.is(a, b) ||
  (Array.isArray(a) &&
    Array.isArray(b) &&
    a.length === b.length &&
    a.every((part, index) => Object.is(part, b[index])));

/**
 * The list's own frame around a cell draws again on every change of the
 * list, since a new message shifts every cell's index; each frame drawing
 * again would make a send cost more the more messages are held. This frame
 * draws again only when its message cell would. The list's handlers read
 * the cell's index and key as they are called, so older ones still hold.
 */
const cellFramesAlike = (previous: ListCellProps, next: ListCellProps) => {
  const before = messageCellOf(previous.children);
  const after = messageCellOf(next.children);
  return (
    previous.item === next.item &&
    previous.onLayout === next.onLayout &&
    sameStyle(previous.style, next.style) &&
    before !== null &&
    after !== null &&
    cellsAlike(before.props, after.props)
  );
};

const ListCell = memo(function CellFrame({
  style,
  onLayout,
  onFocusCapture,
  children,
}: ListCellProps) {
  // The list keeps the cell that has the focus drawn; View's types lack
  // the handler it tells that by.
  const focus = { onFocusCapture } as ViewProps;
  return (
    <View style={style} onLayout={onLayout} {...focus}>
      {children}
    </View>
  );
},
cellFramesAlike);

function LoadEarlier({
  isLoadingMore,
  onPress,
}: {
  isLoadingMore: boolean;
  onPress: () => void;
}) {
  return (
    <TouchableItem
      testID="load-earlier"
      accessibilityRole="button"
      accessibilityLabel={strings.chats.load_earlier}
      accessibilityState={{ busy: isLoadingMore }}
      disabled={isLoadingMore}
      style={styles.loadEarlier}
      onPress={onPress}
    >
      {isLoadingMore ? (
        <Spinner size="small" />
      ) : (
        <Text xsmall color={colors.white}>
          {strings.chats.load_earlier}
        </Text>
      )}
    </TouchableItem>
  );
}

const keyOfMessage = (message: ChatViewMessage) => String(message._id);

/**
 * The messages newest at the bottom, a day's first message under its day,
 * earlier pages from the top, the other side's typing under the newest,
 * and the composer.
 */
export function ChatMessageList({
  messages,
  user,
  chat,
  isLoading,
  hasFailed = false,
  onRetry,
  isExistMore,
  isLoadingMore,
  onLoadEarlier,
  isTyping,
  renderTopOfChat,
  onPressAvatar,
  ...composer
}: ChatMessageListProps) {
  const isRTL = useIsRTL();
  const isListShown = !(messages.length === 0 && (isLoading || hasFailed));
  const { listRef, onScroll, hasNewer, toNewest } = useRoomScroll(
    messages,
    isListShown,
  );

  const renderItem: ListRenderItem<ChatViewMessage> = useCallback(
    ({ item, index }) => {
      const older = messages[index + 1];
      return (
        <MessageCell
          currentMessage={item}
          previousMessage={older}
          nextMessage={index > 0 ? messages[index - 1] : undefined}
          position={positionOf(item, user, isRTL)}
          user={user}
          chat={chat}
          dayLabel={opensDay(item, older) ? dayLabelOf(item) : null}
          onPressAvatar={onPressAvatar}
        />
      );
    },
    [chat, isRTL, messages, onPressAvatar, user],
  );

  // The list is inverted: its footer stands at the top, its header at the bottom.
  const top = isExistMore ? (
    <LoadEarlier isLoadingMore={isLoadingMore} onPress={onLoadEarlier} />
  ) : (
    renderTopOfChat()
  );
  const bottom = isTyping ? (
    <View style={styles.typing}>
      <TypingIndicator />
    </View>
  ) : null;

  return (
    <View style={styles.frame}>
      {messages.length === 0 && isLoading ? (
        <View style={styles.centred}>
          <Spinner testID="chat-loading" />
        </View>
      ) : messages.length === 0 && hasFailed ? (
        <FailedWithRefresh
          testID="chat-failed"
          refreshTestID="chat-retry"
          onRefresh={() => onRetry?.()}
        />
      ) : (
        <View style={styles.frame}>
          <FlatList
            ref={listRef}
            testID="chat-messages"
            inverted
            data={messages}
            keyExtractor={keyOfMessage}
            renderItem={renderItem}
            CellRendererComponent={ListCell}
            ListFooterComponent={top}
            ListHeaderComponent={bottom}
            // Inverted, its end is the top: earlier pages load on reaching it.
            onEndReached={isExistMore ? onLoadEarlier : undefined}
            onEndReachedThreshold={0.5}
            onScroll={onScroll}
            scrollEventThrottle={100}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.content}
          />
          {hasNewer && (
            <TouchableItem
              testID="chat-new-messages"
              accessibilityRole="button"
              accessibilityLabel={strings.chats.new_messages}
              style={styles.newer}
              onPress={toNewest}
            >
              <Text xsmall semiBold color={colors.white}>
                {strings.chats.new_messages}
              </Text>
            </TouchableItem>
          )}
        </View>
      )}
      <Composer {...composer} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.chatBackground },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingVertical: dimensions.halfMedium },
  day: { marginVertical: dimensions.halfMedium },
  cell: { flexDirection: 'row', alignItems: 'flex-end' },
  avatar: {
    marginStart: dimensions.halfMedium,
    marginBottom: dimensions.halfMedium,
  },
  message: { flex: 1 },
  faceless: { marginStart: dimensions.halfMedium + 40 },
  typing: {
    alignSelf: 'flex-start',
    marginHorizontal: dimensions.medium,
    marginBottom: dimensions.halfMedium,
  },
  newer: {
    position: 'absolute',
    bottom: dimensions.medium,
    alignSelf: 'center',
    minHeight: 32,
    paddingHorizontal: dimensions.medium,
    borderRadius: 16,
    backgroundColor: colors.blueLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loadEarlier: {
    alignSelf: 'center',
    minHeight: 28,
    minWidth: 120,
    marginVertical: dimensions.halfMedium,
    paddingHorizontal: dimensions.medium,
    borderRadius: 14,
    backgroundColor: colors.gray,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
