/*
 * Renders the browser frame for an address and an optional script, then compares the iframe's
 * sandbox tokens with an exact list. The frame weighs the address's origin against the page origin
 * that `beforeAll` fakes, so the cases hold only while that fake is in place. None of the lists
 * has a top-navigation token, which is what keeps the page from moving the app's window.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { FrameWebView } from './webView.web';

declare const globalThis: { location?: { origin: string } };

const sandboxOf = (uri: string, injectedJavaScript?: string) => {
  render(
    <FrameWebView
      source={{ uri }}
      injectedJavaScript={injectedJavaScript}
      testID="frame"
    />,
  );
  // The test ID sits on the surrounding View, so the iframe is found by its element type.
  const frame = screen.UNSAFE_root.findByType('iframe' as never);
  return String(frame.props.sandbox).split(' ');
};

describe('the browser web view', () => {
  beforeAll(() => {
    // The port counts as part of an origin.
    globalThis.location = { origin: 'http://127.0.0.1:8080' };
  });
  afterAll(() => {
    delete globalThis.location;
  });

  it.each([
    [
      'another site runs its scripts in its own origin',
      'https://post.example/prices',
      undefined,
      ['allow-forms', 'allow-popups', 'allow-scripts', 'allow-same-origin'],
    ],
    [
      "a page of the app's own origin runs without one",
      'http://127.0.0.1:8080/pages/privacypolicy',
      undefined,
      ['allow-forms', 'allow-popups', 'allow-scripts'],
    ],
    [
      "a page of the app's own origin that the app scripts keeps its origin and runs no script of its own",
      'http://127.0.0.1:8080/pages/privacypolicy',
      'true;',
      ['allow-forms', 'allow-popups', 'allow-same-origin'],
    ],
    [
      'another site, which the app cannot script, runs as any other',
      'https://post.example/prices',
      'true;',
      ['allow-forms', 'allow-popups', 'allow-scripts', 'allow-same-origin'],
    ],
  ])('%s, and never navigates the app', (_, uri, script, expected) => {
    expect(sandboxOf(uri, script)).toEqual(expected);
  });
});
