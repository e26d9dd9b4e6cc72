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

/** Under a message the server never took: why it shows, and what to do with it. */
export function FailedSend({ messageId }: { messageId: MessageId }) {
  const dispatch = useDispatch<AppDispatch>();
  return (
    <View style={styles.row} testID="message-failed">
      <Text xsmall semiBold color={colors.redDarker}>
        {strings.chats.message_not_sent}
      </Text>
      <TouchableItem
        testID="message-resend"
        accessibilityRole="button"
        accessibilityLabel={strings.chats.send_again}
        style={styles.action}
        onPress={() => dispatch(chatsOperations.resendMessage(messageId))}
      >
        <Text xsmall semiBold color={colors.blue}>
          {strings.chats.send_again}
        </Text>
      </TouchableItem>
      <TouchableItem
        testID="message-delete"
        accessibilityRole="button"
        accessibilityLabel={strings.common.delete}
        style={styles.action}
        onPress={() => dispatch(chatsOperations.deleteMessage(messageId))}
      >
        <Text xsmall semiBold color={colors.blue}>
          {strings.common.delete}
        </Text>
      </TouchableItem>
    </View>
  );
}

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
