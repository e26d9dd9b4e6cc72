/*
 * Checks the pure offer rules with tables of inputs and expected results: reading a status, its
 * text on each side, the price shown and the wisher's steps.
 */
import {
  BUYING,
  priceTextOf,
  SELLING,
  statusOf,
  statusTextOf,
  wishOfferButtonsOf,
} from './offerRules';

describe('an offer status', () => {
  // Text must be whole digits, with spaces allowed around them, so '' and '1.5' fail the pattern.
  // The number 1.5 gets past the type check and is turned away by the integer check.
  it.each([
    [1, 1],
    ['1', 1],
    [' 2 ', 2],
    [0, 0],
    ['0', 0],
    ['', NaN],
    ['1.5', NaN],
    [1.5, NaN],
    ['two', NaN],
    [null, NaN],
  ])('%j reads as %s', (status, expected) => {
    // The cast lets the table hold values the field's type excludes, and toBe treats NaN as equal
    // to NaN.
    expect(statusOf({ status_id: status as never })).toBe(expected);
  });

  it.each([
    [1, BUYING, 'Asked to Receive'],
    ['1', SELLING, 'Purchase requests'],
    [2, BUYING, 'Pending Delivery'],
    ['2', SELLING, 'Pending Delivery'],
    [0, BUYING, ''],
    [3, SELLING, ''],
  ] as const)('%j on the %s side reads %j', (status, side, text) => {
    expect(statusTextOf(statusOf({ status_id: status }), side)).toBe(text);
  });
});

describe("an offer's price", () => {
  // A discount of 0 counts as no discount, so 1500 is shown, while an item price of 0 is still
  // shown as '0'.
  it.each([
    [{ discounted_price: 1200, item_price: 1500 }, '1,200'],
    [{ discounted_price: 0, item_price: 1500 }, '1,500'],
    [{ discounted_price: null, item_price: 15 }, '15'],
    [{ item_price: 0 }, '0'],
    [{}, undefined],
  ])('%j shows %j', (offer, text) => {
    expect(priceTextOf(offer)).toBe(text);
  });
});

describe("the wisher's steps", () => {
  const stepsOf = (status: number | string) => {
    const { statusText, dismiss, success } = wishOfferButtonsOf(
      statusOf({ status_id: status }),
    );
    // An absent step stays undefined, so each row can state which buttons must be missing.
    return [
      statusText,
      dismiss && [dismiss.title, dismiss.actionId],
      success && [success.title, success.actionId],
    ];
  };

  it.each([
    [0, ['Pending your decision', ['No thanks', 6], ['Ask to Get', 0]]],
    ['1', ['Purchase Request Sent', ['Cancel', 6], undefined]],
    [2, ['Pending Delivery', undefined, ['Confirm Delivery', 4]]],
    [5, ['', undefined, undefined]],
  ])('at %j: %j', (status, expected) => {
    expect(stepsOf(status)).toEqual(expected);
  });
});
