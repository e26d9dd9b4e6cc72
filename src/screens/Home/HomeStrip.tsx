import React from 'react';
import { StyleSheet } from 'react-native';
import { CardStrip } from '../../components';
import { dimensions } from '../../styles/metrics';

export interface HomeStripProps<Entry> {
  data: readonly Entry[];
  renderCell: (entry: Entry) => React.ReactElement;
  /** The entry's key; its `id` as text unless given. */
  keyOf?: (entry: Entry) => string;
}

const idKey = (entry: unknown) => String((entry as { id?: unknown }).id);

/**
 * A sideways row of the home tab in the reading direction: the first entry
 * stands at the start edge and a short row hugs it.
 */
export function HomeStrip<Entry>({
  data,
  renderCell,
  keyOf = idKey,
}: HomeStripProps<Entry>) {
  return (
    <CardStrip
      data={data as Entry[]}
      keyExtractor={keyOf}
      contentContainerStyle={styles.content}
      renderCell={renderCell}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: dimensions.medium },
});
