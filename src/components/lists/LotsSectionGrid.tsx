/*
 * Draws a short list of lots as wrapping cells and opens the tapped one. The current member's id
 * comes from the store and goes to each cell, favorite taps are dispatched to the store, and card
 * taps go straight to the navigation service.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { routeNames } from '../../core/routeNames';
import NavigationService from '../../core/services/NavigationService';
import type { AppDispatch } from '../../core/store';
import { userInfoSelectors } from '../../state/userInfo';
import { dimensions } from '../../styles/metrics';
import { LotListItem } from './LotListItem';
import type { GridLot } from './lotRecords';
import { toggleLotFavorite } from './lotPress';

export interface LotsSectionGridProps {
  data: readonly GridLot[];
}

/**
 * Kept outside the component, so every render passes the cells the same function.
 */
const openSectionLot = (lot: GridLot) => {
  // Only a missing id stops the tap; an id of 0 would still open a screen.
  if (lot.id === undefined) {
    return;
  }
  if (lot.is_wish === true) {
    NavigationService.push(routeNames.WishDetails, { wishId: lot.id });
  } else {
    NavigationService.push(routeNames.ItemDetails, { itemId: lot.id });
  }
};

function SectionGrid({ data }: LotsSectionGridProps) {
  const dispatch = useDispatch<AppDispatch>();
  const currentUserId = useSelector(userInfoSelectors.getCurrentUserId);
  // Depends on dispatch alone, so the cells keep one handler while the data changes.
  const onToggleFavorites = useCallback(
    (lot: GridLot) => toggleLotFavorite(dispatch, lot),
    [dispatch],
  );
  return (
    <View testID="lots-section-grid" style={styles.grid}>
      {data.map(lot => (
        <LotListItem
          key={String(lot.id)}
          lot={lot}
          onPress={openSectionLot}
          onToggleFavorites={onToggleFavorites}
          currentUserId={currentUserId}
        />
      ))}
    </View>
  );
}

/** Three-to-a-row cells that wrap inside their holder, without scrolling. */
export const LotsSectionGrid = React.memo(SectionGrid);

const styles = StyleSheet.create({
  grid: {
    width: dimensions.width,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
  },
});
