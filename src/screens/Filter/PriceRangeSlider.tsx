/*
 * Draws a two-thumb slider for the price bounds and reports moves through onChange. It holds no
 * value of its own: the range comes from the parent, which has to pass the new one back. After
 * rendering, it hands both thumbs' names and values to labelThumbs, which writes them to the page
 * in the browser build and does nothing elsewhere.
 */
import { RangeSlider } from '@react-native-assets/slider';
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { strings } from '../../strings';
import { colors, dimensions } from '../../styles';
import { isAndroid } from '../../styles/device';
import { PRICE_MAX, PRICE_MIN, PRICE_STEP } from './filterRules';
import { labelThumbs } from './thumbLabels';

export interface PriceRangeSliderProps {
  /**
   * Low bound first, then high, both on the PRICE_MIN to PRICE_MAX scale.
   */
  range: [number, number];
  onChange: (range: [number, number]) => void;
  accessibilityLabel: string;
}

/**
 * The window's width less a doubleMedium on each side; the frame centers the slider in what it
 * gets.
 */
const TRACK_LENGTH = dimensions.width - 2 * dimensions.doubleMedium;
const ANDROID_THUMB_SIZE = 20;

/** Two thumbs over the price scale, a step apart at least so they never overlap. */
export function PriceRangeSlider({
  range,
  onChange,
  accessibilityLabel,
}: PriceRangeSliderProps) {
  const frame = useRef<View>(null);
  const [low, high] = range;
  // Has no dependency list, so it runs after every render and the labels follow each new range.
  // The low thumb must come first, because labelThumbs matches entries to thumbs by position.
  useEffect(() => {
    labelThumbs(frame.current, [
      {
        label: strings.accessibility.price_from,
        value: low,
        min: PRICE_MIN,
        max: PRICE_MAX,
      },
      {
        label: strings.accessibility.price_to,
        value: high,
        min: PRICE_MIN,
        max: PRICE_MAX,
      },
    ]);
  });
  return (
    <View ref={frame} style={styles.frame}>
      <RangeSlider
        testID="price-range-slider"
        accessibilityLabel={accessibilityLabel}
        style={styles.slider}
        range={range}
        minimumValue={PRICE_MIN}
        maximumValue={PRICE_MAX}
        step={PRICE_STEP}
        minimumRange={PRICE_STEP}
        crossingAllowed={false}
        inboundColor={isAndroid ? colors.greenLightAndroid : colors.blueLighter}
        outboundColor={colors.grayLighter}
        thumbTintColor={isAndroid ? colors.greenAndroid : colors.white}
        thumbSize={isAndroid ? ANDROID_THUMB_SIZE : 28}
        thumbStyle={!isAndroid && styles.thumb}
        onValueChange={onChange}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', paddingVertical: dimensions.medium },
  slider: { width: TRACK_LENGTH },
  thumb: {
    borderWidth: dimensions.hairline,
    borderColor: colors.grayBorder,
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
});
