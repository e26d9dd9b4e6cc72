// The yardstick of the boot benchmark: the least react-native-web page that
// fetches the feed's first page and draws it in a two-column grid. The page
// sends the request from its head (index.html), so it travels while this
// script arrives and is parsed; the grid is drawn once, with the answer.
import React from 'react';
import {
  AppRegistry,
  FlatList,
  Image,
  StyleSheet,
  Text,
  View,
} from 'react-native';

interface Cell {
  id: number;
  title: string;
  price: number;
  item_image?: string;
}

const firstPage = (window as unknown as { __firstPage: Promise<unknown> })
  .__firstPage;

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

function Grid({ cells }: { cells: Cell[] }) {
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
firstPage.then(answer => {
  AppRegistry.runApplication('Bare', {
    rootTag: document.getElementById('root'),
    initialProps: { cells: (answer as { items: Cell[] }).items },
  });
});
