/*
 * Renders community widgets inside a navigation stack and checks what they show and where a press
 * leads. Before a test runs, the shared link opener is swapped for a recording one and a fresh
 * signed-in store is made; afterwards the platform's opener and text direction are put back. A
 * widget goes through renderWidget, which places it beside probe screens, so navigation shows up
 * as a route's test id. Links meant for the phone show up in the recorder's opened list instead.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { settings } from '../../core/settings';
import {
  externalLinks,
  platformLinks,
  RecordingExternalLinks,
} from '../../platform/externalLinks';
import { layoutDirection } from '../../platform/layoutDirection';
import { PhoneLayoutDirection } from '../../platform/layoutDirectionBase';
import { setCommunity } from '../../state/communityInfo';
import { recordOverlays, signedInStore } from '../../test/memberSession';
import { RouteProbe, renderInStack } from '../../test/renderInStack';
import { withStandInServer } from '../../test/standInSuite';
import type { TestStore } from '../../test/testStore';
import { FeedHeader } from './FeedHeader';
import { JoinAnyCommunityPlaceholder } from './JoinAnyCommunityPlaceholder';
import type { OpenGraphData } from './OpenGraphContentView';
import { OpenGraphContentView } from './OpenGraphContentView';
import { WalletItem } from './WalletItem';

const standIn = withStandInServer();
/**
 * Read at load time, before a test puts in a right-to-left direction, so that afterEach has the
 * real one to put back.
 */
const phoneDirection = layoutDirection.get();

let store: TestStore;
let links: RecordingExternalLinks;

beforeEach(() => {
  // A store made anew per test keeps a dispatched community, such as the one with an icon below,
  // out of the next test.
  store = signedInStore(standIn(), 1);
  recordOverlays();
  links = new RecordingExternalLinks();
  externalLinks.set(links);
});

afterEach(() => {
  // These holders live at module level and outlast a test, so a replacement left in place would
  // change the tests that follow.
  externalLinks.set(platformLinks);
  layoutDirection.set(phoneDirection);
  jest.restoreAllMocks();
});

/**
 * The widget's screen comes first in the list and the probes follow. A route name has to match
 * what a widget navigates to, so a widget leading elsewhere needs its target added here.
 */
function renderWidget(node: React.ReactElement) {
  const Holder = () => node;
  return renderInStack(store, [
    { name: 'Holder', component: Holder },
    ...['FeedMembers', 'FeedTab', 'UserProfile'].map(name => ({
      name,
      component: RouteProbe,
    })),
  ]);
}

describe('FeedHeader', () => {
  // The count may be a number or a string of digits, and both get thousands separators: '1234567'
  // reads 1,234,567. Zero is written out, while an undefined count leaves just the word.
  it.each([
    [0, '0 Members'],
    [999, '999 Members'],
    [12345, '12,345 Members'],
    ['1234567', '1,234,567 Members'],
    [undefined, ' Members'],
  ])(
    'writes the count %p as %p; the pill opens the members',
    async (count, text) => {
      renderWidget(<FeedHeader groupMemberCount={count} />);
      fireEvent.press(await screen.findByRole('button', { name: text }));
      expect(await screen.findByTestId('route-FeedMembers')).toBeTruthy();
    },
  );

  it("without members, a picture or an icon leaves the bare band and the community's icon", async () => {
    // The icon is put in the store before rendering. With tokenIcon empty, it is the one the
    // header falls back to.
    store.dispatch(
      setCommunity({
        communityInfo: { id: 1, community_icon: 'http://127.0.0.1/icon.png' },
      }),
    );
    renderWidget(<FeedHeader hideMembers backgroundImage="" tokenIcon="" />);
    expect(await screen.findByTestId('feed-banner')).toBeTruthy();
    expect(screen.queryByTestId('feed-banner-image')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    // The search walks component and host nodes alike, so one picture can match several times;
    // hence a check for more than zero rather than an exact count.
    expect(
      screen.UNSAFE_root.findAll(
        node => node.props.source?.uri === 'http://127.0.0.1/icon.png',
      ).length,
    ).toBeGreaterThan(0);
  });
});

describe('WalletItem', () => {
  const wallet = {
    token_icon: '',
    group_name: 'Tel Aviv',
    available_balance: 120,
    token_name: 'Shekels',
  };

  it.each([
    [false, '120 Shekels'],
    [true, 'Shekels  120'],
  ])(
    'right to left %p reads %p; a tap opens the transactions with nothing',
    async (isRTL, line) => {
      if (isRTL) {
        // Only this new instance has isRTL overridden, so phoneDirection, kept for the cleanup,
        // stays as it was. The swap comes before rendering, since the row reads the direction
        // while it draws.
        layoutDirection.set(
          Object.assign(new PhoneLayoutDirection(), { isRTL: () => true }),
        );
      }
      const onOpenTransactions = jest.fn();
      renderWidget(
        <WalletItem wallet={wallet} onOpenTransactions={onOpenTransactions} />,
      );
      // The balance text is hidden from accessibility, so a default query would miss it; the
      // button's label speaks it instead.
      expect(
        await screen.findByTestId('wallet-balance', {
          includeHiddenElements: true,
        }),
      ).toHaveTextContent(line, {
        // The default normalizer collapses runs of spaces. Returning the text untouched lets the
        // two spaces in 'Shekels  120' count.
        normalizer: text => text,
      });
      // The spoken label keeps amount before token in both directions; only the drawn line is
      // turned round.
      fireEvent.press(
        screen.getByRole('button', { name: 'Tel Aviv, 120 Shekels' }),
      );
      // An empty argument list is part of the check: passing the press event on to the callback
      // would fail it.
      expect(onOpenTransactions).toHaveBeenCalledWith();
    },
  );
});

it('the join placeholder leads to the community home tab', async () => {
  renderWidget(<JoinAnyCommunityPlaceholder />);
  expect(await screen.findByText('Join a Community')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Go to Marketplace' }));
  expect(await screen.findByTestId('route-FeedTab')).toBeTruthy();
});

describe('OpenGraphContentView', () => {
  const tap = async () => {
    fireEvent.press(await screen.findByTestId('link-preview'));
    // Opening a link is asynchronous. Without this pause, the cases expecting an empty opened list
    // could pass before anything had a chance to be opened.
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
  };

  it('with only an image is the rich form with empty texts; the bar follows the side', async () => {
    renderWidget(
      <OpenGraphContentView
        data={{ image: 'http://127.0.0.1/p.png' }}
        isLight
      />,
    );
    expect(await screen.findByTestId('link-preview-image')).toBeTruthy();
    // The style may be a nested array, so it is flattened before the colour is read.
    expect(
      StyleSheet.flatten(screen.getByTestId('link-preview-bar').props.style)
        .backgroundColor,
    ).toBe('#34494E');
  });

  it('with only an address shows it lower-cased', async () => {
    renderWidget(
      <OpenGraphContentView data={{ url: 'HTTPS://Example.COM/Page' }} />,
    );
    expect(await screen.findByText('https://example.com/page')).toBeTruthy();
    await tap();
    // Lower-casing is for display only. The phone gets the address as given, because the path of
    // an address can be case-sensitive.
    expect(links.opened).toEqual(['HTTPS://Example.COM/Page']);
  });

  // The columns are the case, the preview's data, whether the phone claims it can open links, and
  // what it is handed. The phone number and the script expect nothing although the phone would
  // accept them, so the widget itself must turn them down. The app's prefix counts only at the
  // start: inside a query the address goes out like an ordinary one.
  it.each<[string, OpenGraphData, boolean, string[]]>([
    [
      'the prefix inside an address',
      { url: `https://site.test/?to=${settings.dynamicLinkPrefix}` },
      true,
      [`https://site.test/?to=${settings.dynamicLinkPrefix}`],
    ],
    ['a phone number', { url: 'tel:+972530000000', title: 'Call' }, true, []],
    [
      'a script',
      { url: ['javascript', 'alert(1)'].join(':'), title: 'Run' },
      true,
      [],
    ],
    [
      'an address the phone cannot open',
      { url: 'https://site.test/', title: 'Site' },
      false,
      [],
    ],
    ['nothing at all', {}, true, []],
  ])('hands the phone %s as %p', async (_name, data, canOpen, opened) => {
    links.canOpenAll = canOpen;
    renderWidget(<OpenGraphContentView data={data} />);
    await tap();
    expect(links.opened).toEqual(opened);
  });

  it("opens the app's short link inside the app, after the server checks it", async () => {
    renderWidget(
      <OpenGraphContentView
        data={{
          url: `${settings.dynamicLinkPrefix}?actionType=openUserProfile&id=4`,
          title: 'Profile',
        }}
      />,
    );
    await tap();
    // The profile may be reached later than the pause in tap, so the check is repeated until the
    // route appears.
    await waitFor(() =>
      expect(screen.getByTestId('route-UserProfile')).toBeTruthy(),
    );
    expect(links.opened).toEqual([]);
  });
});
