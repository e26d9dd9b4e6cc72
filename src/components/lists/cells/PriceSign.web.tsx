import { createElement } from 'react';
import { StyleSheet } from 'react-native';
import { colors } from '../../../styles/colors';
import type { PriceSignProps } from './priceSignProps';

// The app's token sign (`price` among its pictures), drawn by the browser
// from one image: a grid draws it in every cell, and as a picture of vector
// elements it costs each cell five components and four elements.
const markup =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">' +
  `<circle cx="12" cy="12" r="12" fill="${colors.blueLight}"/>` +
  '<circle cx="12" cy="12" r="8.5" fill="none" ' +
  `stroke="${colors.white}" stroke-width="1.5"/>` +
  `<path d="M12 6.5 16 12 12 17.5 8 12Z" fill="${colors.white}"/>` +
  '</svg>';
const source = `data:image/svg+xml,${encodeURIComponent(markup)}`;

/** The token sign before a cell's price. */
export function PriceSign({ style }: PriceSignProps) {
  const { width, height, marginEnd } = StyleSheet.flatten(style) ?? {};
  return createElement('img', {
    src: source,
    alt: '',
    draggable: false,
    style: {
      width,
      height,
      marginInlineEnd: marginEnd,
      flexShrink: 0,
      display: 'block',
    },
  });
}
