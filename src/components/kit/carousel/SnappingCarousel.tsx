import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import type {
  NativeScrollEvent,
  NativeSyntheticEvent,
  StyleProp,
  ViewStyle,
} from 'react-native';
import { FlatList, Platform, StyleSheet, View } from 'react-native';
import { useIsRTL } from '../../../styles/useIsRTL';
import { useMouseDragPaging } from './mouseDragPaging';
import { positionAtOffset } from './positions';

export interface CarouselHandle {
  /** Scrolls to a position and reports it as a snap once there. */
  snapToItem(position: number): void;
}

export interface SnappingCarouselProps<Item> {
  /** In position order. */
  data: readonly Item[];
  renderItem: (
    item: Item,
    position: number,
    isActive: boolean,
  ) => React.ReactElement;
  keyOf: (item: Item, position: number) => string;
  /** The carousel's width. */
  sliderWidth: number;
  /** One slot's width; the slot in view stands in the middle. */
  itemWidth: number;
  firstItem?: number;
  /** Slots beside the one in view are drawn smaller and fainter. */
  inactiveSlideScale?: number;
  inactiveSlideOpacity?: number;
  /** After every completed snap, with the position snapped to. */
  onSnapToItem?: (position: number) => void;
  /** Lets the keyboard reach a carousel whose slots hold nothing to focus. */
  focusable?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const isWeb = Platform.OS === 'web';
// The browser has no end-of-fling event: a scroll that rests this long has ended.
const SCROLL_REST_MS = 140;

/**
 * A horizontal list that comes to rest with one slot in the middle. Full
 * width slots page natively; narrower ones snap to their offsets on phones,
 * and in the browser the list is turned to the nearest slot once a scroll
 * rests; a mouse drags the pages there as a finger does. Every slot is
 * drawn at once: the lists are a handful long.
 */
function SnappingCarouselInner<Item>(
  {
    data,
    renderItem,
    keyOf,
    sliderWidth,
    itemWidth,
    firstItem = 0,
    inactiveSlideScale = 1,
    inactiveSlideOpacity = 1,
    onSnapToItem,
    focusable,
    style,
    testID,
  }: SnappingCarouselProps<Item>,
  ref: React.ForwardedRef<CarouselHandle>,
) {
  const list = useRef<FlatList<Item>>(null);
  const [active, setActive] = useState(firstItem);
  const reported = useRef(firstItem);
  const restTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const onSnapRef = useRef(onSnapToItem);
  onSnapRef.current = onSnapToItem;
  // A right-to-left page scrolls from its right end, into negative offsets.
  const isRTL = useIsRTL();
  const sign = isWeb && isRTL ? -1 : 1;
  const count = data.length;
  const inset = (sliderWidth - itemWidth) / 2;
  const drag = useMouseDragPaging(() => list.current?.getScrollableNode(), {
    pageWidth: itemWidth,
  });

  const report = useCallback((position: number) => {
    reported.current = position;
    setActive(position);
    onSnapRef.current?.(position);
  }, []);

  const scrollTo = useCallback(
    (position: number, animated: boolean) => {
      list.current?.scrollToOffset({
        offset: sign * position * itemWidth,
        animated,
      });
    },
    [itemWidth, sign],
  );

  useImperativeHandle(
    ref,
    () => ({
      snapToItem: position => {
        if (position < 0 || position >= count) {
          return;
        }
        scrollTo(position, true);
        report(position);
      },
    }),
    [count, report, scrollTo],
  );

  useEffect(
    () => () => {
      if (restTimer.current) {
        clearTimeout(restTimer.current);
      }
    },
    [],
  );

  const settle = (offset: number) => {
    const position = positionAtOffset(sign * offset, itemWidth, count);
    if (Math.abs(sign * offset - position * itemWidth) > 1) {
      scrollTo(position, true);
    }
    if (position !== reported.current) {
      report(position);
    }
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!isWeb) {
      return;
    }
    const offset = event.nativeEvent.contentOffset.x;
    const settleOnRest = () => {
      if (restTimer.current) {
        clearTimeout(restTimer.current);
      }
      // Pages a mouse still holds wait for its release.
      restTimer.current = setTimeout(
        () => (drag.isHeld() ? settleOnRest() : settle(offset)),
        SCROLL_REST_MS,
      );
    };
    settleOnRest();
  };

  const onMomentumScrollEnd = (
    event: NativeSyntheticEvent<NativeScrollEvent>,
  ) => settle(event.nativeEvent.contentOffset.x);

  const paging = itemWidth === sliderWidth;
  return (
    <FlatList
      ref={list}
      testID={testID}
      focusable={focusable}
      data={data}
      horizontal
      style={[{ width: sliderWidth }, style]}
      contentContainerStyle={{ paddingHorizontal: inset }}
      showsHorizontalScrollIndicator={false}
      bounces={false}
      pagingEnabled={paging && !isWeb}
      snapToInterval={paging || isWeb ? undefined : itemWidth}
      decelerationRate="fast"
      initialNumToRender={Math.max(1, count)}
      windowSize={Math.max(21, count * 2 + 1)}
      removeClippedSubviews={false}
      contentOffset={{ x: sign * firstItem * itemWidth, y: 0 }}
      getItemLayout={(_, index) => ({
        length: itemWidth,
        offset: inset + itemWidth * index,
        index,
      })}
      onLayout={() => scrollTo(reported.current, false)}
      onScroll={onScroll}
      scrollEventThrottle={16}
      onMomentumScrollEnd={onMomentumScrollEnd}
      keyExtractor={keyOf}
      extraData={active}
      renderItem={({ item, index }) => (
        <View
          style={[
            styles.slot,
            { width: itemWidth },
            index !== active && {
              opacity: inactiveSlideOpacity,
              transform: [{ scale: inactiveSlideScale }],
            },
          ]}
        >
          {renderItem(item, index, index === active)}
        </View>
      )}
    />
  );
}

export const SnappingCarousel = forwardRef(SnappingCarouselInner) as <Item>(
  props: SnappingCarouselProps<Item> & React.RefAttributes<CarouselHandle>,
) => React.ReactElement;

const styles = StyleSheet.create({
  slot: { overflow: 'visible' },
});
