/*
 * Checks the pictures of items and tokens and the two horizontal lists built around tokens. Sizes
 * and corners are read from flattened styles found by testID, and picture addresses from the
 * source of the rendered Image elements. Components that need the Redux store are rendered through
 * withStore, which returns the store so that a test can change the state afterwards. The lists are
 * checked by what they show, what they mark as selected and what they report when pressed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator, Image, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import type { CommunityInfo } from '../../state/communityInfo';
import { setCommunity } from '../../state/communityInfo';
import { colors } from '../../styles/colors';
import { createRestoredStore } from '../../test/persistedStore';
import { dimensions } from '../../styles/metrics';
import { HorizontalTokenSelector } from './HorizontalTokenSelector';
import { ItemAvatar } from './ItemAvatar';
import { ResizableTokenIcon, TokenIcon } from './tokenIcons';
import type { ExchangeToken } from './TokensHorizontalList';
import { TokensHorizontalList } from './TokensHorizontalList';

/**
 * Merges a style array into one object in which later entries win, so the tests compare the values
 * that take effect.
 */
const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * The query form returns an empty array when there is no Image, so a test can assert that none is
 * drawn.
 */
const images = () => screen.UNSAFE_queryAllByType(Image);

/** Renders inside a store whose restore has finished, so no late update lands. */
async function withStore(element: React.ReactElement) {
  // The restore must be awaited before rendering, so tests using this helper have to be async.
  const { store } = await createRestoredStore();
  render(<Provider store={store}>{element}</Provider>);
  return store;
}

describe('ItemAvatar', () => {
  // The rows with two flags fix the precedence: verySmall beats big, giving 33 rather than 60, and
  // small beats big, giving 38.
  it.each([
    ['no flag', {}, 42],
    ['big', { big: true }, 60],
    ['small', { small: true }, 38],
    ['very small and big', { verySmall: true, big: true }, 33],
    ['small and big', { small: true, big: true }, 38],
  ])('with %s is %p wide', (_, flags, side) => {
    render(<ItemAvatar uri="https://img.test/lamp.png" {...flags} />);
    // Frame and photo are measured separately, because a photo of another size would leave a gap
    // or spill over its frame.
    expect(styleOf('item-avatar')).toMatchObject({ width: side, height: side });
    expect(styleOf('item-avatar-photo')).toMatchObject({
      width: side,
      height: side,
    });
  });

  // Frame and photo have separate radii, and withoutBorder sets both of them to 0.
  it.each([
    [{}, 4, dimensions.borderRadius],
    [{ withoutBorder: true }, 0, 0],
  ])(
    'rounds its corners by its flags %p',
    (flags, frameRadius, photoRadius) => {
      render(<ItemAvatar uri="https://img.test/lamp.png" {...flags} />);
      expect(styleOf('item-avatar').borderRadius).toBe(frameRadius);
      expect(styleOf('item-avatar-photo').borderRadius).toBe(photoRadius);
    },
  );

  it('shows the placeholder alone without a photo and asks for cached photos', () => {
    const { rerender } = render(<ItemAvatar uri="" />);
    expect(images()).toHaveLength(0);
    // Rerendering updates the mounted avatar, so this also covers a photo that arrives later. The
    // source is compared whole, which makes the cache setting part of the check.
    rerender(<ItemAvatar uri="https://img.test/lamp.png" withMargin />);
    expect(images()[0].props.source).toEqual({
      uri: 'https://img.test/lamp.png',
      cache: 'force-cache',
    });
    expect(styleOf('item-avatar').marginHorizontal).toBe(dimensions.medium);
  });
});

describe('TokenIcon', () => {
  // In the second row both flags are set and isSmall wins, so the diameter is 24 and the radius
  // 12.
  it.each([
    ['very small', { isVerySmall: true }, 16],
    ['small and big', { isSmall: true, isBig: true }, 24],
    ['big', { isBig: true }, 54],
    ['plain', {}, 30],
  ])('is a full circle when %s', async (_, flags, diameter) => {
    await withStore(
      <TokenIcon customUrl="https://img.test/coin.png" {...flags} />,
    );
    // toEqual rather than toMatchObject: the icon must have no defined style beyond these three.
    expect(styleOf('token-icon')).toEqual({
      width: diameter,
      height: diameter,
      borderRadius: diameter / 2,
    });
    expect(images()[0].props.source.uri).toBe('https://img.test/coin.png');
  });

  it('follows the current community without an icon of its own', async () => {
    const store = await withStore(<TokenIcon isVerySmall />);
    // Neither the caller nor the fresh store gives an icon, so nothing is drawn at first.
    expect(screen.queryByTestId('token-icon')).toBeNull();

    // The dispatch runs inside act so that the subscribed icon has rendered again before the next
    // assertion. The cast allows a community with just the one field this test needs.
    const changeCommunityIcon = (community_icon: string) =>
      act(() => {
        store.dispatch(
          setCommunity({ communityInfo: { community_icon } as CommunityInfo }),
        );
      });

    changeCommunityIcon('https://img.test/a.png');
    expect(images()[0].props.source.uri).toBe('https://img.test/a.png');

    // A second change shows that the icon keeps following the store instead of holding the first
    // address it received.
    changeCommunityIcon('https://img.test/b.png');
    expect(images()[0].props.source.uri).toBe('https://img.test/b.png');
  });
});

describe('ResizableTokenIcon', () => {
  // Size 0 falls back to 32 just as a missing size does, and the radius is then 16.
  it.each([
    ['no size', undefined, 32],
    ['size 0', 0, 32],
    ['size 56', 56, 56],
  ])('with %s is %p wide and round', (_, size, diameter) => {
    render(<ResizableTokenIcon url="https://img.test/coin.png" size={size} />);
    expect(styleOf('resizable-token-icon')).toMatchObject({
      width: diameter,
      borderRadius: diameter / 2,
    });
  });

  it('shows only the logo without a picture', () => {
    render(<ResizableTokenIcon />);
    // The logo is not drawn with an Image element, so a count of zero means that no photo was
    // mounted.
    expect(images()).toHaveLength(0);
  });
});

/**
 * Names and balances differ between the tokens, so a text lookup matches a single cell.
 */
const tokens: ExchangeToken[] = [
  {
    id: 1,
    token_icon: 'https://img.test/1.png',
    balance: 1200,
    token_name: 'Beans',
  },
  {
    id: 2,
    token_icon: 'https://img.test/2.png',
    balance: 35,
    token_name: 'Seeds',
  },
];

describe('TokensHorizontalList', () => {
  it('shows only a spinner while loading', () => {
    // The tokens are passed even while loading, so the missing name below is due to isLoading and
    // not to an empty list.
    render(
      <TokensHorizontalList
        tokens={tokens}
        onSelectToken={jest.fn()}
        isLoading
      />,
    );
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    expect(screen.queryByText('Beans')).toBeNull();
  });

  it('marks the chosen token and reports any touched token', () => {
    const onSelectToken = jest.fn();
    // The chosen token is a copy, so the list has to recognise it by its contents; comparing
    // object references would mark nothing.
    render(
      <TokensHorizontalList
        tokens={tokens}
        selectedToken={{ ...tokens[1] }}
        onSelectToken={onSelectToken}
      />,
    );
    // The buttons come back in render order, which follows the order of the tokens array.
    const [beans, seeds] = screen.getAllByRole('button');
    expect(beans.props.accessibilityState.selected).toBe(false);
    expect(seeds.props.accessibilityState.selected).toBe(true);
    expect(
      StyleSheet.flatten(screen.getByText('Seeds').props.style).color,
    ).toBe(colors.blueLighter);
    expect(screen.getByText('1200')).toBeOnTheScreen();

    // The chosen token is pressed first: it is reported like any other, and the handler receives
    // the whole token as its one argument.
    fireEvent.press(seeds);
    fireEvent.press(beans);
    expect(onSelectToken.mock.calls).toEqual([[tokens[1]], [tokens[0]]]);
  });

  it('marks nothing without a chosen token', () => {
    // With no selection, every cell must still report an explicit false, not undefined.
    render(<TokensHorizontalList tokens={tokens} onSelectToken={jest.fn()} />);
    expect(
      screen
        .getAllByRole('button')
        .map(cell => cell.props.accessibilityState.selected),
    ).toEqual([false, false]);
  });
});

describe('HorizontalTokenSelector', () => {
  // Three cards, because the bounce test needs a count on each side of its limit; other tests
  // slice off as many as they need.
  const cards = [
    {
      id: 4,
      token_icon: 'https://img.test/4.png',
      group_name: 'Campus',
      token_name: 'Beans',
      available_balance: 12,
    },
    {
      id: 5,
      token_icon: 'https://img.test/5.png',
      group_name: 'Street',
      token_name: 'Seeds',
      available_balance: 0,
    },
    {
      id: 6,
      token_icon: 'https://img.test/6.png',
      group_name: 'Club',
      token_name: 'Coins',
      available_balance: 3,
    },
  ];

  // Community mode shows group names and no balances, while token mode shows token names with a
  // balance each, a balance of 0 included.
  it.each([
    ['community', true, ['Campus', 'Street'], []],
    ['token', false, ['Beans', 'Seeds'], ['Balance: 12', 'Balance: 0']],
  ])(
    'names its cards in %s mode',
    async (_, isCommunitySelector, names, balances) => {
      await withStore(
        <HorizontalTokenSelector
          communities={cards.slice(0, 2)}
          isCommunitySelector={isCommunitySelector}
          onSelect={jest.fn()}
        />,
      );
      for (const name of [...names, ...balances]) {
        expect(screen.getByText(name)).toBeOnTheScreen();
      }
      // Counting the balance texts catches an unwanted one in community mode, which the lookups
      // above would miss.
      expect(screen.queryAllByText(/^Balance/)).toHaveLength(balances.length);
    },
  );

  it('reports presses on other cards only', async () => {
    const onSelect = jest.fn();
    await withStore(
      <HorizontalTokenSelector
        communities={cards}
        isCommunitySelector
        selectedCommunityId={5}
        onSelect={onSelect}
      />,
    );
    // Card 5 is already selected, so this press must go unreported; the next one reports card 6,
    // and by its id alone.
    fireEvent.press(screen.getByText('Street'));
    fireEvent.press(screen.getByText('Club'));
    expect(onSelect.mock.calls).toEqual([[6]]);
  });

  // Two cards must not bounce and three must, which places the switch between those counts.
  it.each([
    [2, false],
    [3, true],
  ])('with %p cards bounces: %p', async (count, bounces) => {
    await withStore(
      <HorizontalTokenSelector
        communities={cards.slice(0, count)}
        onSelect={jest.fn()}
      />,
    );
    // The scrolling element is found by its props, and the lookup throws unless exactly one
    // element has both.
    expect(
      screen.UNSAFE_getByProps({ horizontal: true, inverted: true }).props
        .bounces,
    ).toBe(bounces);
  });
});
