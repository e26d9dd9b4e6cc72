/*
 * Lays a translucent layer and a centred white text over the parent's whole area, using absolute
 * positioning.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { strings } from '../../strings';
import { colors } from '../../styles/colors';
import { Text } from './Text';

export interface ItemNotAvailableLabelProps {
  title?: string;
}

/** Dims the whole of its parent and states that the item is gone. */
export function ItemNotAvailableLabel({ title }: ItemNotAvailableLabelProps) {
  // The dimming layer is a sibling drawn before the text, so its 0.8 opacity leaves the text fully
  // opaque. An empty title also falls back to the default string.
  return (
    <View style={styles.cover}>
      <View style={styles.dim} />
      <Text large color={colors.white}>
        {title || strings.items.item_not_available}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dim: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.gray,
    opacity: 0.8,
  },
});
