/*
 * Draws one grid cell two to a row: a blank box for a filler, otherwise a framed card with photo,
 * price row and title. The rules on hearts, badges and labels come from shared cell helpers, and
 * taps go back to the holder with the whole record. The heart is passed to the frame as an
 * overlay, apart from the card's content, so its place is worked out from the same sizes that lay
 * out the price row. The exported component is memoized and wrapped in a row guard.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../styles/colors';
import { dimensions } from '../../styles/metrics';
import { useIsRTL } from '../../styles/useIsRTL';
import { toggleButtonState } from '../kit/accessibility';
import { Text } from '../kit/Text';
import { cellLabel, hasDiscountBadge, isHeartShown } from './cells/cellRules';
import { DOUBLE_PHOTO_SIDE } from './cells/cellSizes';
import { CellFrame } from './cells/CellFrame';
import { CellPhoto } from './cells/CellPhoto';
import { DiscountBadge } from './cells/DiscountBadge';
import { HeartButton } from './cells/HeartButton';
import { PriceLine } from './cells/PriceLine';
import type { LotCellProps } from './LotListItem';
import type { GridLot } from './lotRecords';
import { isFillerCell, photoSourceOf } from './lotRecords';
import { guardedRow } from '../kit/renderBoundaries';

export interface DoubleColumnLotListItemProps extends LotCellProps {
  /** False dims the card while it is pressed. */
  withoutOpacity?: boolean;
  /** Set where the card is picked rather than opened: whether it is picked. */
  isSelected?: boolean;
  testIDPrefix?: string;
}

/**
 * The English title decides whether there is a badge at all, in both reading directions; the
 * direction just picks which title is written.
 */
function SizeBadge({ lot }: { lot: GridLot }) {
  const rightToLeft = useIsRTL();
  if (!lot.size_title_en) {
    return null;
  }
  return (
    <View style={styles.sizeBadge}>
      <Text xsmall semiBold color={colors.gray}>
        {rightToLeft ? lot.size_title_he : lot.size_title_en}
      </Text>
    </View>
  );
}

/**
 * Whatever is not named here is gathered in heartContext and goes to the heart rule, so a new prop
 * must be named in this list if that rule should not receive it.
 */
function DoubleColumnCell({
  lot,
  onPress,
  onToggleFavorites,
  withoutOpacity = true,
  isSelected,
  testIDPrefix,
  ...heartContext
}: DoubleColumnLotListItemProps) {
  // Must come first: a filler is not a record, so the fields read below cannot be counted on. Its
  // blank box keeps the width and side margins of a card, which holds the last row's columns in
  // line.
  if (isFillerCell(lot)) {
    return <View testID="lot-filler" style={styles.filler} />;
  }
  // Compared with true, so a record without the flag is treated as an item and gets a price row.
  const isWish = lot.is_wish === true;
  const withHeart = isHeartShown(lot, heartContext);
  // An undefined isSelected leaves the card a plain button, while false still makes it a toggle,
  // one that is not picked. Testing for truth alone would lose that difference.
  return (
    <CellFrame
      lotId={lot.id}
      testIDPrefix={testIDPrefix}
      label={cellLabel(lot)}
      buttonState={
        isSelected === undefined ? undefined : toggleButtonState(isSelected)
      }
      style={styles.card}
      dimsWhilePressed={!withoutOpacity}
      onPress={() => onPress?.(lot)}
      overlay={
        withHeart && (
          <View style={styles.heart}>
            <HeartButton
              isFavorite={lot.mark_as_favorite}
              onPress={() => onToggleFavorites?.(lot)}
            />
          </View>
        )
      }
    >
      <View style={styles.photoBox}>
        <CellPhoto source={photoSourceOf(lot)} style={styles.photo} />
        {hasDiscountBadge(lot) && (
          <DiscountBadge
            large
            rate={lot.discount_rate ?? 0}
            photoSide={DOUBLE_PHOTO_SIDE}
          />
        )}
      </View>
      <View style={styles.info}>
        {!isWish && (
          <View style={[styles.priceRow, withHeart && styles.heartRoom]}>
            <PriceLine large lot={lot} />
            <SizeBadge lot={lot} />
          </View>
        )}
        <Text
          medium
          semiBold
          numberOfLines={1}
          ellipsizeMode="tail"
          style={styles.title}
        >
          {lot.title}
        </Text>
      </View>
    </CellFrame>
  );
}

/** A card of an item or a wish with its title and size, two to a row. */
export const DoubleColumnLotListItem = guardedRow(
  React.memo(DoubleColumnCell),
  'lot cell',
);

const CORNER = 5;
const PHOTO_GAP = 2;
/** The heart's glyph at its default size. */
const HEART_SIDE = 20;

/**
 * The heart's top adds up the photo, the gap below it and the info box's upper padding, which is
 * where the price row begins. Its height equals that row's minimum, and heartRoom keeps the same
 * 20 px free at the row's end, so price and size do not run under it. Change one of these sizes
 * and the others have to follow.
 */
const styles = StyleSheet.create({
  filler: {
    width: DOUBLE_PHOTO_SIDE,
    height: DOUBLE_PHOTO_SIDE,
    marginHorizontal: dimensions.halfMedium,
  },
  card: {
    width: DOUBLE_PHOTO_SIDE,
    marginHorizontal: dimensions.halfMedium,
    marginBottom: dimensions.medium,
    borderWidth: dimensions.hairline,
    borderColor: colors.grayLight,
    borderRadius: CORNER,
    overflow: 'hidden',
  },
  photoBox: {
    width: DOUBLE_PHOTO_SIDE,
    height: DOUBLE_PHOTO_SIDE,
    borderTopLeftRadius: 2,
    borderTopRightRadius: 2,
    overflow: 'hidden',
    marginBottom: PHOTO_GAP,
  },
  photo: {
    width: DOUBLE_PHOTO_SIDE,
    height: DOUBLE_PHOTO_SIDE,
    borderTopLeftRadius: CORNER,
    borderTopRightRadius: CORNER,
  },
  info: {
    paddingHorizontal: dimensions.medium,
    paddingVertical: dimensions.halfMedium,
  },
  priceRow: {
    minHeight: HEART_SIDE,
    flexDirection: 'row',
    alignItems: 'center',
  },
  heartRoom: { paddingEnd: HEART_SIDE },
  heart: {
    position: 'absolute',
    top: DOUBLE_PHOTO_SIDE + PHOTO_GAP + dimensions.halfMedium,
    end: dimensions.medium,
    height: HEART_SIDE,
    justifyContent: 'center',
  },
  sizeBadge: {
    borderWidth: dimensions.hairline,
    borderColor: colors.gray,
    borderRadius: CORNER,
    paddingHorizontal: 6,
    marginHorizontal: dimensions.medium,
  },
  title: {
    marginTop: 2,
    maxWidth: DOUBLE_PHOTO_SIDE - dimensions.doubleMedium,
  },
});
