import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../styles/colors';
import { dimensions } from '../../styles/metrics';
import { TouchableItem } from '../kit/TouchableItem';

const DISABLED_OPACITY = 0.4;

export interface RowFrameProps {
  /** What a screen reader names the row by. */
  label: string;
  disabled?: boolean;
  onPress?: () => void;
  testID?: string;
  /** What the row shows: an avatar and its lines. */
  children: React.ReactNode;
  /** Controls of their own at the row's end: a check box, a remove button. */
  controls?: React.ReactNode;
}

/**
 * A list row of 64 that reads as one button named by `label`. The button
 * lies over what the row shows, so the controls at its end stay buttons of
 * their own; pressing tints the row.
 */
export function RowFrame({
  label,
  disabled = false,
  onPress,
  testID,
  children,
  controls,
}: RowFrameProps) {
  const [pressed, setPressed] = useState(false);
  return (
    <View
      testID={testID}
      style={[
        styles.main,
        pressed && styles.pressed,
        disabled && styles.disabled,
      ]}
    >
      <View aria-hidden style={styles.content}>
        {children}
      </View>
      <TouchableItem
        testID={testID && `${testID}-button`}
        accessibilityRole="button"
        accessibilityLabel={label}
        withoutOpacity
        disabled={disabled}
        onPress={onPress}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        style={StyleSheet.absoluteFill}
      />
      {Boolean(controls) && <View style={styles.buttons}>{controls}</View>}
    </View>
  );
}

const styles = StyleSheet.create({
  main: {
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    paddingEnd: dimensions.medium,
    backgroundColor: colors.white,
  },
  pressed: { backgroundColor: colors.grayLight },
  disabled: { opacity: DISABLED_OPACITY },
  content: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: '100%',
  },
  buttons: { flexDirection: 'row', alignItems: 'center' },
});
