import React, { useState } from 'react';
import type { AccessibilityProps, StyleProp, ViewStyle } from 'react-native';
import { Pressable, StyleSheet, View } from 'react-native';

export interface CellFrameProps {
  lotId: number | undefined;
  /** Starts the cell's test ids, so that two lists of one item tell apart. */
  testIDPrefix?: string;
  /** What a screen reader names the cell by. */
  label: string;
  style: StyleProp<ViewStyle>;
  /** Dims what the cell shows while it is pressed. */
  dimsWhilePressed?: boolean;
  onPress: () => void;
  /** What the cell shows. */
  children: React.ReactNode;
  /** Drawn over the cell, beside its button: the heart. */
  overlay?: React.ReactNode;
  /** The button's state where the cell can be picked. */
  buttonState?: AccessibilityProps;
}

/**
 * A cell that reads as one button named by `label`. The button lies over
 * what the cell shows rather than around it: its name need not repeat the
 * cell's texts in their order, and the heart beside it stays a button of its
 * own. Screen readers skip the texts the name already says.
 */
export function CellFrame({
  lotId,
  testIDPrefix = 'lot',
  label,
  style,
  dimsWhilePressed = false,
  onPress,
  children,
  overlay,
  buttonState,
}: CellFrameProps) {
  const [pressed, setPressed] = useState(false);
  return (
    <View testID={`${testIDPrefix}-card-${lotId}`} style={style}>
      <View
        aria-hidden
        style={dimsWhilePressed && pressed && cellFrameStyles.dimmed}
      >
        {children}
      </View>
      {/* A plain pressable: the button shows nothing to dim, and a grid of
          them draws faster without the animated opacity of a touchable. */}
      <Pressable
        testID={`${testIDPrefix}-${lotId}`}
        accessibilityRole="button"
        accessibilityLabel={label}
        {...buttonState}
        onPress={onPress}
        onPressIn={dimsWhilePressed ? () => setPressed(true) : undefined}
        onPressOut={dimsWhilePressed ? () => setPressed(false) : undefined}
        style={cellFrameStyles.button}
      />
      {overlay}
    </View>
  );
}

const PRESSED_OPACITY = 0.5;

/** Also drawn by the browser's own cells, element by element. */
export const cellFrameStyles = StyleSheet.create({
  dimmed: { opacity: PRESSED_OPACITY },
  button: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    userSelect: 'none',
  },
});
