/*
 * Renders one row of a chat list and reports presses on it through two callbacks. A chat record
 * passes through small readers that tolerate missing or odd fields; their results feed the visible
 * row and its spoken label alike. The visible content takes no part in accessibility: transparent
 * buttons laid over it carry the labels and the presses. A memo wrapper compares just the data
 * props, so the row's callbacks may be older than the parent's latest ones.
 */
import React, { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { arePropsEqualByKeys } from '../../core/helpers/arePropsEqualByKeys';
import { getTimeForNotification } from '../../core/helpers/dates';
import { getIsImageLink } from '../../core/helpers/text';
import type { ChatId, ChatListRecord, ChatListType } from '../../state/chats';
import { chatListTypes } from '../../state/chats';
import { strings } from '../../strings';
import { colors } from '../../styles/colors';
import { dimensions } from '../../styles/metrics';
import { AppImage } from '../kit/AppImage';
import { UserAvatar } from '../kit/avatars';
import { FontIcon } from '../kit/FontIcon';
import { Icon } from '../kit/Icon';
import { ItemAvatar } from '../kit/ItemAvatar';
import { Text } from '../kit/Text';
import { TouchableItem } from '../kit/TouchableItem';
import { TypingIndicator } from './TypingIndicator';

/**
 * The field types are taken from the chat record, so a change there carries over to whoever opens
 * the profile.
 */
export interface OpenUserProfile {
  userId: ChatListRecord['interlocutor_id'];
  name: ChatListRecord['interlocutor_name'];
  profileImage: ChatListRecord['interlocutor_image'];
}

export interface ChatListItemProps {
  chat: ChatListRecord;
  onOpenChat: (chatId: ChatId) => void;
  onOpenUserProfile: (profile: OpenUserProfile) => void;
  isEditMode?: boolean;
  /**
   * Ids picked so far; when it is left out, no row counts as selected.
   */
  selectedChatIds?: readonly ChatId[];
}

/**
 * Typed as a full record over the chat types, so adding a type without a badge fails to compile.
 */
const typeBadges: Record<ChatListType, { icon: string; color: string }> = {
  [chatListTypes.PERSONAL_CHAT]: {
    icon: 'Transactions_Income_Selling-copy',
    color: colors.coral,
  },
  [chatListTypes.SUPPORT]: { icon: 'Menu_Support', color: colors.blueLight },
  [chatListTypes.BUY_CHAT]: {
    icon: 'Transactions_Expense_Purchase-copy-1',
    color: colors.orange,
  },
  [chatListTypes.SELL_CHAT]: {
    icon: 'Transactions_Income_Refund-copy',
    color: colors.green,
  },
};

/**
 * Looks at own keys only, so an unknown type, or a name every object inherits such as "toString",
 * gives null and the row shows no badge.
 */
const badgeOf = (chatType: unknown) =>
  Object.prototype.hasOwnProperty.call(typeBadges, String(chatType))
    ? typeBadges[chatType as ChatListType]
    : null;

/**
 * A missing or non-numeric count is read as 0, which hides the counter and leaves the row's ground
 * unmarked.
 */
const unreadOf = (chat: ChatListRecord) =>
  typeof chat.unread_count === 'number' ? chat.unread_count : 0;

/** The last message's text; anything else a record may hold is none. */
const contentOf = (chat: ChatListRecord) => {
  const content = chat.last_message?.payload?.content;
  return typeof content === 'string' ? content : '';
};

/**
 * Picks what stands for the last message, first match first: typing, contact, image link, plain
 * text. `rowLabelOf` repeats this order, so the two must change together or the spoken label will
 * differ from the row.
 */
function MessageLine({ chat }: { chat: ChatListRecord }) {
  const payload = chat.last_message?.payload;
  const content = contentOf(chat);
  if (chat.isTypingMessage) {
    return <TypingIndicator />;
  }
  // Tested before the image link, so a contact message is shown as a contact whatever its content
  // holds.
  if (payload?.content_type === 'contact') {
    return (
      <View style={styles.line}>
        <FontIcon
          name="Transactions_Income_Selling-copy"
          size={12}
          color={colors.gray}
        />
        <Text xsmall color={colors.gray} style={styles.lineText}>
          {strings.common.contact}
        </Text>
      </View>
    );
  }
  // The whole content is used as the picture's address here, and a fixed word replaces it as text.
  if (getIsImageLink(content)) {
    return (
      <View style={styles.line}>
        <AppImage
          testID="chat-row-thumbnail"
          source={{ uri: content }}
          resizeMode="cover"
          style={styles.thumbnail}
        />
        <Text xsmall color={colors.gray} style={styles.lineText}>
          {strings.common.photo}
        </Text>
      </View>
    );
  }
  // Content that was missing or not a string arrives here as an empty line.
  return (
    <Text small color={colors.gray} numberOfLines={1} ellipsizeMode="tail">
      {content}
    </Text>
  );
}

/** The row's visible texts, in reading order, as its spoken name. */
function rowLabelOf(chat: ChatListRecord, age: string | null): string {
  const payload = chat.last_message?.payload;
  const line = chat.isTypingMessage
    ? strings.chats.typing
    : payload?.content_type === 'contact'
    ? strings.common.contact
    : getIsImageLink(contentOf(chat))
    ? strings.common.photo
    : contentOf(chat);
  // Zero becomes null, so that no "0" is spoken.
  const unread = unreadOf(chat) ? String(unreadOf(chat)) : null;
  // Empty parts drop out before joining: a chat named "Ann" with the text "Hi", no age and 2
  // unread gives "Ann Hi 2".
  return [chat.chat_name, line, age, unread].filter(Boolean).join(' ');
}

function ChatRow({
  chat,
  onOpenChat,
  onOpenUserProfile,
  isEditMode = false,
  selectedChatIds,
}: ChatListItemProps) {
  // Ids are compared as strings, so a numeric 7 matches a picked "7".
  const isSelected = Boolean(
    selectedChatIds?.some(id => String(id) === String(chat.id)),
  );
  const unread = unreadOf(chat);
  // Unread wins over selected: a picked chat with unread messages keeps the grey ground and shows
  // its selection by the check mark alone.
  const backgroundColor =
    unread !== 0
      ? colors.grayLighter
      : isSelected
      ? colors.blueLightest
      : colors.white;
  const badge = badgeOf(chat.chat_type);
  const content = contentOf(chat);
  const createdAt = chat.last_message?.created_at;
  // The age needs both some text content and a creation time. A message without string content,
  // for example, shows no age even if it is dated. The loose comparison covers null and undefined
  // but lets a time of 0 through.
  const age =
    content && createdAt != null ? getTimeForNotification(createdAt) : null;

  // Without the avatar's button the row's own button also covers that area, so in edit mode, and
  // for support chats, a press on the avatar calls `onOpenChat`.
  const isAvatarOff = isEditMode || chat.chat_type === chatListTypes.SUPPORT;
  // The pressed colour is held in state because the button is a sibling above the content, not its
  // parent; it is set on the outer view and overrides the unread and selected grounds.
  const [pressed, setPressed] = useState(false);

  // The row's button lies over what it shows, and the avatar's own button
  // over that, so that neither holds the other.
  return (
    <View
      style={{ backgroundColor: pressed ? colors.grayLight : backgroundColor }}
    >
      <View aria-hidden style={styles.row}>
        <View style={styles.avatar}>
          <UserAvatar uri={chat.chat_avatar} />
          {isSelected && (
            <Icon
              name="check-circle"
              size={20}
              color={colors.green}
              style={styles.check}
              testID="chat-row-check"
            />
          )}
          {badge && (
            <View
              testID={`chat-type-${String(chat.chat_type)}`}
              style={[styles.typeBadge, { backgroundColor: badge.color }]}
            >
              <FontIcon
                name={badge.icon}
                size={18}
                color={colors.white}
                withoutRTLScale
              />
            </View>
          )}
        </View>
        <View style={styles.details}>
          <Text medium semiBold numberOfLines={1}>
            {chat.chat_name}
          </Text>
          <MessageLine chat={chat} />
          {age != null && (
            <Text xsmall color={colors.gray}>
              {age}
            </Text>
          )}
        </View>
        <View style={styles.trailing}>
          {unread !== 0 && (
            <View testID="chat-row-unread" style={styles.unread}>
              <Text xxsmall bold color={colors.blueLight}>
                {unread}
              </Text>
            </View>
          )}
          {Boolean(chat.item_image) && <ItemAvatar uri={chat.item_image} />}
        </View>
      </View>
      <TouchableItem
        withoutOpacity
        testID={`chat-row-${chat.id}`}
        accessibilityRole="button"
        accessibilityLabel={rowLabelOf(chat, age)}
        accessibilityState={isEditMode ? { selected: isSelected } : undefined}
        onPress={() => onOpenChat(chat.id)}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        style={StyleSheet.absoluteFill}
      />
      {!isAvatarOff && (
        <TouchableItem
          withoutOpacity
          testID={`chat-avatar-${chat.id}`}
          accessibilityRole="button"
          accessibilityLabel={chat.interlocutor_name ?? chat.chat_name ?? ''}
          onPress={() =>
            onOpenUserProfile({
              userId: chat.interlocutor_id,
              name: chat.interlocutor_name,
              profileImage: chat.interlocutor_image,
            })
          }
          style={styles.avatarButton}
        />
      )}
    </View>
  );
}

/**
 * The callbacks are left out on purpose of the comparison: a change in them alone redraws nothing,
 * and the row goes on calling those from its last redraw. Callers must therefore pass callbacks
 * that stay valid. Any new prop that affects the drawing has to be added here, or changes to it
 * will not show.
 */
const ROW_KEYS = ['chat', 'selectedChatIds', 'isEditMode'] as const;

/** One chat of a chat list; an equal rebuilt record does not redraw it. */
export const ChatListItem = memo(ChatRow, (previous, next) =>
  arePropsEqualByKeys(previous, next, ROW_KEYS),
);

/**
 * The check, the type badge and the avatar's button are positioned absolutely, so they take no
 * space in the row. The details take the free width up to 75 percent, and the automatic margin
 * pushes the trailing part to the far end.
 */
const styles = StyleSheet.create({
  avatar: { justifyContent: 'center' },
  // The avatar and its margins.
  avatarButton: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    width: 44 + 2 * dimensions.medium,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: dimensions.medium,
    paddingEnd: dimensions.medium,
  },
  check: { position: 'absolute', top: 0, end: dimensions.small },
  typeBadge: {
    position: 'absolute',
    left: 39,
    bottom: 10,
    width: 26,
    height: 26,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  details: { flex: 1, maxWidth: '75%' },
  line: { flexDirection: 'row', alignItems: 'center' },
  lineText: { marginStart: 4 },
  thumbnail: { width: 14, height: 14, borderRadius: 2 },
  trailing: { flexDirection: 'row', alignItems: 'center', marginStart: 'auto' },
  unread: {
    minWidth: 16,
    minHeight: 16,
    paddingHorizontal: 4,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.blueLight,
    alignItems: 'center',
    justifyContent: 'center',
    marginEnd: dimensions.small,
  },
});
