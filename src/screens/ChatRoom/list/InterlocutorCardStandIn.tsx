/*
 * Draws a pressable line naming the other person in the chat, and opens their profile through the
 * helper shared with the chat header.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Text, TouchableItem } from '../../../components';
import type { ChatEntity } from '../../../state/chats';
import { strings } from '../../../strings';
import { dimensions } from '../../../styles/metrics';
import { openInterlocutorProfile } from '../header/ChatHeader';

/** Who the chat is with, above its first message, until the room's card lands. */
export function InterlocutorCardStandIn({ chat }: { chat: ChatEntity }) {
  // A chat without a name gives the title followed by a space, instead of the word "null" or
  // "undefined".
  const title = `${strings.chats.interlocutor_info_title} ${
    chat.interlocutor_name ?? ''
  }`;
  return (
    <TouchableItem
      testID="interlocutor-info"
      accessibilityRole="button"
      style={styles.card}
      onPress={() => openInterlocutorProfile(chat)}
    >
      <Text xsmall alignCenter>
        {title}
      </Text>
    </TouchableItem>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    marginVertical: 20,
    padding: dimensions.halfMedium,
  },
});
