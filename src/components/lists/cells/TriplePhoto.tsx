/*
 * Stacks the photo and its badge without a box of its own, so the badge is placed against the
 * parent's box.
 */
import React from 'react';
import { photoSourceOf } from '../lotRecords';
import { hasDiscountBadge } from './cellRules';
import { TRIPLE_PHOTO_SIDE } from './cellSizes';
import { CellPhoto } from './CellPhoto';
import { DiscountBadge } from './DiscountBadge';
import type { GridLot } from '../lotRecords';
import {
  reportPhotoError,
  tripleCellStyles as styles,
} from './tripleCellStyles';

/** The three-column cell's photo, with its discount badge over it. */
export function TriplePhoto({ lot }: { lot: GridLot }) {
  // The badge needs both a rate and a discounted price that are set and not zero, so the fallback
  // of 0 is never drawn.
  return (
    <>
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
    </>
  );
}
