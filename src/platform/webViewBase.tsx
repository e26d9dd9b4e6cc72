import type { ComponentType } from 'react';
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { Text } from '../components/kit/Text';
import { colors } from '../styles/colors';

/** A message the page posted to the app. */
export interface WebViewMessageEvent {
  nativeEvent: { data: string };
}

/**
 * What the app asks of an in-app web view: the properties it passes, named
 * as react-native-webview names them, so phones can set that view here.
 */
export interface WebViewProps {
  source: { uri: string };
  /** Called when a page has finished loading, or failed to. */
  onLoadEnd?: () => void;
  /** A script run inside the page once it has loaded. */
  injectedJavaScript?: string;
  /** Receives the messages the page posts to the app. */
  onMessage?: (event: WebViewMessageEvent) => void;
  javaScriptEnabled?: boolean;
  domStorageEnabled?: boolean;
  /** Media waits for a gesture of the user before it plays. */
  mediaPlaybackRequiresUserAction?: boolean;
  /** Address patterns the view may load; others are handed to the system. */
  originWhitelist?: string[];
  /** Names the page for screen readers. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type WebViewComponent = ComponentType<WebViewProps>;

/**
 * Stands in where no web view is set: it names the address it was given
 * and never finishes loading by itself (a test ends the load with the
 * view's `loadEnd` event).
 */
export function StandInWebView({ source, style, testID }: WebViewProps) {
  return (
    <View style={[styles.standIn, style]} testID={testID}>
      <Text alignCenter color={colors.gray}>
        {source.uri}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  standIn: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
