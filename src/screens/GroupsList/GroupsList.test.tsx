import { withStandInServer } from '../../test/standInSuite';
import * as ui from '../../test/renderInStack';
import { signedInStore } from '../../test/memberSession';
import { bodiesTo } from '../../test/requests';
import { buttonNames } from '../../test/buttonNames';
import { eventually } from '../../test/eventually';
import { ignoreDesignedNavigationWarnings } from '../../test/navigationState';
import { NavigationService } from '../../core/services';
import { GroupFilterStack, WishFilterStack } from '../../navigation/flowStacks';
import { groupsOperations } from '../../state/groups';
import type { FeedLotFilters } from '../../state/lots';
import { lotsOperations } from '../../state/lots';
import type { TestStore } from '../../test/testStore';
import { countLine } from './FilterRow';

const standIn = withStandInServer({ signedInAs: 1 });
/**
 * Asked for at each use, because `withStandInServer` hands back a function and not the server
 * itself.
 */
const server = () => standIn();
const { rtl } = ui;
const screen = () => rtl.screen;
const FEED = '/getGroupItemsByFilters';
const WISHES = '/getGroupWishesByFilters';

let store: TestStore;

const filters = () => store.getState().lots.feedLotFilters;
/**
 * `getByRole` throws unless exactly one button matches, so the row patterns are anchored:
 * `/^Clothing/` does not match "All in Clothing".
 */
const press = (name: string | RegExp) =>
  rtl.fireEvent.press(screen().getByRole('button', { name }));

async function open(
  stack: 'GroupFilterStack' | 'WishFilterStack',
  changes: Partial<FeedLotFilters> = {},
) {
  // Awaited before the render, so that the list has its groups and counts from the start.
  await store.dispatch(groupsOperations.getCommunityGroups());
  store.dispatch(lotsOperations.setFeedLotFilters(changes));
  // The marketplace comes first and is the initial route; the filter stack opens on top of it, so
  // closing the list has a screen to return to.
  ui.renderInStack(store, [
    { name: 'Marketplace', component: ui.RouteProbe },
    {
      name: stack,
      component:
        stack === 'GroupFilterStack' ? GroupFilterStack : WishFilterStack,
    },
  ]);
  // `NavigationService` works from outside the component tree, so the first route must be on
  // screen before it is asked to navigate.
  await screen().findByTestId('route-Marketplace');
  rtl.act(() => NavigationService.navigate(stack));
  await screen().findByText('View all', { exact: false });
}

beforeEach(() => {
  ignoreDesignedNavigationWarnings();
  store = signedInStore(server(), 1);
});

afterEach(async () => {
  // The tree is unmounted while the mocks still stand; they are restored only afterwards.
  await rtl.cleanupAsync();
  jest.restoreAllMocks();
});

describe('the count line', () => {
  // Zero and a missing count both give null, so a row shows no line at all instead of "0 Items".
  it.each([
    [0, null],
    [undefined, null],
    [999, '999 Items'],
    [1200, '1,200 Items'],
  ])('of %s is %s', (count, line) => {
    expect(countLine(count)).toBe(line);
  });
});

describe('the group list', () => {
  it('lists the groups with their counts under "View all", which leaves out the shipping group', async () => {
    await open('GroupFilterStack');
    // Checks that these labels are present, not their order. The total is 56 + 22 = 78; with the
    // 11 shipping items it would be 89.
    expect(buttonNames()).toEqual(
      expect.arrayContaining([
        'View all, 78 Items',
        'Clothing, 56 Items',
        'Home and Garden, 22 Items',
        'Shipping, 11 Items',
      ]),
    );
  });

  it('"View all" drops the group and its categories only, and closes the list', async () => {
    // Two of the seeded filters belong to the group and must be emptied; the size and the search
    // term must survive.
    await open('GroupFilterStack', {
      groupIds: [10],
      selectedCategoryIds: [100],
      selectedSizes: [2],
      searchTerm: 'dress',
    });
    press(/^View all/);
    await screen().findByTestId('route-Marketplace');
    expect(filters()).toMatchObject({
      groupIds: [],
      selectedCategoryIds: [],
      selectedSizes: [2],
      searchTerm: 'dress',
    });
  });

  it('leads a group on to its categories of 25 items and more', async () => {
    await open('GroupFilterStack');
    press(/^Clothing/);
    expect(await screen().findByText('All in Clothing')).toBeTruthy();
    // Women holds 25 items, Men 24, Kids 7.
    expect(buttonNames()).toContain('Women, 25 Items');
    // "Women, 25 Items" does not start with "Men", so only a row for Men itself could make this
    // fail.
    expect(buttonNames().some(label => label.startsWith('Men'))).toBe(false);
    expect(buttonNames().some(label => label.startsWith('Kids'))).toBe(false);
  });

  it.each([
    ['a category', /^Women/, [100]],
    ['the whole group', /^All in Clothing/, []],
  ])(
    'a tap on %s narrows the feed to the group and shows it',
    async (_, row, categoryIds) => {
      // Starting from group 11 shows that the tap replaces the group: the result is [10], not [11,
      // 10].
      await open('GroupFilterStack', {
        groupIds: [11],
        selectedSizes: [2],
      });
      press(/^Clothing/);
      await screen().findByText('All in Clothing');
      press(row);
      await screen().findByTestId('route-Marketplace');
      expect(filters()).toMatchObject({
        groupIds: [10],
        selectedCategoryIds: categoryIds,
        selectedSizes: [2],
      });
      // The feed request follows the filter change asynchronously, so the check is retried;
      // `slice(-1)[0]` takes the latest body, past any earlier feed requests.
      await eventually(() =>
        expect(bodiesTo(server().requests, FEED).slice(-1)[0]).toMatchObject({
          group_ids: [10],
          categories: categoryIds,
          skip: 0,
        }),
      );
    },
  );

  it('shows only the head and the whole-group row for a group without a category of 25', async () => {
    await open('GroupFilterStack');
    press(/^Home and Garden/);
    await screen().findByText('All in Home and Garden');
    // Keeps only labels that end in a count, so the exact comparison proves that no category row
    // is listed.
    expect(buttonNames().filter(label => /Items$/.test(label))).toEqual([
      'All in Home and Garden, 22 Items',
    ]);
  });
});

describe('the wish group list', () => {
  it('lists the groups that take wishes, and a tap sets the wishes feed group', async () => {
    // The wish total under "View all" is read from the lots state, which loading the groups does
    // not stand in for, so the wishes are fetched first.
    await store.dispatch(lotsOperations.getWishes());
    await open('WishFilterStack');
    expect(buttonNames()).toEqual(
      expect.arrayContaining([
        'View all, 39 Items',
        'Clothing, 19 Items',
        'Home and Garden, 20 Items',
      ]),
    );
    expect(buttonNames().some(label => label.startsWith('Shipping'))).toBe(
      false,
    );

    press(/^Home and Garden/);
    await screen().findByTestId('route-Marketplace');
    // The wishes feed keeps its group in `feedWishFilters`, apart from the `feedLotFilters` that
    // the other list changes.
    expect(store.getState().lots.feedWishFilters.groupIds).toEqual([11]);
    await eventually(() =>
      expect(bodiesTo(server().requests, WISHES).slice(-1)[0]).toMatchObject({
        group_ids: [11],
      }),
    );
  });
});
