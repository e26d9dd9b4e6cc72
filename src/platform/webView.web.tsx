import React, { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { createPort } from './createPort';
import type { WebViewComponent, WebViewProps } from './webViewBase';

export * from './webViewBase';

declare const globalThis: {
  location?: { origin: string };
  addEventListener?: (type: 'message', listener: MessageListener) => void;
  removeEventListener?: (type: 'message', listener: MessageListener) => void;
};

type MessageListener = (event: { source: unknown; data: unknown }) => void;

interface FrameElement {
  contentWindow: unknown;
  contentDocument: unknown;
}

/** Whether an address lies on the app's own origin (or cannot be read). */
function isAppOrigin(uri: string): boolean {
  try {
    return new URL(uri).origin === globalThis.location?.origin;
  } catch {
    return true;
  }
}

/**
 * Runs the app's own script over a loaded page of the app's origin, with
 * the page's `window` and `document` in scope, as a phone's web view runs
 * it inside the page.
 */
function runInPage(frame: FrameElement, script: string) {
  if (!frame.contentDocument) {
    return;
  }
  try {
    // The script is the app's own constant, never text from outside.
    // eslint-disable-next-line no-new-func
    new Function('window', 'document', script)(
      frame.contentWindow,
      frame.contentDocument,
    );
  } catch {
    // A page that breaks the script shows as it came.
  }
}

/**
 * The browser's frame. Its sandbox lets the page run scripts and keep its
 * storage (its own origin), but never navigate the app's own window; a page
 * of the app's own origin keeps no origin at all, since with scripts it
 * could otherwise reach into the app. A script to inject can reach only a
 * page of the app's own origin: such a page keeps its origin so the app can
 * reach its document, and runs none of its own scripts. Without the autoplay
 * permission media waits for a gesture.
 */
export function FrameWebView({
  source,
  onLoadEnd,
  injectedJavaScript,
  onMessage,
  javaScriptEnabled = true,
  domStorageEnabled = true,
  mediaPlaybackRequiresUserAction = true,
  accessibilityLabel,
  style,
  testID,
}: WebViewProps) {
  const frame = useRef<FrameElement | null>(null);
  const ownOrigin = isAppOrigin(source.uri);
  const injects = Boolean(injectedJavaScript) && ownOrigin;
  const sandbox = injects
    ? ['allow-forms', 'allow-popups', 'allow-same-origin']
    : [
        'allow-forms',
        'allow-popups',
        javaScriptEnabled && 'allow-scripts',
        domStorageEnabled && !ownOrigin && 'allow-same-origin',
      ].filter(Boolean);

  const latestOnMessage = useRef(onMessage);
  latestOnMessage.current = onMessage;
  useEffect(() => {
    // Only this frame's page speaks to this view.
    const listener: MessageListener = event => {
      if (event.source && event.source === frame.current?.contentWindow) {
        latestOnMessage.current?.({
          nativeEvent: { data: String(event.data) },
        });
      }
    };
    globalThis.addEventListener?.('message', listener);
    return () => globalThis.removeEventListener?.('message', listener);
  }, []);

  const handleLoad = () => {
    if (injects && frame.current && injectedJavaScript) {
      runInPage(frame.current, injectedJavaScript);
    }
    onLoadEnd?.();
  };

  return (
    <View style={[styles.frameBox, style]} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        src: source.uri,
        title: accessibilityLabel,
        sandbox: sandbox.join(' '),
        allow: mediaPlaybackRequiresUserAction ? '' : 'autoplay',
        onLoad: handleLoad,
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
