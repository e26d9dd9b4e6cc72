import React, { memo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { strings } from '../../strings';
import { colors } from '../../styles/colors';
import { dimensions } from '../../styles/metrics';
import { cachedImage } from '../../platform/cachedImage';
import {
  SnappingCarousel,
  type CarouselHandle,
} from '../kit/carousel/SnappingCarousel';
import { TouchableItem } from '../kit/TouchableItem';
import { ImageZoomViewer } from './ImageZoomViewer';

export interface LotImageSwiperProps {
  /** The listing's photo addresses in order. */
  images: readonly string[];
  /** The main photo, drawn behind the pages while they load. */
  imagePreview?: string | null;
}

const SIDE = dimensions.width;

/**
 * A listing's photos, square and full width, one page each with dots under
 * them; a tap opens them full screen at that photo. The dots follow the
 * photo last shown, in the pages or in the viewer.
 */
export const LotImageSwiper = memo(function PhotoPages({
  images,
  imagePreview,
}: LotImageSwiperProps) {
  const [visible, setVisible] = useState(false);
  const [active, setActive] = useState(0);
  const carousel = useRef<CarouselHandle>(null);
  const count = images.length;
  const CachedImage = cachedImage.get();

  return (
    <View style={styles.box} testID="lot-image-swiper">
      {imagePreview ? (
        <CachedImage
          source={{ uri: imagePreview }}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      {count > 0 && (
        <SnappingCarousel
          ref={carousel}
          testID="lot-image-pages"
          data={images}
          keyOf={(uri, position) => `${position}-${uri}`}
          sliderWidth={SIDE}
          itemWidth={SIDE}
          onSnapToItem={setActive}
          renderItem={(uri, position) => (
            <TouchableItem
              withoutOpacity
              accessibilityRole="button"
              accessibilityLabel={strings.formatString(
                strings.accessibility.photo_of,
                position + 1,
                count,
              )}
              onPress={() => {
                setActive(position);
                setVisible(true);
              }}
            >
              <PagePhoto uri={uri} />
            </TouchableItem>
          )}
        />
      )}
      {count > 0 && (
        <View
          style={styles.dots}
          pointerEvents="none"
          importantForAccessibility="no-hide-descendants"
        >
          {images.map((uri, position) => (
            <View
              key={`${position}-${uri}`}
              testID={position === active ? 'swiper-dot-active' : 'swiper-dot'}
              style={[styles.dot, position === active && styles.activeDot]}
            />
          ))}
        </View>
      )}
      <ImageZoomViewer
        visible={visible}
        images={images}
        index={active}
        onChange={setActive}
        onClose={() => {
          setVisible(false);
          // The page under the dots is the photo last shown in the viewer.
          carousel.current?.snapToItem(active);
        }}
      />
    </View>
  );
});

/** A page's photo, with no ground of its own: the preview shows until it draws, or if it fails. */
function PagePhoto({ uri }: { uri: string }) {
  const CachedImage = cachedImage.get();
  return (
    <CachedImage
      source={{ uri }}
      resizeMode="cover"
      progressiveRenderingEnabled
      style={styles.page}
    />
  );
}

const styles = StyleSheet.create({
  box: { width: SIDE, height: SIDE, overflow: 'hidden' },
  page: { width: SIDE, height: SIDE },
  dots: {
    position: 'absolute',
    bottom: dimensions.halfMedium,
    start: 0,
    end: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    paddingVertical: dimensions.indent,
    paddingHorizontal: 0,
  },
  dot: {
    width: 9,
    height: 9,
    borderRadius: 5,
    marginHorizontal: 4,
    borderWidth: 1,
    borderColor: colors.white,
  },
  activeDot: { backgroundColor: colors.white },
});
