import React from 'react';
import type { ColorValue } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { strings } from '../../strings';
import { colors } from '../../styles/colors';
import { rs } from '../../styles/reusableStyles';
import { Icon } from './Icon';
import { Text } from './Text';

export interface SelectItemImagePlaceholderProps {
  /** Colour of the border. */
  color?: ColorValue;
  children?: React.ReactNode;
}

/** The bordered box that stands where a photo can go. */
export function SelectItemImagePlaceholder({
  color = colors.white,
  children,
}: SelectItemImagePlaceholderProps) {
  return <View style={[styles.box, { borderColor: color }]}>{children}</View>;
}

export interface AddPhotoPlaceholderProps {
  /** Defaults to "Add Photo". */
  title?: string;
  /** Colour of the border, the glyph and the caption. */
  color?: ColorValue;
}

/** A photo slot with a picture glyph and a caption. */
export function AddPhotoPlaceholder({
  title,
  color = colors.white,
}: AddPhotoPlaceholderProps) {
  return (
    <SelectItemImagePlaceholder color={color}>
      <Icon
        name="image"
        size={30}
        color={color}
        style={rs.verySmallMarginBottom}
      />
      <Text medium color={color}>
        {title ?? strings.other.add_photo}
      </Text>
    </SelectItemImagePlaceholder>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 128,
    height: 92,
    borderRadius: 10,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
