import React from 'react';
import { StyleSheet, View } from 'react-native';
import { FontIcon, Text } from '../../components';
import { colors } from '../../styles/colors';

export const TAB_CELL_HEIGHT = 60;
const GLYPH_SIZE = 26;

export interface TabNavigatorIconProps {
  name: string;
  isFocused: boolean;
  title: string;
  /** Drawn over the glyph, such as an unread mark. */
  children?: React.ReactNode;
}

/** A tab's glyph over its label, in the accent colour while focused. */
export function TabNavigatorIcon({
  name,
  isFocused,
  title,
  children,
}: TabNavigatorIconProps) {
  const color = isFocused ? colors.violet : colors.text;
  return (
    <View style={styles.column}>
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

const styles = StyleSheet.create({
  column: {
    width: 70,
    height: TAB_CELL_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
