/*
 * Shows a list of photos in a full-screen modal and tracks which one is in view. The carousel
 * reports each page it settles on, which moves the dots and tells the holder through onChange;
 * arrow keys go the other way, through the carousel's ref. Each page is a ZoomablePhoto with its
 * own drag and zoom, which takes only the gestures that the pages should not have. Every way of
 * closing ends in onClose, and the holder must answer by setting visible to false.
 */
import React, { useMemo, useRef, useState } from 'react';
import type { GestureResponderEvent } from 'react-native';
import {
  Animated,
  Modal,
  PanResponder,
  Platform,
  StyleSheet,
  View,
} from 'react-native';
import { crashReporting } from '../../platform/crashReporting';
import { strings } from '../../strings';
import { colors } from '../../styles/colors';
import { isIos, isIphoneX } from '../../styles/device';
import { useIsRTL } from '../../styles/useIsRTL';
import { dimensions } from '../../styles/metrics';
import { AppImage } from '../kit/AppImage';
import {
  SnappingCarousel,
  type CarouselHandle,
} from '../kit/carousel/SnappingCarousel';
import { Spinner } from '../kit/containers';
import { useDialogFocus } from '../kit/dialogFocus';
import { MaterialCommunityIcons } from '../kit/icons/vectorIconSets';
import { TouchableItem } from '../kit/TouchableItem';
import { closesOnRelease, MIN_ZOOM, zoomOf } from './zoomGestures';

export interface ImageZoomViewerProps {
  visible: boolean;
  /**
   * The same address may occur twice: keys join position and address, such as "0-p1.png" and
   * "1-p1.png", so they stay unique.
   */
  images: readonly string[];
  /** The photo shown first. */
  index: number;
  /** Each time another photo comes into view. */
  onChange?: (index: number) => void;
  /**
   * The viewer doesn't hide itself; it stays up until the holder passes visible as false. A footer
   * takes the place of the close button, so it should offer its own way to call this.
   */
  onClose: () => void;
  /** Dots for the photos in the header. */
  withDots?: boolean;
  /** Drawn under the photos in place of the header's close button. */
  footer?: React.ReactNode;
}

/**
 * The tests run in order, so a device for which both hold gets 44, not 20.
 */
const HEADER_TOP = isIphoneX ? 44 : isIos ? 20 : 8;

/** The arrow keys page the way they point: right to left, left is onward. */
const PAGE_KEYS: Partial<Record<string, number>> = {
  ArrowRight: 1,
  ArrowLeft: -1,
};

/** What the browser hands a key handler; phones send no key events. */
interface KeyEvent {
  key: string;
  preventDefault(): void;
}
/**
 * Guards both the claim of a two-finger touch and the zooming itself, so the two stay in step.
 */
const pinchable = Platform.OS !== 'web';

/**
 * The distance between the first two touches: points (0, 0) and (30, 40) give 50. With fewer than
 * two it is 0, which the move handler reads as "no pinch".
 */
const spreadOf = ({ nativeEvent: { touches } }: GestureResponderEvent) =>
  touches.length < 2
    ? 0
    : Math.hypot(
        touches[0].pageX - touches[1].pageX,
        touches[0].pageY - touches[1].pageY,
      );

/**
 * The photos full screen over everything, paged sideways; a drag down, the
 * close button or the system back button closes it. Phones also zoom with
 * two fingers.
 */
export function ImageZoomViewer({
  visible,
  images,
  index,
  onChange,
  onClose,
  withDots = true,
  footer,
}: ImageZoomViewerProps) {
  // The page the dots mark and the arrow keys count from. It starts from index but then follows
  // the carousel, so a new index while the viewer is open does not move it.
  const [shown, setShown] = useState(index);
  // The value of visible at the last render, kept to notice the moment of opening.
  const [opened, setOpened] = useState(visible);
  // Setting state during render makes React render again before it draws, so an opening viewer
  // never shows the dot of its previous visit. The comparison stops the loop: on the second pass
  // the two values are equal.
  if (visible !== opened) {
    setOpened(visible);
    if (visible) {
      setShown(index);
    }
  }
  const onShow = (position: number) => {
    setShown(position);
    onChange?.(position);
  };
  // Null while the viewer is closed, because the carousel is mounted only when visible. That fresh
  // mount is also what makes every opening start at firstItem.
  const pages = useRef<CarouselHandle>(null);
  // Escape closes as the system back button does. The browser's modal
  // hears it only while it counts itself the top one, so the focus trap
  // answers it, and keeps the key's release from the modal.
  const viewer = useRef<View>(null);
  useDialogFocus(viewer, { active: visible, onEscape: onClose });
  const mirrored = useIsRTL();
  // Rebuilt on each render, so it counts from the current value of shown. Keys outside PAGE_KEYS
  // keep their normal effect.
  const keyboard = {
    onKeyDown: (event: KeyEvent) => {
      const step = PAGE_KEYS[event.key];
      if (step !== undefined) {
        event.preventDefault();
        // Right to left the sign turns: on photo 0 the left arrow has step -1, so the target is 0
        // + 1 = 1. The dots are not touched here; they move when the carousel reports the page
        // through onShow.
        pages.current?.snapToItem(shown + (mirrored ? -step : step));
      }
    },
  };
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      accessibilityLabel={strings.common.photo}
    >
      <View
        ref={viewer}
        style={styles.backdrop}
        testID="image-viewer"
        {...keyboard}
      >
        {visible && (
          <SnappingCarousel
            ref={pages}
            data={images}
            keyOf={(uri, position) => `${position}-${uri}`}
            sliderWidth={dimensions.width}
            itemWidth={dimensions.width}
            firstItem={index}
            onSnapToItem={onShow}
            style={styles.pages}
            testID="image-viewer-pages"
            focusable
            renderItem={(uri, position) => (
              <ZoomablePhoto
                uri={uri}
                label={strings.formatString(
                  strings.accessibility.photo_of,
                  position + 1,
                  images.length,
                )}
                onClose={onClose}
              />
            )}
          />
        )}
        {footer ?? (
          <View style={styles.header}>
            <TouchableItem
              accessibilityRole="button"
              accessibilityLabel={strings.common.close}
              onPress={onClose}
              style={styles.close}
            >
              <MaterialCommunityIcons
                name="close"
                size={dimensions.iconSize}
                color={colors.white}
              />
            </TouchableItem>
            {withDots && (
              <View
                style={styles.dots}
                importantForAccessibility="no-hide-descendants"
              >
                {images.map((uri, position) => (
                  <View
                    key={`${position}-${uri}`}
                    testID={
                      position === shown ? 'viewer-dot-active' : 'viewer-dot'
                    }
                    style={[styles.dot, position !== shown && styles.dimDot]}
                  />
                ))}
              </View>
            )}
            <View style={styles.balance} />
          </View>
        )}
      </View>
    </Modal>
  );
}

interface ZoomablePhotoProps {
  uri: string;
  label: string;
  onClose: () => void;
}

/**
 * One page of the carousel. Zoom and drag live here, so each photo has its own and loses them when
 * the page unmounts.
 */
function ZoomablePhoto({ uri, label, onClose }: ZoomablePhotoProps) {
  // Only onLoadEnd ends the spinner; the error handler just reports the failure with the photo's
  // address.
  const [loading, setLoading] = useState(true);
  const drag = useRef(new Animated.Value(0)).current;
  const zoom = useRef(new Animated.Value(MIN_ZOOM)).current;
  // The gesture's plain numbers, beside the animated values: zoom is the current scale, startZoom
  // and spread are those at the start of the pinch, and a spread of 0 means no pinch has begun. A
  // ref outlives the responder, which is rebuilt whenever onClose changes, and updating it causes
  // no render.
  const pinch = useRef({ zoom: MIN_ZOOM, startZoom: MIN_ZOOM, spread: 0 });

  // Claims a touch only once it moves. A single finger must go down more than 8 and further than
  // sideways, so dx 5, dy 12 is taken and dx 20, dy 12 is left to the pages. On a zoomed photo
  // only a pinch is claimed.
  const responder = useMemo(
    () =>
      PanResponder.create({
        // Sideways drags belong to the pages; downward ones and pinches here.
        onMoveShouldSetPanResponder: (event, { dx, dy }) =>
          (pinchable && event.nativeEvent.touches.length === 2) ||
          (pinch.current.zoom === MIN_ZOOM && dy > 8 && dy > Math.abs(dx)),
        onPanResponderMove: (event, { dy }) => {
          const spread = spreadOf(event);
          if (pinchable && spread > 0) {
            // The first move with two fingers sets the base. Starting from the current zoom lets a
            // second pinch carry on from where the first one ended instead of jumping back.
            if (pinch.current.spread === 0) {
              pinch.current.spread = spread;
              pinch.current.startZoom = pinch.current.zoom;
            }
            // Always reckoned from the start of the pinch, not from the last move, so small errors
            // don't add up. From zoom 1, a spread going from 100 to 150 gives 1.5.
            pinch.current.zoom = zoomOf(
              pinch.current.startZoom,
              pinch.current.spread,
              spread,
            );
            // The ref serves the decisions and the animated value the drawing; both must be set
            // together.
            zoom.setValue(pinch.current.zoom);
          } else if (pinch.current.zoom === MIN_ZOOM) {
            // An upward drag is held at 0, so the photo only ever moves down.
            drag.setValue(Math.max(0, dy));
          }
        },
        onPanResponderRelease: (_, { dx, dy, vy }) => {
          // Must be read before the reset on the next line. A gesture that was a pinch at any time
          // never closes the viewer, even if one finger lifted first and the other went on
          // downwards.
          const wasPinch = pinch.current.spread > 0;
          pinch.current.spread = 0;
          // A drag of 130 straight down closes even when slow, while 50 at a speed of 0.2 springs
          // back. On closing, the photo is left where it was dropped, without a spring.
          if (!wasPinch && closesOnRelease(dx, dy, vy)) {
            onClose();
            return;
          }
          Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start();
        },
        // Another responder took the gesture over: nothing closes, and the photo returns at once.
        // The zoom reached so far stays.
        onPanResponderTerminate: () => {
          pinch.current.spread = 0;
          drag.setValue(0);
        },
      }),
    [drag, zoom, onClose],
  );

  return (
    <Animated.View
      {...responder.panHandlers}
      accessible
      accessibilityRole="image"
      accessibilityLabel={label}
      style={[
        styles.page,
        { transform: [{ translateY: drag }, { scale: zoom }] },
      ]}
    >
      <AppImage
        source={{ uri }}
        resizeMode="contain"
        style={styles.photo}
        onLoadEnd={() => setLoading(false)}
        onError={({ nativeEvent }) =>
          crashReporting.get().captureException(nativeEvent.error, { uri })
        }
      />
      {loading && <Spinner style={styles.spinner} />}
    </Animated.View>
  );
}

/**
 * The balance spacer is as wide as the close button, an icon plus padding on both sides, so the
 * space-between header sets the dots midway between them.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.black },
  pages: { flex: 1 },
  page: {
    width: dimensions.width,
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  photo: { width: dimensions.width, height: dimensions.width },
  spinner: { position: 'absolute' },
  header: {
    position: 'absolute',
    zIndex: 10,
    top: HEADER_TOP,
    width: dimensions.width,
    paddingEnd: dimensions.halfMedium,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  close: { padding: dimensions.halfMedium },
  dots: { flexDirection: 'row', alignItems: 'center' },
  dot: {
    width: 9,
    height: 9,
    borderRadius: 5,
    marginHorizontal: 3,
    backgroundColor: colors.white,
  },
  dimDot: { opacity: 0.4 },
  balance: { width: dimensions.iconSize + dimensions.halfMedium * 2 },
});
