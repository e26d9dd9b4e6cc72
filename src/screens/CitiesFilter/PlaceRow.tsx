import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppImage, Text, TouchableItem } from '../../components';
import { AppPicture } from '../../components/kit/AppPicture';
import { numberWithCommas } from '../../core/helpers';
import { strings } from '../../strings';
import { colors, dimensions } from '../../styles';

export interface PlaceRowProps {
  title: string;
  /** A picture's address; without one, the app's own `picture`. */
  image?: string;
  picture?: string;
  count?: number;
  onPress: () => void;
}

const PICTURE_SIZE = 44;

/** A place to filter by: its picture, its name and its item count. */
function Row({
  title,
  image,
  picture = 'city_placeholder',
  count,
  onPress,
}: PlaceRowProps) {
  const countLine = count
    ? `${numberWithCommas(count)} ${strings.groups.active_items}`
    : null;
  return (
    <TouchableItem
      accessibilityRole="button"
      style={styles.row}
      onPress={onPress}
    >
      {image ? (
        <AppImage source={{ uri: image }} style={styles.picture} />
      ) : (
        <AppPicture name={picture} style={styles.picture} />
      )}
      <View style={styles.texts}>
        <Text medium numberOfLines={1}>
          {title}
        </Text>
        {countLine && <Text color={colors.gray}>{countLine}</Text>}
      </View>
    </TouchableItem>
  );
}

export const PlaceRow = memo(Row);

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
    borderRadius: 3,
    overflow: 'hidden',
    backgroundColor: colors.grayLighter,
  },
  texts: { flex: 1, marginHorizontal: dimensions.medium },
});
