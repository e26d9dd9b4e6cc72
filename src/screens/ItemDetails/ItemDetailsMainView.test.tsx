/*
 * Checks which blocks the item page and its offer button show for each mode, viewer and offer
 * status. Both halves render through renderInStack with a new test store and change only the props
 * that matter to a case. Each test first awaits something, so that the synchronous checks for
 * absent elements run on a page that has already drawn.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated } from 'react-native';
import { renderInStack } from '../../test/renderInStack';
import { createTestStore } from '../../test/testStore';
import type { ItemDetailsMainViewProps } from './ItemDetailsMainView';
import { ItemDetailsMainView } from './ItemDetailsMainView';
import type { OfferButtonsContainerProps } from './OfferButtonsContainer';
import { OfferButtonsContainer } from './OfferButtonsContainer';

/**
 * The figures agree with each other: 30% off 100 leaves 70. It has a pickup place and a shipping
 * price but no category and no buyer, and the cases below rely on the missing category.
 */
const record = {
  id: 5,
  status: 'active' as const,
  title: 'Lamp',
  price: 100,
  discounted_price: 70,
  discount_rate: 30,
  description: 'A lamp',
  condition_title: 'Good',
  created_at: '2024-03-01T09:05:00',
  locations: [{ id: 1, latitude: 32.06, longitude: 34.77, city: 'Tel Aviv' }],
  shipper_locations: [],
  shipping_price: 10,
};

/**
 * The given props are spread last, so a case can override the defaults, the record included.
 */
function renderBody(props: Partial<ItemDetailsMainViewProps>) {
  function Page() {
    const [scrollY] = React.useState(() => new Animated.Value(0));
    return (
      <ItemDetailsMainView
        scrollY={scrollY}
        item={record}
        onItemShare={jest.fn()}
        {...props}
      />
    );
  }
  renderInStack(createTestStore(), [{ name: 'Page', component: Page }]);
}

describe('the body', () => {
  it('shows the sold ribbon, the struck price and no shipping block in sold mode', async () => {
    renderBody({ isSoldItem: true });
    expect(await screen.findByTestId('sold-ribbon')).toHaveTextContent('SOLD');
    // The record does carry a discounted price, so this shows that the sold ribbon takes the place
    // of the discount one.
    expect(screen.queryByTestId('discount-ribbon')).toBeNull();
    expect(screen.getByTestId('item-price')).toHaveTextContent('70');
    expect(screen.getByTestId('item-old-price')).toHaveTextContent('100');
    expect(screen.queryByText('Shipping')).toBeNull();
  });

  it('shows the discount and the shipping block to the owner', async () => {
    renderBody({ isCurrentUser: true });
    // The ribbon prints discount_rate as given; it is not worked out from the two prices.
    expect(await screen.findByTestId('discount-ribbon')).toHaveTextContent(
      '-30%',
    );
    expect(screen.getByText('Shipping')).toBeTruthy();
  });

  // A primary address a few hundred metres from the lamp's pickup place.
  const NEARBY = [
    { id: 9, latitude: 32.063, longitude: 34.77, is_primary: true },
  ];

  it.each([
    ['a viewer sees it', false, true],
    ['the owner never does', true, false],
  ])(
    'tells the distance to the pickup place near the address: %s',
    async (_, isCurrentUser, shown) => {
      // Between 32.063 and 32.06 on one longitude lie 0.003 degrees of latitude, about 330 metres.
      renderBody({ isCurrentUser, userLocations: NEARBY });
      // The shipping heading appears for both viewers, so waiting for it proves the page is up
      // before the distance is looked for.
      expect(await screen.findByText('Shipping')).toBeTruthy();
      expect(screen.queryByTestId('pickup-distance') !== null).toBe(shown);
    },
  );

  it('draws a wish without price row, "Item Details" band or shipping, but with its facts', async () => {
    renderBody({ isWish: true });
    expect(await screen.findByText('Wish description')).toBeTruthy();
    expect(screen.queryByTestId('item-price')).toBeNull();
    // The share button sits in the price row and goes away with it.
    expect(screen.queryByLabelText('Share')).toBeNull();
    expect(screen.queryByText('Item Details')).toBeNull();
    expect(screen.queryByText('Shipping')).toBeNull();
    expect(screen.getByText('Condition')).toBeTruthy();
    expect(screen.getByText('No Category')).toBeTruthy();
  });
});

describe('the buy button', () => {
  // An empty offer stands for no offer, seen by a buyer on an active item.
  const base: OfferButtonsContainerProps = {
    offer: {},
    isCurrentUserBuyer: true,
    isItemActive: true,
    itemId: 5,
    isLoadingOffer: false,
  };

  function renderButton(props: Partial<OfferButtonsContainerProps>) {
    const Button = () => <OfferButtonsContainer {...base} {...props} />;
    renderInStack(createTestStore(), [{ name: 'Button', component: Button }]);
  }

  // Status 3 is the one that depends on the item: while it is active the buyer can ask again, and
  // once inactive only the delivered label is left. Status "2" checks that text is read like a
  // number.
  it.each([
    ['no offer', {}, 'Ask to Get'],
    ['a delivered offer', { offer: { id: 1, status_id: 3 } }, 'Ask to Get'],
    [
      'status "2" as text',
      { offer: { id: 1, status_id: '2' } },
      'Confirm Delivery',
    ],
    ['status 1', { offer: { id: 1, status_id: 1 } }, 'Cancel Request'],
    ['status 0', { offer: { id: 1, status_id: 0 } }, 'Ask to Get'],
    [
      'a delivered offer on an inactive item',
      { isItemActive: false, offer: { id: 1, status_id: 3 } },
      'Item Delivered',
    ],
  ] as const)('shows for %s: %s', async (_, props, title) => {
    renderButton(props as Partial<OfferButtonsContainerProps>);
    expect(await screen.findByText(title)).toBeTruthy();
  });

  const nothingShown: Array<[string, Partial<OfferButtonsContainerProps>]> = [
    ...[4, 5, 6, 7, 8].map(
      (status): [string, Partial<OfferButtonsContainerProps>] => [
        `status ${status}`,
        { offer: { id: 1, status_id: status } },
      ],
    ),
    ['no offer on an inactive item', { isItemActive: false }],
  ];

  it.each(nothingShown)('shows nothing for %s', async (_, props) => {
    renderButton(props);
    // There is no element to wait for here, so one turn of promises is let through before absence
    // is checked.
    await act(() => Promise.resolve());
    expect(screen.queryByTestId('offer-button')).toBeNull();
    expect(screen.queryByText('Item Delivered')).toBeNull();
  });

  it('spins without a title while the offer loads', async () => {
    renderButton({ isLoadingOffer: true });
    // The name comes from the accessibility label, while the visible text has to be empty.
    expect(
      await screen.findByRole('button', { name: 'Loading' }),
    ).toHaveTextContent('');
  });
});
