// The yardstick of the boot benchmark: the least react-native-web page that
// fetches the feed's first page and draws it in a two-column grid.
import React, { useEffect, useState } from 'react';
import {
  AppRegistry,
  FlatList,
  Image,
  StyleSheet,
  Text,
  View,
} from 'react-native';

interface BareSettings {
  apiUrl: string;
  accessToken: string;
  userId: string;
}

interface Cell {
  id: number;
  title: string;
  price: number;
  item_image?: string;
}

const settings = (window as unknown as { __APP_SETTINGS__: BareSettings })
  .__APP_SETTINGS__;

async function firstPage(): Promise<Cell[]> {
  const response = await fetch(`${settings.apiUrl}/getGroupItemsByFilters`, {
    method: 'POST',
    headers: {
      Authorization: `Bearer ${settings.accessToken}`,
      'Content-Type': 'application/json',
    },
    body: JSON.stringify({ user_id: Number(settings.userId), page_index: 0 }),
  });
  const answer = (await response.json()) as { items: Cell[] };
  return answer.items;
}

function LotCell({ lot }: { lot: Cell }) {
  return (
    <View testID={`lot-${lot.id}`} style={styles.cell}>
      {lot.item_image ? (
        <Image source={{ uri: lot.item_image }} style={styles.photo} />
      ) : (
        <View style={styles.photo} />
      )}
      <Text style={styles.price}>{lot.price}</Text>
      <Text numberOfLines={1} style={styles.title}>
        {lot.title}
      </Text>
    </View>
  );
}

function Grid() {
  const [cells, setCells] = useState<Cell[]>([]);
  useEffect(() => {
    firstPage().then(setCells);
  }, []);
  return (
    <FlatList
      data={cells}
      numColumns={2}
      initialNumToRender={24}
      keyExtractor={cell => String(cell.id)}
      renderItem={({ item }) => <LotCell lot={item} />}
    />
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1, margin: 4 },
  photo: { aspectRatio: 1, backgroundColor: '#eee' },
  price: { fontWeight: 'bold' },
  title: { color: '#333' },
});

AppRegistry.registerComponent('Bare', () => Grid);
AppRegistry.runApplication('Bare', {
  rootTag: document.getElementById('root'),
});
