import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { webView } from '../../platform/webView';
import { colors } from '../../styles/colors';
import { Container, Spinner } from '../kit/containers';
import { ScreenHeader } from '../kit/ScreenHeader';
import type { ModalContentProps } from './contentTypes';

interface WebViewParams {
  url?: unknown;
  headerTitle?: unknown;
}

/** Only web pages open here; any other scheme could reach into the phone. */
const WEB_PAGE = /^https?:\/\/\S+$/i;

/** Only these reach the phone's web view, which hands other links to the system. */
const WEB_ORIGINS = ['http://*', 'https://*'];

/** A web page inside the app, under a header whose cancel button closes it. */
export function WebViewModal({ onClose, params }: ModalContentProps) {
  const { url, headerTitle } = (params ?? {}) as WebViewParams;
  const [isLoading, setLoading] = useState(true);
  const WebView = webView.get();
  const title = typeof headerTitle === 'string' ? headerTitle : undefined;
  return (
    <Container>
      <ScreenHeader headerTitle={title} onClose={onClose} />
      {typeof url === 'string' && WEB_PAGE.test(url) && (
        <View style={styles.page}>
          <WebView
            testID="web-view"
            source={{ uri: url }}
            accessibilityLabel={title}
            javaScriptEnabled
            domStorageEnabled
            mediaPlaybackRequiresUserAction
            originWhitelist={WEB_ORIGINS}
            onLoadEnd={() => setLoading(false)}
            style={styles.view}
          />
          {isLoading && (
            <View style={styles.loading}>
              <Spinner testID="web-view-loading" />
            </View>
          )}
        </View>
      )}
    </Container>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  view: { flex: 1, backgroundColor: colors.transparent },
  loading: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
