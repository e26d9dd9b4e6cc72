import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../components';
import { colors } from '../../../styles/colors';
import { dimensions } from '../../../styles/metrics';
import type { MessageRowProps } from './messageRowProps';

/** A plain row for each message until the bubbles of the room land. */
export function MessageRowStandIn({
  currentMessage,
  position,
  user,
}: MessageRowProps) {
  const isSystem = 'system' in currentMessage;
  const isOwn = !isSystem && currentMessage.user._id === user._id;
  const ticks =
    isOwn && !isSystem
      ? currentMessage.received
        ? currentMessage.read
          ? '✓✓ read'
          : '✓✓'
        : '✓'
      : '';
  const text = isSystem
    ? currentMessage.text
    : currentMessage.text || currentMessage.image;
  return (
    <View
      testID={`message-${currentMessage._id}`}
      style={[
        styles.row,
        position === 'right' ? styles.right : styles.left,
        isSystem && styles.system,
      ]}
    >
      <Text>{text}</Text>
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
  left: {
    alignSelf: 'flex-start',
    backgroundColor: colors.chatBubbleInterlocutor,
  },
  right: {
    alignSelf: 'flex-end',
    backgroundColor: colors.chatBubbleCurrentUser,
  },
  system: { alignSelf: 'stretch', maxWidth: '100%' },
});
