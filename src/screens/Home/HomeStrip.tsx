import React from 'react';
import type { ViewStyle } from 'react-native';
import { FlatList, StyleSheet, View } from 'react-native';
import { dimensions } from '../../styles/metrics';

const mirrored: ViewStyle = { transform: [{ scaleX: -1 }] };

export interface HomeStripProps<Entry> {
  data: readonly Entry[];
  renderCell: (entry: Entry) => React.ReactElement;
  /** The entry's key; its `id` as text unless given. */
  keyOf?: (entry: Entry) => string;
}

const idKey = (entry: unknown) => String((entry as { id?: unknown }).id);

/**
 * A sideways row of the home tab in the reading direction: a mirrored box
 * holding an inverted list whose cells are mirrored back, so the first entry
 * stands at the start edge and a short row hugs it.
 */
export function HomeStrip<Entry>({
  data,
  renderCell,
  keyOf = idKey,
}: HomeStripProps<Entry>) {
  return (
    <View style={[styles.strip, mirrored]}>
      <FlatList
        data={data as Entry[]}
        horizontal
        inverted
        showsHorizontalScrollIndicator={false}
        keyExtractor={keyOf}
        contentContainerStyle={styles.content}
        renderItem={({ item }) => (
          <View style={mirrored}>{renderCell(item)}</View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { alignItems: 'flex-end' },
  content: { paddingHorizontal: dimensions.medium },
});
