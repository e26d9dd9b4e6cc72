import React from 'react';
import { withoutDirectionControls } from '../../core/helpers/text';
import { colors } from '../../styles/colors';
import { useIsRTL } from '../../styles/useIsRTL';
import { textStyleOf } from '../kit/Text';
import { guardedRow } from '../kit/renderBoundaries';
import { cellFrameStyles } from './cells/CellFrame';
import {
  cellLabel,
  hasDiscountedPrice,
  isHeartShown,
  priceBeforeDiscount,
  shownPrice,
} from './cells/cellRules';
import { buttonProps, textProps, viewProps } from './cells/domProps.web';
import type { LotListItemProps } from './cells/lotCellProps';
import { HeartButton } from './cells/HeartButton';
import { priceLineStyles, priceLooks } from './cells/priceLineStyles';
import { PriceSign } from './cells/PriceSign';
import { tripleCellStyles as styles } from './cells/tripleCellStyles';
import { TriplePhoto } from './cells/TriplePhoto';
import { isFillerCell } from './lotRecords';

export type { LotCellProps, LotListItemProps } from './cells/lotCellProps';

const priceStyle = () => textStyleOf({ bold: true, color: colors.secondary });
const struckStyle = () => [
  textStyleOf({ xsmall: true, color: colors.gray }),
  priceLineStyles.struck,
  priceLooks.small.struck,
];

/**
 * The browser's cell three to a row: the phones' cell, drawn as its DOM
 * elements rather than as views, texts and a pressable, each of which
 * costs a grid of 24 cells several components, hooks and listeners. The
 * elements, their classes, roles, names and test ids are the ones those
 * components draw; the photo, the discount badge and the heart stay
 * components.
 */
function TripleColumnCell({
  lot,
  onPress,
  onToggleFavorites,
  showFavoriteIcon = true,
  testIDPrefix = 'lot',
  ...heartContext
}: LotListItemProps) {
  const isRTL = useIsRTL();
  if (isFillerCell(lot)) {
    return (
      <div data-testid="lot-filler" {...viewProps(styles.filler, isRTL)} />
    );
  }
  const isWish = lot.is_wish === true;
  const withHeart = showFavoriteIcon && isHeartShown(lot, heartContext);
  return (
    <div
      data-testid={`${testIDPrefix}-card-${lot.id}`}
      {...viewProps(styles.card, isRTL)}
    >
      <div aria-hidden="true" {...viewProps(null, isRTL)}>
        <div
          {...viewProps(
            isWish ? styles.wishPhotoBox : styles.itemPhotoBox,
            isRTL,
          )}
        >
          <TriplePhoto lot={lot} />
        </div>
        {!isWish && (
          <div {...viewProps(styles.info, isRTL)}>
            <div {...viewProps(priceLineStyles.row, isRTL)}>
              <PriceSign style={priceLooks.small.sign} />
              <div {...textProps(priceStyle(), isRTL)}>
                {withoutDirectionControls(` ${shownPrice(lot) ?? ''}`)}
              </div>
              {hasDiscountedPrice(lot) && (
                <div
                  data-testid="price-before-discount"
                  {...textProps(struckStyle(), isRTL)}
                >
                  {withoutDirectionControls(priceBeforeDiscount(lot) ?? '')}
                </div>
              )}
            </div>
          </div>
        )}
      </div>
      <button
        data-testid={`${testIDPrefix}-${lot.id}`}
        aria-label={cellLabel(lot)}
        onClick={() => onPress?.(lot)}
        {...buttonProps(cellFrameStyles.button, isRTL)}
      />
      {withHeart && (
        <div {...viewProps(styles.heart, isRTL)}>
          <HeartButton
            size={18}
            isFavorite={lot.mark_as_favorite}
            onPress={() => onToggleFavorites?.(lot)}
          />
        </div>
      )}
    </div>
  );
}

/** A square card of an item or a wish, three to a row. */
export const LotListItem = guardedRow(React.memo(TripleColumnCell), 'lot cell');
