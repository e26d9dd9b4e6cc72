/*
 * Checks the grouping of brands under initials at two levels: the plain function on a fixed list
 * of awkward names, then the selector that applies it to the store. The selector cases build their
 * state by running actions through the root reducer, so they also cover how the feed filter picks
 * the group and when a result is reused.
 */
import type { RootState } from '../../core/store';
import rootReducer from '../../core/store/rootReducer';
import { exampleGroup } from '../../test/records';
import { lotsActions } from '../lots/actions';
import { groupsActions } from './actions';
import { brandSections } from './brandSections';
import { getBrandsSectionList } from './selectors';

const brand = (id: number, name: string) => ({ id, name });

/**
 * The names cover mixed case under one initial, digits out of order, an empty name, a bracket that
 * has a meaning in patterns and a letter without case. The two equal names, ids 1 and 11, show
 * that ties keep the given order.
 */
const BRANDS = [
  brand(1, 'Nike'),
  brand(2, 'adidas'),
  brand(3, '3M'),
  brand(4, 'Asics'),
  brand(5, 'nine west'),
  brand(6, 'Zara'),
  brand(7, '1Line'),
  brand(8, ''),
  brand(9, '(Retro)'),
  brand(10, 'עלית'),
  brand(11, 'Nike'),
];

/** Each section as its title and its brands' ids. */
const shape = (search: string) =>
  brandSections(BRANDS, search).map(section => [
    section.title,
    section.data.map(({ id }) => id),
  ]);

describe('brand sections', () => {
  // The numbers are brand ids. The empty name sorts before all others, yet its "#" follows "1" and
  // "3", because digit sections are moved to the front. "NI" is lowered to "ni" and finds both
  // Nikes and "nine west", in that order since "k" comes before "n".
  it.each([
    [
      'an empty search: digits first, then the others as their first brand comes, cases together',
      '',
      [
        ['1', [7]],
        ['3', [3]],
        ['#', [8]],
        ['(', [9]],
        ['A', [2, 4]],
        ['N', [1, 11, 5]],
        ['Z', [6]],
        ['ע', [10]],
      ],
    ],
    ['two middle letters in capitals', 'NI', [['N', [1, 11, 5]]]],
    ['a text inside a name', 'sic', [['A', [4]]]],
    ['pattern characters as plain text', '(r', [['(', [9]]]],
    ['a pattern that would match everything', '.*', []],
    ['nothing found', 'xyz', []],
  ])('%s', (_, search, expected) => {
    expect(shape(search)).toEqual(expected);
  });

  it('leaves the given list as it was', () => {
    // `sort` works in place, so sorting the argument itself and not a copy would show here as a
    // changed order.
    const names = BRANDS.map(({ name }) => name);
    brandSections(BRANDS, '');
    expect(BRANDS.map(({ name }) => name)).toEqual(names);
  });
});

describe('getBrandsSectionList', () => {
  const GROUP_ID = 10;
  // Runs both actions through the root reducer, starting from its initial state. Group 10 is held
  // either way; only `groupIds` decides whether the selector finds it.
  const withGroup = (groupIds: number[]) =>
    [
      groupsActions.setCommunityGroups({
        groupIds: [GROUP_ID],
        groupEntities: {
          [String(GROUP_ID)]: exampleGroup(GROUP_ID, {
            brands: [brand(1, 'beta'), brand(2, 'Alpha')],
          }),
        },
      }),
      lotsActions.setFilterGroupId({ groupIds }),
    ].reduce<RootState>(
      (state, action) => rootReducer(state, action),
      rootReducer(undefined, { type: '@@init' }),
    );

  // Both names hold an "a", so the search drops neither, and Alpha moves ahead of beta by sorting
  // alone.
  it("sections the feed filter's first group's brands, and nothing without a group", () => {
    expect(getBrandsSectionList(withGroup([GROUP_ID]), 'a')).toEqual([
      { title: 'A', data: [brand(2, 'Alpha')] },
      { title: 'B', data: [brand(1, 'beta')] },
    ]);
    expect(getBrandsSectionList(withGroup([]), '')).toEqual([]);
  });

  it('keeps its result while the brands and the text stay', () => {
    const state = withGroup([GROUP_ID]);
    const first = getBrandsSectionList(state, 'al');
    const unrelated = rootReducer(state, lotsActions.setFeedWishFilters({}));
    // `toBe` asks for the very same array, which a selector that computes anew on each call would
    // fail.
    expect(getBrandsSectionList(unrelated, 'al')).toBe(first);
    // "al" and "alp" both find just Alpha, yet a new text still gives a new array.
    expect(getBrandsSectionList(state, 'alp')).not.toBe(first);
  });
});
