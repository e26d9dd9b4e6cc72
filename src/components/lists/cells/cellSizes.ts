import { dimensions } from '../../../styles/metrics';

// Taken from the window width once, at start-up, like the rest of the style index.
const freeWidth = dimensions.width - 3 * dimensions.medium;

/** The photo side of a cell three to a row. */
export const TRIPLE_PHOTO_SIDE = freeWidth / 3;
/** The photo side of a cell two to a row. */
export const DOUBLE_PHOTO_SIDE = freeWidth / 2;
/** The price row under the photo of a cell three to a row. */
export const TRIPLE_INFO_HEIGHT = 36;
