import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AngleIcon, Text, TouchableItem } from '../../components';
import { numberWithCommas } from '../../core/helpers';
import { strings } from '../../strings';
import { colors, dimensions } from '../../styles';

/** The side of a filter row's picture. */
export const PICTURE_SIZE = 44;

/** A count of none shows no line; others with thousands commas. */
export const countLine = (count: number | undefined) =>
  count ? `${numberWithCommas(count)} ${strings.groups.active_items}` : null;

export interface FilterRowProps {
  title: string;
  /** Drawn at the row's start. */
  picture: React.ReactElement;
  count?: number;
  /** The group lists' larger, bolder title. */
  isLargeTitle?: boolean;
  withArrow?: boolean;
  onPress: () => void;
}

/** A row of the feed's filter lists: a picture, a title and an item count. */
export function FilterRow({
  title,
  picture,
  count,
  isLargeTitle = false,
  withArrow = false,
  onPress,
}: FilterRowProps) {
  const line = countLine(count);
  return (
    <TouchableItem
      accessibilityRole="button"
      style={styles.row}
      onPress={onPress}
    >
      {picture}
      <View style={styles.texts}>
        <Text
          medium={!isLargeTitle}
          large={isLargeTitle}
          semiBold={isLargeTitle}
          numberOfLines={1}
        >
          {title}
        </Text>
        {line && <Text color={colors.gray}>{line}</Text>}
      </View>
      {withArrow && <AngleIcon />}
    </TouchableItem>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: dimensions.medium,
    paddingVertical: dimensions.halfMedium,
    backgroundColor: colors.white,
  },
  texts: { flex: 1, marginHorizontal: dimensions.medium },
});
