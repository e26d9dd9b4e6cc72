import type Slider from '@react-native-community/slider';
import type { ComponentProps } from 'react';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { strings } from '../../../strings';
import { Text } from '../../kit/Text';

type SliderComponent = typeof Slider;

let loading: Promise<SliderComponent> | undefined;

function loadSlider() {
  loading ??= import('@react-native-community/slider').then(
    module => module.default,
  );
  return loading;
}

/**
 * The discount sheet's slider, the one slider a returning member's first
 * screens would otherwise carry: its code comes when the sheet opens, and
 * its box keeps the slider's place meanwhile. A fetch that failed says so:
 * the browser keeps a failed module until the page loads again, so no retry
 * of the fetch could succeed.
 */
export function DiscountSlider(props: ComponentProps<SliderComponent>) {
  const [Loaded, setLoaded] = useState<SliderComponent | null>(null);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    let current = true;
    loadSlider().then(
      component => current && setLoaded(() => component),
      () => current && setFailed(true),
    );
    return () => {
      current = false;
    };
  }, []);

  if (Loaded) {
    return <Loaded {...props} />;
  }
  return (
    <View style={[props.style, styles.centred]}>
      {failed && <Text xsmall>{strings.error_messages.error}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
});
