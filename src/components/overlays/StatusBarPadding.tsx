import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** The last block of a scrolling screen: clears the bottom inset, never the top. */
export function StatusBarPadding() {
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={{ paddingBottom: bottom }} testID="status-bar-padding">
      <View style={styles.space} />
    </View>
  );
}

const styles = StyleSheet.create({
  space: { height: 60 },
});
