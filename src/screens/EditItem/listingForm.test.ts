/*
 * Pins down the pure functions behind the listing form: the proposed price, whether the form may
 * be submitted, which changes check that again, the pickup list sent and the tag row's text.
 * Nothing is rendered or mocked; plain values go in and results are compared. The validity and
 * change cases start from one shared passing form and spread a small change over it, so a refused
 * case fails because of that change alone.
 */
import type { ListingForm } from './listingForm';
import {
  initialForm,
  isValidListing,
  listingLocations,
  proposedPrice,
  taggedMembersText,
  validatesAfter,
} from './listingForm';

/**
 * The baseline has to pass by itself. Its single pickup location is its only delivery, since
 * initialForm leaves the shipping price null and shippers off, so emptying itemLocations is enough
 * to make it fail. Brand and size stay null because validity does not ask for them.
 */
const valid: ListingForm = {
  ...initialForm,
  title: 'Coat',
  description: 'Warm',
  original_price: '100',
  price: '80',
  images: ['a', '', '', ''],
  conditionId: 1,
  refundPolicyId: 2,
  selectedCategory: {
    parentCategory: { id: 100, parent_id: null, name: 'Women', order: 1 },
    childCategory: { id: 102, parent_id: 100, name: 'Coats', order: 2 },
  },
  itemLocations: [{ id: 1 }],
};

describe('the proposed price', () => {
  // The product is cut, not rounded: 99 * 0.75 is 74.25 and gives 74, while 100 * 0.29 comes to
  // just under 29 and gives 28. An empty text counts as 0 in Number().
  it.each([
    ['100', 0.8, '80'],
    ['99', 0.75, '74'],
    // Formed in binary floating point, then truncated.
    ['100', 0.29, '28'],
    ['', 0.8, '0'],
    ['abc', 0.8, 'NaN'],
  ])('of %j at %d is %j', (original, coefficient, price) => {
    expect(proposedPrice(original, coefficient)).toBe(price);
  });
});

describe('the validity', () => {
  // Each row is a name, the change spread over the baseline and the expected verdict. An emptied
  // price, 0 and NaN all fail the same test, that the number be above 0.
  it.each<[string, Partial<ListingForm>, boolean]>([
    ['the whole form', {}, true],
    ['no title', { title: '' }, false],
    ['no description', { description: '' }, false],
    ['a title of blanks only', { title: '   ' }, false],
    [
      'a description of blanks and line breaks only',
      { description: ' \n\t ' },
      false,
    ],
    ['a title with blanks around it', { title: '  Coat ' }, true],
    [
      'a price at the limit',
      { original_price: '1000000', price: '1000000' },
      true,
    ],
    ['a price past the limit', { price: '1000001' }, false],
    [
      'an original price of 21 digits',
      { original_price: '123456789012345678901' },
      false,
    ],
    ['an emptied original price', { original_price: '' }, false],
    ['a price of 0', { price: '0' }, false],
    ['a price of NaN', { price: 'NaN' }, false],
    ['no photo', { images: ['', '', '', ''] }, false],
    ['no condition', { conditionId: null }, false],
    [
      'no subcategory',
      { selectedCategory: { parentCategory: null, childCategory: null } },
      false,
    ],
    ['no delivery', { itemLocations: [] }, false],
    [
      'shippers alone',
      { itemLocations: [], isShippersDeliveryActive: true },
      true,
    ],
    ['a shipping price alone', { itemLocations: [], shipping_price: 20 }, true],
  ])('with %s is %s', (_case, change, expected) => {
    expect(
      isValidListing({ ...valid, ...change }, { hasRefundPolicy: false }),
    ).toBe(expected);
  });

  it('asks for a refund policy only where the group has one', () => {
    // The form stays the same in both checks; only the rule flag differs, so a null policy blocks
    // the listing just where the group has policies.
    const withoutPolicy = { ...valid, refundPolicyId: null };
    expect(isValidListing(withoutPolicy, { hasRefundPolicy: true })).toBe(
      false,
    );
    expect(isValidListing(withoutPolicy, { hasRefundPolicy: false })).toBe(
      true,
    );
  });
});

describe('when the form validates again', () => {
  it('skips the fill from a passed listing, so an edit starts with its buttons off', () => {
    // A fill is recognised by an empty title and original price before, and both prices present
    // after. The next check starts from a titled form, so its new title counts as an ordinary
    // edit.
    expect(validatesAfter(initialForm, valid)).toBe(false);
    expect(validatesAfter(valid, { ...valid, title: 'Wool coat' })).toBe(true);
  });

  it('ignores a change of the same value, of the tagged members or of the wish', () => {
    // The copy is a new object with equal fields, and fields are compared by their JSON text, so
    // identity does not matter.
    expect(validatesAfter(valid, { ...valid })).toBe(false);
    expect(
      validatesAfter(valid, { ...valid, selectedMembers: [{ id: 4 }] }),
    ).toBe(false);
  });
});

describe('the pickup list sent', () => {
  it("names a saved address by its id and sends the listing's own and new ones whole", () => {
    const own = { id: 3, isItemLocation: true };
    const added = { latitude: 32, longitude: 34, city: 'Haifa' };
    // Location 7 has an id and no isItemLocation flag, so it shrinks to user_location_id. Location
    // 3 keeps its whole record because of the flag, and the Haifa one because it has no id yet.
    // The order is kept.
    expect(listingLocations([{ id: 7, city: 'Holon' }, own, added])).toEqual([
      { user_location_id: 7 },
      own,
      added,
    ]);
  });
});

describe('the tag row', () => {
  it.each([
    [[], ''],
    [[{ id: 4, name: 'Maya' }], '@Maya'],
    [
      [
        { id: 4, name: 'Maya' },
        { id: 5, name: 'Oren' },
      ],
      '2 members selected',
    ],
  ])('shows %j as %j', (members, text) => {
    expect(taggedMembersText(members, 'members selected')).toBe(text);
  });
});
