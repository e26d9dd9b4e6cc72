import { dimensions } from '../../styles/metrics';

/** The height of one option row of the filter sheet. */
export const BUTTON_ITEM_HEIGHT = 60;
export const HEADER_ROW_HEIGHT = 40;
/** Rows shown at once; the rest are reached by scrolling. */
export const VISIBLE_ROWS = 6;
/** The strip under the last row on phones with a home indicator. */
export const HOME_INDICATOR_STRIP = 24;
export const HEADER_TOP_PADDING = dimensions.halfMedium / 2;
const HEADER_BORDER = 1;

/**
 * The sheet's height when open: up to six rows under one header row in a
 * single choice, or two in a multiple choice.
 */
export function openSheetHeight(
  optionCount: number,
  isMultipleSelection: boolean,
  withHomeIndicator: boolean,
): number {
  return (
    Math.min(optionCount, VISIBLE_ROWS) * BUTTON_ITEM_HEIGHT +
    HEADER_ROW_HEIGHT * (isMultipleSelection ? 2 : 1) +
    HEADER_TOP_PADDING +
    HEADER_BORDER +
    (withHomeIndicator ? HOME_INDICATOR_STRIP : 0)
  );
}
