import { HeaderShownContext } from '@react-navigation/elements';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BackButton, CenteredView, Text } from '../components';
import { colors } from '../styles/colors';

interface Navigation {
  getState(): { type: string; index: number };
  getParent(): Navigation | undefined;
}

interface PlaceholderProps {
  navigation: Navigation;
  route: RouteProp<ParamListBase>;
}

/**
 * Whether the screen was pushed or presented: some stack it lies in, its
 * own or one around it, holds a screen under it. A tab's first screen was
 * not, though the tabs can step back.
 */
function wasPushed(navigation: Navigation | undefined): boolean {
  for (let level = navigation; level; level = level.getParent()) {
    const state = level.getState();
    if (state.type !== 'stack') {
      return false;
    }
    if (state.index > 0) {
      return true;
    }
  }
  return false;
}

/**
 * Stands in for a screen that is not built yet: shows its route's name, and
 * where no header offers one, a way back.
 */
export function ScreenPlaceholder({ navigation, route }: PlaceholderProps) {
  const headerShown = useContext(HeaderShownContext);
  const { top } = useSafeAreaInsets();
  return (
    <View style={styles.screen}>
      {!headerShown && wasPushed(navigation) && (
        <View style={[styles.bar, { paddingTop: top }]}>
          <BackButton testID="placeholder-back" />
        </View>
      )}
      <CenteredView style={styles.content}>
        <Text>{route.name}</Text>
      </CenteredView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  bar: { flexDirection: 'row', minHeight: 48, alignItems: 'center' },
  content: { flex: 1 },
});
