/*
 * Draws one glyph inside a touchable, taken either from the icon font or from the community
 * Material set. Selection decides the glyph's colour and is also reported as accessibility state.
 * Props that the button does not name itself are handed on to the glyph, not to the touchable.
 */
import React from 'react';
import type {
  ColorValue,
  GestureResponderEvent,
  StyleProp,
  TextStyle,
  ViewStyle,
} from 'react-native';
import { StyleSheet } from 'react-native';
import { dimensions } from '../../styles/metrics';
import { FontIcon } from './FontIcon';
import { MaterialCommunityIcons } from './icons/vectorIconSets';
import { TouchableItem } from './TouchableItem';

export interface IconButtonProps {
  name: string;
  color?: ColorValue;
  selected?: boolean;
  selectedColor?: ColorValue;
  withSmallPadding?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  /**
   * Applied after the button's own styles, so it can override the centring and the small padding.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /** A glyph of the community Material-style set instead of the icon font. */
  isMaterialCommunityIcon?: boolean;
  /**
   * Travels to the glyph with the remaining props. When left out, a community glyph takes
   * dimensions.iconSize, while FontIcon is given no size at all.
   */
  size?: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

/** A touchable glyph. */
export function IconButton({
  name,
  color,
  selected = false,
  selectedColor,
  withSmallPadding = false,
  onPress,
  disabled = false,
  containerStyle,
  isMaterialCommunityIcon = false,
  testID,
  accessibilityLabel,
  ...glyphProps
}: IconButtonProps) {
  // A selected button without selectedColor does not fall back to color: the glyph receives
  // undefined and uses its own default.
  const glyphColor = selected ? selectedColor : color;
  return (
    <TouchableItem
      accessibilityRole="button"
      accessibilityState={{ selected, disabled }}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      style={[
        styles.container,
        withSmallPadding && styles.smallPadding,
        containerStyle,
      ]}
    >
      {isMaterialCommunityIcon ? (
        <MaterialCommunityIcons
          size={dimensions.iconSize}
          {...glyphProps}
          name={name}
          color={glyphColor}
        />
      ) : (
        <FontIcon {...glyphProps} name={name} color={glyphColor} />
      )}
    </TouchableItem>
  );
}

const styles = StyleSheet.create({
  container: { justifyContent: 'center' },
  smallPadding: { paddingHorizontal: dimensions.medium },
});
