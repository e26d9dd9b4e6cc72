import type React from 'react';
import { StyleSheet } from 'react-native';
import { colors } from '../../styles/colors';

export const TAB_CELL_HEIGHT = 60;
export const GLYPH_SIZE = 26;

export interface TabNavigatorIconProps {
  name: string;
  isFocused: boolean;
  title: string;
  /** Drawn over the glyph, such as an unread mark. */
  children?: React.ReactNode;
}

/** A tab's glyph and label are in the accent colour while it is focused. */
export const tabCellColor = (isFocused: boolean) =>
  isFocused ? colors.violet : colors.text;

export const tabCellStyles = StyleSheet.create({
  column: {
    width: 70,
    height: TAB_CELL_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
