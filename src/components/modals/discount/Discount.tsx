/*
 * Lets a seller set a discount rate and hands it to the function that the opener passed in the
 * params. The slider keeps its own position and reports moves; a short timer turns the last of
 * them into the rate state, from which the rate text and the discounted price are drawn. The
 * discount button sends that state to onSubmit and then runs the modal's handler, while Cancel
 * runs the handler alone. A value still waiting on the timer is therefore not submitted.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { strings } from '../../../strings';
import { colors } from '../../../styles/colors';
import { dimensions } from '../../../styles/metrics';
import { AppPicture } from '../../kit/AppPicture';
import { RoundButton } from '../../kit/smallButtons';
import { Text } from '../../kit/Text';
import { useDebouncedPress } from '../../kit/useDebouncedPress';
import { useDialogTitleId } from '../../overlays/dialogTitle';
import type { ModalContentProps } from '../contentTypes';
import { ContentContainer } from '../notices/noticeLayout';
import { DiscountSlider } from './DiscountSlider';
import { paramFunction, paramOf } from '../notices/params';
import {
  DISCOUNT_RATE_STEP,
  MAX_DISCOUNT_RATE,
  MIN_DISCOUNT_RATE,
  discountedPrice,
} from './discountedPrice';

/** The rate follows the slider this long after its last move. */
export const RATE_WAIT_MS = 10;

/**
 * Built once at module level, so the slider gets the same object on every render.
 */
const RATE_RANGE = {
  min: MIN_DISCOUNT_RATE,
  max: MAX_DISCOUNT_RATE,
  step: DISCOUNT_RATE_STEP,
};
/**
 * Used for the visible rate and passed to the slider as its value text, so both read alike, for
 * example "40 %".
 */
const rateText = (rate: number) => `${rate} %`;

/**
 * Accepts a string as well as a number so that an unknown original price can be drawn as an empty
 * box.
 */
function PriceBox({
  label,
  price,
  isOriginal,
  testID,
}: {
  label: string;
  price: number | string;
  isOriginal?: boolean;
  testID: string;
}) {
  return (
    <View style={styles.priceBox}>
      <Text alignCenter color={colors.gray} style={styles.priceLabel}>
        {label}
      </Text>
      <Text
        testID={testID}
        large
        bold
        color={isOriginal ? colors.gray : colors.violet}
        style={isOriginal && styles.struck}
      >
        {String(price)}
      </Text>
    </View>
  );
}

/**
 * The seller picks a discount rate for an item; the opener sends it. The
 * shown price is for display only.
 */
export function Discount({ onPress, params }: ModalContentProps) {
  // Must start at the same value as the slider's initialValue below. The rate is not passed back
  // to the slider, so differing starts would show a rate that the slider does not stand at.
  const [rate, setRate] = useState(MIN_DISCOUNT_RATE);
  // A ref, not state: the handle has to outlive renders, and changing it should not cause one.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const rawPrice = paramOf(params, 'price');
  // Params are untyped, so a price that is not a number becomes NaN. The finite check below then
  // leaves the original price blank.
  const price = typeof rawPrice === 'number' ? rawPrice : Number.NaN;
  const texts = strings.discounts;

  // Cancels a waiting timer on unmount, for instance when the window closes within 10 ms of a
  // move, so it cannot set the rate of a window that is gone.
  useEffect(
    () => () => {
      if (timer.current !== null) {
        clearTimeout(timer.current);
      }
    },
    [],
  );

  // Each move replaces the timer of the one before. With moves at 0 and 6 ms the first is dropped
  // and the second sets the rate at 16 ms, so a fast drag does not redraw the prices for every
  // step.
  const onValueChange = (value: number) => {
    if (timer.current !== null) {
      clearTimeout(timer.current);
    }
    timer.current = setTimeout(() => {
      // Null marks that no timer is waiting, so later moves and the unmount cleanup do not clear
      // one that has already fired.
      timer.current = null;
      setRate(value);
    }, RATE_WAIT_MS);
  };

  // Sends the rate as last rendered, then closes. Without an onSubmit function in the params the
  // press just closes the window. The debounce wrapper keeps quick repeated presses from each
  // submitting.
  const submit = useDebouncedPress(() => {
    paramFunction(params, 'onSubmit')?.(rate);
    onPress?.();
  });

  // Cancel and submit both end in onPress, so the host closes the window the same way for either.
  // The title id hook is called within this JSX, which therefore has to render unconditionally.
  return (
    <ContentContainer testID="discount-modal">
      <View style={styles.disc}>
        <AppPicture name="discount" style={styles.picture} />
      </View>
      <View style={styles.body}>
        <Text
          semiBold
          large
          alignCenter
          nativeID={useDialogTitleId()}
          style={styles.title}
        >
          {texts.set_discount_title}
        </Text>
        <View style={styles.prices}>
          <PriceBox
            isOriginal
            testID="original-price"
            label={texts.original_price}
            price={Number.isFinite(price) ? price : ''}
          />
          <View style={styles.priceGap} />
          <PriceBox
            testID="discounted-price"
            label={texts.discounted_price}
            price={discountedPrice(price, rate)}
          />
        </View>
        <Text alignCenter style={styles.setDiscount}>
          {texts.set_discount}
        </Text>
        <View style={styles.sliderRow}>
          <DiscountSlider
            testID="discount-slider"
            style={styles.slider}
            range={RATE_RANGE}
            initialValue={MIN_DISCOUNT_RATE}
            onValueChange={onValueChange}
            label={texts.set_discount}
            valueText={rateText}
          />
          <Text semiBold large color={colors.violet} style={styles.rate}>
            {rateText(rate)}
          </Text>
        </View>
        <View style={styles.buttons}>
          <RoundButton
            fullWidth
            secondaryType
            withMarginRight
            title={strings.common.cancel}
            onPress={onPress}
            style={styles.button}
          />
          <RoundButton
            fullWidth
            title={texts.discount_item}
            onPress={submit}
            style={styles.button}
          />
        </View>
      </View>
    </ContentContainer>
  );
}

/**
 * The disc's top margin of -45 is half its height of 90, which lifts it halfway over the top edge
 * of the content. The slider and its row share a height of 40, so the touch area fills the row.
 */
const styles = StyleSheet.create({
  disc: {
    width: 90,
    height: 90,
    borderRadius: 45,
    marginTop: -45,
    backgroundColor: colors.white,
    alignItems: 'center',
    paddingTop: dimensions.medium,
  },
  picture: { width: 54, height: 54 },
  body: {
    paddingBottom: dimensions.doubleMedium,
    paddingHorizontal: dimensions.doubleMedium,
    width: dimensions.width - dimensions.medium * 4,
  },
  title: { marginBottom: dimensions.large },
  prices: { flexDirection: 'row' },
  priceGap: { width: dimensions.doubleMedium },
  priceBox: {
    flex: 1,
    height: 80,
    borderRadius: dimensions.borderRadius,
    borderWidth: 2,
    borderColor: colors.grayLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  priceLabel: {
    marginBottom: dimensions.small,
    paddingHorizontal: dimensions.small,
  },
  struck: { textDecorationLine: 'line-through' },
  setDiscount: { marginTop: dimensions.large },
  sliderRow: {
    width: '100%',
    height: 40,
    marginBottom: dimensions.medium,
    flexDirection: 'row',
    alignItems: 'center',
  },
  slider: { flex: 1, height: 40 },
  rate: { marginStart: dimensions.medium, textAlign: 'right' },
  buttons: { flexDirection: 'row', marginTop: dimensions.large },
  // Half the share of a row: the kit's inner spacing would wrap the titles.
  button: { paddingHorizontal: dimensions.halfMedium },
});
