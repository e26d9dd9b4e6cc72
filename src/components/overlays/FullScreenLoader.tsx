/*
 * Keeps one boolean that callers switch through the ref's handle instead of props, and draws the
 * covering layer only while it is true.
 */
import type { Ref } from 'react';
import React, { useImperativeHandle, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { FullScreenLoaderHandle } from '../../core/services';
import { Spinner } from '../kit/containers';
import { useLayoutAnimationOnMount } from './useLayoutAnimationOnMount';

export interface FullScreenLoaderProps {
  ref?: Ref<FullScreenLoaderHandle>;
}

/**
 * Answering true claims a touch as it starts on the layer.
 */
const takeTouch = () => true;

/** A spinner over the whole app that keeps every touch from the screens beneath. */
export function FullScreenLoader({ ref }: FullScreenLoaderProps) {
  const [show, setShow] = useState(false);
  useLayoutAnimationOnMount();

  useImperativeHandle(
    ref,
    () => ({
      // Shows are not counted: after two of them a single hideLoader takes the spinner away.
      showLoader: () => setShow(true),
      hideLoader: () => setShow(false),
    }),
    [],
  );

  if (!show) {
    return null;
  }
  return (
    <View
      style={styles.layer}
      testID="full-screen-loader"
      onStartShouldSetResponder={takeTouch}
    >
      <Spinner />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
