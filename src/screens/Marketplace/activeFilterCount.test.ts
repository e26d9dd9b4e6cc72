/*
 * Checks the count of active filter groups against a table, laying each row's changes over the
 * initial filters. A row holds a label, the changed fields and the expected count.
 */
import { initialFeedLotFilters } from '../../state/lots';
import { countActiveFilterGroups } from './activeFilterCount';

/**
 * The later spread wins, so a row names only what it changes. The loose parameter type lets rows
 * use partial records, such as a brand with just an id.
 */
const count = (filters: object) =>
  countActiveFilterGroups({ ...initialFeedLotFilters, ...filters });

// A group adds one however many values it holds: conditions [1, 2] count as 1. Moving either price
// bound away from 0 to 200 is enough, and a distance of 0 counts as unset.
it.each([
  ['the default filters', {}, 0],
  ['a lower price bound', { priceRange: [10, 200] }, 1],
  ['an upper price bound', { priceRange: [0, 150] }, 1],
  ['sizes', { selectedSizes: [3] }, 1],
  ['brands', { selectedBrands: [{ id: 4 }] }, 1],
  ['conditions', { selectedConditions: [1, 2] }, 1],
  ['a distance', { distance: 5 }, 1],
  ['a zero distance', { distance: 0 }, 0],
  ['discounts', { isSearchByDiscount: true }, 1],
  ['followed members', { isSearchByFollowings: true }, 1],
  ['featured items', { isOnlyFeaturedItems: true }, 1],
  [
    'places, groups, categories, search, order and the uncounted flags',
    {
      selectedCities: [{ id: 1, name: 'Haifa' }],
      selectedCampuses: [{ id: 2, title: 'North' }],
      groupIds: [10],
      selectedCategoryIds: [1002],
      coordinates: { latitude: 1, longitude: 2 },
      isSearchByPrimaryLocation: true,
      schoolExtension: 'uni.edu',
      searchTerm: 'lamp',
      sortBy: 'by_lowest',
      withShipping: false,
      isSearchByFavorites: true,
      isOnlyVerifiedSellers: true,
    },
    0,
  ],
  [
    'all eight groups',
    {
      selectedSizes: [3],
      selectedBrands: [{ id: 4 }],
      selectedConditions: [1],
      distance: 5,
      isSearchByDiscount: true,
      isSearchByFollowings: true,
      isOnlyFeaturedItems: true,
      priceRange: [5, 100],
    },
    8,
  ],
])('counts %s as %i', (_, filters, expected) => {
  expect(count(filters)).toBe(expected);
});
