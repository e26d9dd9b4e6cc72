import React from 'react';
import type { ColorValue, StyleProp, TextStyle } from 'react-native';
import { StyleSheet } from 'react-native';
import { colors } from '../../styles/colors';
import { dimensions, fontSizes } from '../../styles/metrics';
import { FontIcon } from './FontIcon';
import { FeatherIcons } from './icons/vectorIconSets';
import { Text } from './Text';
import { TouchableItem } from './TouchableItem';

// Route parameters hand these handlers over, and may not have set them yet.
const asHandler = (handler: unknown) =>
  typeof handler === 'function' ? (handler as () => void) : undefined;

function HeaderTouchable({
  disabled,
  onPress,
  accessibilityLabel,
  children,
}: {
  disabled: boolean;
  onPress: unknown;
  accessibilityLabel?: string;
  children: React.ReactNode;
}) {
  return (
    <TouchableItem
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      style={styles.frame}
      disabled={disabled}
      onPress={asHandler(onPress)}
    >
      {children}
    </TouchableItem>
  );
}

export interface NavigationButtonProps {
  title: string;
  disabled?: boolean;
  /** Called on a tap; anything but a function leaves the button inert. */
  onButtonPress?: unknown;
}

/** A header text button: done, send, confirm. */
export function NavigationButton({
  title,
  disabled = false,
  onButtonPress,
}: NavigationButtonProps) {
  return (
    <HeaderTouchable disabled={disabled} onPress={onButtonPress}>
      <Text
        color={disabled ? colors.gray : colors.blueLight}
        style={styles.title}
      >
        {title}
      </Text>
    </HeaderTouchable>
  );
}

export interface NavigationIconButtonProps {
  /** A glyph of the icon font with `isFontIcon`, else of the line-style set. */
  name: string;
  isFontIcon?: boolean;
  /** Called on a tap; anything but a function is ignored. */
  onPress?: unknown;
  disabled?: boolean;
  color?: ColorValue;
  style?: StyleProp<TextStyle>;
  /** What a screen reader names the button by: it shows no text. */
  accessibilityLabel: string;
}

/** A header icon button: share, edit, more, add. */
export function NavigationIconButton({
  name,
  isFontIcon = false,
  onPress,
  disabled = false,
  color = colors.gray,
  style,
  accessibilityLabel,
}: NavigationIconButtonProps) {
  const glyphStyle = [{ color }, style];
  return (
    <HeaderTouchable
      disabled={disabled}
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
    >
      {isFontIcon ? (
        <FontIcon name={name} size={dimensions.iconSize} style={glyphStyle} />
      ) : (
        <FeatherIcons
          name={name}
          size={dimensions.iconSize}
          style={glyphStyle}
        />
      )}
    </HeaderTouchable>
  );
}

const styles = StyleSheet.create({
  frame: {
    paddingHorizontal: dimensions.medium,
    justifyContent: 'center',
    minHeight: 48,
  },
  title: { fontSize: fontSizes.medium - 1 },
});
