/*
 * Draws a scripted chat between two members with the chat room's own message components.
 * `conversation` builds the messages through `fromMember` and `system`, which turn the number in
 * each id into its time, and `MessageFixtures` hands each one to `ChatMessage` with its neighbours
 * and its position. `setMessageFixtureLinks` sets the source of link details and is to run before
 * the draw, so that the fixed records are in place for the links in the first two messages.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { settings } from '../src/core/settings';
import {
  FixtureLinkMetadata,
  linkMetadata,
} from '../src/platform/linkMetadata';
import {
  ChatMessage,
  InterlocutorInfo,
  positionOf,
} from '../src/screens/ChatRoom/messages';
import type {
  ChatEntity,
  ChatViewMessage,
  ChatViewUserMessage,
} from '../src/state/chats';
import { colors } from '../src/styles/colors';
import { useIsRTL } from '../src/styles/useIsRTL';

/**
 * The chat room's kinds of message with fixed records, newest last on the
 * page: `/fixtures?page=messages` (with `&language=he` in Hebrew).
 */

const DANA = 1;
const NOA = 2;
const viewer = { _id: DANA, name: 'Dana' };
const picture = (id: number, colour: number) =>
  `${settings.localChatServiceUrl}/pictures/item-${id}-${colour}.png`;
const shortLink = () => `${settings.dynamicLinkPrefix}/chair101`;

const chat: ChatEntity = {
  id: 1,
  type: 'item',
  interlocutor_id: NOA,
  interlocutor_name: 'Noa Cohen',
  interlocutor_image: picture(104, 5),
};

/**
 * `Date.UTC` counts months from 0, so 11 is December; `at(3)` is 10:03 UTC on the fixed day.
 */
const at = (minute: number) =>
  new Date(Date.UTC(2026, 11, 28, 10, minute)).toISOString();

/**
 * The id must be one character followed by digits: `m12` gives minute 12, while a rest that is no
 * number makes an invalid date, on which `toISOString` throws. `fields` is spread last, so it
 * overrides the defaults, as `m5` does with `received` and `read`.
 */
const fromMember = (
  id: string,
  senderId: number,
  fields: Partial<ChatViewUserMessage>,
): ChatViewUserMessage => ({
  _id: id,
  text: '',
  createdAt: at(Number(id.slice(1))),
  user: { _id: senderId, name: senderId === DANA ? 'Dana' : 'Noa Cohen' },
  sent: senderId === DANA,
  received: true,
  failed: false,
  read: true,
  image: '',
  extra: null,
  type: 'text',
  ...fields,
});

const system = (
  id: string,
  type: 'dismiss' | 'success' | 'info' | undefined,
  text: string,
): ChatViewMessage => ({
  _id: id,
  text,
  createdAt: at(Number(id.slice(1))),
  type,
  system: true,
});

// Oldest first here; the list hands them on newest first.
const conversation = (): ChatViewMessage[] => [
  fromMember('m1', NOA, {
    text: 'Hi! Is the chair still free? Photos: https://site.test/chair',
  }),
  fromMember('m2', NOA, { text: shortLink() }),
  fromMember('m3', DANA, { text: 'Yes, come and see it' }),
  fromMember('m4', DANA, { type: 'image', image: picture(101, 0) }),
  fromMember('m5', DANA, {
    type: 'image',
    image: picture(102, 3),
    received: false,
    read: false,
  }),
  system('m6', 'info', 'Noa asked to get the chair'),
  system('m7', 'success', 'The offer was confirmed'),
  fromMember('m8', NOA, {
    type: 'contact',
    text: '+972521234567',
    extra: {
      firstName: 'Yossi',
      lastName: 'Mizrahi',
      phoneNumbers: [{ id: '1', label: 'mobile', number: '+972521234567' }],
    },
  }),
  fromMember('m9', NOA, { type: 'contact', text: '', extra: {} }),
  system('m10', 'dismiss', 'The offer was declined'),
  system('m11', undefined, 'Tokens were returned'),
  fromMember('m12', DANA, { text: 'See you at six', read: false }),
  fromMember('m13', DANA, {
    text: 'On my way',
    received: false,
    read: false,
  }),
];

/**
 * The first record's address comes from the same `shortLink` function that fills `m2`, so the two
 * match whatever the prefix is. The second has an address alone, covering a link with no title,
 * description or picture.
 */
export function setMessageFixtureLinks() {
  linkMetadata.set(
    new FixtureLinkMetadata([
      {
        url: shortLink(),
        title: 'Blue chair',
        description: 'A wooden chair, painted blue, from the market',
        image: picture(101, 0),
      },
      { url: 'https://site.test/chair' },
    ]),
  );
}

export function MessageFixtures() {
  const isRTL = useIsRTL();
  // The order is oldest first, so `index - 1` is the older neighbour: `m1` gets undefined as its
  // previous message and `m13` as its next.
  const oldestFirst = conversation();
  return (
    <ScrollView style={styles.page} testID="message-fixtures">
      <InterlocutorInfo chat={chat} />
      {oldestFirst.map((message, index) => (
        <ChatMessage
          key={message._id}
          currentMessage={message}
          previousMessage={oldestFirst[index - 1]}
          nextMessage={oldestFirst[index + 1]}
          position={positionOf(message, viewer, isRTL)}
          user={viewer}
          chat={chat}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.chatBackground },
});
