import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import { AppImage } from '../../components';
import { AppPicture } from '../../components/kit/AppPicture';
import { colors } from '../../styles';
import { FilterRow, PICTURE_SIZE } from '../GroupsList/FilterRow';

export interface PlaceRowProps {
  title: string;
  /** A picture's address; without one, the app's own `picture`. */
  image?: string;
  picture?: string;
  count?: number;
  onPress: () => void;
}

/** A place to filter by: its picture, its name and its item count. */
function Row({
  title,
  image,
  picture = 'city_placeholder',
  count,
  onPress,
}: PlaceRowProps) {
  return (
    <FilterRow
      title={title}
      count={count}
      onPress={onPress}
      picture={
        image ? (
          <AppImage source={{ uri: image }} style={styles.picture} />
        ) : (
          <AppPicture name={picture} style={styles.picture} />
        )
      }
    />
  );
}

export const PlaceRow = memo(Row);

const styles = StyleSheet.create({
  picture: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: 3,
    overflow: 'hidden',
    backgroundColor: colors.grayLighter,
  },
});
