import React from 'react';
import type { ImageErrorEventData, NativeSyntheticEvent } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { crashReporting } from '../../platform/crashReporting';
import { colors } from '../../styles/colors';
import { dimensions } from '../../styles/metrics';
import type { HeartContext } from './cells/cellRules';
import { cellLabel, hasDiscountBadge, isHeartShown } from './cells/cellRules';
import { TRIPLE_INFO_HEIGHT, TRIPLE_PHOTO_SIDE } from './cells/cellSizes';
import { CellFrame } from './cells/CellFrame';
import { CellPhoto } from './cells/CellPhoto';
import { DiscountBadge } from './cells/DiscountBadge';
import { HeartButton } from './cells/HeartButton';
import { PriceLine } from './cells/PriceLine';
import type { GridCell, GridLot } from './lotRecords';
import { isFillerCell, photoSourceOf } from './lotRecords';
import { guardedRow } from '../kit/renderBoundaries';

export interface LotCellProps extends HeartContext {
  lot: GridCell;
  onPress?: (lot: GridLot) => void;
  onToggleFavorites?: (lot: GridLot) => void;
}

export interface LotListItemProps extends LotCellProps {
  /** False hides the heart. */
  showFavoriteIcon?: boolean;
  testIDPrefix?: string;
}

const reportPhotoError = (event: NativeSyntheticEvent<ImageErrorEventData>) =>
  crashReporting.get().captureException(event.nativeEvent?.error ?? event);

function TripleColumnCell({
  lot,
  onPress,
  onToggleFavorites,
  showFavoriteIcon = true,
  testIDPrefix,
  ...heartContext
}: LotListItemProps) {
  if (isFillerCell(lot)) {
    return <View testID="lot-filler" style={styles.filler} />;
  }
  const isWish = lot.is_wish === true;
  const withHeart = showFavoriteIcon && isHeartShown(lot, heartContext);
  return (
    <CellFrame
      lotId={lot.id}
      testIDPrefix={testIDPrefix}
      label={cellLabel(lot)}
      style={styles.card}
      onPress={() => onPress?.(lot)}
      overlay={
        withHeart && (
          <View style={styles.heart}>
            <HeartButton
              size={18}
              isFavorite={lot.mark_as_favorite}
              onPress={() => onToggleFavorites?.(lot)}
            />
          </View>
        )
      }
    >
      <View style={isWish ? styles.wishPhotoBox : styles.itemPhotoBox}>
        <CellPhoto
          source={photoSourceOf(lot)}
          style={styles.photo}
          onError={reportPhotoError}
        />
        {hasDiscountBadge(lot) && (
          <DiscountBadge
            rate={lot.discount_rate ?? 0}
            photoSide={TRIPLE_PHOTO_SIDE}
          />
        )}
      </View>
      {!isWish && (
        <View style={styles.info}>
          <PriceLine lot={lot} />
        </View>
      )}
    </CellFrame>
  );
}

/** A square card of an item or a wish, three to a row. */
export const LotListItem = guardedRow(React.memo(TripleColumnCell), 'lot cell');

const CORNER = 5;

const styles = StyleSheet.create({
  filler: {
    width: TRIPLE_PHOTO_SIDE,
    height: TRIPLE_PHOTO_SIDE + TRIPLE_INFO_HEIGHT,
    marginHorizontal: 4,
  },
  card: {
    width: TRIPLE_PHOTO_SIDE,
    marginHorizontal: 4,
    marginBottom: dimensions.halfMedium,
    backgroundColor: colors.white,
    borderWidth: dimensions.hairline,
    borderColor: colors.grayLight,
    borderRadius: CORNER,
    overflow: 'hidden',
  },
  itemPhotoBox: {
    borderTopLeftRadius: CORNER,
    borderTopRightRadius: CORNER,
    overflow: 'hidden',
  },
  wishPhotoBox: { borderRadius: CORNER, overflow: 'hidden' },
  photo: { width: TRIPLE_PHOTO_SIDE, height: TRIPLE_PHOTO_SIDE },
  info: {
    height: TRIPLE_INFO_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: dimensions.halfMedium,
  },
  heart: {
    position: 'absolute',
    bottom: 0,
    end: dimensions.halfMedium,
    height: TRIPLE_INFO_HEIGHT,
    justifyContent: 'center',
  },
});
