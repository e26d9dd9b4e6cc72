/*
 * Checks which header buttons offerButtonsFor returns at each offer status, for the buyer and for
 * the seller. Most cases go through drawn, which fills in a default input and flattens each button
 * to a row of four values, so a table can state the expected header as plain arrays. The last test
 * calls offerButtonsFor directly because those rows leave out the two flags for a running move.
 */
import { offerActionIds } from '../../../state/offers';
import type { OfferButtonsInput } from './offerButtons';
import { offerButtonsFor } from './offerButtons';

const { BUYER_ASKED_TO_BUY, BUYER_CANCELLED_OFFER, SELLER_CANCELLED_OFFER } =
  offerActionIds;
const { SELLER_CONFIRMED_OFFER, BUYER_CONFIRMED_DELIVERY } = offerActionIds;

/** Each button as title, look and what it does. */
function drawn(input: Partial<OfferButtonsInput>) {
  // The default is a buyer looking at an active item; the empty offer has no id, so it counts as
  // no offer until a case passes one.
  return offerButtonsFor({
    offer: {},
    isCurrentUserBuyer: true,
    isItemActive: true,
    hasMultipleSupply: false,
    ...input,
  }).map(button => [
    button.title,
    button.secondary ? 'secondary' : 'primary',
    button.disabled ? 'disabled' : 'enabled',
    button.press.kind === 'action' ? button.press.actionId : button.press.kind,
  ]);
}

/**
 * The id only has to be present: without one, offerStatusOf ignores the status.
 */
const offer = (status_id: number | string) => ({ id: 9, status_id });

describe('the offer buttons of an item chat', () => {
  it.each([
    ['active item', true, [['Ask to Get', 'primary', 'enabled', 'askToBuy']]],
    ['item not active (or not loaded)', false, []],
  ])('offer a buyer without an offer on an %s', (_, isItemActive, buttons) => {
    expect(drawn({ isItemActive })).toEqual(buttons);
  });

  it('offer a seller without an offer nothing', () => {
    expect(drawn({ isCurrentUserBuyer: false })).toEqual([]);
  });

  // Statuses 3 and 5 give both sides this same label.
  const ITEM_SOLD = [['Item sold', 'secondary', 'disabled', 'none']];
  // Each row holds the status, the buyer's buttons and the seller's. Statuses 6, 7 and 9 match no
  // case of the switch and so draw nothing.
  it.each([
    [0, [['Ask to Get', 'primary', 'enabled', BUYER_ASKED_TO_BUY]], []],
    [
      1,
      [['Cancel Request', 'primary', 'enabled', BUYER_CANCELLED_OFFER]],
      [
        ['Cancel', 'secondary', 'enabled', SELLER_CANCELLED_OFFER],
        ['Confirm Purchase', 'primary', 'enabled', SELLER_CONFIRMED_OFFER],
      ],
    ],
    [
      2,
      [['Confirm Delivery', 'primary', 'enabled', BUYER_CONFIRMED_DELIVERY]],
      [['Refund', 'primary', 'enabled', 'refund']],
    ],
    [3, ITEM_SOLD, ITEM_SOLD],
    [4, [['Declined', 'secondary', 'disabled', 'none']], []],
    [5, ITEM_SOLD, ITEM_SOLD],
    [6, [], []],
    [7, [], []],
    [
      8,
      [['Item Removed', 'secondary', 'disabled', 'none']],
      [['Item Removed', 'secondary', 'disabled', 'none']],
    ],
    [9, [], []],
  ])(
    'at status %s: the buyer sees %j, the seller %j',
    (status, buyer, seller) => {
      // Whether the item is still listed does not matter once there is an offer.
      expect(drawn({ offer: offer(status), isItemActive: false })).toEqual(
        buyer,
      );
      // The seller's half sends the status as text, '1' for 1, so the conversion to a number is
      // covered too.
      expect(
        drawn({ offer: offer(`${status}`), isCurrentUserBuyer: false }),
      ).toEqual(seller);
    },
  );

  // Only the press of Confirm Purchase differs from the row for status 1: it becomes 'repost'
  // instead of an action.
  it('ask the seller of an item in several copies whether to keep it listed', () => {
    expect(
      drawn({
        offer: offer(1),
        isCurrentUserBuyer: false,
        hasMultipleSupply: true,
      }),
    ).toEqual([
      ['Cancel', 'secondary', 'enabled', SELLER_CANCELLED_OFFER],
      ['Confirm Purchase', 'primary', 'enabled', 'repost'],
    ]);
  });

  it('hide only the seller’s Cancel while a move runs', () => {
    const buttons = offerButtonsFor({
      offer: offer(1),
      isCurrentUserBuyer: false,
      isItemActive: true,
      hasMultipleSupply: false,
    });
    // The order is Cancel, then Confirm Purchase: the first disappears and the second carries the
    // spinner.
    expect(buttons.map(button => button.hiddenWhileBusy)).toEqual([
      true,
      false,
    ]);
    expect(buttons.map(button => button.showsBusy)).toEqual([false, true]);
  });
});
