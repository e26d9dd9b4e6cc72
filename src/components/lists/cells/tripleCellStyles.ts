/*
 * Holds the measures of the three-column cell and the handler that reports its failed photos.
 * Photo, info row and filler are all sized from the same two constants, so changing either one
 * moves them together.
 */
import type { ImageErrorEventData, NativeSyntheticEvent } from 'react-native';
import { StyleSheet } from 'react-native';
import { crashReporting } from '../../../platform/crashReporting';
import { colors } from '../../../styles/colors';
import { dimensions } from '../../../styles/metrics';
import { TRIPLE_INFO_HEIGHT, TRIPLE_PHOTO_SIDE } from './cellSizes';

/**
 * Shared by the card and its photo boxes, so that their rounded corners coincide.
 */
const CORNER = 5;

/** The look of a cell three to a row, on the phones and in the browser. */
export const tripleCellStyles = StyleSheet.create({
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

/**
 * Sends the error carried by the native event, or the whole event when there is none. The reporter
 * is fetched at each failure, not when the module loads.
 */
export const reportPhotoError = (
  event: NativeSyntheticEvent<ImageErrorEventData>,
) => crashReporting.get().captureException(event.nativeEvent?.error ?? event);
