import React from 'react';
import {
  ImageErrorEventData,
  NativeSyntheticEvent,
  StyleSheet,
  View,
} from 'react-native';
import { cachedImage, CachedImageProps } from '../../platform/cachedImage';
import { colors } from '../../styles/colors';

export type AppImageProps = CachedImageProps;

/**
 * A network picture on a grey ground, which shows while it loads, around
 * its corners and margins, and where it failed. The caller's style sizes
 * the picture; the ground keeps square corners.
 */
export function AppImage({ onError, ...props }: AppImageProps) {
  const CachedImage = cachedImage.get();
  const handleError = (event: NativeSyntheticEvent<ImageErrorEventData>) => {
    if (event) {
      onError?.(event);
    }
  };
  return (
    <View style={styles.ground}>
      <CachedImage
        progressiveRenderingEnabled
        {...props}
        onError={handleError}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  ground: { backgroundColor: colors.grayLighter },
});
