/*
 * Draws a tab's glyph over its label, both in the one colour that the focus decides. The children
 * share the inner view with the glyph, so an absolutely placed mark is measured from the glyph,
 * not from the wider column.
 */
import React from 'react';
import { View } from 'react-native';
import { FontIcon, Text } from '../../components';
import type { TabNavigatorIconProps } from './tabCellLook';
import { GLYPH_SIZE, tabCellColor, tabCellStyles } from './tabCellLook';

/** A tab's glyph over its label, in the accent colour while focused. */
export function TabNavigatorIcon({
  name,
  isFocused,
  title,
  children,
}: TabNavigatorIconProps) {
  const color = tabCellColor(isFocused);
  return (
    <View style={tabCellStyles.column}>
      <View>
        <FontIcon name={name} size={GLYPH_SIZE} color={color} />
        {children}
      </View>
      <Text xxsmall color={color} numberOfLines={1}>
        {title}
      </Text>
    </View>
  );
}
