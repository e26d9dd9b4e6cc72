import type { ReactNode } from 'react';
import React, { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useIsRTL } from '../../styles/useIsRTL';
import { scrollLooks } from '../kit/refreshableLists/scrollLooks.web';
import { viewProps } from '../lists/cells/domProps.web';
import { barStyles as styles } from './filterBarStyles';

export interface FilterHorizontalListProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * The gray bar of filter chips above a list: the framework's sideways scroll
 * view drawn as its two elements, with the classes it gives them, so that
 * the screen does not wait for the scroll view's code.
 */
function FilterChipsBar({
  children,
  style,
  contentContainerStyle,
}: FilterHorizontalListProps) {
  const isRTL = useIsRTL();
  return (
    <div
      {...viewProps(
        [
          scrollLooks.horizontal,
          styles.bar,
          style,
          scrollLooks.withoutScrollBar,
        ],
        isRTL,
      )}
    >
      <div
        {...viewProps(
          [
            scrollLooks.horizontalContent,
            styles.content,
            contentContainerStyle,
          ],
          isRTL,
        )}
      >
        {children}
      </div>
    </div>
  );
}

export const FilterHorizontalList = memo(FilterChipsBar);
