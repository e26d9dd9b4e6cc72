/*
 * Wraps the kit's text in a touchable that sets no background or border, so the coloured label is
 * what shows. The small flag changes two things together: height 26 with the small font size,
 * otherwise 40 with the medium one.
 */
import React from 'react';
import type { ColorValue } from 'react-native';
import { StyleSheet } from 'react-native';
import { colors } from '../../styles/colors';
import { fontSizes } from '../../styles/metrics';
import { Text } from './Text';
import type { TouchableItemProps } from './TouchableItem';
import { TouchableItem } from './TouchableItem';

/**
 * Children are left out because the title is the only content drawn.
 */
export interface TextButtonProps extends Omit<TouchableItemProps, 'children'> {
  title?: string;
  disabled?: boolean;
  small?: boolean;
  color?: ColorValue;
  /** Centred in its parent instead of at the start. */
  alignCenter?: boolean;
}

/** A link-like button: its label alone. */
export function TextButton({
  title,
  disabled = false,
  small = false,
  color = colors.blue,
  alignCenter = false,
  style,
  ...props
}: TextButtonProps) {
  // The remaining props are spread last, so a caller can replace the accessibility role. Style is
  // taken out beforehand and merged instead, which keeps the button's height unless the caller
  // overrides it.
  return (
    <TouchableItem
      accessibilityRole="button"
      disabled={disabled}
      style={[
        styles.text,
        small && styles.textSmall,
        alignCenter && styles.alignCenter,
        style,
      ]}
      {...props}
    >
      <Text
        color={color}
        style={{ fontSize: small ? fontSizes.small : fontSizes.medium }}
      >
        {title}
      </Text>
    </TouchableItem>
  );
}

const styles = StyleSheet.create({
  text: { height: 40, alignSelf: 'flex-start', justifyContent: 'center' },
  textSmall: { height: 26 },
  alignCenter: { alignSelf: 'center' },
});
