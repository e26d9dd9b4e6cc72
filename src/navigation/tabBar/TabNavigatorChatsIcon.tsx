/*
 * Draws the inbox tab's icon: the shared glyph over its label, with the dot handed in as a child
 * so that it lies on the glyph. The selector gives a boolean, so unread items going from 1 to 2
 * cause no new draw here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { colors } from '../../styles/colors';
import { getHasUnreadInboxItems } from './selectors';
import { TabNavigatorIcon } from './TabNavigatorIcon';

export interface TabNavigatorChatsIconProps {
  isFocused: boolean;
  title: string;
}

/** The inbox tab: a dot, without a number, while anything is unread. */
export function TabNavigatorChatsIcon({
  isFocused,
  title,
}: TabNavigatorChatsIconProps) {
  const hasUnread = useSelector(getHasUnreadInboxItems);
  return (
    <TabNavigatorIcon name="NavBar_Inbox" isFocused={isFocused} title={title}>
      {hasUnread && <View testID="inbox-unread-dot" style={styles.dot} />}
    </TabNavigatorIcon>
  );
}

/**
 * `end` follows the layout direction, so right to left the dot moves to the glyph's left side.
 */
const styles = StyleSheet.create({
  dot: {
    position: 'absolute',
    bottom: 0,
    end: -2,
    height: 10,
    minWidth: 10,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: colors.white,
    backgroundColor: colors.violet,
  },
});
