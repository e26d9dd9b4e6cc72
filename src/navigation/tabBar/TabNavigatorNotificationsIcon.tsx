/*
 * Draws a bell that takes its unread number straight from the store, and its colour from whether
 * the tab is focused.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { FontIcon, Text } from '../../components';
import { colors } from '../../styles/colors';
import { getNotificationsUnreadCount } from './selectors';

export interface TabNavigatorNotificationsIconProps {
  isFocused: boolean;
}

/** A bell with the number of unread notifications. */
export function TabNavigatorNotificationsIcon({
  isFocused,
}: TabNavigatorNotificationsIconProps) {
  // An absent counter reads as 0, which hides the badge. The comparison with 0 matters:
  // `unreadCount &&` would leave a bare 0 outside a text, which React Native refuses.
  const unreadCount = useSelector(getNotificationsUnreadCount);
  return (
    <View>
      <FontIcon
        name="notification"
        color={isFocused ? colors.blueLighter : colors.text}
      />
      {unreadCount !== 0 && (
        <View style={styles.badge}>
          <Text xxsmall semiBold color={colors.white}>
            {unreadCount}
          </Text>
        </View>
      )}
    </View>
  );
}

/**
 * One digit gives a circle, 16 high with a radius of 8; longer numbers widen it from there.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -6,
    end: -8,
    height: 16,
    minWidth: 16,
    paddingHorizontal: 3,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.white,
    backgroundColor: colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
