import React from 'react';
import type {
  ImageErrorEventData,
  NativeSyntheticEvent,
  StyleProp,
  ViewStyle,
} from 'react-native';
import { StyleSheet, View } from 'react-native';
import type { CachedImageProps } from '../../platform/cachedImage';
import { cachedImage } from '../../platform/cachedImage';
import { colors } from '../../styles/colors';
import { useNearViewport } from './nearViewport';

export type AppImageProps = CachedImageProps;

/**
 * A network picture on a grey ground, which shows while it loads, around
 * its corners and margins, and where it failed or there is none. The
 * caller's style sizes the picture; the ground keeps square corners. In the
 * browser the picture is asked for only near the window (`useNearViewport`).
 */
export function AppImage({ onError, ...props }: AppImageProps) {
  const CachedImage = cachedImage.get();
  const { ref, near } = useNearViewport();
  if (props.source === undefined) {
    // Nothing to load: the ground alone, with no image element.
    return (
      <View
        testID={props.testID}
        style={[styles.ground, props.style as StyleProp<ViewStyle>]}
      />
    );
  }
  const handleError = (event: NativeSyntheticEvent<ImageErrorEventData>) => {
    if (event) {
      onError?.(event);
    }
  };
  return (
    <View ref={ref} style={styles.ground}>
      <CachedImage
        progressiveRenderingEnabled
        {...props}
        source={near ? props.source : undefined}
        onError={handleError}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  ground: { backgroundColor: colors.grayLighter },
});
