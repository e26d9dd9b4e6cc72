/*
 * Draws one message as a simple box: a full-width row for a system message, otherwise a coloured
 * row on one side with its delivery marks. The side comes from position, while the colour and the
 * marks depend on whether the message's user is the current one.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../components';
import { colors } from '../../../styles/colors';
import { dimensions } from '../../../styles/metrics';
import { useIsRTL } from '../../../styles/useIsRTL';
import type { MessageRowProps } from './messageRowProps';

/** A plain row for each message until the bubbles of the room land. */
export function MessageRowStandIn({
  currentMessage,
  position,
  user,
}: MessageRowProps) {
  // The layout's start is the right in right-to-left layouts.
  const isRTL = useIsRTL();
  // Position names a physical side, but flex-start and flex-end follow the layout direction. In a
  // right-to-left layout 'right' gives true !== true, so the row sits at the start, which is the
  // right there.
  const side = (position === 'right') !== isRTL ? styles.atEnd : styles.atStart;
  // System messages leave here, before the code below reads the message's user.
  if ('system' in currentMessage) {
    return (
      <View
        testID={`message-${currentMessage._id}`}
        style={[styles.row, styles.system]}
      >
        <Text>{currentMessage.text}</Text>
      </View>
    );
  }
  const isOwn = currentMessage.user._id === user._id;
  // Marks appear on the user's own messages only. Received is checked before read, so a message
  // flagged read but not received still shows a single tick.
  const ticks = !isOwn
    ? ''
    : !currentMessage.received
    ? '✓'
    : currentMessage.read
    ? '✓✓ read'
    : '✓✓';
  return (
    <View
      testID={`message-${currentMessage._id}`}
      style={[styles.row, side, isOwn ? styles.own : styles.others]}
    >
      <Text>{currentMessage.text || currentMessage.image}</Text>
      {ticks !== '' && (
        <Text xsmall color={colors.gray} testID="message-ticks">
          {ticks}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    maxWidth: '80%',
    marginHorizontal: dimensions.halfMedium,
    marginBottom: dimensions.halfMedium,
    padding: dimensions.halfMedium,
    borderRadius: 10,
  },
  atStart: { alignSelf: 'flex-start' },
  atEnd: { alignSelf: 'flex-end' },
  others: { backgroundColor: colors.chatBubbleInterlocutor },
  own: { backgroundColor: colors.chatBubbleCurrentUser },
  system: { alignSelf: 'stretch', maxWidth: '100%' },
});
