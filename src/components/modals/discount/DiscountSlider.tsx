import React, { useRef, useState } from 'react';
import {
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { colors } from '../../../styles/colors';
import { useIsRTL } from '../../../styles/useIsRTL';
import {
  keyedValue,
  shareOf,
  snapped,
  valueAt,
  type SliderRange,
} from './sliderRules';

const THUMB = 24;
const TRACK = 4;

interface DiscountSliderProps {
  range: SliderRange;
  /**
   * The value it starts at. From then on the slider holds its own value:
   * its owner's copy may lag behind (the discount takes it 10 ms after the
   * last move), and must not pull the thumb back meanwhile.
   */
  initialValue: number;
  onValueChange: (value: number) => void;
  label: string;
  valueText: (value: number) => string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** What the browser hands a key handler; phones send no key events. */
interface KeyEvent {
  key: string;
  preventDefault(): void;
}

/**
 * The discount's slider, one for phones and the browser: a press or a drag
 * anywhere on the track takes the value under the finger, the keys of a
 * slider move it, and screen readers step it. Right to left the track runs
 * from the right, under the finger as it is drawn.
 */
export function DiscountSlider({
  range,
  initialValue,
  onValueChange,
  label,
  valueText,
  style,
  testID,
}: DiscountSliderProps) {
  const mirrored = useIsRTL();
  const [shown, setShown] = useState(() => snapped(initialValue, range));
  // Read by handlers that may run twice before the next drawing.
  const current = useRef(shown);
  const width = useRef(0);
  // The page's x of the track's left edge while a drag lasts.
  const trackLeft = useRef(0);

  // The thumb's centre travels between half a thumb from either end.
  const valueUnder = (x: number) =>
    valueAt(x - THUMB / 2, width.current - THUMB, range, mirrored);
  const choose = (next: number) => {
    if (next !== current.current) {
      current.current = next;
      setShown(next);
      onValueChange(next);
    }
  };
  // The track holds the only target: its parts take no touches.
  const grab = ({ nativeEvent }: GestureResponderEvent) => {
    trackLeft.current = nativeEvent.pageX - nativeEvent.locationX;
    choose(valueUnder(nativeEvent.locationX));
  };
  const drag = ({ nativeEvent }: GestureResponderEvent) =>
    choose(valueUnder(nativeEvent.pageX - trackLeft.current));
  const step = ({ nativeEvent }: AccessibilityActionEvent) => {
    const change = { increment: range.step, decrement: -range.step }[
      nativeEvent.actionName
    ];
    if (change !== undefined) {
      choose(snapped(current.current + change, range));
    }
  };
  const keyboard = {
    onKeyDown: (event: KeyEvent) => {
      const next = keyedValue(event.key, current.current, range, mirrored);
      if (next !== undefined) {
        event.preventDefault();
        choose(next);
      }
    },
  };
  const share = `${shareOf(shown, range) * 100}%` as const;

  return (
    <View
      testID={testID}
      style={[styles.track, style]}
      onLayout={(event: LayoutChangeEvent) => {
        width.current = event.nativeEvent.layout.width;
      }}
      accessible
      role="slider"
      accessibilityLabel={label}
      // Phones read the value from the first, the browser from the rest.
      accessibilityValue={{
        min: range.min,
        max: range.max,
        now: shown,
        text: valueText(shown),
      }}
      aria-valuemin={range.min}
      aria-valuemax={range.max}
      aria-valuenow={shown}
      aria-valuetext={valueText(shown)}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={step}
      focusable
      {...keyboard}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={grab}
      onResponderMove={drag}
    >
      <View pointerEvents="none" style={styles.rail}>
        <View style={[styles.filled, { width: share }]} />
      </View>
      <View
        pointerEvents="none"
        style={[
          styles.thumb,
          { start: share, marginStart: -THUMB * shareOf(shown, range) },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    justifyContent: 'center',
    // The browser would pan the page under a finger that drags the thumb.
    ...({ touchAction: 'none', userSelect: 'none' } as ViewStyle),
  },
  rail: {
    height: TRACK,
    borderRadius: TRACK / 2,
    backgroundColor: colors.grayLight,
    overflow: 'hidden',
  },
  filled: { height: TRACK, backgroundColor: colors.violet },
  thumb: {
    position: 'absolute',
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    backgroundColor: colors.violet,
  },
});
