import React, { createElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../../styles/colors';
import { useNearViewport } from '../../kit/nearViewport';
import type { CellPhotoProps } from './cellPhotoProps';

export type { CellPhotoProps } from './cellPhotoProps';

/**
 * A cell's photo as one image element. The framework's image view draws a
 * box, a background layer and a hidden image, measures its box and draws
 * twice more as the photo loads: a grid of them is slow to appear. A photo
 * that fails leaves the ground alone, as the image view does, rather than
 * the browser's broken-image mark. The photo is asked for only near the
 * window; its box holds the place meanwhile.
 */
export function CellPhoto({ source, style, onError }: CellPhotoProps) {
  const [failedUri, setFailedUri] = useState<string>();
  const { ref, near } = useNearViewport();
  const { width, height, borderTopLeftRadius, borderTopRightRadius } =
    StyleSheet.flatten(style) ?? {};
  const box = { width, height };
  if (source === undefined || source.uri === failedUri) {
    return <View style={[styles.ground, box]} />;
  }
  if (!near) {
    return <View ref={ref} style={[styles.ground, box]} />;
  }
  const fail = () => {
    setFailedUri(source.uri);
    onError?.({
      nativeEvent: { error: `Failed to load resource ${source.uri}` },
    } as Parameters<NonNullable<typeof onError>>[0]);
  };
  return (
    <View style={styles.ground}>
      {createElement('img', {
        src: source.uri,
        alt: '',
        draggable: false,
        decoding: 'async',
        onError: fail,
        style: {
          ...box,
          borderTopLeftRadius,
          borderTopRightRadius,
          display: 'block',
          objectFit: 'cover',
        },
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  ground: { backgroundColor: colors.grayLighter },
});
