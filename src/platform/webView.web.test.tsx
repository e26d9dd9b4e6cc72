import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { FrameWebView } from './webView.web';

declare const globalThis: { location?: { origin: string } };

const sandboxOf = (uri: string) => {
  render(<FrameWebView source={{ uri }} testID="frame" />);
  const frame = screen.UNSAFE_root.findByType('iframe' as never);
  return String(frame.props.sandbox).split(' ');
};

describe('the browser web view', () => {
  beforeAll(() => {
    globalThis.location = { origin: 'http://127.0.0.1:8080' };
  });
  afterAll(() => {
    delete globalThis.location;
  });

  it.each([
    [
      'another site runs its scripts in its own origin',
      'https://post.example/prices',
      ['allow-forms', 'allow-popups', 'allow-scripts', 'allow-same-origin'],
    ],
    [
      "a page of the app's own origin runs without one",
      'http://127.0.0.1:8080/pages/privacypolicy',
      ['allow-forms', 'allow-popups', 'allow-scripts'],
    ],
  ])('%s, and never navigates the app', (_, uri, expected) => {
    expect(sandboxOf(uri)).toEqual(expected);
  });
});
