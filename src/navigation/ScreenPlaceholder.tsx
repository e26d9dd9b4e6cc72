import { ParamListBase, RouteProp } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { CenteredView, Text } from '../components';
import { colors } from '../styles/colors';

interface PlaceholderProps {
  route: RouteProp<ParamListBase>;
}

/** Stands in for a screen that is not built yet: shows its route's name. */
export function ScreenPlaceholder({ route }: PlaceholderProps) {
  return (
    <CenteredView style={styles.screen}>
      <Text>{route.name}</Text>
    </CenteredView>
  );
}

/** Stands in for a header part that is not built yet: leaves its side blank. */
export function HeaderPartPlaceholder() {
  return <View />;
}

const styles = StyleSheet.create({
  screen: { backgroundColor: colors.white },
});
