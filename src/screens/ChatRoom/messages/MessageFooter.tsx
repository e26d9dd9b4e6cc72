/*
 * Draws the small line that closes a message: its time, a mark if the send failed, and the ticks.
 * `ticksOf` decides from the message and the viewer how many ticks there are and whether they
 * count as read; the rest here turns that answer into colour, label and marks.
 */
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Text } from '../../../components';
import { strings } from '../../../strings';
import { colors } from '../../../styles/colors';
import { messageTime } from './messageTime';
import { READ_TICK_COLOUR, ticksOf } from './messageRules';
import type { ChatViewer } from './types';
import type { ChatViewUserMessage } from '../../../state/chats';

export interface MessageFooterProps {
  currentMessage: ChatViewUserMessage;
  user: ChatViewer;
}

// The palette's gray does not read on the bubbles; its text colour does.
const TIME_COLOUR = colors.text;

// The second tick overlaps the first, towards the start.
const SECOND_TICK_SHIFT = Platform.OS === 'ios' ? 5 : 3;

/** The time of a message and, on the member's own, the sent, received and read ticks. */
export function MessageFooter({ currentMessage, user }: MessageFooterProps) {
  const { count, read } = ticksOf(currentMessage, user);
  const tickColour = read ? READ_TICK_COLOUR : colors.gray;
  // Read is tested first, so it wins whatever the count. Unread, a count of 2 means delivered and
  // anything else sent; a count of 0 also gets the sent label, but then no ticks are drawn to
  // carry it.
  const ticksLabel = read
    ? strings.accessibility.message_read
    : count === 2
    ? strings.accessibility.message_delivered
    : strings.accessibility.message_sent;
  // The ticks form one accessible element, so a screen reader speaks the label instead of two
  // check marks. Their test id holds the state, such as `ticks-2-read`.
  return (
    <View style={styles.footer}>
      <Text xsmall color={TIME_COLOUR}>
        {messageTime(currentMessage.createdAt)}
      </Text>
      {currentMessage.failed && (
        <Text
          bold
          xsmall
          color={colors.redDarker}
          style={styles.failed}
          testID="message-failed-mark"
          accessibilityLabel={strings.chats.message_not_sent}
        >
          !
        </Text>
      )}
      {count > 0 && (
        <View
          style={styles.ticks}
          testID={`ticks-${count}${read ? '-read' : ''}`}
          accessible
          accessibilityLabel={ticksLabel}
        >
          <Text bold xsmall color={tickColour} style={styles.tick}>
            ✓
          </Text>
          {count === 2 && (
            <Text
              bold
              xsmall
              color={tickColour}
              style={[styles.tick, styles.secondTick]}
            >
              ✓
            </Text>
          )}
        </View>
      )}
    </View>
  );
}

/**
 * The automatic start margin takes up the free width, so the footer stands at the end of the line
 * even after a short text in a wrapping row.
 */
const styles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    marginStart: 'auto',
    paddingStart: 6,
  },
  ticks: { flexDirection: 'row', marginStart: 4 },
  failed: { marginStart: 4 },
  tick: {
    textShadowColor: colors.chatBubbleCurrentUser,
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 1,
  },
  secondTick: { marginStart: -SECOND_TICK_SHIFT },
});
