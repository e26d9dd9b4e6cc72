import React from 'react';
import { StyleSheet } from 'react-native';
import { Container } from '../../components';
import { webView } from '../../platform/webView';
import { colors } from '../../styles/colors';
import { HIDE_QUILLOMA_SITE_HEADER_JS } from './hideSiteHeader';

/** Only the site's pages load in this view; other links go to the system. */
const WEB_ORIGINS = ['http://*', 'https://*'];

// The pages post nothing the app acts on.
const ignoreMessage = () => {};

/** A page of the product's web site filling the screen, without its header. */
export function LegalPage({ url, title }: { url: string; title: string }) {
  const WebView = webView.get();
  return (
    <Container>
      <WebView
        testID="legal-page"
        source={{ uri: url }}
        accessibilityLabel={title}
        originWhitelist={WEB_ORIGINS}
        injectedJavaScript={HIDE_QUILLOMA_SITE_HEADER_JS}
        onMessage={ignoreMessage}
        style={styles.view}
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: colors.white },
});
