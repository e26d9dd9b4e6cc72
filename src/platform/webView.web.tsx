import React, { createElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { createPort } from './createPort';
import type { WebViewComponent, WebViewProps } from './webViewBase';

export * from './webViewBase';

declare const globalThis: { location?: { origin: string } };

/** Whether an address lies on the app's own origin (or cannot be read). */
function isAppOrigin(uri: string): boolean {
  try {
    return new URL(uri).origin === globalThis.location?.origin;
  } catch {
    return true;
  }
}

/**
 * The browser's frame. Its sandbox lets the page run scripts and keep its
 * storage (its own origin), but never navigate the app's own window; a page
 * of the app's own origin keeps no origin at all, since with scripts it
 * could otherwise reach into the app. Without the autoplay permission media
 * waits for a gesture.
 */
export function FrameWebView({
  source,
  onLoadEnd,
  javaScriptEnabled = true,
  domStorageEnabled = true,
  mediaPlaybackRequiresUserAction = true,
  accessibilityLabel,
  style,
  testID,
}: WebViewProps) {
  const sandbox = [
    'allow-forms',
    'allow-popups',
    javaScriptEnabled && 'allow-scripts',
    domStorageEnabled && !isAppOrigin(source.uri) && 'allow-same-origin',
  ].filter(Boolean);
  return (
    <View style={[styles.frameBox, style]} testID={testID}>
      {createElement('iframe', {
        src: source.uri,
        title: accessibilityLabel,
        sandbox: sandbox.join(' '),
        allow: mediaPlaybackRequiresUserAction ? '' : 'autoplay',
        onLoad: onLoadEnd,
        style: frameStyle,
      })}
    </View>
  );
}

const frameStyle = {
  border: 0,
  width: '100%',
  height: '100%',
  backgroundColor: 'transparent',
};

const styles = StyleSheet.create({ frameBox: { flex: 1 } });

export const webView = createPort<WebViewComponent>(FrameWebView);
