import React from 'react';
import type { ReactNode } from 'react';
import ActivityIndicator from 'react-native-web/dist/exports/ActivityIndicator';
import Pressable from 'react-native-web/dist/exports/Pressable';
import Text from 'react-native-web/dist/exports/Text';
import View from 'react-native-web/dist/exports/View';
import { strings } from '../src/strings';
import { colors } from '../src/styles/colors';
import { fontFamilies } from '../src/styles/fonts';
import { StyleSheet } from './lazyStyleSheet';

interface RefreshControlProps {
  refreshing?: boolean;
  onRefresh?: () => void;
  enabled?: boolean;
  /** The scroll view the control is laid around, and its style. */
  children?: ReactNode;
  style?: unknown;
  testID?: string;
  // What the phones' controls read and this one draws its own way.
  colors?: unknown;
  tintColor?: unknown;
  title?: unknown;
  titleColor?: unknown;
  size?: unknown;
  progressBackgroundColor?: unknown;
  progressViewOffset?: unknown;
}

/**
 * react-native-web's control draws its scroll view and drops `onRefresh`,
 * and a mouse cannot pull: here the list gets a Refresh button above it,
 * at its end, which turns into a spinner while the list reloads.
 */
export function RefreshControl({
  refreshing = false,
  onRefresh,
  enabled = true,
  children,
  style,
  testID,
}: RefreshControlProps) {
  const canRefresh = enabled && onRefresh !== undefined;
  return (
    <View style={[styles.frame, style]} testID={testID}>
      {canRefresh && (
        <View style={styles.bar}>
          {refreshing ? (
            <ActivityIndicator
              accessibilityLabel={strings.common.loading}
              color={colors.blueLight}
              style={styles.spinner}
              testID="web-refresh-spinner"
            />
          ) : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={strings.internet_connection.refresh}
              onPress={onRefresh}
              style={styles.button}
              testID="web-refresh"
            >
              <Text style={styles.label}>
                {`\u21bb ${strings.internet_connection.refresh}`}
              </Text>
            </Pressable>
          )}
        </View>
      )}
      {children}
    </View>
  );
}

const BAR_HEIGHT = 32;

const styles = StyleSheet.create({
  frame: { flexDirection: 'column' },
  bar: {
    height: BAR_HEIGHT,
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  button: { paddingVertical: 4, paddingHorizontal: 4 },
  label: {
    fontFamily: fontFamilies.medium,
    fontSize: 14,
    color: colors.blueLight,
  },
  spinner: { height: BAR_HEIGHT },
});
