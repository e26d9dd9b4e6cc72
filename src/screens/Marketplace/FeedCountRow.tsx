/*
 * Draws the number of items as text, followed by two icon buttons that call back to the parent. It
 * holds no state: the sheets and the choices behind the buttons belong to whoever passes the
 * handlers.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { IconButtonProps } from '../../components';
import { IconButton, Text } from '../../components';
import { numberWithCommas } from '../../core/helpers/numbers';
import { formatString, strings } from '../../strings';
import { colors } from '../../styles/colors';
import { dimensions } from '../../styles/metrics';

export interface FeedCountRowProps {
  itemsCount: number;
  onSelectSortBy: () => void;
  onSelectChangeView: () => void;
}

/**
 * Narrowed to what differs between the two buttons, so a caller cannot pass a size or colour.
 */
type RowButtonProps = Pick<
  IconButtonProps,
  'testID' | 'accessibilityLabel' | 'name' | 'onPress'
>;

/**
 * Gives both buttons the same size, colour and start margin.
 */
function RowButton(props: RowButtonProps) {
  return (
    <IconButton
      {...props}
      size={22}
      color={colors.text}
      containerStyle={styles.button}
    />
  );
}

/** "{0} items found" with the sort and view choices beside it. */
export function FeedCountRow({
  itemsCount,
  onSelectSortBy,
  onSelectChangeView,
}: FeedCountRowProps) {
  // The text takes the free width and so pushes the buttons to the end of the row. A count that
  // cannot be formatted is shown as 0.
  return (
    <View style={styles.row}>
      <Text testID="items-found" style={styles.count}>
        {formatString(
          strings.lots.items_found,
          numberWithCommas(itemsCount) ?? '0',
        )}
      </Text>
      <RowButton
        testID="sort-button"
        accessibilityLabel={strings.filters.sort_results_by}
        name="sorting-option"
        onPress={onSelectSortBy}
      />
      <RowButton
        testID="view-button"
        accessibilityLabel={strings.filters.change_list_view}
        name="view-option"
        onPress={onSelectChangeView}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: dimensions.medium,
    paddingBottom: dimensions.halfMedium,
  },
  count: { flex: 1 },
  button: { marginStart: dimensions.medium },
});
