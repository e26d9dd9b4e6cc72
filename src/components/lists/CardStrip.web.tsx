import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useIsRTL } from '../../styles/useIsRTL';
import { scrollLooks } from '../kit/refreshableLists/scrollLooks.web';
import { viewProps } from './cells/domProps.web';

export interface CardStripProps<Item> {
  data: readonly Item[];
  keyExtractor: (item: Item, index: number) => string;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Draws one card; the strip mirrors it back so it reads normally. */
  renderCell: (item: Item) => React.ReactElement;
}

const mirrored: ViewStyle = { transform: [{ scaleX: -1 }] };
const stripLook: ViewStyle = { alignItems: 'flex-end' };

/**
 * The browser's sideways strip of cards: the kit's mirrored strip (a
 * mirrored box, an inverted list in it, each card mirrored back, so that
 * the cards run the same way in both reading directions) drawn as the
 * elements the framework's list draws, with their classes, so that the
 * screen does not wait for the windowed list's code. A strip is short:
 * every card is drawn.
 */
export function CardStrip<Item>({
  data,
  keyExtractor,
  contentContainerStyle,
  renderCell,
}: CardStripProps<Item>) {
  const isRTL = useIsRTL();
  const cell = viewProps(
    [scrollLooks.invertedCell, scrollLooks.horizontallyInverted],
    isRTL,
  );
  const mirroredBack = viewProps(mirrored, isRTL);
  return (
    <div {...viewProps([stripLook, mirrored], isRTL)}>
      <div
        {...viewProps(
          [
            scrollLooks.horizontal,
            scrollLooks.horizontallyInverted,
            scrollLooks.withoutScrollBar,
          ],
          isRTL,
        )}
      >
        <div
          {...viewProps(
            [scrollLooks.horizontalContent, contentContainerStyle],
            isRTL,
          )}
        >
          {data.map((item, index) => (
            <div key={keyExtractor(item, index)} {...cell}>
              <div {...mirroredBack}>{renderCell(item)}</div>
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}
