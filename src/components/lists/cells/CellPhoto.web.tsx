import React, { createElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../../styles/colors';
import type { CellPhotoProps } from './cellPhotoProps';

export type { CellPhotoProps } from './cellPhotoProps';

/**
 * A cell's photo as one image element. The framework's image view draws a
 * box, a background layer and a hidden image, measures its box and draws
 * twice more as the photo loads: a grid of them is slow to appear.
 */
export function CellPhoto({ source, style, onError }: CellPhotoProps) {
  const { width, height, borderTopLeftRadius, borderTopRightRadius } =
    StyleSheet.flatten(style) ?? {};
  const box = { width, height };
  if (source === undefined) {
    return <View style={[styles.ground, box]} />;
  }
  return (
    <View style={styles.ground}>
      {createElement('img', {
        src: source.uri,
        alt: '',
        draggable: false,
        decoding: 'async',
        onError:
          onError &&
          (() =>
            onError({
              nativeEvent: { error: `Failed to load resource ${source.uri}` },
            } as Parameters<typeof onError>[0])),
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
