import { StyleSheet } from 'react-native';

/**
 * The looks react-native-web's scroll view and windowed list give their
 * elements, for the browser's lists drawn as plain elements: the same
 * styles make the same classes, so those lists lay out and look the same.
 * The style sheet passes the browser's own properties on.
 */
const scrolling = {
  flexGrow: 1,
  flexShrink: 1,
  transform: 'translateZ(0)',
  WebkitOverflowScrolling: 'touch',
};

export const scrollLooks = StyleSheet.create({
  vertical: {
    ...scrolling,
    flexDirection: 'column',
    overflowX: 'hidden',
    overflowY: 'auto',
  } as object,
  horizontal: {
    ...scrolling,
    flexDirection: 'row',
    overflowX: 'auto',
    overflowY: 'hidden',
  } as object,
  withoutScrollBar: { scrollbarWidth: 'none' } as object,
  horizontalContent: { flexDirection: 'row' },
  // An inverted list's, and each of its cells'.
  horizontallyInverted: { transform: 'scaleX(-1)' } as object,
  invertedCell: { flexDirection: 'row-reverse' },
  // A row of cells.
  row: { flexDirection: 'row' },
});
