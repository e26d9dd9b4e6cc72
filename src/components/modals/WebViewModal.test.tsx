import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StandInWebView } from '../../platform/webView';
import { WebViewModal } from './WebViewModal';

const page = 'https://post.example/prices';

describe('WebViewModal', () => {
  it('shows the page under its title, with a spinner until the first load ends', () => {
    render(
      <WebViewModal
        onClose={() => {}}
        params={{ url: page, headerTitle: 'Cost Calculator' }}
      />,
    );
    expect(screen.getByText('Cost Calculator')).toBeOnTheScreen();
    expect(screen.getByText(page)).toBeOnTheScreen();
    expect(screen.getByTestId('web-view-loading')).toBeOnTheScreen();

    fireEvent(screen.getByTestId('web-view'), 'loadEnd');

    expect(screen.queryByTestId('web-view-loading')).toBeNull();
    expect(screen.getByText(page)).toBeOnTheScreen();
  });

  it('closes by its cancel button', () => {
    const onClose = jest.fn();
    render(<WebViewModal onClose={onClose} params={{ url: page }} />);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    // A script address must never reach the view.
    // eslint-disable-next-line no-script-url
    'javascript:alert(1)',
    'file:///data/app/secrets.db',
    'intent://scan/#Intent;scheme=zxing;end',
    'https://',
    '',
    undefined,
    42,
  ])('loads nothing for %p, keeping the header without a spinner', url => {
    render(
      <WebViewModal
        onClose={() => {}}
        params={{ url, headerTitle: 'Website' }}
      />,
    );
    expect(screen.getByText('Website')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeOnTheScreen();
    expect(screen.queryByTestId('web-view')).toBeNull();
    expect(screen.queryByTestId('web-view-loading')).toBeNull();
  });

  it('lets the web view load web pages only', () => {
    render(<WebViewModal onClose={() => {}} params={{ url: page }} />);
    // Source is compared whole, while the other props are matched in part, so styles and handlers
    // may change freely.
    const { source, ...props } = screen.UNSAFE_getByType(StandInWebView).props;
    expect(source).toEqual({ uri: page });
    expect(props).toMatchObject({
      javaScriptEnabled: true,
      domStorageEnabled: true,
      mediaPlaybackRequiresUserAction: true,
      originWhitelist: ['http://*', 'https://*'],
    });
  });
});
