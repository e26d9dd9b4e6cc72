import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import { AppImage } from '../../components';
import { AppPicture } from '../../components/kit/AppPicture';
import { FilterRow, PICTURE_SIZE } from './FilterRow';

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

function Row({
  onPress,
  id,
  name,
  activeItemsCount,
  backgroundImage,
  isAllGroups = false,
  withArrow = true,
}: GroupFilterRowProps) {
  return (
    <FilterRow
      title={name}
      isLargeTitle
      count={activeItemsCount}
      withArrow={withArrow}
      onPress={() => onPress(id, name)}
      picture={
        isAllGroups ? (
          <AppPicture name={backgroundImage ?? ''} style={styles.picture} />
        ) : (
          <AppImage
            source={backgroundImage ? { uri: backgroundImage } : undefined}
            style={styles.picture}
          />
        )
      }
    />
  );
}

/** A group of the filter lists, or the row of every group. */
export const GroupFilterRow = memo(Row);

const styles = StyleSheet.create({
  picture: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: PICTURE_SIZE / 2,
    overflow: 'hidden',
  },
});
