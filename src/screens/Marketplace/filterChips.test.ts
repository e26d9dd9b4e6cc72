/*
 * Checks the titles of the group and location chips, and when the location chip is active. The
 * title tables lean on combinations of filters, because what matters there is which rule wins and
 * what remains when a name cannot be found. Expected titles are the literal texts, so a change to
 * those strings fails here too.
 */
import type { CommunityGroup } from '../../state/groups';
import { initialFeedLotFilters } from '../../state/lots';
import {
  groupChipTitle,
  isLocationChipActive,
  locationChipTitle,
} from './filterChips';

/**
 * Coats is a child of Women, yet the categories form one flat list searched by id. The title
 * therefore reads "Clothing: Coats", without the parent.
 */
const clothing: CommunityGroup = {
  id: 10,
  group_name: 'Clothing',
  categories: [
    { id: 1001, parent_id: null, name: 'Women', order: 1 },
    { id: 1002, parent_id: 1001, name: 'Coats', order: 1 },
  ],
};

describe('the group chip title', () => {
  // The columns are label, chosen group ids, chosen category ids, loaded groups and title. An
  // empty groups list stands for a choice restored before its group has loaded, and an empty name
  // must fall back just as a missing one does.
  it.each([
    ['no group and no category', [], [], [clothing], 'Categories'],
    ['a group', [10], [], [clothing], 'Clothing'],
    ['a group with a category', [10], [1002], [clothing], 'Clothing: Coats'],
    ['a category the group lacks', [10], [9999], [clothing], 'Clothing'],
    [
      'a category of a group without a name',
      [10],
      [1002],
      [{ ...clothing, group_name: '' }],
      'Categories',
    ],
    ['a group that is not loaded', [10], [], [], 'Categories'],
    ['a category of a group not loaded', [10], [1002], [], 'Categories'],
    [
      'a category without a name',
      [10],
      [1002],
      [
        {
          ...clothing,
          categories: [{ id: 1002, parent_id: 1001, name: '', order: 1 }],
        },
      ],
      'Clothing',
    ],
    ['a category left without its group', [], [1002], [clothing], 'Categories'],
  ])(
    'with %s reads "%s"',
    (_, groupIds, selectedCategoryIds, groups, title) => {
      expect(groupChipTitle({ groupIds, selectedCategoryIds }, groups)).toBe(
        title,
      );
    },
  );
});

describe('the location chip', () => {
  const city = { id: 3, name: 'Haifa' };
  const campus = { id: 8, title: 'North Campus' };
  const here = { latitude: 32.8, longitude: 35 };

  // Rows with two places set pin the order of the rules: coordinates win over the primary address,
  // and a school wins over a city. A school without a city names the campus only in the US
  // community; elsewhere the chip still reads "Location".
  it.each([
    [
      'current coordinates',
      { coordinates: here },
      false,
      'Near current location',
    ],
    [
      'current coordinates over the primary address',
      { coordinates: here, isSearchByPrimaryLocation: true },
      false,
      'Near current location',
    ],
    [
      'the primary address',
      { isSearchByPrimaryLocation: true },
      false,
      'Near primary location',
    ],
    ['no city', {}, false, 'Location'],
    [
      'no city, with a school',
      { schoolExtension: 'uni.edu' },
      false,
      'Location',
    ],
    ['a city', { selectedCities: [city] }, false, 'Haifa'],
    [
      'a city and a school',
      { selectedCities: [city], schoolExtension: 'uni.edu' },
      false,
      'Near your campus',
    ],
    [
      'the US community with a school',
      { schoolExtension: 'uni.edu' },
      true,
      'Near your campus',
    ],
    [
      'the US community with a campus',
      { selectedCampuses: [campus] },
      true,
      'North Campus',
    ],
    ['the US community with nothing', {}, true, 'Location'],
  ])('with %s reads "%s"', (_, filters, isUS, title) => {
    // The community flag is a separate argument because it is not one of the filters.
    expect(
      locationChipTitle({ ...initialFeedLotFilters, ...filters }, isUS),
    ).toBe(title);
  });

  // Each of the five place fields is set alone, so dropping any one from the check fails its own
  // row. The empty row shows that the initial filters hold no place.
  it.each([
    [{}, false],
    [{ selectedCities: [city] }, true],
    [{ selectedCampuses: [campus] }, true],
    [{ isSearchByPrimaryLocation: true }, true],
    [{ coordinates: here }, true],
    [{ schoolExtension: 'uni.edu' }, true],
  ])('with %j is active: %s', (filters, active) => {
    expect(isLocationChipActive({ ...initialFeedLotFilters, ...filters })).toBe(
      active,
    );
  });
});
