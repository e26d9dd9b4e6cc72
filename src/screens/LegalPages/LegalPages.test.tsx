import { render } from '@testing-library/react-native';
import React from 'react';
import type { WebViewProps } from '../../platform/webView';
import { StandInWebView, webView } from '../../platform/webView';
import { strings } from '../../strings';
import { HIDE_QUILLOMA_SITE_HEADER_JS } from './hideSiteHeader';
import { PrivacyPolicy } from './PrivacyPolicy';
import { TermsAndConditions } from './TermsAndConditions';

let shown: WebViewProps[];

function RecordingWebView(props: WebViewProps) {
  shown.push(props);
  return null;
}

beforeEach(() => {
  shown = [];
  webView.set(RecordingWebView);
});

afterEach(() => {
  webView.set(StandInWebView);
  strings.setLanguage('en');
});

describe('the legal pages', () => {
  it.each([
    ['TermsAndConditions', TermsAndConditions, /\/termsandconditions$/],
    ['PrivacyPolicy', PrivacyPolicy, /\/privacypolicy$/],
  ])(
    '%s loads the same page in every language, hides its header and ignores its messages',
    (_, Page, address) => {
      render(<Page />);
      // The language changes between the two renders, so the records come out in that order:
      // English first, Hebrew second.
      strings.setLanguage('he');
      render(<Page />);

      const [english, hebrew] = shown;
      expect(english.source.uri).toMatch(address);
      expect(hebrew.source.uri).toBe(english.source.uri);
      expect(english.injectedJavaScript).toBe(HIDE_QUILLOMA_SITE_HEADER_JS);
      expect(() =>
        english.onMessage?.({ nativeEvent: { data: 'hello' } }),
      ).not.toThrow();
    },
  );
});
