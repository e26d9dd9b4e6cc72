/*
 * Draws one grid cell three to a row: a blank box for a filler, otherwise a framed photo with a
 * price line for items and none for wishes. The heart lies over the card as an overlay with its
 * own press handler, and both handlers pass the whole record to the holder.
 */
import React from 'react';
import { View } from 'react-native';
import { cellLabel, isHeartShown } from './cells/cellRules';
import { CellFrame } from './cells/CellFrame';
import { HeartButton } from './cells/HeartButton';
import { PriceLine } from './cells/PriceLine';
import { tripleCellStyles as styles } from './cells/tripleCellStyles';
import { TriplePhoto } from './cells/TriplePhoto';
import type { LotListItemProps } from './cells/lotCellProps';
import { isFillerCell } from './lotRecords';
import { guardedRow } from '../kit/renderBoundaries';

export type { LotCellProps, LotListItemProps } from './cells/lotCellProps';

function TripleColumnCell({
  lot,
  onPress,
  onToggleFavorites,
  showFavoriteIcon = true,
  testIDPrefix,
  ...heartContext
}: LotListItemProps) {
  // Checked before any field is read, since a filler carries no record.
  if (isFillerCell(lot)) {
    return <View testID="lot-filler" style={styles.filler} />;
  }
  const isWish = lot.is_wish === true;
  // The holder can switch hearts off for the whole grid; left on, the shared rule still decides
  // for each record, using the remaining props.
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
        <TriplePhoto lot={lot} />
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
