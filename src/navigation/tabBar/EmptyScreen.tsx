/*
 * Renders an empty view, with a static title in its options.
 */
import React from 'react';
import { View } from 'react-native';

/** A blank screen. */
export function EmptyScreen() {
  return <View />;
}

EmptyScreen.options = { title: 'Test title' };
