import React from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton } from '../../components/kit/IconButton';
import { Text } from '../../components/kit/Text';
import { numberWithCommas } from '../../core/helpers/numbers';
import { formatString, strings } from '../../strings';
import { colors } from '../../styles/colors';
import { dimensions } from '../../styles/metrics';

export interface FeedCountRowProps {
  itemsCount: number;
  onSelectSortBy: () => void;
  onSelectChangeView: () => void;
}

/** "{0} items found" with the sort and view choices beside it. */
export function FeedCountRow({
  itemsCount,
  onSelectSortBy,
  onSelectChangeView,
}: FeedCountRowProps) {
  return (
    <View style={styles.row}>
      <Text testID="items-found" style={styles.count}>
        {formatString(
          strings.lots.items_found,
          numberWithCommas(itemsCount) ?? '0',
        )}
      </Text>
      <IconButton
        testID="sort-button"
        accessibilityLabel={strings.filters.sort_results_by}
        name="sorting-option"
        size={22}
        color={colors.text}
        onPress={onSelectSortBy}
        containerStyle={styles.button}
      />
      <IconButton
        testID="view-button"
        accessibilityLabel={strings.filters.change_list_view}
        name="view-option"
        size={22}
        color={colors.text}
        onPress={onSelectChangeView}
        containerStyle={styles.button}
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
