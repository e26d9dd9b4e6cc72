/*
 * Draws a server message as a bordered row of strip, icon and text. The message's type picks the
 * look through `systemLookOf`, and the text is shown as it came.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { FontIcon, Text } from '../../../components';
import type { ChatViewSystemMessage } from '../../../state/chats';
import { colors } from '../../../styles/colors';
import { dimensions } from '../../../styles/metrics';
import { systemLookOf } from './messageRules';

export interface SystemMessageProps {
  currentMessage: ChatViewSystemMessage;
}

const CIRCLE = 26;

/** A message the server wrote: a box with a strip and an icon in its type's colour. */
export function SystemMessage({ currentMessage }: SystemMessageProps) {
  // One colour paints both the strip and the circle, so they match for each type.
  const { colour, icon } = systemLookOf(currentMessage.type);
  // The icon is decoration, hidden from screen readers by two props because each platform has its
  // own: `importantForAccessibility` on Android, `accessibilityElementsHidden` on iOS.
  return (
    <View style={styles.box} testID={`system-message-${currentMessage._id}`}>
      <View
        testID="system-message-strip"
        style={[styles.strip, { backgroundColor: colour }]}
      />
      <View
        testID="system-message-icon"
        style={[styles.circle, { backgroundColor: colour }]}
      >
        <FontIcon
          name={icon}
          size={16}
          color={colors.white}
          withoutRTLScale
          importantForAccessibility="no"
          accessibilityElementsHidden
        />
      </View>
      <Text color={colors.gray} style={styles.text}>
        {currentMessage.text}
      </Text>
    </View>
  );
}

/**
 * The hidden overflow clips the strip to the box's rounded corners. The text asks for 84% of the
 * width and may shrink, which leaves room for the strip and the circle. The icon of 16 in a circle
 * of 26 has 5 free on each side.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.grayBorder,
    borderRadius: 5,
    overflow: 'hidden',
    marginHorizontal: dimensions.medium * 2,
    marginVertical: dimensions.medium,
  },
  strip: { alignSelf: 'stretch', width: dimensions.halfMedium },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: dimensions.halfMedium,
    marginVertical: dimensions.halfMedium,
  },
  text: {
    width: '84%',
    flexShrink: 1,
    paddingVertical: dimensions.halfMedium,
    paddingEnd: dimensions.halfMedium,
  },
});
