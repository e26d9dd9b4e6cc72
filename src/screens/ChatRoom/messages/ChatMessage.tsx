/*
 * Draws one row of the chat, with the kind of message choosing the path. A system message goes
 * straight to its box; any other passes through UserMessage, which settles the side and the
 * corner, then MessageContent, which picks a contact card, a photo, text or a notice.
 * MessageContent makes one footer and hands it to whichever content it draws, so the time and
 * ticks stay inside the bubble. The controls for a failed send sit below the bubble. A comparison
 * of props guards the whole row, while the admin flag and the layout direction come in through
 * hooks.
 */
import React, { memo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Text } from '../../../components';
import { arePropsEqualByKeys } from '../../../core/helpers/arePropsEqualByKeys';
import { communitySelectors } from '../../../state/communityInfo';
import type { ChatEntity, ChatViewUserMessage } from '../../../state/chats';
import { strings } from '../../../strings';
import { colors } from '../../../styles/colors';
import { dimensions } from '../../../styles/metrics';
import { useIsRTL } from '../../../styles/useIsRTL';
import { ContactCard } from './ContactCard';
import { FailedSend } from './FailedSend';
import { MessageFooter } from './MessageFooter';
import { MessageImage } from './MessageImage';
import { MessageText } from './MessageText';
import {
  bubbleColourOf,
  endsRun,
  isStartSide,
  isImageSource,
  isSystemMessage,
  neighboursAlike,
  showsSenderName,
} from './messageRules';
import { sharedContactOf } from './sharedContact';
import { SystemMessage } from './SystemMessage';
import type { ChatMessageProps, UserMessageProps } from './types';

const RADIUS = 10;

/**
 * The chat here can be older than the store's, because the row's comparison looks at the chat's
 * type alone. Another chat field read here would need a place in that comparison to stay current.
 */
function SenderName({
  chat,
  ...props
}: UserMessageProps & { chat: ChatEntity }) {
  // Read from the store rather than passed down, so a change of the flag redraws the name even
  // when the row's props compare equal.
  const isAdmin = useSelector(communitySelectors.getIsUserAdmin);
  const shown = showsSenderName({
    message: props.currentMessage,
    older: props.previousMessage,
    chat,
    isAdmin,
    viewer: props.user,
  });
  if (!shown) {
    return null;
  }
  return (
    <Text xsmall semiBold color={colors.gray} style={styles.senderName}>
      {props.currentMessage.user.name ?? ''}
    </Text>
  );
}

function ImageContent({
  currentMessage,
}: {
  currentMessage: ChatViewUserMessage;
}) {
  // The spinner covers the photo until the message is received or has failed; a missing `received`
  // counts as not received. The overlay takes no touches, so the thumbnail below can still be
  // opened during the upload.
  return (
    <View>
      <MessageImage currentMessage={currentMessage} />
      {!currentMessage.received && !currentMessage.failed && (
        <View style={styles.uploading} pointerEvents="none">
          <ActivityIndicator
            color={colors.white}
            accessibilityLabel={strings.common.loading}
            testID="image-uploading"
          />
        </View>
      )}
    </View>
  );
}

function MessageContent(props: UserMessageProps) {
  const { currentMessage, user } = props;
  const footer = <MessageFooter currentMessage={currentMessage} user={user} />;
  const contact = sharedContactOf(currentMessage);
  // A contact wins over text and image: when one is found, neither of the others is drawn.
  if (contact) {
    return <ContactCard contact={contact} renderFooter={() => footer} />;
  }
  const hasImage = isImageSource(currentMessage.image);
  // Both must be absent for the notice. A photo with an empty text goes on to the normal drawing
  // below.
  if (currentMessage.text === '' && !hasImage) {
    // Content of a kind or shape the app cannot draw.
    return (
      <View style={styles.notAvailable}>
        <Text testID="message-not-available" color={colors.gray}>
          {strings.chats.message_not_available}
        </Text>
        {footer}
      </View>
    );
  }
  // The footer appears once in each case: a photo with a caption gets it from MessageText, after
  // the caption, while a photo without one gets it directly beneath.
  return (
    <>
      {hasImage && <ImageContent currentMessage={currentMessage} />}
      {currentMessage.text !== '' ? (
        <MessageText
          currentMessage={currentMessage}
          user={user}
          footer={footer}
        />
      ) : (
        footer
      )}
    </>
  );
}

function UserMessage({
  chat,
  ...props
}: UserMessageProps & { chat: ChatEntity }) {
  const isRTL = useIsRTL();
  const { currentMessage, nextMessage, position } = props;
  // The position comes already swapped for a right-to-left layout, so the direction is needed to
  // tell which logical side it means. The styles below are written in start and end, which mirror
  // by themselves.
  const atStart = isStartSide(position, isRTL);
  // The last bubble of a run loses the rounding of the bottom corner on its own side; the other
  // bubbles keep all four corners round.
  const corner = endsRun(currentMessage, nextMessage)
    ? atStart
      ? styles.squareBottomStart
      : styles.squareBottomEnd
    : null;
  // SenderName is mounted in support chats alone, so rows of other chats hold no subscription to
  // the admin flag.
  return (
    <View
      testID={`message-${currentMessage._id}`}
      style={[styles.row, atStart ? styles.atStart : styles.atEnd]}
      renderToHardwareTextureAndroid
    >
      {chat.type === 'support' && <SenderName chat={chat} {...props} />}
      <View
        testID={`bubble-${position}`}
        style={[
          styles.bubble,
          { backgroundColor: bubbleColourOf(position, isRTL) },
          corner,
        ]}
      >
        <MessageContent {...props} />
      </View>
      {currentMessage.failed && <FailedSend messageId={currentMessage._id} />}
    </View>
  );
}

/**
 * One message of the chat: a system message as its coloured box, any other
 * in its bubble on its side, with its text, contact or photo, its time and
 * ticks. The list draws the day separators and avatars around it.
 */
function ChatMessageView({ chat, ...props }: ChatMessageProps) {
  const { currentMessage } = props;
  if (isSystemMessage(currentMessage)) {
    return <SystemMessage currentMessage={currentMessage} />;
  }
  // The narrowed message must come after the spread: it replaces the wider one in the props, which
  // by its type could still be a system message.
  return <UserMessage chat={chat} {...props} currentMessage={currentMessage} />;
}

/**
 * A row draws again only when what it shows changed: its message, its side,
 * what it shows of its neighbours and, of the chat, its kind (the admins'
 * sender names).
 */
export const ChatMessage = memo(
  ChatMessageView,
  (previous, next) =>
    previous.chat.type === next.chat.type &&
    neighboursAlike(previous, next) &&
    arePropsEqualByKeys(previous, next, ['currentMessage', 'position', 'user']),
);

/**
 * The square corner styles work because they follow `bubble` in the style array, where the later
 * value wins: 0 over RADIUS.
 */
const styles = StyleSheet.create({
  notAvailable: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'flex-end',
    minWidth: 80,
  },
  row: { marginHorizontal: dimensions.halfMedium },
  atStart: { alignItems: 'flex-start' },
  atEnd: { alignItems: 'flex-end' },
  senderName: { alignSelf: 'stretch', marginBottom: dimensions.small },
  bubble: {
    maxWidth: '80%',
    borderRadius: RADIUS,
    padding: dimensions.halfMedium,
    marginBottom: dimensions.halfMedium,
    elevation: 1,
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 1,
    shadowOffset: { width: 0, height: 1 },
  },
  squareBottomStart: { borderBottomStartRadius: 0 },
  squareBottomEnd: { borderBottomEndRadius: 0 },
  uploading: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
