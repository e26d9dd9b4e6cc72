/*
 * Offers the two ways out of a failed send, each a small text button that dispatches an operation
 * on the message. The component keeps no state and does not hide itself: ChatMessage mounts it for
 * as long as the message is marked as failed.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { Text, TouchableItem } from '../../../components';
import type { AppDispatch } from '../../../core/store';
import type { MessageId } from '../../../state/chats';
import { chatsOperations } from '../../../state/chats';
import { strings } from '../../../strings';
import { colors } from '../../../styles/colors';
import { dimensions } from '../../../styles/metrics';

interface ActionProps {
  testID: string;
  label: string;
  onPress: () => void;
}

/**
 * The label is both the visible text and the spoken name, so the two cannot drift apart.
 */
function Action({ testID, label, onPress }: ActionProps) {
  return (
    <TouchableItem
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.action}
      onPress={onPress}
    >
      <Text xsmall semiBold color={colors.blue}>
        {label}
      </Text>
    </TouchableItem>
  );
}

/** Under a message the server never took: why it shows, and what to do with it. */
export function FailedSend({ messageId }: { messageId: MessageId }) {
  // Just the id is passed on, so the operations have to find the message themselves. Delete
  // dispatches on the first press, with no question asked.
  const dispatch = useDispatch<AppDispatch>();
  return (
    <View style={styles.row} testID="message-failed">
      <Text xsmall semiBold color={colors.redDarker}>
        {strings.chats.message_not_sent}
      </Text>
      <Action
        testID="message-resend"
        label={strings.chats.send_again}
        onPress={() => dispatch(chatsOperations.resendMessage(messageId))}
      />
      <Action
        testID="message-delete"
        label={strings.common.delete}
        onPress={() => dispatch(chatsOperations.deleteMessage(messageId))}
      />
    </View>
  );
}

/**
 * The negative top margin pulls the row up into the space that the bubble in ChatMessage leaves
 * below itself.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: -dimensions.small,
    marginBottom: dimensions.halfMedium,
  },
  action: {
    minHeight: 32,
    justifyContent: 'center',
    paddingHorizontal: dimensions.halfMedium,
  },
});
