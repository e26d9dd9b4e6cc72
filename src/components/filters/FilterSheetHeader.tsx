/*
 * Draws the top of the filter sheet: a title row and, in a multiple choice, a row with "Done"
 * above it and "Clear all" beside the title. It keeps no state and passes presses to its
 * callbacks; the sheet closes on the first and reports an empty selection on the second.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { strings } from '../../strings';
import { colors } from '../../styles/colors';
import { dimensions } from '../../styles/metrics';
import { Text } from '../kit/Text';
import { TouchableItem } from '../kit/TouchableItem';
import { HEADER_ROW_HEIGHT, HEADER_TOP_PADDING } from './sheetLayout';

export interface FilterSheetHeaderProps {
  title: string;
  isMultipleSelection: boolean;
  onDone: () => void;
  onClearAll: () => void;
}

/** The sheet's title, with "Done" and "Clear all" in a multiple choice. */
export function FilterSheetHeader({
  title,
  isMultipleSelection,
  onDone,
  onClearAll,
}: FilterSheetHeaderProps) {
  // The empty View in the first row is the start item that lets space-between push "Done" to the
  // end; alone, "Done" would sit at the start.
  return (
    <View style={styles.header}>
      {isMultipleSelection && (
        <View style={styles.row}>
          <View />
          <TouchableItem accessibilityRole="button" onPress={onDone}>
            <Text medium semiBold color={colors.blue}>
              {strings.common.done}
            </Text>
          </TouchableItem>
        </View>
      )}
      <View style={styles.row}>
        <Text large semiBold accessibilityRole="header" selectable={false}>
          {title}
        </Text>
        {isMultipleSelection && (
          <TouchableItem accessibilityRole="button" onPress={onClearAll}>
            <Text medium color={colors.blue}>
              {strings.list_filters.clear_all}
            </Text>
          </TouchableItem>
        )}
      </View>
    </View>
  );
}

/**
 * The sheet computes its height instead of measuring it, so the rows here have a fixed height from
 * sheetLayout; a size changed in this place alone would make the two disagree.
 */
const styles = StyleSheet.create({
  header: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    borderTopWidth: dimensions.hairline,
    borderLeftWidth: dimensions.hairline,
    borderRightWidth: dimensions.hairline,
    borderTopColor: colors.gray,
    borderLeftColor: colors.gray,
    borderRightColor: colors.gray,
    borderBottomWidth: dimensions.hairline,
    borderBottomColor: colors.grayLight,
    paddingTop: HEADER_TOP_PADDING,
  },
  row: {
    height: HEADER_ROW_HEIGHT,
    paddingHorizontal: dimensions.medium,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
