import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { AngleIcon, AppImage, Text, TouchableItem } from '../../components';
import { AppPicture } from '../../components/kit/AppPicture';
import { numberWithCommas } from '../../core/helpers';
import { strings } from '../../strings';
import { colors, dimensions } from '../../styles';

export interface GroupFilterRowProps {
  onPress: (id: number | string, name: string) => void;
  /** A group's id, or "group" for the row of every group. */
  id: number | string;
  name: string;
  activeItemsCount?: number;
  /** A picture's address, or the name of one the app ships for every group. */
  backgroundImage?: string;
  isAllGroups?: boolean;
  withArrow?: boolean;
}

const PICTURE_SIZE = 44;

/** A count of none shows no line; others with thousands commas. */
export const countLine = (count: number | undefined) =>
  count ? `${numberWithCommas(count)} ${strings.groups.active_items}` : null;

function Row({
  onPress,
  id,
  name,
  activeItemsCount,
  backgroundImage,
  isAllGroups = false,
  withArrow = true,
}: GroupFilterRowProps) {
  const count = countLine(activeItemsCount);
  return (
    <TouchableItem
      accessibilityRole="button"
      style={styles.row}
      onPress={() => onPress(id, name)}
    >
      {isAllGroups ? (
        <AppPicture name={backgroundImage ?? ''} style={styles.picture} />
      ) : (
        <AppImage
          source={backgroundImage ? { uri: backgroundImage } : undefined}
          style={styles.picture}
        />
      )}
      <View style={styles.texts}>
        <Text large semiBold numberOfLines={1}>
          {name}
        </Text>
        {count && <Text color={colors.gray}>{count}</Text>}
      </View>
      {withArrow && <AngleIcon />}
    </TouchableItem>
  );
}

/** A group of the filter lists, or the row of every group. */
export const GroupFilterRow = memo(Row);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: dimensions.medium,
    paddingVertical: dimensions.halfMedium,
    backgroundColor: colors.white,
  },
  picture: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: PICTURE_SIZE / 2,
    overflow: 'hidden',
  },
  texts: { flex: 1, marginHorizontal: dimensions.medium },
});
