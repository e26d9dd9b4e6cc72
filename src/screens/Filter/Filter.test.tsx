/*
 * Runs the filter screen and its pickers inside the real filter stack, over a probe standing where
 * the feed would be. Each test sets the feed filters in the store, opens the screen, edits through
 * buttons, switches or the slider, and leaves by Find Items or Cancel. What counts is where a
 * change lands: summaries on screen show the screen's own copy, while `filters()` and the recorded
 * feed requests show what reached the store and the server. The groups have to be loaded and the
 * filters set before the screen mounts, since it reads its starting values once.
 */
import { RangeSlider } from '@react-native-assets/slider';
import { withStandInServer } from '../../test/standInSuite';
import * as ui from '../../test/renderInStack';
import { signedInStore } from '../../test/memberSession';
import { bodiesTo } from '../../test/requests';
import { eventually } from '../../test/eventually';
import { ignoreDesignedNavigationWarnings } from '../../test/navigationState';
import { NavigationService } from '../../core/services';
import { FilterStack } from '../../navigation/flowStacks';
import { appSelectors } from '../../state/app';
import { groupsOperations } from '../../state/groups';
import type { FeedLotFilters } from '../../state/lots';
import { lotsOperations } from '../../state/lots';
import type { TestStore } from '../../test/testStore';

const standIn = withStandInServer({ signedInAs: 1 });
const server = () => standIn();
const { rtl } = ui;
const screen = () => rtl.screen;
const FEED = '/getGroupItemsByFilters';

let store: TestStore;

const filters = () => store.getState().lots.feedLotFilters;
/**
 * A string has to match the whole accessible name, while a pattern such as /^Sizes/ matches the
 * start, so a row is found whatever its name goes on to say.
 */
const button = (name: string | RegExp) =>
  screen().getByRole('button', { name });
const press = (name: string | RegExp) => rtl.fireEvent.press(button(name));
/**
 * Bodies of the feed requests so far, oldest first; tests compare the count or look at the last
 * one.
 */
const feedBodies = () => bodiesTo(server().requests, FEED);

/** The filter over the feed, opened as the Filters chip does, on the given filters. */
async function openFilter(changes: Partial<FeedLotFilters> = {}) {
  await store.dispatch(groupsOperations.getCommunityGroups());
  // Dispatched before rendering, because the screen copies the filters on its first render and
  // later changes in the store would not reach that copy.
  store.dispatch(lotsOperations.setFeedLotFilters(changes));
  ui.renderInStack(store, [
    { name: 'Marketplace', component: ui.RouteProbe },
    { name: 'FilterStack', component: FilterStack },
  ]);
  await screen().findByTestId('route-Marketplace');
  rtl.act(() => NavigationService.navigate('FilterStack'));
  await screen().findByText('Find Items');
}

const onFeed = () => screen().findByTestId('route-Marketplace');

beforeEach(() => {
  // The filter's routes carry callbacks in their params, and React Navigation warns about params
  // it cannot serialize.
  ignoreDesignedNavigationWarnings();
  store = signedInStore(server(), 1);
});

afterEach(async () => {
  await rtl.cleanupAsync();
  // Puts back whatever was replaced with `jest.spyOn` during the test, so that it does not leak
  // into the next one.
  jest.restoreAllMocks();
});

describe('the filter screen', () => {
  it('without a group shows no details, only the price, the switches and the view style', async () => {
    await openFilter();
    // With no group id in the filters the group record has no keys, and the whole block of group
    // rows is left out.
    expect(screen().queryByText('Details')).toBeNull();
    expect(screen().queryByText('Conditions')).toBeNull();
    expect(screen().getByText('Price range')).toBeTruthy();
    expect(screen().getByText('Only featured items')).toBeTruthy();
    expect(screen().getByText('Items from friends')).toBeTruthy();
    expect(screen().getByText('View style')).toBeTruthy();
  });

  it("shows a group's rows by its flags", async () => {
    // Group 11 has a list of conditions but neither the sizes nor the brands flag, so one row
    // shows and two do not.
    await openFilter({ groupIds: [11] });
    expect(screen().getByText('Details')).toBeTruthy();
    expect(screen().getByText('Select conditions')).toBeTruthy();
    expect(screen().queryByText('Sizes')).toBeNull();
    expect(screen().queryByText('Brands')).toBeNull();
  });

  it('sums the sizes up as they are picked, and Cancel in the picker keeps the summary', async () => {
    await openFilter({ groupIds: [10] });
    press(/^Sizes/);
    await screen().findByText('No size');
    press('S');
    press('M');
    press('Confirm');
    // Up to two titles are written out; from three on, the first is followed by a count, as in "S
    // and 2 more" below.
    await screen().findByText('S, M');

    press(/^Sizes/);
    await screen().findByText('No size');
    // XL is picked only inside the picker. Cancel drops it there, so the filter's copy still holds
    // S and M.
    press('XL');
    press('Cancel');
    expect(await screen().findByText('S, M')).toBeTruthy();

    press(/^Sizes/);
    await screen().findByText('No size');
    // The picker opens again on S and M, without the cancelled XL, so this press adds a third size
    // rather than removing one.
    press('XL');
    press('Confirm');
    expect(await screen().findByText('S and 2 more')).toBeTruthy();
  });

  it('"No size" shows while nothing is chosen and clears every chip', async () => {
    await openFilter({ groupIds: [10] });
    press(/^Sizes/);
    await screen().findByText('No size');
    // "No size" stands for the empty choice: picking a size deselects it, and pressing it empties
    // the list instead of adding an entry.
    expect(button('No size')).toBeSelected();
    press('M');
    expect(button('M')).toBeSelected();
    expect(button('No size')).not.toBeSelected();
    press('No size');
    expect(button('M')).not.toBeSelected();
    press('Confirm');
    // An empty choice brings the row's placeholder back.
    expect(await screen().findByText('Select sizes')).toBeTruthy();
    press('Find Items');
    await onFeed();
    expect(filters().selectedSizes).toEqual([]);
  });

  it('hands the conditions picker the choice, and takes back the new one', async () => {
    await openFilter({ groupIds: [10], selectedConditions: [2, 4, 9] });
    // Ids 2, 4 and 9 make three entries, although 9 has no title in this group; the count includes
    // it.
    expect(screen().getByText('Like new and 2 more')).toBeTruthy();
    press(/^Conditions/);
    await screen().findByText('Never used');
    expect(button(/^Like new/)).toBeSelected();
    expect(button(/^Fair/)).toBeSelected();
    // The anchor keeps "Like new" from matching this pattern.
    expect(button(/^New/)).not.toBeSelected();

    press(/^Fair/);
    press('Confirm');
    // An id the group does not hold gives an empty title.
    expect(await screen().findByText('Like new, ')).toBeTruthy();
    press('Find Items');
    await onFeed();
    // Dropping 4 leaves [2, 9]: the id without a title survives the trip through the picker and is
    // submitted with the rest.
    expect(filters().selectedConditions).toEqual([2, 9]);
  });

  it('labels the price range, and submits the top as 200', async () => {
    await openFilter();
    const label = () => screen().getByTestId('price-label');
    // Reading `children` compares the exact string, its trailing space included.
    expect(label().props.children).toBe('0 Coins - 200+ Coins ');
    const slider = screen().UNSAFE_getByType(RangeSlider);
    // The slider's callback is called directly in place of a drag; `act` lets the label render
    // again before the next check.
    rtl.act(() => slider.props.onValueChange([30, 150]));
    expect(label()).toHaveTextContent('30 Coins - 150 Coins');
    rtl.act(() => slider.props.onValueChange([30, 200]));
    expect(label()).toHaveTextContent('30 Coins - 200+ Coins');

    press('Find Items');
    await onFeed();
    // The plus sign belongs to the label alone: the top is stored as the plain number 200.
    expect(filters().priceRange).toEqual([30, 200]);
  });

  it('Reset then Cancel leaves the feed filters as they were', async () => {
    await openFilter({
      groupIds: [10],
      selectedSizes: [2],
      isOnlyFeaturedItems: true,
      priceRange: [20, 80],
    });
    // Keeps the reference itself. The `toBe` below then proves that the filters object was never
    // replaced, not merely that it looks equal.
    const before = filters();
    const requests = feedBodies().length;
    press('Reset');
    // The placeholder shows that the reset had reached the copy before Cancel threw the copy away.
    expect(await screen().findByText('Select sizes')).toBeTruthy();
    press('Cancel');
    await onFeed();
    expect(filters()).toBe(before);
    expect(feedBodies()).toHaveLength(requests);
  });

  it('Reset then Find Items submits the reset copy and keeps the rest', async () => {
    // Fields the reset must not touch: the group, categories, cities, search term and order are
    // not among those the screen clears.
    const kept = {
      groupIds: [10],
      selectedCategoryIds: [101],
      selectedCities: [{ id: 1, name: 'Maple Hill' }],
      searchTerm: 'jacket',
      sortBy: 'by_oldest' as const,
    };
    await openFilter({
      ...kept,
      selectedSizes: [2],
      selectedConditions: [1],
      selectedBrands: [{ id: 1, name: 'Northwind' }],
      distance: 5,
      priceRange: [20, 80],
      isOnlyFeaturedItems: true,
      isSearchByDiscount: true,
      isSearchByFollowings: true,
    });
    press('Reset');
    press('Find Items');
    await onFeed();
    expect(filters()).toMatchObject({
      ...kept,
      selectedSizes: [],
      selectedConditions: [],
      selectedBrands: [],
      distance: null,
      priceRange: [0, 200],
      isOnlyFeaturedItems: false,
      isSearchByDiscount: false,
      isSearchByFollowings: false,
    });
    // The feed is asked again after the submit, so the last request is awaited. A `skip` of 0
    // means it starts from the first page.
    await eventually(() =>
      expect(feedBodies().slice(-1)[0]).toMatchObject({
        search_term: 'jacket',
        group_ids: [10],
        price_range: [0, 200],
        skip: 0,
      }),
    );
  });

  it('switches change only the copy until Find Items', async () => {
    await openFilter();
    rtl.fireEvent(
      screen().getByLabelText('Discounted Items'),
      'valueChange',
      true,
    );
    // The switch has moved on screen, but the store changes only with Find Items.
    expect(filters().isSearchByDiscount).toBe(false);
    press('Find Items');
    await onFeed();
    expect(filters().isSearchByDiscount).toBe(true);
  });

  it('changes the column style at once, and Cancel keeps it', async () => {
    await openFilter();
    expect(button('Basic')).toBeSelected();
    press('Extended');
    expect(button('Extended')).toBeSelected();
    press('Cancel');
    await onFeed();
    // The column style is dispatched to the store on the press itself, so there is nothing for
    // Cancel to undo.
    expect(appSelectors.getDoubleColumnLists(store.getState())).toBe(true);
  });
});

describe('the brand picker', () => {
  // Labels of all buttons on screen, not just the brands, which is why the tests look for single
  // names instead of comparing the whole list.
  const brandNames = () =>
    screen()
      .queryAllByRole('button')
      .map(element => element.props.accessibilityLabel as string);

  it('opens on the choice, sections the brands, narrows them and hands the choice back on Done', async () => {
    await openFilter({
      groupIds: [10],
      selectedBrands: [
        { id: 2, name: 'Tallpine' },
        { id: 1, name: 'Northwind' },
      ],
    });
    // The names stand in the order of the choice, not in alphabetical order.
    expect(screen().getByText('Tallpine, Northwind')).toBeTruthy();
    press(/^Brands/);
    await screen().findByPlaceholderText('Search Brands...');
    expect(screen().getByText('Selected: Tallpine, Northwind')).toBeTruthy();
    expect(button('Tallpine')).toBeSelected();
    expect(button('adidas')).not.toBeSelected();
    // Limiting the search to the list leaves out the "Selected:" line, which names the same
    // brands.
    const listed = rtl
      .within(screen().getByTestId('brand-list'))
      .queryAllByText(/./)
      .map(text => text.props.children);
    // Headings and names come in drawing order. A leading digit gets its own section, and case is
    // ignored: "adidas" stands under A, before "Arrowline".
    expect(listed).toEqual([
      '3',
      '3Sixty',
      'A',
      'adidas',
      'Arrowline',
      'B',
      'Bluefield',
      'N',
      'Northwind',
      'T',
      'Tallpine',
    ]);

    rtl.fireEvent.changeText(
      screen().getByPlaceholderText('Search Brands...'),
      'BLUE',
    );
    expect(brandNames()).toContain('Bluefield');
    // Tallpine leaves the list but stays chosen; the search narrows what is shown, not what is
    // selected.
    expect(brandNames()).not.toContain('Tallpine');
    press('Bluefield');
    expect(
      screen().getByText('Selected: Tallpine, Northwind, Bluefield'),
    ).toBeTruthy();

    rtl.fireEvent.changeText(
      screen().getByPlaceholderText('Search Brands...'),
      'zzz',
    );
    expect(screen().getByText("Sorry, we didn't find anything")).toBeTruthy();
    // Done hands back all three brands even though the search shows none at this moment.
    press('Done');
    expect(await screen().findByText('Tallpine and 2 more')).toBeTruthy();
  });

  it('Reset then Cancel keeps the choice; Reset then Done empties it', async () => {
    await openFilter({
      groupIds: [10],
      selectedBrands: [{ id: 1, name: 'Northwind' }],
    });
    press(/^Brands/);
    await screen().findByPlaceholderText('Search Brands...');
    press('Reset');
    expect(screen().getByText('Selected: ')).toBeTruthy();
    press('Cancel');
    // Reset emptied only the picker's own choice, so after Cancel the row still names the brand.
    expect(await screen().findByText('Northwind')).toBeTruthy();

    press(/^Brands/);
    await screen().findByPlaceholderText('Search Brands...');
    press('Reset');
    press('Done');
    expect(await screen().findByText('Select brands')).toBeTruthy();
  });
});
