import React from 'react';
import type {
  GestureResponderEvent,
  Insets,
  LayoutChangeEvent,
  TouchableHighlightProps,
} from 'react-native';
import { TouchableHighlight, TouchableOpacity } from 'react-native';
import { colors } from '../../styles/colors';
import { tabOrderOf } from './accessibility';
import { isShieldedPress } from './pressShield';

export interface TouchableItemProps
  extends Omit<TouchableHighlightProps, 'children'> {
  onPress?: (event: GestureResponderEvent) => void;
  onLongPress?: (event: GestureResponderEvent) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  children?: React.ReactNode;
  /** False selects the highlight kind, with a gray underlay while pressed. */
  useOpacity?: boolean;
  /** The opacity kind with no visible press feedback. */
  withoutOpacity?: boolean;
  /** Opacity of the children while pressed, for the opacity kind. */
  activeOpacity?: number;
}

const PRESSED_OPACITY = 0.5;
const TOUCH_AREA: Insets = { top: 8, bottom: 8, left: 8, right: 8 };
const doNothing = () => {};

/** The press wrapper of the app: one widened touch area and one pressed look. */
export function TouchableItem({
  onPress = doNothing,
  onLongPress = doNothing,
  children,
  style,
  useOpacity = true,
  withoutOpacity = false,
  ...props
}: TouchableItemProps) {
  // `onLayout` goes on only when given: on the web every listener costs a
  // measure of the view.
  const common = {
    hitSlop: TOUCH_AREA,
    // Passed on as it came: a press with no event stays one.
    onPress: (...press: [GestureResponderEvent]) => {
      if (!isShieldedPress(press[0])) {
        onPress(...press);
      }
    },
    onLongPress,
    style,
    ...tabOrderOf(props),
  };

  if (useOpacity || withoutOpacity) {
    return (
      <TouchableOpacity
        {...common}
        activeOpacity={withoutOpacity ? 1 : PRESSED_OPACITY}
        {...props}
      >
        {children}
      </TouchableOpacity>
    );
  }
  return (
    <TouchableHighlight {...common} underlayColor={colors.grayLight} {...props}>
      {React.Children.only(children) as React.ReactElement}
    </TouchableHighlight>
  );
}
