import { StyleSheet } from 'react-native';
import { colors } from '../../styles/colors';
import { dimensions } from '../../styles/metrics';
import { lazyComponent } from '../kit/lazyComponent';
import type { ImageZoomViewerProps } from './ImageZoomViewer';

// A failure covers the photo's row rather than squeezing in beside it.
const styles = StyleSheet.create({
  failure: {
    position: 'absolute',
    top: -dimensions.halfMedium,
    bottom: 0,
    start: 0,
    end: 0,
    backgroundColor: colors.white,
    zIndex: 1,
  },
});

/**
 * The zoom viewer of a member's photo, fetched when first opened: with its
 * carousel, gestures and modal it is five files, which on a slow line hold
 * up the wallet's first draw by a round trip. The item page brings the same
 * code with its photos, and the idle prefetch fetches that page.
 */
export const ZoomViewerOnOpen = lazyComponent<ImageZoomViewerProps>(
  () => import('./ImageZoomViewer').then(module => module.ImageZoomViewer),
  { placeholder: null, failureStyle: styles.failure },
);
