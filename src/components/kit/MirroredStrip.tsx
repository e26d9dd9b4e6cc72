import React from 'react';
import type { FlatListProps, StyleProp, ViewStyle } from 'react-native';
import { FlatList, StyleSheet, View } from 'react-native';

const mirrored: ViewStyle = { transform: [{ scaleX: -1 }] };

export interface MirroredStripProps<Item>
  extends Omit<
    FlatListProps<Item>,
    'horizontal' | 'inverted' | 'renderItem' | 'showsHorizontalScrollIndicator'
  > {
  /** Draws one cell; the strip mirrors it back so it reads normally. */
  renderCell: (item: Item) => React.ReactElement;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * A horizontal strip of chips or cards: the strip is mirrored and its list
 * inverted, and each cell mirrored back, so the cells run the same way in
 * both reading directions.
 */
export function MirroredStrip<Item>({
  renderCell,
  containerStyle,
  ...props
}: MirroredStripProps<Item>) {
  return (
    <View style={[styles.strip, mirrored, containerStyle]}>
      <FlatList
        {...props}
        horizontal
        inverted
        showsHorizontalScrollIndicator={false}
        renderItem={({ item }) => (
          <View style={mirrored}>{renderCell(item)}</View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({ strip: { alignItems: 'flex-end' } });
