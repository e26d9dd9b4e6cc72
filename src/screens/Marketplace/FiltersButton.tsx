/*
 * Draws a chip that reads the feed's filters from the store and opens the filter stack when
 * pressed. The number of active filter groups decides whether a badge or the filter glyph stands
 * before the label. It needs no handler from its parent, whose one choice is the shape.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import { chipStyles } from '../../components/filters/chipStyles';
import { Badge, FontIcon, Icon, Text, TouchableItem } from '../../components';
import { routeNames } from '../../core/routeNames';
import NavigationService from '../../core/services/NavigationService';
import { lotsSelectors } from '../../state/lots';
import { strings } from '../../strings';
import { colors } from '../../styles/colors';
import { countActiveFilterGroups } from './activeFilterCount';

export interface FiltersButtonProps {
  /** The square chip of the marketplace's filter bar, without a chevron. */
  isSquare?: boolean;
}

/**
 * Defined outside the component, as it needs nothing from a render and so stays the same function.
 */
const openFilterScreen = () =>
  NavigationService.navigate(routeNames.FilterStack);

/** The first chip of the feed's bar: the count of filters in force, and the filter screen. */
export function FiltersButton({ isSquare = false }: FiltersButtonProps) {
  const filters = useSelector(lotsSelectors.getFeedLotFilters);
  // At 0 the glyph takes the badge's place, so the chip never shows a zero.
  const count = countActiveFilterGroups(filters);
  return (
    <TouchableItem
      testID="filters-button"
      accessibilityRole="button"
      onPress={openFilterScreen}
      style={[
        styles.chip,
        chipStyles.inactive,
        isSquare ? chipStyles.square : styles.round,
      ]}
    >
      {count > 0 ? (
        <Badge testID="filters-count" count={count} style={styles.badge} />
      ) : (
        <FontIcon
          name="filters"
          size={12}
          color={colors.text}
          containerStyle={styles.glyph}
        />
      )}
      <Text semiBold color={colors.gray}>
        {strings.filters.filters}
      </Text>
      {!isSquare && <Icon name="chevron-down" size={18} color={colors.text} />}
    </TouchableItem>
  );
}

/**
 * The round shape's radius of 16 is half the height of 32, which makes the ends full half circles.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    minWidth: 50,
    height: 32,
    marginHorizontal: 4,
    paddingHorizontal: 12,
    borderWidth: 1,
  },
  round: { borderRadius: 16 },
  badge: { marginHorizontal: 0, marginEnd: 6 },
  glyph: { marginEnd: 6 },
});
