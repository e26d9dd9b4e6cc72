/*
 * Checks that a modal window takes its accessible name from the title inside its content. Each
 * case mounts a real content component in ModalPresenter, follows the window's label id to the
 * host element that carries it, and compares that element's text with the expected title. A last
 * case covers a window without content, which is named by a plain label instead.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';
import { Provider } from 'react-redux';
import { createAppStore } from '../../core/store/createAppStore';
import { strings } from '../../strings';
import { emptyStorage } from '../../test/emptyStorage';
import { ModalPresenter } from '../overlays/RootModal/ModalPresenter';
import type { ModalContent, ModalContentProps } from './contentTypes';
import { LegalInfo } from './LegalInfo';
import { NoInternetConnection } from './NoInternetConnection';
import { Refund } from './refund/Refund';
import { Report } from './report/Report';
import { RulesModal } from './rules/RulesModal';
import { rulesTypes } from './rules/rulesTypes';
import { WebViewModal } from './WebViewModal';
import { ItemReview } from './create/ItemReview';
import { Discount } from './discount/Discount';
import { ErrorNotice } from './notices/notices';

/** The texts of the host elements whose id names the modal window. */
function windowName(): string[] {
  // The query throws unless exactly one Modal is mounted, so the id cannot come from some other
  // window.
  const id: unknown = screen.UNSAFE_getByType(Modal).props['aria-labelledby'];
  // Only string types, the host elements, are kept: wrapping components can carry the same
  // nativeID prop and would list one title several times.
  return screen.UNSAFE_root.findAll(
    node => typeof node.type === 'string' && node.props.nativeID === id,
  ).map(node => String(node.props.children));
}

describe('a modal window', () => {
  // The titles are functions, so the strings are read when a case runs, not while the table is
  // being built. Params are given where a case sets up its content with them; for the web page and
  // the server error the expected title is itself one of the params.
  it.each<[string, ModalContent, ModalContentProps['params'], () => string]>([
    ['legal sheet', LegalInfo, null, () => strings.login.legal_documents_title],
    [
      'no-connection screen',
      NoInternetConnection,
      null,
      () => strings.internet_connection.no_internet_connection_title,
    ],
    [
      'rules',
      RulesModal,
      { type: rulesTypes.ITEM_RULES },
      () => strings.rules.item_rules_title,
    ],
    [
      'web page',
      WebViewModal,
      { url: 'https://post.example/prices', headerTitle: 'Cost Calculator' },
      () => 'Cost Calculator',
    ],
    [
      'report sheet',
      Report,
      { reportType: 'profile', reporterUserId: 1, reportedUserId: 2 },
      () => strings.user.report,
    ],
    [
      'refund sheet',
      Refund,
      { offerId: 7003 },
      () => strings.modals.refund_title,
    ],
    [
      'server error',
      ErrorNotice,
      { title: 'Item is gone', subtitle: 'Someone was first' },
      () => 'Item is gone',
    ],
    [
      'discount',
      Discount,
      { price: 10 },
      () => strings.discounts.set_discount_title,
    ],
    [
      'review reminder',
      ItemReview,
      null,
      () => strings.modals.item_review.title,
    ],
  ])('is named by the title of its %s', (_, Content, params, title) => {
    // Every case gets a fresh store over empty storage, so no content sees state left by an
    // earlier one. The Provider wraps the presenter because some contents, such as ItemReview, use
    // the store.
    render(
      <Provider store={createAppStore(emptyStorage).store}>
        <ModalPresenter isVisible movement="fade" testID="window">
          <Content params={params} onClose={() => {}} />
        </ModalPresenter>
      </Provider>,
    );
    // Comparing a whole list demands exactly one match: a content that never applies the id gives
    // an empty list, and an id used twice gives two entries. Both fail.
    expect(windowName()).toEqual([title()]);
  });

  it('falls back to the app name for a content without a title', () => {
    // No children means no title takes the id, and no Provider is needed as no content reads the
    // store.
    render(<ModalPresenter isVisible movement="fade" testID="window" />);
    expect(screen.UNSAFE_getByType(Modal).props.accessibilityLabel).toBe(
      strings.main.app_name,
    );
  });
});
